import { StyleSheet, View } from 'react-native';

import { OImage, OText, baseSize } from '@/kit';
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
  return (
    <View style={{ width: size * baseSize, height: size * baseSize }}>
      <OImage src={source} size={size} />
      {badge ? (
        <View
          style={[styles.badge, badge.kind === 'dot' ? styles.dot : styles.number]}
          testID="tab-badge"
        >
          <OText size={9} fontWeight="Semibold" color={colors.white} align="center" lineHeight={14}>
            {badge.kind === 'number' ? badge.text : ''}
          </OText>
        </View>
      ) : null}
    </View>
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
