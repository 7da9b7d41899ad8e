/*
 * Offers camera, gallery and cancel in an alert and reports the outcome through one callback. A
 * refused permission, a closed picker and an error all end as false without an address, so the
 * caller can't tell them apart.
 */
import * as ImagePicker from 'expo-image-picker';

import { DevLog } from '@/lib/devLog';
import { ShowAlert } from './alert';

export type PickImageCallback = (picked: boolean, uri?: string) => void;

// Photos only, croppable, the file's address without its data.
const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  base64: false,
};

async function takePhoto(fromCamera: boolean): Promise<string | undefined> {
  if (fromCamera) {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return undefined;
  }
  const result = fromCamera
    ? await ImagePicker.launchCameraAsync(PICKER_OPTIONS)
    : await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
  return result.canceled ? undefined : result.assets[0]?.uri;
}

/** Asks for a photo from the camera or the gallery; the callback runs once. */
export function PickImage(callback: PickImageCallback): void {
  const pickFrom = (fromCamera: boolean) => () => {
    // The catch stands before the then: a failed picker turns into undefined and so into
    // callback(false), while an error thrown by the callback itself can't run it a second time.
    takePhoto(fromCamera)
      .catch((error: unknown) => {
        DevLog('photo chooser failed', error);
        return undefined;
      })
      .then((uri) => (uri ? callback(true, uri) : callback(false)));
  };
  ShowAlert('عکس را انتخاب کنید', undefined, [
    { text: 'دوربین', onPress: pickFrom(true) },
    { text: 'گالری', onPress: pickFrom(false) },
    { text: 'لغو', style: 'cancel', onPress: () => callback(false) },
  ]);
}
