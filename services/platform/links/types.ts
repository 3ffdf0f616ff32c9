export interface Subscription {
  remove(): void;
}

export interface LinkEvents {
  /** Every link the system hands to the running app. */
  addLinkListener(listener: (url: string) => void): Subscription;
  /** The link that started the app, or null. */
  initialLink(): Promise<string | null>;
}
