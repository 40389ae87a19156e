import { AppConfig } from '@/core/config/AppConfig';
import { loginListWithoutTokens, withoutToken } from '@/core/session/savedLoginTokens';
import { isolatedName } from '@/core/util/plainName';

/** The channel whose review build offers the personalisation switch. */
export const HUAWEI_CHANNEL = 'mz_tsj_huawei';

export type SetRowKey =
  | 'notification'
  | 'privacy'
  | 'personInfo'
  | 'userShare'
  | 'about'
  | 'individuation'
  | 'cancelAccount';

export interface SetFacts {
  /** The review guest login. */
  guest: boolean;
  channel: string;
  isReview: boolean;
}

/** The settings screen's rows, top to bottom. */
export function setRows({ guest, channel, isReview }: SetFacts): SetRowKey[] {
  const rows: SetRowKey[] = ['notification', 'privacy', 'personInfo', 'userShare', 'about'];
  if (channel === HUAWEI_CHANNEL && isReview) rows.push('individuation');
  if (!guest) rows.push('cancelAccount');
  return rows;
}

/** The statement pages shown in the in-app web page. */
export function statementUrl(page: 'personInfo' | 'userShare'): string {
  return `${AppConfig.ASSETS_URL}/app-package/protocol/${page}.html`;
}

/** The logout question: the stored nickname, or nothing. */
export function logoutQuestion(nickName: string | undefined | null): string {
  return `确认退出该账号 @${isolatedName(nickName)} 吗?`;
}

/** Keys that outlive a logout: the device's own records, saved logins and search history. */
export const LOGOUT_KEEP_KEYS = [
  'deviceUniqueId',
  'isStepThree',
  'danceGuideShown',
  'nativeAvatar',
  'lastLoginInfo',
  'loginList',
  'searchList',
] as const;

/** A kept key's value as it is written back: the saved logins lose any token they still hold. */
export function keptAfterLogout(key: (typeof LOGOUT_KEEP_KEYS)[number], data: unknown): unknown {
  if (key === 'loginList') return loginListWithoutTokens(data);
  if (key === 'lastLoginInfo') return withoutToken(data);
  return data;
}

/** The rights line's year: the server time's calendar year, else 2024. */
export function rightsYear(reply: { code?: unknown; data?: unknown } | null | undefined): string {
  if (reply?.code !== 200) return '2024';
  const seconds = Number(reply.data);
  if (!Number.isFinite(seconds)) return '2024';
  return String(new Date(seconds * 1000).getFullYear());
}

/** Presses of the about page's logo and company name past this open the debug console. */
export const CONSOLE_TAPS = 12;

/** The about page's version line. */
export function versionLine(appVersion: string, hotVersion: string): string {
  return `版本号: ${appVersion}-${hotVersion} `;
}
