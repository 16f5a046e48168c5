/*
 * Implements the app's picker interface with Expo's modules, for one image from the camera or
 * library or for several from the library. A single pick is shrunk to a small box before it is
 * returned, while multiple picks keep their size. Cancelling gives null; a refused camera
 * permission throws.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import type { PickedFile, PlatformImagePicker } from './ImagePickerUtil';

const SINGLE_PICK_BOX = 200;

function fileOf(asset: ExpoImagePicker.ImagePickerAsset, path = asset.uri): PickedFile {
  return { path, fileName: asset.fileName ?? null, mimeType: asset.mimeType ?? null };
}

/** Scales down only, keeping the aspect ratio and the image quality. */
async function fitWithinBox(asset: ExpoImagePicker.ImagePickerAsset): Promise<PickedFile> {
  // A 4000 x 3000 image gives min(1, 0.05, 0.067) = 0.05 and becomes 200 x 150; one of 150 x 100
  // stays at 1.
  const scale = Math.min(1, SINGLE_PICK_BOX / asset.width, SINGLE_PICK_BOX / asset.height);
  // Written as a negation so that a NaN scale, from a size that is not a number, also returns the
  // file untouched.
  if (!(scale < 1)) return fileOf(asset);
  // Each side is kept at 1 or more: at scale 0.05 a height of 5 would round to 0.
  const rendered = await ImageManipulator.manipulate(asset.uri)
    .resize({
      width: Math.max(1, Math.round(asset.width * scale)),
      height: Math.max(1, Math.round(asset.height * scale)),
    })
    .renderAsync();
  // PNG stays PNG because JPEG has no transparency; every other type is saved as JPEG and reported
  // as such.
  const isPng = asset.mimeType === 'image/png';
  const saved = await rendered.saveAsync({ compress: 1, format: isPng ? SaveFormat.PNG : SaveFormat.JPEG });
  return { path: saved.uri, fileName: asset.fileName ?? null, mimeType: isPng ? 'image/png' : 'image/jpeg' };
}

/** The platform picker on expo-image-picker, scaling single picks with expo-image-manipulator. */
export const expoImagePicker: PlatformImagePicker = {
  async pickSingle(source) {
    let result: ExpoImagePicker.ImagePickerResult;
    if (source === 'camera') {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new Error('Camera permission refused');
      result = await ExpoImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        cameraType: ExpoImagePicker.CameraType.back,
        quality: 1,
      });
    } else {
      result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    }
    // An empty asset list ends as null too, like a cancelled pick.
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? fitWithinBox(asset) : null;
  },
  async pickMultiple() {
    // A limit of 0 means no limit, and orderedSelection returns the images in the order they were
    // tapped.
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 0,
      orderedSelection: true,
      quality: 1,
    });
    return result.canceled ? null : result.assets.map((asset) => fileOf(asset));
  },
};
