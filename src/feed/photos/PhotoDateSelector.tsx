/*
 * Draws a small blurred box whose first row shows the current date and, when pressed, unfolds the
 * list of dates below it. Only the open flag is kept here. The chosen date belongs to the parent:
 * a press reports it through onSelectData, and the box shows it once the parent passes it back as
 * selectDate.
 */
import { BlurView } from 'expo-blur';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import arrowDown from '@/assets/filter/icon_down_s_black.png';
import { splitAtMonth } from '@/common/photo';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { DATE_ROW_HEIGHT, selectorHeight } from './dateSelectorRules';

const s = (n: number) => n * baseSize;

/**
 * selectDate should equal one entry of dateList, since the chosen row is found by string equality;
 * without a match each row is grey. The entries also serve as React keys, so they must be unique.
 */
export interface PhotoDateSelectorProps {
  selectDate: string;
  dateList: readonly string[];
  onSelectData?: (date: string) => void;
  onOpen?: (open: boolean) => void;
  /** Leaves out the part after "月". */
  isHideDay?: boolean;
}

/**
 * Lets a parent fold or unfold the box, for instance when its list is dragged. This path sets the
 * flag directly and does not call onOpen.
 */
export interface PhotoDateSelectorHandle {
  open: (flag: boolean) => void;
}

/**
 * Draws "月" apart from the text on either side of it, so that it can be smaller. With isHideDay,
 * '11月' shows a large 11 and a small 月.
 */
function DateText({
  date,
  isHideDay,
  grey,
}: {
  date: string;
  isHideDay?: boolean;
  grey?: boolean;
}) {
  const { month, day } = splitAtMonth(date);
  // Later styles win in an array, so grey replaces only the colour and keeps size and weight.
  const strong = grey ? [styles.strong, styles.grey] : styles.strong;
  return (
    <View style={styles.text}>
      <AppText style={strong}>{month}</AppText>
      <AppText style={grey ? [styles.month, styles.grey] : styles.month}>月</AppText>
      {isHideDay ? null : <AppText style={strong}>{day}</AppText>}
    </View>
  );
}

/** A small floating selector of a day or a month over a list. */
export const PhotoDateSelector = forwardRef<PhotoDateSelectorHandle, PhotoDateSelectorProps>(
  function PhotoDateSelector({ selectDate, dateList, onSelectData, onOpen, isHideDay }, ref) {
    const [open, setOpen] = useState(false);
    useImperativeHandle(ref, () => ({ open: (flag: boolean) => setOpen(flag) }), []);

    // The next value is computed once, so onOpen and the state receive the same one.
    const toggle = () => {
      const next = !open;
      onOpen?.(next);
      setOpen(next);
    };
    // Folds the box before the parent hears of the choice; onOpen is not called here.
    const choose = (date: string) => {
      setOpen(false);
      onSelectData?.(date);
    };

    // The height follows the open flag and the number of dates, and the box clips what overflows.
    // Each date row ends in an empty view of the arrow's size, which keeps its text in line with
    // the first row.
    return (
      <View
        testID="photo-date-selector"
        style={[styles.box, { height: s(selectorHeight(open, dateList.length)) }]}
      >
        <BlurView intensity={8} style={StyleSheet.absoluteFill} />
        <View style={[StyleSheet.absoluteFill, styles.glass]} />
        <Pressable
          accessibilityRole="button"
          testID="photo-date-current"
          style={styles.row}
          onPress={toggle}
        >
          <DateText date={selectDate} isHideDay={isHideDay} />
          <Image source={arrowDown} style={[styles.arrow, open ? styles.arrowUp : null]} />
        </Pressable>
        {open
          ? dateList.map((date) => (
              <Pressable
                accessibilityRole="button"
                key={date}
                testID={`photo-date-${date}`}
                style={[styles.row, date === selectDate ? styles.chosen : null]}
                onPress={() => choose(date)}
              >
                <DateText date={date} isHideDay={isHideDay} grey={date !== selectDate} />
                <View style={styles.arrow} />
              </Pressable>
            ))
          : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: {
    width: s(70),
    borderRadius: s(14),
    overflow: 'hidden',
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: s(4),
    elevation: 2,
  },
  glass: { backgroundColor: colors.frostWhite },
  row: {
    height: s(DATE_ROW_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.dateChosen },
  text: { flexDirection: 'row', alignItems: 'baseline' },
  strong: { fontSize: s(14), fontWeight: '600', color: colors.textPrimary },
  month: { fontSize: s(8), fontWeight: '500', color: colors.textTertiary },
  grey: { color: colors.textQuaternary },
  arrow: { width: s(12), height: s(12), marginLeft: s(2) },
  arrowUp: { transform: [{ rotate: '180deg' }] },
});
