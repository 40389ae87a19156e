/*
 * Pins the card rules with tables of records and the values expected from them. The layout tests
 * run a record through overrideItemLayoutAt at a stated window width and compare both the height
 * written on the record and the total size. The tag tests send one record through checkHasTag,
 * bottomActiveKind and bottomLeftKind together, because the height rule reserves a tag row on the
 * answer of the first. The other tables hold the order of precedence of the marks and the limits
 * where a count changes its form.
 */
import { serverConfig } from '@/core/config';

import {
  bottomActiveKind,
  bottomLeftKind,
  checkHasTag,
  countText,
  dazzlingCountText,
  ensureLength,
  getHalloWeenTagImg,
  overrideItemLayoutAt,
  overrideItemLayoutRecommendPostAt,
  recommendTag,
  reviewMark,
  topRightMark,
  type LayoutEntry,
} from '../cardRules';
import type { PostRecord } from '../../data/postRecord';

/**
 * Has to equal settings.categoryActivityId. With another id the row with a category would count as
 * an ordinary featured post with a city and give "free" instead of "category".
 */
const CATEGORY = '592252595590936366';
/**
 * The size entry is keyed "abc" because the rule takes the last path segment and cuts it at its
 * first dot, so abc.jpg.spec3.webp finds it. The address must not start with a slash, or the rule
 * would treat the picture as local and ignore imageAttr.
 */
const cover = (w: number, h: number, extra: Record<string, unknown> = {}): PostRecord => ({
  contentImages: ['https://cdn.example/u/abc.jpg.spec3.webp'],
  imageAttr: { abc: { thum_w: w, thum_h: h, ...extra } },
});

// At width 375 the scale is 1 and the picture is 173 wide, so 1080 by 1440 gives 1440 * 173 / 1080
// = 230.67, floored to 230. The fixed rows under the picture add 62.23, which makes 292.23.
describe('the height rule', () => {
  // Lays the record out in place and returns the picture height stored on it, then the card size.
  // The size is rounded to two decimals because it is a floating-point sum.
  const lay = (record: PostRecord, width = 375) => {
    const layout: LayoutEntry = {};
    overrideItemLayoutAt(layout, record, width);
    return [record.img_height, Number(layout.size?.toFixed(2))];
  };
  // Long enough for more than one line at the title width of 173, which adds 16.5 to the size:
  // 292.23 becomes 308.73.
  const long = '这是一个很长很长的标题，它在卡片上一定会占用两行甚至更多的位置才能放下';

  // The PK row is 280 + 62.23 - 20 = 322.23. The row without pictures divides 0 by 0 and takes the
  // 200 default, and the wide one comes to 86.5 before it is raised to 160.
  it.each<[string, PostRecord, [number, number]]>([
    ['1080 by 1440, one line', { ...cover(1080, 1440), title: '夏日' }, [230, 292.23]],
    ['with a tag row', { ...cover(1080, 1440), title: '夏日', sourcePool: '嘉宾' }, [230, 313.23]],
    ['with two title lines', { ...cover(1080, 1440), title: long }, [230, 308.73]],
    ['a wide picture is clamped up', cover(1200, 600), [160, 222.23]],
    ['a tall picture is clamped down', cover(1000, 4000), [240, 302.23]],
    ['a PK post', { ...cover(1080, 1440), isPick: true, title: '夏日' }, [280, 322.23]],
    ['a generated picture', cover(1080, 1440, { isAutoCreateImage: true }), [257, 319.23]],
    ['no pictures', { title: '' }, [200, 262.23]],
    [
      'sizes that refer elsewhere fall back',
      { contentImages: ['x/abc.jpg'], imageAttr: false },
      [200, 262.23],
    ],
    [
      'a local picture takes its publishing height',
      { contentImages: ['/local/a.jpg'], publishImgHeight: 1000 },
      [240, 302.23],
    ],
    [
      'sizes as JSON text are read',
      { contentImages: ['x/abc.jpg'], imageAttr: '{"abc":{"thum_w":1080,"thum_h":1440}}' },
      [230, 292.23],
    ],
  ])('%s', (_, record, expected) => expect(lay(record)).toEqual(expected));

  // Laying out writes to the record, so a second pass reads its own output. The values hold
  // because the generated flag is taken from imageAttr and not from the field written back.
  it('marks a generated cover and gives the same values when laid out again', () => {
    const record = cover(1080, 1440, { isAutoCreateImage: true });
    lay(record);
    expect(record.isAutoCreateImage).toBe(true);
    expect(lay(record)).toEqual([257, 319.23]);
  });

  // At 414 the scale is 1.104 and the picture is 191.252 wide, so the height is 255.003 before
  // flooring. It stays below the upper limit, which has grown to 264.96.
  it('scales with the window: 414 wide gives 255', () => {
    expect(lay(cover(1080, 1440), 414)[0]).toBe(255);
  });

  // An item with insertCardVo takes its size from the window width alone, and at 375 the factor is
  // 1.
  it('an inserted card is 175 high and touches no record', () => {
    const layout: LayoutEntry = {};
    overrideItemLayoutRecommendPostAt(
      layout,
      { isPost: false, sourcePool: '', insertCardVo: { id: 'c' } },
      375,
    );
    expect(layout.size).toBe(175);
  });

  // Assigning to a frozen object throws in module code, so the rule has to skip its two writes and
  // still set layout.size.
  it('a record the store froze still gets its size', () => {
    const record = Object.freeze({ ...cover(1080, 1440), title: '夏日' });
    const layout: LayoutEntry = {};
    expect(() => overrideItemLayoutAt(layout, record, 375)).not.toThrow();
    expect(Number(layout.size?.toFixed(2))).toBe(292.23);
  });
});

