import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text } from 'react-native';

import { commonPrefix } from '@/core/util/image';
import { ThumbImage } from '@/kit/image/ThumbImage';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { oneLine, type DanmuEntry } from './danmuRules';

const u = (n: number) => n * baseSize;

export interface DanmuItemProps {
  entry: DanmuEntry;
  screenWidth: number;
  /** The logged-in user's id: their own bubbles carry a red border. */
  ownId: string;
}

/** One bubble: crosses from the right edge to past the left one, in the entry's duration. */
export function DanmuItem({ entry, screenWidth, ownId }: DanmuItemProps) {
  const [offset] = useState(() => new Animated.Value(screenWidth));
  useEffect(() => {
    const run = Animated.timing(offset, {
      toValue: -(entry.danmuWidth + screenWidth),
      duration: entry.duration,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
    // A bubble runs once, from its first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const own = ownId !== '' && entry.userId === ownId;
  return (
    <Animated.View
      testID={`danmu-item-${entry.key}`}
      style={[styles.pill, own ? styles.own : null, { transform: [{ translateX: offset }] }]}
    >
      <ThumbImage
        source={{ uri: `${commonPrefix(entry.userAvatar)}?imageView2/0/h/50/ignore-error/1/` }}
        thumbnail={false}
        style={styles.avatar}
      />
      <Text allowFontScaling={false} numberOfLines={1} style={styles.text}>
        {oneLine(entry.text)}
      </Text>
    </Animated.View>
  );
}

/** @public */
export const danmuItem = DanmuItem;

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: u(34),
    borderRadius: u(17),
    paddingHorizontal: u(8),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.maskHalf,
  },
  own: { borderWidth: u(1), borderColor: colors.danger },
  avatar: {
    width: u(22),
    height: u(22),
    borderRadius: u(11),
    borderWidth: u(1),
    borderColor: colors.white,
  },
  text: {
    marginLeft: u(4),
    fontSize: u(14),
    color: colors.white,
    fontFamily: 'MiSans-Regular',
  },
});
