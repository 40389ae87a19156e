/*
 * Pins the search rules that need no rendering: the keyword history, the shaping of result rows,
 * cursor paging, follow flags and the image search texts. A stored history goes through
 * readHistory to a list, historyAdd and historyDelete change such a list, and historyEntries puts
 * it back beside the other users' entries. In paging, nextCursor takes the cursor from the rows
 * and cursorBody turns it into a request. The cursor is held apart from the rows, so replacing a
 * row does not lose it.
 */
import {
  cursorBody,
  extensionOf,
  historyAdd,
  historyDelete,
  historyEntries,
  imageAttrOf,
  isThemeMode,
  momentHit,
  nextCursor,
  noResultLines,
  readHistory,
  replacePost,
  rowHit,
  START_LINES,
  syncFollows,
  timeHit,
} from '../searchRules';

describe('search history', () => {
  const twenty = Array.from({ length: 20 }, (_, i) => `k${i + 1}`);

  // The newest keyword comes first. Twenty is the limit, so adding "new" to k1 to k20 drops k20,
  // the last and oldest.
  it.each([
    ['a new keyword goes in front', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['a known keyword moves to the front, never twice', ['a', 'b', 'c'], 'c', ['c', 'a', 'b']],
    ['the 21st keyword pushes out the oldest', twenty, 'new', ['new', ...twenty.slice(0, 19)]],
    ['texts compare exactly, spaces and case kept', ['Cos'], ' cos', [' cos', 'Cos']],
  ])('%s', (_, list, keyword, expected) => {
    expect(historyAdd(list, keyword)).toEqual(expected);
  });

  it('deletes every copy of a keyword', () => {
    // historyDelete does not count on the list being free of duplicates; stopping at the first
    // match would leave the second "a" behind.
    expect(historyDelete(['a', 'b', 'a'], 'a')).toEqual(['b']);
  });

  // null means that no list could be read, while an empty list means a readable store without an
  // entry for user 2. The uid that is a record would throw if converted to text or number, and its
  // entry must still be kept among the others so that a later save does not lose it.
  it.each([
    ['nothing stored', undefined, null],
    ['unreadable text', '{not json', null],
    ['a text that is not a list', '{"uid":1}', null],
    [
      'two users: the current one picked, the other kept',
      JSON.stringify([
        { uid: 1, list: ['one'] },
        { uid: 2, list: ['two'] },
      ]),
      { others: [{ uid: 1, list: ['one'] }], list: ['two'] },
    ],
    [
      'no entry of the current user',
      JSON.stringify([{ uid: 1, list: ['x'] }]),
      { others: [{ uid: 1, list: ['x'] }], list: [] },
    ],
    [
      'an entry whose uid is a record',
      '[{"uid": {"toString": {}, "valueOf": {}}, "list": ["x"]}, {"uid": 2, "list": ["two"]}]',
      { others: [{ uid: { toString: {}, valueOf: {} }, list: ['x'] }], list: ['two'] },
    ],
  ])('reads %s', (_, stored, expected) => {
    expect(readHistory(stored, 2)).toEqual(expected);
  });

  it('saves the current user last, replacing a last entry of the same user', () => {
    const others = [{ uid: 1, list: ['one'] }];
    // The other users' entries come through unchanged. An emptied history is still written, as an
    // entry with an empty list.
    expect(historyEntries(others, 2, ['b'])).toEqual([...others, { uid: 2, list: ['b'] }]);
    expect(historyEntries([...others, { uid: 2, list: ['old'] }], 2, [])).toEqual([
      ...others,
      { uid: 2, list: [] },
    ]);
  });
});

describe('theme mode', () => {
  // "service_publish" and "demand_publish" contain "publish" but are no theme mode, so a match on
  // part of the text would be wrong.
  it.each([
    ['publish', true],
    ['more_theme', true],
    ['theme_my', true],
    ['service_publish', false],
    ['demand_publish', false],
    [undefined, false],
  ])('%s → %s', (from, theme) => {
    expect(isThemeMode(from)).toBe(theme);
  });
});

describe('result records', () => {
  // The added prefix and suffix show in the result that a path went through the address builder.
  const toAddress = (p: string) => `cdn${p}.spec3.webp`;

  // A record with "ref" gives false, which differs from the empty record given for a missing or
  // short text. '{"a":12}' is exactly 8 characters long and still counts as short.
  it.each([
    ['a size record holding "ref"', '{"ref":"x","a":{}}', false],
    ['eight characters or fewer', '{"a":12}', {}],
    ['missing', undefined, {}],
    ['a longer record', '{"a.png":{"width":3}}', { 'a.png': { width: 3 } }],
  ])('time post imageAttr: %s', (_, attr, expected) => {
    expect(imageAttrOf(attr)).toEqual(expected);
  });

  it('turns a time post picture list into card addresses, unreadable into none', () => {
    expect(timeHit({ id: 1, contentImages: '["/p/1.png"]' }, toAddress).contentImages).toEqual([
      'cdn/p/1.png.spec3.webp',
    ]);
    expect(timeHit({ id: 1, contentImages: 'broken' }, toAddress).contentImages).toEqual([]);
  });

  it('a moment keeps web addresses, puts stored paths on the CDN, and survives bad text', () => {
    // Unreadable picture text costs the moment only its pictures; the row and its id stay.
    expect(
      momentHit({ contentImages: '["/a.png","https://x/b.png"]' }, 'https://cdn').contentImages,
    ).toEqual(['https://cdn/a.png', 'https://x/b.png']);
    expect(momentHit({ id: 9, contentImages: '[oops' }, 'https://cdn')).toEqual({
      id: 9,
      contentImages: [],
    });
  });

  it('rows read a picture list only when it is longer than 8 characters', () => {
    // '["/a"]' is valid JSON but only 6 characters long, so it is not read; '["/a.png"]' has 10.
    expect(rowHit({ contentImages: '["/a"]' }, 'c').contentImages).toEqual([]);
    expect(rowHit({ contentImages: '["/a.png"]' }, 'c').contentImages).toEqual(['c/a.png']);
  });

  it('pictures that are no text are left out, never shown as "[object Object]"', () => {
    // The number 7 is taken as text and kept, while both records are dropped. timeHit gets the
    // list itself and momentHit gets it as JSON text, so both forms are covered.
    const list = JSON.parse('["/a.png", {"toString": {}}, {}, 7]') as unknown[];
    expect(timeHit({ contentImages: list }, toAddress).contentImages).toEqual([
      'cdn/a.png.spec3.webp',
      'cdn7.spec3.webp',
    ]);
    expect(momentHit({ contentImages: JSON.stringify(list) }, 'c').contentImages).toEqual([
      'c/a.png',
      'c7',
    ]);
  });

  // A reply's own "__proto__" key once became the row's prototype, and its fields
  // (here a follow flag) showed through on the row.
  const hostileRow = () =>
    JSON.parse(
      '{"__proto__": {"follow": true}, "id": 1, "contentImages": "[\\"/a.png\\"]"}',
    ) as Record<string, unknown>;
  // Copying such a row by plain assignment would call the prototype setter. The last case follows
  // id 1 so that the row has to change; an unchanged row could be handed back without a copy.
  it.each([
    ['a time hit', () => timeHit(hostileRow(), toAddress)],
    ['a moment hit', () => momentHit(hostileRow(), 'c')],
    ['a user or topic row', () => rowHit(hostileRow(), 'c')],
    ['the cursor', () => nextCursor(null, [hostileRow()])!],
    ['a followed user', () => syncFollows([hostileRow()], [1], [])[0]!],
  ])('%s with an own "__proto__" key keeps an ordinary prototype', (_, build) => {
    const row = build();
    expect(Object.getPrototypeOf(row)).toBe(Object.prototype);
    // The key must also survive as plain data, which shows that it was copied and not swallowed by
    // the setter.
    expect(Object.hasOwn(row, '__proto__')).toBe(true);
    expect(row.id).toBe(1);
  });
});

describe('cursor paging', () => {
  const params = { searchType: 1, keyword: 'cos' };

  it('page 1 sends null cursors and no searchType', () => {
    // A cursor is passed here and still ignored, so one left from an earlier search cannot shift
    // the start of a new one.
    expect(cursorBody(params, 1, { id: 5, esSortList: [1] })).toEqual({
      pageSize: 10,
      keyword: 'cos',
      pageNum: 1,
      cursorId: null,
      esSortList: null,
    });
  });

  it("page 2 sends the last item's id and sort key; without a cursor it is not sent", () => {
    expect(cursorBody(params, 2, { id: 5, esSortList: [3, '5'] })).toMatchObject({
      pageNum: 2,
      cursorId: 5,
      esSortList: [3, '5'],
    });
    // A cursor without a sort key is still sent, with null in its place. No cursor at all gives no
    // body, so there is no request to make.
    expect(cursorBody(params, 2, { id: 5 })).toMatchObject({ esSortList: null });
    expect(cursorBody(params, 2, null)).toBeNull();
  });

  it('a post replaced under its id keeps the cursor the search gave', () => {
    // The replacement for post 2 has no esSortList, so a cursor read afresh from the replaced list
    // would lose "s2". The check with toBe asks for the very cursor object that was passed in.
    const cursor = nextCursor(null, [{ id: 1 }, { id: 2, esSortList: ['s2'] }]);
    const list = [{ id: 1 }, { id: 2, esSortList: ['s2'] }];
    const replaced = replacePost(list, { id: 2, likeCount: 3 });
    expect(replaced).toEqual([{ id: 1 }, { id: 2, likeCount: 3 }]);
    expect(nextCursor(cursor, replaced!)).toBe(cursor);
    expect(cursorBody({ keyword: 'k' }, 2, cursor)).toMatchObject({ esSortList: ['s2'] });
    // An id that is not in the list gives null, so a caller can tell that nothing was replaced.
    expect(replacePost(list, { id: 99 })).toBeNull();
  });
});

describe('follow flags in step with the app', () => {
  const users = [
    { id: 1, follow: false },
    { id: 2, follow: true },
    { id: 3, follow: false },
  ];

  it('followed ids turn on, unfollowed ids turn off, the rest keep the server flag', () => {
    expect(syncFollows(users, [1], [])).toEqual([
      { id: 1, follow: true },
      { id: 2, follow: true },
      { id: 3, follow: false },
    ]);
    // The unfollowed id is the text "2" and the row's id is the number 2; they have to match
    // across types.
    expect(syncFollows(users, [], ['2'])).toEqual([
      { id: 1, follow: false },
      { id: 2, follow: false },
      { id: 3, follow: false },
    ]);
  });

  it('hands back the same list when nothing changes', () => {
    // User 2 is already followed and user 1 already is not. toBe asks for the same array, since a
    // new one would look like a change to React.
    expect(syncFollows(users, [2], [1])).toBe(users);
  });
});

describe('image search', () => {
  const lines = { first: 'earlier', second: 'x' };
  // A known message sets the first line and also puts the second back to its starting text, so the
  // earlier "x" goes.
  it.each([
    ['FaceTooSmall', '图中的面容区域太小或被遮挡，识别失败'],
    ['NoFace', '图中没有识别到面容，搜索失败'],
    ['Normal', '目前没有找到相似的图片'],
  ])('an empty reply with %s', (msg, first) => {
    expect(noResultLines(msg, lines)).toEqual({ first, second: START_LINES.second });
  });

  // "toString" is inherited by plain objects, so a bare lookup in a table of messages would find a
  // function instead of nothing.
  it.each([['other'], ['toString'], [undefined]])('keeps the lines for %s', (msg) => {
    expect(noResultLines(msg, lines)).toBe(lines);
  });

  // The last dot counts, so the one in the folder "a.b" is passed over, and the case is kept. A
  // data address takes its extension from the media type, with jpeg shortened to jpg.
  it.each([
    ['file:///tmp/a.b/photo.JPG', 'JPG'],
    ['/x/noext', ''],
    ['data:image/jpeg;base64,AAAA', 'jpg'],
    ['data:image/png;base64,AAAA', 'png'],
  ])('extension of %s', (address, ext) => {
    expect(extensionOf(address)).toBe(ext);
  });
});
