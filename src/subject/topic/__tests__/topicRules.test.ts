/*
 * Checks the plain functions behind the topic pages, mostly with tables of input and result:
 * header texts and pills, the activity link, the search bodies, the picture fields of posts and
 * the footer text. Nothing is rendered or sent; each case calls a function and compares what it
 * returns. Many rows pin down what broken, empty or missing input gives.
 */
import { serverConfig } from '@/core/config/serverConfig';

import { hasRankButton } from '../RankButtonTabBar';
import { footerText } from '../TopicListFooter';
import {
  activityJump,
  countsLine,
  momentSearchBody,
  parseJumpJson,
  prepareMoment,
  prepareTimePost,
  publishSheetParams,
  timeSearchBody,
  topicImage,
  topicName,
  topicPill,
} from '../topicRules';

describe('the topic header', () => {
  // The limit is 8 UTF-16 units. The nine-character name of kind 3 keeps 8 and gains dots, the
  // eight-character one stays whole, and without a kind nothing is cut. Each 🎉 takes two units, so
  // five make 10 and four fill the 8.
  it.each<[string | undefined, unknown, string]>([
    ['原神须弥之旅夏日挑', 3, '原神须弥之旅夏日...'],
    ['原神须弥之旅夏日挑', undefined, '原神须弥之旅夏日挑'],
    ['原神须弥之旅夏日', 2, '原神须弥之旅夏日'],
    ['🎉🎉🎉🎉🎉', 4, '🎉🎉🎉🎉...'],
    [undefined, 3, ''],
  ])('the name %j with kind %p reads %j', (name, attribute, shown) => {
    expect(topicName(name, attribute)).toBe(shown);
  });

  it.each([
    [2, '官方版块', '#77BDFD'],
    [3, '活动', '#FFBE2F'],
    [4, '身份活动', '#FCA777'],
  ])('kind %i wears the pill %s in %s', (attribute, name, colour) => {
    expect(topicPill(attribute)).toMatchObject({ name, topic_font_color: colour });
  });

  // The text '3' has no pill although the number 3 has one: the kind is not converted before it is
  // matched.
  it.each([[0], [5], [undefined], ['3']])('kind %p has no pill', (attribute) => {
    expect(topicPill(attribute)).toBeUndefined();
  });

  it('counts a missing view count as 0', () => {
    expect(countsLine({ participateNum: 12 })).toBe('0浏览量 · 12参与');
  });

  it('falls back to the default picture on the CDN', () => {
    expect(topicImage({})).toBe(`${serverConfig.cdn}/app-static/topic_default_img.png`);
  });

  // An id of 0 shows the button and an empty text does not, so a plain truthiness check in
  // hasRankButton would fail the fourth row.
  it.each<[unknown, boolean]>([
    [null, false],
    [{}, false],
    [{ rankActivityId: '' }, false],
    [{ rankActivityId: 0 }, true],
    [{ rankActivityId: '592' }, true],
  ])('the rank button for %j: %p', (data, shown) => {
    expect(hasRankButton(data as { rankActivityId?: unknown })).toBe(shown);
  });
});

describe('the activity link', () => {
  // '[1]' is valid JSON and still gives null, since an array does not count as a link.
  it.each<[unknown, unknown]>([
    ['{"link":"https://a/b","activityId":"9"}', { link: 'https://a/b', activityId: '9' }],
    ['not json', null],
    ['[1]', null],
    ['', null],
    [undefined, null],
  ])('parses %j', (text, parsed) => {
    expect(parseJumpJson(text)).toEqual(parsed);
  });

  // h5link wins over link, and with neither the result is an empty text. The jump's other fields
  // come through unchanged.
  it.each([
    [{ link: 'https://a', activityId: '9' }, 'https://a'],
    [{ link: 'https://a', h5link: 'https://h' }, 'https://h'],
    [{ path: 'ipActivity', params: '{"id":1}' }, ''],
  ])('opens %j at %j', (jump, h5link) => {
    expect(activityJump(jump)).toEqual({ ...jump, h5link });
  });

  // Only the activity id is taken from the link, together with the fixed from. Text that does not
  // parse gives the same empty params as a missing one.
  it.each([
    [{ jumpJson: '{"link":"x","activityId":"9"}' }, { activityId: '9', from: 'topic' }],
    [{ jumpJson: '{oops' }, {}],
    [{}, {}],
  ])('the publish sheet gets %j', (topic, params) => {
    expect(publishSheetParams(topic)).toEqual(params);
  });
});

