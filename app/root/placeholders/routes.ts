// Routes of screens still to come. A folder that lands a screen declares its
// route in its own `routes.ts` and takes the route out of this list.
declare module '../../shell/routes' {
  interface CommonRoutes {
    NuvraAudioRecorder: object | undefined;
    NuvraAudioSelector: object | undefined;
    NuvraAudioEditor: object | undefined;
  }
}

export {};
