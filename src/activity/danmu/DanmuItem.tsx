import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, type View } from 'react-native';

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

interface Animation {
  cancel(): void;
}

/** A browser element that runs its own animations (the Web Animations API). */
function animates(node: unknown): node is {
  animate(frames: Keyframe[], options: KeyframeAnimationOptions): Animation;
} {
  return (
    typeof node === 'object' &&
    node !== null &&
    'animate' in node &&
    typeof node.animate === 'function'
  );
}

/**
 * Moves a bubble from `from` to `to` in `duration` ms, once, from its first drawing. The browser
 * runs it as a transform animation and the phone on the native driver, so the crossing never
 * draws through React.
 */
function useCrossing(from: number, to: number, duration: number) {
  const web = Platform.OS === 'web';
  const node = useRef<View>(null);
  const [offset] = useState(() => (web ? null : new Animated.Value(from)));
  useEffect(() => {
    if (offset === null) {
      const element: unknown = node.current;
      if (!animates(element)) return;
      const run = element.animate(
        [{ transform: `translateX(${from}px)` }, { transform: `translateX(${to}px)` }],
        { duration, easing: 'linear', fill: 'forwards' },
      );
      return () => run.cancel();
    }
    const run = Animated.timing(offset, {
      toValue: to,
      duration,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
    // A bubble runs once, from its first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { node, translateX: offset ?? from };
}

/** One bubble: crosses from the right edge to past the left one, in the entry's duration. */
export function DanmuItem({ entry, screenWidth, ownId }: DanmuItemProps) {
  const { node, translateX } = useCrossing(
    screenWidth,
    -(entry.danmuWidth + screenWidth),
    entry.duration,
  );
  // Without a stored user both ids are empty, so an own comment still carries the border.
  const own = entry.userId === ownId;
  return (
    <Animated.View
      ref={node}
      testID={`danmu-item-${entry.key}`}
      style={[styles.pill, own ? styles.own : null, { transform: [{ translateX }] }]}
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
