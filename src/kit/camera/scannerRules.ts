export type ScannerMode = 'code' | 'ai' | 'photo';
export type CameraFacing = 'back' | 'front';

export const MODE_LABELS: Record<ScannerMode, string> = {
  code: '扫一扫',
  ai: 'AI识图',
  photo: '拍摄',
};

export const NO_PERMISSION_TEXT = '请开启相机权限';
export const NO_CAMERA_TEXT = '未检测到可用的相机';
export const NO_LIBRARY_TEXT = '请开启相册权限';
export const PHOTO_SAVED_TEXT = '已保存照片到相册';
export const AI_HINT = '拍摄COSER老师细节越多，识别越准';

export function modeOf(mode: unknown): ScannerMode {
  return mode === 'ai' || mode === 'photo' ? mode : 'code';
}

/** The camera a flip moves to: back from anything else, front only when there is one. */
export function flipFacing(current: CameraFacing, hasFront: boolean): CameraFacing {
  if (current !== 'back') return 'back';
  return hasFront ? 'front' : 'back';
}

/** Route removals that are the user going back; the app's own resets and replacements pass. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

export function isUserBack(action: { type?: string } | undefined): boolean {
  return !!action && typeof action.type === 'string' && BACK_ACTIONS.has(action.type);
}

/**
 * The scan latch: the first code after arming is handed on and the latch closes; every code is
 * ignored until `arm` opens it again.
 */
export function createScanLatch() {
  let latched = false;
  return {
    take(): boolean {
      if (latched) return false;
      latched = true;
      return true;
    },
    arm(): void {
      latched = false;
    },
    get latched() {
      return latched;
    },
  };
}
