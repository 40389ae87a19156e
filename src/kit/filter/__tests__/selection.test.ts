/*
 * Checks the pure functions behind the filter bar, without rendering: key order and copying of
 * selections, the split for submitting, sort defaults, configuration order, title texts, and the
 * chip and column rules. Most groups are tables of input and expected output. A selection usually
 * goes through copySelection first, as its key order and plain keys are part of what is expected.
 */
import { columnWidth, subGroupOwner, subTreeIds, toggleChip } from '../cascade';
import type { FilterSelection, SearchConfigItem } from '../filterTypes';
import {
  cityTitleFor,
  configKey,
  copySelection,
  getSelectTitle,
  isTitleActive,
  parseRemark,
  setSelectionKey,
  sortConfiguration,
  sortDefaults,
  splitSubmit,
  titleText,
} from '../selection';

/**
 * Sets the keys one after another on an empty selection, each with its own name as its list, so
 * Object.keys shows how the order depends on the order of setting.
 */
const build = (keys: string[]) =>
  keys.reduce<FilterSelection>((sel, k) => setSelectionKey(sel, k, [k]), copySelection(null));

describe('key order', () => {
  // A plain object orders only array indices by value, up to 4294967294. It would leave
  // 1234567890123456789 ahead of 5000000000 here, so setSelectionKey has to place long ids itself.
  it.each([
    ['whole numbers rise', ['10', '2', '1'], ['1', '2', '10']],
    [
      '"010" is not canonical and keeps its place',
      ['b', '010', '10', 'a'],
      ['10', 'b', '010', 'a'],
    ],
    [
      'long ids rise by value',
      ['1234567890123456789', '99', '5000000000'],
      ['99', '5000000000', '1234567890123456789'],
    ],
    ['text keys in first-set order', ['x', 'a', 'm'], ['x', 'a', 'm']],
    ['"0" counts, "-1" does not', ['-1', '3', '0'], ['0', '3', '-1']],
  ])('%s', (_n, keys, order) => {
    expect(Object.keys(build(keys))).toEqual(order);
  });

  it('keeps a replaced key in its place and never shares or changes a handed-in list', () => {
    const list = ['7'];
    const first = setSelectionKey(build(['b', 'a']), 'b', list);
    expect(Object.keys(first)).toEqual(['b', 'a']);
    // Changes the list after it was handed over; first.b staying at ['7'] shows that it was
    // copied.
    list.push('8');
    expect(first.b).toEqual(['7']);
    const second = setSelectionKey(first, 'a', ['9']);
    // Setting a key gives a new selection, and the earlier one keeps its old list.
    expect(first.a).toEqual(['a']);
    expect(second.a).toEqual(['9']);
  });

  // On an ordinary object, assigning to "__proto__" changes the prototype and creates no key, so
  // Object.keys would come back empty.
  it('takes server ids such as "__proto__" as plain keys', () => {
    const sel = setSelectionKey(copySelection(null), '__proto__', ['1']);
    expect(Object.keys(sel)).toEqual(['__proto__']);
    expect(copySelection(sel).__proto__).toEqual(['1']);
  });
});

/**
 * Shared by several groups below. The title tests take its first three items by position, so new
 * items belong at the end.
 */
const config: SearchConfigItem[] = [
  {
    id: 1,
    name: '排序',
    showType: 'sequencer',
    children: [
      { id: 11, name: '最新' },
      { id: 12, name: '最热' },
    ],
  },
  { id: 'city', name: '城市', showType: 'city-selector' },
  {
    id: 2,
    name: '筛选',
    showType: 'cascade-tiled',
    children: [{ id: 21, name: '类型', showType: 'cascade-tiled' }],
  },
  { id: 3, name: '二次排序', showType: 'sequencer', children: [{ id: 31, name: '距离' }] },
];

describe('submit split', () => {
  // In the first row, keys 1 and 3 are sequencer items and fill sortList. Key 21 is a group inside
  // item 2, so its ids go to filterList, ahead of the city code because whole-number keys come
  // before text keys.
  it.each([
    [
      'sort keys to sortList, the rest to filterList in key order',
      { '1': [12], '21': [211, 212], city: ['340100'], '3': [31] },
      [12, 31],
      [211, 212, '340100'],
    ],
    ['empty lists add nothing', { '1': [], '21': [] }, [], []],
    ['unknown ids are filters', { '999': ['x'] }, [], ['x']],
    ['nothing chosen', {}, [], []],
  ])('%s', (_n, raw, sortList, filterList) => {
    const sel = copySelection(raw as FilterSelection);
    const out = splitSubmit(sel, config);
    expect(out.sortList).toEqual(sortList);
    expect(out.filterList).toEqual(filterList);
    // toBe asks for the very same object: original is the selection passed in, not a copy.
    expect(out.original).toBe(sel);
  });
});

