/*
 * Checks the pure text and layout rules of the cards with tables of inputs and expected results,
 * without rendering anything. The tables lean on the gaps: a missing fee or date, a region code
 * that is not in the table, and image lists of zero, one, two and more than three.
 */
import { imageStrip, periodText, priceText, regionText } from '../cardRules';

describe('priceText', () => {
  it.each([
    ['50', '100', '50-100元'],
    ['50', '', '50元'],
    [50, undefined, '50元'],
    ['', '100', ''],
    [undefined, undefined, ''],
  ])('fee %j and cap %j show %j', (fee, cap, text) => {
    expect(priceText(fee, cap)).toBe(text);
  });
});

describe('periodText', () => {
  it.each([
    ['2026-01-05', '2026-02-10', '2026年01月05日-2026年02月10日'],
    [undefined, '2026-02-10', '-2026年02月10日'],
    ['2026-01-05', '', '2026年01月05日-'],
    [null, null, '-'],
  ])('from %j to %j', (start, end, text) => {
    expect(periodText(start, end)).toBe(text);
  });
});

describe('regionText', () => {
  // Beijing stands here twice, once with a numeric code and once with a string. Codes are compared
  // as strings and the last match wins, so '110100' gives 北京市.
  const cities = {
    S: [{ cityName: '上海', cityCode: '310100' }],
    B: [
      { cityName: '北京', cityCode: 110100 },
      { cityName: '北京市', cityCode: '110100' },
    ],
  };
  it.each([
    ['310100', cities, '上海'],
    [310100, cities, '上海'],
    ['110100', cities, '北京市'],
    ['999999', cities, '全国'],
    ['-1', cities, '全国'],
    ['310100', {}, '全国'],
    [undefined, cities, '全国'],
  ])('code %j', (code, table, text) => {
    expect(regionText(code, table)).toBe(text);
  });
});

describe('imageStrip', () => {
  it.each([
    [0, [], []],
    [1, [undefined], [[true, false]]],
    [
      2,
      [undefined, undefined],
      [
        [true, false],
        [false, true],
      ],
    ],
    [
      4,
      [undefined, undefined, '4张'],
      [
        [true, false],
        [false, false],
        [false, true],
      ],
    ],
    [
      7,
      [undefined, undefined, '7张'],
      [
        [true, false],
        [false, false],
        [false, true],
      ],
    ],
  ])('%i images', (count, badges, corners) => {
    // Seven images still give three entries, hence three corner pairs, while the badge counts all
    // 7.
    const strip = imageStrip(Array.from({ length: count }, (_, i) => `/p${i}.png`));
    expect(strip.map((s) => s.badge)).toEqual(badges);
    expect(strip.map((s) => [s.roundLeft, s.roundRight])).toEqual(corners);
  });
});
