/*
 * Feeds `requestFailureText` and `sendWrite` values that throw as soon as they are turned into
 * text or looked into. Both must still give an ordinary outcome: the network text, or a write that
 * resolves to false with a single toast. The toast is a mock set through the ports.
 */
import { NETWORK_FAILURE_TEXT } from '@/core/net/networkFailure';
import { setPorts } from '@/core/ports';

import { requestFailureText, sendWrite } from '../failureText';

const toast = jest.fn();
setPorts({ toast });
// One mock serves the whole file, so its calls are cleared or the count of one would fail from the
// second write on.
beforeEach(() => toast.mockClear());

// Values a broken layer or a hostile reply may throw: none may escape as a second failure.
const unreadable = [
  ['a record whose own text throws', { toString: {} }],
  [
    'a record whose text function throws',
    {
      toString: () => {
        throw new Error('no');
      },
    },
  ],
  [
    'a proxy that throws on every look',
    new Proxy(
      {},
      {
        get: () => {
          throw new Error('no');
        },
        // `instanceof` asks for the prototype, so even a type check on this value throws.
        getPrototypeOf: () => {
          throw new Error('no');
        },
      },
    ),
  ],
  ['a symbol', Symbol('x')],
] as const;

describe('failures that cannot be read', () => {
  it.each(unreadable)('the failure text of %s is the network text', (_n, value) => {
    expect(() => requestFailureText(value)).not.toThrow();
    expect(requestFailureText(value)).toBe(NETWORK_FAILURE_TEXT);
  });

  it.each(unreadable)(
    'a write that throws %s settles as not taken, told once',
    async (_n, value) => {
      await expect(sendWrite('like', () => Promise.reject(value))).resolves.toBe(false);
      expect(toast).toHaveBeenCalledTimes(1);
    },
  );
});
