/*
 * Draws one exhibition as a card with cover, name, times, address and the number of people who
 * want to go, plus day chips while the card is selected. Selection and the chosen day are props,
 * and taps on the card or on a chip are reported through callbacks. The component is wrapped in
 * `memo`, so a card renders again when one of its props changes; callers gain from that by keeping
 * the row object and the callbacks stable between renders.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import radioOff from '@/assets/icon/radioIcon.png';
import radioOn from '@/assets/icon/radioIcon_checked.png';
import { commonPrefix } from '@/core/util/image';
import { makeAeWantGo } from '@/common/exhibition';
import { SuperButton } from '@/kit/button/SuperButton';
import { ThumbImage } from '@/kit/image/ThumbImage';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { cardHeight, type AeRow, type DayChip } from './exhibitionListRules';

/**
 * Scales a design size to the device; the sizes in this module go through it, apart from the
 * hairline and the shadow's elevation and opacity.
 */
const s = (n: number) => n * baseSize;
const LIKE = require('@/assets/exhibition/icon_like_small.png');

/**
 * `Number.isFinite` converts nothing, so undefined, NaN and even a numeric string give an empty
 * text instead of "Invalid Date". With both times missing the card's line is a bare "—". Finite
 * values are formatted in the device's local time zone.
 */
const timeText = (ms: number) => (Number.isFinite(ms) ? dayjs(ms).format('YYYY.MM.DD HH:mm') : '');

/**
 * Unlike a callback bound to one record, `onPress` receives the row, so a list can hand the same
 * function to its cards.
 */
export interface ExhiItemProps {
  row: AeRow;
  selected: boolean;
  /**
   * Holds a chip's `value`, not its label; null means no day is chosen.
   */
  selectedDay: number | null;
  onPress: (row: AeRow) => void;
  onSelectItem: (chip: DayChip) => void;
}

function ExhiItemCard({ row, selected, selectedDay, onPress, onSelectItem }: ExhiItemProps) {
  const e = row.exhibition;
  // The row carries its chips whether or not it is selected. Emptying the list here removes the
  // whole day block, divider and title included, from cards that are not chosen.
  const chips = selected ? row.dayChips : [];
  // The height is fixed by `cardHeight` from the selected flag and the chip count, not measured
  // from the content. A change to the chip size, the gaps or the title margins therefore has to be
  // matched in that rule, or the day block and the card's edge no longer line up.
  return (
    <SuperButton
      testID={`exhi-item-${String(e.id)}`}
      // The chosen card holds its day chips: its open button sits beside them, not around.
      surface={`${selected ? '已选' : '选择'} ${e.name ?? ''}`}
      style={[
        styles.card,
        { height: s(cardHeight(selected, row.dayChips.length)) },
        selected ? styles.shadow : null,
      ]}
      onPress={() => onPress(row)}
    >
      <View style={styles.top}>
        <ThumbImage source={{ uri: commonPrefix(e.mainImage) }} style={styles.cover} />
        <View style={styles.body}>
          <AppText numberOfLines={1} fontWeight="Semibold" style={styles.name}>
            {e.name ?? ''}
          </AppText>
          <AppText numberOfLines={1} style={styles.line}>
            {`${timeText(e.startTime)}—${timeText(e.endTime)}`}
          </AppText>
          <AppText numberOfLines={1} style={styles.line}>
            {e.address}
          </AppText>
          <View style={styles.want}>
            <Image source={LIKE} style={styles.heart} />
            <AppText style={styles.wantText}>{`${makeAeWantGo(e.wantGo)}人想去`}</AppText>
          </View>
        </View>
        <Image
          testID={selected ? 'exhi-item-checked' : undefined}
          source={selected ? radioOn : radioOff}
          style={styles.check}
        />
      </View>
      {chips.length > 0 ? (
        <View style={styles.days}>
          <View style={styles.divider} />
          <AppText fontWeight="Semibold" style={styles.daysTitle}>
            日期选择
          </AppText>
          <View style={styles.chips}>
            {chips.map((chip) => {
              // A strict comparison of the two values, so a `selectedDay` of null lights no chip.
              const on = selectedDay === chip.value;
              // `chip.value` is both the React key and the compared value, so it has to be unique
              // within a row; two chips with one value would light up together.
              return (
                <SuperButton
                  key={chip.value}
                  testID={`exhi-day-${chip.value}`}
                  style={[styles.chip, on ? styles.chipOn : null]}
                  onPress={() => onSelectItem(chip)}
                >
                  <AppText
                    fontWeight={on ? 'Semibold' : 'Regular'}
                    style={on ? styles.chipTextOn : styles.chipText}
                  >
                    {chip.label}
                  </AppText>
                </SuperButton>
              );
            })}
          </View>
        </View>
      ) : null}
    </SuperButton>
  );
}

/** One exhibition card of the picker; its day chips show only while it is the chosen one. */
export const ExhiItem = memo(ExhiItemCard);

/**
 * The numbers depend on each other. `top` is 84 high to match the cover, which at 63 by 84 has a
 * 3:4 shape. The chip's radius of 15 is just over half its height of 29, which gives fully round
 * ends. The shadow properties draw on iOS, while `elevation` gives the shadow on Android.
 * `flex-end` on `check` puts the radio mark at the bottom of the top part.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: s(8),
    marginTop: s(8),
    borderRadius: s(14),
    backgroundColor: colors.white,
    padding: s(12),
  },
  shadow: {
    shadowColor: colors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: s(6),
    shadowOffset: { width: 0, height: s(2) },
    elevation: 2,
  },
  top: { flexDirection: 'row', height: s(84) },
  cover: { width: s(63), height: s(84), borderRadius: s(10) },
  body: { flex: 1, marginLeft: s(10), justifyContent: 'space-between' },
  name: { fontSize: s(14), color: colors.textPrimary },
  line: { fontSize: s(11), color: colors.textTertiary },
  want: { flexDirection: 'row', alignItems: 'center' },
  heart: { width: s(10), height: s(10), marginRight: s(3) },
  wantText: { fontSize: s(10), color: colors.textTertiary },
  check: { width: s(18), height: s(18), alignSelf: 'flex-end' },
  days: { marginTop: s(12) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  daysTitle: { fontSize: s(13), color: colors.textPrimary, marginVertical: s(10) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: s(8) },
  chip: {
    width: s(78),
    height: s(29),
    borderRadius: s(15),
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: colors.brand },
  chipText: { fontSize: s(12), color: colors.textTertiary },
  chipTextOn: { fontSize: s(12), color: colors.white },
});
