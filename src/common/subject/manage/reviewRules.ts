/** The review's choices, on the same scale as a post's `setStatus`. */
export const REVIEW_CHOICES = [
  { value: 2, label: '通过' },
  { value: 3, label: '拒绝' },
  { value: 4, label: '入驻为导师' },
] as const;

export interface ReviewForm {
  nickName: string;
  cosId: string;
  title: string;
  /** The choice; 0 (or 1, still in review) is no choice yet. */
  isCheck: number;
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function reviewFormOf(detailData: Record<string, unknown> | null | undefined): ReviewForm {
  const status = Number(detailData?.setStatus);
  return {
    nickName: textOf(detailData?.nickName),
    cosId: textOf(detailData?.cosId),
    title: textOf(detailData?.title),
    isCheck: Number.isFinite(status) ? status : 0,
  };
}
