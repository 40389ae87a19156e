import { AxiosHeaders, type AxiosResponse } from 'axios';

import type { FlatResult, ResponseEnvelope } from '@/core/net/types';

/**
 * An envelope as a catalogue call resolves it once its record was read: what a typed mock
 * of the call answers with. A refusal carries the record's empty value, as read replies do.
 */
export function envelopeOf<T>(data: T, code = 200, msg = ''): ResponseEnvelope<T> {
  return { code, msg, data };
}

/**
 * What a call of the flat client settles with when the server took it: the record, and the
 * answer it came in with (some callers read the envelope's message beside the record).
 */
export function flatOf<T>(data: T, msg = ''): FlatResult<T> {
  const response: AxiosResponse<ResponseEnvelope<T>> = {
    data: envelopeOf(data, 200, msg),
    status: 200,
    statusText: 'OK',
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
  return { data, error: null, response };
}
