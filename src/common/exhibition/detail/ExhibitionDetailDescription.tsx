/*
 * Draws a floating card whose width follows the scroll position. The parent passes `scrollY`, the
 * geometry for the chosen variant gives a wide and a narrow width, and an effect animates between
 * them. The `activityH5` variant also drops its texts and arrow once scrolled, leaving just the
 * image, while the default one keeps them at either width. The hooks run before the `show` check,
 * so the animated width outlives a spell of being hidden.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import nextIcon from '@/assets/exhibition/icon_next.png';
import { commonPrefix, ThumbnailSuffixType } from '@/core/util/image';
import { SuperButton } from '@/kit/button/SuperButton';
import { OImage } from '@/kit/image/OImage';
import { colors } from '@/kit/style/colors';
import { SCREEN_WIDTH } from '@/kit/style/constants';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { descriptionGeometry, type DescriptionVariant } from './detailRules';

const s = (n: number) => n * baseSize;

export const E_AeDetailDescFrom = {
  DEFAULT: 'DEFAULT',
  activityH5: 'activityH5',
} as const;

export interface ExhibitionDetailDescriptionProps {
  scrollY: number;
  show: boolean;
  from?: DescriptionVariant;
  onClick?: () => void;
  image?: string;
  name?: string;
  introduce?: string;
}

/** The floating card of a linked item; it narrows once the page leaves its top. */
export function ExhibitionDetailDescription({
  scrollY,
  show,
  from = 'DEFAULT',
  onClick,
  image,
  name,
  introduce,
}: ExhibitionDetailDescriptionProps) {
  // Worked out on each render from the variant and screen width; `top` is applied directly, the
  // two widths through the animation.
  const geometry = descriptionGeometry(from, SCREEN_WIDTH, baseSize);
  // The lazy initialiser creates one animated value for the life of the component. A new value on
  // each render would throw away the running animation.
  const [width] = useState(() => new Animated.Value(geometry.wide));
  const first = useRef(true);
  const scrolled = scrollY > 0;

  // The first run just clears the flag, since the value already starts at the wide width and
  // mounting should not animate.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // The native driver cannot animate layout properties such as `width`, so this runs in
    // JavaScript. Each change of `scrollY` starts it anew, and a new animation on the same value
    // replaces the one in progress.
    Animated.timing(width, {
      toValue: scrolled ? geometry.narrow : geometry.wide,
      useNativeDriver: false,
    }).start();
  }, [scrollY]); // eslint-disable-line react-hooks/exhaustive-deps

  if (!show) return null;
  // In this form the name is no longer drawn, so the button takes it as its accessibility label
  // instead.
  const compact = from === 'activityH5' && scrolled;
  return (
    <SuperButton
      testID="exhibition-description"
      accessibilityLabel={compact ? name : undefined}
      style={[styles.card, { top: geometry.top }]}
      onPress={() => onClick?.()}
    >
      <Animated.View style={[styles.box, { width }]}>
        <OImage
          src={commonPrefix(image, ThumbnailSuffixType.postDetail)}
          size={[s(36), s(36)]}
          borderRadius={s(8)}
        />
        {compact ? null : (
          <>
            <View style={styles.texts}>
              <AppText fontWeight="Medium" numberOfLines={1} style={styles.name}>
                {name}
              </AppText>
              <AppText numberOfLines={1} style={styles.introduce}>
                {introduce}
              </AppText>
            </View>
            <View style={styles.arrowTab}>
              <Image source={nextIcon} style={styles.arrow} />
            </View>
          </>
        )}
      </Animated.View>
    </SuperButton>
  );
}

/**
 * `overflow` hides whatever no longer fits while the box narrows.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', right: s(8), zIndex: 30, elevation: 30 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: s(48),
    borderRadius: s(12),
    backgroundColor: colors.maskDark,
    paddingLeft: s(6),
    paddingRight: s(8),
    paddingVertical: s(6),
    overflow: 'hidden',
  },
  texts: { flex: 1, padding: s(8) },
  name: { fontSize: s(12), color: colors.white, marginBottom: s(2) },
  introduce: { fontSize: s(9), color: colors.textQuaternary },
  arrowTab: {
    width: s(16),
    alignSelf: 'stretch',
    borderRadius: s(6),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: s(10), height: s(10) },
});
