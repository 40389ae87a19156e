/*
 * Draws a single grid cell from its type: a pressable draw button, or a framed prize picture that
 * may be lit. The parent decides the type and size, and the cell keeps no state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { OButton } from '@/kit/button/OButton';
import { PAGView } from '@/kit/image/PAGView';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { DRAW_BUTTON } from './prizePictures';

const u = (n: number) => n * baseSize;

export type LotteryCellKind = 'normal' | 'highLight' | 'lotteryBtn';

export interface LotteryItemProps {
  url: string;
  /**
   * Open to any string, so the body has to deal with values outside LotteryCellKind.
   */
  type: LotteryCellKind | string;
  index: number;
  width: number;
  height: number;
  /**
   * Used by the draw button alone. A new arrow function on each render makes memo redraw that
   * cell, while prize cells given undefined can still be skipped.
   */
  lotteryPress?: () => void;
}

/** One cell: a prize in its frame, the lit prize, or the draw button. */
export const LotteryItem = memo(function LotteryItem({
  url,
  type,
  index,
  width,
  height,
  lotteryPress,
}: LotteryItemProps) {
  const box = { width, height, borderRadius: u(12) };
  if (type === 'lotteryBtn') {
    return (
      <OButton
        style={[styles.cell, box]}
        onPress={lotteryPress}
        accessibilityLabel="抽奖"
        testID="lottery-draw"
      >
        <PAGView still={DRAW_BUTTON} autoPlay style={{ width, height }} />
      </OButton>
    );
  }
  // An unknown type leaves the cell out instead of drawing it as a plain prize.
  if (type !== 'normal' && type !== 'highLight') return null;
  // Lighting changes the background, adds the gradient and extends the test id, so cell 7 becomes
  // lottery-cell-7-lit.
  const lit = type === 'highLight';
  return (
    <View
      style={[styles.cell, box, lit ? styles.lit : styles.plain]}
      testID={`lottery-cell-${index}${lit ? '-lit' : ''}`}
    >
      {lit ? (
        <LinearGradient
          colors={[colors.whiteTranslucent, colors.transparent]}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {url ? (
        <Image source={{ uri: url }} contentFit="contain" style={{ width, height: height }} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  plain: { backgroundColor: colors.lotteryCell },
  lit: { backgroundColor: colors.lotteryCellLit },
});
