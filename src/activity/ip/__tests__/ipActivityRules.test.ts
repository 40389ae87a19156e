/*
 * Checks the campaign's pure rules from tables of inputs and expected results: the end of a
 * campaign, the once-a-date modal, the complete task list, the rank texts, the task rows and the
 * share data. The rules that depend on time get the fixed NOW as an argument, so no clock is faked
 * and the cases do not depend on each other.
 */
import {
  allTasksDone,
  endTimeMs,
  formatActivityScoreNumber,
  isActivityEnded,
  rankBadge,
  rankNickName,
  shareDataOf,
  shouldShowCompletedModal,
  taskIconOf,
  taskPressOf,
  type IpDailyTask,
} from '../ipActivityRules';

const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime();
/**
 * 10:00 local time on 5 June 2026. The date-time texts below are also read as local time, so 09:00
 * is past and 11:00 is to come in any time zone.
 */
const NOW = at(2026, 6, 5, 10);
/**
 * The default name holds 投币 and not 分享, so it makes a coin task that does not count as a share
 * task.
 */
const task = (claimRewardStatus: number, taskName = '给入驻作品投币'): IpDailyTask => ({
  taskId: taskName,
  taskName,
  buttonName: '去做',
  claimRewardStatus,
});

describe('end rule', () => {
  // The end instant itself counts as ended, because the rule compares with now >= end. A missing
  // or unreadable end leaves the decision to the status alone.
  it.each([
    ['closed status ends whatever the time', 1, NOW + 3600000, true],
    ['open status before the end', 2, NOW + 1, false],
    ['open status at the end instant', 2, NOW, true],
    ['open status after the end', 2, NOW - 1, true],
    ['end as digits text', 2, String(NOW - 1000), true],
    ['end as a date-time text in the past', 2, '2026-06-05 09:00:00', true],
    ['end as a date-time text in the future', 2, '2026-06-05 11:00:00', false],
    ['missing end never ends by time', 2, undefined, false],
    ['unreadable end never ends by time', 2, 'soon', false],
    ['closed status with an unreadable end', 1, 'soon', true],
  ])('%s', (_name, status, endTime, ended) => {
    expect(isActivityEnded(status, endTime, NOW)).toBe(ended);
  });

  it('reads NaN and blank ends as no end', () => {
    expect(endTimeMs(Number.NaN)).toBeNull();
    expect(endTimeMs('  ')).toBeNull();
  });
});

describe('completed modal date', () => {
  // Dates count, not hours: 23:00 yesterday is only 11 hours before NOW and shows the modal again,
  // while midnight today, 10 hours before, does not.
  it.each([
    ['nothing stored', undefined, true],
    ['a record without a time', { isShowedCompletedTaskModal: true }, true],
    ['earlier the same day', { showedCompletedTaskModalTime: at(2026, 6, 5, 0) }, false],
    ['yesterday', { showedCompletedTaskModalTime: at(2026, 6, 4, 23) }, true],
    // The same day number of another month or year is another date.
    ['the 5th of the month before', { showedCompletedTaskModalTime: at(2026, 5, 5) }, true],
    ['the 5th a year before', { showedCompletedTaskModalTime: at(2025, 6, 5) }, true],
  ])('%s', (_name, stored, shows) => {
    expect(shouldShowCompletedModal(stored, NOW)).toBe(shows);
  });
});

describe('all daily tasks done', () => {
  // The empty list needs its own case: every() is true on an empty array, so without the length
  // check a day without tasks would count as done.
  it.each([
    ['an empty list', [], false],
    ['one still to do', [task(1), task(0)], false],
    ['every task done, any non-zero status', [task(1), task(2)], true],
  ])('%s', (_name, list, done) => {
    expect(allTasksDone(list)).toBe(done);
  });
});

describe('rank display', () => {
  // The value is cut, not rounded: 12399 / 10000 * 100 is 123.99, floored to 123 and shown as
  // 1.23万. Zeros at the end disappear, so 150000 gives 15万 and not 15.00万.
  it.each([
    [9999, '9999'],
    [10000, '1万'],
    [12345, '1.23万'],
    [12399, '1.23万'],
    [128456, '12.84万'],
    [150000, '15万'],
    [0, '0'],
  ])('score %s shows as %s', (score, text) => {
    expect(formatActivityScoreNumber(score)).toBe(text);
  });

  // Nine characters still fit whole; the tenth is what brings the cut and the dots.
  it.each([
    ['一二三四五六七八九', '一二三四五六七八九'],
    ['一二三四五六七八九十', '一二三四五六七八九...'],
    [undefined, ''],
  ])('name %s shows as %s', (name, text) => {
    expect(rankNickName(name)).toBe(text);
  });

  it('gives medals to the first three places and TOP to the rest', () => {
    expect([1, 2, 3, 4, 12].map(rankBadge)).toEqual([
      { medal: 1 },
      { medal: 2 },
      { medal: 3 },
      { text: 'TOP4' },
      { text: 'TOP12' },
    ]);
  });
});

describe('task rows', () => {
  // The order of the checks matters: a name with both 投币 and 评论 gets the coin. A name with none of
  // the known words falls back to the share icon, though pressing such a task does not share.
  it.each([
    ['给作品投币并评论', 'coin'],
    ['评论一篇作品', 'comment'],
    ['分享活动', 'share'],
    ['浏览活动页', 'share'],
  ])('%s wears the %s icon', (name, icon) => {
    expect(taskIconOf(name)).toBe(icon);
  });

  const configs = [{ subjectId: 2001 }];
  // A share task shares whether done or not and needs no configs. The others need both an
  // unfinished status and a first subject, whose number comes back as text.
  it.each([
    ['an unfinished share task', task(0, '分享活动'), configs, { kind: 'share' }],
    ['a finished share task', task(1, '分享活动'), configs, { kind: 'share' }],
    ['an unfinished coin task', task(0), configs, { kind: 'subject', subjectId: '2001' }],
    ['a finished coin task', task(1), configs, null],
    ['an unfinished task before the record came', task(0), undefined, null],
    ['an unfinished task of a campaign without configs', task(0), [], null],
  ])('%s', (_name, t, cfg, press) => {
    expect(taskPressOf(t, cfg)).toEqual(press);
  });
});

describe('share data', () => {
  // The activity id passes through with its type unchanged, 701 as a number and '702' as text. The
  // picture is checked only by the end of its address, since commonPrefix builds the full one.
  it('takes the record and falls back field by field', () => {
    const full = shareDataOf(
      { shareName: '须弥', h5Link: 'https://h5.example/ip', shareImg: '/a.png', brief: '简介' },
      701,
    );
    expect(full).toMatchObject({
      activityId: 701,
      shareName: '须弥',
      shareLink: 'https://h5.example/ip',
      brief: '简介',
    });
    expect(full.mainImg).toMatch(/\/a\.png$/);

    const empty = shareDataOf({}, '702');
    expect(empty).toMatchObject({ activityId: '702', shareName: '王者荣耀特别企划' });
    expect(empty.brief).toBe('王者荣耀特别企划');
    expect(empty.shareLink).toMatch(/\/activity\/ipActivity-2\/index\.html#\/$/);
    expect(empty.mainImg).toMatch(/\/app-static\/IP_settlement\/fenxiang\/fenxiang3\.png$/);
  });
});
