import { useEffect, useMemo, useRef, useState } from 'react';
import {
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
  wheelColumns,
  type DatePrecision,
} from './dateWheel';

export interface DateWheelProps {
  value?: Date;
  defaultValue?: Date;
  minDate?: Date;
  maxDate?: Date;
  /** "month" picks a month; anything else picks a day. */
  precision?: DatePrecision | string;
  onChange?: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ROW = 52;
// A scroll that stops for this long has settled on its row.
const SETTLE_MS = 120;

interface ColumnProps {
  name: string;
  items: number[];
  selected: number;
  label: (n: number) => string;
  height: number;
  onSelect: (n: number) => void;
}

function Column({ name, items, selected, label, height, onSelect }: ColumnProps) {
  const row = ROW * baseSize;
  const pad = Math.max(0, (height - row) / 2);
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const index = Math.max(0, items.indexOf(selected));

  useEffect(() => {
    scroll.current?.scrollTo({ y: index * row, animated: false });
  }, [index, row]);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const at = Math.min(items.length - 1, Math.max(0, Math.round(y / row)));
      const n = items[at];
      if (n !== undefined && n !== selected) onSelect(n);
    }, SETTLE_MS);
  };

  return (
    <ScrollView
      testID={`DateWheel-${name}`}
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
          testID={`DateWheel-${name}-${n}`}
          accessibilityState={{ selected: n === selected }}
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
  const level: DatePrecision = precision === 'month' || precision === 'year' ? precision : 'day';
  const bounds = useMemo(() => defaultBounds(), []);
  const min = minDate ?? bounds.min;
  const max = maxDate ?? bounds.max;
  const [own, setOwn] = useState(() => clampDate(value ?? defaultValue ?? new Date(), min, max));
  const current = value ? clampDate(value, min, max) : own;
  const columns = wheelColumns(current, min, max, level);
  const height = StyleSheet.flatten(style)?.height;
  const wheelHeight = typeof height === 'number' ? height : 221 * baseSize;

  const move = (year: number, month: number, day: number) => {
    const next = composeDate(year, month, day, min, max, level);
    if (next.getTime() === current.getTime()) return;
    setOwn(next);
    onChange?.(next);
  };
  const y = current.getFullYear();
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
