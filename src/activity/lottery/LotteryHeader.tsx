/*
 * Draws the top of the lottery page: a back button, a plain title block and a tab that opens the
 * rules. One boolean, showRules, links the tab to the overlay: pressing the tab sets it, and the ×
 * inside the overlay is the one control here that clears it. The top margin depends on the
 * platform and on the safe area, so the component needs a safe-area provider above it.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/core/nav/NavigateHelper';
import { OButton } from '@/kit/button/OButton';
import { SuperModal } from '@/kit/dialog/SuperModal';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

/**
 * Scales a design size by baseSize. The styles below call it once, when the module loads, so they
 * do not follow a later change of window size.
 */
const u = (n: number) => n * baseSize;

/** Back button, title and the rules tab with its overlay. */
export function LotteryHeader() {
  const insets = useSafeAreaInsets();
  const [showRules, setShowRules] = useState(false);
  const ios = Platform.OS === 'ios';
  // iOS takes half the top inset and other platforms the whole: with an inset of 44 the margin is
  // 22 + u(8) on iOS and 44 + u(8) elsewhere.
  return (
    <View style={{ marginTop: (ios ? insets.top / 2 : insets.top) + u(8) }}>
      <OButton style={styles.back} onPress={goBack} testID="lottery-back">
        <AppText style={styles.backMark}>‹</AppText>
      </OButton>
      <View style={[styles.title, { marginTop: ios ? 0 : u(10) }]} />
      <OButton
        style={styles.rulesTab}
        hitSlop={u(20)}
        onPress={() => setShowRules(true)}
        testID="lottery-rules-tab"
      >
        <AppText style={styles.rulesText}>活动规则</AppText>
      </OButton>
      <SuperModal isVisible={showRules} coverScreen testID="lottery-rules">
        <View style={styles.rulesBox}>
          <OButton
            style={styles.close}
            onPress={() => setShowRules(false)}
            testID="lottery-rules-close"
          >
            <AppText style={styles.closeMark}>×</AppText>
          </OButton>
          <View style={styles.rulesPicture} />
        </View>
      </SuperModal>
    </View>
  );
}

/**
 * The rules tab is u(26) high and sits at bottom -u(13), so half of it hangs below the header.
 */
const styles = StyleSheet.create({
  back: { marginLeft: u(12), width: u(30), height: u(30), justifyContent: 'center' },
  backMark: { fontSize: u(28), lineHeight: u(30), color: colors.white },
  title: { width: '100%', height: u(104), backgroundColor: colors.lotteryFrame },
  rulesTab: {
    position: 'absolute',
    right: 0,
    bottom: -u(13),
    paddingHorizontal: u(10),
    height: u(26),
    borderTopLeftRadius: u(13),
    borderBottomLeftRadius: u(13),
    justifyContent: 'center',
    backgroundColor: colors.lotteryCellLit,
  },
  rulesText: { fontSize: u(12), color: colors.lotteryNight },
  rulesBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: {
    alignSelf: 'flex-end',
    marginRight: u(20),
    marginBottom: u(10),
    width: u(28),
    height: u(28),
    borderRadius: u(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteHalf,
  },
  closeMark: { fontSize: u(18), color: colors.white },
  rulesPicture: {
    width: u(335),
    height: u(499),
    borderRadius: u(16),
    backgroundColor: colors.lotteryCell,
  },
});
