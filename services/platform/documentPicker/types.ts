/** A file the talent picked: its name, its MIME type as the system reports it (null when unknown) and a readable URI. */
export interface PickedDocument {
  name: string;
  mimeType: string | null;
  uri: string;
}

export interface DocumentPicker {
  /** One audio file, copied into the app's cache on a phone. Null when the talent cancels; other failures throw. */
  pickAudio(): Promise<PickedDocument | null>;
}
