/*
 * Lays out the prizes in wrapping rows and passes the highlighted index to renderItem for each
 * cell. A SpinEngine kept in a ref moves that index through setHighlighted, while the owner
 * controls it with start and stop on the forwarded ref.
 */
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { baseSize } from '@/kit/style/size';

import type { LotteryPrize } from './lotteryRules';
import { SpinEngine, type DrawLock } from './spinEngine';

const u = (n: number) => n * baseSize;

export interface LotteryGridHandle {
  start(): void;
  stop(cell: number, done?: (position: number | null) => void): void;
}

export interface LotteryGridProps {
  data: LotteryPrize[];
  renderItem: (item: LotteryPrize, index: number, highlighted: number | null) => ReactNode;
  isStartRef: DrawLock;
}

/** The nine cells with the running highlight; the machine starts and stops it. */
export const LotteryGrid = forwardRef<LotteryGridHandle, LotteryGridProps>(function LotteryGrid(
  { data, renderItem, isStartRef },
  ref,
) {
  // Null means that no cell is lit.
  const [highlighted, setHighlighted] = useState<number | null>(null);
  const engine = useRef<SpinEngine | null>(null);
  // Created on the first render only; passing a new engine to useRef would build one on every
  // render.
  if (engine.current === null) engine.current = new SpinEngine(setHighlighted, isStartRef);
  useEffect(() => {
    const running = engine.current;
    // Stops the engine with the component, so it does not go on setting state after unmount.
    return () => running?.dispose();
  }, []);
  // The handle reads engine.current at call time and passes the done callback on to the engine.
  useImperativeHandle(ref, () => ({
    start: () => engine.current?.start(),
    stop: (cell, done) => engine.current?.stop(cell, done),
  }));
  return (
    <View style={styles.grid} testID="lottery-grid">
      {data.map((item, index) => (
        <View key={`${String(item.id)}-${index}`}>{renderItem(item, index, highlighted)}</View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: {
    minHeight: u(270),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'center',
    rowGap: u(6),
    columnGap: u(6),
  },
});
