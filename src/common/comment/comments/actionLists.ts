import { sameUser } from '@/core/session/viewer';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import type { ActionEntry } from './commentTypes';

const size = 16 * baseSize;
const strong = { fontSize: size, fontWeight: 'bold', color: colors.textPrimary } as const;
const red = { fontSize: size, color: colors.sheetRed } as const;
const dark = { fontSize: size, color: colors.sheetDark } as const;
const faint = { fontSize: size, color: colors.textDisabled } as const;

const cancel = (type: ActionEntry['type']): ActionEntry => ({
  key: 'cancel',
  name: '取消',
  type,
  style: faint,
});

/** @public */
export const manageObj: ActionEntry = {
  key: 'manage',
  name: '管理员权限',
  type: 'post',
  style: { fontSize: size, fontWeight: 'bold', color: colors.brand },
};

/** Another user's post. @public */
export const postReportTypeList: readonly ActionEntry[] = [
  { key: 'report', name: '举报', type: 'post', style: strong },
  { key: 'shield', name: '屏蔽', type: 'post', style: strong },
  cancel('post'),
];

/** Another user's post that may not be shielded. @public */
export const noRportPostTypeList: readonly ActionEntry[] = [
  { key: 'report', name: '举报', type: 'post', style: strong },
  cancel('post'),
];

/** One's own post. @public */
export const postDeleteTypeList: readonly ActionEntry[] = [
  { key: 'delete', name: '删除', type: 'post', style: red },
  { key: 'edit', name: '编辑', type: 'post', style: dark },
  cancel('post'),
];

/** One's own comment. */
export const commentTypeList: readonly ActionEntry[] = [
  { key: 'delete', name: '删除', type: 'comment', style: red },
  cancel('comment'),
];

/** Another user's comment. */
export const commentReportList: readonly ActionEntry[] = [
  { key: 'report', name: '举报', type: 'comment', style: strong },
  cancel('comment'),
];

/** The list a long press on a comment offers: its author may delete, others may report. */
export function commentActionsFor(authorId: unknown, loginId: unknown): readonly ActionEntry[] {
  return sameUser(authorId, loginId) ? commentTypeList : commentReportList;
}