// Rows with several fields set fix the precedence: subject top, subject pick, personal top, mark
// picture, pinned, then work. Moving a check in topRightMark breaks at least one of them.
describe('top-right mark', () => {
  it.each<[string, PostRecord, boolean, string | null]>([
    ['subject top wins over feed top', { isSubjectTop: true, isTop: true }, false, 'top'],
    ['subject pick', { isSubjectMark: true }, false, 'subjectPick'],
    ['the promoted post', { isTop: true, id: serverConfig.idHuawei }, false, 'promoted'],
    ['another pinned post', { isTop: true, id: '1' }, false, 'light'],
    ['a pinned work shows 高亮 only', { isTop: true, timeType: 1 }, false, 'light'],
    ['a work', { timeType: 1 }, false, 'work'],
    ['personal top only on a personal page', { topTime: '2024', timeType: 1 }, true, 'top'],
    ['personal top elsewhere', { topTime: '2024', timeType: 1 }, false, 'work'],
    [
      'a mark picture hides 高亮',
      { isTop: true, itemMarkImg: '/m.png', itemMarkImgAttr: '{}' },
      false,
      'picture',
    ],
    ['nothing', {}, false, null],
  ])('%s', (_, item, personal, kind) =>
    expect(topRightMark(item, personal)?.kind ?? null).toBe(kind),
  );

  // Neither conversion of this id can be called, so turning it into a string throws a TypeError.
  // The comparison with the promoted post has to survive that and answer "light".
  it('a lit post whose id is a record still gets its mark', () => {
    const id = JSON.parse('{"toString": {}, "valueOf": {}}') as string;
    expect(topRightMark({ id, isTop: true })).toEqual({ kind: 'light' });
  });

  // Numeric text counts as a size, while an object, a missing field or unreadable JSON gives 0.
  // The mark itself stays, since itemMarkImg alone decides that there is a picture.
  it.each<[unknown, [number, number]]>([
    ['{"width":40,"height":17}', [40, 17]],
    ['{"width":{"toString":{}},"height":"17"}', [0, 17]],
    ['{}', [0, 0]],
    ['not json', [0, 0]],
    [undefined, [0, 0]],
  ])('mark picture size from %p', (attr, [width, height]) => {
    expect(topRightMark({ itemMarkImg: '/m.png', itemMarkImgAttr: attr as string })).toEqual({
      kind: 'picture',
      width,
      height,
    });
  });
});

describe('review marks', () => {
  // The author of the rows with userId 7, and a stranger to those with userId 8.
  const viewer = { id: '7', isOperator: false };
  // An entry under review is marked for everyone, but topic states show only to the author or an
  // operator. The numeric userId 7 must match the viewer's text "7", and two empty ids must not
  // match each other.
  it.each<[string, PostRecord, string | undefined, typeof viewer, string | null]>([
    ['entry under review, to everyone', { setStatus: 1 }, 'emplacement', viewer, 'auditing'],
    [
      'topic audit to the author',
      { activityCheckStatus: 2, userId: '7' },
      'topic',
      viewer,
      'auditing',
    ],
    [
      'topic audit to an operator',
      { activityCheckStatus: 2, userId: '8' },
      'topic',
      { id: '1', isOperator: true },
      'auditing',
    ],
    [
      'topic audit hidden from others',
      { activityCheckStatus: 2, userId: '8' },
      'topic',
      viewer,
      null,
    ],
    [
      'topic pass to the author',
      { activityCheckStatus: 3, userId: '7' },
      'topic',
      viewer,
      'passed',
    ],
    [
      'a review mark hides the star',
      { setStatus: 1, postSelected: true },
      'emplacement',
      viewer,
      'auditing',
    ],
    ['the star alone', { postSelected: true }, undefined, viewer, 'star'],
    [
      'topic audit: the author by a numeric id',
      { activityCheckStatus: 2, userId: 7 },
      'topic',
      viewer,
      'auditing',
    ],
    // A viewer without an id is no post's author, even of a post without one.
    [
      'topic audit: no viewer id, no author id',
      { activityCheckStatus: 2, userId: '' },
      'topic',
      { id: '', isOperator: false },
      null,
    ],
  ])('%s', (_, item, from, who, mark) => expect(reviewMark(item, from, who)).toBe(mark));
});

