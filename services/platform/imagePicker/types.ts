/** A picked image, already cropped: a local file the upload can read. */
export interface PickedImage {
  /** Local path or URI of the image file (a blob: URL in the browser). */
  path: string;
  mime: string;
  width: number;
  height: number;
}

export interface CropOptions {
  /** Size of the cropped image; width and height equal give a square. */
  width: number;
  height: number;
  cropping: boolean;
  /** Labels of the cropper's buttons, where the platform's cropper shows any. */
  cropperChooseText?: string;
  cropperCancelText?: string;
}

/** The talent closed the camera or the album without choosing. */
export class PickerCancelledError extends Error {
  constructor() {
    super('image picking cancelled');
    this.name = 'PickerCancelledError';
  }
}

export interface ImagePicker {
  /** Takes a photo and crops it; rejects with PickerCancelledError when cancelled. */
  openCamera(options: CropOptions): Promise<PickedImage>;
  /** Picks an image from the album and crops it; rejects with PickerCancelledError when cancelled. */
  openPicker(options: CropOptions): Promise<PickedImage>;
}
