/*
 * Checks the subject picking rules, from building the lookup through preselecting, adding and
 * removing picks to the labels and widths on screen. One catalogue goes through the schema and
 * `catalogueOf`, and the lookup built from its groups serves the picking cases. The expected picks
 * are compared by id, so most rows of the tables stay short.
 */
import * as v from 'valibot';

import { subjectCatalogueSchema } from '@/core/api/schemas/subjectLists';
import { catalogueOf } from '../list/subjectsListRules';

import {
  addPick,
  buildPickLookup,
  categoryLabel,
  categoryUnderlineWidth,
  preselect,
  removePick,
  type PickOutcome,
  type SubjectPickItem,
} from '../pickRules';
import { calculateLength } from '@/subject/picker/myThemeRules';
import { joinText, showsActivityBadge } from '@/subject/picker/themeItemRules';

/**
 * Subject 1 is in the hot list and in two groups, while h1 and m1 are in no group; the duplicate
 * and the missing-id cases below depend on this.
 */
const catalogue = catalogueOf(
  v.parse(subjectCatalogueSchema, {
    myList: [{ id: 'm1', name: '关注的' }],
    hotList: [
      { id: 'h1', name: '只在热门' },
      { id: 1, name: '原神' },
    ],
    list: [
      {
        id: 'g1',
        name: '游戏',
        subjectChild: [
          { id: 1, name: '原神' },
          { id: 2, name: '崩铁' },
        ],
      },
      {
        id: 'g2',
        name: '国创',
        subjectChild: [
          { id: 1, name: '原神' },
          { id: 3, name: '哪吒' },
        ],
      },
      { id: 'g3', name: '动漫', subjectChild: [{ id: 4, name: '鬼灭' }] },
    ],
  }),
);
const lookup = buildPickLookup(catalogue?.groups ?? []);
/**
 * Looks up by text, so `pick(1)` and `pick('1')` give the same item, whose own id stays the number
 * 1. It throws on an unknown id so that a mistyped fixture fails at once.
 */
const pick = (id: string | number) => {
  const found = lookup.get(String(id));
  if (!found) throw new Error(`no ${id}`);
  return found;
};
/**
 * Reduces an outcome with picks to their ids and lets a toast or null through unchanged, so one
 * table can expect all three.
 */
const ids = (outcome: PickOutcome) =>
  outcome && 'picks' in outcome ? outcome.picks.map((one) => one.id) : outcome;

describe('the pick lookup', () => {
  // Subject 1 takes its label from the second group yet keeps its first place in the key order,
  // ahead of 2 and 3.
  it('holds labelled subjects only, the later group winning for a subject listed twice', () => {
    expect([...lookup.keys()]).toEqual(['1', '2', '3', '4']);
    expect(pick(1)).toEqual({ id: 1, name: '原神', img: '', label: '国创', participateNum: 0 });
  });

  it.each<[string, (string | number)[] | undefined, (string | number)[] | null]>([
    ['keeps the order given, once each', ['3', 1, '3'], [3, 1]],
    ['skips ids outside the lookup', ['h1', 'm1', '2'], [2]],
    ['gives nothing when none is found', ['h1'], null],
    ['gives nothing without ids', undefined, null],
  ])('preselection %s', (_, given, expected) => {
    // The ids come back as the catalogue has them: '3', 1, '3' becomes 3, 1. Null is passed on as
    // it is, to tell "nothing found" from an empty list.
    const found = preselect(given, lookup);
    expect(found ? found.map((one) => one.id) : found).toEqual(expected);
  });
});

