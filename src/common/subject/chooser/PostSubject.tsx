/*
 * Shows the subjects chosen for a post and lets the user change them. The selection is local
 * state, filled from the caller's ids when the number of catalogue groups changes. After that it
 * changes in three ways: a tap on a chosen subject's mark or on a hot chip asks the chooser rules
 * for an outcome and goes through `apply`, while the picker page hands back a finished list. These
 * user changes are reported to the caller; restoring the caller's own subjects is not.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import arrowIcon from '@/assets/icon/arrowRightGrey.png';
import closeIcon from '@/assets/icon/close.png';
import { ENavigateName } from '@/core/nav/ENavigateName';
import { pushPage } from '@/core/nav/NavigateHelper';
import { commonPrefix } from '@/core/util/image';
import { Image } from '@/kit/image/Picture';
import { useSubjectsList } from '../list/useSubjectsList';
import { AppText, throttledToast } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import {
  catalogueIndex,
  isFrozen,
  LOCKED_TOAST,
  pickSubject,
  removeSubject,
  restoreSelection,
  type ChooserOutcome,
  type ChosenSubject,
} from './subjectChooserRules';
import { useSubjectHot } from './useSubjectHot';
import { surfaceBoxProps } from '@/kit/button/SurfaceButton';

export interface PostSubjectProps {
  from: 'publish' | 'demand_publish' | 'service_publish';
  canEdit: boolean;
  /**
   * Read when the selection is restored, not on every render: new ids alone do not change what is
   * shown while the number of groups stays the same.
   */
  subjectIds: readonly (string | number)[];
  /**
   * Decides which chosen subjects show a lock, and is also handed to the chooser rules and to the
   * picker page.
   */
  subjectIdsFrozen?: readonly (string | number)[];
  subjectCount: number;
  subjectTips?: string;
  onSubjectListChange?: (list: ChosenSubject[]) => void;
  /**
   * Runs just before the picker opens, and only when `canEdit` is true; taps on marks and hot
   * chips do not call it.
   */
  editChange?: () => void;
  /**
   * Runs for taps on the area outside the inner buttons, since the innermost pressable takes the
   * touch.
   */
  subjectAreaPress?: () => void;
}

