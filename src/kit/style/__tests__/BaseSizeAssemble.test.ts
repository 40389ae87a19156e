/* eslint-disable @typescript-eslint/no-require-imports */
import { withWindowWidth } from '@/kit/testing/withWindow';

import {
  BaseSizeAssemble as A,
  type MarginSides,
  type Radius,
  type RadiusSides,
  type SizePair,
  type Spacing,
} from '../BaseSizeAssemble';

// The expected numbers equal the design numbers passed in, so these cases hold only while
// `baseSize` is 1 in the test environment; scaling is checked in the last group.
describe('margins and paddings', () => {
  // Each row is a name, the whole margin, the side shorthands and the expected style. The two rows
  // with 0 mark the difference to keep: a margin of 0 writes four zeros, an `mt` of 0 writes
  // nothing.
  it.each<[string, Spacing | undefined, MarginSides, object]>([
    [
      'a number on every side',
      8,
      {},
      { marginTop: 8, marginBottom: 8, marginLeft: 8, marginRight: 8 },
    ],
    ['0 on every side', 0, {}, { marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0 }],
    ['[v, h]', [12, 16], {}, { marginTop: 12, marginBottom: 12, marginLeft: 16, marginRight: 16 }],
    ['[t, h, b]', [1, 2, 3], {}, { marginTop: 1, marginLeft: 2, marginRight: 2, marginBottom: 3 }],
    ['a list of four is ignored for the sides', [1, 2, 3, 4], { mt: 5 }, { marginTop: 5 }],
    ['mt of 0 sets nothing', undefined, { mt: 0 }, {}],
    ['mx wins over ml', undefined, { mx: 8, ml: 20 }, { marginLeft: 8, marginRight: 8 }],
    [
      'my wins over mt and mb',
      undefined,
      { my: 4, mt: 9, mb: 9 },
      { marginTop: 4, marginBottom: 4 },
    ],
    [
      'the margin wins over the sides',
      8,
      { mt: 20 },
      { marginTop: 8, marginBottom: 8, marginLeft: 8, marginRight: 8 },
    ],
    ['single sides', undefined, { mt: 1, mr: 2 }, { marginTop: 1, marginRight: 2 }],
  ])('%s', (_name, margin, sides, expected) => {
    // `toEqual` ignores keys whose value is undefined, so it does not tell a missing key from an
    // undefined one.
    expect(A.getFinalMargin(margin, sides)).toEqual(expected);
  });

  it('reads paddings from their own shorthands', () => {
    // `px` 24 takes both horizontal sides and `pl` 3 is lost; `pt` 2 stands alone, with no bottom
    // padding.
    expect(A.getFinalPadding(undefined, { px: 24, pl: 3, pt: 2 })).toEqual({
      paddingLeft: 24,
      paddingRight: 24,
      paddingTop: 2,
    });
    // Also covers leaving out the second argument, which then defaults to an empty object.
    expect(A.getFinalPadding([4, 6])).toEqual({
      paddingTop: 4,
      paddingBottom: 4,
      paddingLeft: 6,
      paddingRight: 6,
    });
  });
});

