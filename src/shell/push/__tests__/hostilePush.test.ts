/*
 * Feeds malformed push payloads to the push code and checks that the result is an empty or
 * harmless list of moves, with no exception. The first cases call `pushJumpSteps` directly and
 * compare the moves it returns. The later ones go through `jumpModule`, which carries the moves
 * out, so navigation is mocked and log output is captured in `lines` through a replaced sink. The
 * sink is swapped before each test and put back after it.
 */
import { setLogSink, type LogLevel } from '@/core/log';
import * as nav from '@/core/nav';
import { poisoned } from '@/test/hostile';

import { jumpModule } from '../jumpModule';
import { pushJumpSteps } from '../pushRoute';

// Jest hoists this call above the imports, so `jumpModule` binds to these mocks when it loads. The
// factory has to list every navigation function `jumpModule` imports; a name left out would be
// undefined when a step calls it.
jest.mock('@/core/nav', () => ({
  navigatePage: jest.fn(),
  popToTop: jest.fn(),
  pushJumpPage: jest.fn(),
}));

let lines: [LogLevel, string, unknown[]][];
let previous: ReturnType<typeof setLogSink>;
beforeEach(() => {
  lines = [];
  // `setLogSink` hands back the sink it replaces, and `afterEach` needs that value to undo the
  // swap. The callback reads `lines` at the time of logging, so it writes to the fresh array of
  // the current test.
  previous = setLogSink((level, context, args) => lines.push([level, context, args]));
});
afterEach(() => setLogSink(previous));

describe('push payloads with records where numbers and texts belong', () => {
  it.each<[string, unknown, unknown]>([
    ['a record module', poisoned(), null],
    ['a list module', [1], ['123']],
    ['a private chat whose peer is a record', 1, [poisoned()]],
  ])('%s makes no move', (_, module, args) => {
    // The first two cases fail on the module, which matches no kind. The third has the valid kind
    // 1 and a real list, but its peer is not a primitive, so the id falls back to an empty text
    // and no chat opens.
    expect(pushJumpSteps(module, args)).toEqual([]);
  });

  it('a post push whose arguments are records opens the home tab only', () => {
    // Kind 5 needs only a list, and this is one. Each record falls back to its default, so the
    // business becomes '0', `detailSteps` takes its default branch and only the two opening moves
    // remain.
    expect(pushJumpSteps(5, [poisoned(), poisoned(), poisoned()])).toEqual([
      { op: 'popToTop' },
      { op: 'tab', name: 'Home' },
    ]);
  });

  it('the jump with an object module does nothing and logs', () => {
    expect(() => jumpModule(poisoned(), ['1'])).not.toThrow();
    expect(nav.popToTop).not.toHaveBeenCalled();
    expect(nav.pushJumpPage).not.toHaveBeenCalled();
    // An empty list of moves is logged at info level with the module as received; a warning is
    // kept for moves that throw.
    expect(lines).toEqual([['info', 'push', ['push jump ignored', expect.any(Object)]]]);
  });

  it('a failing move is logged, never thrown back into the push callback', () => {
    // The throw is set for one call only, so the well-formed push in the next test meets a plain
    // mock again.
    jest.mocked(nav.pushJumpPage).mockImplementationOnce(() => {
      throw new Error('navigation not ready');
    });
    expect(() => jumpModule(9, null)).not.toThrow();
    // Kind 9 yields `popToTop` and then a push of `FriendList`. The second move throws after the
    // first has run, and the first is not undone.
    expect(nav.popToTop).toHaveBeenCalledTimes(1);
    expect(lines.map(([level, , args]) => [level, args[0]])).toEqual([
      ['warn', 'push jump failed'],
    ]);
  });

  it('a well-formed push still opens its page', () => {
    jumpModule('1', ['88']);
    // The kind arrives here as the text '1' and is converted to a number before it is matched,
    // while the peer id stays a text.
    expect(nav.pushJumpPage).toHaveBeenCalledWith('PrivateChat', { userId: '88' });
  });
});
