import * as Picker from 'expo-image-picker';

import type { ImagePicker, PickedFile } from './ImagePicker';

const OPTIONS: Picker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, exif: false };

function firstPicture(result: Picker.ImagePickerResult): PickedFile | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return null;
  return {
    uri: asset.uri,
    name: asset.fileName ?? asset.uri.slice(asset.uri.lastIndexOf('/') + 1),
    mimeType: asset.mimeType ?? 'image/jpeg',
  };
}

/** The device's camera and gallery; one picture, no size limit at capture. */
export class PhoneImagePicker implements ImagePicker {
  async fromCamera(): Promise<PickedFile | null> {
    const permission = await Picker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return firstPicture(await Picker.launchCameraAsync(OPTIONS));
  }

  async fromGallery(): Promise<PickedFile | null> {
    return firstPicture(await Picker.launchImageLibraryAsync(OPTIONS));
  }
}
