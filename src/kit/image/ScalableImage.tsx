import { useEffect, useState } from 'react';
import { ActivityIndicator, Image as PlatformImage, View } from 'react-native';

import { createLogger } from '@/core/log';
import { viewportWidth } from '@/kit/style/size';

import { ThumbImage } from './ThumbImage';

const log = createLogger('ScalableImage');

export interface ScalableImageProps {
  uri: string;
  /** Width in screen units; the window's width when not given. */
  w?: number;
  testID?: string;
}

/** The height that keeps the picture's proportions at width `w`; 0 while the size is unknown. */
export function scaledHeight(w: number, pixelWidth: number, pixelHeight: number): number {
  if (!pixelWidth) return 0;
  return (w * pixelHeight) / pixelWidth;
}

/**
 * The picture's size in pixels. The web's image module answers only through callbacks and
 * returns nothing, the phones' through a promise; either way the first answer wins.
 */
export function readSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const answered: unknown = PlatformImage.getSize(
      uri,
      (width: number, height: number) => resolve({ width, height }),
      reject,
    );
    if (answered instanceof Promise) answered.then(resolve, reject);
  });
}

/** A picture shown at a given width with the height its own proportions give. */
export function ScalableImage({ uri, w = viewportWidth, testID }: ScalableImageProps) {
  // The measured size belongs to one address; another address counts as not measured yet.
  const [measured, setMeasured] = useState({ uri: '', width: 0, height: 0 });
  const pixels = measured.uri === uri ? measured : { width: 0, height: 0 };

  useEffect(() => {
    let current = true;
    readSize(uri).then(
      ({ width, height }) => {
        if (current) setMeasured({ uri, width, height });
      },
      (error: unknown) => {
        log.warn('无法获取图片尺寸:', error);
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);

  const height = scaledHeight(w, pixels.width, pixels.height);
  if (!pixels.width || !height) {
    return (
      <ActivityIndicator
        testID={testID ? `${testID}-spinner` : undefined}
        style={{ marginVertical: 20 }}
      />
    );
  }
  return (
    <View testID={testID} style={{ width: w, height, overflow: 'hidden' }}>
      <ThumbImage
        testID={testID ? `${testID}-picture` : undefined}
        source={{ uri }}
        resizeMode="contain"
        style={{ width: w, height }}
      />
    </View>
  );
}
