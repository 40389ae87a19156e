/*
 * Draws a sample text in three font faces and opens a camera scanner over the page on request.
 * Each decoded result is shown as a toast and starts a timer that activates the scanner again.
 * Going back, a scanner error and unmounting all cancel that timer.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CameraScanner, type CameraScannerHandle } from '@/kit/camera/CameraScanner';
import { OButton } from '@/kit/button/OButton';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { throttledToast } from '@/kit/toast/throttledToast';

export const FONT_SAMPLE = '新字体测试ABC123456789 4';
const FACES = ['MiSans-Regular', 'MiSans-Semibold', 'MiSans-Heavy'] as const;
/** The scanner reads the next code this long after a result. */
export const REARM_DELAY_MS = 3000;

/** Shows the three faces and tries the camera scanner. */
export function TestPage() {
  const insets = useSafeAreaInsets();
  const [scanning, setScanning] = useState(false);
  const scanner = useRef<CameraScannerHandle>(null);
  // Kept in a ref because changing the timer needs no new drawing.
  const rearm = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(rearm.current), []);

  const onDecode = (result: string) => {
    throttledToast.show(`扫码结果123:${JSON.stringify(result)}`);
    // At most one timer waits: results at 0 and 1000 ms lead to a single activation at 4000 ms.
    clearTimeout(rearm.current);
    rearm.current = setTimeout(() => scanner.current?.activate(), REARM_DELAY_MS);
  };
  // The timer is cancelled first; otherwise a scanner reopened within 3000 ms would be activated
  // by the result of the previous one.
  const hide = () => {
    clearTimeout(rearm.current);
    setScanning(false);
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      {FACES.map((face) => (
        <AppText
          key={face}
          testID={`TestPage-font-${face}`}
          style={[styles.sample, { fontFamily: face }]}
        >
          {FONT_SAMPLE}
        </AppText>
      ))}
      <OButton
        testID="TestPage-scan"
        level="b1"
        height={50}
        mt={10}
        onPress={() => setScanning(true)}
      >
        打开扫码器
      </OButton>
      {scanning ? (
        <View style={StyleSheet.absoluteFill}>
          <CameraScanner
            ref={scanner}
            defaultMode="ai"
            onDecode={onDecode}
            onBack={hide}
            onError={hide}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  sample: { width: '100%', color: colors.black, fontSize: 16 * baseSize },
});
