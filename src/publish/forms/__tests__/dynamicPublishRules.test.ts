/*
 * Pins down the rules behind the moment form as plain function calls, without rendering. The
 * find-partner record steers most of them: if it equals the unset values the moment is plain and
 * its partner checks are skipped, otherwise label, people, times and area must hold. Re-editing
 * adds a second input, the stored post, whose start, end and sign-ups decide what may still
 * change. The current time is passed in where a rule needs it, so these results do not depend on
 * the clock.
 */
import {
  buildMomentDraft,
  endOfDay,
  loadedPartnerOf,
  mentionsIn,
  momentKindOf,
  partnerOf,
  rowPress,
  SPAN_TOAST,
  startOfDay,
  stepperOffers,
  UNSET_PARTNER,
  validateMoment,
  type FindPartnerRequest,
  type LoadedPartner,
} from '../dynamicPublishRules';
import { stepText, stepTo } from '@/kit/step/stepRules';

/**
 * Months count from 0, so this is 10 July, local time. The afternoon hour matters: a start of
 * today at midnight lies before NOW and must still pass, because the rule is about the day.
 */
const NOW = new Date(2026, 6, 10, 15, 30).getTime();
/**
 * Date carries overflowing days into later months, so day(100) is 18 October.
 */
const day = (offset: number) => new Date(2026, 6, 10 + offset);
/**
 * A complete and valid request. Failing rows override a single field of it where they can, so that
 * the toast points to that field.
 */
const partner = (over: Partial<FindPartnerRequest> = {}): FindPartnerRequest => ({
  labelId: 3,
  peopleNum: 3,
  startTime: startOfDay(day(0)),
  endTime: endOfDay(day(2)),
  area: '上海',
  ...over,
});
/**
 * Defaults to a new moment with no stored post; extra is spread last and can override any
 * argument.
 */
const check = (p: FindPartnerRequest, body = '周末一起拍', extra = {}) =>
  validateMoment({ body, partner: p, editing: false, loaded: null, now: NOW, ...extra });

describe('the kind of a moment', () => {
  // One field that is set is enough for kind 1, and a label id of 0 counts as set. The text '-1'
  // counts as unset, so ids are not compared by strict number.
  it.each([
    [{}, 0],
    [{ area: '上海' }, 1],
    [{ labelId: 0 }, 1],
    [{ peopleNum: 1 }, 1],
    [{ endTime: 1 }, 1],
    [{ labelId: '-1' }, 0],
  ])('%j is kind %i', (over, kind) => {
    expect(momentKindOf({ ...UNSET_PARTNER, ...over })).toBe(kind);
  });
});

describe('moment checks, first failure wins', () => {
  // The area-only row also lacks people and times, yet must report the label, which fixes that
  // check as the earlier one. The 51-line body is just 101 characters long, so it fails on lines
  // and not on length.
  it.each([
    ['empty body', partner(), '', '未填写正文'],
    ['601 visible characters', partner(), 'a'.repeat(601), '正文不能超过600字哦'],
    ['51 lines', partner(), Array(51).fill('x').join('\n'), '超出最大行数'],
    ['area only, no label', { ...UNSET_PARTNER, area: '上海' }, 'x', '请选择找搭子类型'],
    ['no people', partner({ peopleNum: -1 }), 'x', '请设置搭子人数'],
    ['no start', partner({ startTime: null }), 'x', '请选择开始时间'],
    ['no end', partner({ endTime: null }), 'x', '请选择结束时间'],
    ['start yesterday', partner({ startTime: startOfDay(day(-1)) }), 'x', '开始时间不得早于今天'],
    [
      'end before start',
      partner({ startTime: startOfDay(day(3)), endTime: endOfDay(day(1)) }),
      'x',
      '结束时间不可小于开始时间',
    ],
    ['end 100 days on', partner({ endTime: endOfDay(day(100)) }), 'x', SPAN_TOAST],
    ['no area', partner({ area: '' }), 'x', '请选择地区'],
  ])('%s', (_, p, body, toast) => {
    expect(check(p, body)).toBe(toast);
  });

  // A single blank passes because the body is not trimmed before the empty check. The span limit
  // lies between the last row here and the failing one above: 99 days after today is accepted, 100
  // is refused.
  it.each([
    ['a plain moment of one blank', { ...UNSET_PARTNER }, ' '],
    [
      '600 visible characters with a mention and a pasted number',
      { ...UNSET_PARTNER },
      `@[阿狸](10002)(12)${'a'.repeat(589)}`,
    ],
    ['a start today and an end 99 days on', partner({ endTime: endOfDay(day(99)) }), 'x'],
  ])('passes %s', (_, p, body) => {
    expect(check(p, body)).toBeNull();
  });

  // A post that starts an hour after NOW, with three of its four places taken.
  const loaded: LoadedPartner = {
    momentType: 1,
    start: NOW + 3600_000,
    end: NOW + 7200_000,
    peopleNum: 4,
    joined: 3,
  };
  // A count of 2 falls below the 3 people signed up. Raising 4 to 5 is refused once the start has
  // passed, even by a millisecond. A start five days back, refused for a new moment, is accepted
  // when editing.
  it.each([
    ['fewer than signed up', partner({ peopleNum: 2 }), loaded, '已报名3人，无法修改'],
    [
      'after the start',
      partner({ peopleNum: 5 }),
      { ...loaded, start: NOW - 1 },
      '活动已开始无法修改人数',
    ],
    [
      'a past start is fine when editing',
      partner({ peopleNum: 4, startTime: startOfDay(day(-5)) }),
      loaded,
      null,
    ],
  ])('re-edit: %s', (_, p, stored, toast) => {
    expect(validateMoment({ body: 'x', partner: p, editing: true, loaded: stored, now: NOW })).toBe(
      toast,
    );
  });
});

