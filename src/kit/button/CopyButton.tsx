import * as Clipboard from 'expo-clipboard';

import { createLogger } from '@/core/log';
import { OButton, type OButtonProps } from '@/kit/button/OButton';
import { throttledToast } from '@/kit/toast/throttledToast';

const log = createLogger('CopyButton');

export const COPIED = '复制成功';

// A copy button says what it copies in its text, never by a picture alone.
export interface CopyButtonProps extends Omit<OButtonProps, 'icon'> {
  copyText: string;
}

/** Copies `copyText` on every press, at once, and confirms once the clipboard holds it. */
export function CopyButton({ copyText, children, ...buttonProps }: CopyButtonProps) {
  const copy = async () => {
    try {
      await Clipboard.setStringAsync(copyText);
      throttledToast.show(COPIED);
    } catch (error) {
      log.warn('copy failed', String(error));
    }
  };
  return (
    <OButton {...buttonProps} onTrigger={() => void copy()}>
      {children}
    </OButton>
  );
}
