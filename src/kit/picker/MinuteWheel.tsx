/*
 * Turns a date into five linked wheels and a turned wheel back into a date. The value is first
 * clamped to the bounds, then split into parts for the selected rows and used to work out which
 * rows each wheel offers. A turn merges one changed part into the rest, composes a new moment and
 * reports it; the wheels follow once the caller passes that moment back as `value`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WheelColumn, wheelStyles } from '@/kit/layout/DateWheel';
import { clampDate } from '@/kit/layout/dateWheel';
import { baseSize } from '@/kit/style/size';

import { composeMoment, minuteColumns, readMoment, type WheelMoment } from './minuteWheel';

export interface MinuteWheelProps {
  value: Date;
  minDate: Date;
  maxDate: Date;
  onChange?: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ROW = 52 * baseSize;
const pad2 = (n: number) => String(n).padStart(2, '0');

/** Wheels of years, months, days, hours and minutes; the caller holds the moment. */
export function MinuteWheel({
  value,
  minDate,
  maxDate,
  onChange,
  style,
  testID = 'MinuteWheel',
}: MinuteWheelProps) {
  const current = clampDate(value, minDate, maxDate);
  const parts = readMoment(current);
  const columns = minuteColumns(current, minDate, maxDate);
  // Only a numeric height can centre the band; a percentage or no height falls back to 233 units,
  // which puts the band's top at (233 - 52) / 2 = 90.5 units.
  const height = StyleSheet.flatten(style)?.height;
  const wheelHeight = typeof height === 'number' ? height : 233 * baseSize;

  const move = (change: Partial<WheelMoment>) => {
    const next = composeMoment({ ...parts, ...change }, minDate, maxDate);
    // A turn that composes to the moment already shown, for example because a bound pulls it back,
    // is not reported.
    if (next.getTime() !== current.getTime()) onChange?.(next);
  };
  const wheels: {
    name: keyof WheelMoment;
    title: string;
    items: number[];
    label: (n: number) => string;
  }[] = [
    { name: 'year', title: '年', items: columns.years, label: (n) => `${n}年` },
    { name: 'month', title: '月', items: columns.months, label: (n) => `${n}月` },
    { name: 'day', title: '日', items: columns.days, label: (n) => `${n}日` },
    { name: 'hour', title: '时', items: columns.hours, label: (n) => `${pad2(n)}时` },
    { name: 'minute', title: '分', items: columns.minutes, label: (n) => `${pad2(n)}分` },
  ];

  return (
    <View testID={testID} style={[wheelStyles.wheel, style]}>
      <View
        pointerEvents="none"
        style={[wheelStyles.band, { top: (wheelHeight - ROW) / 2, height: ROW }]}
      />
      {wheels.map((wheel) => (
        <WheelColumn
          key={wheel.name}
          name={wheel.name}
          title={wheel.title}
          items={wheel.items}
          selected={parts[wheel.name]}
          label={wheel.label}
          height={wheelHeight}
          onSelect={(n) => move({ [wheel.name]: n })}
        />
      ))}
    </View>
  );
}
