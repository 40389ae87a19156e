import type { ScannedCode } from './scannerCameraTypes';

type Receiver = (codes: ScannedCode[]) => void;

let receiver: Receiver | null = null;

/**
 * The control surface of the web build's scanner, which has no live camera: the mounted scanner
 * view listens here, and tests hand it a decoded text as if a code had come into view.
 */
export const ScannerStandIn = {
  attach(next: Receiver): () => void {
    receiver = next;
    return () => {
      if (receiver === next) receiver = null;
    };
  },
  /** Delivers a decoded text to the running scanner; false when none is running. */
  handDecoded(text: string): boolean {
    if (!receiver) return false;
    receiver([{ value: text }]);
    return true;
  },
  get listening(): boolean {
    return receiver !== null;
  },
};
