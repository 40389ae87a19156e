/*
 * Pins the rules of the time post: which kind opens, which check fails first, how marks in the
 * body are counted and edited, and what ends up in the draft. The later groups cover topics and
 * subjects taken from a chosen activity and the values a form presets from its route parameters.
 * Inputs are plain objects and results are compared directly, with no store or screen involved.
 * Most tables vary one baseline object, so a change to a baseline reaches all the rows built on
 * it.
 */
import type { ActivityEvent } from '@/core/store';
import {
  activitySubject,
  bodyChange,
  bodyLength,
  buildTimeDraft,
  filterList,
  markTopics,
  mentionedUserIds,
  syncActivityTopics,
  timeFormPresets,
  timeKindOf,
  validateTimePost,
  type TimeCheckInput,
  type TimeDraftInput,
} from '../timePublishRules';

const pics = (n: number) => Array.from({ length: n }, (_, i) => ({ uri: `file:///p${i}.jpg` }));

describe('time post kind', () => {
  // A missing timeType means WORK, and 0 counts as TEXT both as number and as text. The last row
  // shows that isPick wins over timeType, even when that is 0.
  it.each([
    [undefined, 'WORK'],
    [{}, 'WORK'],
    [{ timeType: 0 }, 'TEXT'],
    [{ timeType: '0' }, 'TEXT'],
    [{ timeType: 1 }, 'WORK'],
    [{ timeType: 1, isPick: true }, 'PICK'],
    [{ timeType: 0, isPick: true }, 'PICK'],
  ])('%j opens %s', (params, kind) => {
    expect(timeKindOf(params)).toBe(kind);
  });
});

describe('time post checks, in order', () => {
  // A post that passes all the checks. Each row overrides a few fields of it, so a toast can only
  // come from what the row changed.
  const ok: TimeCheckInput = {
    kind: 'TEXT',
    images: pics(1),
    imagesTags: {},
    title: 't',
    body: 'b',
  };
  it.each<[string, Partial<TimeCheckInput>, string | null]>([
    ['a valid picture post', {}, null],
    ['no pictures', { images: [], title: '' }, '至少添加一张照片哦～'],
    ['a work of 2', { kind: 'WORK', images: pics(2) }, '需至少上传3张图片'],
    ['a work of 3', { kind: 'WORK', images: pics(3) }, null],
    ['PICK of 1', { kind: 'PICK', images: pics(1) }, '请至少添加2张参与PICK的图片'],
    [
      'PICK with one empty description',
      { kind: 'PICK', images: pics(2), imagesTags: { 'file:///p0.jpg': 'a' }, title: '' },
      '图片简述不能为空',
    ],
    [
      'PICK described',
      {
        kind: 'PICK',
        images: pics(2),
        imagesTags: { 'file:///p0.jpg': 'a', 'file:///p1.jpg': 'b' },
      },
      null,
    ],
    ['no title before no body', { title: '', body: '' }, '未填写标题'],
    ['no body', { body: '' }, '未填写正文'],
    ['a body of blanks is not empty', { body: '   ' }, null],
    ['21 characters of title', { title: '一'.repeat(21) }, '标题不能超过20字哦'],
    ['20 characters of title', { title: '一'.repeat(20) }, null],
    ['601 characters', { body: 'a'.repeat(601) }, '正文不能超过600字哦'],
    ['600 plus a mention id', { body: 'a'.repeat(598) + '@[b](12345)' }, null],
    ['51 lines', { body: Array(51).fill('x').join('\n') }, '超出最大行数'],
    ['50 lines', { body: Array(50).fill('x').join('\n') }, null],
  ])('%s', (_name, change, expected) => {
    expect(validateTimePost({ ...ok, ...change })).toBe(expected);
  });

  it('counts a mention as its at sign and name, and numbers in parentheses not at all', () => {
    // The square brackets go but their text stays, and the three numbers in parentheses vanish.
    // Both spaces remain, which leaves six characters: the at sign, two of the name, two spaces
    // and the x.
    expect(bodyLength('@[小明](123) (4.5)(-2) [x]')).toBe('@小明  x'.length);
  });
});

