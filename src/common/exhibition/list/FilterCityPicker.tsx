/*
 * Shows the chosen city on a button and opens a city picker when it is pressed. A selection goes
 * through pickedCity once, and the same result is reported to the caller and kept as the label.
 * The choice is held locally, so the caller hears about changes but cannot push a new city in
 * later.
 */
import { useState } from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import arrow from '@/assets/filter/icon_down_s_black.png';
import { SuperButton } from '@/kit/button/SuperButton';
import type { CityEntry } from '@/kit/city/cityGroups';
import { StaticCityPicker } from '@/kit/city/StaticCityPicker';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

const s = (n: number) => n * baseSize;

export type CityOption = CityEntry;

export const DEFAULT_CITY: CityOption = { cityCode: 'all', cityName: '全国' };

export interface FilterCityPickerProps {
  btnStyle?: StyleProp<ViewStyle>;
  defaultCity?: CityOption;
  /** Code to the name shown and reported instead of the picker's. */
  fixName?: Readonly<Record<string, string>>;
  /**
   * Called on each selection, even of the same city, but not on mount or when the picker is closed
   * without a choice.
   */
  cb: (city: CityOption) => void;
}

/** The picked city with the caller's fixed names applied. */
export function pickedCity(
  picked: CityEntry,
  fixName?: Readonly<Record<string, string>>,
): CityOption {
  // hasOwn keeps a code that matches an inherited key, such as 'constructor', from picking up
  // something that is not a name.
  const fixed =
    fixName && Object.hasOwn(fixName, picked.cityCode) ? fixName[picked.cityCode] : undefined;
  // The code is never altered, only the name: with { '-1': '全国' }, code '-1' stays '-1' and reads
  // 全国. Codes without an entry keep the picker's name.
  return { cityCode: picked.cityCode, cityName: fixed ?? picked.cityName };
}

export function FilterCityPicker({ btnStyle, defaultCity, fixName, cb }: FilterCityPickerProps) {
  // defaultCity counts only at the first render; a later value of the prop is ignored.
  const [city, setCity] = useState<CityOption>(() => defaultCity ?? DEFAULT_CITY);
  const [open, setOpen] = useState(false);
  return (
    <>
      <SuperButton
        testID="filter-city"
        style={[styles.button, btnStyle]}
        onPress={() => setOpen(true)}
      >
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
          {city.cityName}
        </AppText>
        <Image source={arrow} style={styles.arrow} />
      </SuperButton>
      <StaticCityPicker
        isShowPicker={open}
        onClose={() => setOpen(false)}
        onSelect={(picked) => {
          const next = pickedCity(picked, fixName);
          // Reports the city before updating the label and closing, using the already renamed
          // object.
          cb(next);
          setCity(next);
          setOpen(false);
        }}
      />
    </>
  );
}

/**
 * flexShrink lets a long name be cut short within the 90 units, so the arrow stays visible.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', maxWidth: s(90) },
  text: { fontSize: s(12), color: colors.textPrimary, flexShrink: 1 },
  arrow: { width: s(10), height: s(10), marginLeft: s(2) },
});
