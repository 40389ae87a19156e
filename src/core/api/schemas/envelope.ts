// Replies are read once, here, where they enter: the envelope must be a record
// whose code is a number or a text, else the request failed. On success (200, or
// the text "200", which callers also take for success) its `data` is read by the
// function's record schema; the code stays as the server sent it. A refusal keeps
// its code and message, and its `data` reads as the schema's empty value unless it
// reads as it is, so no caller meets a record the schema did not read.
//
// This module stays free of the schema library at run time: the catalogue is in the
// first bundle, and each family's schemas load with the first reply that needs them.
import type * as v from 'valibot';

import { reportNetworkFailure } from '@/core/net/networkFailure';
import type { FlatResult, ResponseEnvelope } from '@/core/net/types';
import { recordOf } from '@/core/util/primitive';

/** A reply whose body is no envelope. */
export class MalformedReplyError extends Error {
  constructor() {
    super('the reply is not an envelope');
    this.name = 'MalformedReplyError';
  }
}

/** `value` read by `schema`; throws when the schema refuses it. */
function readData<S extends v.GenericSchema>(schema: S, value: unknown): v.InferOutput<S> {
  const read = schema['~standard'].validate(value);
  if (read instanceof Promise || read.issues) throw new MalformedReplyError();
  return read.value as v.InferOutput<S>;
}

/** The envelope of `body` with its `data` read by `schema`; throws when it is no envelope. */
export function readEnvelope<S extends v.GenericSchema>(
  schema: S,
  body: unknown,
): ResponseEnvelope<v.InferOutput<S>> {
  const envelope = recordOf(body);
  const code = envelope?.code;
  if (!envelope || (typeof code !== 'number' && typeof code !== 'string')) {
    throw new MalformedReplyError();
  }
  // A message that is no text (a record, a list) is no message: it would show "[object Object]".
  const msg = typeof envelope.msg === 'string' ? envelope.msg : '';
  const read = { ...envelope, msg } as unknown as ResponseEnvelope<v.InferOutput<S>>;
  if (String(code) === '200') {
    return { ...read, data: readData(schema, envelope.data) };
  }
  for (const data of [envelope.data, null]) {
    try {
      return { ...read, data: readData(schema, data) };
    } catch {
      // Not this one: the next, or the refusal as it came.
    }
  }
  return read;
}

/** A family's schema module, loaded on first use. */
type Family<M> = () => Promise<M>;

/** What the schema named `K` of a family module reads. */
type Output<M, K extends keyof M> = M[K] extends v.GenericSchema ? v.InferOutput<M[K]> : never;

/**
 * A call of the fetch layer whose reply is read by the schema `key` of `family`; a malformed
 * one fails like no answer. The schemas load while the request runs.
 */
export async function typed<M, K extends keyof M>(
  family: Family<M>,
  key: K,
  pending: Promise<ResponseEnvelope>,
): Promise<ResponseEnvelope<Output<M, K>>> {
  const schemas = family();
  schemas.catch(() => undefined);
  const body = await pending;
  try {
    const schema = (await schemas)[key] as v.GenericSchema<unknown, Output<M, K>>;
    return readEnvelope(schema, body);
  } catch (error) {
    reportNetworkFailure(error);
    throw error;
  }
}

/** A call of the flat client whose `data` is read by the schema `key` of `family`. */
export async function typedFlat<M, K extends keyof M>(
  family: Family<M>,
  key: K,
  pending: Promise<FlatResult>,
): Promise<FlatResult<Output<M, K>>> {
  const schemas = family();
  schemas.catch(() => undefined);
  const result = await pending;
  if (result.error) return result;
  try {
    const schema = (await schemas)[key] as v.GenericSchema<unknown, Output<M, K>>;
    const data = readData(schema, result.data);
    return { data, error: null, response: result.response as FlatResult<Output<M, K>>['response'] };
  } catch (error) {
    reportNetworkFailure(error);
    return { data: null, error: error as Error };
  }
}

/** An answer that comes in no envelope, read by the schema `key` of `family`. */
export async function typedValue<M, K extends keyof M>(
  family: Family<M>,
  key: K,
  pending: Promise<unknown>,
): Promise<Output<M, K>> {
  const schemas = family();
  schemas.catch(() => undefined);
  const value = await pending;
  const schema = (await schemas)[key] as v.GenericSchema<unknown, Output<M, K>>;
  return readData(schema, value);
}

/** The `Promise` of a typed call of the fetch layer. */
export type Reply<T> = Promise<ResponseEnvelope<T>>;

/** A page of `T` rows as the catalogue returns it. */
export interface Paged<T> {
  items: T[];
  pageNum?: number;
  pageSize?: number;
  pages?: number;
  total?: number;
  [field: string]: unknown;
}
