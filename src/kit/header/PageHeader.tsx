import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isString } from '@/core/util/parse';
import { OFlex } from '@/kit/layout/OFlex';
import { OView } from '@/kit/layout/OView';
import { OText } from '@/kit/text/OText';

import { ReturnSubPage } from './ReturnSubPage';

export interface PageHeaderProps {
  /** A text is drawn at level t2; anything else is drawn as given. */
  title?: ReactNode;
  isShowBack?: boolean;
  /** Replaces going back one page. */
  onBack?: () => void;
  /** Replaces the whole left side, back button included. */
  leftSlider?: ReactNode;
  /** Replaces the empty right side. */
  rightSlot?: ReactNode;
  /** Width of the default sides, design units. */
  sideWidth?: number;
  backgroundColor?: string;
  /** Design units. */
  paddingHorizontal?: number;
  statusColor?: string;
  statusBarTranslucent?: boolean;
  testID?: string;
}

/** The header row of a pushed screen: 44 high under the status bar, back on the left. */
export function PageHeader({
  title,
  isShowBack = true,
  onBack,
  leftSlider,
  rightSlot,
  sideWidth = 30,
  backgroundColor,
  paddingHorizontal = 16,
  statusColor,
  statusBarTranslucent,
  testID = 'PageHeader',
}: PageHeaderProps) {
  const { top } = useSafeAreaInsets();
  // Only a header that asks for it touches the status bar; the others leave the page's own.
  const setsStatusBar = statusBarTranslucent !== undefined || statusColor !== undefined;
  return (
    <>
      {setsStatusBar ? (
        <StatusBar
          barStyle="dark-content"
          backgroundColor={statusColor}
          translucent={statusBarTranslucent === true}
        />
      ) : null}
      <OFlex
        testID={testID}
        height={44}
        px={paddingHorizontal}
        justify="between"
        align="center"
        backgroundColor={backgroundColor}
        style={{ marginTop: top }}
      >
        {leftSlider ?? (
          <OView width={sideWidth} testID={`${testID}-left`}>
            {isShowBack ? (
              <ReturnSubPage width={18} onTrigger={onBack} testID={`${testID}-back`} />
            ) : null}
          </OView>
        )}
        {isString(title) ? <OText level="t2">{title}</OText> : (title ?? null)}
        {rightSlot ?? <OView width={sideWidth} testID={`${testID}-right`} />}
      </OFlex>
    </>
  );
}
