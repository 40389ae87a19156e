/*
 * Shows a two-tab screen whose tab titles are built as one element and handed to the page header
 * in place of a plain title. The selected index is the only state: it styles the titles and
 * decides which body is mounted. The catalogue body can also switch back to the first tab through
 * its callback.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/nav';
import { PageHeader } from '@/kit/header/PageHeader';
import { Wavyline } from '@/kit/input/Wavyline';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import { DiscoverContent } from './DiscoverContent';
import { calculateLength } from './myThemeRules';
import { MyThemeContent } from './MyThemeContent';
import { ESubjectFrom } from '@/common/subject';

/**
 * Order matters: the array position is the tab state, and the body below treats 0 as the user's
 * own subjects.
 */
const TABS = [
  { key: 'my', title: '我的主题' },
  { key: 'all', title: '全部主题' },
] as const;

/** The user's own subjects and, in the second tab, the whole catalogue to browse. */
export function MyThemes({ route }: ScreenProps<'MyTheme'>) {
  // The route param is read on the first render only, and just the number 1 opens the catalogue; a
  // missing param or another value gives tab 0.
  const [tab, setTab] = useState(route.params?.index === 1 ? 1 : 0);

  // The underline width follows the text: four ideographs at 18 give 72, then scaled by
  // `baseSize`. An unselected tab keeps its line but draws it transparent.
  const titles = (
    <View role="tablist" style={styles.titles}>
      {TABS.map((one, at) => {
        const on = at === tab;
        return (
          <Pressable
            accessibilityRole="tab"
            key={one.key}
            onPress={() => setTab(at)}
            testID={`my-theme-tab-${one.key}`}
            aria-selected={on}
          >
            <Wavyline
              width={calculateLength(one.title) * baseSize}
              strokeWidth={4 * baseSize}
              strokeColor={on ? colors.zoneWave : colors.transparent}
              gradientColors={[on ? colors.zoneWave : colors.transparent]}
            >
              <OText level={on ? 't2' : 't3'} color={on ? colors.black : colors.zoneTabOff}>
                {one.title}
              </OText>
            </Wavyline>
          </Pressable>
        );
      })}
    </View>
  );

  // Just one body is mounted at a time, so local state in the other is lost on a switch.
  return (
    <View style={styles.page} testID="page-MyTheme">
      <PageHeader title={titles} />
      {tab === 0 ? (
        <MyThemeContent />
      ) : (
        <DiscoverContent from={ESubjectFrom.MY} scanAll={() => setTab(0)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  titles: { flexDirection: 'row', justifyContent: 'center', gap: 24 * baseSize },
});