describe('filterList', () => {
  it('keeps the first of repeated ids and of repeated new names, in order', () => {
    const list = [
      { id: 5, name: 'A' },
      { id: null, name: 'B' },
      { id: '5', name: 'A again' },
      { id: null, name: 'B' },
      { id: 7, name: 'B' },
    ];
    // The number 5 and the text '5' are the same id, so the third record goes although its name
    // differs. Records without an id are compared by name among themselves, which drops the second
    // new B but keeps the B that has id 7.
    expect(filterList(list)).toEqual([list[0], list[1], list[4]]);
  });
});

describe('topic marks and mentions', () => {
  it('puts existing topics first, then the created ones, in content, ids and ext records', () => {
    // B is chosen first but has no id yet; it takes 9 from the created list, matched by name, and
    // still lands behind A, which already had an id.
    const out = markTopics(
      '正文',
      [
        { id: null, name: 'B' },
        { id: 5, name: 'A' },
      ],
      [{ id: 9, name: 'B' }],
    );
    // The marks stand on a line of their own after the body, and the ids follow the same order as
    // the marks.
    expect(out.content).toBe('正文\n#[A](5) #[B](9)');
    expect(out.topicIds).toEqual([5, 9]);
    expect(out.contentTopics.map((t) => t.name)).toEqual(['A', 'B']);
  });

  it('leaves the body alone without topics', () => {
    // No trailing line break may be added when there is nothing to mark.
    expect(markTopics('正文', [], []).content).toBe('正文');
  });

  it('lists each mentioned user once and drops a deleted mention', () => {
    const users = [
      { id: 1, name: '甲' },
      { id: 2, name: '乙' },
      { id: 1, name: '甲' },
    ];
    // User 2 is in the list but no longer in the text, so it is dropped; user 1 appears twice in
    // both and is sent once.
    expect(mentionedUserIds('hi @[甲](1) and @[甲](1)', users)).toEqual([1]);
    // The order comes from the user list and not from the text, where user 2 is mentioned first.
    expect(mentionedUserIds('@[乙](2) @[甲](1)', users)).toEqual([1, 2]);
  });
});

describe('body changes', () => {
  // The values are the new text, the size remembered from before, the number of topics already
  // chosen and the expected effect. Comparing the new size with the remembered one tells typing
  // from deleting: 'hi@' after 2 is a typed "@" and opens the picker, while the same text after 5
  // is what a deletion left behind. When a picker opens, the typed sign is taken out of the body.
  it.each<[string, string, number, number, unknown]>([
    ['"@" opens the user picker', 'hi@', 2, 0, { kind: 'open', body: 'hi', route: 'UserList' }],
    [
      '"#" opens the topic picker',
      'hi#',
      2,
      2,
      { kind: 'open', body: 'hi', route: 'PublishTopics' },
    ],
    ['"#" with 3 topics is refused', 'hi#', 2, 3, { kind: 'refuse', toast: '最多添加3个话题哦' }],
    ['a deletion ending in "@" is plain', 'hi@', 5, 0, { kind: 'set', body: 'hi@' }],
    ['deleting into a mention removes it', 'a @[甲](12', 11, 0, { kind: 'set', body: 'a ' }],
    [
      'an earlier complete mention stays',
      'x\n@[乙](2) @[甲](1',
      20,
      0,
      { kind: 'set', body: 'x\n@[乙](2) ' },
    ],
    [
      'a complete mention is plain text',
      'a @[甲](12)',
      20,
      0,
      { kind: 'set', body: 'a @[甲](12)' },
    ],
  ])('%s', (_name, next, remembered, topics, effect) => {
    expect(bodyChange(next, remembered, topics)).toEqual(effect);
  });
});

