/*
 * Pins the rules of a subject's activity list: the coloured status mark, the period text, the
 * order after a drag and the body that saves it. The cases use plain values and no screen. A drag
 * is covered in two steps, first the reordered list or null, then the numbering of the new order.
 */
import { colors } from '@/kit/style/colors';

import { droppedOrder, periodText, seqBody, statusMark, viewRecordOf } from '../activityRules';

describe('status mark', () => {
  // Tab 1 overrides the status: 4 reads as running on tab 0 but as taken down on tab 1. An
  // unlisted 7 and a missing status get that same mark.
  it.each([
    [0, 0, '审核中·', colors.accentBlue],
    [1, 0, '已通过·', colors.textTertiary],
    [2, 0, '未通过·', colors.brand],
    [3, 0, '未开始·', colors.brand],
    [4, 0, '进行中·', colors.success],
    [5, 0, '已结束·', colors.textTertiary],
    [7, 0, '已下线 ·', colors.textTertiary],
    [undefined, 0, '已下线 ·', colors.textTertiary],
    [4, 1, '已下线 ·', colors.textTertiary],
    [0, 1, '已下线 ·', colors.textTertiary],
  ])('status %s on tab %d', (status, tab, text, color) => {
    expect(statusMark(status, tab)).toEqual({ text, color });
  });
});

describe('period', () => {
  const at = (text: string) => new Date(text).getTime();
  // Times may be a number, a date text or digits held as text. A missing start leaves the dash in
  // front.
  it.each([
    [
      { startTime: at('2026-06-01T10:00:00'), endTime: at('2026-07-15T10:00:00') },
      '6月1日-7月15日',
    ],
    [
      { startTime: '2026-01-09 08:00:00', endTime: String(at('2026-02-01T08:00:00')) },
      '1月9日-2月1日',
    ],
    [{ startTime: undefined, endTime: at('2026-02-01T08:00:00') }, '-2月1日'],
  ])('%j', (activity, text) => {
    expect(periodText(activity)).toBe(text);
  });
});

describe('saving the order', () => {
  it('numbers the activities from 0 in the new order, each with the subject', () => {
    // The ids are out of order on purpose, so seq can be seen to follow position.
    const dragged = [{ id: 'sa3' }, { id: 'sa1' }, { id: 'sa2' }];
    expect(seqBody(dragged, 's1')).toEqual([
      { seq: 0, activityId: 'sa3', subjectId: 's1' },
      { seq: 1, activityId: 'sa1', subjectId: 's1' },
      { seq: 2, activityId: 'sa2', subjectId: 's1' },
    ]);
  });

  it.each([
    [0, 4],
    [1, -1],
  ])('hands the form from tab %d the status %d', (tab, status) => {
    const record = { id: 'sa1', finalStatus: 4 };
    expect(viewRecordOf(record, tab).finalStatus).toBe(status);
    // The caller's record must keep its 4; the -1 for tab 1 belongs to the returned record alone.
    expect(record.finalStatus).toBe(4);
  });
});

describe('a dropped row', () => {
  // Moving index 2 to 0 turns a, b, c into c, a, b. Index 3 is one past the end, so null comes
  // back instead of an order.
  it.each([
    ['goes up and pushes the rows between down', 2, 0, ['c', 'a', 'b']],
    ['goes down and pulls the rows between up', 0, 2, ['b', 'c', 'a']],
    ['dropped in place changes nothing', 1, 1, null],
    ['outside the list changes nothing', 0, 3, null],
  ])('%s', (_name, from, to, order) => {
    expect(droppedOrder(['a', 'b', 'c'], from, to)).toEqual(order);
  });
});
