import type { FlatResult, ResponseEnvelope } from '@/core/net/types';

/**
 * An envelope as a catalogue call resolves it once its record was read: what a typed mock
 * of the call answers with. A refusal carries the record's empty value, as read replies do.
 */
export function envelopeOf<T>(data: T, code = 200, msg = ''): ResponseEnvelope<T> {
  return { code, msg, data };
}

/** What a call of the flat client settles with when it succeeds. */
export function flatOf<T>(data: T): FlatResult<T> {
  return { data, error: null };
}
