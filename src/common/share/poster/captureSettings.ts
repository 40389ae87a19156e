import type { CaptureOptions } from 'react-native-view-shot';

export interface ScreenshotOptions {
  fileNamePrefix?: string;
  format?: 'png' | 'jpg' | 'webm' | 'raw';
  quality?: number;
  width?: number;
  height?: number;
  result?: CaptureOptions['result'];
}

export type CaptureSettings = CaptureOptions & { fileName: string };

/** A random whole number from 0 to 999. */
export const randomTag = (random: () => number = Math.random) => Math.floor(random() * 1000);

/**
 * The capture settings of one drawing; an absent or empty option (an empty text, 0) takes its
 * default, so quality 0 captures at 1.
 */
export function captureSettings(
  options: ScreenshotOptions = {},
  now: number = Date.now(),
  random: () => number = Math.random,
): CaptureSettings {
  const format = options.format || 'png';
  return {
    fileName: `${options.fileNamePrefix || 'tsj'}-${now}-${randomTag(random)}.${format}`,
    format,
    quality: options.quality || 1,
    width: options.width,
    height: options.height,
    result: options.result || 'tmpfile',
  };
}
