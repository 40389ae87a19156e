/* eslint-disable @typescript-eslint/no-require-imports */
import { withWindowWidth } from '@/kit/testing/withWindow';

import { getCharWidth, getNumberOfLines, getStrWidth } from '../textMeasure';

describe('text estimates', () => {
  it.each([
    ['A', 11],
    ['b', 8.6],
    ['!', 8.6],
    ['/', 8.6],
    ['1', 9.9],
    [' ', 4],
    ['\n', 4],
    ['\u3000', 4],
    ['\u00a0', 4],
    ['\u2009', 4],
    ['\ufeff', 17.3],
    ['中', 17.3],
    ['?', 17.3],
    ['\ud83d', 17.3],
  ])('%j is %d wide at the reference size', (ch, w) => {
    expect(getCharWidth(ch)).toBeCloseTo(w, 10);
  });

  it('adds the widths of all characters, scaled by the font size', () => {
    // 11 + 8.6 + 9.9 + 4 + 17.3 = 50.8; in the next line, half the reference size halves 22 to 11.
    expect(getStrWidth('Ab1 中', 17.3)).toBeCloseTo(50.8, 10);
    expect(getStrWidth('AA', 8.65)).toBeCloseTo(11, 10);
    expect(getStrWidth('', 12)).toBe(0);
  });

  // Three A's are 33 wide and need a second line of 30. A newline adds only its width of 4 and
  // starts no new line.
  it.each([
    ['', 30, 0],
    ['A', 30, 1],
    ['AAA', 30, 2],
    ['AAAAAA', 1000, 1],
    ['中中中中中中', 35, 3],
    ['a\nb', 1000, 1],
  ])('%j in a box %d wide takes %d lines', (text, width, lines) => {
    expect(getNumberOfLines(text, 17.3, width)).toBe(lines);
  });

  it('gives the same estimate on any phone, as sizes scale together', () => {
    const wide = withWindowWidth(750, () =>
      require('../textMeasure'),
    ) as typeof import('../textMeasure');
    // At twice the scale the reference size is 34.6, so each result doubles, while 66 in a box of
    // 60 still takes two lines.
    expect(wide.getCharWidth('A')).toBe(22);
    expect(wide.getStrWidth('Ab1 中', 34.6)).toBeCloseTo(101.6, 10);
    expect(wide.getNumberOfLines('AAA', 34.6, 60)).toBe(2);
  });
});
