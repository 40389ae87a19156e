/*
 * Draws the hot exhibitions as a carousel with a button beneath that opens whichever card is
 * centred. The carousel writes its position into a shared value, and the button reads that value
 * only when touched, so scrolling needs no React render to keep the button up to date. Cards and
 * button share one opening function, which picks the page by the kind of entry. The button also
 * starts loading on press-in, so the request gets a head start on the navigation.
 */
import { BlurView } from 'expo-blur';
import { Image } from '@/kit/image/Picture';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import iconFire from '@/assets/exhibition/icon_fire.png';
import { ENavigateName } from '@/core/nav/ENavigateName';
import { pushPage } from '@/core/nav/NavigateHelper';
import { commonPrefix, commonPrefixHoldWidth } from '@/core/util/image';
import { OImage } from '@/kit/image/OImage';
import { PlainPress } from '@/kit/plain/Plain';
import { colors } from '@/kit/style/colors';
import { textTokens } from '@/kit/style/tokens';
import { baseSize, viewportWidth } from '@/kit/style/size';

import { isSelfBuilt, type ExhibitionListItem } from '@/common/exhibition';

import { prefetchExhibitionDetail } from '../detail/detailQuery';
import { CarouselHelper } from './carouselLayouts';
import { horizontalOnly } from './TabDots';
import { centredIndex } from './tabRules';

const u = (n: number) => n * baseSize;
// Neighbour cards are drawn outside the one-card-wide carousel.
const visibleOverflow = { overflow: 'visible' as const };

/** This section's own opening rule: self-built entries have their own page. */
function openHot(item: ExhibitionListItem) {
  // Only the id is handed over. Keep this branch in step with the one in pressInHot, or the
  // prefetch would be made for a page that is not the one opened.
  if (isSelfBuilt(item)) pushPage(ENavigateName.ExhibitionSelfBuildDetail, { id: item.id });
  else pushPage(ENavigateName.ExhibitionDetail, { id: item.id });
}

/** A finger on the open button: the exhibition's record is asked now, before the press. */
function pressInHot(item: ExhibitionListItem | undefined) {
  // The item is undefined when the list is empty, and then nothing is asked. Self-built entries
  // are skipped because they open another page, which this record is not fetched for.
  if (item && !isSelfBuilt(item)) prefetchExhibitionDetail({ id: item.id });
}

/**
 * Accepts a missing item and draws nothing for it, so the fields below can be read without further
 * checks.
 */
function HotCard({ item }: { item: ExhibitionListItem | undefined }) {
  if (!item) return null;
  // The two kinds of cover get their address from different helpers. For a listed exhibition the
  // width passed is 360 scaled units, three times the card's 120; with a baseSize of 1.2 that is
  // 432 for a card 144 wide.
  const src = isSelfBuilt(item)
    ? commonPrefix(item.cover)
    : commonPrefixHoldWidth(item.cover, 360 * baseSize);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => openHot(item)}
      testID={`hot-card-${item.id}`}
    >
      <OImage src={src} thumbnail size={[120, 160]} />
      <View style={styles.band}>
        <BlurView intensity={6} style={StyleSheet.absoluteFill} />
        <LinearGradient
          colors={[colors.shadeClear, colors.maskMedium]}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.city}>
          <Text style={styles.cityText} numberOfLines={1}>
            {String(item.cityName ?? '')}
          </Text>
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
      </View>
    </Pressable>
  );
}

