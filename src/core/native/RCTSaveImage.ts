import * as FileSystem from 'expo-file-system/legacy';
import * as Linking from 'expo-linking';
import * as MediaLibrary from 'expo-media-library/legacy';
import throttle from 'lodash/throttle';
import { Image, Platform, type Permission } from 'react-native';

import { createLogger } from '@/core/log';
import { openOutside } from '@/core/util/openOutside';
import { ports } from '@/core/ports';
import { appStorage, lockKey } from '@/core/storage';

import { cacheFileName, getImageUrlId } from './imageName';
import { WEB_CACHE_ROOT, webPictureCache } from './webPictureCache';

const isWeb = Platform.OS === 'web';

const log = createLogger('RCTSaveImage');

/** Download progress: bytes written, total length, and the percentage as whole-number text. */
export type DownloadProgressCallback = (written: number, total: number, percent: string) => void;

/** A photo of the library, as `getImagesFromCameraRoll` lists it. */
export interface CameraRollPhoto {
  id: string;
  type: string;
  timestamp: number;
  image: { uri: string; width: number; height: number; filename: string };
}

const PROGRESS_INTERVAL_MS = 200;
const GRANTED = 'granted';

const SETTINGS_ADDRESS = 'app-settings:';

function openAppSettings(): void {
  // Android does not take the "app-settings:" address, so the page is then opened directly.
  void openOutside(SETTINGS_ADDRESS)
    .then((opened) => (opened ? undefined : Linking.openSettings()))
    .catch((error: unknown) => log.warn('An error occurred', error));
}

function androidApiLevel(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
}

async function requestAndroidPermissions(): Promise<boolean> {
  // Asked for where it is used: in the browser this name alone would bring react-native-web's
  // whole index.
  const { PermissionsAndroid } = await import('react-native');
  const P = PermissionsAndroid.PERMISSIONS;
  if (androidApiLevel() >= 33) {
    const wanted = [P.CAMERA, P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO] as Permission[];
    const held = await Promise.all(wanted.map((p) => PermissionsAndroid.check(p)));
    if (held.every(Boolean)) return true;
    let allGranted = true;
    for (const permission of wanted) {
      if ((await PermissionsAndroid.request(permission)) !== GRANTED) allGranted = false;
    }
    if (!allGranted) openAppSettings();
    return allGranted;
  }
  const wanted = [P.CAMERA, P.WRITE_EXTERNAL_STORAGE, P.READ_EXTERNAL_STORAGE] as Permission[];
  const held = await Promise.all(wanted.map((p) => PermissionsAndroid.check(p)));
  if (held.every(Boolean)) return true;
  const answers = await PermissionsAndroid.requestMultiple(wanted);
  const allGranted = wanted.every((p) => answers[p] === GRANTED);
  if (!allGranted) openAppSettings();
  return allGranted;
}

/** The photo library's own access, which it checks before reading or writing. */
async function libraryAccess(writeOnly: boolean): Promise<boolean> {
  const current = await MediaLibrary.getPermissionsAsync(writeOnly, ['photo']);
  if (current.granted) return true;
  return (await MediaLibrary.requestPermissionsAsync(writeOnly, ['photo'])).granted;
}

async function ensureLibrary(writeOnly: boolean): Promise<void> {
  if (!(await RCTSaveImage.requestPermission()) || !(await libraryAccess(writeOnly))) {
    throw new Error('Permission denied');
  }
}

async function removeIfPresent(path: string): Promise<void> {
  try {
    if ((await FileSystem.getInfoAsync(path)).exists) {
      await FileSystem.deleteAsync(path, { idempotent: true });
    }
  } catch (error) {
    log.warn('删除下载残留失败', error);
  }
}

function cachesDirectory(): string {
  return (FileSystem.cacheDirectory ?? '').replace(/\/+$/, '');
}

/** Permissions, the picture cache and the photo library. */
export class RCTSaveImage {
  /** Camera and photo-library permissions; a refusal opens the app's settings page. */
  static async requestPermission(): Promise<boolean> {
    if (Platform.OS !== 'android') return true;
    try {
      return await requestAndroidPermissions();
    } catch (error) {
      log.warn('权限请求失败', error);
      return false;
    }
  }

  static getImageUrlId(address: string, keepExtension = false): string {
    return getImageUrlId(address, keepExtension);
  }

  static async exists(path: string): Promise<boolean> {
    if (isWeb) return webPictureCache.has(path);
    try {
      return (await FileSystem.getInfoAsync(path)).exists;
    } catch {
      return false;
    }
  }