describe('sort defaults', () => {
  it("chooses each sort item's first option, in configuration order, only when nothing is chosen", () => {
    expect(sortDefaults(config, copySelection(null))).toEqual([
      [1, [11]],
      [3, [31]],
    ]);
    // A key with an empty list is enough to hold the defaults back; they need a selection without
    // keys.
    expect(sortDefaults(config, copySelection({ '2': [] }))).toEqual([]);
  });
});

describe('configuration order', () => {
  it('sorts top items and their children by seq, deeper levels as sent, items without seq equal', () => {
    const sorted = sortConfiguration([
      {
        id: 'b',
        name: 'b',
        seq: 2,
        children: [
          { id: 'b2', name: '', seq: 9 },
          {
            id: 'b1',
            name: '',
            seq: 1,
            children: [
              { id: 'z', name: '', seq: 5 },
              { id: 'y', name: '', seq: 1 },
            ],
          },
        ],
      },
      { id: 'a', name: 'a', seq: 1 },
    ]);
    expect(sorted.map((i) => i.id)).toEqual(['a', 'b']);
    expect(sorted[1]?.children?.map((i) => i.id)).toEqual(['b1', 'b2']);
    // On the third level z with seq 5 stays ahead of y with seq 1, as sorting stops at the
    // children of top items.
    expect(sorted[1]?.children?.[0]?.children?.map((i) => i.id)).toEqual(['z', 'y']);
  });

  // A type of undefined or 0 gives way to the tab, so both make 1002-2; a real type wins over the
  // tab.
  it.each([
    ['1002', 1, 2, '1002-1'],
    ['1002', undefined, 2, '1002-2'],
    ['1002', 0, 2, '1002-2'],
    ['1001', 2, 1, '1001-2'],
  ])('key of %s type %s (tab %s) is %s', (id, type, tab, key) => {
    expect(configKey(id, type, tab)).toBe(key);
  });
});

describe('getSelectTitle', () => {
  // The label ends at the first colon, so "a:b:c > d" keeps "b:c" together, and spaces around the
  // parts are dropped. A text with no colon, an empty label, a second ">" or a line break comes
  // back whole.
  it.each([
    ['剩余时间:少 > 多', ['剩余时间:', '少', '多']],
    ['价格:  低>高', ['价格:', '低', '高']],
    ['a:b:c > d', ['a:', 'b:c', 'd']],
    ['时间 少 > 多', '时间 少 > 多'],
    [':少 > 多', ':少 > 多'],
    ['剩余时间:少 > 多 > 更多', '剩余时间:少 > 多 > 更多'],
    ['剩余时间:少 >\n多', '剩余时间:少 >\n多'],
    ['', ''],
  ])('%j', (text, parts) => {
    expect(getSelectTitle(text)).toEqual(parts);
  });

  // Both JSON text and a ready object are accepted, and input that can't be read gives {}. A field
  // that is not text is left out: the title with its own toString would throw if it were turned
  // into a string.
  it.each([
    [
      '{"title":"剩余时间:少 > 多","remark":"按剩余时间"}',
      { title: '剩余时间:少 > 多', remark: '按剩余时间' },
    ],
    ['not json', {}],
    ['"text"', {}],
    ['{"title":{"toString":{}},"remark":3}', {}],
    [{ title: '价格:低 > 高' }, { title: '价格:低 > 高' }],
    [null, {}],
  ])('remark %j', (remark, parsed) => {
    expect(parseRemark(remark)).toEqual(parsed);
  });
});

