// Routes of screens still to come. A folder that lands a screen declares its
// route in its own `routes.ts` and takes the route out of this list.
declare module '../../shell/routes' {
  interface CommonRoutes {
    VideoListing: undefined;
    VideoPlayback: object | undefined;
    Wallet: undefined;
    Settings: undefined;
    ProfileEditing: undefined;
    ProfileEditingDetail: object | undefined;
    ChatList: undefined;
    Comment: object | undefined;
  }
}

export {};
