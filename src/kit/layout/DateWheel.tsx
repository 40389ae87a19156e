/*
 * A date picker built from one scrolling column per unit. DateWheel holds the date, gets the
 * numbers for the columns from it and the bounds, and tells each column which one is selected. A
 * column reports a new number after a scroll, a press or a key, and `move` turns that into a whole
 * date. The date then comes back as `selected`, and an effect scrolls the column to it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import {
  clampDate,
  composeDate,
  defaultBounds,
  keyedRow,
  wheelColumns,
  type DatePrecision,
} from './dateWheel';

export interface DateWheelProps {
  /**
   * While given, this decides the date shown, held within the bounds; a pick then shows only once
   * the caller passes the new date back.
   */
  value?: Date;
  defaultValue?: Date;
  minDate?: Date;
  maxDate?: Date;
  /** "month" picks a month; anything else picks a day. */
  precision?: DatePrecision | string;
  /**
   * Called only when the composed date differs from the one shown.
   */
  onChange?: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Unscaled height. Rows, snapping, the band and the offset-to-row sum all use it times baseSize
 * and must agree, or the row under the band is not the one picked.
 */
const ROW = 52;
// A scroll that stops for this long has settled on its row.
const SETTLE_MS = 120;

interface ColumnProps {
  name: string;
  /** The column's name for assistive technology ("年", "月" ...). */
  title?: string;
  items: number[];
  /**
   * If it is not among `items`, no row is checked and the wheel rests on the first.
   */
  selected: number;
  label: (n: number) => string;
  height: number;
  onSelect: (n: number) => void;
}

interface KeyEvent {
  nativeEvent: { key: string };
  preventDefault?: () => void;
}

/**
 * Holds no selection of its own: the caller must answer onSelect with a new `selected`, as the
 * wheel is only repositioned when the selected index or the row height changes.
 */
