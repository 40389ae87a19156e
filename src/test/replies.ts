import { AxiosHeaders, type AxiosResponse } from 'axios';

import type { FlatResult, ResponseEnvelope } from '@/core/net/types';

/**
 * An envelope as a catalogue call resolves it once its record was read: what a typed mock
 * of the call answers with. A refusal carries the record's empty value, as read replies do.
 */
export function envelopeOf<T>(data: T, code = 200, msg = ''): ResponseEnvelope<T> {
  return { code, msg, data };
}

function answerWith<T>(envelope: ResponseEnvelope<T>): AxiosResponse<ResponseEnvelope<T>> {
  return {
    data: envelope,
    status: 200,
    statusText: 'OK',
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
}

/**
 * What a call of the flat client settles with when the server took it: the record, and the
 * answer it came in with (some callers read the envelope's message beside the record).
 */
export function flatOf<T>(data: T, msg = ''): FlatResult<T> {
  return { data, error: null, response: answerWith(envelopeOf(data, 200, msg)) };
}

/** What a call of the flat client settles with when the server answered with a refusal. */
export function flatRefusalOf(code = 500, msg = 'refused'): FlatResult<never> {
  return { data: null, error: new Error(msg), response: answerWith(envelopeOf(null, code, msg)) };
}
