/*
 * Draws the bottom sheet that explains a photo or identity rank. The selected tab picks one entry
 * of the rule table, which supplies the heading, the first rule and the weekly and monthly
 * rewards; the top-ten note and the reward times are the same for each tab. Rules are numbered by
 * hand in the markup, and a fourth appears for tab 1 alone. Visibility belongs to the caller: the
 * sheet only reports a backdrop press through closeModal.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OText, SuperModal } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { REFRESH_NOTE, REWARD_TIMES, TOP_TEN_NOTE, ruleEntry } from './prettyRuleTable';

/**
 * Scales a design length by baseSize; the stylesheet below calls it while the module loads, so
 * those sizes do not follow a later change.
 */
const u = (n: number) => n * baseSize;

export interface RankPrettyRuleModalProps {
  isVisible: boolean;
  closeModal: () => void;
  /**
   * May be left out: undefined goes to ruleEntry as it is, and the refresh rule stays hidden
   * because only 1 shows it.
   */
  tabIndex?: number;
}

function Rule({ n, children }: { n: number; children: ReactNode }) {
  return (
    <View style={styles.rule} testID={`rank-rule-${n}`}>
      <OText level="t8" color="t4" style={styles.number}>{`${n}.`}</OText>
      <View style={styles.grow}>{children}</View>
    </View>
  );
}

/**
 * The texts serve as React keys, so two equal texts in one list would clash. first drops the top
 * margin, keeping the opening list level with its rule number.
 */
function Titled({ title, items, first }: { title: string; items: string[]; first?: boolean }) {
  return (
    <View style={first ? null : styles.laterList}>
      <OText level="t8" color="t1" fontWeight="Semibold">
        {title}
      </OText>
      {items.map((text) => (
        <OText key={text} level="t8" color="t4" style={styles.item}>{`·${text}`}</OText>
      ))}
    </View>
  );
}

/** How the photo and identity ranks are ranked and rewarded, for the selected tab. */
export function RankPrettyRuleModal({ isVisible, closeModal, tabIndex }: RankPrettyRuleModalProps) {
  // The bottom inset pads the sheet itself, so its white background reaches the screen edge while
  // the text stays above the system bar.
  const insets = useSafeAreaInsets();
  const entry = ruleEntry(tabIndex);
  return (
    <SuperModal
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.2}
      statusBarTranslucent
      onBackdropPress={closeModal}
      style={styles.modal}
      testID="rank-rule-modal"
    >
      <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
        <LinearGradient colors={[colors.commentNewTint, colors.white]} style={styles.header}>
          <View style={styles.decoration} />
          <OText level="t3" color="t1" fontWeight="Heavy">{`${entry.identityName}榜说明`}</OText>
        </LinearGradient>
        <View style={styles.body}>
          <Rule n={1}>
            <OText level="t8" color="t4">
              {entry.note}
            </OText>
          </Rule>
          <Rule n={2}>
            <OText level="t8" color="t4">
              {TOP_TEN_NOTE}
            </OText>
          </Rule>
          <Rule n={3}>
            <Titled title="发奖时间" items={REWARD_TIMES} first />
            <Titled title="周榜奖励" items={entry.rewards.week} />
            <Titled title="月榜奖励" items={entry.rewards.month} />
          </Rule>
          {tabIndex === 1 ? (
            <Rule n={4}>
              <OText level="t8" color="t4">
                {REFRESH_NOTE}
              </OText>
            </Rule>
          ) : null}
        </View>
      </View>
    </SuperModal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: u(12),
    borderTopRightRadius: u(12),
    overflow: 'hidden',
  },
  header: { height: u(57), alignItems: 'center', paddingTop: u(25) },
  decoration: {
    position: 'absolute',
    bottom: u(6),
    width: u(97),
    height: u(11),
    borderRadius: u(6),
    backgroundColor: colors.commentNewTint,
  },
  body: { padding: u(16), gap: u(16) },
  rule: { flexDirection: 'row' },
  number: { width: u(16) },
  grow: { flex: 1 },
  laterList: { marginTop: u(4) },
  item: { marginTop: u(4) },
});
