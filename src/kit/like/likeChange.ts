import { sendWrite } from '@/kit/request/failureText';

export type LikeOutcome = 'accepted' | 'busy' | 'failed';

export interface LikeChangeArgs {
  /** What is liked, as "kind:id": one request per key at a time, from whichever screen. */
  key: string;
  /** Shows the change at once. */
  apply: () => void;
  /** Sends the screen's own request. */
  send: () => Promise<unknown>;
  /** Puts back what was shown before the tap. */
  undo: () => void;
}

const running = new Set<string>();

/**
 * A like or unlike: shown at once, then sent. A tap while the request for the same thing runs
 * starts nothing; a refused or failed one is turned back and the failure told (a refusal's
 * message by the request layer, a failure's here).
 */
export async function likeChange({ key, apply, send, undo }: LikeChangeArgs): Promise<LikeOutcome> {
  if (running.has(key)) return 'busy';
  running.add(key);
  apply();
  let kept: boolean;
  try {
    kept = await sendWrite(`like ${key}`, send);
  } finally {
    running.delete(key);
  }
  if (!kept) undo();
  return kept ? 'accepted' : 'failed';
}

/** The key of a post's like. */
export const postLikeKey = (id: unknown) => `post:${String(id)}`;
/** The key of a market post's like. */
export const marketLikeKey = (id: unknown) => `market:${String(id)}`;