  /** The picture's size; 0 × 0 when it cannot be read. */
  static getImageSize(address: string): Promise<{ width: number; height: number }> {
    return new Promise((resolve) => {
      const unknown = () => resolve({ width: 0, height: 0 });
      try {
        Image.getSize(address, (width, height) => resolve({ width, height }), unknown);
      } catch {
        unknown();
      }
    });
  }

  /** Where an address's picture is cached. */
  static getUrlCache(address: string): string {
    return `${isWeb ? WEB_CACHE_ROOT : cachesDirectory()}/${cacheFileName(address)}`;
  }

  /** The address a cached file is drawn from: "file://" and its path, or its in-memory copy on the web. */
  static fileUrl(path: string): string {
    return isWeb ? webPictureCache.fileUrl(path) : `file://${path}`;
  }

  /**
   * Downloads a picture into the cache. Resolves with the cache path, or the
   * empty text when the download fails or the server answers with an error
   * status; no partial or error file is kept. Never rejects.
   */
  static async saveImageUrlToCaches(
    address: string,
    onProgress?: DownloadProgressCallback,
  ): Promise<string> {
    const path = RCTSaveImage.getUrlCache(address);
    const report = throttle(
      (written: number, total: number) =>
        onProgress?.(written, total, total > 0 ? ((written * 100) / total).toFixed(0) : '0'),
      PROGRESS_INTERVAL_MS,
      { leading: true, trailing: true },
    );
    if (isWeb) {
      const kept = await webPictureCache.download(address, path, (written, total) =>
        report(written, total),
      );
      report.flush();
      return kept ? path : '';
    }
    try {
      if (!cachesDirectory()) throw new Error('no caches directory on this platform');
      const task = FileSystem.createDownloadResumable(address, path, {}, (progress) =>
        report(progress.totalBytesWritten, progress.totalBytesExpectedToWrite),
      );
      const result = await task.downloadAsync();
      if (!result) throw new Error('download did not complete');
      if (result.status < 200 || result.status >= 300) {
        throw new Error(`HTTP error! status: ${result.status}`);
      }
      report.flush();
      return path;
    } catch (error) {
      report.cancel();
      await removeIfPresent(path);
      log.warn('图片下载失败:', error);
      return '';
    }
  }

  /**
   * Saves a picture file to the photo library; resolves with the saved photo's library address.
   * In the browser a data address (a view capture) downloads as `fileName`.
   */
  static async saveImageToCameraRoll(path: string, fileName?: string): Promise<string> {
    if (isWeb) {
      // The browser's photo library is its downloads folder.
      webPictureCache.saveAsDownload(path, fileName);
      return path;
    }
    await ensureLibrary(true);
    try {
      const asset = await MediaLibrary.createAssetAsync(path);
      return asset.uri;
    } catch (error) {
      log.warn('保存到相册失败', error);
      throw error;
    }
  }

  /** The newest `count` photos of the library. */
  static async getImagesFromCameraRoll(count: number): Promise<CameraRollPhoto[]> {
    await ensureLibrary(false);
    try {
      const page = await MediaLibrary.getAssetsAsync({
        first: count,
        mediaType: MediaLibrary.MediaType.photo,
        sortBy: [[MediaLibrary.SortBy.creationTime, false]],
      });
      return page.assets.map((asset) => ({
        id: asset.id,
        type: asset.mediaType,
        timestamp: asset.creationTime,
        image: {
          uri: asset.uri,
          width: asset.width,
          height: asset.height,
          filename: asset.filename,
        },
      }));
    } catch (error) {
      log.warn('读取相册失败', error);
      throw error;
    }
  }

  /** Explains why the camera and album are needed, then asks; a grant is remembered. */
  static showAppRequestPermissionDialog(callback?: (granted: boolean) => void): void {
    void ports
      .ask({
        title: '请求相机与相册权限',
        message: '缇萨酱需要申请相机和相册权限,以便可以上传照片进行AI识别,或进行扫码功能。',
        showCancel: false,
        showClose: false,
      })
      .then(async (confirmed) => {
        if (!confirmed) {
          callback?.(false);
          return;
        }
        const granted = await RCTSaveImage.requestPermission();
        if (granted) appStorage.save({ key: lockKey.showAppRequestPermission, data: true });
        callback?.(granted);
      });
  }

  /** Before the first camera use: the explanation dialog once, afterwards the permission check. */
  static async appRequestPermission(callback?: (granted: boolean) => void): Promise<void> {
    let stored: unknown = null;
    try {
      stored = await appStorage.load({ key: lockKey.showAppRequestPermission });
    } catch {
      stored = null;
    }
    if (stored !== null && stored !== undefined) {
      callback?.(await RCTSaveImage.requestPermission());
    } else {
      RCTSaveImage.showAppRequestPermissionDialog(callback);
    }
  }
}
