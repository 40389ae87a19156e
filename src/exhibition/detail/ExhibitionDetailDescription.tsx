/*
 * Turns a scroll offset into one of two widths for a floating card with a subject's picture, name
 * and introduction. The caller passes the offset as scrollY; only whether it is above 0 matters,
 * and a change of that starts the width animation.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { commonPrefix } from '@/core/util/image';
import { ThumbImage } from '@/kit/image/ThumbImage';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

const u = (n: number) => n * baseSize;

export enum E_AeDetailDescFrom {
  activityH5 = 'activityH5',
}

export interface ExhibitionDetailDescriptionProps {
  from?: E_AeDetailDescFrom;
  image?: string;
  name?: string;
  introduce?: string;
  scrollY?: number;
  show?: boolean;
  onClick?: () => void;
}

const WIDE = 172;
const NARROW = 48;

/** The floating card of a page's subject: narrows to its picture while the page is scrolled. */
export function ExhibitionDetailDescription({
  image,
  name,
  introduce,
  scrollY = 0,
  show = true,
  onClick,
}: ExhibitionDetailDescriptionProps) {
  // Reduced to a boolean so the effect runs on crossing 0, not on each offset: 0, 5, 300 starts
  // one narrowing. A negative offset from overscroll stays wide.
  const narrow = scrollY > 0;
  // The lazy initializer keeps one animated value for the card's lifetime.
  const [width] = useState(() => new Animated.Value(u(WIDE)));
  useEffect(() => {
    // Width is a layout property, which the native driver can't animate.
    Animated.timing(width, {
      toValue: u(narrow ? NARROW : WIDE),
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [narrow, width]);
  // Stands after the hooks so their order holds when show changes.
  if (!show) return null;
  return (
    <Animated.View style={[styles.card, { width }]} testID="ExhibitionDetailDescription">
      <Pressable style={styles.row} onPress={onClick} accessibilityRole="button">
        <ThumbImage source={{ uri: commonPrefix(image) }} thumbnail style={styles.picture} />
        {narrow ? null : (
          <View style={styles.texts}>
            <OText level="t7" color="t6" numberOfLines={1}>
              {name ?? ''}
            </OText>
            <OText level="t10" color={colors.whiteSoft} numberOfLines={1}>
              {introduce ?? ''}
            </OText>
          </View>
        )}
      </Pressable>
    </Animated.View>
  );
}

/**
 * At the narrow width of u(48), the u(36) picture after u(6) of padding leaves u(6) on the right,
 * so it sits centred between the rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    right: u(8),
    top: u(96),
    height: u(48),
    borderRadius: u(24),
    backgroundColor: colors.maskDark,
    overflow: 'hidden',
    zIndex: 3,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: u(6) },
  picture: { width: u(36), height: u(36), borderRadius: u(18) },
  texts: { marginLeft: u(6), flex: 1, paddingRight: u(8) },
});
