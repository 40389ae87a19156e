/*
 * Checks the pure helpers behind the city pickers: grouping rows by letter, building sections,
 * looking up names, reading the CSV text and computing row positions. Small hand-made rows pin the
 * rules, and the real CITY_TABLE is used where its duplicate name matters. No component is
 * rendered.
 */
import { CITY_TABLE } from '@/core/enums/cityTable';

import {
  buildSections,
  builtInGroups,
  cityNameOfCode,
  cityRowLayout,
  groupCities,
} from '../cityGroups';
import { csvRows } from '../cityCsv';

describe('grouping', () => {
  // The B row comes first in the input, so the key order shows the sort, while 北京市 before 保定市
  // shows that the cities themselves are not sorted.
  it('groups by letter in row order, letters ascending', () => {
    const groups = groupCities([
      ['2', '北京市', 'B'],
      ['1', '安庆市', 'A'],
      ['3', '保定市', 'B'],
    ]);
    expect(Object.keys(groups)).toEqual(['A', 'B']);
    expect(groups.B).toEqual([
      { cityName: '北京市', cityCode: '2' },
      { cityName: '保定市', cityCode: '3' },
    ]);
  });

  // A letter is trimmed and upper-cased before the one-capital test, so " C " passes, while "AB"
  // and "__proto__" are dropped together with their city.
  it.each([
    ['lower case', 'b', 'B'],
    ['blanks', ' C ', 'C'],
    ['two letters', 'AB', null],
    ['a digit', '1', null],
    ['a prototype name', '__proto__', null],
    ['empty', '', null],
  ])('letter with %s', (_n, letter, key) => {
    const groups = groupCities([['1', '城', letter]]);
    expect(Object.keys(groups)).toEqual(key ? [key] : []);
  });

  it('lists 黄山市 twice in the table, and a tap gives the later code 341000', () => {
    const h = builtInGroups().H ?? [];
    expect(h.filter((c) => c.cityName === '黄山市').map((c) => c.cityCode)).toEqual([
      '340900',
      '341000',
    ]);
    // Sections keep both rows, while the map keeps one entry per name and the later one wins.
    const { sections, byName } = buildSections(builtInGroups());
    expect(byName.get('黄山市')).toEqual({ cityName: '黄山市', cityCode: '341000' });
    expect(sections.find((s) => s.letter === 'H')?.data.filter((n) => n === '黄山市')).toHaveLength(
      2,
    );
    // The sum equals the table length only if no row was dropped for its letter.
    expect(sections.reduce((n, s) => n + s.data.length, 0)).toBe(CITY_TABLE.length);
  });

  it('gives empty letters no section', () => {
    const { sections } = buildSections({ A: [], B: [{ cityName: '北京市', cityCode: '110000' }] });
    expect(sections).toEqual([{ letter: 'B', data: ['北京市'] }]);
  });

  it('finds a table name by code', () => {
    expect(cityNameOfCode('341000')).toBe('黄山市');
    expect(cityNameOfCode('000000')).toBeUndefined();
  });
});

describe('city.csv', () => {
  // The line with two fields and the line with an empty code are left out, and the quotes around
  // 广州市 are removed.
  it('skips the header, blank and short lines, and reads code, name and letter', () => {
    const text = [
      'code,name,province,initial',
      '110000,北京市,北京市,B',
      '',
      '340900,黄山市,安徽省,H',
      '341000,黄山市,安徽省,H',
      '999999,短行',
      ',无码,省,W',
      '440100,"广州市",广东省,G',
      '',
    ].join('\r\n');
    expect(csvRows(text)).toEqual([
      ['110000', '北京市', 'B'],
      ['340900', '黄山市', 'H'],
      ['341000', '黄山市', 'H'],
      ['440100', '广州市', 'G'],
    ]);
  });

  it('makes no city of a file holding only its header', () => {
    expect(csvRows('code,name,province,initial\n')).toEqual([]);
    expect(csvRows('')).toEqual([]);
  });
});

describe('row layout', () => {
  const sections = [{ data: ['a', 'b', 'c'] }, { data: ['d', 'e'] }];

  it.each([
    // flat index: heading 0, rows 1..3, footer 4, heading 5, rows 6..7
    ['first heading', 0, 0, 38],
    ['row 0 at 42 × 0 + 38', 1, 38, 42],
    ['row 1 at 42 × 1 + 38', 2, 80, 42],
    ['row 2 at 42 × 2 + 38', 3, 122, 42],
    ['empty footer', 4, 164, 0],
    ['second heading', 5, 164, 38],
    ['second section, row 0', 6, 202, 42],
    ['second section, row 1', 7, 244, 42],
  ])('%s', (_n, index, offset, length) => {
    expect(cityRowLayout(sections, index, 1)).toEqual({ index, offset, length });
  });

  // Index 2 is the second row of the first section. The offset is (100 / 2 + 38 + 42) × 2 = 260
  // and the length is 42 × 2 = 84, so the block above is given in screen units and is not scaled
  // again.
  it('scales by the design unit and moves by the block above the list', () => {
    expect(cityRowLayout(sections, 2, 2, 100)).toEqual({ index: 2, offset: 260, length: 84 });
  });
});
