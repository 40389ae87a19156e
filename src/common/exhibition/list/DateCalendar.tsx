/*
 * Shows a scrolling list of months in which the pending days are drawn as circles and bands. The
 * component keeps no state: marks come in from the caller, each day cell asks dayBand how it
 * should look, and a press goes back out through onDay as a date string. The caller is expected to
 * answer with new marks, which are then drawn on the next render.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';

import { SuperButton } from '@/kit/button/SuperButton';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { dayBand, type DayMark, type DayMarks } from './dateRules';

const s = (n: number) => n * baseSize;

/**
 * The calendar library supplies everything here except marks, which the wrapper in dayComponent
 * adds.
 */
interface DayCellProps {
  date?: DateData;
  state?: string;
  marking?: DayMark;
  onPress?: (date?: DateData) => void;
  /**
   * The whole map, because dayBand is given it together with the cell's date string.
   */
  marks: DayMarks;
}

/** One day: a 32-unit round button over the band of the pending span. */
function RenderDay({ date, state, onPress, marks }: DayCellProps) {
  // An empty cell of the same size keeps the other days of the week in their columns.
  if (!date) return <View style={styles.cell} />;
  const disabled = state === 'disabled';
  const band = dayBand(date.dateString, marks);
  // A dark end gets its filled circle from dayEnd here, on top of the band, and white text. A
  // disabled day keeps its grey text even when it is an end.
  const isEnd = band?.circle === 'dark';
  return (
    <SuperButton
      testID={`calendar-day-${date.dateString}`}
      disabled={disabled}
      wait={0}
      style={styles.cell}
      onPress={() => onPress?.(date)}
    >
      <RenderDayBg band={band} />
      <View style={[styles.day, isEnd ? styles.dayEnd : null]}>
        <AppText
          style={[styles.dayText, disabled ? styles.disabled : isEnd ? styles.endText : null]}
        >
          {String(date.day)}
        </AppText>
      </View>
    </SuperButton>
  );
}

/**
 * Rendered before the day number, so it lies behind it. No band draws nothing, a mark without a
 * span draws a lone circle, and a span draws a bar across the full cell.
 */
function RenderDayBg({ band }: { band: ReturnType<typeof dayBand> }) {
  if (!band) return null;
  if (!band.band) {
    return (
      <View
        style={[styles.circle, band.circle === 'dark' ? styles.circleDark : styles.circleLight]}
      />
    );
  }
  // The bar starts square so that neighbouring days join up. Opening rounds the left corners and
  // closing the right ones; a day with both flags gets both.
  const look: ViewStyle[] = [styles.band];
  if (band.open) look.push(styles.bandOpen);
  if (band.close) look.push(styles.bandClose);
  return <View style={look} />;
}

export interface DateCalendarProps {
  marks: DayMarks;
  /**
   * Receives the library's YYYY-MM-DD string for the pressed day.
   */
  onDay: (day: string) => void;
  calendarStyle?: ViewStyle;
}

/**
 * A month's title. The library's own header is a slider with no value (its arrows are hidden
 * here and the months scroll): this one is a plain heading.
 */
function MonthHeader({ month, testID }: { month?: { getTime: () => number }; testID?: string }) {
  // The library hands over a date object of its own, so only getTime is relied on and dayjs does
  // the formatting: a time in March 2024 reads 2024/03.
  const title = dayjs(Number(month?.getTime())).format('YYYY/MM');
  return (
    <View testID={testID} style={styles.monthPill} accessibilityRole="header">
      <AppText style={styles.monthText}>{title}</AppText>
    </View>
  );
}

/** Twelve months ahead from the current one; days before today take no press. */
function DateCalendarInner({ marks, onDay, calendarStyle }: DateCalendarProps) {
  // Used both as the month to start from and as the earliest selectable day. It is read again on
  // each render, so a calendar kept open past midnight moves on when it next renders.
  const today = dayjs().format('YYYY-MM-DD');
  // firstDay is 0, Sunday, and the library's day names are hidden because FilterDatePicker draws
  // its own row starting with 日; change one and the columns no longer match their headings. The
  // onPress given to RenderDay comes after the spread, so it replaces the library's handler.
  return (
    <CalendarList
      testID="date-calendar"
      current={today}
      minDate={today}
      pastScrollRange={0}
      futureScrollRange={12}
      calendarHeight={s(250)}
      firstDay={0}
      hideDayNames
      hideExtraDays
      markedDates={marks}
      calendarStyle={{ ...styles.calendar, ...calendarStyle }}
      customHeader={MonthHeader}
      dayComponent={(props) => (
        <RenderDay {...props} marks={marks} onPress={(date) => date && onDay(date.dateString)} />
      )}
    />
  );
}

/**
 * Skips a render only while marks, onDay and calendarStyle keep their identity; an inline onDay
 * defeats it.
 */
export const DateCalendar = memo(DateCalendarInner);

/**
 * Cells take the full column width so that bands of adjacent days touch. A radius of 16 on a
 * 32-unit height gives half-round ends that line up with the day's circle.
 */
const styles = StyleSheet.create({
  calendar: { paddingLeft: 0, paddingRight: 0 },
  cell: { width: '100%', height: s(32), alignItems: 'center', justifyContent: 'center' },
  day: {
    width: s(32),
    height: s(32),
    borderRadius: s(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayEnd: { backgroundColor: colors.textPrimary },
  dayText: { fontSize: s(13), color: colors.textPrimary },
  endText: { color: colors.white },
  disabled: { color: colors.textQuaternary },
  circle: {
    position: 'absolute',
    width: s(32),
    height: s(32),
    borderRadius: s(16),
  },
  circleDark: { backgroundColor: colors.textPrimary },
  circleLight: { backgroundColor: colors.background },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: s(32),
    backgroundColor: colors.background,
  },
  bandOpen: { borderTopLeftRadius: s(16), borderBottomLeftRadius: s(16) },
  bandClose: { borderTopRightRadius: s(16), borderBottomRightRadius: s(16) },
  monthPill: {
    backgroundColor: colors.background,
    borderRadius: s(12),
    paddingHorizontal: s(12),
    paddingVertical: s(3),
  },
  monthText: { fontSize: s(12), color: colors.textPrimary },
});
