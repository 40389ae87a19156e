// Replies are read once, here, where they enter: the envelope must be a record
// with a numeric code, else the request failed; on code 200 its `data` is read
// by the function's record schema. Any other code passes on unchanged, since
// callers test the code before they read `data`.
import * as v from 'valibot';

import { reportNetworkFailure } from '@/core/net/networkFailure';
import type { FlatResult, ResponseEnvelope } from '@/core/net/types';
import { finiteOf, recordOf } from '@/core/util/primitive';

/** A reply whose body is no envelope. */
export class MalformedReplyError extends Error {
  constructor() {
    super('the reply is not an envelope');
    this.name = 'MalformedReplyError';
  }
}

/** The envelope of `body` with its `data` read by `schema`; throws when it is no envelope. */
export function readEnvelope<S extends v.GenericSchema>(
  schema: S,
  body: unknown,
): ResponseEnvelope<v.InferOutput<S>> {
  const envelope = recordOf(body);
  const code = finiteOf(envelope?.code);
  if (!envelope || code === undefined) throw new MalformedReplyError();
  if (code !== 200) return { ...envelope, code } as ResponseEnvelope<v.InferOutput<S>>;
  const msg = typeof envelope.msg === 'string' ? envelope.msg : '';
  const data = v.safeParse(schema, envelope.data);
  if (!data.success) throw new MalformedReplyError();
  return { ...envelope, code, msg, data: data.output };
}

/** A call of the fetch layer whose reply is read by `schema`; a malformed one fails like no answer. */
export async function typed<S extends v.GenericSchema>(
  schema: S,
  pending: Promise<ResponseEnvelope>,
): Promise<ResponseEnvelope<v.InferOutput<S>>> {
  const body = await pending;
  try {
    return readEnvelope(schema, body);
  } catch (error) {
    reportNetworkFailure(error);
    throw error;
  }
}

/** A call of the flat client whose `data` is read by `schema`; a malformed one is an error result. */
export async function typedFlat<S extends v.GenericSchema>(
  schema: S,
  pending: Promise<FlatResult>,
): Promise<FlatResult<v.InferOutput<S>>> {
  const result = await pending;
  if (result.error) return result;
  try {
    const read = v.safeParse(schema, result.data);
    if (!read.success) throw new MalformedReplyError();
    const data: v.InferOutput<S> = read.output;
    return {
      data,
      error: null,
      response: result.response as FlatResult<v.InferOutput<S>>['response'],
    };
  } catch (error) {
    reportNetworkFailure(error);
    return { data: null, error: error as Error };
  }
}

/** The `Promise` of a typed call of the fetch layer. */
export type Reply<T> = Promise<ResponseEnvelope<T>>;
