/*
 * Supplies the rows of the action sheets for users, posts and comments, and handles a press on the
 * user sheet. The lists are built once as the module loads and are shared by their users. For a
 * chat, userOptionsFor copies the user rows with the peer's id in them, and the pressed row then
 * goes to handleSwitch, which reads its target from the row itself.
 */
import { pushPage } from '@/core/nav/NavigateHelper';
import { throttledToast } from '@/kit/toast/throttledToast';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

/** One row of an action sheet. */
export interface ReportOption {
  key: string;
  name: string;
  type: 'user' | 'post' | 'comment';
  tuid?: string;
  style: { fontSize: number; fontWeight?: '600'; color: string };
}

const size = 16 * baseSize;
const bold = (color: string) => ({ fontSize: size, fontWeight: '600' as const, color });
const plain = (color: string) => ({ fontSize: size, color });

/**
 * The key matters beyond this row: userOptionsFor looks for 'cancel' to tell which row takes no
 * user id.
 */
const cancel = (type: ReportOption['type']): ReportOption => ({
  key: 'cancel',
  name: '取消',
  type,
  style: plain(colors.textDisabled),
});

export const userReportTypeList: ReportOption[] = [
  { key: 'blackList', name: '拉黑', type: 'user', tuid: '', style: bold(colors.textPrimary) },
  { key: 'report', name: '举报', type: 'user', tuid: '', style: bold(colors.textPrimary) },
  cancel('user'),
];

/** @public */
export const commentTypeList: ReportOption[] = [
  { key: 'delete', name: '删除', type: 'comment', style: plain(colors.sheetRed) },
  cancel('comment'),
];

/** @public */
export const commentReportList: ReportOption[] = [
  { key: 'report', name: '举报', type: 'comment', style: bold(colors.textPrimary) },
  cancel('comment'),
];

/** @public */
export const postReportTypeList: ReportOption[] = [
  { key: 'report', name: '举报', type: 'post', style: bold(colors.textPrimary) },
  { key: 'shield', name: '屏蔽', type: 'post', style: bold(colors.textPrimary) },
  cancel('post'),
];

/** @public */
export const noRportPostTypeList: ReportOption[] = [
  { key: 'report', name: '举报', type: 'post', style: bold(colors.textPrimary) },
  cancel('post'),
];

/** @public */
export const postDeleteTypeList: ReportOption[] = [
  { key: 'delete', name: '删除', type: 'post', style: plain(colors.sheetRed) },
  { key: 'edit', name: '编辑', type: 'post', style: plain(colors.sheetDark) },
  cancel('post'),
];

/** @public */
export const manageObj: ReportOption = {
  key: 'manage',
  name: '管理员权限',
  type: 'post',
  style: bold(colors.brand),
};

/** The user sheet's rows aimed at one user (the shared lists stay untouched). */
export function userOptionsFor(peerId: string): ReportOption[] {
  // For peer "42" the block and report rows come back as copies with tuid "42", while the cancel
  // row is the shared object itself, since it aims at nobody.
  return userReportTypeList.map((option) =>
    option.key === 'cancel' ? option : { ...option, tuid: peerId },
  );
}

/** The press handler of the chat's user sheet. */
export function useReport() {
  // Built anew on every call of the hook, so its identity changes with each render. A cancel row
  // matches neither branch and does nothing here.
  const handleSwitch = (option: { key: string; type?: string; tuid?: string }) => {
    // Keys such as 'report' repeat across the user, post and comment lists, so the type has to be
    // checked before the key means anything.
    if (option.type !== 'user') return;
    // A report row that carries no user id opens no page.
    if (option.key === 'report' && option.tuid) {
      pushPage('Report', { userId: option.tuid, id: option.tuid });
    } else if (option.key === 'blackList') {
      throttledToast.show('功能正在开发中');
    }
  };
  return { handleSwitch };
}
