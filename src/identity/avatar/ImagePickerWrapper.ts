/*
 * Turns one photo from the library into a small square JPEG by chaining the system picker and a
 * resize, and answers `null` whenever there is no picture to hand on.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { createLogger } from '@/core/log';

const log = createLogger('ImagePickerWrapper');

export interface CroppedPicture {
  path: string;
  width: number;
  height: number;
  size: number;
  mime: string;
}

/** Picks one photo, lets the user frame a square and crops it to `size` pixels; never fails. */
export async function ImagePickerWrapper(size = 300): Promise<CroppedPicture | null> {
  try {
    const picked = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    });
    // A cancelled pick and an empty asset list end the same way.
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset) return null;
    // Both sides are forced to `size`; the proportions hold because the picker's editor was asked
    // for a 1:1 frame.
    const cropped = await ImageManipulator.manipulateAsync(
      asset.uri,
      [{ resize: { width: size, height: size } }],
      { compress: 0.9, format: ImageManipulator.SaveFormat.JPEG },
    );
    return {
      path: cropped.uri,
      width: cropped.width,
      height: cropped.height,
      size: asset.fileSize ?? 0,
      mime: 'image/jpeg',
    };
  } catch (error) {
    // The caller cannot tell a failure from a cancel; only the log can.
    log.info('pick or crop failed', error);
    return null;
  }
}
