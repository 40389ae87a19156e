/*
 * Checks the viewer's rules as plain functions, without rendering anything: tables of inputs and
 * expected results cover release gestures, picture sizes, addresses and routes, and single cases
 * cover the smaller rules. No state carries over from one test to the next. Rows sit close to the
 * limits, so moving a threshold in the rules fails a row here.
 */
import { ServiceType } from '../ServiceType';
import {
  addGroup,
  detailRoute,
  displayBox,
  fullSizeAddress,
  isDrawn,
  isWebPicture,
  likeTip,
  releaseMove,
  shiftedIndex,
  switchType,
  type GroupEntry,
} from '../viewerRules';

describe('releaseMove', () => {
  // With a threshold of 80, a displacement of 81 flips and 79 springs back. A velocity past 0.7
  // decides before displacement is looked at, and a missing velocity counts as 0.
  it.each([
    [0.8, 0, 'back'],
    [-0.8, 0, 'next'],
    [0, 81, 'back'],
    [0, 79, 'reset'],
    [0, -81, 'next'],
    [0, -79, 'reset'],
    [undefined, 0, 'reset'],
    // The velocity wins over a displacement the other way.
    [0.8, -200, 'back'],
  ] as const)('velocity %s, displacement %s: %s', (v, d, move) => {
    expect(releaseMove(v, d, 80)).toBe(move);
  });

  it('mirrors both in a right-to-left layout', () => {
    expect(releaseMove(0.8, 0, 80, true)).toBe('next');
    expect(releaseMove(0, 81, 80, true)).toBe('next');
  });
});

// Viewer height is 700, screen width 375 and base 1. 1080 x 1440 is wider than 375, so it becomes
// 750 wide and 1440 * 750 / 1080 = 1000 high, while 300 x 400 stays as it is.
describe('displayBox', () => {
  it.each([
    [
      { width: 1080, height: 1440 },
      { width: 750, height: 1000 },
    ],
    [
      { width: 300, height: 400 },
      { width: 300, height: 400 },
    ],
    [{}, { width: 375, height: 700 }],
    // A width without a height: its width by the viewer's height, uncapped.
    [{ width: 1080 }, { width: 1080, height: 700 }],
    [
      { width: 0, height: -1 },
      { width: 375, height: 700 },
    ],
  ])('%j gets %j', (picture, box) => {
    expect(displayBox(picture, 700, 375, 1)).toEqual(box);
  });

  // Both limits apply in turn: 1080 x 4000 first becomes 750 x 2777.8, which exceeds 2436, so the
  // width shrinks again to 750 * 2436 / 2777.8 = 657.7.
  it('scales a tall picture down to three screens high', () => {
    const box = displayBox({ width: 1080, height: 4000 }, 700, 375, 1);
    expect(box.height).toBe(3 * 812);
    expect(box.width).toBeCloseTo(657.7, 1);
  });
});

// Only extensions stacked after a picture extension at the very end are cut, so an address ending
// in a query path stays whole.
describe('fullSizeAddress', () => {
  it.each([
    ['https://cdn.example/a/b.jpg.webp', 'https://cdn.example/a/b.jpg'],
    ['https://cdn.example/a/b.jpg.spec3.webp', 'https://cdn.example/a/b.jpg'],
    ['https://cdn.example/a/b.jpg', 'https://cdn.example/a/b.jpg'],
    [
      'https://cdn.example/a/b.jpg?imageMogr2/thumbnail/750x750/format/webp/auto-orient',
      'https://cdn.example/a/b.jpg?imageMogr2/thumbnail/750x750/format/webp/auto-orient',
    ],
    [
      'http://127.0.0.1:7300/cdn/pictures/post-1.png.webp',
      'http://127.0.0.1:7300/cdn/pictures/post-1.png',
    ],
    ['https://cdn.example/my.photo.jpg.webp', 'https://cdn.example/my.photo.jpg'],
    ['file:///cache/b.jpg', 'file:///cache/b.jpg'],
  ])('%s', (url, full) => {
    expect(fullSizeAddress(url)).toBe(full);
  });
});

// Numbers and their text must match alike. The empty string needs its own row because Number('')
// is 0, which would otherwise open the first route.
describe('detailRoute', () => {
  it.each([
    [0, 'FlipreelTimeDetail'],
    ['0', 'FlipreelTimeDetail'],
    [ServiceType.TIME, 'FlipreelTimeDetail'],
    ['1', 'FlipreelTimeDetail'],
    [ServiceType.TIME_WORKS, 'FlipreelTimeDetail'],
    ['5', 'DynamicDetail'],
    [7, 'DelegationDemandDetail'],
    [6, 'DelegationServiceDetail'],
    [2, null],
    [undefined, null],
    ['', null],
  ])('%j opens %s', (timeType, route) => {
    expect(detailRoute(timeType)).toBe(route);
  });

  it('reads ServiceType both ways', () => {
    expect(ServiceType.MOMENT).toBe(5);
    expect(ServiceType[8]).toBe('TIME_WORKS');
  });
});

describe('small rules', () => {
  it('tells web pictures from local and in-memory files', () => {
    expect(isWebPicture('https://cdn.example/a.jpg')).toBe(true);
    expect(isWebPicture('file:///cache/a.jpg')).toBe(false);
    expect(isWebPicture('blob:http://127.0.0.1/uuid')).toBe(false);
  });

  // Keys are the ids as text. Picture 2 starts as place 1 of 2, then the second call overwrites it
  // with place 0 of 1 and leaves picture 1 alone.
  it('keeps a later group for the same id', () => {
    const groups = addGroup(new Map<string, GroupEntry>(), [
      { url: 'a', id: 1 },
      { url: 'b', id: 2 },
    ]);
    addGroup(groups, [{ url: 'b', id: 2 }]);
    expect(groups.get('1')).toEqual({ count: 2, index: 0 });
    expect(groups.get('2')).toEqual({ count: 1, index: 0 });
  });

  it('draws the current picture and its two neighbours only', () => {
    expect([0, 1, 2, 3, 4].filter((p) => isDrawn(p, 2))).toEqual([1, 2, 3]);
  });

  it('shifts the current place by a group put in front, never backwards', () => {
    expect(shiftedIndex(2, 5)).toBe(7);
    expect(shiftedIndex(2, 0)).toBe(2);
    expect(shiftedIndex(2, -3)).toBe(2);
  });

  // The code is judged before the data, so a 500 reports failure even when the data is true.
  it.each([
    [200, true, '已成功加入我推'],
    [200, false, '已取消'],
    [500, true, '操作失败，请稍后再试'],
  ])('switch answer %i with %s tips %s', (code, data, tip) => {
    expect(likeTip(code, data)).toBe(tip);
  });

  it('likes an unliked picture and takes back a liked one', () => {
    expect(switchType(false)).toBe('1');
    expect(switchType(true)).toBe('2');
  });
});
