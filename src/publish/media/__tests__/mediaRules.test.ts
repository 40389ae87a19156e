/*
 * Checks the picker's pure rules without rendering anything: how pages become numbered cells, how
 * taps become an ordered choice with a limit, and what cells, results and the preview derive from
 * an item. Lists are built with appendPage and then fed to toggleSelect, as state that each call
 * replaces rather than changes.
 */
import {
  appendPage,
  markAnswers,
  mediaKindOf,
  pickedAsset,
  previewContent,
  thumbnailCacheName,
  thumbnailKind,
  toggleSelect,
  type GalleryItem,
  type ListedMedia,
} from '../mediaRules';

const media = (n: number, type = 'image/jpeg'): ListedMedia => ({
  id: `m${n}`,
  uri: `file:///m${n}.jpg`,
  type,
  width: 100,
  height: 200,
});

describe('pages of the grid', () => {
  // Only "video" leaves out the camera cell. With it, two media give indexes 0 to 2; without it, 0
  // and 1.
  it.each([
    ['photo', true],
    ['all', true],
    ['video', false],
    ['gif', true],
    [undefined, true],
  ])('mediaType %s begins with the camera cell: %s', (mediaType, camera) => {
    const kind = mediaKindOf(mediaType);
    const list = appendPage([], [media(1), media(2)], kind);
    expect(list[0]?.id === 'camera').toBe(camera);
    expect(list.map((c) => c.index)).toEqual(camera ? [0, 1, 2] : [0, 1]);
    expect(list.every((c) => c.selected === 0)).toBe(true);
  });

  it('any other mediaType lists photos', () => {
    expect(mediaKindOf('gif')).toBe('photo');
    expect(mediaKindOf('all')).toBe('all');
  });

  // The second call starts from a list of two, so m2 gets index 2 + 0 = 2 and m3 gets 3.
  it('a later page continues the indexes and adds no second camera cell', () => {
    const first = appendPage([], [media(1)], 'photo');
    const second = appendPage(first, [media(2), media(3)], 'photo');
    expect(second.map((c) => [c.id, c.index])).toEqual([
      ['camera', 0],
      ['m1', 1],
      ['m2', 2],
      ['m3', 3],
    ]);
  });
});

describe('choosing', () => {
  // Listed as videos to keep the camera cell out: positions 0 to 3 are then exactly m1 to m4.
  const grid = appendPage(
    [],
    [1, 2, 3, 4].map((n) => media(n)),
    'video',
  );
  // Replays taps by id, passing each result into the next call. The item is looked up in the
  // current list each time, and an unknown id throws instead of quietly skipping a tap. It calls
  // toggleSelect directly, without asking markAnswers first.
  const pick = (ids: string[], limit?: number) => {
    let state = { list: grid, chosen: [] as GalleryItem[], closed: false };
    for (const id of ids) {
      const item = state.list.find((c) => c.id === id);
      if (!item) throw new Error(id);
      state = toggleSelect(state.list, state.chosen, item, limit);
    }
    return state;
  };
  const numbers = (list: GalleryItem[]) => list.map((c) => c.selected);

  it('numbers items in the order chosen; removing the second renumbers the third', () => {
    // Read in grid order: m1 was second, m2 was not chosen, m3 was first and m4 third.
    expect(numbers(pick(['m3', 'm1', 'm4']).list)).toEqual([2, 0, 1, 3]);
    // The second tap on m1 removes it, leaving m3 and m4, so m4 moves from 3 to 2.
    const after = pick(['m3', 'm1', 'm4', 'm1']);
    expect(numbers(after.list)).toEqual([0, 0, 1, 2]);
    expect(after.chosen.map((c) => [c.id, c.selected])).toEqual([
      ['m3', 1],
      ['m4', 2],
    ]);
  });

  // Closed means a limit is given and the number chosen has reached it: 3 of 3 closes, 2 of 3 does
  // not, and without a limit even four choices stay open.
  it.each([
    [[], 1, false],
    [['m1'], 1, true],
    [['m1', 'm1'], 1, false],
    [['m1', 'm2'], 3, false],
    [['m1', 'm2', 'm3'], 3, true],
    [['m1', 'm2', 'm3', 'm4'], undefined, false],
  ])('after %j with limit %s selection is closed: %s', (ids, limit, closed) => {
    expect(pick(ids, limit).closed).toBe(closed);
  });

  it('while closed only chosen cells answer their mark', () => {
    const state = pick(['m1'], 1);
    const [one, two] = state.list;
    // The guard narrows the possibly undefined element for the compiler; a missing cell would
    // yield undefined and fail the comparison.
    expect(one && markAnswers(one, state.closed)).toBe(true);
    expect(two && markAnswers(two, state.closed)).toBe(false);
    expect(two && markAnswers(two, false)).toBe(true);
  });
});

describe('cells, results and the preview', () => {
  // The address matters only for videos: "content:" gets a frame and "file:" gets nothing, while
  // an image is shown whatever its scheme.
  it.each([
    [{ id: 'camera', type: 'camera', uri: 'camera' }, 'camera'],
    [{ id: '1', type: 'video/mp4', uri: 'content://media/external/video/12' }, 'videoFrame'],
    [{ id: '2', type: 'video/mp4', uri: 'file:///v.mp4' }, 'none'],
    [{ id: '3', type: 'image/png', uri: 'ph://ABC' }, 'image'],
    [{ id: '4', type: 'audio/mp3', uri: 'file:///a.mp3' }, 'none'],
  ])('%j shows %s', (item, kind) => {
    expect(thumbnailKind(item)).toBe(kind);
  });

  it('the frame cache name is the address after "//" without slashes', () => {
    // "//" is found at position 8, so the name starts at 10 with "media/external/video/12" and
    // then loses its three slashes.
    expect(thumbnailCacheName('content://media/external/video/12')).toBe('mediaexternalvideo12');
  });

  it('the returned size and path come from the file statistics, not the listing', () => {
    // Listed with 999 bytes but measured at 1234, so the expected fileSize can only come from the
    // statistics. The comparison covers the whole object, so index and selected must not leak into
    // the result.
    const [item] = appendPage([], [{ ...media(1), fileSize: 999, playableDuration: 3 }], 'video');
    if (!item) throw new Error('no item');
    expect(pickedAsset(item, { path: '/data/m1.jpg', size: 1234 })).toEqual({
      id: 'm1',
      uri: 'file:///m1.jpg',
      type: 'image/jpeg',
      width: 100,
      height: 200,
      playableDuration: 3,
      originalPath: '/data/m1.jpg',
      fileSize: 1234,
    });
  });

  // The camera's type has no "image/" prefix and undefined is not a string, so both fall to
  // "none".
  it.each([
    ['video/mp4', 'video'],
    ['image/jpeg', 'image'],
    ['camera', 'none'],
    [undefined, 'none'],
  ])('preview of %s is %s', (type, content) => {
    expect(previewContent(type)).toBe(content);
  });
});