describe('tags', () => {
  // The last three columns are the answers of checkHasTag, bottomActiveKind and bottomLeftKind.
  // The last two differ on purpose: a background picture counts only in the masonry row, and a
  // category activity without a city shows "choiceness" only on the standalone card.
  it.each<[string, PostRecord, boolean, string | null, string | null]>([
    [
      'rank 10 gives the rank tag',
      { activityTitle: '大赛', activityLabel: 10 },
      true,
      'label',
      'label',
    ],
    ['rank 11 gives none', { activityTitle: '大赛', activityLabel: 11 }, false, null, null],
    ['rank 0 gives none', { activityTitle: '大赛', activityLabel: 0 }, false, null, null],
    [
      'featured without a city',
      { postStatus: 2, activityTitle: '外景' },
      true,
      'choiceness',
      'choiceness',
    ],
    ['featured with a city', { postStatus: 2, city: '上海' }, true, 'free', 'free'],
    [
      'featured with a city and a tag picture',
      { postStatus: 2, city: '上海', activityTitleBackground: '/t.png' },
      true,
      'picture',
      'free',
    ],
    ['only a tag picture', { activityTitleBackground: '/t.png' }, true, 'picture', null],
    [
      'category activity with a category',
      { activityId: CATEGORY, postStatus: 2, city: '妆容分享' },
      true,
      'category',
      'category',
    ],
    [
      'category activity without a category',
      { activityId: CATEGORY, postStatus: 2, city: '' },
      false,
      null,
      'choiceness',
    ],
    [
      'COS榜 without its rank falls back',
      { sourcePool: 'COS榜', recommendCosRank: '' },
      false,
      null,
      null,
    ],
    ['缇萨星选 shows no tag', { sourcePool: '缇萨星选' }, false, null, null],
  ])('%s', (_, item, hasTag, masonry, standalone) => {
    // None of these rows wears a recommendation tag, so here a tag row exists exactly when the
    // masonry kind is not null.
    expect(checkHasTag(item)).toBe(hasTag);
    expect(bottomActiveKind(item)).toBe(masonry);
    expect(bottomLeftKind(item)).toBe(standalone);
  });

  // The first row also sets recommendImageRank to show that this pool reads recommendCosRank
  // instead. "toString" must find no pool, which a lookup by property name on a plain object would
  // not ensure.
  it.each<[PostRecord, { text: string; rank: boolean } | null]>([
    [
      { sourcePool: '摄影榜', recommendCosRank: '摄影 TOP1', recommendImageRank: 'x' },
      { text: '摄影 TOP1', rank: true },
    ],
    [
      { sourcePool: '美图榜', recommendImageRank: '美图 TOP2' },
      { text: '美图 TOP2', rank: true },
    ],
    [{ sourcePool: '嘉宾' }, { text: '缇萨酱入驻嘉宾', rank: false }],
    [{ sourcePool: '近期我推多' }, { text: '最近获得较多我推', rank: false }],
    [{ sourcePool: '' }, null],
    [{ sourcePool: 'toString' }, null],
  ])('recommendation tag of %p', (item, tag) => expect(recommendTag(item)).toEqual(tag));

  // An unlisted category such as 汉服 falls back to the "cos" picture.
  it.each<[unknown, string]>([
    ['COS', 'cos'],
    ['妆容分享', 'makeup'],
    ['随心拍', 'photo'],
    ['汉服', 'cos'],
  ])('category %p gives the %s picture', (city, picture) =>
    expect(getHalloWeenTagImg(city)).toBe(picture),
  );
});

describe('numbers and givers', () => {
  // The short form begins at exactly 10000. One decimal is rounded, not cut, so 99999 becomes
  // 9.9999 and then "10.0W".
  it.each<[unknown, string]>([
    [undefined, '0'],
    [0, '0'],
    [9999, '9999'],
    [10000, '1.0W'],
    [12345, '1.2W'],
    [99999, '10.0W'],
  ])('CountText of %p is %s', (num, text) => expect(countText(num)).toBe(text));
  it.each<[number, string]>([
    [99, '99'],
    [100, '99+'],
  ])('dazzling count %i shows %s', (n, text) => expect(dazzlingCountText(n)).toBe(text));
  // Only numbers and strings count. The last record would throw if it were put through String(),
  // so it must be turned away before that.
  it.each<[string, unknown, string]>([
    ['a text', '5', '5'],
    ['nothing', undefined, '0'],
    ['null', null, '0'],
    ['NaN', NaN, '0'],
    ['a record', {}, '0'],
    ['a record naming its conversions', JSON.parse('{"toString": {}, "valueOf": {}}'), '0'],
  ])('dazzling count of %s shows %s', (_, n, text) => expect(dazzlingCountText(n)).toBe(text));
  // The padding entries carry empty strings, not undefined, so the result has one shape in all
  // four places.
  it('pads givers to four and cuts longer lists', () => {
    expect(
      ensureLength([
        { avatar: 'a', userId: '1' },
        { avatar: 'b', userId: '2' },
      ]),
    ).toEqual([
      { avatar: 'a', userId: '1' },
      { avatar: 'b', userId: '2' },
      { avatar: '', userId: '' },
      { avatar: '', userId: '' },
    ]);
    // The cut end of the range: six givers come back as four.
    expect(ensureLength(Array.from({ length: 6 }, (_, i) => ({ userId: String(i) })))).toHaveLength(
      4,
    );
  });
});
