/*
 * Pins the pure rules behind the subject activity form: the checks before sending, the picker
 * bounds, the display switch, the body sent and the way back from a stored record. Cases start
 * from INITIAL_FORM or from one filled form and override a field or two, so a failure points at
 * one rule. Nothing is rendered or sent, and the current time is passed in as a number.
 */
import dayjs from 'dayjs';

import { webSettings } from '@/core/config/settings';

import {
  activityBody,
  BASE_FORM_CONFIG,
  dateBounds,
  formOfRecord,
  INITIAL_FORM,
  PERMANENT_DOWN_TIME,
  rowVisible,
  toggleDisplay,
  validateBeforeSubmit,
  type ActivityForm,
} from '../activityFormRules';

/**
 * Without a zone the text is read as local time. The expectations reuse the same numbers, so they
 * hold in whatever zone the tests run.
 */
const START = new Date('2026-06-01T10:00:00').getTime();
const END = new Date('2026-06-08T10:00:00').getTime();
/**
 * The display stays permanent here, because downTimeType 1 and PERMANENT_DOWN_TIME come from
 * INITIAL_FORM.
 */
const filled: ActivityForm = {
  ...INITIAL_FORM,
  name: '返图大赛',
  describe: '晒出你的返图',
  startTime: START,
  endTime: END,
  upTime: START,
};
/**
 * The checks look at whether cover and banner are truthy and how many pictures there are, so the
 * objects' content is irrelevant.
 */
const slots = { cover: { uri: 'a' }, banner: { uri: 'b' }, pictures: [{ uri: 'c' }] };

describe('checks before sending, in order', () => {
  // The first failing check wins: the first case breaks nearly everything yet gets the cover
  // toast. The downTime row has no label of its own, so the limited case takes 下线时间 from the radio
  // row above it.
  it.each([
    [
      'no cover, everything else empty too',
      INITIAL_FORM,
      { ...slots, cover: null },
      '请上传封面图片',
    ],
    ['no banner', filled, { ...slots, banner: null }, '请上传横幅图片'],
    ['no content picture', filled, { ...slots, pictures: [] }, '请上传至少一张内容图片'],
    ['a blank name', { ...filled, name: '  ' }, slots, '漫展名称不能为空'],
    ['a name of 101', { ...filled, name: 'a'.repeat(101) }, slots, '漫展名称不能超过100字'],
    ['no description', { ...filled, describe: '' }, slots, '请填写漫展描述'],
    ['a description of 21', { ...filled, describe: 'a'.repeat(21) }, slots, '描述内容不能超过20字'],
    ['no start', { ...filled, startTime: '' }, slots, '开始时间不能为空'],
    ['no up time', { ...filled, upTime: '' }, slots, '上线时间不能为空'],
    [
      'a limited display without its time',
      { ...filled, downTimeType: 2, downTime: '' },
      slots,
      '下线时间不能为空',
    ],
    [
      'an end equal to the start',
      { ...filled, endTime: START },
      slots,
      '活动结束时间不得早于或等于开始时间',
    ],
    ['a filled form', filled, slots, null],
  ] as const)('%s', (_name, form, given, toast) => {
    expect(validateBeforeSubmit(form as ActivityForm, given, true)).toBe(toast);
  });

  // The period is compared when creating is true; with false the same form passes.
  it('lets an edit keep an end equal to the start', () => {
    expect(validateBeforeSubmit({ ...filled, endTime: START }, slots, false)).toBeNull();
  });
});

describe('date bounds', () => {
  // A fixed now makes the start bound repeatable: three months before 20 May is 20 February, same
  // hour.
  const now = new Date('2026-05-20T12:00:00').getTime();
  it.each([
    ['startTime', INITIAL_FORM, { min: dayjs(now).subtract(3, 'month').valueOf(), max: undefined }],
    ['startTime', filled, { min: dayjs(now).subtract(3, 'month').valueOf(), max: END }],
    ['endTime', INITIAL_FORM, { min: undefined }],
    ['endTime', filled, { min: START }],
    ['upTime', filled, {}],
    ['downTime', filled, {}],
  ] as const)('%s', (field, form, bounds) => {
    // toEqual treats an undefined bound like a missing one, so both leave the picker on its own
    // limit.
    expect(dateBounds(field, form, now)).toEqual(bounds);
  });
});

describe('the display switch', () => {
  it.each([
    ['to limited before an end time', { ...INITIAL_FORM }, 2, ''],
    ['to limited after an end time', { ...filled }, 2, END],
    [
      'back to permanent',
      { ...filled, downTimeType: 2 as const, downTime: END },
      1,
      PERMANENT_DOWN_TIME,
    ],
  ])('%s', (_name, form, type, downTime) => {
    // Going to limited copies the end time as a first take-down time, or leaves it blank when
    // there is none.
    expect(toggleDisplay(form)).toMatchObject({ downTimeType: type, downTime });
  });

  it.each([
    [1, false, false],
    [2, false, true],
    [2, true, false],
  ] as const)(
    'shows the take-down row for display %d in check mode %s: %s',
    (type, checking, shown) => {
      // The row comes from the real table, so this also covers its dependency on downTimeType
      // being 2. Check mode hides it before that value is compared.
      const row = BASE_FORM_CONFIG.find((r) => r.field === 'downTime')!;
      expect(rowVisible(row, { ...filled, downTimeType: type }, checking)).toBe(shown);
    },
  );
});

describe('the body sent', () => {
  it('carries the uploads, the page link and no display type', () => {
    const body = activityBody(
      { ...filled, downTimeType: 2, downTime: END },
      { cover: '/u/c.png', banner: '/u/b.png', pictures: ['/u/1.png', '/pictures/2.png'] },
      's1',
      'sa9',
    );
    // The path is spelled out rather than imported, so changing SUBJECT_ACTIVITY_PATH fails here.
    const link = `${webSettings.webHost}/activity/subjectActivity/index.html#/`;
    // The whole body is compared, so a stray downTimeType would fail. The description also goes
    // out as brief, and the cover as listImg.
    expect(body).toEqual({
      id: 'sa9',
      name: '返图大赛',
      startTime: START,
      endTime: END,
      upTime: START,
      describe: '晒出你的返图',
      brief: '晒出你的返图',
      mainImg: '/u/c.png',
      listImg: '/u/c.png',
      hotImg: '/u/b.png',
      pictureUrl: '/u/1.png,/pictures/2.png',
      downTime: END,
      subjectId: 's1',
      link,
      jumpJson: JSON.stringify({ isSubjectActivity: true, link }),
    });
  });

  it('sends the permanent time and no id when creating', () => {
    const body = activityBody(filled, { cover: '', banner: '', pictures: [] }, 's1');
    expect(body.downTime).toBe(PERMANENT_DOWN_TIME);
    // `in` would find even an id holding undefined, which toEqual would let through.
    expect('id' in body).toBe(false);
  });
});

describe('a stored activity in the form', () => {
  // Digits held as text are turned into a number before parsing, so String(END) comes back as the
  // number END.
  it.each([
    ['permanent', PERMANENT_DOWN_TIME, 1, PERMANENT_DOWN_TIME],
    ['limited', END, 2, END],
    ['limited, as text', String(END), 2, END],
  ])('%s', (_name, downTime, type, shown) => {
    const form = formOfRecord({ name: '返图', startTime: START, endTime: '', downTime });
    expect(form).toMatchObject({
      name: '返图',
      startTime: START,
      endTime: '',
      downTimeType: type,
      downTime: shown,
    });
  });
});
