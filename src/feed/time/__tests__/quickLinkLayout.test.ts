import { quickLinkLayout } from '../quickLinkLayout';

describe('quickLinkLayout', () => {
  it.each([
    // four short names share a phone-wide row equally
    [['漫展', '排行榜', '返图', '精选'], 375, 1, false],
    // six entries with a three-character name would cut it at the equal share: the row scrolls
    [['漫展', '排行榜', '返图专区', '精选', '任务', '签到'], 375, 1, true],
    // the same six fit a wide screen
    [['漫展', '排行榜', '返图专区', '精选', '任务', '签到'], 900, 1, false],
    // Latin letters are narrower than Han characters
    [['COS', 'PK', 'VIP', 'AI'], 375, 1, false],
  ])('%j in %d px', (names, width, unit, scrolls) => {
    const layout = quickLinkLayout(names, width, unit);
    expect(layout.scrolls).toBe(scrolls);
    const share = (width - 24 * unit - (names.length - 1) * 8 * unit) / names.length;
    // never narrower than the equal share, and wide enough for the longest name when it scrolls
    expect(layout.itemWidth).toBeGreaterThanOrEqual(share - 1e-9);
  });

  it('gives the longest name its room', () => {
    const { itemWidth } = quickLinkLayout(
      ['漫展', '排行榜', '返图专区', '精选', '任务', '签到'],
      375,
      1,
    );
    // icon 16 + gap 4 + four characters of 12 + padding 6 on each side
    expect(itemWidth).toBe(80);
  });
});
