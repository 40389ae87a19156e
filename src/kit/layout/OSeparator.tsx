import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { OView, type OViewProps } from './OView';

export interface OSeparatorProps extends Omit<OViewProps, 'height'> {
  orientation?: 'horizontal' | 'vertical';
  /** Thickness of the line in screen units. */
  height?: number;
  backgroundColor?: string;
}

/** A thin line spanning its parent along its length. */
export function OSeparator({
  orientation = 'horizontal',
  height = 0.5 * baseSize,
  backgroundColor = colors.line,
  style,
  ...rest
}: OSeparatorProps) {
  const line =
    orientation === 'vertical'
      ? { height: '100%' as const, width: height }
      : { height, width: '100%' as const };
  return <OView {...rest} style={[{ backgroundColor }, line, { position: 'relative' }, style]} />;
}
