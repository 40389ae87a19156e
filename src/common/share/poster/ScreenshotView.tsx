import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { createLogger } from '@/core/log';
import { capturePicture } from '@/kit/image/capturePicture';
import { throttledToast } from '@/kit/toast/throttledToast';

import { captureSettings, type CaptureSettings, type ScreenshotOptions } from './captureSettings';

const log = createLogger('ScreenshotView');

export const NOT_READY_TEXT = '截图组件未准备好';
export const EMPTY_CAPTURE_TEXT = '获取截图失败';
export const CAPTURE_FAILED_TOAST = '截图失败，请重试';

export interface ScreenshotViewHandle {
  /**
   * The capture's result: a temporary file's path on phones; in the browser a data address,
   * used as it is.
   */
  capture(): Promise<string>;
}

export interface ScreenshotViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  options?: ScreenshotOptions;
  testID?: string;
}

type Capturer = (view: View, settings: CaptureSettings) => Promise<string>;

/** Captures a mounted view; every failure is logged, told once in the toast and rejected. */
export async function captureView(
  view: View | null,
  settings: CaptureSettings,
  capturer: Capturer = capturePicture,
): Promise<string> {
  try {
    if (!view) throw new Error(NOT_READY_TEXT);
    const uri = await capturer(view, settings);
    if (!uri) throw new Error(EMPTY_CAPTURE_TEXT);
    return uri;
  } catch (error) {
    log.error('截图失败', error);
    throttledToast.show(CAPTURE_FAILED_TOAST);
    throw error;
  }
}

/** Wraps a piece of a screen that can be turned into a picture on request. */
export const ScreenshotView = forwardRef<ScreenshotViewHandle, ScreenshotViewProps>(
  function ScreenshotView({ children, style, options, testID = 'ScreenshotView' }, ref) {
    const inner = useRef<View>(null);
    // Formed at every drawing: a capture uses the settings of the last one.
    const settings = captureSettings(options);
    const latest = useRef(settings);
    latest.current = settings;
    useImperativeHandle(ref, () => ({
      capture: () => captureView(inner.current, latest.current),
    }));
    return (
      <View testID={testID} style={[styles.wrapper, style]}>
        <View ref={inner} collapsable={false}>
          {children}
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  wrapper: { flex: 1, overflow: 'hidden' },
});
