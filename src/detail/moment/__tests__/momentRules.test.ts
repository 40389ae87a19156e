/*
 * Pins down the pure rules behind the moment page with tables of inputs and results: grid cells
 * and labels, picture lists, the title fade, the request body and the comment a message opens.
 * Nothing is rendered or requested, so a failing row points straight at one rule.
 */
import {
  commentEntry,
  detailBody,
  gridCells,
  isReplyEntry,
  labelCell,
  parseContentImages,
  prepareDetail,
  titleOpacity,
} from '../momentRules';

/**
 * Has no slash at the end, since the base and a path such as "/a.jpg" are joined as they are.
 */
const CDN = 'http://cdn.test';

describe('the grid', () => {
  it.each([
    [1, 0],
    [2, 0],
    [3, 0],
    [4, 3],
    [5, 3],
    [6, 3],
    [7, 6],
    [8, 6],
    [9, 6],
  ])('%i pictures carry the labels on picture %i', (n, cell) => {
    expect(labelCell(n)).toBe(cell);
  });

  // Four pictures make a row of three and a row of one, so the fourth is back to 115 wide.
  it.each([
    [1, [[300, 300]]],
    [
      2,
      [
        [174, 174],
        [174, 174],
      ],
    ],
    [
      4,
      [
        [115, 115],
        [115, 115],
        [114, 115],
        [115, 115],
      ],
    ],
  ])('%i pictures have cells %j', (n, sizes) => {
    expect(gridCells(n).map((c) => [c.width, c.height])).toEqual(sizes);
  });

  it('every third cell of a row is 114 wide', () => {
    const widths = gridCells(9).map((c) => c.width);
    expect(widths).toEqual([115, 115, 114, 115, 115, 114, 115, 115, 114]);
  });
});

describe('picture lists', () => {
  // `["/a"]xx` and `12345678` are eight characters long and are turned away by length before any
  // parsing. The object text is valid JSON but not a list.
  it.each([
    ['["/a.jpg"]', ['http://cdn.test/a.jpg']],
    ['["https://x.test/b.jpg","/c.png"]', ['https://x.test/b.jpg', 'http://cdn.test/c.png']],
    ['["/a"]xx', []],
    ['12345678', []],
    ['not json at all', []],
    ['{"a":"/b.jpg"}', []],
    [null, []],
  ])('%j gives %j', (text, list) => {
    expect(parseContentImages(text, CDN)).toEqual(list);
  });

  // `[broken` is stopped by its length, while `{nope` reaches the parser and its error is caught.
  // There is no performer list here, which is what lets the staff move over.
  it('a detail with bad picture fields still shows, and lone staff become performers', () => {
    const out = prepareDetail(
      {
        id: '1',
        content: '你好',
        contentImages: '[broken',
        imageAttr: '{nope',
        creativeStaffList: [{ userName: 'a' }, { userName: 'b' }, { userName: 'c' }],
      },
      CDN,
    );
    expect(out).toMatchObject({ id: '1', content: '你好', contentImages: [], imageAttr: {} });
    expect((out.performerList as unknown[]).length).toBe(3);
    expect(out.creativeStaffList).toEqual([]);
  });
});

describe('the header and the route', () => {
  it.each([
    [0, 1],
    [8, 1],
    [9, 0.5],
    [10, 0],
    [300, 0],
  ])('offset %i shows the title at %f', (y, opacity) => {
    expect(titleOpacity(y)).toBeCloseTo(opacity);
  });

  // An empty `commentId` takes `commentType` out of the body with it, as the type means nothing
  // alone.
  it.each([
    [{ id: '5' }, { id: '5' }],
    [
      { id: '5', commentId: '9', commentType: 1 },
      { id: '5', commentId: '9', commentType: 1 },
    ],
    [{ id: '5', commentId: '', commentType: 1 }, { id: '5' }],
  ])('route %j asks %j', (params, body) => {
    expect(detailBody(params)).toEqual(body);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('commentType %j is a reply: %s', (t, yes) => {
    expect(isReplyEntry(t)).toBe(yes);
  });
});

describe('a message that names a comment', () => {
  // Shared by all the rows: the first expects a new mark and the second expects none, so marking
  // has to work on a copy.
  const interact = {
    id: 'c1',
    commentChildDto: [{ id: 'r1' }, { id: 'r2' }],
  };

  // `r9` is not among the replies, so the entry falls back to the level-1 comment with no reply or
  // position.
  it.each([
    // page, commentType, commentId, level-1 marked new, reply first, its position
    ['moment', 0, 'c1', true, undefined, undefined],
    ['time', 0, 'c1', false, undefined, undefined],
    ['moment', 1, 'r2', false, 'r2', 1],
    ['time', '1', 'r2', false, 'r2', 1],
    ['time', 1, 'r9', false, undefined, undefined],
  ])('%s page, commentType %j, id %s', (page, type, id, marked, replyId, at) => {
    const entry = commentEntry(interact, type, id, page === 'moment');
    expect(entry.i.id).toBe('c1');
    expect(Boolean(entry.i.isNew)).toBe(marked);
    expect(entry.j?.id).toBe(replyId);
    expect(entry.subIndex).toBe(at);
  });
});
