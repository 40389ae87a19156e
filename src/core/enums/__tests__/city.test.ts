/*
 * Pins the contents and row order of the city table, then the lookups built on it: search by
 * partial text, grouping by letter and choice by exact name. Row order matters to all three, since
 * the search returns the first match, groups keep the order of their rows, and the later of two
 * equal names wins. The expectations are literals, so a table edit must be matched here.
 */
import {
  cityByName,
  findCityName,
  groupCitiesByLetter,
  NATIONWIDE_CITY,
} from '@/core/enums/cityLookup';
import { CITY_TABLE } from '@/core/enums/cityTable';

describe('CITY_TABLE', () => {
  it('holds 344 rows with unique six-digit codes and one capital letter each', () => {
    expect(CITY_TABLE).toHaveLength(344);
    expect(new Set(CITY_TABLE.map(([code]) => code)).size).toBe(344);
    for (const [code, name, letter] of CITY_TABLE) {
      expect(code).toMatch(/^\d{6}$/);
      expect(name.length).toBeGreaterThan(1);
      expect(letter).toMatch(/^[A-Z]$/);
    }
  });

  it('puts province 13 first, then Beijing and Tianjin, then ascending codes', () => {
    const codes = CITY_TABLE.map(([code]) => code);
    expect(codes.slice(0, 13)).toEqual([
      '130100',
      '130200',
      '130300',
      '130400',
      '130500',
      '130600',
      '130700',
      '130800',
      '130900',
      '131000',
      '131100',
      '110000',
      '120000',
    ]);
    const rest = codes.slice(13);
    expect(rest[0]).toBe('140100');
    expect(rest[rest.length - 1]).toBe('820000');
    // The codes are texts of equal length, so the default text sort also puts them in numeric
    // order. Sorting a copy matters: sort works in place, and without it the array would be
    // compared with itself.
    expect([...rest].sort()).toEqual(rest);
  });

  it('counts names by suffix and rows by letter', () => {
    const names = CITY_TABLE.map(([, name]) => name);
    // The three suffixes cover 300 + 30 + 9 = 339 names; the other 5 of the 344 rows end
    // differently.
    expect(names.filter((n) => n.endsWith('市'))).toHaveLength(300);
    expect(names.filter((n) => n.endsWith('自治州'))).toHaveLength(30);
    expect(names.filter((n) => n.endsWith('盟'))).toHaveLength(9);
    const counts: Record<string, number> = {};
    for (const [, , letter] of CITY_TABLE) counts[letter] = (counts[letter] ?? 0) + 1;
    expect(counts).toEqual({
      H: 38,
      S: 31,
      L: 27,
      Y: 27,
      Z: 24,
      X: 21,
      J: 21,
      B: 20,
      C: 19,
      W: 15,
      T: 14,
      D: 14,
      Q: 13,
      N: 11,
      G: 11,
      A: 8,
      P: 8,
      F: 7,
      M: 6,
      K: 4,
      E: 3,
      R: 2,
    });
  });

  it.each([
    ['140400', '长治市', 'C'],
    ['500000', '重庆市', 'C'],
    ['350200', '厦门市', 'X'],
    ['341500', '六安市', 'L'],
    ['511100', '乐山市', 'L'],
    ['340300', '蚌埠市', 'B'],
    ['659000', '自治区直辖县级行政区划', 'Z'],
    ['810000', '香港特别行政区', 'X'],
  ])('row %s is %s under %s', (code, name, letter) => {
    expect(CITY_TABLE.find(([c]) => c === code)).toEqual([code, name, letter]);
  });
});

describe('city by reported text', () => {
  // Blank and non-text values return before the search, because every name contains the empty text
  // and '' would otherwise match the first row.
  it.each([
    ['北京', '北京市'],
    ['吉林', '吉林市'],
    ['海南', '海南行政区'],
    ['西安', '西安市'],
    ['火星', '全国'],
    ['', '全国'],
    ['  ', '全国'],
    [null, '全国'],
    [42, '全国'],
  ])('%p gives %p', (text, name) => {
    expect(findCityName(text)).toBe(name);
  });
});

describe('city picker groups', () => {
  const groups = groupCitiesByLetter();

  it('shows the 22 letters that occur, A to Z, none of I, O, U or V', () => {
    const letters = groups.map((g) => g.letter);
    expect(letters).toHaveLength(22);
    expect([...letters].sort()).toEqual(letters);
    for (const missing of ['I', 'O', 'U', 'V']) expect(letters).not.toContain(missing);
    expect(groups.reduce((n, g) => n + g.cities.length, 0)).toBe(344);
  });

  it('keeps table order inside a letter and lists a twice-named city twice', () => {
    const h = groups.find((g) => g.letter === 'H')?.cities ?? [];
    expect(h[0]).toEqual({ cityName: '邯郸市', cityCode: '130400' });
    expect(h.filter((c) => c.cityName === '黄山市').map((c) => c.cityCode)).toEqual([
      '340900',
      '341000',
    ]);
  });

  // 黄山市 has rows 340900 and 341000; the map built from the table keeps the last one set, hence
  // 341000. 全国 is answered before that map is consulted.
  it.each([
    ['黄山市', '341000'],
    ['海口市', '460100'],
    ['伊犁哈萨克自治州', '654000'],
    ['北京市', '110000'],
    ['全国', '-1'],
  ])('choosing %s gives code %s', (name, code) => {
    expect(cityByName(name)).toEqual({ cityName: name, cityCode: code });
  });

  it('knows no other name and offers the nationwide entry', () => {
    expect(cityByName('火星市')).toBeUndefined();
    expect(NATIONWIDE_CITY).toEqual({ cityName: '全国', cityCode: '-1' });
  });
});
