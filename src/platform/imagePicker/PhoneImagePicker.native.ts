/*
 * Opens the system camera or gallery for a still picture and reduces the library's result to a
 * `PickedFile`. Both ways end in `firstPicture`, which gives null for a cancelled pick.
 */
import * as Picker from 'expo-image-picker';

import type { ImagePicker, PickedFile } from './ImagePicker';

function firstPicture(result: Picker.ImagePickerResult): PickedFile | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return null;
  // Without a file name the last part of the address serves: one ending in `/cache/a1.jpg` gives
  // `a1.jpg`.
  const name = asset.fileName ?? asset.uri.split('/').pop() ?? 'picture.jpg';
  return { uri: asset.uri, name, mimeType: asset.mimeType ?? 'image/jpeg' };
}

/** The phone's camera and gallery, with no size or quality limit. */
export class PhoneImagePicker implements ImagePicker {
  async fromCamera(): Promise<PickedFile | null> {
    const permission = await Picker.requestCameraPermissionsAsync();
    // To the caller a refused camera permission looks the same as a cancelled pick.
    if (!permission.granted) return null;
    return firstPicture(
      await Picker.launchCameraAsync({
        mediaTypes: ['images'],
        quality: 1,
        cameraType: Picker.CameraType.back,
      }),
    );
  }

  async fromGallery(): Promise<PickedFile | null> {
    return firstPicture(
      await Picker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 }),
    );
  }
}