describe('picking and unpicking', () => {
  // Runs while the tests are being collected, so an id missing from the lookup stops the whole
  // file and not a single case.
  const picks = (...list: number[]) => list.map(pick);
  const cases: [string, SubjectPickItem[], string | number, object, unknown][] = [
    ['adds under the limit', picks(2), 4, { subjectCount: 3 }, [2, 4]],
    [
      'refuses past the limit',
      picks(2, 3, 4),
      1,
      { subjectCount: 3 },
      { toast: '最多选择3个，请先取消已选主题' },
    ],
    [
      'refuses a subject picked already',
      picks(2),
      '2',
      { subjectCount: 3 },
      { toast: '已经选择过本主题' },
    ],
    ['ignores a subject outside the lookup', picks(2), 'h1', { subjectCount: 3 }, null],
    ['replaces the one pick allowed', picks(2), 4, { subjectCount: 1 }, [4]],
    ['counts a missing limit as one', picks(2), 4, {}, [4]],
    [
      'keeps a frozen one pick',
      picks(2),
      4,
      { subjectCount: 1, frozen: [2] },
      { toast: '该选项不可编辑' },
    ],
    ['adds beside frozen picks', picks(2), 3, { subjectCount: 3, frozen: ['2'] }, [2, 3]],
  ];
  // The limits are spread over the lookup, so the row with `{}` really leaves `subjectCount`
  // undefined: pick 2 is then replaced by 4, as with a limit of one.
  it.each(cases)('%s', (_, current, id, limits, expected) => {
    expect(ids(addPick(current, id, { lookup, ...limits }))).toEqual(expected);
  });

  // The marks carry ids as text, the replaced pick switched off first and the new one switched on
  // after it.
  it('moves the marks from the replaced pick to the new one', () => {
    expect(addPick(picks(2), 4, { lookup, subjectCount: 1 })).toEqual({
      picks: [pick(4)],
      marks: [
        ['2', false],
        ['4', true],
      ],
    });
  });

  // The picks and the frozen list hold the number 2 while the removal asks for '2', so both rows
  // fail if ids are compared without turning them into text.
  it.each<[string, (string | number)[], unknown]>([
    ['drops every pick of the id', [], [3]],
    ['refuses a frozen pick, compared as text', [2], { toast: '该选项不可编辑' }],
  ])('removal %s', (_, frozen, expected) => {
    expect(ids(removePick(picks(2, 3), '2', { frozen }))).toEqual(expected);
  });
});

describe('labels and sizes', () => {
  it.each([
    [0, '0参与'],
    [undefined, '0参与'],
    [9999, '9999参与'],
    [10000, '1.0万参与'],
    [12345, '1.2万参与'],
  ])('a tile shows %p participants as %s', (count, text) => {
    expect(joinText(count)).toBe(text);
  });

  // Only the number 0 earns the badge, not the text '0' or a missing value, and a picking screen
  // hides it even then.
  it.each<[unknown, boolean | undefined, boolean]>([
    [0, undefined, true],
    [0, true, false],
    [1, undefined, false],
    [undefined, undefined, false],
    ['0', undefined, false],
  ])('isStart %p on a picking screen %p: badge %p', (isStart, isAddPage, shown) => {
    expect(showsActivityBadge(isStart, isAddPage)).toBe(shown);
  });

  it.each([
    [{ name: '热门推荐', isStartActivityNumber: 3 }, '热门推荐·3'],
    [{ name: '热门推荐', isStartActivityNumber: 0 }, '热门推荐'],
    [{ name: '游戏' }, '游戏'],
  ])('the category %j reads %s', (group, label) => {
    expect(categoryLabel(group)).toBe(label);
  });

  // Four characters come to 56, which is 14 for each.
  it('underlines a category by its characters', () => {
    expect(categoryUnderlineWidth('我的关注')).toBe(56);
  });

  // The rows fix the width by kind of character: 18 for a Chinese one, 11.5 for a letter or digit,
  // 4 for a space and 0 for the punctuation shown. 'A 主题' is thus 11.5 + 4 + 2 × 18 = 51.5.
  it.each([
    ['我的主题', 72],
    ['ab1', 34.5],
    ['A 主题', 11.5 + 4 + 36],
    ['·!', 0],
    ['', 0],
  ])('calculateLength(%j) is %p', (text, width) => {
    expect(calculateLength(text)).toBe(width);
  });
});
