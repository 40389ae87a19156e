/*
 * Draws a dark one-line card with a picture, a name and an introduction over the page, and hands a
 * press to the parent's onClick. It keeps no state: the parent decides through show whether the
 * card appears and through scrollY how wide it is.
 */
import { Pressable, StyleSheet } from 'react-native';

import { OImage } from '@/kit/image/OImage';
import { OText } from '@/kit/text/OText';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportWidth } from '@/kit/style/size';

const u = (n: number) => n * baseSize;

export interface ExhibitionDetailDescriptionProps {
  image?: string;
  name?: string;
  introduce?: string;
  onClick: () => void;
  show: boolean;
  scrollY: number;
}

/** The floating card that leads to the series an exhibition belongs to. */
export function ExhibitionDetailDescription({
  image,
  name,
  introduce,
  onClick,
  show,
  scrollY,
}: ExhibitionDetailDescriptionProps) {
  if (!show) return null;
  // At offset 0 or below, the card spans the viewport less 16 units, 8 on each side. Any positive
  // offset cuts it to 172 units, and being anchored by its right edge it shrinks towards the
  // right.
  const width = scrollY > 0 ? u(172) : viewportWidth - u(16);
  return (
    <Pressable testID="series-card" style={[styles.card, { width }]} onPress={onClick}>
      <OImage src={image} size={36} borderRadius={8} thumbnail />
      <OText level="t9" color={colors.white} numberOfLines={1} flex={1} margin={[0, 0, 0, 8]}>
        {name}
        <OText level="t13" color={colors.textQuaternary}>
          {`  ${introduce ?? ''}`}
        </OText>
      </OText>
      <OText size={14} color={colors.white}>
        ›
      </OText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: u(132),
    right: u(8),
    zIndex: 5,
    flexDirection: 'row',
    alignItems: 'center',
    padding: u(8),
    borderRadius: u(12),
    backgroundColor: colors.maskDark,
  },
});
