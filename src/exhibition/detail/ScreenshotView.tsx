/*
 * Gives its parent a capture method, through a ref, that photographs the wrapped children into a
 * temporary file.
 */
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { createLogger } from '@/core/log';
import { capturePicture } from '@/kit/image/capturePicture';
import { throttledToast } from '@/kit/toast/throttledToast';

const log = createLogger('ScreenshotView');

export interface ScreenshotViewHandle {
  /** The path of a temporary PNG of the children; a failure toasts and rejects. */
  capture: () => Promise<string>;
}

/** Wraps what the share poster photographs. */
export const ScreenshotView = forwardRef<ScreenshotViewHandle, { children?: ReactNode }>(
  function ScreenshotView({ children }, ref) {
    const box = useRef<View>(null);
    useImperativeHandle(ref, () => ({
      capture: async () => {
        try {
          return await capturePicture(box, {
            format: 'png',
            quality: 1,
            result: 'tmpfile',
            fileName: 'tsj',
          });
        } catch (error) {
          log.warn('capture failed', error);
          throttledToast.show('截图失败，请重试');
          // The toast informs the user; rethrowing lets the caller tell a failure from a path.
          throw error;
        }
      },
    }));
    // collapsable is off because Android may flatten a layout-only view away, leaving the capture
    // no native view to work on.
    return (
      <View ref={box} collapsable={false}>
        {children}
      </View>
    );
  },
);
