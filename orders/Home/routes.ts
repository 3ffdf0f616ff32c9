// Home's route; its parameters come from Home's own push handler and are read by nobody.
declare module '../../app/shell/routes' {
  interface CommonRoutes {
    Home: HomeParams | undefined;
  }
}

export interface HomeParams {
  refresh?: boolean;
}

export {};
