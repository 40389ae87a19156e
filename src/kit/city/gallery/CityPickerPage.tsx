/*
 * Gallery page with a button for each city picker and a line showing the last chosen city. One
 * state value says which picker is open, so the two are never mounted together, and pick feeds the
 * choice back into the line.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OButton } from '@/kit/button/OButton';
import { colors } from '@/kit/style/colors';
import { AppText } from '@/kit/text/AppText';

import { BaseCityPicker } from '../BaseCityPicker';
import type { CityEntry } from '../cityGroups';
import { StaticCityPicker } from '../StaticCityPicker';

/** Both city pickers: the one over city.csv and the server's hot cities, and the built-in one. */
export default function CityPickerPage() {
  // The value null means that neither is open. The pickers are mounted only while open, so each
  // opening starts with new component state and runs their effects again.
  const [open, setOpen] = useState<'file' | 'table' | null>(null);
  // Survives closing and reopening; closing without a choice leaves the former city in place.
  const [chosen, setChosen] = useState<CityEntry | null>(null);
  // The pickers only report a tap, so closing happens here, in the same step as storing the
  // choice.
  const pick = (city: CityEntry) => {
    setChosen(city);
    setOpen(null);
  };
  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.buttons}>
        <OButton
          testID="open-base-city"
          level="b1"
          height={36}
          px={16}
          borderRadius={18}
          onPress={() => setOpen('file')}
        >
          城市文件选择器
        </OButton>
        <OButton
          testID="open-static-city"
          level="b2"
          height={36}
          px={16}
          borderRadius={18}
          onPress={() => setOpen('table')}
        >
          内置城市选择器
        </OButton>
      </View>
      <AppText testID="city-chosen" style={styles.chosen}>
        已选：{chosen ? `${chosen.cityName} ${chosen.cityCode}` : '无'}
      </AppText>
      {open === 'file' ? (
        <BaseCityPicker isShowPicker onClose={() => setOpen(null)} onSelect={pick} />
      ) : null}
      {open === 'table' ? (
        <StaticCityPicker isShowPicker onClose={() => setOpen(null)} onSelect={pick} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  chosen: { paddingHorizontal: 16 },
});
