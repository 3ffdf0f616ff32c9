/** Told the outcome of one share: the native module's result code and message, passed on unread. */
export type ShareCompletion = (code: number, message: string) => void;

/** The native share module as the app calls it. */
export interface NativeShare {
  /** Shares to one platform (by the module's platform number). */
  share(text: string, imageUrl: string, link: string, title: string, platform: number, completion: ShareCompletion): void;
  /** Which of `platforms` can be used on this phone. */
  getAvailablePlatforms(platforms: number[]): Promise<number[]>;
}
