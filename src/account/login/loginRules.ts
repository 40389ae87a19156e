import { accountSettings } from '@/core/config/settings';

/** An API base on a test server: the development network, the pre-release or the development host. */
export function isTestServer(apiBase: string): boolean {
  const { testNetPrefix, preHostName, devHostName } = accountSettings;
  return [testNetPrefix, preHostName, devHostName].some(
    (marker) => marker !== '' && apiBase.includes(marker),
  );
}

/** Taps on the logo before the access-code box opens. */
export const LOGO_TAPS = 8;

/** The logo's countdown after one more tap, and whether the box opens now. */
export function tapLogo(countdown: number): { countdown: number; open: boolean } {
  const next = countdown - 1;
  return next <= 0 ? { countdown: LOGO_TAPS, open: true } : { countdown: next, open: false };
}

/** A mainland mobile number: 1, a digit from 3 to 9, nine more digits, nothing around it. */
export const ValidateRules = {
  phone: /^1[3-9]\d{9}$/,
  password: /^[A-Za-z0-9!-/:-@[-`{-~]{6,20}$/,
  code: /^\d{6}$/,
  carCode: /^[\u4e00-\u9fa5][A-Za-z][A-Za-z0-9_]{5}$/,
  identityCard: /^\d{6}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/,
} as const;

/** The code field keeps only digits, at most six. */
export const cleanCode = (text: string) => text.replace(/\D/g, '').slice(0, 6);

/** The code is submitted when the entry grows from fewer than six digits to six. */
export const shouldSubmitCode = (before: string, after: string) =>
  before.length < 6 && after.length === 6;
