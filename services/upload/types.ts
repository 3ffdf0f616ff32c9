/** A local file and its MIME type ("video/mp4", "image/jpg", "audio/m4a"). */
export interface MediaFile {
  uri: string;
  type: string;
}

/** An upload target as a mutation's answer hands it out. An upload reads only `fileURL` and `filename`. */
export interface PreSignedFile {
  fileURL: string;
  filename: string;
  imageId?: string | null;
  imageURL?: string | null;
  videoId?: string | null;
  videoURL?: string | null;
  endpoint?: string | null;
  bucket?: string | null;
  region?: string | null;
  domain?: string | null;
  // Temporary storage credentials: selected by the delivery, never read, never logged.
  accessKeyId?: string | null;
  accessKeySecret?: string | null;
  securityToken?: string | null;
  expiration?: string | null;
}

/** One file of an upload run; the weights of a run add up to 10. */
export interface UploadTask {
  preSignedFile: { URL: string; filename: string };
  source: MediaFile;
  weight: number;
  headers?: Record<string, string>;
}

/** What a screen draws an upload from; an empty record before the first run. */
export interface UploadState {
  loading?: boolean;
  /** 0 to 1 in steps of 0.01. */
  progress?: number;
  done?: boolean;
  error?: unknown;
}
