import * as FileSystem from 'expo-file-system/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { createLogger } from '@/core/log';
import { RCTSaveImage } from '@/core/native/RCTSaveImage';
import { throttledToast } from '@/kit/toast/throttledToast';

const log = createLogger('qrSave');

/** The part of the QR drawing's handle that saving needs. */
export interface QrPictureSource {
  toDataURL(callback: (base64: string) => void): void;
}

export const QR_FILE_NAME = 'qr.png';

function androidApiLevel(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
}

/**
 * Older Android versions need the storage permission to write to the album. From API level 33
 * that permission no longer exists and is always refused; the album's own access is asked by
 * the save itself.
 */
async function storageAllowed(): Promise<boolean> {
  if (Platform.OS !== 'android' || androidApiLevel() >= 33) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

function pictureOf(code: QrPictureSource): Promise<string> {
  return new Promise((resolve) => code.toDataURL(resolve));
}

/** Saves the drawn code to the album as "qr.png"; every failure on the way is only logged. */
export async function saveQrCode(code: QrPictureSource | null | undefined): Promise<void> {
  try {
    if (!(await storageAllowed())) {
      throttledToast.show('需要存储权限来保存图片');
      return;
    }
    if (!code) return;
    const base64 = await pictureOf(code);
    const directory = (FileSystem.cacheDirectory ?? '').replace(/\/+$/, '');
    const path = `${directory}/${QR_FILE_NAME}`;
    await FileSystem.writeAsStringAsync(path, base64, {
      encoding: FileSystem.EncodingType.Base64,
    });
    await RCTSaveImage.saveImageToCameraRoll(path);
    throttledToast.show('保存成功');
  } catch (error) {
    log.warn('保存二维码失败', error);
  }
}
