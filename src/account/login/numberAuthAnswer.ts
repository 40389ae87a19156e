/*
 * Turns one raw callback of the one-tap login page into a single action for the screen to carry
 * out. The payload is first reduced to a code and an optional token, then the code picks the
 * action. Neither step keeps state or has an effect of its own; navigating, closing the page and
 * showing toasts are left to the caller.
 */
import { numberOf, recordOf } from '@/core/util/primitive';

/** What the app does for one callback of the one-tap login page. */
export type NumberAuthAction =
  | { kind: 'apple' }
  | { kind: 'qq' }
  | { kind: 'email' }
  | { kind: 'agreement' }
  | { kind: 'privacy' }
  | { kind: 'phone' }
  | { kind: 'history' }
  | { kind: 'back' }
  | { kind: 'token'; token: string }
  | { kind: 'uncheck' }
  | { kind: 'toast'; text: string }
  | { kind: 'close' }
  | { kind: 'none' };

export interface ParsedCallback {
  code: number | null;
  token?: string;
}

/** The payload is JSON text with `code` (or `resultCode`); anything unreadable counts as empty. */
export function parseNumberAuthCallback(payload: unknown): ParsedCallback {
  let record: Record<string, unknown> = {};
  if (typeof payload === 'string') {
    try {
      record = recordOf(JSON.parse(payload)) ?? {};
    } catch {
      record = {};
    }
  } else {
    record = recordOf(payload) ?? {};
  }
  // Only null and undefined fall through to `resultCode`. An empty text does not: { code: '',
  // resultCode: 600000 } ends as a null code.
  const raw = record.code ?? record.resultCode;
  // The SDK's record may hold anything: only a number or a numeric text is a code.
  const code = raw === undefined || raw === null || raw === '' ? null : numberOf(raw);
  const token = typeof record.token === 'string' && record.token ? record.token : undefined;
  return { code: code !== null && Number.isFinite(code) ? code : null, token };
}

const TOASTS: Record<number, string> = {
  600004: '请开启数据流量后重试，或使用手机短信登录',
  600008: '请开启数据流量后重试，或使用手机短信登录',
  600005: '登录异常，请使用手机短信登录',
  600007: '未检测到手机卡，请使用手机短信登录',
  600010: '请检查是否欠费后重试，或使用手机短信登录',
  600011: '请检查是否欠费后重试，或使用手机短信登录',
};

export function numberAuthAction({ code, token }: ParsedCallback): NumberAuthAction {
  switch (code) {
    case 2001:
      return { kind: 'apple' };
    case 2002:
      return { kind: 'qq' };
    case 2003:
      return { kind: 'email' };
    case 3001:
      return { kind: 'agreement' };
    case 3002:
      return { kind: 'privacy' };
    case 4000:
      return { kind: 'phone' };
    case 4001:
      return { kind: 'history' };
    case 4002:
      return { kind: 'back' };
    case 600000:
      // The token code without a usable token asks for nothing, so an empty token never reaches
      // the exchange.
      return token ? { kind: 'token', token } : { kind: 'none' };
    case 600001:
      return { kind: 'uncheck' };
    case 700000:
    case 700001:
      return { kind: 'close' };
    default:
      // A code outside the table, such as 600002, falls through to 'none' and the user sees
      // nothing.
      if (code !== null && TOASTS[code]) return { kind: 'toast', text: TOASTS[code] };
      return { kind: 'none' };
  }
}
