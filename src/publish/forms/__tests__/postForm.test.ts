/*
 * Pins how the post form's state is built, changed and limited. One group restores stored drafts
 * through initialPostForm, a table sends single actions through postFormReducer, and the last
 * group asks topicPickOutcome whether a pick may go in. The reducer cases start from one shared
 * blank form and spread it into new objects, so no case depends on another having run.
 */
import {
  initialPostForm,
  POST_FORMS,
  postFormReducer,
  topicPickOutcome,
  type PostForm,
  type PostFormAction,
} from '../postForm';

/**
 * Shared by the reducer cases below and never written to; a case that needs other values copies it
 * with a spread.
 */
const empty = initialPostForm('time', {});

describe('initialPostForm', () => {
  it('brings a failed moment back whole: body, topics of its marks, mentions, visibility, partner', () => {
    const form = initialPostForm('dynamic', {
      content: '找搭子 #[原神](12)# @[阿狸](7) ',
      permissions: '2',
      findPartnerRequest: { labelId: 3, peopleNum: 2, startTime: 1, endTime: 2, area: '上海' },
    });
    // Topics are read back out of the marks in the text, so the id is the string '12' and not a
    // number.
    expect(form.topics).toEqual([{ id: '12', name: '原神' }]);
    expect(form.users).toEqual([{ id: '7', name: '阿狸', type: '' }]);
    // The stored permission is the text '2' and has to come back as the number 2, because toBe
    // does not convert.
    expect(form.permissions).toBe(2);
    expect(form.partner).toMatchObject({ labelId: 3, peopleNum: 2, area: '上海' });
  });

  it('brings a failed picture post back with its title and body, and no topics', () => {
    const form = initialPostForm('time', { title: '夏日', content: '海边', imageAttr: { a: 1 } });
    expect(form).toMatchObject({ title: '夏日', body: '海边', topics: [], imageAttr: { a: 1 } });
  });
});

describe('postFormReducer', () => {
  const withTopics = (topics: PostForm['topics']): PostForm => ({ ...empty, topics });
  // Each row holds the case name, the state before, the action, and only those fields of the next
  // state that matter to the case.
  const cases: [string, PostForm, PostFormAction, Partial<PostForm>][] = [
    [
      'a mention adds its mark to the body and its user',
      { ...empty, body: '你好' },
      { type: 'mention', user: { id: '7', name: '阿狸', type: '' } },
      { body: '你好@[阿狸](7)', users: [{ id: '7', name: '阿狸', type: '' }] },
    ],
    [
      'a picked topic already chosen is not added twice',
      withTopics([{ id: '3', name: '原神' }]),
      {
        type: 'pickTopic',
        topic: { id: '3', name: '原神', activityId: null },
        idAndNameOnly: true,
      },
      { topics: [{ id: '3', name: '原神' }] },
    ],
    [
      'a moment keeps only the id and name of a picked topic',
      empty,
      { type: 'pickTopic', topic: { id: '3', name: '原神', activityId: 9 }, idAndNameOnly: true },
      { topics: [{ id: '3', name: '原神' }] },
    ],
    [
      'a picture post keeps the activity of a picked topic',
      empty,
      { type: 'pickTopic', topic: { id: '3', name: '原神', activityId: 9 }, idAndNameOnly: false },
      { topics: [{ id: '3', name: '原神', activityId: 9 }] },
    ],
    [
      'a topic goes by its id',
      withTopics([
        { id: '3', name: '原神' },
        { id: '4', name: '原神' },
      ]),
      { type: 'removeTopic', topic: { id: '3', name: '原神' } },
      { topics: [{ id: '4', name: '原神' }] },
    ],
    [
      // Two typed topics not created yet both have no id: only the one removed goes.
      'a topic without an id goes by its name only',
      withTopics([
        { id: '', name: '新话题' },
        { id: '', name: '另一个' },
      ]),
      { type: 'removeTopic', topic: { id: '', name: '新话题' } },
      { topics: [{ id: '', name: '另一个' }] },
    ],
    [
      'a label fills an empty area with the city',
      empty,
      { type: 'label', labelId: 2, fallbackArea: '杭州' },
      { partner: { ...empty.partner, labelId: 2, area: '杭州' } },
    ],
    [
      'a label keeps an area already chosen',
      { ...empty, partner: { ...empty.partner, area: '上海' } },
      { type: 'label', labelId: 2, fallbackArea: '杭州' },
      { partner: { ...empty.partner, labelId: 2, area: '上海' } },
    ],
    [
      'a label without a known city falls back to the whole country',
      empty,
      { type: 'label', labelId: 2, fallbackArea: '' },
      { partner: { ...empty.partner, labelId: 2, area: '全国' } },
    ],
    [
      'clearing the partner fields keeps what else was typed',
      {
        ...empty,
        body: '正文',
        partner: { labelId: 2, peopleNum: 3, startTime: 1, endTime: 2, area: '上海' },
      },
      { type: 'clearPartner' },
      { body: '正文', partner: initialPostForm('time', {}).partner },
    ],
  ];

  it.each(cases)('%s', (_name, state, action, expected) => {
    // Fields left out of the expected part are not compared, but arrays must have the same length,
    // so a topic added twice or one removed too many fails here.
    expect(postFormReducer(state, action)).toMatchObject(expected);
  });

  it('takes a day for the start at its first moment and for the end at its last', () => {
    // The constructor takes local time and getHours reads local time, so the hours expected below
    // hold in whatever zone the tests run.
    const day = new Date(2026, 6, 1, 15, 30);
    const started = postFormReducer(empty, { type: 'day', which: 'start', day });
    // Starts from the result of the first action, which shows that setting the end leaves the
    // start in place.
    const ended = postFormReducer(started, { type: 'day', which: 'end', day });
    expect(new Date(ended.partner.startTime ?? 0).getHours()).toBe(0);
    expect(new Date(ended.partner.endTime ?? 0).getHours()).toBe(23);
    // The picked day is kept as it was, still at 15:30; only the partner times move to the edges
    // of the day.
    expect([ended.startDay, ended.endDay]).toEqual([day, day]);
  });
});

describe('topicPickOutcome', () => {
  const activityTopic = { id: '3', name: '原神', activityId: 9 };
  // The count is the number of topics already chosen, and the boolean says whether the post is a
  // stored one. Three rows use the same activity topic with no topics chosen or a plain one in its
  // place, so the last three differ only in topic or stored flag: activity and stored together
  // give 'locked', while changing either one gives 'take'.
  it.each([
    ['a moment at its topic limit still takes a topic', 'dynamic', 3, activityTopic, true, 'take'],
    ['a form past its topic limit waits with the pick', 'time', 4, activityTopic, false, 'wait'],
    ['a stored picture post refuses an activity topic', 'time', 0, activityTopic, true, 'locked'],
    ['a new picture post takes an activity topic', 'time', 0, activityTopic, false, 'take'],
    [
      'a stored picture post takes a plain topic',
      'time',
      0,
      { id: '4', name: '崩铁' },
      true,
      'take',
    ],
  ] as const)('%s', (_name, kind, count, topic, stored, outcome) => {
    expect(topicPickOutcome(POST_FORMS[kind], count, topic, stored)).toBe(outcome);
  });
});
