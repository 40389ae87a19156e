/** Which coin picture a post's coin button shows, first match. */
export function coinPictureOf(
  record: { isDazzling?: unknown; isIcon?: unknown } | null | undefined,
): 'dazzling' | 'tipped' | 'plain' {
  if (record?.isDazzling) return 'dazzling';
  if (record?.isIcon) return 'tipped';
  return 'plain';
}

/** The moment page's favourite count is the plain number. */
export const plainCount = (num: unknown) =>
  typeof num === 'number' && Number.isFinite(num) ? String(num) : '0';
