/*
 * Shows one filter bar under a row of tab buttons and prints what the bar reports. Pressing a tab
 * changes the id, type and kept selection passed to the bar. A submit stores the selection under
 * the current tab and adds the report to a list, whose length and last entry are drawn below.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EnumFilterPage, EnumPostTabType } from '@/core/enums/activity';
import { OButton } from '@/kit/button/OButton';
import { colors } from '@/kit/style/colors';
import { AppText } from '@/kit/text/AppText';

import { FilterBar } from '../FilterBar';
import type { FilterSelection, FilterSubmit } from '../filterTypes';

const TABS = [
  { key: 'time', name: '时刻', id: EnumFilterPage.TIME, type: EnumPostTabType.TIME },
  { key: 'moment', name: '动态', id: EnumFilterPage.DYNAMIC, type: EnumPostTabType.DYNAMIC },
] as const;

/** The filter bar over the server's configurations of two tabs, with each tab's choice kept. */
export default function FilterBarPage() {
  const [tab, setTab] = useState<(typeof TABS)[number]>(TABS[0]);
  // Keyed by tab key; a tab that has not submitted yet has no entry, so its bar gets undefined as
  // data.
  const [kept, setKept] = useState<Record<string, FilterSelection>>({});
  const [reports, setReports] = useState<FilterSubmit[]>([]);
  // Undefined until the first submit, which is why the texts below fall back to empty lists and an
  // empty record.
  const last = reports.at(-1);

  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.tabs}>
        {TABS.map((t) => (
          <OButton
            key={t.key}
            testID={`gallery-tab-${t.key}`}
            level={t.key === tab.key ? 'b1' : 'b2'}
            height={28}
            px={16}
            borderRadius={14}
            onPress={() => setTab(t)}
          >
            {t.name}
          </OButton>
        ))}
      </View>
      <FilterBar
        id={tab.id}
        type={tab.type}
        data={kept[tab.key]}
        defaultSelectSequencer
        showGestureIndicator
        onSubmit={(submit) => {
          // Spreading the old record keeps the other tab's selection: after a submit on each tab,
          // both `time` and `moment` are held.
          setKept((k) => ({ ...k, [tab.key]: submit.original }));
          // Reports of both tabs share this list, so switching tabs neither resets the count nor
          // changes the last report shown.
          setReports((r) => [...r, submit]);
        }}
      />
      <ScrollView style={styles.body}>
        <AppText testID="filter-report-count">上报次数：{reports.length}</AppText>
        <AppText testID="filter-report-sort">
          sortList：{JSON.stringify(last?.sortList ?? [])}
        </AppText>
        <AppText testID="filter-report-filter">
          filterList：{JSON.stringify(last?.filterList ?? [])}
        </AppText>
        <AppText testID="filter-report-original">
          original：{JSON.stringify(last?.original ?? {})}
        </AppText>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  tabs: { flexDirection: 'row', gap: 8, padding: 12 },
  body: { padding: 16, backgroundColor: colors.background },
});