describe('sizes, corners and position', () => {
  // The pair mixes a number with a text, showing that each half is converted on its own.
  it.each<[string, number | SizePair | undefined, object]>([
    ['nothing', undefined, {}],
    ['0', 0, {}],
    ['a number', 20, { width: 20, height: 20 }],
    ['a pair', [32, '100%'], { width: 32, height: '100%' }],
  ])('getFinalWH of %s', (_n, size, expected) => {
    expect(A.getFinalWH(size)).toEqual(expected);
  });

  // A 0 in the pair is written to both bottom corners, while `brt` of 0 in the last row leaves its
  // corner out.
  it.each<[string, Radius | undefined, RadiusSides, object]>([
    ['a number', 8, {}, { borderRadius: 8 }],
    [
      '[12, 0]',
      [12, 0],
      {},
      {
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      },
    ],
    [
      'single corners',
      undefined,
      { blt: 4, brb: 6, brt: 0 },
      { borderTopLeftRadius: 4, borderBottomRightRadius: 6 },
    ],
  ])('getFinalBorderRadius of %s', (_n, radius, sides, expected) => {
    expect(A.getFinalBorderRadius(radius, sides)).toEqual(expected);
  });

  // The argument lists follow the order position, top, right, bottom, left. The first two rows pin
  // the asymmetry: 0 is dropped for top and left but kept for right and bottom.
  it.each([
    [
      'absolute with top and left 0 sets only the position',
      ['absolute', 0, undefined, undefined, 0],
      { position: 'absolute' },
    ],
    [
      'bottom and right of 0 are kept',
      ['absolute', undefined, 0, 0, undefined],
      { position: 'absolute', right: 0, bottom: 0 },
    ],
    ['no position is relative', [undefined], { position: 'relative' }],
    [
      'texts pass unchanged',
      ['absolute', '10%', '5%', undefined, 3],
      { position: 'absolute', top: '10%', right: '5%', left: 3 },
    ],
  ])('getPositionStyle: %s', (_n, args, expected) => {
    // The rows differ in length and types, so the cast only satisfies the compiler; at run time
    // every listed value is passed.
    expect(A.getPositionStyle(...(args as [never]))).toEqual(expected);
  });

  it('getBaseStyleWithOptionalSize lets width and height override the size and skips 0', () => {
    const u = undefined;
    // The height of 17 from the size is replaced by 20, while the width of 32 stays because no
    // separate width is given.
    expect(A.getBaseStyleWithOptionalSize([32, 17], u, 20)).toMatchObject({
      width: 32,
      height: 20,
    });
    const zero = A.getBaseStyleWithOptionalSize(u, 0, u, 0);
    // Checks the key itself, since a key present with the value undefined would also fail here.
    expect(zero).not.toHaveProperty('width');
    expect(zero).not.toHaveProperty('flex');
    expect(A.getBaseStyleWithOptionalSize(u, '100%').width).toBe('100%');
  });

  // Guards the long positional list against shifted arguments. The height of 10 comes from the
  // size while the width of 30 overrides it; top 0 disappears, right 0 stays; and `mt` 99 loses to
  // the margin pair, which gives 4.
  it('getBaseStyleWithOptionalSize reads every argument in its place', () => {
    expect(
      A.getBaseStyleWithOptionalSize(
        10,
        30,
        undefined,
        2,
        'absolute',
        0,
        0,
        5,
        7,
        [4, 6],
        undefined,
        [12, 0],
        '#fff',
        { pt: 3, px: 9, mt: 99 },
      ),
    ).toEqual({
      backgroundColor: '#fff',
      flex: 2,
      width: 30,
      height: 10,
      position: 'absolute',
      right: 0,
      bottom: 5,
      left: 7,
      marginTop: 4,
      marginBottom: 4,
      marginLeft: 6,
      marginRight: 6,
      paddingTop: 3,
      paddingLeft: 9,
      paddingRight: 9,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    });
  });

  // The last row leaves the first five arguments undefined to reach `sides` in sixth place, where
  // one object feeds margin, padding and corners at once.
  it.each([
    ['nothing', [], {}],
    [
      'size, margin, padding, radius and background in their places',
      [20, 8, [1, 2], 6, 'red'],
      {
        width: 20,
        height: 20,
        marginTop: 8,
        marginBottom: 8,
        marginLeft: 8,
        marginRight: 8,
        paddingTop: 1,
        paddingBottom: 1,
        paddingLeft: 2,
        paddingRight: 2,
        borderRadius: 6,
        backgroundColor: 'red',
      },
    ],
    [
      'the side shorthands from the last argument',
      [undefined, undefined, undefined, undefined, undefined, { my: 4, pl: 3, brb: 5 }],
      { marginTop: 4, marginBottom: 4, paddingLeft: 3, borderBottomRightRadius: 5 },
    ],
  ])('getBaseStyle of %s', (_n, args, expected) => {
    expect(A.getBaseStyle(...(args as Parameters<typeof A.getBaseStyle>))).toEqual(expected);
  });
});

describe('flex placement', () => {
  // `center` and `baseline` have no entry in the table and must come back as they went in.
  it.each([
    ['start', 'flex-start'],
    ['end', 'flex-end'],
    ['between', 'space-between'],
    ['around', 'space-around'],
    ['center', 'center'],
    ['baseline', 'baseline'],
  ])('%s becomes %s', (v, out) => {
    expect(A.getFlexPosition(v)).toBe(out);
  });

  it('getFlexStyle maps placement, scales numeric gaps and passes texts', () => {
    // The column gap is undefined and adds no key; `4` and `'2%'` show a number and a text side by
    // side.
    expect(A.getFlexStyle('row', 'between', 'end', 'wrap', 4, '2%', undefined)).toEqual({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-end',
      flexWrap: 'wrap',
      gap: 4,
      rowGap: '2%',
    });
    expect(A.getFlexStyles()).toEqual({});
  });
});

describe('on a wider phone', () => {
  it('scales design units and leaves texts alone', () => {
    // The `require` sits inside the callback so that the module is loaded within the helper's
    // call, apart from the copy imported above. At this width the scale is 2, which the checks
    // below rely on: 16 becomes 32.
    const B = withWindowWidth(
      750,
      () => require('../BaseSizeAssemble').BaseSizeAssemble,
    ) as typeof A;
    expect(B.getSize(16)).toBe(32);
    expect(B.getNumOrSelf('auto')).toBe('auto');
    expect(B.getFinalMargin([12, 16])).toEqual({
      marginTop: 24,
      marginBottom: 24,
      marginLeft: 32,
      marginRight: 32,
    });
    // Top 5 doubles to 10, and the right offset of 0 is still written.
    expect(B.getPositionStyle('absolute', 5, 0)).toEqual({
      position: 'absolute',
      top: 10,
      right: 0,
    });
    expect(B.getFlexStyle(undefined, undefined, undefined, undefined, 4).gap).toBe(8);
  });
});
