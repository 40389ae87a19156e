/*
 * Turns a sign-up status number into what the bar shows: a tag, a button and a deadline line.
 * getStatusInfo and barButton each read the status on their own, so a new status has to be handled
 * in both. The functions share no state.
 */
import dayjs from 'dayjs';

export type OdKind = 'single' | 'group';

export interface StatusTag {
  picture: 'tip_red' | 'tip_green' | 'tip_yellow' | null;
  text: string;
}

/** The tag over a button: shown for every status but 1 and 6. */
export function getStatusInfo(
  status: number,
  kind: OdKind,
  groupList?: readonly unknown[] | null,
): StatusTag | null {
  if (status === 1 || status === 6) return null;
  if (status === 2) {
    // Only a list that is present and empty gives the shortage tag; null or an absent list falls
    // through to the green one.
    if (kind === 'group' && Array.isArray(groupList) && groupList.length === 0)
      return { picture: 'tip_red', text: '队员不足' };
    return { picture: 'tip_green', text: '成功报名' };
  }
  if (status === 3) return { picture: 'tip_yellow', text: '审核中' };
  if (status === 4) return { picture: 'tip_red', text: '审核失败' };
  if (status === 5) return { picture: 'tip_green', text: '审核成功' };
  // An unlisted status such as 0 gets a tag without picture or text, not null.
  return { picture: null, text: '' };
}

export interface BarButton {
  label: string;
  note: string;
  look: 'b4' | 'b2';
  action: 'openSolo' | 'openTeamForm' | 'openTeam' | null;
}

export function barButton(status: number, kind: OdKind): BarButton {
  const active = status === 1 || status === 2;
  const label =
    status === 1
      ? kind === 'single'
        ? '单人报名'
        : '团体报名'
      : kind === 'single'
        ? '单人赛'
        : '团体赛';
  let action: BarButton['action'] = null;
  // Solo opens the same sheet for 1 and 2, while a group moves from the form at 1 to the team at
  // 2. Status 3 leaves action null.
  if (kind === 'single' && active) action = 'openSolo';
  if (kind === 'group' && status === 1) action = 'openTeamForm';
  if (kind === 'group' && status === 2) action = 'openTeam';
  return {
    label,
    note: kind === 'single' && status === 2 ? '·可修改信息' : '',
    look: active ? 'b4' : 'b2',
    action,
  };
}

/** "报名截止日期: " and the deadline in local time; the prefix alone without one. */
export function deadlineLine(signUpEndTime: unknown): string {
  const prefix = '报名截止日期: ';
  if (signUpEndTime === undefined || signUpEndTime === null || signUpEndTime === '') return prefix;
  // Accepts a number or a numeric string of milliseconds; text such as 'soon' becomes NaN and
  // yields the prefix alone.
  const ms = Number(signUpEndTime);
  if (!Number.isFinite(ms)) return prefix;
  return `${prefix}${dayjs(ms).format('YYYY.MM.DD HH:mm')}`;
}
