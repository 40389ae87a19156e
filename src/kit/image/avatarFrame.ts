// Frame sizes by avatar size (both in design units): the first bound the size is below applies.
const FRAME_ROWS: readonly [below: number, frame: number][] = [
  [17, 20],
  [21, 26],
  [25, 31],
  [33, 41],
  [39, 50],
  [49, 61],
  [53, 66],
  [61, 76],
  [73, 92],
];
const LARGEST_FRAME = 152;

/** The frame that fits an avatar of `size`; anything that is not a number gets the largest. */
export function getAvatarFrameSize(size: unknown): number {
  const n = typeof size === 'number' ? size : Number(size);
  if (typeof size !== 'number' && typeof size !== 'string') return LARGEST_FRAME;
  if (Number.isNaN(n)) return LARGEST_FRAME;
  for (const [below, frame] of FRAME_ROWS) {
    if (n < below) return frame;
  }
  return LARGEST_FRAME;
}
