/*
 * Draws placeholder tiles that pulse together while a grid is loading.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { SKELETON_COLOR } from '@/kit/layout/SkeletonRow';

import { useTileBox } from './PhotoItem';

const TILES = Array.from({ length: 49 }, (_, p) => p);

/**
 * useTileBox is a hook, so it is called once in a component per tile instead of inside the map.
 */
function SkeletonTile({ position, opacity }: { position: number; opacity: Animated.Value }) {
  const box = useTileBox(position);
  return (
    <View style={box} testID="rank-skeleton-tile">
      <Animated.View style={[styles.fill, { opacity }]} />
    </View>
  );
}

/** The grid's placeholder while an edition loads: 49 pulsing boxes laid out like the tiles. */
export function RenderSkeleton() {
  // One value for all the tiles, created on the first render only, keeps them in step.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // Without this the endless loop would go on after the grid has replaced the skeleton.
    return () => loop.stop();
  }, [opacity]);
  return (
    <>
      {TILES.map((p) => (
        <SkeletonTile key={p} position={p} opacity={opacity} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', backgroundColor: SKELETON_COLOR },
});
