/*
 * Checks the chooser's rules and the text rules of the activity and exhibition rows as plain
 * functions, without rendering or network. Strip tests send their data through the reply schema
 * before flattening, so parsing, cutting and ordering are covered together. Picking and removing
 * yield either a new selection or a toast, and refusals are compared as whole outcomes. Ids may be
 * numbers or texts, so several cases mix the two on purpose.
 */
import * as v from 'valibot';

import { hotSubjectGroupListSchema } from '@/core/api/schemas/subjectLists';
import {
  catalogueIndex,
  flattenHot,
  limitToast,
  pickSubject,
  removeSubject,
  restoreSelection,
  type ChosenSubject,
} from '../subjectChooserRules';
import { activityTime, dayBadge, exhibitionName } from '@/common/exhibition/picker/eventsRules';

/**
 * The label is filled by default because `catalogueIndex` skips a subject without one; passing ''
 * makes such a subject.
 */
const subject = (id: string | number, label = '游戏'): ChosenSubject => ({
  id,
  name: `主题${id}`,
  img: `/s/${id}.png`,
  label,
});

/** The strip from a reply's data as it arrives. */
const hotOf = (groups: unknown, toDisplay: (img: string) => string) =>
  flattenHot(v.parse(hotSubjectGroupListSchema, groups), toDisplay);

describe('hot subjects', () => {
  it('keeps the first ten children in reply order, then orders those by seq', () => {
    // The first two groups hold 0 to 9 once each, so the order has no ties. The third is all
    // negative and would lead the strip if sorting ran before the cut to ten.
    const seqs = [
      [5, 1, 9, 3, 7],
      [2, 8, 0, 6, 4],
      [-1, -2, -3, -4, -5],
    ];
    const groups = seqs.map((list, g) => ({
      name: `分组${g}`,
      subjectChild: list.map((seq, i) => ({
        id: `${g}-${i}`,
        name: `n${g}${i}`,
        img: `/p/${g}${i}.png`,
        seq,
      })),
    }));
    const hot = hotOf(groups, (img) => `https://cdn.example${img}`);
    expect(hot).toHaveLength(10);
    // The third group's low seqs never reach the strip.
    expect(hot.map((s) => s.id)).toEqual([
      '1-2',
      '0-1',
      '1-0',
      '0-3',
      '1-4',
      '0-0',
      '1-3',
      '0-4',
      '1-1',
      '0-2',
    ]);
    // Id 1-2 has seq 0: group 1, child 2, hence the picture /p/12.png.
    expect(hot[0]).toMatchObject({ label: '分组1', img: 'https://cdn.example/p/12.png' });
  });

  it('keeps the reply order of equal seqs and survives odd replies', () => {
    // `flattenHot` maps over `subjectChild` unguarded, so the null child, the text group and the
    // group without children have to be dealt with by the schema.
    const hot = hotOf(
      [
        { name: 'A', subjectChild: [{ id: 1, seq: 1 }, { id: 2, seq: 1 }, null] },
        'x',
        { name: 'B' },
      ],
      (img) => img,
    );
    expect(hot.map((s) => s.id)).toEqual([1, 2]);
    expect(hotOf(null, (img) => img)).toEqual([]);
  });

  it('reads ids, names and group names that are no texts as empty, without throwing', () => {
    // Neither member is callable, so turning this object into text throws a TypeError. The test
    // fails if any field is simply passed to `String`.
    const hostile = { toString: {}, valueOf: {} };
    const hot = hotOf(
      [{ name: hostile, subjectChild: [{ id: hostile, name: hostile, img: hostile }] }],
      (img) => img,
    );
    expect(hot).toMatchObject([{ id: '', name: '', img: '', label: '' }]);
  });

  // No child has a seq, so each counts as 0 and the reply order decides. The second s4 is dropped
  // before the cut, with its label 国创.
  it('shows a subject listed under two groups once, with its first group', () => {
    const hot = hotOf(
      [
        {
          name: '游戏',
          subjectChild: [
            { id: 's1', name: '崩铁' },
            { id: 's4', name: '原神' },
          ],
        },
        {
          name: '国创',
          subjectChild: [
            { id: 's4', name: '原神' },
            { id: 's6', name: '哪吒' },
          ],
        },
      ],
      (img) => img,
    );
    expect(hot.map((s) => [s.id, s.label])).toEqual([
      ['s1', '游戏'],
      ['s4', '游戏'],
      ['s6', '国创'],
    ]);
  });
});

