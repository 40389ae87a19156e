/*
 * Pins the pure rules that turn a text's props into something to draw, by calling them directly
 * with tables of inputs and expected values; nothing is rendered. Weight names, weights and
 * families are followed to one of the three faces, first through the bare functions and then
 * through `appTextStyles`, which applies them to whole styles. The later groups cover level rows,
 * the underline picture index and the gradient end points. Sizes are expected unscaled: 15 stays
 * 15 after `size * baseSize` only while `baseSize` is 1 in the tests.
 */
import type { TextStyle } from 'react-native';

import { appTextStyles } from '../AppText';
import { faceOfFamily, faceOfWeight, weightOfName } from '../faces';
import { gradientPoints } from '../gradient';
import { levelRow, resolveOText, underlineIndex } from '../levels';

describe('mapping onto the three faces', () => {
  // "Bold" has no entry in the name table, so its weight is undefined, which matches neither 600
  // nor 800 and falls to the regular face, just as a missing name does.
  it.each([
    ['Regular', 'MiSans-Regular'],
    ['Medium', 'MiSans-Semibold'],
    ['Semibold', 'MiSans-Heavy'],
    ['Bold', 'MiSans-Regular'],
    [undefined, 'MiSans-Regular'],
  ])('the weight name %s draws in %s', (name, face) => {
    expect(faceOfWeight(weightOfName(name))).toBe(face);
  });

  // The same word means different things here and above: as a weight name "Semibold" asks for 800
  // and draws heavy, while inside a family name it picks the semibold face. A family with no known
  // word passes through unchanged.
  it.each([
    ['PingFang SC-Medium', 'MiSans-Semibold'],
    ['PingFang SC-Semibold', 'MiSans-Semibold'],
    ['PingFang SC-Regular', 'MiSans-Regular'],
    ['Something-Heavy', 'MiSans-Heavy'],
    ['Courier', 'Courier'],
  ])('the family %s draws in %s', (family, face) => {
    expect(faceOfFamily(family)).toBe(face);
  });

  // Weights are compared as strings, so the number 600 and '600' act alike. Only 600 and 800 leave
  // the regular face, so 'bold' and '700' stay in it.
  it.each<[TextStyle['fontWeight'], string]>([
    ['bold', 'MiSans-Regular'],
    ['700', 'MiSans-Regular'],
    [600, 'MiSans-Semibold'],
    ['800', 'MiSans-Heavy'],
  ])('a style weight %s becomes %s and no weight is left', (fontWeight, face) => {
    const { merged } = appTextStyles(undefined, { fontWeight });
    expect(merged.fontFamily).toBe(face);
    expect(merged.fontWeight).toBeUndefined();
  });

  // The later family wins over the "Medium" asked for. The id 7 is no object, so there is nothing
  // to rewrite and it must come through as it is.
  it('rewrites each entry of a style list and keeps registered styles', () => {
    const { list, merged } = appTextStyles('Medium', [
      { fontSize: 20 },
      { fontFamily: 'PingFang SC-Regular', color: 'red' },
      7 as never, // a registered style id, which the style type no longer names
    ]);
    expect(list).toContain(7);
    expect(merged).toMatchObject({ fontSize: 20, fontFamily: 'MiSans-Regular', color: 'red' });
  });

  // '600' is the weight that the name "Medium" stands for.
  it('puts the asked weight back when a caller style clears the family', () => {
    const { list } = appTextStyles('Medium', { fontFamily: undefined });
    expect(list[list.length - 1]).toEqual({ fontWeight: '600' });
  });
});

describe('OText levels', () => {
  // The last two rows reach the default by different ways: no level gives Number('') = 0 and so
  // index -1, while t17 gives index 16, one past the end. Both find no row and fall back to t6.
  it.each([
    ['t1', 18, 'MiSans-Heavy'],
    ['t3', 14, 'MiSans-Semibold'],
    ['t6', 13, 'MiSans-Regular'],
    ['t7', 12, 'MiSans-Heavy'],
    ['t10', 11, 'MiSans-Semibold'],
    ['t16', 9, 'MiSans-Regular'],
    [undefined, 13, 'MiSans-Regular'],
    ['t17', 13, 'MiSans-Regular'],
  ])('%s is %d in %s', (level, size, family) => {
    expect(resolveOText(level, undefined, undefined, undefined)).toEqual({
      color: '#303233',
      fontSize: size,
      fontFamily: family,
    });
    expect(levelRow(level)[0]).toBe(size);
  });

  it.each([
    ['t1', 18, 'MiSans-Heavy'],
    ['t2', 16, 'MiSans-Heavy'],
    ['t3', 14, 'MiSans-Semibold'],
    ['t4', 14, 'MiSans-Regular'],
    ['t5', 13, 'MiSans-Semibold'],
    ['t6', 13, 'MiSans-Regular'],
    ['t7', 12, 'MiSans-Heavy'],
    ['t8', 12, 'MiSans-Semibold'],
    ['t9', 12, 'MiSans-Regular'],
    ['t10', 11, 'MiSans-Semibold'],
    ['t11', 11, 'MiSans-Regular'],
    ['t12', 10, 'MiSans-Semibold'],
    ['t13', 10, 'MiSans-Regular'],
    ['t14', 9, 'MiSans-Heavy'],
    ['t15', 9, 'MiSans-Semibold'],
    ['t16', 9, 'MiSans-Regular'],
  ])('the full table: %s is %d in %s', (level, size, family) => {
    expect(resolveOText(level, 't8', undefined, undefined)).toEqual({
      color: '#FF6E6E',
      fontSize: size,
      fontFamily: family,
    });
  });

  // Each override replaces its own field alone: t9 keeps its size 12 under the heavy face. Colour
  // tokens share the t names with levels, so 't6' here is a colour.
  it('takes a face and a size over the level', () => {
    expect(resolveOText('t9', 't6', undefined, 'Heavy')).toEqual({
      color: '#fff',
      fontSize: 12,
      fontFamily: 'MiSans-Heavy',
    });
    expect(resolveOText('t1', 'transparent', 15, undefined)).toMatchObject({
      color: 'transparent',
      fontSize: 15,
    });
  });
});

describe('picture underline choice', () => {
  // A CJK character scores 1 and any other 0.5; the index is the rounded-up score less 2. Ten CJK
  // at 18 give 8, plus 1 for large type, capped at 6. Five at 16 give 3, and 3 * 1.25 rounds up to
  // 4.
  it.each([
    ['four CJK at 14', '一二三四', 14, 2],
    ['ten CJK at 18, capped', '一二三四五六七八九十', 18, 6],
    ['one character', '一', 14, -1],
    ['two characters', '一二', 14, 0],
    ['six latin letters', 'abcdef', 13, 1],
    ['five CJK at 16', '一二三四五', 16, 4],
    ['three CJK at 18', '一二三', 18, 2],
  ])('%s gives index %d', (_n, text, size, index) => {
    expect(underlineIndex(text, size)).toBe(index);
  });
});

describe('gradient direction', () => {
  // An unknown name such as "diagonal" and a missing one both run left to right.
  it.each([
    ['bottomToTop', { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    ['topToBottom', { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    ['rightToLeft', { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
    ['diagonal', { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [undefined, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
  ])('%s', (direction, start, end) => {
    expect(gradientPoints(direction)).toEqual({ start, end });
  });
});
