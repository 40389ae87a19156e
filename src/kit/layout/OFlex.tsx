import type { FlexStyle } from 'react-native';

import { BaseSizeAssemble, type SizeValue } from '@/kit/style/BaseSizeAssemble';

import { OView, type OViewProps } from './OView';

export interface OFlexProps extends OViewProps {
  wrap?: FlexStyle['flexWrap'];
  gap?: SizeValue;
  rowGap?: SizeValue;
  columnGap?: SizeValue;
}

/** An `OView` laid out as a row: centred across, packed at the start, not wrapping. */
export function OFlex({
  direction = 'row',
  justify = 'start',
  align = 'center',
  wrap = 'nowrap',
  gap,
  rowGap,
  columnGap,
  style,
  ...rest
}: OFlexProps) {
  const flexStyle = BaseSizeAssemble.getFlexStyle(
    direction,
    justify,
    align,
    wrap,
    gap,
    rowGap,
    columnGap,
  );
  return <OView {...rest} style={[flexStyle, style]} />;
}
