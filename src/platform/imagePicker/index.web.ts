// Image picking in the browser: expo-image-picker's file input (the image as base64 data) and a
// canvas that redraws wide pictures smaller.
import * as Picker from 'expo-image-picker';

import { failureText, JPEG_QUALITY, MAX_UPLOAD_WIDTH, pickerOptions, pickResultOf, type ImagePickerLayer, type PickResult } from './types';

export * from './types';

/**
 * Passing true turns base64 data into a data URL; an asset without such data keeps its own
 * address. A failure to open ends as cancelled.
 */
async function launch(open: () => Promise<unknown>): Promise<PickResult> {
  try {
    return pickResultOf(await open(), true);
  } catch (error) {
    console.warn(`No image picked: ${failureText(error)}`);
    return { cancelled: true };
  }
}

async function cameraGranted(): Promise<boolean> {
  try {
    const answer = await Picker.requestCameraPermissionsAsync();
    return answer.granted === true || answer.status === 'granted';
  } catch (error) {
    console.warn(`Camera permission not asked: ${failureText(error)}`);
    return false;
  }
}

/** Height of the shrunk picture: floor(h / w × 640). */
export function shrunkHeight(width: number, height: number): number {
  // For 1281 × 960 this is 479.6, cut to 479. The width must not be 0, which `shrinkImage` checks
  // first.
  return Math.floor((height / width) * MAX_UPLOAD_WIDTH);
}

async function decoded(uri: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = uri;
  // Waiting here ensures the size is known and the picture can be drawn; data that cannot be
  // decoded rejects.
  await image.decode();
  return image;
}

export const imagePicker: ImagePickerLayer = {
  inlineData: true,
  requestLibraryPermission: () => Promise.resolve(true),
  requestCameraPermission: cameraGranted,
  // The options must ask for base64, or `launch` would have nothing to build the data URL from.
  launchLibrary: (aspect) => launch(() => Picker.launchImageLibraryAsync(pickerOptions(aspect, true))),
  launchCamera: (aspect) => launch(() => Picker.launchCameraAsync(pickerOptions(aspect, true))),
  async shrinkImage(uri) {
    const image = await decoded(uri);
    const width = image.naturalWidth || image.width;
    const height = image.naturalHeight || image.height;
    // A zero width would make the height infinite or NaN, so it stops here and the error reaches
    // the caller.
    if (!width || !height) throw new Error('the picture has no size');
    const canvas = document.createElement('canvas');
    // Both sizes are set before drawing, because assigning either one clears the canvas.
    canvas.width = MAX_UPLOAD_WIDTH;
    canvas.height = shrunkHeight(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no drawing surface');
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    return canvas.toDataURL('image/jpeg', JPEG_QUALITY);
  },
};

export default imagePicker;
