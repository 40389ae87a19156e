import type { WalletTotal } from '@/core/api/walletApi';

export type { WalletTotal };

/** The totals of a reply; none yet reads as no totals. */
export const walletTotalOf = (data: WalletTotal | null | undefined): WalletTotal => data ?? {};

export const amountText = (value: unknown) =>
  value === undefined || value === null || value === '' ? '0.00' : String(value);

/** A sub-wallet page's flags, from the parameters the opening page set. */
export function subWalletFlags(params: { noNormal?: unknown; status?: unknown } | undefined) {
  const banned = Number(params?.status) === 2;
  const unavailable = params?.noNormal === true || params?.noNormal === 'true' || banned;
  return { banned, unavailable };
}

/** The red mark after a sub-wallet page's title, or none. */
export function subWalletMark(flags: { banned: boolean; unavailable: boolean }): string {
  if (flags.banned) return '·已封禁';
  return flags.unavailable ? '·提现关闭' : '';
}

export const SUBMIT_WITHDRAWAL = 'SUBMIT_WITHDRAWAL';
