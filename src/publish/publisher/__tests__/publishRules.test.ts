/*
 * Checks three pure rules of the publisher with tables of inputs and results: the key of a
 * picture, its size record and the progress figure.
 */
import { newAttr, pictureKey, uploadPercent } from '../publishRules';

describe('pictureKey', () => {
  it.each([
    ['/ugc/2026/abc.jpg', 'abc'],
    ['/ugc/v1.2/abc.jpg', 'v1'],
    ['/a/b.c.d.png', 'b.c.d'],
    ['/no/extension', '/no/extension'],
    ['plain.webp', 'plain'],
  ])('%s → %s', (path, key) => expect(pictureKey(path)).toBe(key));
});

// The longer side is capped at 1600 and the other shrinks in proportion: 1200×2400 becomes
// 800×1600, while 1000×1600 stays as it is.
describe('newAttr', () => {
  it.each([
    [3200, 1800, 1600, 900],
    [1200, 2400, 800, 1600],
    [1000, 1600, 1000, 1600],
    [1601, 1601, 1600, 1600],
  ])('%i×%i shows as %i×%i', (width, height, thumW, thumH) => {
    expect(newAttr({ width, height, fileSize: 10 })).toEqual({
      width,
      height,
      size: 10,
      thum_w: thumW,
      thum_h: thumH,
    });
  });

  it('keeps the generated-picture mark and reads missing sizes as 0', () => {
    expect(newAttr({ isAutoCreateImage: true })).toEqual({
      width: 0,
      height: 0,
      size: 0,
      thum_w: 0,
      thum_h: 0,
      isAutoCreateImage: true,
    });
  });
});

// Uploads share the first 95 percent, rounded up: 1 of 18 is 5.28 and shows 6.
describe('uploadPercent', () => {
  it.each([
    [1, 1, 95],
    [1, 3, 32],
    [2, 3, 64],
    [3, 3, 95],
    [1, 18, 6],
  ])('%i of %i → %i', (done, total, shown) => expect(uploadPercent(done, total)).toBe(shown));
});
