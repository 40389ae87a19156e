/*
 * Checks the list rules as pure functions: the search body, likes and their undoing, updates made
 * elsewhere, publishing records and the reading of atlases. Most cases compare row ids in order,
 * because what matters is which row is replaced, dropped or kept. The publishing mark on a row
 * decides this, so the fixtures differ mainly in publishDefineType.
 */
import {
  applyPublishing,
  applyUpdate,
  likeRow,
  parseAtlas,
  prepareDemand,
  restoreLike,
  searchBody,
  withUploadingHead,
  type MarketRow,
} from '../marketModel';

/**
 * The numbers follow from the id: row 2 has userId 102 and likesNumber 2, so a changed count is
 * easy to tell from the starting one.
 */
const rows = (...ids: number[]): MarketRow[] =>
  ids.map((id) => ({ id, userId: 100 + id, likesNumber: id, likeType: false }));
/**
 * Stands in for the prepare step where only the order of the rows is under test.
 */
const keep = (r: MarketRow) => r;

describe('searchBody', () => {
  it.each([
    [undefined, { pageNum: 1, pageSize: 10 }],
    [
      { sortList: [3], filterList: ['310100'] },
      { sortList: [3], filterList: ['310100'], pageNum: 1, pageSize: 10 },
    ],
  ])('with filter %j sends %j', (params, body) => {
    expect(searchBody(params, 1)).toEqual(body);
  });
});

describe('likeRow', () => {
  // A missing like flag counts as not liked, so the undefined row goes from 0 to 1 and sends true.
  it.each([
    ['liked', true, 5, 4, false],
    ['not liked', false, 5, 6, true],
    ['without a like flag', undefined, 0, 1, true],
  ])('a row %s', (_n, likeType, count, after, sent) => {
    const list: MarketRow[] = [{ id: 'a', userId: 9, likesNumber: count, likeType }];
    const result = likeRow(list, 0);
    expect(result?.list[0]).toMatchObject({ likesNumber: after, likeType: !likeType });
    expect(result?.body).toEqual({
      postUserId: 9,
      businessId: 'a',
      likeType: sent,
      businessType: 3,
    });
    // The input list must stay as it was: likeRow returns copies, and the caller may still hold
    // the old rows.
    expect(list[0]?.likesNumber).toBe(count);
  });

  // Row 2 goes from 2 likes to 3 and back to 2. Then a new head moves it from index 1 to index 2,
  // so an undo by position would hit row 1 instead.
  it('like then unlike ends at the start; a refused like is turned back by id', () => {
    const start = rows(1, 2);
    const once = likeRow(start, 1)!;
    expect(likeRow(once.list, 1)?.list[1]).toMatchObject({ likesNumber: 2, likeType: false });
    const moved = [{ id: 'new', publishDefineType: 1 }, ...once.list];
    expect(restoreLike(moved, start[1]!)[2]).toMatchObject({ likesNumber: 2, likeType: false });
  });
});

describe('applyUpdate', () => {
  // Null means nothing to write back, which differs from an empty list. The id '2' finds the
  // numeric 2, as ids are compared as strings.
  it.each([
    ['delete removes that row only', { id: 2, isDelete: true }, true, [1, 3]],
    ['unknown id changes nothing', { id: 9, isDelete: true }, true, null],
    ['empty id changes nothing', { id: '', isDelete: true }, true, null],
    ['a demand list takes no likes', { id: 2, likesNumber: 7, isLike: true }, false, null],
    ['a demand list takes deletions', { id: '2', isDelete: true }, false, [1, 3]],
  ])('%s', (_n, update, takesLikes, ids) => {
    const next = applyUpdate(rows(1, 2, 3), update, takesLikes);
    expect(next === null ? null : next.map((r) => r.id)).toEqual(ids);
  });

  it('a post saved by the publisher takes updates; one still uploading does not', () => {
    // Row 5 is still uploading (1) and is skipped by the search, so even a deletion with its id
    // gives null. Row 4 is saved (2) and is treated like a row from the server.
    const list = [
      { id: 5, publishDefineType: 1 },
      { id: 4, publishDefineType: 2, likesNumber: 0 },
    ];
    expect(applyUpdate(list, { id: 4, likesNumber: 1, isLike: true }, true)?.[1]).toMatchObject({
      likesNumber: 1,
      likeType: true,
    });
    expect(applyUpdate(list, { id: 4, isDelete: true }, true)?.map((r) => r.id)).toEqual([5]);
    expect(applyUpdate(list, { id: 5, isDelete: true }, true)).toBeNull();
  });

  it('a like record sets count and heart', () => {
    const next = applyUpdate(rows(1, 2), { id: 2, likesNumber: 7, isLike: true }, true);
    expect(next?.[1]).toMatchObject({ likesNumber: 7, likeType: true });
  });
});

