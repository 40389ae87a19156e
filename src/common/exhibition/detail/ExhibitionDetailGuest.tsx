/*
 * Shows an exhibition's guests grouped by tag, one tab for each tag. `guestTabs` turns the groups
 * into routes, the selected index picks a route, and `guestsOf` looks up that route's guests by
 * its key. The title row and the tab view share the one index held in `Guest`, so a press on a
 * title changes both. Pressing a guest opens a schedule or shows a toast, and the bar's action
 * leads to the full guest page.
 */
import { memo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { TabView } from '@/kit/layout/TabView';

import { ENavigateName } from '@/core/nav/ENavigateName';
import { navigatePage, pushPage } from '@/core/nav/NavigateHelper';
import { commonPrefix } from '@/core/util/image';
import { SuperButton } from '@/kit/button/SuperButton';
import { OImage } from '@/kit/image/OImage';
import { OFlatList } from '@/kit/layout/OFlatList';
import { TitleBar } from '@/kit/layout/TitleBar';
import { colors } from '@/kit/style/colors';
import { SCREEN_WIDTH } from '@/kit/style/constants';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { OText } from '@/kit/text/OText';
import { throttledToast } from '@/kit/toast/throttledToast';

import type { GuestEntry, GuestGroup } from '../model/homeRecord';
import { guestScheduleId, guestsOf, guestTabs } from './guestRules';

const s = (n: number) => n * baseSize;

/**
 * `currentIndex` is a position in `routes`, and `tabPress` reports a position in the same array,
 * so both sides must use the same order.
 */
export interface CenterBannerProps {
  currentIndex: number;
  routes: readonly { key: string; title: string }[];
  tabPress: (index: number) => void;
}

/** The guest tags as a sideways row of titles; the current one underlined. */
export function CenterBanner({ currentIndex, routes, tabPress }: CenterBannerProps) {
  // `renderItem` is a new function on each render, which is what makes the list redraw its titles
  // when just `currentIndex` changes. If it were memoised, the index would have to go in through
  // `extraData`.
  return (
    <View style={styles.titles}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={routes}
        keyExtractor={(route) => route.key}
        renderItem={({ item, index }) => (
          <SuperButton
            testID={`guest-tab-${item.key}`}
            hitSlop={5}
            style={[styles.titleButton, index === 0 ? styles.firstTitle : null]}
            onPress={() => tabPress(index)}
          >
            {index === currentIndex ? (
              <OText level="t7" color={colors.textPrimary} underline>
                {item.title}
              </OText>
            ) : (
              <OText level="t9" color={colors.textQuaternary}>
                {item.title}
              </OText>
            )}
          </SuperButton>
        )}
      />
    </View>
  );
}

/** A guest who has settled in opens the schedule; any other guest is not there yet. */
export function openGuest(guest: GuestEntry) {
  // A falsy id counts as not settled in and leads to the toast, so no schedule page is opened
  // without an id.
  const id = guestScheduleId(guest);
  if (id) pushPage(ENavigateName.ExhibitionGuestScheduling, { id });
  else throttledToast.show('该嘉宾暂未入驻');
}

/** One tag's guests in a sideways row. */
export function List({ data }: { data: GuestEntry[] }) {
  // Null and undefined are tested explicitly so that an `mzId` of 0 still makes the key "0".
  // Guests without one fall back to their position, so their keys change meaning if the order
  // does.
  return (
    <OFlatList
      horizontal
      data={data}
      num={6}
      containerStyle={styles.placeholder}
      wrapperContainer={styles.list}
      keyExtractor={(guest, index) =>
        guest.mzId !== null && guest.mzId !== undefined ? String(guest.mzId) : `guest-${index}`
      }
      renderItem={({ item, index }) => (
        <View style={[styles.guest, index === 0 ? styles.firstGuest : null]}>
          <SuperButton
            testID={`guest-${item.name}`}
            accessibilityLabel={item.name}
            hitSlop={20}
            onPress={() => openGuest(item)}
          >
            <OImage
              src={commonPrefix(item.guestImg)}
              size={[s(80), s(80)]}
              borderRadius={s(16)}
              borderColor={colors.line}
            />
          </SuperButton>
          <AppText fontWeight="Semibold" numberOfLines={1} style={styles.guestName}>
            {item.name}
          </AppText>
        </View>
      )}
    />
  );
}

function Guest({ data, id }: { data: GuestGroup[]; id: string | number }) {
  // Holds the last tab chosen, which may lie past the end once the data shrinks; read `at` for
  // drawing.
  const [index, setIndex] = useState(0);
  const routes = guestTabs(data);
  // Clamps the choice to the tabs there are: with index 2 and one tab left this gives min(2, 0) =
  // 0. With no tabs, length - 1 is -1 and the inner `max` lifts it to 0. The stored index is
  // untouched, so the earlier choice returns if the tabs do.
  const at = Math.min(index, Math.max(0, routes.length - 1));
  // Without tabs the white card still takes up its fixed height. Swiping between tabs is off,
  // which leaves sideways drags to the guest row inside, and `lazy` puts off rendering a tab until
  // it is first needed.
  return (
    <View style={styles.card} testID="exhibition-guests">
      {routes.length > 0 ? (
        <TabView
          navigationState={{ index: at, routes }}
          onIndexChange={setIndex}
          swipeEnabled={false}
          lazy
          initialLayout={{ width: SCREEN_WIDTH }}
          renderTabBar={() => (
            <TitleBar
              title={<CenterBanner currentIndex={at} routes={routes} tabPress={setIndex} />}
              actionTxt="全部"
              onPress={() => navigatePage(ENavigateName.ExhibitionGuestDetail, { id })}
              titleWrapperStyle={styles.titleBar}
            />
          )}
          renderScene={({ route }) => <List data={guestsOf(data, route.key)} />}
        />
      ) : null}
    </View>
  );
}

/**
 * The memo compares `data` by reference, so changed groups must arrive as a new array to be drawn.
 */
export const ExhibitionDetailGuest = memo(Guest);

/**
 * The title row has a fixed width, so long sets of tags scroll inside it instead of pushing the
 * bar's action aside. The first title and first guest carry an extra left margin that scrolls away
 * with them.
 */
const styles = StyleSheet.create({
  card: {
    height: s(151),
    marginHorizontal: s(8),
    marginTop: s(8),
    paddingVertical: s(12),
    borderRadius: s(14),
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  titleBar: { paddingRight: s(12) },
  titles: { width: s(250), height: '100%', overflow: 'hidden' },
  titleButton: { marginRight: s(30), justifyContent: 'center' },
  firstTitle: { marginLeft: s(12) },
  list: { marginTop: s(8) },
  placeholder: { width: s(80), height: s(80), borderRadius: s(16) },
  guest: { width: s(80), height: s(100), marginRight: s(8) },
  firstGuest: { marginLeft: s(10) },
  guestName: { fontSize: s(11), textAlign: 'center', marginTop: s(4), color: colors.textPrimary },
});
