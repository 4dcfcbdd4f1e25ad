// Image picking on phones: expo-image-picker's library and camera, expo-image-manipulator's resize.
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';
import { Platform } from 'react-native';

import { failureText, JPEG_QUALITY, MAX_UPLOAD_WIDTH, pickerOptions, pickResultOf, type ImagePickerLayer, type PickResult } from './types';

export * from './types';

/**
 * The request comes in as a function so that it starts inside the `try`: a synchronous throw and a
 * rejection both end as false.
 */
async function granted(ask: () => Promise<{ status?: string; granted?: boolean }>, what: string): Promise<boolean> {
  try {
    const answer = await ask();
    // Either field is enough, so an answer that carries just one of them still counts.
    return answer.granted === true || answer.status === 'granted';
  } catch (error) {
    console.warn(`${what} permission not asked: ${failureText(error)}`);
    return false;
  }
}

/**
 * Passing false keeps the asset's own address, even when the answer happens to carry base64 data.
 */
async function launch(open: () => Promise<unknown>): Promise<PickResult> {
  try {
    return pickResultOf(await open(), false);
  } catch (error) {
    console.warn(`No image picked: ${failureText(error)}`);
    return { cancelled: true };
  }
}

export const imagePicker: ImagePickerLayer = {
  inlineData: false,
  // Only iOS asks before opening the library.
  requestLibraryPermission: () =>
    Platform.OS === 'ios' ? granted(() => Picker.requestMediaLibraryPermissionsAsync(), 'Photo library') : Promise.resolve(true),
  requestCameraPermission: () => granted(() => Picker.requestCameraPermissionsAsync(), 'Camera'),
  launchLibrary: (aspect) => launch(() => Picker.launchImageLibraryAsync(pickerOptions(aspect, false))),
  launchCamera: (aspect) => launch(() => Picker.launchCameraAsync(pickerOptions(aspect, false))),
  // Unlike picking, a failure here is not caught and rejects to the caller.
  async shrinkImage(uri) {
    // The height follows from the width. The resize is unconditional, so a picture narrower than
    // 640 is enlarged.
    const result = await manipulateAsync(uri, [{ resize: { width: MAX_UPLOAD_WIDTH } }], { compress: JPEG_QUALITY, format: SaveFormat.JPEG });
    return result.uri;
  },
};

export default imagePicker;
