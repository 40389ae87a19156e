import { Camera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, type Ref } from 'react';

import { createLogger } from '@/core/log';

import type { ScannerCameraHandle, ScannerCameraProps } from './scannerCameraTypes';

const log = createLogger('ScannerCamera');

/** Phones carry a back and a front camera; one that fails to open is reported by the view. */
export const cameraDevices = { back: true, front: true };

/** The camera's own access, which the camera view needs beyond the app's permission flow. */
export async function requestCameraAccess(): Promise<boolean> {
  try {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch (error) {
    log.warn('相机权限请求失败', error);
    return false;
  }
}

const CODE_TYPES = { barcodeTypes: ['qr' as const, 'ean13' as const] };

/** The live camera with QR and EAN-13 recognition. */
export function ScannerCamera({
  facing,
  active,
  torch,
  preferredFormat,
  onCodes,
  onReady,
  onUnavailable,
  style,
  ref,
}: ScannerCameraProps & { ref?: Ref<ScannerCameraHandle> }) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const picture = await camera.current?.takePictureAsync();
      return picture?.uri;
    },
  }));
  return (
    <CameraView
      ref={camera}
      testID="ScannerCamera"
      style={style}
      facing={facing}
      active={active}
      enableTorch={torch}
      ratio={preferredFormat ? '16:9' : undefined}
      barcodeScannerSettings={CODE_TYPES}
      onBarcodeScanned={active ? (result) => onCodes([{ value: result.data }]) : undefined}
      onCameraReady={onReady}
      onMountError={() => onUnavailable(facing)}
    />
  );
}
