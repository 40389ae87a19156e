/** Review mode when the flag is loosely true: true, 1 or "1". */
export function isReviewFlag(isReview: unknown): boolean {
  if (typeof isReview === 'boolean') return isReview;
  if (typeof isReview === 'number' || typeof isReview === 'string') {
    return isReview !== '' && Number(isReview) === 1;
  }
  return false;
}
