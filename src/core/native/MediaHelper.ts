import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { navigatePage } from '@/core/nav/NavigateHelper';
import { ENavigateName } from '@/core/nav/ENavigateName';
import { SingletonTemplet } from '@/core/storage';

import type { PickerOptions, PickerResult } from './mediaPickerTypes';
import { nativeOrStandIn } from './nativeModule';
import { RCTSaveImage } from './RCTSaveImage';
import { VideoCompressorStandIn, type VideoCompressorModule } from './VideoCompressorStandIn';

export type { PickedAsset, PickerOptions, PickerResult } from './mediaPickerTypes';

/** A compression in progress; `progress` registers a callback and gives the same promise back. */
export type CompressionPromise = Promise<string> & {
  progress(callback: (progress: number) => void): CompressionPromise;
};

const DEFAULT_VIDEO_SIZE = 640;
const DEFAULT_IMAGE_BOUND = 1125;
const IMAGE_QUALITY = 0.8;

const VideoCompressor = nativeOrStandIn<VideoCompressorModule>(
  'VideoCompressor',
  VideoCompressorStandIn,
);

/** Fits a picture inside the bounds, keeping its proportions; null when it already fits. */
export function fitInside(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } | null {
  if (width <= 0 || height <= 0 || (width <= maxWidth && height <= maxHeight)) return null;
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The in-app media picker and the media compressors. */
export class MediaHelperClass extends SingletonTemplet {
  /** Opens the picker; resolves with what it hands back, never rejects. */
  showPicker(options: PickerOptions = {}): Promise<PickerResult> {
    return new Promise((resolve) => {
      navigatePage(ENavigateName.MediaSelector, {
        options: { mediaType: 'photo', selectionLimit: 1, ...options },
        callBack: (result: PickerResult) => resolve(result),
      });
    });
  }

  compressVideo(address: string, maxSize?: number): CompressionPromise {
    let listener: ((progress: number) => void) | undefined;
    const promise = VideoCompressor.compress(
      address,
      { compressionMethod: 'auto', maxSize: maxSize || DEFAULT_VIDEO_SIZE },
      (progress) => listener?.(progress),
    ) as CompressionPromise;
    promise.progress = (callback) => {
      listener = callback;
      return promise;
    };
    return promise;
  }

  /** Scales a picture down to fit the bounds and writes it as PNG; resolves with the new file's address. */
  async compressImage(address: string, maxWidth?: number, maxHeight?: number): Promise<string> {
    const bounds = {
      width: maxWidth || DEFAULT_IMAGE_BOUND,
      height: maxHeight || DEFAULT_IMAGE_BOUND,
    };
    const size = await RCTSaveImage.getImageSize(address);
    const context = ImageManipulator.manipulate(address);
    const fitted = fitInside(size.width, size.height, bounds.width, bounds.height);
    if (fitted) context.resize(fitted);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: IMAGE_QUALITY, format: SaveFormat.PNG });
    return saved.uri;
  }
}

export const MediaHelper = MediaHelperClass.getInstance();
