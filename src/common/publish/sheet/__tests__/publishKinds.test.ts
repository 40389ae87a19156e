/*
 * Checks the plain rules behind the publish sheet without rendering it: which form a kind opens,
 * which buttons each page offers, where a carried subject goes, and how hot topics and activities
 * are labelled. Mostly these are tables of input and expected output, so a new kind or tag usually
 * means a new row. The hot list cases parse their input with the API schemas first, and so cover
 * schema and rule together.
 */
import * as v from 'valibot';

import { hotActivitySchema, hotTopicSchema } from '@/core/api/schemas/feed';
import {
  EPublishType,
  defaultPublishBtns,
  demandServicePublishBtns,
  formRoute,
  subjectPublishBtns,
  subjectPreset,
} from '../publishKinds';
import { activityTimeLine, rankColor, shownActivities, topicTag } from '@/kit/dialog/hotRules';
import { colors } from '@/kit/style/colors';

describe('formRoute', () => {
  // Neither parameter set is given, so each row shows the bare defaults of its kind.
  it.each([
    [EPublishType.time, 'TimePublish', { timeType: 0 }],
    [EPublishType.work, 'TimePublish', { timeType: 1 }],
    [EPublishType.dynamic, 'DynamicPublish', { momentType: 0 }],
    [EPublishType.pick, 'TimePublish', { timeType: 0, isPick: true }],
    [EPublishType.service, 'ServicePublish', {}],
    [EPublishType.demand, 'DemandPublish', {}],
  ])('kind %i opens %s with %j', (kind, name, params) => {
    expect(formRoute(kind, undefined, undefined)).toEqual({ name, params });
  });

  it('opens nothing for none', () => {
    expect(formRoute(EPublishType.none, { a: 1 }, {})).toBeNull();
  });

  // `isPick` is true in the defaults and false in the press, and false must win. The untouched
  // `timeType` shows that the layers merge key by key.
  it('lays the sheet parameters over the defaults and the press parameters over both', () => {
    const topic = { activityId: '592252595590936353', from: 'topic' };
    expect(formRoute(EPublishType.pick, topic, { isPick: false, subjectTabId: 7 })).toEqual({
      name: 'TimePublish',
      params: {
        timeType: 0,
        isPick: false,
        activityId: '592252595590936353',
        from: 'topic',
        subjectTabId: 7,
      },
    });
  });
});

// Titles are compared in order, because the first button of a set is drawn as the highlighted one.
describe('the button sets', () => {
  it.each([
    ['main', defaultPublishBtns, ['发图文', '发作品', '找搭子', '一起Pick']],
    ['market', demandServicePublishBtns, ['发布服务', '发布需求']],
    [
      'subject',
      subjectPublishBtns,
      ['发图文', '发作品', '找搭子', '一起Pick', '发布服务', '发布需求'],
    ],
  ])('the %s sheet offers %j', (_, set, titles) => {
    expect(set.map((b) => b.title)).toEqual(titles);
  });

  // Replays the wrapping of the sheet with its 8-unit gap. For the default set: 352 closes a row,
  // then 112, 112 + 8 + 112 = 232 and 232 + 8 + 112 = 352 close the next.
  it('fills each 352-unit row exactly', () => {
    const widthOf = (w: 'full' | number) => (w === 'full' ? 352 : w);
    for (const set of [defaultPublishBtns, demandServicePublishBtns, subjectPublishBtns]) {
      let row = 0;
      for (const button of set) {
        const w = widthOf(button.width);
        // The gap counts only between buttons, so the first one in a row adds none.
        row = row === 0 ? w : row + 8 + w;
        if (row > 352) throw new Error(`${button.title} overflows its row`);
        if (row === 352) row = 0;
      }
      // A sum other than 0 here means that the set ends in a row that is not full.
      expect(row).toBe(0);
    }
  });
});

