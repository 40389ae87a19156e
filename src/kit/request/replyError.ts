import type { FlatResult, ResponseEnvelope } from '@/core/net/types';

/** What a request function may settle with: an envelope of the fetch layer or a flat result. */
export type RequestReply<T = unknown> = ResponseEnvelope<T> | FlatResult<T>;

/** The `data` a reply carries when it succeeds. */
export type ReplyData<R> =
  R extends ResponseEnvelope<infer D> ? D : R extends { error: null; data: infer D } ? D : never;

/** An envelope the server answered with a code other than 200. */
export class ReplyError extends Error {
  readonly code: number;
  readonly msg: string;
  readonly envelope: unknown;

  constructor(envelope: Partial<ResponseEnvelope> | null | undefined) {
    const msg = typeof envelope?.msg === 'string' ? envelope.msg : '';
    super(msg || 'the backend request error');
    this.name = 'ReplyError';
    this.code = Number(envelope?.code);
    this.msg = msg;
    this.envelope = envelope;
  }
}

function isEnvelope(reply: object): reply is ResponseEnvelope {
  return 'code' in reply;
}

/** The reply's `data` on success; throws the failure otherwise. */
export function settleReply<R extends RequestReply>(reply: R | null | undefined): ReplyData<R> {
  if (typeof reply !== 'object' || reply === null) throw new ReplyError(null);
  if (isEnvelope(reply)) {
    // TypeScript cannot narrow the conditional `ReplyData` through the guard above.
    if (String(reply.code) === '200') return reply.data as ReplyData<R>;
    throw new ReplyError(reply);
  }
  if (reply.error) throw reply.error;
  return reply.data as ReplyData<R>;
}
