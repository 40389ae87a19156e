/*
 * Draws banners as pressable pictures in a sideways scroller, with an optional name, tag and
 * remark over each picture. The data is first copied with an index id, and those copies feed the
 * keys, test ids, rule functions and press callback alike. Width, tag and text visibility come
 * from the imported rules; the sizes here are design units multiplied by baseSize. No state is
 * kept between renders.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { commonPrefix } from '@/core/util/image';
import { OButton } from '@/kit/button/OButton';
import { ThumbImage } from '@/kit/image/ThumbImage';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { bannerShowsText, bannerTag, bannerWidth, type QuickAccessBanner } from './superListRules';

export interface QuickAccessBannerRowProps {
  /**
   * When absent it counts as an empty list: no buttons are drawn, but the scroller still takes up
   * its fixed height.
   */
  data?: readonly QuickAccessBanner[];
  /**
   * Receives the row's copy, not the caller's object: the third banner arrives with id "2"
   * whatever id it had, so don't look it up by id or identity.
   */
  goTo?: (banner: QuickAccessBanner) => void;
  /** A single banner is stretched across the row. */
  fill?: boolean;
  /**
   * Trades the 10 units of padding above the banners for 12 below them.
   */
  isHiddenPaddingTop?: boolean;
}

/** The horizontal row of quick-access banners. */
export function QuickAccessBannerRow({
  data,
  goTo,
  fill = false,
  isHiddenPaddingTop = false,
}: QuickAccessBannerRowProps) {
  // Each banner's id is its place in the row.
  const banners = useMemo(
    () => (data ?? []).map((banner, index) => ({ ...banner, id: String(index) })),
    [data],
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={isHiddenPaddingTop ? styles.scrollerLow : styles.scroller}
      contentContainerStyle={isHiddenPaddingTop ? styles.contentLow : styles.content}
    >
      <View style={styles.row}>
        {banners.map((banner) => {
          // Only the two values compared below draw a label; any other result leaves the name
          // alone on its line.
          const tag = bannerTag(banner);
          // The width depends on the banner count and fill, so all buttons in one row are equally
          // wide.
          return (
            <OButton
              key={banner.id}
              testID={`quick-access-${banner.id}`}
              onPress={() => goTo?.(banner)}
              style={[styles.banner, { width: bannerWidth(banners.length, fill) * baseSize }]}
            >
              <ThumbImage
                source={{ uri: commonPrefix(banner.img ?? '') }}
                style={styles.picture}
                resizeMode="cover"
              />
              {bannerShowsText(banner) ? (
                <View style={styles.texts}>
                  <View style={styles.titleLine}>
                    <AppText fontWeight="Semibold" style={styles.name}>
                      {banner.name}
                    </AppText>
                    {tag === '活动' ? (
                      <AppText fontWeight="Semibold" style={styles.activityTag}>
                        活动
                      </AppText>
                    ) : null}
                    {tag === '国庆' ? <AppText style={styles.holidayTag}>国庆</AppText> : null}
                  </View>
                  <AppText numberOfLines={1} style={styles.remark}>
                    {banner.remark}
                  </AppText>
                </View>
              ) : null}
            </OButton>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * Scroller heights must match their padding plus the 70-unit row: 10 + 70 = 80, or 70 + 12 = 82
 * for the low form. Banners are 60 high, which leaves 10 units free under them inside the row.
 */
const styles = StyleSheet.create({
  scroller: { height: 80 * baseSize, flexGrow: 0 },
  scrollerLow: { height: 82 * baseSize, flexGrow: 0 },
  content: { paddingTop: 10 * baseSize },
  contentLow: { paddingBottom: 12 * baseSize },
  row: { height: 70 * baseSize, flexDirection: 'row', gap: 10 * baseSize },
  banner: { height: 60 * baseSize, borderRadius: 8 * baseSize, overflow: 'hidden' },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 8 * baseSize,
  },
  texts: { paddingTop: 10 * baseSize, paddingLeft: 12 * baseSize },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 4 * baseSize },
  name: { fontSize: 14 * baseSize, color: colors.textPrimary },
  activityTag: {
    fontSize: 9 * baseSize,
    color: colors.brand,
    borderWidth: baseSize,
    borderColor: colors.brand,
    borderRadius: 2 * baseSize,
    paddingHorizontal: 2 * baseSize,
  },
  holidayTag: {
    fontSize: 9 * baseSize,
    fontFamily: 'PingFang SC-Medium',
    color: colors.holidayBlue,
    borderWidth: baseSize,
    borderColor: colors.holidayBlue,
    height: 14 * baseSize,
    paddingHorizontal: 2 * baseSize,
  },
  remark: {
    fontSize: 11 * baseSize,
    color: colors.textTertiary,
    height: 15 * baseSize,
    lineHeight: 15 * baseSize,
  },
});
