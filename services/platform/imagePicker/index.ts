/*
 * Takes or picks one image through the system's own screens and returns it as a PickedImage. Both
 * entry points turn the crop options into the same launch options, await the camera or library
 * screen, and pass its result through one converter, which makes a cancelled result a
 * PickerCancelledError rejection.
 */
import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';

import { PickerCancelledError, type CropOptions, type ImagePicker, type PickedImage } from './types';

export { PickerCancelledError, type CropOptions, type ImagePicker, type PickedImage } from './types';

function firstImage(result: ImagePickerResult): PickedImage {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new PickerCancelledError();
  // The size reported is the asset's own: the asked width and height reach the picker only as a
  // ratio, so 480 x 480 asks for a square, not for 480 pixels.
  return { path: asset.uri, mime: asset.mimeType ?? 'image/jpeg', width: asset.width, height: asset.height };
}

// The system editor crops to the aspect of the asked size; its buttons carry the system's own labels.
function pickerOptions(options: CropOptions) {
  return {
    mediaTypes: ['images' as const],
    allowsEditing: options.cropping,
    aspect: [options.width, options.height] as [number, number],
    quality: 0.8,
  };
}

export const imagePicker: ImagePicker = {
  async openCamera(options) {
    return firstImage(await launchCameraAsync(pickerOptions(options)));
  },
  async openPicker(options) {
    return firstImage(await launchImageLibraryAsync(pickerOptions(options)));
  },
};
