/** An update the service found: its id and whether it must be installed. */
export interface UpdatePackage {
  id: string;
  isMandatory: boolean;
}

/** How far a download has got, as a share of the whole (0 to 1). */
export interface DownloadProgress {
  fraction: number;
}

export interface UpdateService {
  /** From now on the service never restarts the app by itself. */
  disallowRestart(): void;
  /** Asks the server once; null when there is nothing new (or updates are off). */
  checkForUpdate(): Promise<UpdatePackage | null>;
  /** Downloads the package; it takes effect at the next start of the app, never at once. */
  installOnNextRestart(pkg: UpdatePackage, onProgress: (progress: DownloadProgress) => void): Promise<void>;
}
