import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useAppSelector } from '@/core/store';

/** Opening delay of a wallet guide step once its page content is drawn. */
export const GUIDANCE_DELAY_MS = 300;

/**
 * A guide step's visibility: the flag is read once, when the step is first drawn, and the step
 * opens 300 ms later; a later change of the flag neither opens nor closes it.
 */
export function useGuidanceVisible(): [boolean, () => void] {
  const flag = useAppSelector((s) => s.auth.showWalletGuidance);
  const first = useRef(flag);
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (!first.current) return undefined;
    const timer = setTimeout(() => setVisible(true), GUIDANCE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return [visible, () => setVisible(false)];
}

/** Where the authorisation picture starts below the top inset. */
export const authoriseGuideTop = (os: string = Platform.OS) => (os === 'ios' ? 227.5 : 232.5);
