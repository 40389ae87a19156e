/*
 * Checks the rules behind the activity picker without rendering anything: which activities are
 * offered, which event option is highlighted, what a tap and a confirmation do, and what is
 * finally stored. The fixtures differ in whether they have event options and subjects, because
 * these two lists steer the highlights and the stored option.
 */
import { readStoredActivities } from '@/core/api/schemas/publish';

import {
  confirmStep,
  dotDate,
  emptyActivity,
  firstHighlights,
  offeredActivities,
  storedHighlights,
  switchText,
  tapRow,
  withEventOption,
} from '../activityRules';

const A = {
  id: 'A',
  name: '夏日祭',
  eventList: [{ id: 'a1' }, { id: 'a2' }],
  subjectList: [{ subjectId: 1 }],
};
const B = {
  id: 'B',
  name: '穿搭',
  eventList: [{ id: 'b1' }, { id: 'b2' }],
  subjectList: [{ subjectId: 2 }],
};
/**
 * Has no `eventList`, so it gets no entry in the highlight maps and is stored without a
 * `selectEventList`.
 */
const C = { id: 'C', name: '约拍' };
/**
 * Has options but an empty subject list, the case in which a picked option is ignored.
 */
const D = { id: 'D', name: '无主题', eventList: [{ id: 'd1' }, { id: 'd2' }], subjectList: [] };

describe('offeredActivities', () => {
  // The dropped id is compared as text. The shorter numeric id is a different one and stays, still
  // as a number.
  it('drops the fixed-subject activity and anything that is not a list', () => {
    expect(
      offeredActivities([{ id: '592252595590936353' }, A, { id: 592252595590936 }]).map(
        (a) => a.id,
      ),
    ).toEqual(['A', 592252595590936]);
    expect(offeredActivities(readStoredActivities({ id: 'A' }))).toEqual([]);
  });
});

describe('highlights', () => {
  // B has options but is not the stored activity, so it maps to null, while C is absent. An
  // unknown option id such as 'zz' leaves A at null too.
  it('marks only the stored option of the stored activity', () => {
    expect([...storedHighlights([A, B, C], 'A', 'a2')]).toEqual([
      ['A', 'a2'],
      ['B', null],
    ]);
    expect([...storedHighlights([A, B], 'A', 'zz')]).toEqual([
      ['A', null],
      ['B', null],
    ]);
  });

  it('after a row tap every activity highlights its first option', () => {
    expect([...firstHighlights([A, B, C])]).toEqual([
      ['A', 'a1'],
      ['B', 'b1'],
    ]);
  });
});

// Tapping the chosen activity again clears it to the empty choice; tapping another copies its
// whole record and adds `activityId`.
describe('tapRow', () => {
  it.each([
    [{ activityId: 'A' }, A, emptyActivity()],
    [{ activityId: 'A' }, B, { ...B, activityId: 'B' }],
    [emptyActivity(), C, { ...C, activityId: 'C' }],
  ])('chosen %j, tapped %j', (chosen, tapped, next) =>
    expect(tapRow(chosen, tapped)).toEqual(next),
  );
});

// Missing ids are checked before equality, so 0 against 0 gives 'store' and not 'stay'. Ids are
// compared as text, which makes 5 and '5' the same activity.
describe('confirmStep', () => {
  it.each([
    [{ activityId: 0 }, { activityId: 0 }, 'store'],
    [{ activityId: null }, { activityId: 'B' }, 'store'],
    [{}, { activityId: 'B' }, 'store'],
    [{ activityId: 'A' }, emptyActivity(), 'store'],
    [{ activityId: 'A' }, { activityId: 'A' }, 'stay'],
    [{ activityId: 5 }, { activityId: '5' }, 'stay'],
    [{ activityId: 'A' }, { activityId: 'B' }, 'ask'],
  ])('stored %j, chosen %j → %s', (stored, chosen, step) =>
    expect(confirmStep(stored, chosen)).toBe(step),
  );

  it('words the switch with Chinese quotes first and straight quotes second', () => {
    expect(switchText({ name: '夏日祭' }, { name: '穿搭' })).toBe(
      '你将要从“夏日祭”活动切换为"穿搭"活动，是否确认切换？',
    );
  });
});

// 'a2' is not among B's options, so B falls back to 'b1'. D does contain 'd2', but without
// subjects the pick is not looked up and 'd1' is stored.
describe('withEventOption', () => {
  it.each([
    ['the option picked in this visit', { ...A, activityId: 'A' }, { id: 'a2' }, [{ id: 'a2' }]],
    ['the first option when none was picked', { ...B, activityId: 'B' }, null, [{ id: 'b1' }]],
    [
      'the first option when the pick belongs elsewhere',
      { ...B, activityId: 'B' },
      { id: 'a2' },
      [{ id: 'b1' }],
    ],
    [
      'the first option of an activity without subjects',
      { ...D, activityId: 'D' },
      { id: 'd2' },
      [{ id: 'd1' }],
    ],
  ])('stores %s', (_, chosen, picked, list) => {
    expect(withEventOption(chosen, picked).selectEventList).toEqual(list);
  });

  it('stores an activity without options as it is', () => {
    expect(withEventOption({ ...C, activityId: 'C' }, { id: 'x' })).not.toHaveProperty(
      'selectEventList',
    );
  });
});

// Months count from 0 in `Date`, so 6 is July. The text with a space is not the standard date
// format; if an engine cannot parse it, the first ten characters are used with dots and give the
// same result.
describe('dotDate', () => {
  it.each([
    [new Date(2026, 6, 5, 10).getTime(), '2026.07.05'],
    [String(new Date(2026, 11, 31).getTime()), '2026.12.31'],
    ['2026-08-01 10:00:00', '2026.08.01'],
    ['', ''],
    [null, ''],
  ])('%j → %s', (time, text) => expect(dotDate(time)).toBe(text));
});
