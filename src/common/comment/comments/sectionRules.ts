/** The text under a like heart: "点赞" for none, the number above none, nothing when unknown. */
export function likeCountText(count: unknown): string {
  if (typeof count !== 'number' || Number.isNaN(count)) return '';
  return count === 0 ? '点赞' : count > 0 ? String(count) : '';
}

/** The row under a comment's previews, shown when it has more than one reply. */
export function replyCountText(count: unknown, previews: unknown): string | null {
  if (!Array.isArray(previews) || previews.length === 0) return null;
  return typeof count === 'number' && count > 1 ? `— 共${count}条回复` : null;
}

export const commentCountText = (count: unknown) =>
  `共 ${typeof count === 'number' ? count : 0} 条评论`;

/** The place and time line: "address·dateStr". */
export const placeAndTime = (address: unknown, dateStr: unknown) =>
  `${typeof address === 'string' ? address : ''}·${typeof dateStr === 'string' ? dateStr : ''}`;

/** The author-only labels of the count header. */
export function authorLabels(
  post: { userId?: unknown; permissions?: unknown; viewNum?: unknown } | null | undefined,
  viewerId: unknown,
): string[] {
  if (
    !post ||
    viewerId === undefined ||
    viewerId === null ||
    String(post.userId) !== String(viewerId)
  )
    return [];
  const labels: string[] = [];
  if (post.permissions === 1) labels.push('仅自己可见');
  if (post.viewNum !== undefined) labels.push(`浏览量：${String(post.viewNum ?? '')}`);
  return labels;
}