describe('the topic searches', () => {
  const filters = { filterList: ['11'], sortList: ['1052'], tabId: '1002' };

  it('asks for the first time page without a cursor, then by the last row', () => {
    // A last row is passed even for page 1, to show that its id is not used there.
    expect(timeSearchBody('原神', 1, filters, { id: '9' })).toEqual({
      keyword: '原神',
      topicStr: '原神',
      tabId: '1002',
      filterList: ['11'],
      sortList: ['1052'],
      pageSize: 10,
      pageNum: 1,
    });
    // From page 2 on, the id of the last row becomes the cursor.
    expect(timeSearchBody('原神', 2, filters, { id: '9' })).toMatchObject({
      pageNum: 2,
      cursorId: '9',
      sortList: ['1052'],
    });
    // Stricter than toEqual, which would let a cursorId holding undefined pass: the key itself
    // must be absent.
    expect(timeSearchBody('原神', 2, filters, undefined)).not.toHaveProperty('cursorId');
  });

  it('asks for moments by name and page only', () => {
    expect(momentSearchBody('原神', 3)).toEqual({
      pageSize: 10,
      keyword: '原神',
      searchType: 1,
      pageNum: 3,
    });
  });

  it.each<[unknown, unknown[]]>([
    ['["/p/a.png","https://x/b.png"]', ['/p/a.png', 'https://x/b.png']],
    ['[]', []],
    ['oops', []],
    [undefined, []],
  ])('a time post with pictures %j', (contentImages, paths) => {
    // The field arrives as JSON text and leaves as an array; unreadable or missing text gives an
    // empty one. Full web addresses get the .spec3.webp ending too.
    const images = prepareTimePost({ contentImages }).contentImages as string[];
    expect(images).toHaveLength(paths.length);
    images.forEach((address) => expect(address).toMatch(/\.spec3\.webp$/));
  });

  // Two outcomes are kept apart, undefined and an empty object. The two cut-off texts differ: the
  // one ending in [1 gives undefined, the one ending at the colon gives {}.
  it.each<[unknown, unknown]>([
    ['{"a.png":{"w":1,"h":2}}', { 'a.png': { w: 1, h: 2 } }],
    ['{"a.png":{"ref":1}}', undefined],
    ['{"oops": [1', undefined],
    ['{"oops":', {}],
    ['{}', {}],
    [undefined, {}],
  ])('picture sizes %j', (imageAttr, parsed) => {
    expect(prepareTimePost({ imageAttr }).imageAttr).toEqual(parsed);
  });

  it('puts the CDN before a moment picture path, and keeps web addresses', () => {
    expect(
      prepareMoment({ contentImages: '["/p/a.png","https://x/b.png"]' }).contentImages,
    ).toEqual([`${serverConfig.cdn}/p/a.png`, 'https://x/b.png']);
    // An empty text is not valid JSON, yet it must come out as an empty array.
    expect(prepareMoment({ contentImages: '' }).contentImages).toEqual([]);
  });

  it.each([
    [true, false, '数据加载中……'],
    [false, true, '暂时没有数据'],
    [false, false, '暂时没有更多数据'],
  ])('the footer while loading %p and empty %p', (loading, empty, text) => {
    expect(footerText(loading, empty)).toBe(text);
  });
});
