/*
 * Draws one team member as a card whose controls depend on who is looking and whose record it is.
 * A complete record shows its contact lines, an incomplete one a hint to fill it in. Editing goes
 * out as an event that the member sheet listens for, while removing and opening the profile card
 * go through callbacks from the parent. The card keeps no state, so a change appears when the
 * parent passes a new info.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useEmit } from '@/core/events/appEmitter';
import { EnumEventName } from '@/core/enums/eventName';
import { OButton } from '@/kit/button/OButton';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { cardRoleWord, isMemberComplete } from './groupRules';
import { OdAvatar } from './OdAvatar';
import type { Id, OtakuDanceMember } from './odRecords';

const u = (n: number) => n * baseSize;

/**
 * Takes the place of the contact lines when isMemberComplete rejects the record.
 */
export const INCOMPLETE_HINT = '请点击"修改"按钮完善信息，否则可能导致审核失败喔！';

export interface OdInfoCardProps {
  /**
   * Concerns the viewer: it decides whether the edit button is drawn.
   */
  isCaptain: boolean;
  /**
   * Concerns the record: the captain's own card has no remove button, and the flag travels with
   * the edit event so the sheet can name the role.
   */
  isCaptainInfo: boolean;
  info: OtakuDanceMember;
  /**
   * May be left out; pressing remove then does nothing.
   */
  delMember?: (userId: Id) => void;
  handleShowExpansionCard: (userId: Id) => void;
  testID?: string;
}

/** One person's record in the team sheet, with the captain's edit and remove buttons. */
export function OdInfoCard({
  isCaptain,
  isCaptainInfo,
  info,
  delMember,
  handleShowExpansionCard,
  testID = 'od-info-card',
}: OdInfoCardProps) {
  const emit = useEmit();
  // Decides three things together: the contact lines or the hint, the card's vertical alignment,
  // and the edit button's top margin.
  const complete = isMemberComplete(info);
  // Without an edit button the text column can be wider. With one, the row needs 56 for the
  // avatar, 10 of margin, 203 for the column and 56 for the button, 325 units in all, which fits
  // the 327 left inside the card's padding.
  const wide = !isCaptain;
  // The edit acts at once: the card's sheet has nothing to send twice.
  const handleEditInfo = () => emit(EnumEventName.otakudanceGroupEditInfo, { info, isCaptainInfo });
  // The gender is converted before comparing, so 2 and '2' read alike; any other value, null
  // included, shows the male word. The name and contact lines are each cut to one line, which
  // keeps long values from stretching the card.
  return (
    <View testID={testID} style={[styles.card, { alignItems: complete ? 'flex-start' : 'center' }]}>
      <OdAvatar
        avatar={info.avatar}
        size={56}
        onPress={() => handleShowExpansionCard(info.userId)}
        testID={`${testID}-avatar`}
      />
      <View style={[styles.column, { width: u(wide ? 271 : 203) }]}>
        <AppText style={styles.name} numberOfLines={1}>
          {`${cardRoleWord(isCaptain, isCaptainInfo)}: ${info.nickName}`}
        </AppText>
        {complete ? (
          <>
            <AppText style={styles.line} numberOfLines={1}>
              {`性别: ${Number(info.gender) === 2 ? '女' : '男'}  联系电话: ${info.phoneNumber}`}
            </AppText>
            <AppText style={styles.line} numberOfLines={1}>{`QQ: ${info.qq}`}</AppText>
            <AppText
              style={[styles.line, { width: u(wide ? 240 : 180) }]}
              numberOfLines={1}
            >{`邮箱: ${info.email}`}</AppText>
          </>
        ) : (
          <AppText style={styles.hint}>{INCOMPLETE_HINT}</AppText>
        )}
      </View>
      {isCaptain ? (
        <OButton
          level="b1"
          width={56}
          height={29}
          onTrigger={handleEditInfo}
          style={complete ? styles.editLow : undefined}
          testID={`${testID}-edit`}
        >
          修改
        </OButton>
      ) : null}
      {isCaptain && !isCaptainInfo ? (
        <Pressable
          accessibilityRole="button"
          hitSlop={10}
          style={styles.remove}
          onPress={() => delMember?.(info.userId)}
          testID={`${testID}-remove`}
          accessibilityLabel="移除队员"
        >
          <View style={[styles.cross, styles.crossA]} />
          <View style={[styles.cross, styles.crossB]} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The remove badge is placed partly outside the card's top right corner, so the card must not clip
 * its overflow. Its cross is two thin bars in the same spot, turned 45 degrees each way.
 */
const styles = StyleSheet.create({
  card: {
    width: u(351),
    minHeight: u(84),
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: u(16),
    backgroundColor: colors.background,
    paddingHorizontal: u(12),
    paddingVertical: u(14),
    marginTop: u(12),
  },
  column: { marginLeft: u(10) },
  name: { fontSize: u(14), fontWeight: '600', color: colors.textPrimary },
  line: { fontSize: u(12), color: colors.textSecondary, marginTop: u(4) },
  hint: { fontSize: u(12), color: colors.brand, marginTop: u(4), lineHeight: u(17) },
  editLow: { marginTop: u(16) },
  remove: {
    position: 'absolute',
    top: -u(5),
    right: -u(2),
    width: u(18),
    height: u(18),
    borderRadius: u(9),
    backgroundColor: colors.textPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { position: 'absolute', width: u(9), height: 1.5, backgroundColor: colors.white },
  crossA: { transform: [{ rotate: '45deg' }] },
  crossB: { transform: [{ rotate: '-45deg' }] },
});
