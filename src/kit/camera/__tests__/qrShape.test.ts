/*
 * Pins down single shapes that decodeQrPixels must answer with null instead of throwing or reading
 * on.
 */
import { decodeQrPixels } from '../qrPixels';

describe('QR pictures of the wrong shape are no code', () => {
  const pixels = (n: number) => new Uint8ClampedArray(n).fill(255);
  it.each<[string, unknown, unknown, unknown]>([
    ['fractional sides', pixels(40 * 40 * 4), 39.5, 40.5],
    ['NaN sides', pixels(16), NaN, NaN],
    ['infinite sides', pixels(16), Infinity, 1],
    ['a buffer longer than its sides say', pixels(40 * 40 * 4 + 4), 40, 40],
    ['sides whose product overflows', pixels(16), 2 ** 40, 2 ** 40],
    ['a plain list of pixels', Array.from({ length: 64 }, () => 255), 4, 4],
    ['no buffer', null, 4, 4],
    ['text sides', pixels(64), '4', '4'],
  ])('%s', (_, data, width, height) => {
    expect(decodeQrPixels(data as never, width as never, height as never)).toBeNull();
  });
});
