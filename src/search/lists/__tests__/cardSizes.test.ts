import { overrideItemLayout } from '@/common/post';
import type { PostRecord } from '@/common/post';
import { overrideItemLayout as heightRule } from '@/common/post/cards/cardRules';

import { cardHeight } from '../cardSizes';

// Only the height rule, counted: the whole card slice is not needed here.
jest.mock('@/common/post', () => ({
  overrideItemLayout: jest.fn(
    jest.requireActual<typeof import('@/common/post/cards/cardRules')>(
      '@/common/post/cards/cardRules',
    ).overrideItemLayout,
  ),
}));

const cover = (w: number, h: number, title = ''): PostRecord => ({
  id: `${w}x${h}${title}`,
  title,
  contentImages: ['https://cdn.example/u/abc.jpg.spec3.webp'],
  imageAttr: { abc: { thum_w: w, thum_h: h } },
});
const LONG = '这是一个很长很长的标题，它在卡片上一定会占用两行甚至更多的位置才能放下';

/** The rule's answer for a fresh copy, never seen by the cache. */
const ruleHeight = (record: PostRecord) => {
  const layout: { size?: number } = {};
  heightRule(layout, { ...record });
  return layout.size;
};

describe('time card heights in the search list', () => {
  it.each<[string, PostRecord, (old: PostRecord) => PostRecord]>([
    ['a longer title', cover(1080, 1440, '夏日'), (old) => ({ ...old, title: LONG })],
    [
      'a taller picture',
      cover(1080, 1080),
      (old) => ({ ...old, imageAttr: { abc: { thum_w: 1080, thum_h: 1920 } } }),
    ],
    ['a PK post', cover(1080, 1440), (old) => ({ ...old, isPick: true })],
  ])('gives a changed copy of a measured record its own height: %s', (_, record, change) => {
    expect(cardHeight(record)).toBe(ruleHeight(record));
    const changed = change(record);
    expect(cardHeight(changed)).toBe(ruleHeight(changed));
    expect(cardHeight(changed)).not.toBe(cardHeight(record));
  });

  it('works a record out once, and writes the picture height the card draws with', () => {
    const rule = jest.mocked(overrideItemLayout);
    rule.mockClear();
    const record = cover(1080, 1440, LONG);
    const first = cardHeight(record);
    expect(record.img_height).toBeGreaterThan(0);
    for (let pass = 0; pass < 3; pass++) expect(cardHeight(record)).toBe(first);
    expect(rule).toHaveBeenCalledTimes(1);
  });
});
