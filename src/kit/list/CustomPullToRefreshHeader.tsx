import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import dizzyLoading from '@/assets/kit/dizzy_loading.png';
import { PAGView } from '@/kit/image/PAGView';
import { baseSize } from '@/kit/style/size';
import { textTokens } from '@/kit/style/tokens';
import { OText } from '@/kit/text/OText';

import { nextPullLabel, PULL_IDLE_LABEL, type PullState } from './pullLabel';

export interface CustomPullToRefreshHeaderProps {
  /** The state the pull-to-refresh container is in. */
  pullState?: PullState;
  /** Whether the refresh that ended last succeeded; the container's list says so. */
  refreshSucceeded?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  onOffsetChanged?: (offset: number) => void;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
}

/** Height of the header's content: 32 above, the 60-unit animation, the label and 12 below. */
export const PULL_HEADER_HEIGHT = (32 + 60 + 14 + 12) * baseSize;

/** The pull-to-refresh header: a spinning picture over a label that follows the pull. */
export function CustomPullToRefreshHeader({
  pullState = 'idle',
  refreshSucceeded = false,
  style,
  textColor = textTokens.text_t2,
}: CustomPullToRefreshHeaderProps) {
  const [label, setLabel] = useState(PULL_IDLE_LABEL);
  const previous = useRef<PullState>('idle');
  useEffect(() => {
    if (previous.current === pullState) return;
    setLabel(nextPullLabel(pullState, previous.current === 'refreshing', refreshSucceeded));
    previous.current = pullState;
  }, [pullState, refreshSucceeded]);

  return (
    <View testID="CustomPullToRefreshHeader" style={[styles.box, style]}>
      <View style={styles.column}>
        <PAGView still={dizzyLoading} autoPlay style={styles.animation} />
        <OText level="t13" color={textColor} testID="pull-label">
          {label}
        </OText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'flex-end' },
  column: {
    width: 180 * baseSize,
    paddingTop: 32 * baseSize,
    paddingBottom: 12 * baseSize,
    alignItems: 'center',
  },
  animation: { width: 60 * baseSize, height: 60 * baseSize },
});
