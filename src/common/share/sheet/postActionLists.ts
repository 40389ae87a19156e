/*
 * Holds the fixed entries of a post's more-actions list and chooses among them for one viewer. An
 * operator's own entry goes in front, then authorship, `isReview` and `timeDetail` decide what
 * follows it. The result is a new array on each call, but its entries are the shared constants, so
 * a caller may reorder the array and must not write to an entry.
 */
import { EnumRole } from '@/core/enums/permission';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

/** An entry of a post's more-actions list. */
export interface PostAction {
  key: string;
  name: string;
  style?: { fontSize: number; fontWeight?: '400' | '600'; color?: string };
}

const size = 16 * baseSize;
const bold = { fontSize: size, fontWeight: '600', color: colors.textPrimary } as const;
const warning = { fontSize: size, fontWeight: '400', color: colors.deleteRed } as const;

export const manageObj: PostAction = {
  key: 'manage',
  name: '管理员',
  style: { fontSize: size, fontWeight: '600', color: colors.brand },
};

export const postReportTypeList: readonly PostAction[] = [
  { key: 'edit', name: '编辑' },
  { key: 'copyLink', name: '复制链接' },
  { key: 'report', name: '举报', style: bold },
  { key: 'shield', name: '屏蔽', style: bold },
];

export const noRportPostTypeList: readonly PostAction[] = [
  { key: 'report', name: '举报', style: bold },
];

export const postDeleteTypeList: readonly PostAction[] = [
  { key: 'delete', name: '删除', style: warning },
];

/** @public */
export const commentTypeList: readonly PostAction[] = [
  { key: 'delete', name: '删除', style: warning },
];

/** @public */
export const commentReportList: readonly PostAction[] = [
  { key: 'report', name: '举报', style: bold },
];

export interface PostActionViewer {
  roles: readonly string[];
  isAuthor: boolean;
  isReview: boolean;
  /** The time post detail page gives operators the longer list in either mode. */
  timeDetail?: boolean;
}

/** The list a post card or detail page hands to the more-actions sheet. */
export function postActionListFor(viewer: PostActionViewer): PostAction[] {
  const isOperator = viewer.roles.includes(EnumRole.Admin);
  const head = isOperator ? [manageObj] : [];
  // Authorship is settled before the list length, so an author never gets the report entry: an
  // operator's own post gives manage, then delete.
  if (viewer.isAuthor) return [...head, ...postDeleteTypeList];
  // `timeDetail` counts for operators only; without `isReview`, other viewers who set it still get
  // the short list.
  const longList = viewer.isReview || (isOperator && viewer.timeDetail === true);
  return [...head, ...(longList ? postReportTypeList : noRportPostTypeList)];
}
