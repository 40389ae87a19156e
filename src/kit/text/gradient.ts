export type GradientDirection = 'bottomToTop' | 'topToBottom' | 'rightToLeft' | 'leftToRight';

interface Point {
  x: number;
  y: number;
}

/** Start and end of a text gradient, as fractions of the box (x to the right, y downwards). */
export function gradientPoints(direction: string | undefined): { start: Point; end: Point } {
  switch (direction) {
    case 'bottomToTop':
      return { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } };
    case 'topToBottom':
      return { start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } };
    case 'rightToLeft':
      return { start: { x: 1, y: 0.5 }, end: { x: 0, y: 0.5 } };
    default:
      return { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };
  }
}
