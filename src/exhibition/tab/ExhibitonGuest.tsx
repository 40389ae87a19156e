/*
 * Shows a scrolling row of guests above a board with one exhibition of the guest picked. A tap
 * stores a position in the list; from it each render derives the guest, the exhibition featured
 * for them and its place line, so that position is the only state held here and a new list needs
 * no syncing. The same position drives the scroll of the row. From the board a press leads to the
 * featured exhibition, or through the link below it to the guest's schedule.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { ENavigateName } from '@/core/nav/ENavigateName';
import { pushPage } from '@/core/nav/NavigateHelper';
import { commonPrefix } from '@/core/util/image';
import { OImage } from '@/kit/image/OImage';
import { Wavyline } from '@/kit/input/Wavyline';
import { colors } from '@/kit/style/colors';
import { textTokens } from '@/kit/style/tokens';
import { baseSize } from '@/kit/style/size';

import { gotoExhibitionDetail, makeAeTime } from '@/common/exhibition';

import { featuredExhibition, guestRowOffset, type GuestInfo } from './tabRules';

/**
 * Scales a design length to the screen. The style sheet below calls it once, as the module loads,
 * so those sizes stay fixed from then on. Mind the units in the markup: OImage is handed bare
 * design numbers such as 50, while Wavyline is handed u(50).
 */
const u = (n: number) => n * baseSize;