describe('the time draft', () => {
  // Chosen to exercise the conversions: B gets its id only from the created list, user 3 is never
  // mentioned, the links are zero or empty, and the city is blank while the activity's event has a
  // location.
  const base: TimeDraftInput = {
    params: { timeType: 0 },
    title: '标题',
    body: '正文 @[甲](1)',
    chosenTopics: [
      { id: 5, name: 'A' },
      { id: null, name: 'B' },
    ],
    created: [{ id: 9, name: 'B' }],
    users: [
      { id: 1, name: '甲', type: '' },
      { id: 3, name: '丙', type: '' },
    ],
    imageAttr: { p0: { width: 1, height: 1 } },
    city: '',
    permissions: 1,
    performerList: [],
    creativeStaffList: [],
    photographyParameters: { camera: '', cameraLens: '', parameter: '', studio: '' },
    publish: {
      imagesType: 'AI',
      subjectId: 0,
      subjectName: '',
      brandInfo: { id: '' },
      aeInfo: { aeId: 0, aeName: '', aeLogo: '', aeDateStart: '', aeDateEnd: '', aeDate: '' },
      activityId: 0,
      activity: { name: '', selectEventList: [{ location: '上海' }] },
    },
  };

  it('writes the body with its topic marks, ids, mentions and unset links as null', () => {
    const draft = buildTimeDraft(base);
    // The empty city is filled from the first event's location, and the zero and empty links
    // become null. User 3 is missing from userIds because the body does not mention that user.
    expect(draft).toMatchObject({
      id: null,
      isPick: false,
      content: '正文 @[甲](1)\n#[A](5) #[B](9)',
      topicIds: [5, 9],
      userIds: [1],
      contentImagesType: 2,
      subjectId: null,
      subjectName: null,
      brandId: null,
      aeId: null,
      aeDate: null,
      activityId: null,
      city: '上海',
      permissions: 1,
      cosId: null,
      subjectTabId: null,
    });
    // ext1 is a JSON string, so it is parsed before comparing; that way the order of keys does not
    // matter.
    expect(JSON.parse(draft.ext1 as string)).toEqual({
      activityTopicsData: [],
      contentTopics: [
        { id: 5, name: 'A' },
        { id: 9, name: 'B' },
      ],
    });
    // The key itself must be absent, which a comparison with undefined would not prove.
    expect(Object.keys(draft)).not.toContain('contentImages');
  });

  it.each([
    ['numbers', 1798848000000, 1799020800000],
    ['unset', '', ''],
  ])('sends the linked exhibition times as held: %s', (_name, start, end) => {
    // The nested spreads replace only aeInfo, so the other links stay unset as in the baseline.
    const draft = buildTimeDraft({
      ...base,
      publish: {
        ...base.publish,
        aeInfo: {
          aeId: 3,
          aeName: 'CP',
          aeLogo: '',
          aeDateStart: start,
          aeDateEnd: end,
          aeDate: 1,
        },
      },
    });
    // Numeric times pass through unchanged, and an empty string becomes null instead of being sent
    // as text.
    expect(draft).toMatchObject({
      aeId: 3,
      aeDateStart: start === '' ? null : start,
      aeDateEnd: end === '' ? null : end,
      aeDate: 1,
    });
  });

  it('marks an AI collage only for a work, and carries the edited id and character', () => {
    // imagesType is still 'AI' from the baseline; only timeType changes from 0 to 1, and that
    // turns contentImagesType from 2 into 1. The chosen city also wins over the event's location
    // here.
    const work = buildTimeDraft({
      ...base,
      params: { timeType: 1, id: 'p1', characterInfo: { id: 4 }, subjectTabId: 2 },
      city: '北京',
    });
    expect(work).toMatchObject({
      id: 'p1',
      contentImagesType: 1,
      cosId: 4,
      subjectTabId: 2,
      city: '北京',
    });
  });
});

describe('syncActivityTopics', () => {
  const mine = { id: '1', name: '我的话题', activityId: null };
  // Builds the chosen activity from the two lists that topics are taken from: its subjects and its
  // selected events.
  const activity = (subjectList: unknown[], selectEventList: ActivityEvent[] = []) => ({
    activityId: 'A1',
    subjectList,
    selectEventList,
  });
  // A record needs a name that is not blank to become a topic, so one with only subjectName, one
  // named with a space and an event without a name are all skipped. Subject topics gain the
  // activity id, while the event goes in with the fields it had.
  it.each([
    [
      'the activity topics follow the user topics, then the named event',
      activity([{ id: '7301', name: '夏日返图' }], [{ id: '9', name: '上海站', location: '上海' }]),
      [
        mine,
        { id: '7301', name: '夏日返图', activityId: 'A1' },
        { id: '9', name: '上海站', location: '上海' },
      ],
    ],
    [
      'records without a name (a subject record, a bare event option) are no topics',
      activity(
        [
          { subjectId: 12, subjectName: '原神' },
          { id: '7301', name: '夏日返图' },
          { id: '8', name: ' ' },
        ],
        [{ id: '7001', location: '上海' }],
      ),
      [mine, { id: '7301', name: '夏日返图', activityId: 'A1' }],
    ],
    [
      'an activity with no named topic leaves the chosen topics as they are',
      activity([{ subjectId: 12, subjectName: '原神' }], [{ id: '7001', location: '上海' }]),
      [mine, { id: '5', name: '旧的', activityId: 'OLD' }],
    ],
  ])('%s', (_name, chosen, want) => {
    // One topic of the user's own and one left over from an earlier activity. The leftover is
    // replaced once the new activity brings a named topic, but stays when it brings none.
    const current = [mine, { id: '5', name: '旧的', activityId: 'OLD' }];
    expect(syncActivityTopics(current, chosen, 'A1')).toEqual(want);
  });

  it('without an activity the activity topics go and the user topics stay', () => {
    const current = [mine, { id: '5', name: '旧的', activityId: 'OLD' }];
    // Passing null as activity id removes the leftover topic even though there is nothing to put
    // in its place.
    expect(syncActivityTopics(current, {}, null)).toEqual([mine]);
    expect(syncActivityTopics([], {}, null)).toEqual([]);
  });
});

