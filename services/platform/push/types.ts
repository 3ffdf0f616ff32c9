/** What the push service hands to a listener, and what it gives as the launch message. */
export interface PushMessage {
  appState?: string;
  actionIdentifier?: string;
  body?: string;
  date?: string;
  /** Absent counts as "notification". */
  type?: string;
  /** Absent counts as {}. */
  extras?: { type?: string; orderId?: string; [key: string]: unknown };
}

export interface Subscription {
  remove(): void;
}

export interface PushService {
  /** The id the push service knows this device by. */
  deviceId(): Promise<string>;
  /** Detaches the device from whatever account name it was bound to. */
  unbindAccount(): Promise<void>;
  /** Binds the device to `account`, the name pushes are addressed to. */
  bindAccount(account: string): Promise<void>;
  /** The message whose tap launched the app, if any. */
  initialMessage(): Promise<PushMessage | null>;
  addMessageListener(listener: (message: PushMessage) => void): Subscription;
  /** The number on the app icon. */
  setBadgeNumber(count: number): Promise<void>;
}
