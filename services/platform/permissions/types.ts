/** What the app asks the system for. "storage" is reading and writing shared files (Android only). */
export type PermissionKind = 'camera' | 'microphone' | 'storage';

/** granted; denied (may be asked again); blocked (refused for good: only the system settings can change it). */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked';

/** The explanation Android shows before its request, when the user refused once already. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
}

export interface Permissions {
  /** The current answer, without asking the user. */
  check(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Asks the user where the system still may; answers at once when it may not. */
  request(kind: PermissionKind, rationale?: PermissionRationale): Promise<PermissionAnswer>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
}