/** The star guests: choosing one shows its current or next exhibition. */
export function ExhibitonGuest({
  items,
  style,
}: {
  items: GuestInfo[];
  style?: StyleProp<ViewStyle>;
}) {
  // A list position, not a guest id: if a refresh reorders the guests, the highlight stays in
  // place and may land on someone else. The value is kept when the list shrinks: with 4 chosen and
  // three guests left the first is shown, and once five are back the fifth is shown again.
  const [chosen, setChosen] = useState(0);
  const row = useRef<ScrollView>(null);
  // A refresh with fewer guests falls back to the first.
  const index = chosen < items.length ? chosen : 0;
  // Undefined when the list is empty, which is why the lookups below use guest?. and the schedule
  // link checks guest before it pushes a page.
  const guest = items[index];

  // Runs after the first render and whenever the shown position changes, a fallback to 0 included.
  // It hangs on the index rather than on the tap, so tapping the guest already shown does not move
  // the row.
  useEffect(() => {
    row.current?.scrollTo({ x: guestRowOffset(index, baseSize), animated: true });
  }, [index]);

  // Keyed on the guest object: a render with the same object reuses the earlier pick, while a
  // refresh that brings new objects picks again.
  const featured = useMemo(() => featuredExhibition(guest?.aeSimpleVoList), [guest]);
  // With || an empty content falls through to the address, which ?? would not do: '' and ' Hall 3
  // ' give 'Hall 3'. With neither, or with no exhibition, the result is an empty string.
  const place = String(featured?.content || featured?.addressDetail || '').trim();

  return (
    <View style={[styles.section, style]} testID="exhibition-guests">
      <Text style={styles.title}>大咖云集</Text>
      <ScrollView
        role="tablist"
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {items.map((g, i) => {
          // Compared with index, not chosen, so that after a fallback the highlighted guest and
          // the board agree. The key below is the guest's id, or the position when there is none.
          const on = i === index;
          return (
            <Pressable
              accessibilityRole="tab"
              aria-selected={on}
              key={String(g.id ?? i)}
              style={styles.guest}
              onPress={() => setChosen(i)}
              testID={`guest-${i}`}
              accessibilityState={{ selected: on }}
            >
              <View style={[styles.frame, on && styles.frameOn]}>
                <OImage
                  src={commonPrefix(g.guestImg)}
                  size={50}
                  borderRadius={12}
                  borderWidth={on ? 1 : 0}
                  borderColor={colors.brand}
                />
              </View>
              {on ? (
                <View style={styles.wavy} pointerEvents="none">
                  <Wavyline width={u(50)} strokeWidth={4} />
                </View>
              ) : null}
              <Text style={[styles.name, on ? styles.nameOn : null]} numberOfLines={1}>
                {g.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.board}>
        {featured ? (
          <Pressable
            accessibilityRole="button"
            style={styles.featured}
            onPress={() => gotoExhibitionDetail(featured.id)}
            testID="guest-featured"
          >
            <OImage src={commonPrefix(featured.cover)} size={[81, 108]} borderRadius={10.8} />
            <View style={styles.info}>
              <Text style={styles.aeName} numberOfLines={1}>
                {featured.name}
              </Text>
              <Text style={styles.time} numberOfLines={1}>
                {makeAeTime(featured.startTime, featured.endTime)}
              </Text>
              <Text style={styles.place} numberOfLines={1}>
                {place}
              </Text>
            </View>
            <View style={styles.go}>
              <Text style={styles.goText}>去看看</Text>
            </View>
            <Svg width={u(327)} height={1} style={styles.dash}>
              <Line
                x1={0}
                y1={0.5}
                x2={u(327)}
                y2={0.5}
                stroke={colors.ticketDash}
                strokeWidth={1}
                strokeDasharray="2,4"
              />
            </Svg>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          style={styles.link}
          testID="guest-more"
          onPress={() =>
            guest && pushPage(ENavigateName.ExhibitionGuestScheduling, { id: guest.id ?? '' })
          }
        >
          <Text style={styles.linkText}>查看更多行程</Text>
          <Text style={styles.linkArrow}>›</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Several heights add up and should change together: the row's 100 is 8 + 80 + 12 from its padding
 * and the guest cell, and the board's 161 is 124 for the featured exhibition plus 37 for the link,
 * so the board keeps its size with nothing featured. The unselected frame has a border in the
 * background colour, so selecting a guest recolours it without shifting the image.
 */
const styles = StyleSheet.create({
  section: { minHeight: u(275) },
  title: {
    fontSize: u(12),
    fontFamily: textTokens.text_family_Heavy,
    color: colors.textPrimary,
    marginLeft: u(16),
  },
  row: { height: u(100), flexGrow: 0 },
  rowContent: { paddingTop: u(8), paddingBottom: u(12), paddingLeft: u(12) },
  guest: { width: u(56), height: u(80), marginRight: u(12), alignItems: 'center' },
  frame: {
    width: u(56),
    height: u(56),
    borderRadius: u(14),
    borderWidth: 1,
    borderColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frameOn: { borderColor: colors.brand },
  wavy: { position: 'absolute', bottom: u(5), alignSelf: 'center' },
  name: {
    marginTop: u(6),
    fontSize: u(12),
    color: colors.textTertiary,
    textAlign: 'center',
    fontFamily: textTokens.text_family_Regular,
  },
  nameOn: { fontFamily: textTokens.text_family_Semibold, color: colors.textPrimary },
  board: {
    marginHorizontal: u(12),
    minHeight: u(161),
    borderRadius: u(14),
    backgroundColor: colors.background,
  },
  featured: { height: u(124), flexDirection: 'row', paddingLeft: u(8), paddingTop: u(8) },
  info: { flex: 1, marginLeft: u(8), marginRight: u(70), paddingTop: u(12) },
  aeName: {
    fontSize: u(14),
    fontFamily: textTokens.text_family_Semibold,
    color: colors.textPrimary,
  },
  time: {
    fontSize: u(10),
    color: colors.textSecondary,
    marginTop: u(30),
    fontFamily: textTokens.text_family_Regular,
  },
  place: {
    fontSize: u(10),
    color: colors.textSecondary,
    marginTop: u(8),
    fontFamily: textTokens.text_family_Regular,
  },
  go: {
    position: 'absolute',
    top: u(75),
    right: u(8),
    width: u(58),
    height: u(30),
    borderRadius: u(15),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goText: { fontSize: u(10), fontFamily: textTokens.text_family_Semibold, color: colors.white },
  dash: { position: 'absolute', bottom: 0, left: u(12) },
  link: { height: u(37), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  linkText: {
    fontSize: u(10),
    fontFamily: textTokens.text_family_Semibold,
    color: colors.textSecondary,
  },
  linkArrow: {
    fontSize: u(10),
    color: colors.textTertiary,
    marginLeft: u(2),
    fontFamily: textTokens.text_family_Regular,
  },
});
