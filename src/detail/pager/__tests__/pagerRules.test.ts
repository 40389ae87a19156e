/*
 * Checks the pager's pure rules with tables of inputs and wanted results, without drawing
 * anything. Drags are negative to the left and upwards. The unit is 1 nearly throughout, so limits
 * read directly as points. Several rows sit just on and just past a limit, to pin down which side
 * the limit itself belongs to.
 */
import {
  closesPanel,
  dragStep,
  getScrollViewOffset,
  isVerticalDrag,
  pageMounted,
  pagerSizes,
  raisesPanel,
  releaseOutcome,
  shouldLoadMore,
  standingPage,
  switchText,
  type ReleaseInput,
} from '../pagerRules';

const W = 375;
const scroll = (y: number, content: number, viewport: number) => ({
  contentOffset: { y },
  contentSize: { height: content },
  layoutMeasurement: { height: viewport },
});

describe('getScrollViewOffset', () => {
  // The result is a percentage of the scrollable distance: 250 of 1000 - 500 gives 50. Past the
  // end it stops at 100, where 900 would make 180, but a pull above the top stays negative, -50
  // giving -10.
  it.each([
    [0, 1000, 500, 0],
    [250, 1000, 500, 50],
    [900, 1000, 500, 100],
    [-50, 1000, 500, -10],
  ])('y %d of %d in %d gives %d', (y, c, v, want) => {
    expect(getScrollViewOffset(scroll(y, c, v))).toBeCloseTo(want);
  });

  it('content as tall as its view gives no number, and every comparison with it is false', () => {
    // With nothing to scroll the share is 0 divided by 0. NaN fails each of these comparisons, so
    // such content counts as neither near its top nor near its end.
    const p = getScrollViewOffset(scroll(0, 500, 500));
    expect(Number.isNaN(p)).toBe(true);
    expect(p > 99 || p < 2 || p > 1).toBe(false);
  });
});

/**
 * The resting case is the first of three pages in the only post, with the panel down; each row
 * gives just what differs from it.
 */
const release = (over: Partial<ReleaseInput>) =>
  releaseOutcome({
    dx: 0,
    unit: 1,
    pageIndex: 0,
    pages: 3,
    index: 0,
    count: 1,
    isShowMore: false,
    disableSwitchFlipreel: false,
    locked: false,
    ...over,
  });

describe('releaseOutcome', () => {
  // T is 52, or 26 with the panel up, and must be passed, not just met. Past it the page turns if
  // there is another one that way; at either end the post can change instead, but with the panel
  // up the answer is stop. In a post with no pages, page 0 counts as the last.
  it.each<[string, Partial<ReleaseInput>, string]>([
    ['past T on a middle page', { dx: -53 }, 'nextPage'],
    ['exactly T springs back', { dx: -52 }, 'springBack'],
    ['with the panel up T is 26', { dx: -27, isShowMore: true }, 'nextPage'],
    ['panel up, 26 is not past it', { dx: -26, isShowMore: true, pageIndex: 1 }, 'springBack'],
    ['right past T on page 2', { dx: 60, pageIndex: 1 }, 'prevPage'],
    ['right on the first page of the first post', { dx: 60 }, 'springBack'],
    ['right on the first page of a later post', { dx: 60, index: 1, count: 2 }, 'prevPost'],
    ['last page with a post after it', { dx: -60, pageIndex: 2, count: 2 }, 'nextPost'],
    ['last page of the last post', { dx: -60, pageIndex: 2, count: 1 }, 'waitForMore'],
    [
      'last page, single post mode',
      { dx: -60, pageIndex: 2, disableSwitchFlipreel: true },
      'springBack',
    ],
    ['panel up, first page, to the right', { dx: 60, isShowMore: true }, 'stop'],
    ['panel up, last page, to the left', { dx: -60, pageIndex: 2, isShowMore: true }, 'stop'],
    ['while locked', { dx: -60, locked: true }, 'ignore'],
    ['pages switched off', { dx: -60, disableSwitchPage: true }, 'ignore'],
    ['a post with no pages moves on', { dx: -60, pages: 0, count: 2 }, 'nextPost'],
  ])('%s', (_name, over, want) => {
    expect(release(over)).toBe(want);
  });
});

