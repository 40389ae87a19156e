/** One page of a list as the API answers it; a missing or bad page number or size takes 1 and 10. */
export function pageOf<T>(all: T[], pageNum: unknown, pageSize: unknown) {
  const num = Math.max(1, Number(pageNum) || 1);
  const size = Math.max(1, Number(pageSize) || 10);
  return {
    items: all.slice((num - 1) * size, num * size),
    pageNum: num,
    pageSize: size,
    pages: Math.ceil(all.length / size),
    total: all.length,
  };
}
