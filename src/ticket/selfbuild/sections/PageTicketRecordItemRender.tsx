/*
 * Draws one ticket record as a card with its name and price, purchase time, entry window and
 * status. It keeps no state: the status number is looked up in a table for its wording and look,
 * and a press goes straight to the caller, which knows which record it belongs to.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import arrowPicture from '@/assets/icon/arrowRightGrey.png';
import { OImage } from '@/kit/image/OImage';
import { OText } from '@/kit/text/OText';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { formatAt } from '../../common/aeTime';
import type { TicketRecord } from '../../types';

const u = (n: number) => n * baseSize;

/**
 * Keyed by the record's status number. Only 1, an unused ticket, gets the success colour and level
 * t8; used and expired ones share the grey look.
 */
const STATUS: Record<number, { text: string; color: string; level: string }> = {
  1: { text: '·未使用', color: colors.success, level: 't8' },
  2: { text: '·已使用', color: colors.textQuaternary, level: 't9' },
  3: { text: '·已过期', color: colors.textQuaternary, level: 't9' },
};

/** One of the viewer's tickets of this exhibition; the whole card opens it. */
export function PageTicketRecordItemRender({
  item,
  onPress,
}: {
  item: TicketRecord;
  onPress: () => void;
}) {
  // Only the table's own keys match, so an inherited name such as 'toString' could never be taken
  // for an entry. Status 2 gives the used label; 7 or a missing status gives undefined, and the
  // label is left out.
  const status =
    item.status !== undefined && Object.hasOwn(STATUS, item.status)
      ? STATUS[item.status]
      : undefined;
  // Only a null or undefined price is replaced by empty text, leaving the bare ¥ sign; a price of
  // 0 still shows as 0. The view label takes t8 for status 1 and t9 otherwise, in step with the
  // levels in STATUS.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`detail-record-${item.aeTicketingRecordId}`}
      style={styles.card}
      onPress={onPress}
    >
      <View style={styles.first}>
        <OText level="t3" numberOfLines={1} width={246}>
          {item.name}
        </OText>
        <OText level="t3" color={colors.brand}>
          <OText level="t16" color={colors.brand}>
            ¥
          </OText>
          {String(item.price ?? '')}
        </OText>
      </View>
      <OText level="t13" color={colors.textTertiary} margin={[6, 12, 0, 12]}>
        购票时间：{formatAt(item.createTime, 'YYYY.MM.DD HH:mm:ss')}
      </OText>
      <OText level="t13" color={colors.textTertiary} margin={[4, 12, 0, 12]}>
        入场时间：{formatAt(item.checkStartTime, 'YYYY.MM.DD HH:mm')} -{' '}
        {formatAt(item.checkEndTime, 'YYYY.MM.DD HH:mm')}
      </OText>
      <View style={styles.dash} />
      <View style={styles.bottom}>
        {status ? (
          <OText level={status.level} color={status.color}>
            {status.text}
          </OText>
        ) : null}
        <OText level={item.status === 1 ? 't8' : 't9'} style={styles.view}>
          查看门票
        </OText>
        <OImage src={arrowPicture} size={10} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

/**
 * The dashed line's 311 is the card's 335 less a margin of 12 on each side, which lines it up with
 * the text. The automatic left margin of view pushes that label and the arrow to the right edge
 * even when no status stands before them.
 */
const styles = StyleSheet.create({
  card: {
    width: u(335),
    minHeight: u(117),
    borderRadius: u(12),
    backgroundColor: colors.background,
  },
  first: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: u(12),
    marginHorizontal: u(12),
  },
  dash: {
    width: u(311),
    alignSelf: 'center',
    marginTop: u(10),
    borderTopWidth: u(1),
    borderStyle: 'dashed',
    borderColor: colors.ticketDash,
  },
  bottom: { flexDirection: 'row', alignItems: 'center', margin: u(12) },
  view: { marginLeft: 'auto' },
});
