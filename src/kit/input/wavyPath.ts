export const WAVY_MIN_WIDTH = 38;

const START =
  'M4 5.5L7.97881 3.23301 C9.28319 2.48981 10.9102 2.62459 12.0745 3.57228 L13.9902 5.13154 C15.3271 6.21972 17.2443 6.21972 18.5812 5.13154 L20.133 3.86845';
const FIRST = 21.47;
const PERIOD = 12.285;

/** Plain decimal text of a coordinate, without floating-point noise. */
const num = (v: number) => String(Number(v.toFixed(4)));

/** Wave periods that fit a line of width w. */
export function wavePeriods(w: number): number {
  return Math.max(0, Math.floor((w - 12 - FIRST) / PERIOD));
}

/** The wavy line's path for a width (below 38 counts as 38). */
export function wavyPath(width: number): string {
  const w = Math.max(width, WAVY_MIN_WIDTH);
  const n = wavePeriods(w);
  const parts = [START];
  for (let i = 0; i < n; i++) {
    const x = FIRST + PERIOD * i;
    parts.push(
      `C${num(x)} 2.78027 ${num(x + 1.9174)} 2.78027 ${num(x + 3.0559)} 3.86845`,
      `L${num(x + 4.5506)} 5.13163`,
      `C${num(x + 5.5134)} 6.21972 ${num(x + 7.4306)} 6.21972 ${num(x + 8.7776)} 5.13154`,
      `L${num(x + 10.3294)} 3.86845`,
    );
  }
  const x = FIRST + PERIOD * n;
  const e = x + 4.5506;
  parts.push(
    `C${num(x)} 3.86845 ${num(x + 1.9174)} 2.78027 ${num(x + 3.0559)} 3.86845`,
    `L${num(e)} 5.13163`,
    `C${num(e + 1.4628)} 6.21972 ${num(e + 3.38)} 6.21972 ${num(e + 4.727)} 5.13154`,
    `L${num(e + 9.2788)} 2`,
  );
  return parts.join(' ');
}

/** Gradient stops: colour i at i ÷ (count − 1) of the width. */
export function gradientStops(colors: readonly string[]): { offset: string; color: string }[] {
  return colors.map((color, i) => ({ offset: `${(i / (colors.length - 1)) * 100}%`, color }));
}
