/* eslint-disable @typescript-eslint/no-require-imports */
import { withWindowWidth } from '@/kit/testing/withWindow';

type Kit = {
  size: typeof import('../size');
  constants: typeof import('../constants');
  tokens: typeof import('../tokens');
};

const loadAt = (width: number): Kit =>
  withWindowWidth(width, () => ({
    size: require('../size'),
    constants: require('../constants'),
    tokens: require('../tokens'),
  }));

describe('design scale', () => {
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
    const { size, rn } = withWindowWidth(375, () => ({
      size: require('../size') as typeof import('../size'),
      rn: require('react-native') as typeof import('react-native'),
    }));
    const wide = { width: 800, height: 400, scale: 2, fontScale: 1 };
    rn.Dimensions.set({ window: wide, screen: wide });
    expect(size.baseSize).toBe(1);
    expect(size.viewportWidth).toBe(375);
  });

  it('keeps the older tables and the token tables apart', () => {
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

describe('the fixed tables, value by value', () => {
  it('holds the older constants on a 750-wide window, sizes scaled', () => {
    const { constants } = loadAt(750);
    expect(constants.fontSize).toEqual({
      base: 2,
      t1: 36,
      t2: 32,
      t3: 28,
      t4: 26,
      t5: 24,
      t6: 20,
      t7: 18,
    });
    expect(constants.fontColor).toEqual({
      t1: '#303233',
      t2: '#606366',
      t3: '#919599',
      t4: '#B5BABF',
      t5: '#CDCFD9',
      t6: '#ECEEF0',
      ffffff: '#FFFFFF',
      ff6e6e: '#FF6E6E',
      bfbfbf: '#BFBFBF',
      ff5454: '#FF5454',
    });
    expect(constants.lineColor).toEqual({ eceef0: '#ECEEF0' });
    expect(constants.bgColor).toEqual({ f3f5f7: '#F3F5F7', e6e6e6: '#E6E6E6', ff6e6e: '#FF6E6E' });
    expect(constants.color).toEqual({
      main: '#FF6E6E',
      subMain: '#FF5454',
      warn: '#E85370',
      auxiliary: '#FF5454',
      while: '#FFFFFF',
      black: '#000000',
      bg: '#fff',
    });
    expect(Object.keys(constants.constants).sort()).toEqual(
      [
        'baseSize',
        'bgColor',
        'color',
        'fontColor',
        'fontSize',
        'lineColor',
        'SCREEN_HEIGHT',
        'SCREEN_WIDTH',
      ].sort(),
    );
  });

  it('holds the text tokens and the colour keys', () => {
    const { tokens } = loadAt(750);
    expect(tokens.textTokens).toEqual({
      text_family_Heavy: 'MiSans-Heavy',
      text_family_Regular: 'MiSans-Regular',
      text_family_Semibold: 'MiSans-Semibold',
      text_size_9: 18,
      text_size_10: 20,
      text_size_11: 22,
      text_size_12: 24,
      text_size_13: 26,
      text_size_14: 28,
      text_size_16: 32,
      text_size_18: 36,
      text_t1: '#303233',
      text_t2: '#606366',
      text_t3: '#919599',
      text_t4: '#B5BABF',
      text_t5: '#CDCFD9',
      text_t6: '#fff',
      text_t7: '#000',
      text_t8: '#FF6E6E',
      text_weight_Heavy: '800',
      text_weight_Medium: '600',
      text_weight_Regular: '400',
      text_weight_Semibold: '600',
    });
    expect(tokens.TextColor).toEqual({
      t1: 't1',
      t2: 't2',
      t3: 't3',
      t4: 't4',
      t5: 't5',
      t6: 't6',
      t7: 't7',
      t8: 't8',
    });
  });
});
