/*
 * Draws a fixed entry row: an icon, a title over one line of tips, and a right column with time
 * and unread mark. The row turns raw time and count values into text, and the right column only
 * decides which of the texts to show. Conversation rows in SwipeItem reuse that column and the
 * shared row styles, so a change to either shows in both kinds of row.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatTime } from '@/core/util/date';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { pillPadding } from './discardRules';

const u = (n: number) => n * baseSize;

export interface MessageItemProps {
  icon: ReactNode;
  title: string;
  tips: string;
  /**
   * Undefined, null, an empty string and 0 all mean that there is no time to show.
   */
  time?: unknown;
  /**
   * Zero or missing draws no mark.
   */
  num?: number;
  /**
   * Replaces the number with a plain dot; a count above zero is still needed for the dot to
   * appear.
   */
  isNotShowNum?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The right column: the time and, under it, the unread mark. */
export function RowEnd({ time, mark, dot }: { time: string; mark: string; dot?: boolean }) {
  // An empty string leaves its part out, and dot matters only when mark has text. The pill's side
  // padding is worked out from that text.
  return (
    <View style={styles.end}>
      {time ? <AppText style={styles.time}>{time}</AppText> : null}
      {mark ? (
        dot ? (
          <View style={styles.dot} testID="row-dot" />
        ) : (
          <View style={[styles.pill, { paddingHorizontal: u(pillPadding(mark)) }]}>
            <AppText style={styles.pillText}>{mark}</AppText>
          </View>
        )
      ) : null}
    </View>
  );
}

/** One fixed entry row of the messages tab. */
export function MessageItem({
  icon,
  title,
  tips,
  time,
  num,
  isNotShowNum,
  onPress,
  testID,
}: MessageItemProps) {
  // Keeps absent values away from formatTime and lets the cast below hold for strings and numbers.
  const hasTime = time !== undefined && time !== null && time !== '' && time !== 0;
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress} testID={testID}>
      {icon}
      <View style={styles.middle}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.tips} numberOfLines={1}>
          {tips}
        </AppText>
      </View>
      <RowEnd
        time={hasTime ? formatTime(time as string | number, false) : ''}
        mark={num ? String(num) : ''}
        dot={isNotShowNum}
      />
    </Pressable>
  );
}

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(12),
    height: u(76),
  },
  middle: { marginLeft: u(8), width: u(258), rowGap: u(4) },
  title: { fontSize: u(14), color: colors.textPrimary, fontWeight: '500' },
  tips: { fontSize: u(12), color: colors.textTertiary },
});

/**
 * The right column is placed absolutely, so it takes no room from the fixed-width middle and stays
 * put whatever the texts hold.
 */
const styles = StyleSheet.create({
  ...rowStyles,
  end: { position: 'absolute', right: u(12), top: u(26), alignItems: 'flex-end', rowGap: u(6) },
  time: { fontSize: u(10), color: colors.textQuaternary },
  dot: { width: u(10), height: u(10), borderRadius: u(5), backgroundColor: colors.brand },
  pill: {
    minWidth: u(16),
    height: u(16),
    borderRadius: u(8),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: colors.white, fontSize: u(10) },
});