describe('restoring the selection from the catalogue', () => {
  // Mixes text ids with the number 4, since the index is keyed by text. Subject 3 has an empty
  // label and stays out.
  const index = catalogueIndex([
    { subjectChild: [subject('1'), subject('2'), subject('3', '')] },
    { subjectChild: [subject(4, '动漫')] },
  ]);

  it.each([
    ['ids in the given order, each once', ['2', '1', '2'], ['2', '1']],
    ['numbers and texts alike', [4], [4]],
    ['subjects without a group are not in the index', ['3', '1'], ['1']],
  ])('%s', (_, ids, expected) => {
    expect(restoreSelection(ids, index)?.map((s) => s.id)).toEqual(expected);
  });

  it('finds nothing for ids missing from the catalogue, so the selection stays', () => {
    // The result is null rather than an empty list, which lets a caller tell "nothing found" from
    // a selection to apply.
    expect(restoreSelection(['99'], index)).toBeNull();
    expect(restoreSelection([], index)).toBeNull();
  });
});

describe('picking and removing', () => {
  const one = { canEdit: true, subjectCount: 1 };
  const three = { canEdit: true, subjectCount: 3 };

  it.each([
    ['one allowed: a second subject replaces the first', [subject(1)], subject(2), one, ['2']],
    ['one allowed: the chosen one again stays chosen', [subject(1)], subject(1), one, ['1']],
    ['three allowed: a new one is appended', [subject(1)], subject(2), three, ['1', '2']],
  ])('%s', (_, selection, tapped, limits, ids) => {
    const outcome = pickSubject(selection, tapped, limits);
    // The `in` check narrows the outcome type; a toast would give false and fail the comparison.
    expect('selection' in outcome && outcome.selection.map((s) => String(s.id))).toEqual(ids);
  });

  // The order of checks matters: a full selection answers with the limit before duplicates are
  // looked at, so the duplicate case has one of three chosen. In the frozen case it is the current
  // subject 7 that is frozen, not the tapped 2.
  it.each([
    ['locked form', [], subject(1), { canEdit: false, subjectCount: 3 }, '该选项不可编辑'],
    [
      'a frozen chosen subject cannot be replaced',
      [subject(7)],
      subject(2),
      { canEdit: true, subjectCount: 1, subjectIdsFrozen: [7] },
      '该选项不可编辑',
    ],
    [
      'three already chosen',
      [subject(1), subject(2), subject(3)],
      subject(4),
      three,
      limitToast(3),
    ],
    ['already chosen', [subject(1)], subject('1'), three, '已经选择过本主题'],
  ])('refuses: %s', (_, selection, tapped, limits, toast) => {
    expect(pickSubject(selection, tapped, limits)).toEqual({ toast });
  });

  it('the limit toast names the count', () => {
    expect(limitToast(3)).toBe('最多选择3个，请先取消已选主题');
  });

  it('a frozen subject or a locked form keeps its subjects; otherwise the mark removes one', () => {
    const selection = [subject(1), subject(2)];
    // The subject has the number 1 and the frozen list the text '1'; they match because both are
    // compared as text.
    expect(removeSubject(selection, subject(1), { ...three, subjectIdsFrozen: ['1'] })).toEqual({
      toast: '该选项不可编辑',
    });
    expect(removeSubject(selection, subject(1), { ...three, canEdit: false })).toEqual({
      toast: '该选项不可编辑',
    });
    // The text '1' removes the subject whose id is the number 1.
    const outcome = removeSubject(selection, subject('1'), three);
    expect('selection' in outcome && outcome.selection.map((s) => s.id)).toEqual([2]);
  });
});

describe('activity and exhibition rows', () => {
  // The lengths are 12, 13 and 14. Twelve stay as they are; from 13 on, the first 13 characters
  // are kept and dots added, so at 13 the dots appear although nothing is cut.
  it.each([
    ['一二三四五六七八九十一二', '一二三四五六七八九十一二'],
    ['一二三四五六七八九十一二三', '一二三四五六七八九十一二三...'],
    ['一二三四五六七八九十一二三四', '一二三四五六七八九十一二三...'],
  ])('exhibition name %s', (name, shown) => {
    expect(exhibitionName(name)).toBe(shown);
  });

  // A badge needs both an exhibition and a day; a zero or empty value on either side gives null.
  it.each([
    [12, 2, 'DAY 2'],
    [12, 0, null],
    [0, 2, null],
    ['', '', null],
  ])('day badge for exhibition %p day %p', (aeId, aeDate, badge) => {
    expect(dayBadge(aeId, aeDate)).toBe(badge);
  });

  // Seconds are dropped and the dashes inside each date become dots, which leaves the one dash as
  // the separator.
  it('formats the activity time as two minutes joined by a dash', () => {
    expect(activityTime('2026-07-01 09:00:00', '2026-07-03 18:30:00')).toBe(
      '2026.07.01 09:00-2026.07.03 18:30',
    );
  });
});
