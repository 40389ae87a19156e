/*
 * Lays out an icon beside two lines of text as one pressable button, with a badge laid over the
 * icon when there is text for it. The caller supplies all content and the press action, and the
 * button keeps no state.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

const u = (n: number) => n * baseSize;

export interface EntryButtonProps {
  title: string;
  subtitle: string;
  icon: ImageSourcePropType;
  /**
   * Null and empty text both hide the badge. The string '0' would still be drawn, so a zero count
   * has to arrive as null or ''.
   */
  badge: string | null;
  onPress: () => void;
  testID?: string;
}

/** One button of a person page's entry row, with its optional red badge. */
export function EntryButton({ title, subtitle, icon, badge, onPress, testID }: EntryButtonProps) {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.button} onPress={onPress}>
      <View>
        <Image source={icon} style={styles.icon} />
        {badge ? (
          <View style={styles.badge} testID={testID ? `${testID}-badge` : undefined}>
            <AppText style={styles.badgeText}>{badge}</AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.subtitle}>{subtitle}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The badge is anchored on its right, so longer text grows to the left, away from the title. It
 * ends at 24 + 5 = 29 units from the icon's left edge, and the texts start at 24 + 6 = 30.
 * Vertically the centred icon starts at 9.5 units, so a badge 9 higher still lies inside the
 * 43-unit button.
 */
const styles = StyleSheet.create({
  button: {
    width: u(104),
    height: u(43),
    borderRadius: u(12),
    backgroundColor: colors.whiteTenth,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(8),
  },
  icon: { width: u(24), height: u(24) },
  badge: {
    // Over the icon's top-right corner, clear of the title beside it.
    position: 'absolute',
    right: -u(5),
    top: -u(9),
    minWidth: u(20),
    height: u(15),
    paddingHorizontal: u(3),
    borderRadius: u(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.white,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: u(9) },
  texts: { marginLeft: u(6) },
  title: { color: colors.white, fontSize: u(12), fontWeight: '500' },
  subtitle: { color: colors.entrySubtitle, fontSize: u(10), marginTop: u(2) },
});
