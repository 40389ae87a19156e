/*
 * Runs likeChange against stubbed replies and checks three things together: the outcome it
 * resolves to, the order in which apply and undo ran, and whether a toast was shown. The table
 * covers single requests that are accepted, refused or failed, and the last test holds one request
 * open to check the lock per key.
 */
import { NETWORK_FAILURE_TEXT } from '@/core/net/networkFailure';
import { ports } from '@/core/ports';

import { likeChange } from '../likeChange';

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(ports, 'toast').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/**
 * apply and undo write to the same array, so its order shows whether the like was put back. The
 * promise is handed over unawaited, which lets a test act while the request is still open.
 */
function tap(key: string, reply: () => Promise<unknown>) {
  const shown: string[] = [];
  const done = likeChange({
    key,
    apply: () => shown.push('liked'),
    send: reply,
    undo: () => shown.push('back'),
  });
  return { shown, done };
}

describe('one like', () => {
  it.each([
    ['taken', () => Promise.resolve({ code: 200 }), 'accepted', ['liked'], null],
    [
      'taken by the flat client',
      () => Promise.resolve({ data: true, error: null }),
      'accepted',
      ['liked'],
      null,
    ],
    // The request layer has shown the server's words.
    [
      'refused',
      () => Promise.resolve({ code: 500, msg: '操作频繁' }),
      'failed',
      ['liked', 'back'],
      null,
    ],
    [
      'without an answer',
      () => Promise.reject(new Error('offline')),
      'failed',
      ['liked', 'back'],
      NETWORK_FAILURE_TEXT,
    ],
    [
      'failed through the flat client',
      () => Promise.resolve({ data: null, error: new Error('offline') }),
      'failed',
      ['liked', 'back'],
      NETWORK_FAILURE_TEXT,
    ],
  ])('%s', async (_, reply, outcome, shown, told) => {
    // Rows reuse one key, so each also relies on the row before having released it, even after a
    // failure.
    const like = tap('post:1', reply);
    expect(await like.done).toBe(outcome);
    expect(like.shown).toEqual(shown);
    if (told) expect(toast).toHaveBeenCalledWith(told);
    else expect(toast).not.toHaveBeenCalled();
  });
});

describe('a second tap', () => {
  it('starts nothing while the first runs, and works again once it is answered', async () => {
    // Set once the reply function runs; until it is called, the first request stays pending and
    // 'market:7' stays taken.
    let answer!: (v: unknown) => void;
    const first = tap('market:7', () => new Promise((r) => (answer = r)));
    const send = jest.fn(() => Promise.resolve({ code: 200 }));
    const second = likeChange({ key: 'market:7', apply: jest.fn(), send, undo: jest.fn() });
    expect(await second).toBe('busy');
    expect(send).not.toHaveBeenCalled();
    // Another post is not held up.
    expect(await tap('market:8', () => Promise.resolve({ code: 200 })).done).toBe('accepted');
    answer({ code: 200 });
    expect(await first.done).toBe('accepted');
    expect(await likeChange({ key: 'market:7', apply: jest.fn(), send, undo: jest.fn() })).toBe(
      'accepted',
    );
  });
});