describe('dragStep', () => {
  const base = {
    dx: 0,
    dy: 0,
    W,
    unit: 1,
    pageIndex: 0,
    pages: 3,
    isShowMore: false,
    isPick: false,
    disableSwitchFlipreel: false,
    locked: false,
  };
  // A page value is the row's position, -pageIndex * W + dx: page 1 dragged by -30 gives -405. On
  // the last page -750 - 120 would be -870, but the row is held at -802, 52 past the page, or at
  // -750 in single post mode. A vertical drift of 10 passes with the panel up, where the limit is
  // 15 instead of 5.
  it.each<[string, Partial<typeof base>, unknown]>([
    ['follows the finger', { dx: -30 }, { kind: 'page', value: -30, showSwitch: false }],
    ['too much vertical drift (V 5)', { dx: -30, dy: 6 }, { kind: 'ignore' }],
    [
      'V is 15 with the panel up',
      { dx: -30, dy: 10, isShowMore: true, pageIndex: 1 },
      {
        kind: 'page',
        value: -W - 30,
        showSwitch: false,
      },
    ],
    ['PK post with the panel up', { dx: -30, isShowMore: true, isPick: true }, { kind: 'ignore' }],
    ['right of the first page moves the post strip', { dx: 40 }, { kind: 'post', x: 40 }],
    [
      'right of the first page, single post',
      { dx: 40, disableSwitchFlipreel: true },
      { kind: 'ignore' },
    ],
    [
      'past the far stop pins it and arms the switch',
      { dx: -120, pageIndex: 2 },
      {
        kind: 'page',
        value: -2 * W - 52,
        showSwitch: true,
      },
    ],
    [
      'single post mode stops at the last page',
      { dx: -120, pageIndex: 2, disableSwitchFlipreel: true },
      {
        kind: 'page',
        value: -2 * W,
        showSwitch: false,
      },
    ],
    ['locked', { dx: -30, locked: true }, { kind: 'ignore' }],
  ])('%s', (_n, over, want) => {
    expect(dragStep({ ...base, ...over })).toEqual(want);
  });
});

describe('shouldLoadMore', () => {
  // More is asked for while two or fewer posts lie after the cursor: 0 of 3 leaves two, 0 of 4
  // leaves three, 1 of 4 leaves two again.
  it.each([
    [0, 1, false, true, true],
    [0, 3, false, true, true],
    [0, 4, false, true, false],
    [1, 4, false, true, true],
    [0, 1, true, true, false],
    [0, 1, false, false, false],
  ])('cursor %d of %d (single %s, loader %s) → %s', (cursor, length, single, loader, want) => {
    expect(shouldLoadMore(cursor, length, single, loader)).toBe(want);
  });
});

describe('small rules', () => {
  it('mounts pages next to the current one only', () => {
    expect([0, 1, 2, 3, 4].filter((p) => pageMounted(p, 2))).toEqual([1, 2, 3]);
  });
  // Two limits must both hold: 1 percent of 500 is 5 points and closes, 1 percent of 3000 is 30
  // and does not, and 2 percent is too far even where it is only 2 points.
  it.each([
    [1, 500, true],
    [1, 3000, false],
    [2, 100, false],
  ])('p %d of a %d high panel closes it: %s', (p, h, want) => {
    expect(closesPanel(p, h, 1)).toBe(want);
  });
  // Loading is tried with the switch armed, which shows that its text takes precedence.
  it.each([
    [true, true, '正在加载'],
    [false, true, '放手查看下一篇'],
    [false, false, '左滑查看下一篇'],
  ])('loading %s switch %s → %s', (loading, sw, want) => {
    expect(switchText(loading, sw)).toBe(want);
  });
});

