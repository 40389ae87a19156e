import * as ImagePicker from 'expo-image-picker';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { createLogger } from '@/core/log';
import { OButton } from '@/kit/button/OButton';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { throttledToast } from '@/kit/toast/throttledToast';

import { decodePictureInBrowser } from './qrDecode';
import type { ScannerCameraHandle, ScannerCameraProps } from './scannerCameraTypes';
import { ScannerStandIn } from './scannerStandIn';

const log = createLogger('ScannerCamera');

/** The browser build reads codes from chosen pictures: one "back camera", no front one. */
export const cameraDevices = { back: true, front: false };

/** Choosing a picture needs no camera access. */
export async function requestCameraAccess(): Promise<boolean> {
  return true;
}

export const PICK_TEXT = '选择图片识别';
export const NOT_FOUND_TEXT = '未识别到二维码';
export const DECODE_FAILED_TEXT = '识别失败，请检查网络后重试';

/**
 * The web build's scanner view. The camera's code reader cannot be loaded in this build, so the
 * user chooses a picture, whose QR code is read in the page (or which goes to `onPicture` when
 * the scanner recognises pictures rather than codes); tests hand it a decoded text.
 */
export function ScannerCamera({
  active,
  onCodes,
  onReady,
  onPicture,
  style,
  ref,
}: ScannerCameraProps & { ref?: Ref<ScannerCameraHandle> }) {
  const latest = useRef(onCodes);
  useEffect(() => {
    latest.current = onCodes;
  });
  useImperativeHandle(ref, () => ({
    // No live camera here: nothing can be photographed.
    takePhoto: async () => undefined,
  }));
  useEffect(() => {
    onReady();
    // Only once: the picture reader is ready as soon as it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (!active) return undefined;
    return ScannerStandIn.attach((codes) => latest.current(codes));
  }, [active]);

  const choose = async () => {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        selectionLimit: 1,
      });
      const address = result.canceled ? undefined : result.assets?.[0]?.uri;
      if (!address) return;
      if (onPicture) {
        onPicture(address);
        return;
      }
      const text = await decodePictureInBrowser(address);
      if (text === null) throttledToast.show(NOT_FOUND_TEXT);
      else if (ScannerStandIn.listening) ScannerStandIn.handDecoded(text);
    } catch (error) {
      // The decoder arrives with the first picture: without a connection it may not come.
      log.warn('图片识别失败', error);
      throttledToast.show(DECODE_FAILED_TEXT);
    }
  };

  return (
    <View testID="ScannerCamera" style={[styles.fill, style]}>
      {active ? (
        <View style={styles.pickRow}>
          <OButton
            testID="ScannerCamera-pick"
            level="b1"
            px={20}
            height={40}
            borderRadius={20}
            onPress={choose}
          >
            {PICK_TEXT}
          </OButton>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { backgroundColor: colors.black },
  // Below the scanning frame (174 units down, 292 high).
  pickRow: {
    position: 'absolute',
    top: (174 + 292 + 24) * baseSize,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
