/*
 * Draws the full-screen city page from two lists in the store: lettered groups become a
 * SectionList, and the hot entries become its header. Groups pass through buildSections, which
 * gives the sections to draw and a name-to-entry map that turns a tapped row back into a city.
 * Rows are never measured: cityRowLayout computes their places from fixed heights plus the
 * measured height of the hot block, and the side index relies on those places to jump to a letter.
 * Taps go out through onSelect and onClose; the page neither hides itself nor writes to the store.
 */
import { useMemo, useRef, useState } from 'react';
import { SectionList, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import closeIcon from '@/assets/filter/icon_close_black.png';
import { useAppSelector } from '@/core/store/hooks';
import { OButton } from '@/kit/button/OButton';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { OText } from '@/kit/text/OText';

import { buildSections, cityRowLayout, type CityEntry, type CitySection } from './cityGroups';

/**
 * Both callbacks are optional, and without them the taps do nothing.
 */
export interface IndexBarProps {
  onClose?: () => void;
  /**
   * Receives a fresh object, with the code as a string. The page stays open afterwards, so the
   * owner decides whether to hide it.
   */
  onSelect?: (city: CityEntry) => void;
  /** Keep the safe-area top inset as top padding (default on). */
  isTop?: boolean;
  /** When set, the hot heading reads "其他". */
  hotAreaText?: string;
}

/**
 * Rows drawn in the first pass; the list adds others as its window moves.
 */
const INITIAL_ROWS = 13;
/**
 * Gap left above a letter's heading after a jump, passed on without baseSize. A heading at offset
 * 164 is reached by scrolling to 164 - 70 = 94.
 */
const JUMP_OFFSET = 70;

/** The city page "选择地区": hot entries, then cities by letter with a side index. */
export function IndexBar({ onClose, onSelect, isTop = true, hotAreaText }: IndexBarProps) {
  const cities = useAppSelector((s) => s.personal.cities);
  // These entries are shown only as the header of the list, so they stay hidden until at least one
  // letter has cities.
  const hotCities = useAppSelector((s) => s.personal.hotCities);
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Null while there are no sections, since the list is not mounted then; handleIndexPress
  // therefore uses optional chaining.
  const list = useRef<SectionList<string, CitySection>>(null);
  // Starts at 0 and is set by the hot block's onLayout. It is added to the offset of each heading
  // and row, so without it letter jumps would stop short by the height of that block.
  const [hotHeight, setHotHeight] = useState(0);

  // The page follows the stored groups, so groups that land after it opened show at once.
  const { sections, byName } = useMemo(
    () => buildSections(cities as Record<string, CityEntry[]>),
    [cities],
  );
  // Taken from the sections and not from the keys of cities, because buildSections drops empty
  // letters. With A empty and B filled, B is letter 0 and also section 0, so the position in this
  // array can serve as the section index.
  const letters = Object.keys(cities).length > 0 ? sections.map((s) => s.letter) : [];

  // Item 0 of a section is its heading in the list's flat count, so the jump lands on the letter
  // and not on its first city. Jumping to rows that are not drawn yet works only because
  // getItemLayout supplies their offsets.
  const handleIndexPress = (k: number) => {
    list.current?.scrollToLocation({
      sectionIndex: k,
      itemIndex: 0,
      viewOffset: JUMP_OFFSET,
      animated: false,
    });
  };

  // An element, not a component: a function made anew each draw would be a new component type,
  // and every draw (the pickers store the table on each of theirs) would replace the buttons,
  // dropping a tap that began on the old ones.
  const hotList =
    hotCities.length === 0 ? null : (
      <View onLayout={(e) => setHotHeight(e.nativeEvent.layout.height)} testID="city-hot">
        <AppText fontWeight="Semibold" style={styles.hotHeading}>
          {hotAreaText ? '其他' : '热门地区'}
        </AppText>
        <View style={styles.hotRow}>
          {hotCities.map((city) => (
            <OButton
              key={`${city.cityCode}`}
              testID={`city-hot-${city.cityCode}`}
              style={styles.hotButton}
              onPress={() =>
                onSelect?.({ cityName: city.cityName, cityCode: String(city.cityCode) })
              }
            >
              <AppText fontWeight="Semibold" style={styles.hotText}>
                {city.cityName}
              </AppText>
            </OButton>
          ))}
        </View>
        <View style={styles.hotLine} />
      </View>
    );

  return (
    <View
      testID="city-index-bar"
      style={[
        styles.page,
        { height: window.height + 50 * baseSize, paddingTop: isTop ? insets.top : 0 },
      ]}
    >
      <StatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <View style={styles.titleBar}>
        <OText level="t2" align="center">
          选择地区
        </OText>
        <OButton
          testID="city-close"
          accessibilityLabel="关闭"
          hitSlop={20}
          style={styles.close}
          icon={closeIcon}
          iconSize={12}
          onPress={onClose}
        />
      </View>
      {sections.length > 0 ? (
        <SectionList
          ref={list}
          testID="city-list"
          style={styles.list}
          sections={sections}
          keyExtractor={(name, i) => `${name}-${i}`}
          stickySectionHeadersEnabled
          initialNumToRender={INITIAL_ROWS}
          windowSize={5}
          ListHeaderComponent={hotList}
          getItemLayout={(_, index) => cityRowLayout(sections, index, baseSize, hotHeight)}
          renderSectionHeader={({ section }) => (
            <View style={styles.heading}>
              <AppText fontWeight="Semibold" style={styles.headingText}>
                {section.letter}
              </AppText>
            </View>
          )}
          renderItem={({ item }) => (
            <OButton
              testID={`city-row-${item}`}
              style={styles.row}
              onPress={() => {
                // Rows carry only a name, so both 黄山市 rows resolve to the entry stored last,
                // 341000. The map holds the same objects as the groups; the spread hands out a
                // copy, so a caller that changes it leaves the groups alone.
                const city = byName.get(item);
                if (city) onSelect?.({ ...city });
              }}
            >
              <AppText fontWeight="Semibold" style={styles.rowText}>
                {item}
              </AppText>
            </OButton>
          )}
        />
      ) : null}
      {letters.length > 0 ? (
        <View style={[styles.index, { top: window.height * 0.3 }]} testID="city-index">
          {letters.map((letter, k) => (
            <OButton
              key={letter}
              testID={`city-letter-${letter}`}
              style={styles.indexItem}
              onPress={() => handleIndexPress(k)}
            >
              <AppText fontWeight="Semibold" style={styles.indexText}>
                {letter}
              </AppText>
            </OButton>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The heading and row heights must agree with HEADING_HEIGHT and ROW_HEIGHT in cityGroups: a
 * heading is 38 with its 16 of padding inside, a row is 26 + 16 = 42. Change one side alone and
 * the computed offsets drift further with each row. For the same reason the list style has
 * horizontal padding only.
 */
const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    paddingBottom: 30 * baseSize,
  },
  titleBar: {
    height: 44 * baseSize,
    justifyContent: 'center',
    borderBottomWidth: 1 * baseSize,
    borderBottomColor: colors.line,
  },
  close: { position: 'absolute', left: 14 * baseSize, top: 16 * baseSize },
  list: { paddingHorizontal: 12 * baseSize },
  hotHeading: { fontSize: 12 * baseSize, color: colors.textSecondary, marginTop: 16 * baseSize },
  hotRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 * baseSize },
  hotButton: {
    height: 29 * baseSize,
    paddingHorizontal: 19 * baseSize,
    marginRight: 10 * baseSize,
    marginBottom: 10 * baseSize,
    justifyContent: 'center',
    backgroundColor: colors.background,
    borderRadius: 4 * baseSize,
  },
  hotText: { fontSize: 13 * baseSize, color: colors.textPrimary },
  hotLine: { height: 1 * baseSize, backgroundColor: colors.lineSoft },
  heading: { paddingTop: 16 * baseSize, height: 38 * baseSize, backgroundColor: colors.white },
  headingText: { fontSize: 16 * baseSize, lineHeight: 22 * baseSize, color: colors.textPrimary },
  row: { height: 26 * baseSize, marginTop: 16 * baseSize, justifyContent: 'center' },
  rowText: { fontSize: 13 * baseSize, color: colors.textSecondary },
  index: { position: 'absolute', right: 13 * baseSize, alignItems: 'center' },
  indexItem: { height: 15 * baseSize, justifyContent: 'center' },
  indexText: { fontSize: 11 * baseSize, color: colors.textTertiary },
});