describe('the page a drawn post stands at', () => {
  // The post without pages must give 0: pages - 1 would be -1, and FlipreelPost would then shift
  // that row one page width to the right.
  it.each([
    ['the current post at the reader page', 1, 1, 2, 3, 2],
    ['the post before at its last page', 0, 1, 0, 3, 2],
    ['the post after at its first page, whatever page the reader is on', 2, 1, 2, 3, 0],
    ['a post before without pages at page 0', 0, 1, 0, 0, 0],
  ])('%s', (_name, position, current, pageIndex, pages, page) => {
    expect(standingPage(position, current, pageIndex, pages)).toBe(page);
  });
});

describe('pagerSizes', () => {
  const phone = { width: 375, height: 800 };
  // The panel height comes from the window, not the screen: 0.45 * 800 is 360. At the default
  // factor of 0.5 pages lift by a quarter of the panel height, 360 giving 90 and 400 giving 100; a
  // factor of 0 gives no lift.
  it.each([
    [
      'defaults: the panel covers 0.45 of the window and pages rise by a quarter of it',
      900,
      undefined,
      { screenHeight: 900, panelHeight: 360, panelTopFactor: 0.5, pageLift: 90 },
    ],
    [
      'a platform without a screen height takes the window',
      0,
      undefined,
      { screenHeight: 800, panelHeight: 360, pageLift: 90 },
    ],
    [
      'a PK post: the panel leaves the top free and the pages stay',
      900,
      { moreContentHeight: 510, moreContentTopFactor: 0 },
      { panelHeight: 510, panelTopFactor: 0, pageLift: 0 },
    ],
    ['a given height with the default factor', 900, { moreContentHeight: 400 }, { pageLift: 100 }],
  ])('%s', (_name, screen, options, want) => {
    expect(pagerSizes(phone, screen, 1, options)).toMatchObject(want);
  });

  it('the page is the window wide and the next-post column 52 units', () => {
    // Unit 2 doubles the column to 104, while the page width stays at the window's 375.
    expect(pagerSizes(phone, 900, 2)).toMatchObject({ pageWidth: 375, columnWidth: 104 });
  });
});

describe('vertical drags and raising the panel', () => {
  // The vertical part must be more than 20 either way and outweigh the sideways part, so 30 across
  // beats 25 up.
  it.each([
    [0, -21, true],
    [0, -20, false],
    [30, -25, false],
    [-10, 25, true],
  ])('dx %d, dy %d is vertical: %s', (dx, dy, want) => {
    expect(isVerticalDrag(dx, dy, 1)).toBe(want);
  });

  // A page of 801 in a window of 800 has 1 point left to scroll, so at offset 0 it already counts
  // as at its end.
  const raise = (over: Partial<Parameters<typeof raisesPanel>[0]>) =>
    raisesPanel({ dy: -30, pageHeight: 801, pageOffset: 0, windowHeight: 800, unit: 1, ...over });
  // A 2000 high page in a window of 800 ends at offset 1200: 1191 is 9 short and raises the panel,
  // 500 is 700 short and does not.
  it.each<[string, Partial<Parameters<typeof raisesPanel>[0]>, boolean]>([
    ['an upward drag on a picture page', {}, true],
    ['a downward drag', { dy: 30 }, false],
    ['a drag of 20 units or less', { dy: -20 }, false],
    ['a tall page not at its end', { pageHeight: 2000, pageOffset: 500 }, false],
    ['a tall page within 10 points of its end', { pageHeight: 2000, pageOffset: 1191 }, true],
    ['a page not scrolled yet counts as short', { pageHeight: 0 }, true],
  ])('%s', (_name, over, want) => {
    expect(raise(over)).toBe(want);
  });
});
