/*
 * Pins how the home feed schemas read server data: which fields are converted, which bad values
 * are emptied, and which list rows are dropped. A shared helper parses an input while capturing
 * log output, so one table checks values alone and a second checks values together with the
 * dropped-row message. The remaining tests parse directly and cover prototype keys and number
 * limits. Input and expected rows share the fixtures, so changing one alters both sides of a
 * comparison.
 */
import * as v from 'valibot';

import { setLogSink } from '@/core/log';

import {
  bannerListSchema,
  brandInfoSchema,
  feedTabListSchema,
  hotRecommendSchema,
  onboardingListSchema,
  homeConfigListSchema,
  homePageSchema,
  insertCardListSchema,
  interestUserListSchema,
  ownMomentListSchema,
  recommendPageSchema,
  tabExtrasSchema,
} from '../feed';

/**
 * Converting this object to text or a number throws a TypeError, because neither of its conversion
 * members is callable. A schema that called String() on it unguarded would fail the parse instead
 * of emptying the field.
 */
const hostile = { toString: {}, valueOf: {} };
/**
 * Going through JSON text matters twice: JSON.parse stores a "__proto__" key as an own property,
 * where an object literal would set the prototype, and it turns 1e400 into Infinity.
 */
const fromJson = (text: string): unknown => JSON.parse(text);

const entry = { id: 's1', img: '/s.png', name: '崩铁', jumpJson: '{"path":"Subject"}', isStart: 1 };
/**
 * insertNum sent as '6' is expected back as '6', unlike likeCount in the post below, where '3'
 * becomes 3.
 */
const card = { id: 'card-1', img: '/c.png', jumpJson: '', insertNum: 4 };
const post = { id: '2014', title: '夏日', likeCount: 3, isLike: false };
const pinned = { postId: '2014', tabIndex: 2, setTime: 1766800000000, dto: post };

/** What `schema` reads from `input`, with the log lines it wrote. */
function read(schema: v.GenericSchema, input: unknown) {
  const lines: unknown[] = [];
  // Only the first argument of a log call is kept, which is the message text the second table
  // compares.
  const previous = setLogSink((_level, _context, args) => lines.push(args[0]));
  // The finally block puts the earlier sink back even when parse throws, so a failing row cannot
  // leave its collector in place for the next one.
  try {
    return { value: v.parse(schema, input), lines };
  } finally {
    setLogSink(previous);
  }
}

