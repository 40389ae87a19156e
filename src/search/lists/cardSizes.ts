import { overrideItemLayout, type PostRecord } from '@/common/post';

// The list asks a card's height at every layout pass and the columns ask it again; the rule
// parses the picture sizes and measures the title each time. A row changed anywhere is a new
// record, so a height is worked out once per record.
const heights = new WeakMap<PostRecord, number>();

/** The masonry height of a time card, by the cards' height rule. */
export function cardHeight(item: PostRecord): number {
  const known = heights.get(item);
  if (known !== undefined) return known;
  const layout: { size?: number } = {};
  overrideItemLayout(layout, item);
  const height = layout.size ?? 0;
  heights.set(item, height);
  return height;
}
