/**
 * One page of a list as the API answers it; a missing or bad page number or size takes 1 and
 * `defaultSize`, and a size above `maxSize` takes `maxSize`.
 */
export function pageOf<T>(
  all: T[],
  pageNum: unknown,
  pageSize: unknown,
  maxSize = Number.POSITIVE_INFINITY,
  defaultSize = 10,
) {
  const num = Math.max(1, Number(pageNum) || 1);
  const size = Math.max(1, Math.min(maxSize, Number(pageSize) || defaultSize));
  return {
    items: all.slice((num - 1) * size, num * size),
    pageNum: num,
    pageSize: size,
    pages: Math.ceil(all.length / size),
    total: all.length,
  };
}
