/** The wallet totals as the server sends them; amounts are decimal texts in yuan. */
export interface WalletTotal {
  status?: number;
  remainTotal?: string;
  payeeRemainTotal?: string;
  payeeWithdrawTotal?: string;
  payeeWithdrawingTotal?: string;
  payeeWaitingTotal?: string;
  payeeTransferStatus?: number;
  activityRemainTotal?: string;
  activityWithdrawnTotal?: string;
  activityWithdrawingTotal?: string;
  activityTransferStatus?: number;
}

export function walletTotalOf(data: unknown): WalletTotal {
  return typeof data === 'object' && data !== null ? (data as WalletTotal) : {};
}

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
