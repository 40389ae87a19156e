import returnIcon from '@/assets/icon/icon_return.png';
import { OButton, type OButtonProps } from '@/kit/button/OButton';
import { baseSize } from '@/kit/style/size';

import { leavePage, useScreenNavigation } from './backNavigation';

export interface ReturnSubPageProps {
  /** The back picture; the kit's return arrow by default. */
  icon?: OButtonProps['icon'];
  /** Width in design units. */
  width?: number;
  /** Replaces going back one page; runs at once on every press. */
  onTrigger?: () => void;
  testID?: string;
}

const slop = 5 * baseSize;
const SLOP = { top: slop, bottom: slop, left: slop, right: slop };

/** The back button of page headers: leaves the page at once, without the press guard. */
export function ReturnSubPage({
  icon = returnIcon,
  width,
  onTrigger,
  testID = 'ReturnSubPage',
}: ReturnSubPageProps) {
  const navigation = useScreenNavigation();
  return (
    <OButton
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="返回"
      icon={icon}
      iconSize={18}
      width={width}
      flex
      justify="start"
      hitSlop={SLOP}
      onTrigger={() => (onTrigger ? onTrigger() : leavePage(navigation))}
    />
  );
}
