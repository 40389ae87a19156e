/*
 * Compares the kit's gradient text with what expo-linear-gradient itself writes for the same
 * input. The library needs a box size while the kit's function takes none, so equality is checked
 * over several boxes.
 */
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';

import { axisGradientImage } from '../gradientRules';

const colors = ['#ff0000', 'rgba(0,0,0,0.5)'] as const;

describe('a gradient along one axis needs no measured box', () => {
  // What the library draws once it has measured boxes of these sizes.
  const sizes = [
    [1, 1],
    [182, 17],
    [17, 240],
  ] as const;

  type Point = { x: number; y: number } | [number, number] | undefined;
  // Brings both point forms to a pair and fills in the defaults used below: start `[0, 0]`, end
  // `[0, 1]`, which runs top to bottom.
  const pair = (p: Point, fallback: [number, number]): [number, number] =>
    p === undefined ? fallback : Array.isArray(p) ? p : [p.x, p.y];

  it.each<[string, Point, Point]>([
    ['left to right', { x: 0, y: 0 }, { x: 1, y: 0 }],
    ['right to left', [1, 0.5], [0, 0.5]],
    ['top to bottom by default', undefined, undefined],
    ['bottom to top', { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
  ])('%s: the text the library writes at every size', (_name, start, end) => {
    const image = axisGradientImage({ colors, start, end, locations: [0.2, 0.9] });
    for (const [width, height] of sizes) {
      // One string is held against three box sizes, so a text that depended on the box would fail
      // at least once.
      expect(image).toBe(
        getLinearGradientBackgroundImage(
          colors,
          [0.2, 0.9],
          pair(start, [0, 0]),
          pair(end, [0, 1]),
          width,
          height,
        ),
      );
    }
  });

  it('leaves a slanted gradient to the library, whose angle follows the box', () => {
    expect(axisGradientImage({ colors, start: { x: 0, y: 0 }, end: { x: 1, y: 1 } })).toBeNull();
  });

  it('drops stops beyond the colours, as the library does', () => {
    // Two colours are given with three stops, so the third stop has no colour to belong to.
    expect(axisGradientImage({ colors, locations: [0, 0.5, 1] })).toBe(
      axisGradientImage({ colors, locations: [0, 0.5] }),
    );
  });
});
