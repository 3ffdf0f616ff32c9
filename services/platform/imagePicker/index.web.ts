/*
 * Picks one image file in the browser and hands it back behind a blob: URL. Both entry points
 * share one path: a temporary file input yields the file, its type is checked, and then it is
 * either measured as it is or cropped and re-encoded as JPEG. Closing the dialog rejects with
 * PickerCancelledError.
 */
import { cropToSize } from './cropSquare.web';
import { PickerCancelledError, type CropOptions, type ImagePicker, type PickedImage } from './types';

export { PickerCancelledError, type CropOptions, type ImagePicker, type PickedImage } from './types';

/*
 * The browser's file chooser stands in for the camera and the album (with
 * capture set, phones offer the camera). It must open from the tap itself, so
 * nothing is awaited before `click()`.
 */
function chooseFile(capture: boolean): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const done = () => input.remove();
    // Either event settles the promise and takes the hidden input out of the page; a change that
    // leaves no file counts as cancelling.
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) resolve(file);
      else reject(new PickerCancelledError());
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new PickerCancelledError());
    });
    document.body.appendChild(input);
    input.click();
  });
}

async function pick(capture: boolean, options: CropOptions): Promise<PickedImage> {
  const file = await chooseFile(capture);
  // The input's accept is only a hint to the dialog, which may still let another kind of file
  // through.
  if (!file.type.startsWith('image/')) throw new Error('the chosen file is not an image');
  if (!options.cropping) {
    // Decoded just to learn the pixel size; closing the bitmap frees its memory without waiting
    // for garbage collection.
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return { path: URL.createObjectURL(file), mime: file.type, ...size };
  }
  const cropped = await cropToSize(file, options.width, options.height);
  return { path: URL.createObjectURL(cropped), mime: 'image/jpeg', width: options.width, height: options.height };
}

export const imagePicker: ImagePicker = {
  openCamera: (options) => pick(true, options),
  openPicker: (options) => pick(false, options),
};
