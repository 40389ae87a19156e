import { memo, useReducer } from 'react';

import placeholderPicture from '@/assets/image/placeholder.png';
import { Image, type ImageProps } from '@/kit/image/PlainPicture';

import { failureAt, fallbackReducer, fallbackStep, NO_FAILURE } from './webpFallback';

export interface WebpFallbackImageProps extends ImageProps {
  /** The picture's web address without a thumbnail suffix. */
  thumbnailUri?: string;
}

/** An image that tries the WebP thumbnail, then the plain picture, then the no-picture placeholder. */
function WebpFallbackImageView({ thumbnailUri = '', ...imageProps }: WebpFallbackImageProps) {
  const [flags, dispatch] = useReducer(fallbackReducer, NO_FAILURE);
  const step = fallbackStep(flags);
  const source =
    step === 'thumbnail'
      ? { uri: `${thumbnailUri}.webp` }
      : step === 'origin'
        ? { uri: thumbnailUri }
        : placeholderPicture;
  return (
    <Image
      source={source}
      onError={() => {
        const action = failureAt(step);
        if (action) dispatch(action);
      }}
      // The caller's own image props, its `source` and error handler included, win.
      {...imageProps}
    />
  );
}

export const WebpFallbackImage = memo(WebpFallbackImageView);
