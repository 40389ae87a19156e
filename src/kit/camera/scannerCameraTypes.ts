import type { StyleProp, ViewStyle } from 'react-native';

import type { CameraFacing } from './scannerRules';

export interface ScannedCode {
  value?: string | null;
}

export interface ScannerCameraProps {
  facing: CameraFacing;
  active: boolean;
  torch: boolean;
  /** 16:9 preview; off in "ai" mode, which keeps the camera's own format. */
  preferredFormat: boolean;
  onCodes: (codes: ScannedCode[]) => void;
  onReady: () => void;
  /** The camera named by `facing` cannot be opened. */
  onUnavailable: (facing: CameraFacing) => void;
  /**
   * Where a picture chosen in the browser's picture reader goes instead of being read as a code
   * (the "ai" mode's recognition); absent, the picture is read as a QR code.
   */
  onPicture?: (address: string) => void;
  style?: StyleProp<ViewStyle>;
}

export interface ScannerCameraHandle {
  /** The taken photo's file path, or undefined when none could be taken. */
  takePhoto(): Promise<string | undefined>;
}
