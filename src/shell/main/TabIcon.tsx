import { StyleSheet } from 'react-native';

import { OText, baseSize } from '@/kit';
import { Image } from '@/kit/image/PlainPicture';
import { PlainView } from '@/kit/plain/Plain';
import { colors } from '@/kit/style/colors';

import type { TabBadge } from './tabRules';

/** A tab's picture with its badge at the top right. */
export function TabIcon({
  source,
  size,
  badge,
}: {
  source: number;
  size: number;
  badge: TabBadge;
}) {
  const box = { width: size * baseSize, height: size * baseSize };
  // The bar draws each tab's picture twice (chosen and not) for its cross-fade: a plain picture
  // in the browser rather than the image library's measured one.
  return (
    <PlainView style={box}>
      <Image source={source} style={box} contentFit="cover" />
      {badge ? (
        <PlainView
          style={[styles.badge, badge.kind === 'dot' ? styles.dot : styles.number]}
          testID="tab-badge"
        >
          <OText size={9} fontWeight="Semibold" color={colors.white} align="center" lineHeight={14}>
            {badge.kind === 'number' ? badge.text : ''}
          </OText>
        </PlainView>
      ) : null}
    </PlainView>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 14 * baseSize,
    top: -4 * baseSize,
    backgroundColor: colors.brand,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  number: {
    height: 16 * baseSize,
    minWidth: 16 * baseSize,
    borderRadius: 8 * baseSize,
    paddingHorizontal: 4 * baseSize,
  },
  dot: { height: 10 * baseSize, minWidth: 10 * baseSize, borderRadius: 8 * baseSize },
});
