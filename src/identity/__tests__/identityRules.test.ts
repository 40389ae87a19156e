/*
 * Checks the rules of the identity screens as plain functions: bar widths, identity lists, invite
 * layouts, zone tiles and addresses, saving an avatar with its frame, and saving the photo wall.
 * Most cases are tables of input and result. The avatar cases pass saveChoice a set of fake steps
 * and watch which requests go out, in which order, and what is stored after each reply.
 */
import { builtInAvatars, chooseBuiltIn, frameListFrom, saveChoice } from '../avatar/avatarRules';
import {
  afterWearing,
  calcProgress,
  identityViewStart,
  taskCount,
  topBarWidth,
} from '../center/identityRules';
import { firstModal, inviteLayout } from '../invite/inviteRules';
import { pickLimit, wallSaveImages, type WallPicture } from '../photowall/wallRules';
import {
  calculateLength,
  generateParams,
  normaliseEntry,
  normaliseTabs,
  playerTiles,
  tileSize,
  urlPrefix,
} from '../zone/zoneRules';

// Fixed hosts make the expected addresses exact; the replace host is the one urlPrefix exchanges
// for the cdn.
jest.mock('@/core/config/serverConfig', () => ({
  serverConfig: { cdn: 'https://cdn.test', replace: 'https://bucket.test' },
}));

describe('experience bars', () => {
  // A full bar is 165 wide: 300 / 1000 * 165 = 49.5, and 2000 / 1000 is held at 165. A need of 0
  // or none gives 0, so there is no division by zero to show.
  it.each([
    [300, 1000, 49.5],
    [0, 1000, 0],
    [5, 0, 0],
    [undefined, undefined, 0],
    [2000, 1000, 165],
  ])('co-creator bar of %p / %p is %p', (exp, need, width) => {
    expect(topBarWidth(exp, need)).toBe(width);
  });

  // A full bar here is 91 wide, so 50 / 100 gives 45.5. Unlike the co-creator bar, a need of 0 or
  // none gives the full width once there is some experience, and 0 without any.
  it.each([
    [0, 0, 0],
    [1, 0, 91],
    [50, 100, 45.5],
    [10, undefined, 91],
  ])('card bar of %p / %p is %p', (exp, need, width) => {
    expect(calcProgress(exp, need)).toBe(width);
  });
});

describe('identity lists', () => {
  it('expands and counts nothing when nothing is held', () => {
    // The first list holds the held identities and the second the others. Holding none expands the
    // view, but it is empty only when both lists are.
    expect(identityViewStart([], [{ identityId: '2' }])).toEqual({
      empty: false,
      expanded: true,
      countIds: '',
    });
    expect(identityViewStart([], [])).toEqual({ empty: true, expanded: true, countIds: '' });
  });

  it('collapses and counts the held ids', () => {
    expect(identityViewStart([{ identityId: '3' }, { identityId: '7' }], [])).toEqual({
      empty: false,
      expanded: false,
      countIds: '3,7',
    });
  });

  it('wearing flips the worn identity and takes the mark off every other', () => {
    const list = [
      { identityId: '1', isShow: true },
      { identityId: '2', isShow: false },
    ];
    // Identity 2 was off and goes on, while 1 loses its mark, so at most one is worn afterwards.
    expect(afterWearing(list, '2').map((i) => i.isShow)).toEqual([false, true]);
    // The input must stay as it was: the change is made on copies.
    expect(list[0]!.isShow).toBe(true);
  });

  it('reads counts by own key only', () => {
    expect(taskCount({ '3': 2 }, '3')).toBe(2);
    // A plain lookup would find toString on the object's prototype and return a function where a
    // number is expected.
    expect(taskCount({ '3': 2 }, 'toString')).toBe(0);
    expect(taskCount(null, '3')).toBe(0);
  });
});

