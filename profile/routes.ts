// Routes of the profile screens, merged into the signed-in stack's list.
declare module '../app/shell/routes' {
  interface CommonRoutes {
    Profile: undefined;
    ProductVariant: undefined;
  }
}

export {};
