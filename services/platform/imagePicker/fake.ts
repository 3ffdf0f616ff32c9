import { PickerCancelledError, type CropOptions, type ImagePicker, type PickedImage } from './types';

export { PickerCancelledError, type CropOptions, type ImagePicker, type PickedImage } from './types';

type Source = 'camera' | 'album';

/** What tests set and read: the next answer of each source and every call made. */
export const fakeImagePicker = {
  calls: [] as { source: Source; options: CropOptions }[],
  /** The image the next pick gives; null cancels. */
  next: { path: 'file:///tmp/cropped-avatar.jpg', mime: 'image/jpeg', width: 480, height: 480 } as PickedImage | null,
  reset(): void {
    this.calls = [];
    this.next = { path: 'file:///tmp/cropped-avatar.jpg', mime: 'image/jpeg', width: 480, height: 480 };
  },
};

async function pick(source: Source, options: CropOptions): Promise<PickedImage> {
  fakeImagePicker.calls.push({ source, options });
  if (!fakeImagePicker.next) throw new PickerCancelledError();
  return fakeImagePicker.next;
}

export const imagePicker: ImagePicker = {
  openCamera: (options) => pick('camera', options),
  openPicker: (options) => pick('album', options),
};