describe('activitySubject', () => {
  const full = {
    subjectId: 12,
    subjectName: '崩坏',
    subjectDictName: '游戏',
    subjectImg: '/s.png',
  };
  // The id keeps its type, 12 or '12', and a missing group or picture turns into an empty string.
  // Without a subject name, a subject id or a chosen activity there is no subject at all, and both
  // 0 and null count as no activity.
  it.each<[string, Record<string, unknown>, unknown, unknown]>([
    [
      'an activity naming its subject',
      full,
      'A1',
      { id: 12, name: '崩坏', label: '游戏', img: '/s.png' },
    ],
    [
      'a text id, without group or picture',
      { subjectId: '12', subjectName: '崩坏' },
      'A1',
      { id: '12', name: '崩坏', label: '', img: '' },
    ],
    ['no subject name', { ...full, subjectName: '' }, 'A1', null],
    ['no subject id', { ...full, subjectId: 0 }, 'A1', null],
    ['no activity chosen', full, 0, null],
    ['no activity chosen (null)', full, null, null],
  ])('%s', (_name, activity, activityId, want) => {
    expect(activitySubject(activity, activityId)).toEqual(want);
  });
});

describe('what the form presets when it first shows', () => {
  const thematicInfo = { id: 77, name: '原神', subjectDictName: '游戏', subjectImg: '/s/77.png' };
  const aeData = {
    aeId: 47,
    aeName: 'IDO 北京漫展',
    aeLogo: '/b.png',
    aeDateStart: 1809046800000,
    aeDateEnd: 1809252000000,
    aeDate: 2,
    brandId: 47,
  };
  const topics = [{ id: 5, name: 'A' }];
  // The same full set of parameters goes into each row below, so the differences in the results
  // come from the value of from alone.
  const all = { thematicInfo, aeData, subjectTopicData: topics, activityId: '88' };
  const subject = { id: 77, name: '原神', label: '游戏', img: '/s/77.png' };
  // aeDate is wanted twice in different types: the number 2 stays inside aeInfo, while the
  // separate field beside it is the text '2'. An empty selectDateItem is added to the record.
  const exhibition = {
    aeInfo: { ...aeData, selectDateItem: {} },
    aeDate: '2',
  };

  // 'h5' and 'pickPost' reset the form and take everything. 'emplacement' does not reset and
  // leaves out the exhibition. 'topic' takes the activity id only, and so does a missing from,
  // which does reset.
  it.each([
    ['h5', { reset: true, topics, subject, exhibition, activityId: '88' }],
    ['pickPost', { reset: true, topics, subject, exhibition, activityId: '88' }],
    ['emplacement', { reset: false, topics, subject, exhibition: null, activityId: '88' }],
    ['topic', { reset: false, topics: null, subject: null, exhibition: null, activityId: '88' }],
    [undefined, { reset: true, topics: null, subject: null, exhibition: null, activityId: '88' }],
  ])('from %s', (from, expected) => {
    expect(timeFormPresets({ ...all, from })).toEqual(expected);
  });

  it('presets only what was handed over, and clears nothing without an activity', () => {
    expect(timeFormPresets({ from: 'pickPost' })).toEqual({
      reset: true,
      topics: null,
      subject: null,
      exhibition: null,
      activityId: null,
    });
    // No parameters at all means no reset, unlike a parameter object whose from is missing.
    expect(timeFormPresets(undefined).reset).toBe(false);
    // An id of 0 stands for no activity and must come out as null.
    expect(timeFormPresets({ activityId: 0 }).activityId).toBeNull();
  });
});