describe('find-partner rows', () => {
  // By default the post has not started. Moving start to NOW - 1 leaves the end ahead, which is
  // the state of a running activity.
  const stored = (over: Partial<LoadedPartner> = {}): LoadedPartner => ({
    momentType: 1,
    start: NOW + 1000,
    end: NOW + 2000,
    peopleNum: 3,
    joined: 0,
    ...over,
  });
  // Once the start has passed, label, people, start and area are locked, each with its own toast,
  // while the end stays open until it has passed as well. A stored plain moment cannot gain
  // partner data. While editing without a loaded post, a press does nothing, as there is nothing
  // to judge it by.
  it.each([
    ['label', false, null, 'open'],
    ['people', false, null, 'none'],
    ['area', false, null, 'open'],
    ['label', true, stored({ momentType: 0 }), { toast: '动态编辑，无法修改搭子信息' }],
    ['label', true, stored(), 'open'],
    ['label', true, stored({ start: NOW - 1 }), { toast: '活动已开始，无法修改标签' }],
    ['people', true, stored({ start: NOW - 1 }), { toast: '活动已开始，无法修改人数' }],
    ['start', true, stored({ start: NOW - 1 }), { toast: '开始时间已过，无法修改' }],
    ['end', true, stored({ start: NOW - 1 }), 'open'],
    ['end', true, stored({ start: NOW - 2, end: NOW - 1 }), { toast: '结束时间已过，无法修改' }],
    ['area', true, stored({ start: NOW - 1 }), { toast: '活动已开始，无法修改地点' }],
    ['label', true, null, 'none'],
  ] as const)('%s, editing %s, %j → %j', (row, editing, loaded, outcome) => {
    expect(rowPress(row, editing, loaded, NOW)).toEqual(outcome);
  });

  // The lower bound is the number of sign-ups but at least 1, and the upper bound is 5: three
  // joined gives 3 to 5, none gives 1 to 5. After the start the current count is the sole offer,
  // so the stepper cannot move.
  it.each([
    [{ joined: 3 }, 4, [3, 4, 5]],
    [{ joined: 0 }, 2, [1, 2, 3, 4, 5]],
    [{ joined: 3, start: NOW - 1 }, 4, [4]],
  ])('the stepper of a stored post %j offers %j', (over, current, offers) => {
    const loaded: LoadedPartner = {
      momentType: 1,
      start: NOW + 1,
      end: NOW + 2,
      peopleNum: current,
      ...over,
    };
    expect(stepperOffers(loaded, current, NOW)).toEqual(offers);
  });

  // The time texts are read as local time, and joined is the length of the sign-up list, here 2,
  // not a field of the post.
  it('reads the stored post: its times, people and sign-ups', () => {
    expect(
      loadedPartnerOf({
        momentType: 1,
        momentPostFindPartnerDto: {
          startTime: '2026-07-12 00:00:00',
          endTime: '2026-07-13 23:59:59',
          peopleNum: 4,
        },
        momentPostFindPartnerPeopleDtoList: [{}, {}],
      }),
    ).toEqual({
      momentType: 1,
      start: new Date(2026, 6, 12).getTime(),
      end: new Date(2026, 6, 13, 23, 59, 59).getTime(),
      peopleNum: 4,
      joined: 2,
    });
  });
});

describe('the stepper', () => {
  // These are indexes into five offers, not counts; -1 means nothing is chosen. One step up from
  // there lands on index 0, and null means the step would leave the range.
  it.each([
    [-1, 1, 0],
    [-1, -1, null],
    [0, -1, null],
    [3, 1, 4],
    [4, 1, null],
  ] as const)('from %i by %i goes to %s', (index, by, next) => {
    expect(stepTo(index, 5, by)).toBe(next);
  });
  it('does nothing when its buttons are off, and shows the default text at -1', () => {
    // The step from 1 to 2 would be valid, so null here comes from the last argument alone.
    expect(stepTo(1, 5, 1, true)).toBeNull();
    expect(stepText([1, 2, 3], -1, '0')).toBe('0');
    expect(stepText([1, 2, 3], 2, '0', '人')).toBe('3人');
  });
});

