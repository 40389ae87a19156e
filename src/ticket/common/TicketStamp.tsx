/*
 * Draws a tilted ring with a word in it, positioned absolutely so that it takes no room in the
 * parent's layout and lets touches through to what lies beneath.
 */
import { StyleSheet, View } from 'react-native';

import { OText } from '@/kit/text/OText';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

const u = (n: number) => n * baseSize;

/** The round stamp over a used (2) or ended (3) ticket's code; nothing for an unused one. */
export function TicketStamp({ status }: { status?: number }) {
  // A missing or unknown status also draws nothing, so the choice of words below is between 2 and
  // 3 only.
  if (status !== 2 && status !== 3) return null;
  return (
    <View pointerEvents="none" style={styles.stamp} testID={`ticket-stamp-${status}`}>
      <OText size={16} color={colors.textQuaternary} fontWeight="Semibold">
        {status === 2 ? '已使用' : '已结束'}
      </OText>
    </View>
  );
}

const styles = StyleSheet.create({
  stamp: {
    position: 'absolute',
    width: u(100),
    height: u(100),
    borderRadius: u(50),
    borderWidth: u(3),
    borderColor: colors.textQuaternary,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-20deg' }],
  },
});
