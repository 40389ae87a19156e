/*
 * Draws one selectable tag and reports presses on it, keeping no state of its own. Whether it
 * looks chosen is worked out on each render from the tag lists passed in, so the look changes only
 * after the parent has updated those lists. The edited group decides between the two layouts.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TagType } from '@/core/enums/tag';
import { commonPrefix } from '@/core/util/image';
import { OImage, OText } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { type EditedGroup, type TagChoice, type TagLists } from './cardEditRules';

const u = (n: number) => n * baseSize;

/**
 * Typed as a full record, so a new member of `EditedGroup` fails to compile until it has a colour.
 * The picture layout below never reads the LOVE_SEE entry, but the editor page uses it for chosen
 * pills.
 */
export const pillColor: Record<EditedGroup, string> = {
  [TagType.LIKE]: colors.cardWantPill,
  [TagType.TAG]: colors.cardLabelPill,
  [TagType.LOVE_SEE]: colors.background,
};

export interface ChooseSubjectItemProps {
  tagInfo: TagChoice;
  tagEditType: EditedGroup;
  selectTagList: TagLists;
  /**
   * Called for chosen and unchosen tags alike; adding or removing is up to the caller.
   */
  onSelectTag: (tag: TagChoice) => void;
}

/** One choice of the tag sheet: a pill, or for liked IPs a picture with its name. */
export function ChooseSubjectItem({
  tagInfo,
  tagEditType,
  selectTagList,
  onSelectTag,
}: ChooseSubjectItemProps) {
  // Ids are compared as text because they may arrive as numbers or strings: 7 and '7' are the same
  // tag.
  const chosen = selectTagList[tagEditType].some((tag) => String(tag.id) === String(tagInfo.id));
  const testID = `ChooseSubjectItem-${String(tagInfo.id)}`;
  if (tagEditType === TagType.LOVE_SEE) {
    return (
      <Pressable
        accessibilityRole="button"
        testID={testID}
        style={styles.ip}
        onPress={() => onSelectTag(tagInfo)}
      >
        {tagInfo.img ? (
          <OImage src={commonPrefix(tagInfo.img)} size={52} borderRadius={12} />
        ) : (
          <View style={styles.blank} />
        )}
        <OText size={11} color={colors.textPrimary} numberOfLines={1} margin={[4, 0, 0, 0]}>
          {tagInfo.name ?? ''}
        </OText>
        {chosen ? (
          <View style={styles.check}>
            <OText size={9} color={colors.white}>
              ✓
            </OText>
          </View>
        ) : null}
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={[
        styles.pill,
        { backgroundColor: chosen ? pillColor[tagEditType] : colors.background },
      ]}
      onPress={() => onSelectTag(tagInfo)}
    >
      <OText size={12} color={chosen ? colors.textPrimary : colors.textTertiary}>
        {tagInfo.name ?? ''}
      </OText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: u(12), paddingVertical: u(6), borderRadius: u(14) },
  ip: { width: u(58), alignItems: 'center' },
  blank: { width: u(52), height: u(52), borderRadius: u(12), backgroundColor: colors.background },
  check: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: u(14),
    height: u(14),
    borderRadius: u(7),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