/** The hot exhibitions: a looping carousel with the centred card enlarged. */
export function ExhibitonHotActivity({
  items,
  style,
}: {
  items: ExhibitionListItem[];
  style?: StyleProp<ViewStyle>;
}) {
  // Shared with the carousel, which updates it as the cards move. Reading .value inside the press
  // handlers gives the position at that moment; reading it during render would give one that goes
  // stale.
  const progress = useSharedValue(0);
  // Built once, so the carousel receives the same animation function on each render. Its first
  // argument is the card width and has to match the itemSize given below.
  const animation = useMemo(() => CarouselHelper.ParallaxLayoutBigMiddle(u(120), 0.8, u(8)), []);
  // With two or more items the carousel opens on the second: for three, index 1 is centred with 0
  // and 2 beside it. One item or none gives index 0. The neighbours show because both the carousel
  // and its content container let overflow through, while the stage around them cuts it off at the
  // screen's edges.
  return (
    <View style={[styles.section, style]} testID="exhibition-hot">
      <Text style={styles.title}>热门活动</Text>
      <View style={styles.stage}>
        <Carousel
          data={items}
          loop
          snapMode="page"
          defaultIndex={items.length >= 2 ? 1 : 0}
          itemSize={u(120)}
          progress={progress}
          itemAnimation={animation}
          onConfigurePanGesture={horizontalOnly}
          // The carousel is one card wide in the middle; its neighbours are drawn outside it.
          style={styles.carousel}
          contentContainerStyle={visibleOverflow}
          renderItem={({ item }) => <HotCard item={item} />}
        />
      </View>
      <View style={styles.buttonRow}>
        {/* Its press-in comes as the finger goes down, not after react-native-web's press delay. */}
        <PlainPress
          accessibilityRole="button"
          style={styles.button}
          testID="hot-open-centred"
          onPressIn={() => pressInHot(items[centredIndex(progress.value, items.length)])}
          onPress={() => {
            // Worked out afresh rather than remembered from press-in, since the carousel may have
            // moved on in between; the card centred at the press is the one opened. An empty list
            // yields no item and the press does nothing.
            const item = items[centredIndex(progress.value, items.length)];
            if (item) openHot(item);
          }}
        >
          <Image source={iconFire} style={styles.fire} />
          <Text style={styles.hot}>火热开展中</Text>
          <Text style={styles.more}>·看详情</Text>
          <Text style={styles.arrow}>›</Text>
        </PlainPress>
      </View>
    </View>
  );
}

/**
 * The section's height is fixed at 240, of which the stage takes 160 plus two margins of 12 and
 * the button 43. That makes 227 and leaves 13 for the title, so a taller part needs a taller
 * section. The card clips its overflow so that the blurred band follows its rounded corners.
 */
const styles = StyleSheet.create({
  section: { height: u(240) },
  title: {
    fontSize: u(12),
    fontFamily: textTokens.text_family_Heavy,
    color: colors.textPrimary,
    marginLeft: u(16),
  },
  stage: { width: viewportWidth, alignItems: 'center', marginVertical: u(12), overflow: 'hidden' },
  carousel: { width: u(120), height: u(160), overflow: 'visible' },
  card: { width: u(120), height: u(160), borderRadius: u(14), overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: u(50),
    justifyContent: 'flex-end',
    paddingHorizontal: u(6),
    paddingBottom: u(6),
    borderBottomLeftRadius: u(14),
    borderBottomRightRadius: u(14),
    overflow: 'hidden',
  },
  city: {
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: u(8),
    paddingHorizontal: u(5),
    maxWidth: '100%',
  },
  cityText: {
    fontSize: u(10),
    color: colors.textPrimary,
    fontFamily: textTokens.text_family_Regular,
  },
  name: {
    fontSize: u(10),
    fontFamily: textTokens.text_family_Semibold,
    color: colors.white,
    marginTop: u(4),
  },
  buttonRow: { paddingHorizontal: u(12), alignItems: 'center' },
  button: {
    width: u(351),
    height: u(43),
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: u(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fire: { width: u(16), height: u(16), marginRight: u(2) },
  hot: { fontSize: u(14), fontFamily: textTokens.text_family_Semibold, color: colors.destructive },
  more: { fontSize: u(14), fontFamily: textTokens.text_family_Semibold, color: colors.textPrimary },
  arrow: {
    fontSize: u(14),
    color: colors.textPrimary,
    marginLeft: u(2),
    fontFamily: textTokens.text_family_Regular,
  },
});