describe('invite layouts', () => {
  // Rows hold positions in the identity list. Up to three fit one row at height 186; four split 2
  // + 2 and five 3 + 2, both at 292. With none there are no rows, yet the region keeps the one-row
  // height.
  it.each([
    [1, 186, [[0]]],
    [2, 186, [[0, 1]]],
    [3, 186, [[0, 1, 2]]],
    [
      4,
      292,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    [
      5,
      292,
      [
        [0, 1, 2],
        [3, 4],
      ],
    ],
    [0, 186, []],
  ])('%p identities', (count, height, rows) => {
    expect(inviteLayout(count)).toEqual({ regionHeight: height, rows });
  });

  // The test is for null, not for length: an empty identity list still opens its modal, and goes
  // before a frame. A reply that is null itself opens none.
  it.each([
    [{ identity: [], frame: [{}] }, 'identity'],
    [{ identity: null, coin: [{ coins: 10 }] }, 'items'],
    [{ frame: null, coin: null }, 'none'],
    [null, 'none'],
  ])('a reply of %j opens %p first', (data, modal) => {
    expect(firstModal(data)).toBe(modal);
  });
});

describe('zone rules', () => {
  // Four Han characters at 18 take 72, and the space adds 4 to make 76. Letters and digits are
  // narrower: 'abc' at 18 is 3 * 11.5 = 34.5, and 'a1' at 14 is 2 * 7.5 = 15. The punctuation in
  // the last row adds nothing.
  it.each([
    ['大神入驻', 18, 72],
    ['abc', 18, 34.5],
    ['大神 入驻', 18, 76],
    ['a1', 14, 15],
    ['!?', 14, 0],
  ])('calculateLength(%p, %p) is %p', (text, unit, width) => {
    expect(calculateLength(text, unit)).toBe(width);
  });

  // Tiles are 140 high and follow the picture's ratio within limits: 300 x 250 gives 140 * 1.2 =
  // 168, 300 x 200 would give 210 and is held at 186, and 200 x 300 would give 93 and is raised to
  // 106. The small 80 x 100 picture gets the narrow tile and is centred, not stretched to cover.
  // Sizes of 0 fall back to the narrow tile.
  it.each([
    [300, 200, 186, 'cover'],
    [200, 300, 106, 'cover'],
    [300, 250, 168, 'cover'],
    [80, 100, 106, 'center'],
    [0, 0, 106, 'cover'],
  ])('a %p x %p thumbnail gets a tile %p wide (%p)', (w, h, width, mode) => {
    // The size record is found by the file name without folder and extension, here pic.
    const attr = JSON.stringify({ pic: { thum_w: w, thum_h: h } });
    expect(tileSize(attr, '/a/b/pic.jpg')).toEqual({ width, height: 140, resizeMode: mode });
  });

  it('a tile without a matching size record is narrow', () => {
    // Unreadable JSON must not throw, as the tile still has to be drawn; it gets the same width as
    // a picture whose name has no record.
    expect(tileSize('not json', '/a/pic.jpg').width).toBe(106);
    expect(
      tileSize(JSON.stringify({ other: { thum_w: 300, thum_h: 200 } }), '/a/pic.jpg').width,
    ).toBe(106);
  });

  // The requested height is 420 times the base: 840 for 2 and 630 for 1.5. The app-static picture
  // gets no .webp ending, and an address on the replace host is moved to the cdn.
  it.each([
    ['/pics/a.jpg', 2, 'https://cdn.test/pics/a.jpg.webp?imageView2/0/h/840/ignore-error/1/'],
    [
      '/app-static/b.png',
      1,
      'https://cdn.test/app-static/b.png?imageView2/0/h/420/ignore-error/1/',
    ],
    [
      'https://bucket.test/c.jpg',
      1.5,
      'https://cdn.test/c.jpg.webp?imageView2/0/h/630/ignore-error/1/',
    ],
  ])('urlPrefix(%p) at base %p', (url, base, address) => {
    expect(urlPrefix(url, base)).toBe(address);
  });

  const seven = JSON.stringify(['/1', '/2', '/3', '/4', '/5', '/6', '/7']);
  it('normalises entries', () => {
    // With no entries all seven default pictures are used.
    expect(normaliseEntry({ list: [], defaultImages: seven }).list).toHaveLength(7);
    const two = normaliseEntry({
      defaultImages: seven,
      list: [
        { id: 'p1', contentImages: '["/x.jpg","/y.jpg"]' },
        { id: 'p2', contentImages: 'not json' },
      ],
    }).list;
    // Two entries are filled up to five with the first three defaults, each an entry with one
    // picture. Contents that cannot be parsed become an empty list, and that entry keeps its
    // place.
    expect(two.map((p: { contentImages: string[] }) => p.contentImages)).toEqual([
      ['/x.jpg', '/y.jpg'],
      [],
      ['/1'],
      ['/2'],
      ['/3'],
    ]);
    const six = Array.from({ length: 6 }, (_, i) => ({ id: String(i), contentImages: '[]' }));
    // Six entries are already past five, so no default is added and none is cut off.
    expect(normaliseEntry({ list: six, defaultImages: seven }).list).toHaveLength(6);
    expect(normaliseEntry({ defaultImages: '{bad' }).list).toEqual([]);
  });

  it('fills a player strip to three tiles', () => {
    const tiles = playerTiles([{ id: 'p', contentImages: ['/a.jpg', '/b.jpg', '/c.jpg'] }]);
    // One post gives one real tile; the two fillers have length 0 and are marked empty, so a
    // reader can tell them from posts.
    expect(tiles.map((t) => [t.length, Boolean(t.empty)])).toEqual([
      [3, false],
      [0, true],
      [0, true],
    ]);
  });

  it('builds the page query and the tabs', () => {
    const route = { id: 'A', fatherId: '1', name: '手办', key: 'A', title: '手办' };
    // The father id becomes firstType and the route's own id secondType.
    expect(generateParams(1, 6, route)).toEqual({
      firstType: '1',
      isAll: false,
      pageNum: 1,
      pageSize: 6,
      secondType: 'A',
    });
    // The name 全部 is what sets isAll; the id is unchanged here. Without a route only the paging is
    // sent.
    expect(generateParams(2, 6, { ...route, name: '全部' }).isAll).toBe(true);
    expect(generateParams(3, 6)).toEqual({ pageNum: 3, pageSize: 6 });
    expect(normaliseTabs([{ id: '2', name: '嘉宾' }])[0]).toMatchObject({
      key: '2',
      title: '嘉宾',
    });
    // A missing tab list still yields a first tab, so the page has something to select.
    expect(normaliseTabs(null)[0]).toMatchObject({ key: '1', title: '大神入驻' });
  });
});

describe('avatar save', () => {
  // Frame positions used below: 0 is the added no-frame entry, 1 is the obtained frame '7', and 2
  // is frame '8', which is not obtained.
  const frames = frameListFrom(
    [
      {
        id: '7',
        avatarFrame: '/f7.png',
        avatarFrameName: '樱花',
        isObtain: true,
        isObtainable: true,
      },
      {
        id: '8',
        avatarFrame: '/f8.png',
        avatarFrameName: '星空',
        isObtain: false,
        isObtainable: false,
      },
    ],
    1,
  )!;

  it('puts the no-frame entry first and selects the worn frame', () => {
    expect(frames.selected).toBe(1);
    expect(frames.frames[0]).toMatchObject({ id: '-1', avatarFrameName: '默认头像框' });
    expect(frameListFrom(undefined, 1)).toBeNull();
    expect(builtInAvatars('https://cdn.test')[2]).toBe(
      'https://cdn.test/app-static/user_photo_3.png',
    );
  });

  // Builds fresh fakes for one save. The two requests note themselves in calls, in order, and
  // answer with the given codes; the two store functions are counted by their own mocks.
  function steps(avatarCode: number, frameCode: number) {
    const calls: unknown[] = [];
    return {
      calls,
      steps: {
        patchAvatar: jest.fn(async (url: string, attr: object) => {
          calls.push(['avatar', url, attr]);
          return { code: avatarCode };
        }),
        putFrame: jest.fn(async (id: string) => {
          calls.push(['frame', id]);
          return { code: frameCode };
        }),
        storeAvatar: jest.fn(),
        storeFrame: jest.fn(),
      },
    };
  }
  const builtIn = chooseBuiltIn('https://cdn.test/app-static/user_photo_3.png');

  // The avatar is sent and stored before the frame. A refused avatar therefore stores nothing,
  // while a refused frame leaves the new avatar stored: the first half is not undone.
  it.each([
    [200, 200, 'saved', 1, 1],
    [500, 200, 'avatarRefused', 0, 0],
    [200, 500, 'frameRefused', 1, 0],
  ])('avatar %p, frame %p: %p', async (a, f, outcome, avatarStores, frameStores) => {
    const { steps: s } = steps(a, f);
    expect(await saveChoice(builtIn, frames.frames, 0, s)).toBe(outcome);
    expect(s.storeAvatar).toHaveBeenCalledTimes(avatarStores);
    expect(s.storeFrame).toHaveBeenCalledTimes(frameStores);
  });

  it('sends a built-in avatar with -1 attributes and the no-frame id "-1"', async () => {
    const { steps: s, calls } = steps(200, 200);
    await saveChoice(builtIn, frames.frames, 0, s);
    expect(calls).toEqual([
      ['avatar', builtIn.avatar, { width: -1, height: -1, size: -1 }],
      ['frame', '-1'],
    ]);
    // No frame means no picture, so null is stored with the id '-1'.
    expect(s.storeFrame).toHaveBeenCalledWith(null, '-1');
  });

  it("stores the chosen frame's picture, not its record", async () => {
    const { steps: s, calls } = steps(200, 200);
    expect(await saveChoice(builtIn, frames.frames, 1, s)).toBe('saved');
    expect(calls.at(-1)).toEqual(['frame', '7']);
    // Position 1 is frame '7', and the picture address alone goes to the store.
    expect(s.storeFrame).toHaveBeenCalledWith('/f7.png', '7');
  });

  it('refuses an unowned frame and waits for the frame list, sending nothing', async () => {
    const { steps: s, calls } = steps(200, 200);
    expect(await saveChoice(builtIn, frames.frames, 2, s)).toBe('notOwned');
    expect(await saveChoice(builtIn, null, 0, s)).toBe('waiting');
    // Both refusals come before the first request, so a choice that cannot be completed does not
    // leave a changed avatar behind.
    expect(calls).toEqual([]);
  });

  it('a request that does not arrive stores nothing more', async () => {
    const { steps: s } = steps(200, 200);
    // The frame request rejects after the avatar's has succeeded. The save answers 'failed' and
    // does not throw, and the avatar stored by then stays.
    s.putFrame.mockRejectedValueOnce(new Error('offline'));
    expect(await saveChoice(builtIn, frames.frames, 1, s)).toBe('failed');
    expect(s.storeAvatar).toHaveBeenCalledTimes(1);
    expect(s.storeFrame).not.toHaveBeenCalled();
  });
});

describe('own wall save', () => {
  const cdn = 'https://cdn.test';
  const pic = (id: string, uri: string): WallPicture => ({
    id,
    uri,
    width: 10,
    height: 20,
    fileSize: 30,
  });

  it('keeps the screen order with a new picture between two saved ones', () => {
    const list = [
      pic('0', `${cdn}/w/a.jpg`),
      pic('n', 'file:///new.jpg'),
      pic('1', `${cdn}/w/b.jpg`),
    ];
    // Saved pictures lose the cdn prefix and keep their places; the local file takes the uploaded
    // path. Listing the uploads after the saved ones would lose the order on screen.
    expect(wallSaveImages(list, cdn, ['/w/new.jpg']).map((e) => e.url)).toEqual([
      '/w/a.jpg',
      '/w/new.jpg',
      '/w/b.jpg',
    ]);
    // The attributes travel as JSON text, with fileSize sent as size. The comparison is on text,
    // so the order of the keys counts too.
    expect(wallSaveImages(list, cdn, ['/w/new.jpg'])[0]!.attr).toBe(
      '{"width":10,"height":20,"size":30}',
    );
  });

  // The wall holds 18 pictures, so 15 leave 3 and a full wall leaves 0.
  it.each([
    [15, 3],
    [18, 0],
    [0, 18],
  ])('%p pictures leave %p to pick', (count, left) => {
    expect(pickLimit(count)).toBe(left);
  });
});
