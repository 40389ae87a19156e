import type { FlatResult } from '@/core/net/types';

/**
 * In the ticket purchase calls a reply with code 200 that carries a message is a refusal:
 * the message, or '' when the reply is not one.
 */
export function refusalOf(result: FlatResult<unknown>): string {
  if (result.error) return '';
  const envelope = result.response?.data as { code?: unknown; msg?: unknown } | undefined;
  if (!envelope || String(envelope.code) !== '200') return '';
  return typeof envelope.msg === 'string' ? envelope.msg : '';
}
