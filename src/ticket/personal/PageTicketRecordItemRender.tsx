/*
 * Draws one ticket record as a card with two press targets and leaves both actions to the owner.
 * The card and its SurfaceButton share onPress, while the status row nested inside has
 * onStatusPress. React Native gives a touch to the innermost pressable, so pressing the row
 * doesn't open the activity as well.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import arrowPicture from '@/assets/icon/arrowRightGrey.png';
import { OImage } from '@/kit/image/OImage';
import { OText } from '@/kit/text/OText';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { makeAeTime } from '../common/aeTime';
import type { TicketRecord } from '../types';
import { recordStatusText } from './checkRules';
import { surfaceBoxProps, SurfaceButton } from '@/kit/button/SurfaceButton';

const u = (n: number) => n * baseSize;

/** A bought ticket: the cell opens its activity, the status row its QR code. */
export function PageTicketRecordItemRender({
  item,
  onPress,
  onStatusPress,
}: {
  /**
   * A missing price leaves the ¥ sign alone, and missing content an empty line.
   * aeTicketingRecordId goes into the testIDs of both the card and its status row.
   */
  item: TicketRecord;
  onPress: () => void;
  onStatusPress: () => void;
}) {
  // Strictly the number 1: the text '1' would get the muted look. This sets only text level and
  // colour; the wording comes from recordStatusText, and the row can be pressed whatever the
  // status.
  const unused = item.status === 1;
  return (
    <Pressable
      testID={`record-${item.aeTicketingRecordId}`}
      style={styles.card}
      onPress={onPress}
      {...surfaceBoxProps}
    >
      <SurfaceButton label={String(item.aeName ?? '')} onPress={onPress} />
      <View style={styles.top}>
        <OImage src={item.cover} size={[57, 73]} borderRadius={6} thumbnail />
        <View style={styles.text}>
          <View style={styles.line}>
            <OText level="t3" numberOfLines={1} flex={1}>
              {item.aeName}
            </OText>
            <OText level="t3" color={colors.brand}>
              {`¥${item.price ?? ''}`}
            </OText>
          </View>
          <OText level="t13" color={colors.textTertiary}>
            {makeAeTime(item.startTime, item.endTime)}
          </OText>
          <OText level="t13" color={colors.textTertiary} numberOfLines={1}>
            {(item.content ?? '').trim()}
          </OText>
        </View>
      </View>
      <View style={styles.dash} />
      <Pressable
        accessibilityRole="button"
        testID={`record-status-${item.aeTicketingRecordId}`}
        style={styles.status}
        onPress={onStatusPress}
      >
        <OText level={unused ? 't8' : 't9'} color={unused ? colors.success : colors.textQuaternary}>
          {recordStatusText(item.status, item.name)}
        </OText>
        <OText level={unused ? 't8' : 't9'} style={styles.view}>
          查看门票
        </OText>
        <OImage src={arrowPicture} size={10} resizeMode="contain" />
      </Pressable>
    </Pressable>
  );
}

/**
 * The automatic left margin in view pushes the label, and the arrow after it, to the right edge of
 * the row. A minimum height, not a fixed one, lets the card grow with its text.
 */
const styles = StyleSheet.create({
  card: { borderRadius: u(12), backgroundColor: colors.white, minHeight: u(137) },
  top: { flexDirection: 'row', padding: u(12), gap: u(10) },
  text: { flex: 1, gap: u(6) },
  line: { flexDirection: 'row', gap: u(8) },
  dash: {
    marginHorizontal: u(12),
    borderTopWidth: u(1),
    borderStyle: 'dashed',
    borderColor: colors.ticketDash,
  },
  status: { flexDirection: 'row', alignItems: 'center', padding: u(12) },
  view: { marginLeft: 'auto' },
});
