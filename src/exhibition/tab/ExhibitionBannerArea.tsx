/*
 * Shows the tab's banner strip: a request fills a looping carousel, and a press on a slide jumps
 * to the target that bannerTarget derives from its record. The carousel, the dots and the autoplay
 * hook share one ref, and progress links the carousel's position to the dots. The carousel's
 * scroll callbacks and the touches on its wrapper go to the hook.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { fetchBannerList } from '@/core/api/bannerApi';
import { commonHelper } from '@/core/nav/commonHelper';
import { commonPrefix } from '@/core/util/image';
import { useCarouselAutoplay } from '@/kit/hooks/useCarouselAutoplay';
import { OImage } from '@/kit/image/OImage';
import { useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportWidth } from '@/kit/style/size';

import { TabDots, horizontalOnly } from './TabDots';
import { bannerTarget } from './tabRules';

/**
 * Used for both the area and the carousel, and equal to the 120 in the image size.
 */
const HEIGHT = 120 * baseSize;

/**
 * The operator banners: loaded once on mount, playing on their own in a loop while the tab is
 * the one shown (it stays mounted under other tabs and pushed pages).
 */
export function ExhibitionBannerArea({ style }: { style?: StyleProp<ViewStyle> }) {
  const { data } = useRequest(fetchBannerList);
  // Empty until the reply arrives. The area keeps its fixed height meanwhile, so the content below
  // does not jump when the banners appear.
  const banners = data ?? [];
  const progress = useSharedValue(0);
  const carousel = useRef<CarouselRef>(null);
  // The last argument stays false while there is no slide to play.
  const autoplay = useCarouselAutoplay(carousel, 3000, banners.length > 0);
  // Takes off 12 units a side, matching the margin that the tab passes in as style. A viewport 375
  // units wide gives 351, the image width below.
  const width = viewportWidth - 24 * baseSize;

  return (
    <View style={[styles.area, style]} testID="exhibition-banners">
      {banners.length ? (
        <View {...autoplay.touch}>
          <Carousel
            ref={carousel}
            data={banners}
            loop
            snapMode="none"
            progress={progress}
            onScrollStart={autoplay.onScrollStart}
            onSnapToItem={autoplay.onSnapToItem}
            onConfigurePanGesture={horizontalOnly}
            style={{ width, height: HEIGHT }}
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`横幅${index + 1}`}
                testID={`exhibition-banner-${index}`}
                onPress={() => {
                  const t = bannerTarget(item);
                  // A target without params may hold null; jumpToPage is given undefined in that
                  // case.
                  commonHelper.jumpToPage({ ...t, params: t.params ?? undefined });
                }}
              >
                <OImage src={commonPrefix(item.image)} size={[351, 120]} borderRadius={14} />
              </Pressable>
            )}
          />
        </View>
      ) : null}
      <TabDots
        count={banners.length}
        progress={progress}
        carousel={carousel}
        inactiveColor={colors.whiteHalf}
        gap={5}
        style={styles.dots}
        testID="exhibition-banner-dots"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: HEIGHT, borderRadius: 14 * baseSize, overflow: 'hidden' },
  dots: { position: 'absolute', bottom: 8 * baseSize, alignSelf: 'center' },
});
