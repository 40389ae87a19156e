import type { LinearGradientProps } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';

type Point = LinearGradientProps['start'];

const pointOf = (point: Point, fallback: [number, number]): [number, number] => {
  if (!point) return fallback;
  if (Array.isArray(point)) return point.length === 2 ? [point[0], point[1]] : fallback;
  const { x, y } = point as { x: number; y: number };
  return [x, y];
};

/**
 * The browser background of a gradient running along one axis, whose angle does not depend on
 * the box's size: the same text the gradient library writes once it has measured the box.
 * Null for a slanted gradient, which needs the box's size.
 */
export function axisGradientImage({
  colors,
  locations,
  start,
  end,
}: Pick<LinearGradientProps, 'colors' | 'locations' | 'start' | 'end'>): string | null {
  const from = pointOf(start, [0, 0]);
  const to = pointOf(end, [0, 1]);
  if (to[0] - from[0] !== 0 && to[1] - from[1] !== 0) return null;
  const stops =
    locations && locations.length !== colors.length ? locations.slice(0, colors.length) : locations;
  return getLinearGradientBackgroundImage(colors, stops, from, to);
}