describe('titles', () => {
  const [sort, city, tiled] = config as [SearchConfigItem, SearchConfigItem, SearchConfigItem];
  // 341000 is known only to the picked names and 110000 only to the lookup, so the city rows show
  // which source gave the title.
  const names = new Map([['341000', '黄山市']]);
  const lookup = (code: string) => (code === '110000' ? '北京市' : undefined);

  // Text and active state are separate results. An unknown sort choice, 99, falls back to the
  // item's name yet is active, and an unknown city code is shown as it is. A city of "all" is
  // idle, just like an emptied one.
  it.each([
    ['sort, nothing chosen: first option, idle', sort, {}, '最新', false],
    ['sort, chosen', sort, { '1': [12] }, '最热', true],
    ['sort, an unknown choice keeps the item name', sort, { '1': [99] }, '排序', true],
    ['tiled, nothing', tiled, {}, '筛选', false],
    ['tiled, a child group chosen', tiled, { '21': [1] }, '筛选', true],
    ['tiled, only an emptied child', tiled, { '21': [] }, '筛选', false],
    ['city, picked name', city, { city: ['341000'] }, '黄山市', true],
    ['city handed in: the table name', city, { city: ['110000'] }, '北京市', true],
    ['city emptied by 重置', city, { city: [] }, '全国', false],
    ['city "all"', city, { city: ['all'] }, '全国', false],
    ['city unknown code', city, { city: ['999999'] }, '999999', true],
  ])('%s', (_n, item, raw, text, active) => {
    const sel = copySelection(raw as FilterSelection);
    const cityTitle = cityTitleFor(sel, item, names, lookup);
    expect(titleText(item, sel, cityTitle)).toBe(text);
    expect(isTitleActive(item, sel, cityTitle)).toBe(active);
  });
});

describe('chips', () => {
  // Only a multiple of exactly 1 keeps earlier choices; 0 and undefined replace them. In both
  // modes a second tap on a chosen chip removes it, and 5 matches "5".
  it.each([
    ['single: A then B leaves B', 0, [['a'], 'b'], ['b']],
    ['single: B again empties', 0, [['b'], 'b'], []],
    ['single: any value but 1 is single', undefined, [['a'], 'b'], ['b']],
    ['multiple: appends in tapping order', 1, [['a'], 'b'], ['a', 'b']],
    ['multiple: A, B then A leaves B', 1, [['a', 'b'], 'a'], ['b']],
    ['ids compare as text', 1, [[5], '5'], []],
  ] as const)('%s', (_n, multiple, [current, tap], result) => {
    expect(toggleChip(current, tap, multiple)).toEqual(result);
  });

  // Options a and b each have a sub-group and c has none, which is what the owner cases below turn
  // on.
  const group: SearchConfigItem = {
    id: 'g',
    name: '类型',
    showType: 'cascade-tiled',
    children: [
      {
        id: 'a',
        name: 'A',
        children: [
          { id: 'sa', name: '子', showType: 'cascade-tiled', children: [{ id: 'sa1', name: '1' }] },
        ],
      },
      { id: 'b', name: 'B', children: [{ id: 'sb', name: '子', showType: 'cascade-tiled' }] },
      { id: 'c', name: 'C' },
    ],
  };

  it('empties the whole sub-tree depth first, the group last', () => {
    // Having g at the end matters to FilterCascadeTiled, which empties these ids in turn and sets
    // the group's new list afterwards.
    expect(subTreeIds(group)).toEqual(['sa1', 'sa', 'a', 'sb', 'b', 'c', 'g']);
  });

  // The order of the options decides, not the order of tapping: b then a still gives a, which
  // comes first in the group.
  it.each([
    [['b', 'a'], 'a'],
    [['c'], undefined],
    [['b'], 'b'],
    [[], undefined],
  ])('sub-groups shown for %j: those of %s', (chosen, owner) => {
    expect(subGroupOwner(group, chosen)?.id).toBe(owner);
  });

  // The scale is 2 in all rows. A node's own width of 120 stays 120, while the fallbacks are
  // scaled: 100 gives 200 and 1000 gives 2000. An entry without children takes the wide fallback
  // even when the node has a width.
  it.each<[string, Partial<SearchConfigItem>, Partial<SearchConfigItem> | undefined, number]>([
    ['own width, not scaled', { width: 120 }, { children: [{ id: 1, name: '' }] }, 120],
    ['100 design units when absent', {}, { children: [{ id: 1, name: '' }] }, 200],
    ['1000 when the entry has no children', { width: 120 }, { children: [] }, 2000],
    ['1000 with no entry', { width: 120 }, undefined, 2000],
  ])('column: %s', (_n, node, current, width) => {
    const n: SearchConfigItem = { id: 'l', name: '', ...node };
    // The && keeps an absent entry undefined; spreading it would make an entry with an id and hide
    // the last case.
    const c: SearchConfigItem | undefined = current && { id: 'e', name: '', ...current };
    expect(columnWidth(n, c, 2)).toBe(width);
  });
});
