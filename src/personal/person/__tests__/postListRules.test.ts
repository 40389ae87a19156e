/*
 * Covers the pure rules of a person page's post list: which posts are hidden, how picture fields
 * are read, when the next page is asked for and how single rows are edited. The edits return new
 * lists along with what the caller needs to undo or report them.
 */
import {
  applyTimeChange,
  isHiddenPost,
  momentImageAddresses,
  putBack,
  readContentImages,
  shouldAskNextPage,
  withoutFirst,
} from '../postListRules';

describe('hidden-post rule', () => {
  // In the collect list a `postStatus` of 1 hides even the viewer's own post, while `permissions`
  // of 1 hides only someone else's. Ids match across number and text, so 7 and '7' are the same
  // user. The publish row stays visible despite both marks.
  it.each([
    ['collect', { postStatus: 1, userId: '7' }, '7', true],
    ['collect', { permissions: 1, userId: '8' }, '7', true],
    ['collect', { permissions: 1, userId: 7 }, '7', false],
    ['collect', { permissions: 0, postStatus: 0, userId: '8' }, '7', false],
    ['publish', { postStatus: 1, permissions: 1, userId: '8' }, '7', false],
  ] as const)('%s %p seen by %p → %p', (kind, item, viewer, hidden) => {
    expect(isHiddenPost(item, kind, viewer)).toBe(hidden);
  });
});

describe('content pictures', () => {
  // Valid JSON is not enough: an object instead of an array also reads as no pictures.
  it.each([
    ['["/a.jpg","/b.jpg"]', ['/a.jpg', '/b.jpg']],
    ['not json', []],
    ['{"a":1}', []],
    [undefined, []],
    ['', []],
  ])('%p → %p', (value, paths) => {
    expect(readContentImages(value)).toEqual(paths);
  });

  it('moves stored moment paths onto the CDN and keeps web addresses', () => {
    expect(momentImageAddresses('["/m/1.jpg","http://x/2.jpg"]', 'http://cdn')).toEqual([
      'http://cdn/m/1.jpg',
      'http://x/2.jpg',
    ]);
  });
});

describe('ask rule', () => {
  // All three conditions must hold: changed content, a drag by the user and at least one row.
  it.each([
    [{ contentChanged: true, dragged: true }, 3, true],
    [{ contentChanged: false, dragged: true }, 3, false],
    [{ contentChanged: true, dragged: false }, 3, false],
    [{ contentChanged: true, dragged: true }, 0, false],
  ])('%p with %p rows → %p', (marks, length, ask) => {
    expect(shouldAskNextPage(marks, length)).toBe(ask);
  });
});

describe('list edits', () => {
  const list = [{ id: 1 }, { id: 2 }, { id: 3 }];

  it('removes the first of an id and puts it back in place', () => {
    const cut = withoutFirst(list, 2);
    expect(cut.list).toEqual([{ id: 1 }, { id: 3 }]);
    // The cut hands back the item and its index so that a removal can be undone exactly. An
    // unknown id gives index -1, and an index past the end puts the item last.
    expect(putBack(cut.list, cut.index, cut.item)).toEqual(list);
    expect(withoutFirst(list, 9).index).toBe(-1);
    expect(putBack([], 4, { id: 5 })).toEqual([{ id: 5 }]);
  });

  it('a time post changed elsewhere takes its likes or leaves when deleted', () => {
    // Only the like fields are taken over; the changed `title` is left out of the row.
    expect(applyTimeChange(list, { id: 2, likeCount: 5, isLike: true, title: 'x' })).toEqual({
      list: [{ id: 1 }, { id: 2, likeCount: 5, isLike: true }, { id: 3 }],
      removed: false,
    });
    expect(applyTimeChange(list, { id: 3, isDelete: true })).toEqual({
      list: [{ id: 1 }, { id: 2 }],
      removed: true,
    });
    // Null tells the caller that no row matched, as opposed to a list that was changed.
    expect(applyTimeChange(list, { id: 9 })).toBeNull();
  });
});
