/** The states of the pull-to-refresh header. */
export type PullState = 'idle' | 'pulling' | 'release' | 'refreshing';

export const PULL_IDLE_LABEL = '下拉刷新';
export const PULL_ACTIVE_LABEL = '松开刷新';
export const PULL_REFRESHING_LABEL = '正在刷新...';
export const PULL_DONE_LABEL = '刷新成功';

/**
 * The header's label after a change of state. The return to idle says "刷新成功" only when the
 * refresh it ends succeeded; a failed refresh or a pull let go early goes back to "下拉刷新".
 */
export function nextPullLabel(
  state: PullState,
  wasRefreshing: boolean,
  succeeded: boolean,
): string {
  if (state === 'refreshing') return PULL_REFRESHING_LABEL;
  if (state !== 'idle') return PULL_ACTIVE_LABEL;
  return wasRefreshing && succeeded ? PULL_DONE_LABEL : PULL_IDLE_LABEL;
}
