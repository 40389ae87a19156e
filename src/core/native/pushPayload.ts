import { recordOf, textOf } from '@/core/util/primitive';

/** A pass-through push message as the main screen routes it. */
export interface PushJump {
  module: number | string;
  args: string[] | null;
}

export type PushPayloadReading =
  | { ok: true; jump: PushJump }
  | { ok: false; reason: 'empty' | 'notJson' | 'noModule'; error?: unknown };

/**
 * Reads the push SDK's message text. A message without a push type (missing,
 * 0 or the empty text) is not routed; `args` is null when absent.
 */
export function readPushPayload(text: unknown): PushPayloadReading {
  if (text === undefined || text === null || text === '') return { ok: false, reason: 'empty' };
  if (typeof text !== 'string') return { ok: false, reason: 'notJson' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { ok: false, reason: 'notJson', error };
  }
  const record = recordOf(parsed) ?? {};
  const module = record.module;
  if ((typeof module !== 'number' && typeof module !== 'string') || !module) {
    return { ok: false, reason: 'noModule' };
  }
  // Each argument is read in its place: one that is no text or number is the empty text.
  const args = Array.isArray(record.args) ? record.args.map((arg) => textOf(arg) ?? '') : null;
  return { ok: true, jump: { module, args } };
}