/** The post's subjects: the full picker, the chosen ones with their marks, and the hot strip. */
export function PostSubject({
  from,
  canEdit,
  subjectIds,
  subjectIdsFrozen,
  subjectCount,
  subjectTips,
  onSubjectListChange,
  editChange,
  subjectAreaPress,
}: PostSubjectProps) {
  const [selection, setSelection] = useState<ChosenSubject[]>([]);
  const hot = useSubjectHot();
  const { subjects } = useSubjectsList('');

  // The caller's subjects come back only when the catalogue gains or loses groups.
  const [groupCount, setGroupCount] = useState(0);
  // State is set during render here, so React renders again before showing the old selection. The
  // count must be stored in the same branch, or the condition would stay true and the renders
  // would loop. Going from 0 to 5 groups restores once; a reload that gives 5 groups again leaves
  // the user's picks alone.
  if (groupCount !== subjects.length) {
    setGroupCount(subjects.length);
    const restored = restoreSelection(subjectIds, catalogueIndex(subjects));
    // A result of nothing keeps the current selection. The caller is not told of a restore, as
    // calling it here would run its state updates in the middle of this component's render.
    if (restored) setSelection(restored);
  }

  // Removal and hot picks share these limits, so both are judged by the same rules.
  const limits = { canEdit, subjectCount, subjectIdsFrozen };
  // An outcome is either a toast or a new selection. A toast means refusal: neither the state nor
  // the caller is touched.
  const apply = (outcome: ChooserOutcome) => {
    if ('toast' in outcome) {
      throttledToast.show(outcome.toast);
      return;
    }
    setSelection(outcome.selection);
    // The caller gets the very array the state holds, so it must not change it in place.
    onSubjectListChange?.(outcome.selection);
  };

  // Checks `canEdit` itself, because opening the page does not pass through the chooser rules as
  // the marks and hot chips do.
  const openPicker = () => {
    if (!canEdit) {
      throttledToast.show(LOCKED_TOAST);
      return;
    }
    editChange?.();
    // The page receives a snapshot: the ids, turned into text, and the callbacks are those of the
    // render in which the row was tapped.
    pushPage(ENavigateName.DiscoverTheme, {
      from,
      subjectCount,
      selectedSubjectIds: selection.map((one) => String(one.id)),
      subjectIdsFrozen,
      subjectTips,
      // The returned list replaces the whole selection and is not merged with it. It skips
      // `apply`, so the limits are not checked again here, and a value that is not an array counts
      // as an empty list and clears the selection.
      onSubjectListChange: (list: ChosenSubject[]) => {
        const next = Array.isArray(list) ? list : [];
        setSelection(next);
        onSubjectListChange?.(next);
      },
    });
  };

  return (
    <Pressable {...surfaceBoxProps} onPress={subjectAreaPress} testID="post-subject">
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={openPicker}
        testID="post-subject-open"
      >
        <AppText style={styles.rowTitle}>选择主题</AppText>
        <View style={styles.rowEnd}>
          <AppText style={styles.hint}>选择合适的主题会有更多互动哦</AppText>
          <Image source={arrowIcon} style={styles.arrow} contentFit="contain" />
        </View>
      </Pressable>
      {selection.map((subject) => {
        // Chooses the lock or the cross and the test id only. A tap on either mark goes to
        // `removeSubject`, which gets the frozen ids through the limits and gives the outcome.
        const frozen = isFrozen(subject.id, subjectIdsFrozen);
        return (
          <View key={String(subject.id)} style={styles.chosenLine} testID="post-subject-chosen">
            <View style={styles.dash} />
            <AppText style={styles.group}>{`${subject.label}分区`}</AppText>
            <View style={styles.upright} />
            <View style={styles.chosenChip}>
              {subject.img ? (
                <Image source={{ uri: commonPrefix(subject.img) }} style={styles.chipImage} />
              ) : null}
              <AppText style={styles.chosenName}>{subject.name}</AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`移除${subject.name}`}
                style={styles.mark}
                hitSlop={8}
                testID={frozen ? 'post-subject-frozen' : 'post-subject-remove'}
                onPress={() => apply(removeSubject(selection, subject, limits))}
              >
                {frozen ? (
                  <View style={styles.lock}>
                    <View style={styles.shackle} />
                    <View style={styles.lockBody} />
                  </View>
                ) : (
                  <Image source={closeIcon} style={styles.markIcon} contentFit="contain" />
                )}
              </Pressable>
            </View>
          </View>
        );
      })}
      {hot.length ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          keyboardShouldPersistTaps="handled"
        >
          {hot.map((subject) => (
            <Pressable
              accessibilityRole="button"
              key={String(subject.id)}
              style={styles.hotChip}
              testID="post-subject-hot"
              onPress={() => apply(pickSubject(selection, subject, limits))}
            >
              {subject.img ? (
                <Image source={{ uri: commonPrefix(subject.img) }} style={styles.chipImage} />
              ) : null}
              <AppText style={styles.hotName}>{subject.name}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </Pressable>
  );
}

/**
 * Shared by the chosen and the hot chips, which add their own border colour. The `as const` is
 * needed because outside `StyleSheet.create` the texts would widen to `string` and no longer fit
 * the style types. The radius of 14 is more than half the height of 26, so the ends are fully
 * round.
 */
const chip = {
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  borderWidth: 1,
  borderRadius: 14 * baseSize,
  paddingHorizontal: 8 * baseSize,
  height: 26 * baseSize,
};

/**
 * Sizes scale with `baseSize`, while the thin lines of 1 and 1.5 stay fixed. The mark sits at -6
 * with an icon of 12, so half of it hangs over the chip's corner. The lock is drawn from two
 * views: a shackle without a bottom border standing on a filled body.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowTitle: { fontSize: 14 * baseSize, fontWeight: 'bold', color: colors.textPrimary },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  hint: { fontSize: 11 * baseSize, color: colors.textTertiary },
  arrow: { width: 12 * baseSize, height: 12 * baseSize, marginLeft: 2 * baseSize },
  chosenLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12 * baseSize },
  dash: {
    width: 6 * baseSize,
    height: 2 * baseSize,
    backgroundColor: colors.textQuaternary,
    marginRight: 6 * baseSize,
  },
  group: { fontSize: 12 * baseSize, color: colors.textPrimary },
  upright: {
    width: 1,
    height: 12 * baseSize,
    backgroundColor: colors.textQuaternary,
    marginHorizontal: 8 * baseSize,
  },
  chosenChip: { ...chip, borderColor: colors.brand },
  chipImage: {
    width: 14 * baseSize,
    height: 14 * baseSize,
    borderRadius: 7 * baseSize,
    marginRight: 4 * baseSize,
  },
  chosenName: { fontSize: 11 * baseSize, color: colors.brand },
  mark: { position: 'absolute', top: -6 * baseSize, right: -6 * baseSize },
  markIcon: { width: 12 * baseSize, height: 12 * baseSize },
  lock: { alignItems: 'center' },
  shackle: {
    width: 6 * baseSize,
    height: 5 * baseSize,
    borderWidth: 1.5,
    borderBottomWidth: 0,
    borderColor: colors.textTertiary,
    borderTopLeftRadius: 3 * baseSize,
    borderTopRightRadius: 3 * baseSize,
  },
  lockBody: {
    width: 9 * baseSize,
    height: 7 * baseSize,
    borderRadius: 1.5 * baseSize,
    backgroundColor: colors.textTertiary,
  },
  strip: { marginTop: 12 * baseSize },
  hotChip: { ...chip, borderColor: colors.border, marginRight: 8 * baseSize },
  hotName: { fontSize: 11 * baseSize, color: colors.textSecondary },
});
