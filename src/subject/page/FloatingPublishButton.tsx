/*
 * A floating round button that passes a press on to publishIconPress with the page's type and
 * record. When that call returns a message, the button shows it as a toast; otherwise it adds
 * nothing of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { useAppDispatch, type AppStore } from '@/core/store';
import { SuperButton } from '@/kit/button/SuperButton';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { throttledToast } from '@/kit/toast/throttledToast';

import { publishIconPress, type PublishTarget } from './publishIconPress';

const u = (n: number) => n * baseSize;

export interface FloatingPublishButtonProps {
  /**
   * Handed unchanged to publishIconPress to tell the two kinds of page apart.
   */
  type: 'subject' | 'topic';
  /** The page's record; until it has arrived a press does nothing. */
  topicSubjectData: PublishTarget | null | undefined;
  tabIndex?: number;
}

/** The round publish button over the page; it opens the page's publish sheet. */
export function FloatingPublishButton({ type, topicSubjectData }: FloatingPublishButtonProps) {
  const dispatch = useAppDispatch();
  // The store itself rather than a selector, so the button does not re-render on state changes and
  // a press reads the state of that moment.
  const store = useStore() as AppStore;
  const insets = useSafeAreaInsets();
  return (
    <SuperButton
      testID="floating-publish"
      accessibilityLabel="发布"
      style={[styles.button, { bottom: u(31) + insets.bottom }]}
      onPress={() => {
        if (!topicSubjectData) return;
        // A truthy result is the text of a refusal.
        const refused = publishIconPress(dispatch, store.getState(), type, topicSubjectData);
        if (refused) throttledToast.show(refused);
      }}
    >
      <View style={styles.barH} />
      <View style={styles.barV} />
    </SuperButton>
  );
}

/**
 * The two bars are 24 by 3 and 3 by 24, both absolute and centred by the button, so they cross
 * into a plus.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: u(24),
    width: u(51),
    height: u(51),
    borderRadius: u(25.5),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  barH: {
    position: 'absolute',
    width: u(24),
    height: u(3),
    borderRadius: u(1.5),
    backgroundColor: colors.white,
  },
  barV: {
    position: 'absolute',
    width: u(3),
    height: u(24),
    borderRadius: u(1.5),
    backgroundColor: colors.white,
  },
});
