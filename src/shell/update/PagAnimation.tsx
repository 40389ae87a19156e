import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/kit/style/colors';

export interface PagAnimationProps {
  show: boolean;
  /** The animation file. */
  source: unknown;
  style?: StyleProp<ViewStyle>;
  autoDisappear?: boolean;
  /** 0 repeats without end. */
  repeatCount?: number;
  progress?: number;
}

interface PagViewProps {
  source: unknown;
  repeatCount: number;
  progress: number;
  onAnimationEnd?: () => void;
}

/**
 * No package plays PAG files here: the view shows a spinner in the
 * animation's place and never reports an end.
 */
function PagView(_props: PagViewProps) {
  return (
    <View style={styles.fill} accessibilityLabel="updating" testID="pag-animation">
      <ActivityIndicator color={colors.brand} />
    </View>
  );
}

/** Plays an animation while `show` is set; with `autoDisappear` it hides when the animation ends. */
export function PagAnimation({
  show,
  source,
  style,
  autoDisappear = false,
  repeatCount = 1,
  progress = 0,
}: PagAnimationProps) {
  const [visible, setVisible] = useState(true);
  const [shownFor, setShownFor] = useState(show);
  if (shownFor !== show) {
    // Every change of `show` makes the view visible again.
    setShownFor(show);
    setVisible(true);
  }
  return (
    <View style={style} pointerEvents="none">
      {show && visible ? (
        <PagView
          source={source}
          repeatCount={repeatCount}
          progress={progress}
          onAnimationEnd={() => {
            if (autoDisappear) setVisible(false);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
});