// Topic B is chosen without an id and appears again in created with id 9. The users list differs
// from the body on purpose: 10009 is not mentioned, 10002 is listed twice, and 10003 is mentioned
// but not listed.
describe('the moment draft', () => {
  const base = {
    params: undefined,
    body: '一起去 @[阿狸](10002) @[小新](10003)',
    chosenTopics: [
      { id: 5, name: 'A' },
      { id: null, name: 'B' },
    ],
    created: [{ id: 9, name: 'B' }],
    activityTopics: [{ id: 7, name: '夏日' }],
    users: [
      { id: 10002, name: '阿狸' },
      { id: 10009, name: '已删' },
      { id: 10002, name: '阿狸' },
    ],
    imageAttr: {},
    permissions: 1,
    partner: partner(),
    performerList: [],
    creativeStaffList: [],
    photographyParameters: {},
    publish: {
      subjectId: 0,
      subjectName: '',
      brandInfo: { id: '' },
      aeInfo: {
        aeId: 12,
        aeName: 'CP30',
        aeLogo: '/l.png',
        aeDateStart: '',
        aeDateEnd: '',
        aeDate: '2',
      },
      activityId: 7,
      activity: { name: '夏日返图' },
    },
  };

  it('marks chosen, created and activity topics in order, and lists standing mentions once', () => {
    const draft = buildMomentDraft(base);
    // Marks follow the body on one new line, separated by spaces. B takes its id from created, and
    // topicIds keeps the same order.
    expect(draft.content).toBe('一起去 @[阿狸](10002) @[小新](10003)\n#[A](5) #[B](9) #[夏日](7)');
    expect(draft.topicIds).toEqual([5, 9, 7]);
    // An id needs both a mention in the body and an entry in users, and duplicates collapse. 10009
    // fails the first condition and 10003 the second.
    expect(draft.userIds).toEqual([10002]);
    // Unset links are sent as null: the subject id 0 and the blank exhibition start both become
    // null. The date text '2' is turned into the number 2.
    expect(draft).toMatchObject({
      id: null,
      momentType: 1,
      subjectId: null,
      subjectName: null,
      brandId: null,
      aeId: 12,
      aeDate: 2,
      aeDateStart: null,
      activityId: 7,
      activityName: '夏日返图',
      permissions: 1,
      subjectTabId: null,
      findPartnerRequest: partner(),
    });
  });

  // Without an id there is no mark to write, so the topic is dropped from the content and from
  // topicIds alike, keeping the two in step.
  it('marks no activity topic that came without an id', () => {
    const draft = buildMomentDraft({
      ...base,
      chosenTopics: [],
      created: [],
      activityTopics: [{ name: '无号' }, { id: 7, name: '夏日' }],
    });
    expect(draft.content).toBe(`${base.body}\n#[夏日](7)`);
    expect(draft.topicIds).toEqual([7]);
  });

  // Numeric times pass through unchanged, whereas a blank one becomes null as in the first draft
  // test.
  it('sends the linked exhibition times as the picker held them', () => {
    const draft = buildMomentDraft({
      ...base,
      publish: {
        ...base.publish,
        aeInfo: { ...base.publish.aeInfo, aeDateStart: 1798848000000, aeDateEnd: 1799020800000 },
      },
    });
    expect(draft).toMatchObject({ aeDateStart: 1798848000000, aeDateEnd: 1799020800000 });
  });

  it('a plain moment carries the unset find-partner fields', () => {
    const draft = buildMomentDraft({
      ...base,
      partner: { ...UNSET_PARTNER },
      chosenTopics: [],
      created: [],
      activityTopics: [],
    });
    expect(draft.momentType).toBe(0);
    expect(draft.findPartnerRequest).toEqual(UNSET_PARTNER);
    // With no topics the body is sent as it is, without a trailing line break.
    expect(draft.content).toBe(base.body);
  });

  it('comes back from a waiting draft: fields and mentioned users', () => {
    const draft = buildMomentDraft(base);
    // Draft and form must agree in both directions, since a failed upload is reopened from the
    // stored draft.
    expect(partnerOf(draft.findPartnerRequest)).toEqual(partner());
    // The repeated mention of 10002 is returned once. Ids come out as text here, although the
    // draft's userIds are numbers.
    expect(mentionsIn('一起去 @[阿狸](10002) @[小新](10003) @[阿狸](10002)')).toEqual([
      { id: '10002', name: '阿狸', type: '' },
      { id: '10003', name: '小新', type: '' },
    ]);
    expect(partnerOf(undefined)).toEqual(UNSET_PARTNER);
    // Values that cannot be used fall back field by field to unset; a count of 9 lies outside the
    // five offers.
    expect(partnerOf({ peopleNum: 9, labelId: null })).toEqual(UNSET_PARTNER);
  });

  it('days run from local midnight to 23:59:59', () => {
    expect(new Date(startOfDay(day(0))).getHours()).toBe(0);
    // That is 86,400,000 ms for a day of 24 hours minus 1,000, so the end is the start of the last
    // second.
    expect(endOfDay(day(0)) - startOfDay(day(0))).toBe(86_399_000);
  });
});