function Column({ name, title, items, selected, label, height, onSelect }: ColumnProps) {
  const row = ROW * baseSize;
  // Lets the first and last rows reach the middle. With height 221 and row 52 it is 84.5, so
  // offset 0 centres row 0 and row i is centred at i × row.
  const pad = Math.max(0, (height - row) / 2);
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Keyed by number, not position, so a lookup stays right when the list of days changes.
  const rows = useRef(new Map<number, View | null>());
  // Set only by a key press, so a change by scroll, press or prop does not pull the focus here.
  const keyed = useRef(false);
  const index = Math.max(0, items.indexOf(selected));
  const focused = items[index];

  // A row chosen by keyboard takes the focus, as the row left behind stops being a tab stop.
  useEffect(() => {
    if (!keyed.current || focused === undefined) return;
    keyed.current = false;
    rows.current.get(focused)?.focus();
  }, [focused]);

  const onKeyDown = (event: KeyEvent) => {
    const to = keyedRow(event.nativeEvent.key, index, items.length);
    if (to === null) return;
    // A key that leads to a row is consumed even when that row is already selected, so the page
    // does not scroll at the end of the list.
    event.preventDefault?.();
    const n = items[to];
    if (n === undefined || n === selected) return;
    // Must be set before onSelect, because the focus effect reads it after the render that
    // follows.
    keyed.current = true;
    onSelect(n);
  };

  useEffect(() => {
    // This jump may raise scroll events itself; they settle on the row already selected, so
    // nothing is reported and no loop starts.
    scroll.current?.scrollTo({ y: index * row, animated: false });
  }, [index, row]);
  useEffect(
    () => () => {
      // A timer left running would report a pick from a wheel that is gone.
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Each scroll event restarts the wait, so rows passed on the way are not reported.
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      // With row 52, an offset of 140 is 2.69 rows and picks index 3. Overscroll is held to the
      // ends, and an empty list gives −1, which finds no number.
      const at = Math.min(items.length - 1, Math.max(0, Math.round(y / row)));
      const n = items[at];
      if (n !== undefined && n !== selected) onSelect(n);
    }, SETTLE_MS);
  };

  // The browser's own key event; the phones' wheels turn by touch and their readers' gestures.
  const keys: Record<string, unknown> = { onKeyDown };

  return (
    <ScrollView
      testID={`DateWheel-${name}`}
      accessibilityRole="radiogroup"
      accessibilityLabel={title}
      ref={scroll}
      style={{ flex: 1, height }}
      contentContainerStyle={{ paddingVertical: pad }}
      showsVerticalScrollIndicator={false}
      snapToInterval={row}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      {items.map((n) => (
        <Pressable
          accessibilityRole="radio"
          aria-checked={n === selected}
          key={n}
          ref={(view) => {
            // React passes null when a row is removed, so its entry stays with nothing to focus.
            rows.current.set(n, view);
          }}
          testID={`DateWheel-${name}-${n}`}
          accessibilityState={{ selected: n === selected }}
          {...(Platform.OS === 'web' ? { tabIndex: n === focused ? 0 : -1, ...keys } : null)}
          style={[styles.row, { height: row }]}
          onPress={() => onSelect(n)}
        >
          <AppText
            fontWeight="Semibold"
            style={[styles.text, { opacity: n === selected ? 1 : 0.35 }]}
          >
            {label(n)}
          </AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** A wheel of years, months and, unless picking a month, days. */
export function DateWheel({
  value,
  defaultValue,
  minDate,
  maxDate,
  precision,
  onChange,
  style,
  testID = 'DateWheel',
}: DateWheelProps) {
  // "month" and "year" count as they stand; any other text, or none, means "day".
  const level: DatePrecision = precision === 'month' || precision === 'year' ? precision : 'day';
  // Computed once per mount, so the default range stays the same between renders.
  const bounds = useMemo(() => defaultBounds(), []);
  const min = minDate ?? bounds.min;
  const max = maxDate ?? bounds.max;
  // Read on the first render only; a later defaultValue changes nothing.
  const [own, setOwn] = useState(() => clampDate(value ?? defaultValue ?? new Date(), min, max));
  const current = value ? clampDate(value, min, max) : own;
  const columns = wheelColumns(current, min, max, level);
  // Centring needs a number, so a missing height or a percentage falls back to 221 scaled units.
  const height = StyleSheet.flatten(style)?.height;
  const wheelHeight = typeof height === 'number' ? height : 221 * baseSize;

  // Each column passes its new number along with the other two parts of the current date.
  const move = (year: number, month: number, day: number) => {
    const next = composeDate(year, month, day, min, max, level);
    if (next.getTime() === current.getTime()) return;
    // Kept up to date even when `value` rules, so the last pick shows if `value` is later dropped.
    setOwn(next);
    onChange?.(next);
  };
  const y = current.getFullYear();
  // getMonth counts from 0, while the columns and labels count from 1.
  const m = current.getMonth() + 1;
  const d = current.getDate();

  return (
    <View testID={testID} style={[styles.wheel, style]}>
      <View
        pointerEvents="none"
        style={[styles.band, { top: (wheelHeight - ROW * baseSize) / 2, height: ROW * baseSize }]}
      />
      <Column
        name="year"
        title="年"
        items={columns.years}
        selected={y}
        label={(n) => `${n}年`}
        height={wheelHeight}
        onSelect={(n) => move(n, m, d)}
      />
      {level !== 'year' ? (
        <Column
          name="month"
          items={columns.months}
          selected={m}
          label={(n) => `${n}月`}
          height={wheelHeight}
          onSelect={(n) => move(y, n, d)}
        />
      ) : null}
      {level === 'day' ? (
        <Column
          name="day"
          items={columns.days}
          selected={d}
          label={(n) => `${n}日`}
          height={wheelHeight}
          onSelect={(n) => move(y, m, n)}
        />
      ) : null}
    </View>
  );
}

/**
 * Exported below as well, so changes reach other pickers. The band is absolute and has no top or
 * height here; whoever draws it must supply both.
 */
const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', width: '100%', overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  row: { alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.textPrimary, fontSize: 16 * baseSize, fontFamily: 'MiSans-Semibold' },
});

/** One wheel column of numbers and the wheels' frame, for pickers that build their own wheels. */
export { Column as WheelColumn, type ColumnProps as WheelColumnProps, styles as wheelStyles };