describe('the home feed family', () => {
  // What stands in for missing data depends on the schema: a null home record reads as {}, but
  // null tab extras read as three empty lists. Bad fields differ too: a hostile topicName becomes
  // '' while a hostile banner image becomes undefined. A home entry id of 7 stays a number,
  // whereas isStart '0' and onboarding type '1' are converted to 0 and 1.
  it.each<[string, v.GenericSchema, unknown, unknown]>([
    [
      'the home record',
      homePageSchema,
      {
        quickLink: [entry],
        ip: [entry],
        mySubjectList: [],
        activity: { hot: [{ ...entry, pag: { link: 'welcomeNew' } }], recent: [] },
      },
      {
        quickLink: [entry],
        ip: [entry],
        mySubjectList: [],
        activity: { hot: [{ ...entry, pag: { link: 'welcomeNew' } }], recent: [] },
      },
    ],
    ['the server null as the empty home record', homePageSchema, null, {}],
    [
      'a home entry with its id and place sent as numbers and text',
      homePageSchema,
      { ip: [{ ...entry, id: 7, isStart: '0' }] },
      { ip: [{ ...entry, id: 7, isStart: 0 }] },
    ],
    [
      'hostile home fields',
      homePageSchema,
      { quickLink: 'x', activity: [], ip: [{ ...entry, name: hostile, pag: 'x', jumpJson: {} }] },
      {
        quickLink: [],
        activity: undefined,
        ip: [{ ...entry, name: undefined, pag: undefined, jumpJson: undefined }],
      },
    ],
    [
      'tabs, ids sent either way',
      feedTabListSchema,
      [
        { id: '1002', tabName: '推荐', showIcon: false },
        { id: 1005, tabName: 'COS', showIcon: 'yes' },
      ],
      [
        { id: '1002', tabName: '推荐', showIcon: false },
        { id: 1005, tabName: 'COS', showIcon: undefined },
      ],
    ],
    ['no tabs', feedTabListSchema, { not: 'a list' }, []],
    [
      'insert cards, a place sent as text',
      insertCardListSchema,
      [card, { ...card, insertNum: '6' }],
      [card, { ...card, insertNum: '6' }],
    ],
    [
      'a tab with its pinned posts, own posts and cards',
      tabExtrasSchema,
      { timePost: [pinned], newTimePost: [], card: [card] },
      { timePost: [pinned], newTimePost: [], card: [card] },
    ],
    ['a tab without extras', tabExtrasSchema, null, { timePost: [], newTimePost: [], card: [] }],
    [
      'pinned posts with hostile fields',
      tabExtrasSchema,
      { timePost: [{ ...pinned, tabIndex: hostile, dto: 'x' }], card: 'x' },
      { timePost: [{ ...pinned, tabIndex: undefined, dto: undefined }], newTimePost: [], card: [] },
    ],
    [
      'own new moments, their counts sent as text',
      ownMomentListSchema,
      [{ ...pinned, dto: { ...post, likeCount: '3' } }],
      [pinned],
    ],
    [
      'a recommend page: a post and a card',
      recommendPageSchema,
      {
        data: [
          { id: '2014', isPost: true, sourcePool: 'hot', timePostDto: post },
          { id: 'ins-1', isPost: false, sourcePool: '', insertCardVo: card },
        ],
        nextCursor: 'c2',
      },
      {
        data: [
          { id: '2014', isPost: true, sourcePool: 'hot', timePostDto: post },
          { id: 'ins-1', isPost: false, sourcePool: '', insertCardVo: card },
        ],
        nextCursor: 'c2',
      },
    ],
    [
      'a last recommend page',
      recommendPageSchema,
      { data: null, nextCursor: null },
      { data: [], nextCursor: undefined },
    ],
    [
      'hostile recommend entries',
      recommendPageSchema,
      {
        data: [
          {
            id: {},
            isPost: 1,
            timePostDto: [],
            insertCardVo: { id: hostile, img: 5, insertNum: [] },
          },
        ],
        nextCursor: hostile,
      },
      {
        data: [
          {
            id: undefined,
            isPost: undefined,
            timePostDto: undefined,
            insertCardVo: { id: undefined, img: '5', insertNum: undefined },
          },
        ],
        nextCursor: undefined,
      },
    ],
    [
      'the home slogan',
      homeConfigListSchema,
      [{ key: 'homeStreamer', value: '你好' }],
      [{ key: 'homeStreamer', value: '你好' }],
    ],
    [
      'strip users, an id sent as a number',
      interestUserListSchema,
      [{ userId: 10021, nickName: '阿杰', avatar: '/a.png' }],
      [{ userId: 10021, nickName: '阿杰', avatar: '/a.png' }],
    ],
    [
      'hot topics and activities',
      hotRecommendSchema,
      {
        topicVos: [{ topicId: 3001, topicName: '夏日祭', isRecommend: true, label: 1 }],
        activityVos: [{ activityId: '59', hotImg: '/h.png', jumpJson: '', startTime: 1 }],
      },
      {
        topicVos: [{ topicId: 3001, topicName: '夏日祭', isRecommend: true, label: 1 }],
        activityVos: [{ activityId: '59', hotImg: '/h.png', jumpJson: '', startTime: 1 }],
      },
    ],
    [
      'hot topics with a null label and a hostile name',
      hotRecommendSchema,
      { topicVos: [{ topicId: '3006', topicName: hostile, label: null }], activityVos: 'x' },
      { topicVos: [{ topicId: '3006', topicName: '', label: undefined }], activityVos: [] },
    ],
    ['no hot list', hotRecommendSchema, null, {}],
    [
      'banners, their parameters as text or record',
      bannerListSchema,
      [
        { image: '/b.png', jumpLink: '', path: 'ExhibitionDetail', params: '{"id":43}' },
        { image: '/c.png', path: 'ExhibitionDetail', params: { id: 45 } },
      ],
      [
        { image: '/b.png', jumpLink: '', path: 'ExhibitionDetail', params: '{"id":43}' },
        { image: '/c.png', path: 'ExhibitionDetail', params: { id: 45 } },
      ],
    ],
    [
      'banner parameters that are neither',
      bannerListSchema,
      [{ image: hostile, params: [1], jumpLink: 5 }],
      [{ image: undefined, params: undefined, jumpLink: '5' }],
    ],
    [
      'the exhibition brand',
      brandInfoSchema,
      { brandName: '次元时刻', logo: '/l.png', slogan: hostile },
      { brandName: '次元时刻', logo: '/l.png', slogan: undefined },
    ],
    ['no brand', brandInfoSchema, null, {}],
    [
      'onboarding entries, ids sent either way',
      onboardingListSchema,
      [
        { id: '101', type: 0 },
        { id: 7, type: '1', text: '{"text":"x"}' },
      ],
      [
        { id: '101', type: 0 },
        { id: 7, type: 1, text: '{"text":"x"}' },
      ],
    ],
  ])('reads %s', (_name, schema, input, expected) => {
    // The log lines are left unchecked here. toEqual treats a key holding undefined like an absent
    // key, so the undefined entries in the table say that no value survives, not that the key must
    // exist.
    expect(read(schema, input).value).toEqual(expected);
  });

  // Rows lacking what identifies them are removed, and their count goes into a single message: of
  // the four tabs, one has no id, one is null and one has a hostile id, which gives 3. A missing
  // name is no reason to drop a topic; it is kept with ''.
  it.each<[string, v.GenericSchema, unknown, unknown, string]>([
    [
      'tabs without an id',
      feedTabListSchema,
      [{ tabName: 'x' }, null, { id: hostile }, { id: '1002' }],
      [{ id: '1002' }],
      'feed tabs: 3 malformed row(s) dropped',
    ],
    [
      'strip users without an id',
      interestUserListSchema,
      [{ nickName: 'b' }, 'x', { userId: 7 }],
      [{ userId: 7 }],
      'interest users: 2 malformed row(s) dropped',
    ],
    [
      'onboarding entries without an id',
      onboardingListSchema,
      [{ type: 0 }, { id: '101' }],
      [{ id: '101' }],
      'onboarding entries: 1 malformed row(s) dropped',
    ],
    [
      'hot topics without an id',
      hotRecommendSchema,
      { topicVos: [{ topicName: 'x' }, { topicId: 1 }] },
      { topicVos: [{ topicId: 1, topicName: '' }] },
      'hot topics: 1 malformed row(s) dropped',
    ],
    [
      'home entries that are no records',
      homePageSchema,
      { quickLink: [entry, 'x', 3] },
      { quickLink: [entry] },
      'quick links: 2 malformed row(s) dropped',
    ],
  ])('drops %s with one line', (_name, schema, input, expected, line) => {
    // Comparing the whole array means a second message, or the same one written once per row,
    // fails the test.
    expect(read(schema, input)).toEqual({ value: expected, lines: [line] });
  });

  it('keeps __proto__ keys of a recommend entry and its dto off their prototypes', () => {
    // Both levels carry the key, since the entry and its nested dto are checked separately.
    // Copying fields by plain assignment would run the __proto__ setter and swap the copy's
    // prototype.
    const page = v.parse(
      recommendPageSchema,
      fromJson(
        '{"data":[{"isPost":true,"__proto__":{"isPost":false},"timePostDto":{"id":"1","__proto__":{"isLike":true}}}]}',
      ),
    );
    const [first] = page.data;
    // With an empty page the guard yields undefined, which is not Object.prototype, so the check
    // fails rather than passing on nothing.
    expect(first && Object.getPrototypeOf(first)).toBe(Object.prototype);
    expect(first?.timePostDto && Object.getPrototypeOf(first.timePostDto)).toBe(Object.prototype);
    // The payload holds isLike: true only under __proto__, so reading true here would mean that
    // record had leaked into the dto.
    expect(first?.timePostDto?.isLike).toBeUndefined();
  });

  // The limit is finiteness, not sign: 1e400 parses to Infinity and is emptied, while -3 passes
  // unchanged.
  it.each([
    ['a huge place', fromJson('1e400'), undefined],
    ['a negative place', -3, -3],
  ])('reads %s of an insert card as the server sent it when finite', (_name, insertNum, out) => {
    expect(v.parse(insertCardListSchema, [{ ...card, insertNum }])).toEqual([
      { ...card, insertNum: out },
    ]);
  });
});