describe('applyPublishing', () => {
  const uploading = { id: 'local', publishDefineType: 1 };
  const saved = { id: 's1', publishDefineType: 2 };
  const failed = { id: 'f', publishDefineType: 3 };
  // The leading digit in a name is the type of the incoming record 'p'. Types 2 to 4 touch the
  // head only if it is marked 1 or 3, so a plain row or a saved post (2) at the head is never the
  // one replaced or removed.
  it.each([
    ['1 on empty', [], 1, ['p']],
    ['2 on empty', [], 2, ['p']],
    ['3 on empty', [], 3, ['p']],
    ['4 on empty', [], 4, []],
    ['1 on full', rows(1, 2), 1, ['p', 1, 2]],
    ['2 replaces the publishing row', [uploading, ...rows(1, 2)], 2, ['p', 1, 2]],
    ['3 replaces the publishing row', [uploading, ...rows(1, 2)], 3, ['p', 1, 2]],
    ['4 drops only the publishing row', [uploading, ...rows(1, 2)], 4, [1, 2]],
    ['2 after a refresh keeps every real row', rows(1, 2), 2, ['p', 1, 2]],
    ['4 without a publishing row keeps every row', rows(1, 2), 4, [1, 2]],
    ['another type changes nothing', [uploading, ...rows(1)], 0, ['local', 1]],
    ['1 keeps a post saved before', [saved, ...rows(1)], 1, ['p', 's1', 1]],
    ['2 replaces the new upload, not the post saved before', [uploading, saved], 2, ['p', 's1']],
    ['3 replaces the new upload, not the post saved before', [uploading, saved], 3, ['p', 's1']],
    ['4 drops the failed row', [failed, saved], 4, ['s1']],
    ['4 keeps a saved post at the head', [saved, ...rows(1)], 4, ['s1', 1]],
  ] as [string, MarketRow[], number, unknown[]][])('type %s', (_n, list, type, ids) => {
    const next = applyPublishing(list, { id: 'p', publishDefineType: type }, keep);
    expect(next.map((r) => r.id)).toEqual(ids);
  });

  it('publishing two services one after the other lists both', () => {
    const records = [
      { id: 'd1', publishDefineType: 1 },
      { id: 'p1', publishDefineType: 2 },
      { id: 'd2', publishDefineType: 1 },
      { id: 'p2', publishDefineType: 2 },
    ];
    // Starting from [1] the ids run d1,1 then p1,1 then d2,p1,1 and end as p2,p1,1. The second
    // upload goes above the saved p1, so p2 replaces d2 and leaves p1 alone.
    const list = records.reduce<MarketRow[]>((l, r) => applyPublishing(l, r, keep), rows(1));
    expect(list.map((r) => r.id)).toEqual(['p2', 'p1', 1]);
  });

  it('prepares the record it puts in', () => {
    const next = applyPublishing(
      [],
      { id: 'p', publishDefineType: 2, contentAtlas: '["/a.png","/b.png"]' },
      prepareDemand,
    );
    expect(next[0]?.contentAtlas).toEqual(['/a.png', '/b.png']);
  });
});

describe('demand rows', () => {
  // The text ["/a"] has 6 characters and falls under the length limit, while ["/abc.png"] has 12
  // and is parsed. The text that is not JSON is long enough to reach the parser, so it covers the
  // catch. An array is passed through as it is.
  it.each([
    ['["/a"]', []],
    ['["/abc.png"]', ['/abc.png']],
    [undefined, []],
    ['not json at all', []],
    [[{ uri: 'file:///x.jpg' }], [{ uri: 'file:///x.jpg' }]],
  ])('atlas %j is read as %j', (atlas, paths) => {
    expect(parseAtlas(atlas)).toEqual(paths);
  });

  // Only a running upload leads page 1; a saved (2) or failed (3) record leaves the fetched rows
  // as they came.
  it.each([
    [1, ['up', 1]],
    [2, [1]],
    [3, [1]],
  ])('page 1 with a record of type %i', (type, ids) => {
    expect(
      withUploadingHead(rows(1), { id: 'up', publishDefineType: type }).map((r) => r.id),
    ).toEqual(ids);
  });
});
