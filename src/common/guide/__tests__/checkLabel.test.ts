/*
 * Runs `checkLabel` against prepared network replies and checks which of its callbacks run, and in
 * what order. Each table row gives a reply, or an Error for a request that fails, and the one step
 * expected before the last callback.
 */
import { envelope } from '@/account/testing/loginTestKit';
import {
  recordNetSeams,
  resetNetSeams,
  startNetRecorder,
  type NetRecorder,
} from '@/test/netRecorder';

import { checkLabel } from '../checkLabel';

let net: NetRecorder;
beforeEach(() => {
  net = startNetRecorder();
  recordNetSeams();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  net.stop();
  resetNetSeams();
  jest.restoreAllMocks();
});

it.each([
  ['only the interest step', envelope([{ id: '101' }]), 'interest'],
  [
    'the interest step among others',
    envelope([{ id: '1' }, { id: '101', type: 0 }, { id: '9' }]),
    'interest',
  ],
  ['the interest step as a number', envelope([{ id: 101 }]), 'interest'],
  ['only the guides', envelope([{ id: '1' }, { id: '2' }]), 'main'],
  ['an empty list', envelope([]), 'main'],
  ['no list', envelope(null), 'main'],
  ['a refused request', envelope(null, 500, 'busy'), 'main'],
  ['a failed request', new Error('offline'), 'main'],
])('%s leads to %s, and the last callback runs after it', async (_name, reply, expected) => {
  net.reply(reply);
  // All three callbacks push to one array, so the exact comparison catches a wrong order or a
  // second step as well as a wrong choice.
  const calls: string[] = [];
  await checkLabel(
    () => calls.push('main'),
    () => calls.push('interest'),
    () => calls.push('after'),
  );
  expect(calls).toEqual([expected, 'after']);
  expect(net.last().path).toMatch(/\/user\/onboarding\/list$/);
});
