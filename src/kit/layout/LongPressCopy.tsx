import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';

import { createLogger } from '@/core/log';
import { OButton, type OButtonProps } from '@/kit/button/OButton';
import { throttledToast } from '@/kit/toast/throttledToast';

const log = createLogger('LongPressCopy');

export interface LongPressCopyProps extends Omit<OButtonProps, 'children' | 'icon'> {
  /** The text shown, which is also what a long press copies. */
  children?: ReactNode;
}

function textOf(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(textOf).join('');
  return '';
}

/** A text button whose long press copies its text and confirms with a toast. */
export function LongPressCopy({ children, onLongPress, ...buttonProps }: LongPressCopyProps) {
  const copy: OButtonProps['onLongPress'] = async (event) => {
    onLongPress?.(event);
    try {
      await Clipboard.setStringAsync(textOf(children));
      throttledToast.show('复制成功');
    } catch (error) {
      log.warn('复制失败', error);
    }
  };
  return (
    <OButton {...buttonProps} onLongPress={copy}>
      {children}
    </OButton>
  );
}
