/* eslint-disable @typescript-eslint/no-require-imports */
import { withWindowWidth } from '@/kit/testing/withWindow';

type Kit = {
  size: typeof import('../size');
  constants: typeof import('../constants');
  tokens: typeof import('../tokens');
};

/**
 * The modules are required inside the callback because they fix their sizes while loading. The
 * `typeof import` types above load nothing at run time, so each call can get its own set of
 * tables.
 */
const loadAt = (width: number): Kit =>
  withWindowWidth(width, () => ({
    size: require('../size'),
    constants: require('../constants'),
    tokens: require('../tokens'),
  }));

describe('design scale', () => {
  // The scale is width / 375: 390 / 375 = 1.04, and 16 × 1.04 = 16.64.
  it.each([
    [375, 1, 16],
    [390, 1.04, 16.64],
    [414, 1.104, 17.664],
  ])('a %i-wide window gives baseSize %d, a design 16 of %d', (width, scale, sixteen) => {
    const { size, constants, tokens } = loadAt(width);
    expect(size.baseSize).toBeCloseTo(scale, 10);
    expect(size.viewportWidth).toBe(width);
    expect(size.designWidth).toBe(375);
    expect(constants.fontSize.t2).toBeCloseTo(sixteen, 10);
    expect(tokens.textTokens.text_size_16).toBeCloseTo(sixteen, 10);
  });

  it('is read once: a later change of the window leaves the scale alone', () => {
    // `react-native` is required in the same callback as `size`, so the change below is made on
    // the instance loaded alongside it.
    const { size, rn } = withWindowWidth(375, () => ({
      size: require('../size') as typeof import('../size'),
      rn: require('react-native') as typeof import('react-native'),
    }));
    const wide = { width: 800, height: 400, scale: 2, fontScale: 1 };
    rn.Dimensions.set({ window: wide, screen: wide });
    // Reading the window again would give 800 / 375, about 2.13.
    expect(size.baseSize).toBe(1);
    expect(size.viewportWidth).toBe(375);
  });

  it('keeps the older tables and the token tables apart', () => {
    // At 750 the scale is exactly 2, so the sizes below are doubled design values: `base` is 1 × 2
    // and `t6` is 10 × 2.
    const { constants, tokens } = loadAt(750);
    // Both numberings have a t6, with different meanings.
    expect(constants.fontSize.t6).toBe(20);
    expect(constants.fontColor.t6).toBe('#ECEEF0');
    expect(tokens.textTokens.text_t6).toBe('#fff');
    expect(constants.fontSize.base).toBe(2);
    expect(constants.color.while).toBe('#FFFFFF');
    expect(constants.constants.SCREEN_WIDTH).toBe(750);
  });
});

describe('text colour keys', () => {
  const { tokens } = loadAt(375);
  // A token key gives its token's colour, so `t6` is #fff and not the #ECEEF0 of `fontColor`.
  // Names without a token, even `t9`, come back unchanged.
  it.each([
    ['t1', '#303233'],
    ['t6', '#fff'],
    ['t8', '#FF6E6E'],
    ['transparent', 'transparent'],
    ['tomato', 'tomato'],
    ['t9', 't9'],
    ['#606366', '#606366'],
  ])('%s draws as %s', (input, drawn) => {
    expect(tokens.resolveTextColor(input)).toBe(drawn);
  });
});

describe('the fixed tables', () => {
  // The other text tokens include colours, families and weights, which are strings and cannot be
  // scaled, so only the `text_size_` keys are taken.
  const sizesOf = (kit: Kit) => ({
    ...kit.constants.fontSize,
    ...Object.fromEntries(
      Object.entries(kit.tokens.textTokens).filter(([key]) => key.startsWith('text_size_')),
    ),
  });

  it.each([390, 414, 750])('scale every size by the window: at %i wide, × width / 375', (width) => {
    const design = sizesOf(loadAt(375));
    const scaled = sizesOf(loadAt(width));
    // Keys are compared first, in order, since the loop below walks only the design table and
    // would miss an extra key in the scaled one.
    expect(Object.keys(scaled)).toEqual(Object.keys(design));
    for (const [key, value] of Object.entries(design)) {
      // For `t1`, 18 at 375 becomes 18 × 390 / 375 = 18.72.
      expect(scaled[key as keyof typeof scaled]).toBeCloseTo((value * width) / 375, 10);
    }
  });

  it('name each text size by its design size', () => {
    const { tokens } = loadAt(375);
    for (const [key, value] of Object.entries(tokens.textTokens)) {
      // Keys of another form give undefined here and are skipped.
      const size = /^text_size_(\d+)$/.exec(key)?.[1];
      if (size !== undefined) expect(value).toBe(Number(size));
    }
  });

  it('give every text colour key its token', () => {
    const { tokens } = loadAt(375);
    for (const [key, value] of Object.entries(tokens.TextColor)) {
      expect(value).toBe(key);
      // A key without a token gives undefined and fails the match, as does a colour with an alpha
      // pair or in rgba form.
      expect(tokens.textTokens[`text_${value}`]).toMatch(/^#[0-9a-f]{3,6}$/i);
    }
  });

  it('hold a few values screens rely on', () => {
    const { constants, tokens } = loadAt(375);
    expect(constants.fontSize.t1).toBe(18);
    expect(constants.fontColor.ff6e6e).toBe('#FF6E6E');
    expect(constants.color.main).toBe('#FF6E6E');
    expect(tokens.textTokens.text_t8).toBe('#FF6E6E');
    expect(tokens.textTokens.text_family_Heavy).toBe('MiSans-Heavy');
    expect(tokens.textTokens.text_weight_Heavy).toBe('800');
  });
});
