/*
 * Builds the coin page from a header with two tab titles and a TabView with one record list for
 * each tab. The selected index is held by CoinsPage and handed to both, so a press on a title and
 * an index change reported by TabView end in the same state. Each tab renders its own
 * CoinRecordList, which keeps its chip, total and paging apart from the other's. The rules sheet
 * is the header's own concern and its open state stays there.
 */
import { useState } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView } from '@/kit/layout/TabView';

import { goBack } from '@/core/nav';
import { OText, SuperModal } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportWidth } from '@/kit/style/size';

import { Describe } from '../overview/Describe';
import { CoinRulesSheet } from './CoinParts';
import { CoinRecordList } from './CoinRecordList';

const u = (n: number) => n * baseSize;
/**
 * The header and TabView both find a route by its position, so the order here must match the
 * index: 0 is the week, 1 the history. Any key other than 'week' renders the history list.
 */
const ROUTES = [
  { key: 'week', title: '本周' },
  { key: 'history', title: '历史' },
];

/** The coin page's bar: back, the two tab titles and the rules. */
export function CoinsHeader({ index, setIndex }: { index: number; setIndex: (i: number) => void }) {
  // The status bar is translucent, so the header pads itself by the top inset to keep its buttons
  // below it.
  const insets = useSafeAreaInsets();
  // The sheet closes in three ways, by its backdrop, the back button or its own onClose, and all
  // of them set this to false.
  const [rules, setRules] = useState(false);
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.bar}>
        <Pressable
          testID="CoinsHeader-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={8}
          onPress={goBack}
          style={styles.side}
        >
          <OText level="t3">‹</OText>
        </Pressable>
        <View style={styles.titles} role="tablist">
          {ROUTES.map((r, i) => {
            const on = i === index;
            // The mark under a title is laid out for both tabs and coloured just for the selected
            // one, so selecting a tab does not add or remove that strip.
            return (
              <Pressable
                key={r.key}
                testID={`CoinsHeader-tab-${r.key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                onPress={() => setIndex(i)}
                style={styles.title}
              >
                <OText
                  level={on ? 't2' : 't6'}
                  color={on ? colors.textPrimary : colors.textTertiary}
                >
                  {r.title}
                </OText>
                <View style={[styles.mark, on ? styles.markOn : null]} />
              </Pressable>
            );
          })}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="规则说明"
          testID="CoinsHeader-rules"
          hitSlop={8}
          onPress={() => setRules(true)}
          style={[styles.side, { alignItems: 'flex-end' }]}
        >
          <Describe />
        </Pressable>
      </View>
      <SuperModal
        isVisible={rules}
        backdropOpacity={0.6}
        onBackdropPress={() => setRules(false)}
        onBackButtonPress={() => setRules(false)}
        style={styles.centre}
      >
        <CoinRulesSheet onClose={() => setRules(false)} />
      </SuperModal>
    </View>
  );
}

/** Coins other users tipped to one user, this week and in the last 30 days. */
export function CoinsPage() {
  // The page opens on index 0, the week list.
  const [index, setIndex] = useState(0);
  // CoinsHeader already draws the titles, so TabView's own bar is rendered as null. The initial
  // width gives TabView a size to lay out with before it has measured itself.
  return (
    <View style={styles.page} testID="CoinsPage">
      <CoinsHeader index={index} setIndex={setIndex} />
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        lazy
        initialLayout={{ width: viewportWidth }}
        renderTabBar={() => null}
        renderScene={({ route }) => <CoinRecordList isHistory={route.key !== 'week'} />}
      />
    </View>
  );
}

/**
 * Both side boxes are 40 wide, which keeps the titles centred between the back arrow and the rules
 * button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  bar: { flexDirection: 'row', alignItems: 'center', height: u(44), paddingHorizontal: u(12) },
  side: { width: u(40) },
  titles: { flex: 1, flexDirection: 'row', justifyContent: 'center', columnGap: u(28) },
  title: { alignItems: 'center' },
  mark: { width: u(24), height: u(3), borderRadius: u(1.5), marginTop: u(4) },
  markOn: { backgroundColor: colors.brand },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
