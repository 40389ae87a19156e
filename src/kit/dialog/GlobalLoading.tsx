import { memo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import loadingStill from '@/assets/kit/loading.png';
import { PAGView } from '@/kit/image/PAGView';
import { baseSize } from '@/kit/style/size';

export interface GlobalLoadingProps {
  /** The screen draws a 44-unit header above the loading view. */
  isAddHeader?: boolean;
}

/** How far the animation stands above the middle of the free space, in screen units. */
export function loadingLift(topInset: number, isAddHeader: boolean): number {
  return topInset + (isAddHeader ? 44 * baseSize : 0);
}

function GlobalLoadingView({ isAddHeader = false }: GlobalLoadingProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="GlobalLoading"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        transform: [{ translateY: -loadingLift(insets.top, isAddHeader) }],
      }}
    >
      <PAGView
        testID="GlobalLoading-animation"
        still={loadingStill}
        autoPlay
        repeatCount={-1}
        style={{ width: 120 * baseSize, height: 40 * baseSize }}
      />
    </View>
  );
}

/** The page-loading animation a screen shows while its first request runs. */
export const GlobalLoading = memo(GlobalLoadingView);
