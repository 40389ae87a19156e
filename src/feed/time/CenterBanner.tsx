/*
 * Draws a row of tab titles and marks the selected one with an underline picture. It keeps no
 * state: the caller passes currentIndex and learns of a press through tabPress, so the mark moves
 * only when the caller passes a new index. The title's length picks both the picture and its
 * offsets.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import longUnderline from '@/assets/feed/longUnderline.png';
import shortUnderline from '@/assets/feed/underline.png';
import { SuperButton } from '@/kit/button/SuperButton';
import { Image } from '@/kit/image/PlainPicture';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { PlainView } from '@/kit/plain/Plain';

const s = (n: number) => n * baseSize;

/** The underline under a selected title: short titles and long titles have their own. */
export const underLineImage = (title: string) => (title.length >= 4 ? 'long' : 'short');

/** The centred row of tab titles with an underline under the selected one. */
export function CenterBanner({
  currentIndex,
  routes,
  tabPress,
  itemStyle,
}: {
  currentIndex: number;
  routes: readonly { key: string; title: string }[];
  tabPress: (index: number) => void;
  itemStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <PlainView style={styles.row}>
      {routes.map((route, index) => {
        const selected = index === currentIndex;
        // Length counts characters, so "热门" with 2 takes the short underline and a title of 4 the
        // long one. The picture comes before the text in the tree and is therefore painted behind
        // it.
        const long = underLineImage(route.title) === 'long';
        return (
          <SuperButton
            key={route.key}
            testID={`center-banner-${route.key}`}
            hitSlop={5}
            style={[styles.item, itemStyle]}
            onPress={() => tabPress(index)}
          >
            {selected ? (
              <Image
                source={long ? longUnderline : shortUnderline}
                contentFit="fill"
                style={[styles.underline, long ? styles.underlineLong : styles.underlineShort]}
              />
            ) : null}
            <AppText style={selected ? styles.selected : styles.title}>{route.title}</AppText>
          </SuperButton>
        );
      })}
    </PlainView>
  );
}

/**
 * The left offsets centre a 58 wide underline by title length at font size 12. Two full-width
 * characters span 24 with their middle at 12, and -17 + 29 = 12; four span 48 with their middle at
 * 24, and -5 + 29 = 24.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  item: { marginLeft: s(30), justifyContent: 'center' },
  title: { fontSize: s(12), color: colors.textQuaternary },
  selected: { fontSize: s(12), color: colors.textPrimary, fontWeight: '800' },
  underline: {
    position: 'absolute',
    width: s(58),
    bottom: -1,
  },
  underlineShort: { height: s(7), left: -s(17) },
  underlineLong: { height: s(8), left: -s(5) },
});
