/** What a carousel item animation returns for an item's position. */
export interface ItemPlacement {
  translateX: number;
  scale: number;
  zIndex: number;
}

/** Piecewise-linear through the points; beyond the ends it continues or holds the end value. */
export function lerpPoints(p: number, xs: number[], ys: number[], extend: boolean): number {
  'worklet';
  const n = xs.length;
  let i = 0;
  while (i < n - 2 && p > (xs[i + 1] ?? 0)) i++;
  const x0 = xs[i] ?? 0;
  const x1 = xs[i + 1] ?? 1;
  const y0 = ys[i] ?? 0;
  const y1 = ys[i + 1] ?? 0;
  if (!extend && p <= (xs[0] ?? 0)) return ys[0] ?? 0;
  if (!extend && p >= (xs[n - 1] ?? 0)) return ys[n - 1] ?? 0;
  return y0 + ((p - x0) * (y1 - y0)) / (x1 - x0);
}

/** The pure placement of the enlarged-middle layout; runs on the animation thread. */
export function bigMiddlePlacement(
  p: number,
  width: number,
  itemScale: number,
  offset: number,
): ItemPlacement {
  'worklet';
  const sw = width * itemScale;
  const near = width / 2 + sw / 2 + offset;
  const far = near + sw + offset;
  const points = [-2, -1, 0, 1, 2];
  return {
    translateX: lerpPoints(p, points, [-far, -near, 0, near, far], true),
    scale: lerpPoints(p, points, [itemScale, itemScale, 1, itemScale, itemScale], false),
    zIndex: Math.round(lerpPoints(p, points, [0, 0, width, 0, 0], false)),
  };
}

/** Cards side by side, `width + offset` apart. */
export function horizontalPlacement(p: number, width: number, offset: number): ItemPlacement {
  'worklet';
  return {
    translateX: lerpPoints(p, [-1, 0, 1], [-(width + offset), 0, width + offset], true),
    scale: 1,
    zIndex: 0,
  };
}

/** The two custom item animations of the tab's carousels. */
export const CarouselHelper = {
  ParallaxLayoutBigMiddle(width: number, itemScale: number, offset: number) {
    return (value: number) => {
      'worklet';
      const { translateX, scale, zIndex } = bigMiddlePlacement(value, width, itemScale, offset);
      return { transform: [{ translateX }, { scale }], zIndex };
    };
  },
  ParallaxLayoutHorizontal(width: number, offset: number) {
    return (value: number) => {
      'worklet';
      const { translateX } = horizontalPlacement(value, width, offset);
      return { transform: [{ translateX }] };
    };
  },
};
