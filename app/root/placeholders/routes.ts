// Routes of screens still to come. A folder that lands a screen declares its
// route in its own `routes.ts` and takes the route out of this list.
declare module '../../shell/routes' {
  interface CommonRoutes {
    Home: { refresh?: boolean } | undefined;
    Profile: undefined;
    ProductVariant: undefined;
    VideoListing: undefined;
    VideoPlayback: object | undefined;
    Wallet: undefined;
    Settings: undefined;
    ProfileEditing: undefined;
    ProfileEditingDetail: object | undefined;
    ChatList: undefined;
    Comment: object | undefined;
    NuvraAudioRecorder: object | undefined;
    NuvraAudioSelector: object | undefined;
    NuvraAudioEditor: object | undefined;
  }
}

export {};