describe('subjectPreset', () => {
  const subject = {
    subjectId: 12,
    subjectName: '原神',
    subjectImg: '/pictures/cover-1.png',
    label: '游戏',
  };
  // Post kinds preset on any sheet, while the market kinds do so only on a subject sheet; the last
  // two rows pin that difference.
  it.each([
    [EPublishType.time, undefined, 'publish'],
    [EPublishType.pick, 'subject', 'publish'],
    [EPublishType.dynamic, undefined, 'publish'],
    [EPublishType.service, 'subject', 'serverObj'],
    [EPublishType.demand, 'subject', 'demandObj'],
    [EPublishType.service, undefined, null],
    [EPublishType.demand, undefined, null],
  ])('kind %i on a %s sheet presets %s', (kind, sheetType, target) => {
    // Turns the undefined of a null preset back into null, so one strict comparison serves all
    // rows.
    expect(subjectPreset(kind, { subject }, sheetType)?.to ?? null).toBe(target);
  });

  // The subject has `label` but no `subjectLabel`, so this also covers the fallback between the
  // two. The pattern checks the scheme and the path and leaves the host open.
  it('makes the subject picture a display address and reads the label', () => {
    expect(subjectPreset(EPublishType.time, { subject }, undefined)).toMatchObject({
      subjectId: 12,
      subjectName: '原神',
      subjectLabel: '游戏',
      subjectImg: expect.stringMatching(/^http.*\/pictures\/cover-1\.png$/),
    });
  });

  it('presets nothing without a subject', () => {
    expect(subjectPreset(EPublishType.time, {}, 'subject')).toBeNull();
  });
});

describe('hot topics and activities', () => {
  // The first row has both marks, and the recommendation must win over label 2. The third gives
  // the label as text, which must count like the number.
  it.each([
    [{ isRecommend: true, label: 2 }, '荐'],
    [{ isRecommend: false, label: 1 }, '热'],
    [{ isRecommend: false, label: '2' }, '新'],
    [{ isRecommend: false, label: 0 }, null],
    [{ label: null }, null],
  ])('%j shows tag %s', (fields, text) => {
    const topic = v.parse(hotTopicSchema, { topicId: 1, topicName: 'x', ...fields });
    expect(topicTag(topic)?.text ?? null).toBe(text);
  });

  // Ranks count from 0, so 3 is the first grey one, and 9 shows that later ranks stay grey.
  it('colours the first three ranks and greys the rest', () => {
    expect([0, 1, 2, 3, 9].map(rankColor)).toEqual([
      colors.rankFirst,
      colors.rankSecond,
      colors.rankThird,
      colors.textDisabled,
      colors.textDisabled,
    ]);
  });

  // An empty, a null and an absent picture all drop the activity, and a list that has not loaded
  // yet gives an empty one.
  it('keeps only activities with a picture', () => {
    const list = v.parse(v.array(hotActivitySchema), [
      { activityId: 1, hotImg: '/a.png' },
      { activityId: 2, hotImg: '' },
      { activityId: 3, hotImg: null },
      { activityId: 4 },
    ]);
    expect(shownActivities(list).map((a) => a.activityId)).toEqual([1]);
    expect(shownActivities(undefined)).toEqual([]);
  });

  // The times are taken when the table is built. They lie a full day (86400000 ms) or more from
  // now, so a slow run cannot move a row into another state.
  it.each([
    [Date.now() + 86400000, Date.now() + 2 * 86400000, '未开始·', colors.notStarted],
    [Date.now() - 86400000, Date.now() + 86400000, '进行中·', colors.brand],
    [Date.now() - 2 * 86400000, Date.now() - 86400000, '已结束·', colors.textTertiary],
  ])('the time state of %i..%i', (startTime, endTime, state, color) => {
    expect(activityTimeLine({ activityId: 1, startTime, endTime })).toMatchObject({ state, color });
  });

  // JavaScript months count from 0, so 6 and 7 are July and August, written with a leading zero.
  it('writes the dates as month and day', () => {
    const start = new Date(2026, 6, 5).getTime();
    const end = new Date(2026, 7, 20).getTime();
    expect(activityTimeLine({ activityId: 1, startTime: start, endTime: end }).dates).toBe(
      '时间：07月05日-08月20日',
    );
  });
});
