/*
 * Pins how a bundle's bytes are shared out through its source map. Segments decode to numbers,
 * bytes are counted per source, and the counts are summed under package names. Both counting cases
 * use the same sample code and map, so changing either shifts both sets of figures.
 */
import { bytesBySource, decodeSegment, packageOf, packageSizes } from '../bundleMap';

describe('decodeSegment', () => {
  // In 'hB', h is 33: a continuation bit and 1. B adds 1 * 32, making 33; the lowest bit is the
  // sign, so the result is -16. The last row reaches 4294967294 before halving, too large for
  // signed 32-bit shifts.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['AACA', [0, 0, 1, 0]],
    ['D', [-1]],
    ['gB', [16]],
    ['hB', [-16]],
    ['2HwBA', [123, 24, 0]],
    ['+/////D', [2147483647]],
  ])('%s -> %j', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  // 'g' announces a further digit that never comes; '!' is no base64 digit.
  it.each(['g', '!A'])('refuses %j', (segment) => {
    expect(() => decodeSegment(segment)).toThrow();
  });
});

describe('bytesBySource', () => {
  // Line 1: "ab" from a.js, "cd" from b.js; line 2: "é" (two bytes) and "x" unmapped, then a.js.
  const code = 'abcd\néxyz';
  // Columns restart on each line but the source index carries over: 'EDAA' starts at column 2 and
  // steps from source 1 back to 0, so "yz" counts for a.js.
  const map = { sources: ['/node_modules/a/a.js', '/src/kit/b.ts'], mappings: 'AAAA,EChBA;EDAA' };

  it('counts each segment to the next one or the line end, the newline with its line', () => {
    expect(Object.fromEntries(bytesBySource(code, map))).toEqual({
      '/node_modules/a/a.js': 2 + 2,
      '/src/kit/b.ts': 2 + 1,
      '(unmapped)': 3,
    });
    const total = [...bytesBySource(code, map).values()].reduce((a, b) => a + b, 0);
    expect(total).toBe(Buffer.byteLength(code));
  });

  it('sums by package, largest first', () => {
    expect(packageSizes(code, map)).toEqual([
      ['a', 4],
      ['app: src/kit', 3],
      ['bundler runtime and module wrappers', 3],
    ]);
  });
});

describe('packageOf', () => {
  it.each([
    ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/node_modules/@gorhom/bottom-sheet/src/index.ts', '@gorhom/bottom-sheet'],
    ['/node_modules/a/node_modules/b/index.js', 'b'],
    ['/src/kit/text/OText.tsx', 'app: src/kit'],
    ['/index.ts', 'app: index.ts'],
    ['\u0000polyfill:environment-variables', 'bundler runtime and module wrappers'],
    ['__prelude__', 'bundler runtime and module wrappers'],
  ])('%j -> %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});
