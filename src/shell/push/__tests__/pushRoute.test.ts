/*
 * Checks the mapping from a push's kind and arguments to an ordered list of moves. The function
 * under test returns plain data, so no navigation or store mock is needed. One table pairs
 * payloads with their exact moves; the other holds payloads that must produce none. Order is part
 * of the expectation, because `jumpModule` runs the moves in sequence.
 */
import { pushJumpSteps } from '../pushRoute';

/**
 * Kinds 2, 3 and 10 give exactly these two moves, and the post kinds 5 to 8 start with them before
 * adding their own.
 */
const home = [{ op: 'popToTop' }, { op: 'tab', name: 'Home' }];

describe('pushJumpSteps', () => {
  // Traced for kind 5 with ['1', '2', '88']: business '1' selects home tab index 1, post type '2'
  // is one of the two that open a page, and '88' becomes the id. With post type '3' the same
  // business stops after the home tab. Business '3' has no branch and leaves only the home moves,
  // and a missing third argument still opens the detail page, with an empty id.
  it.each([
    [
      'text 1 with a peer',
      '1',
      ['123'],
      [{ op: 'popToTop' }, { op: 'push', name: 'PrivateChat', params: { userId: '123' } }],
    ],
    ['2', 2, null, home],
    ['3', 3, null, home],
    ['10', 10, [], home],
    ['4', 4, null, [{ op: 'popToTop' }, { op: 'tab', name: 'Discard' }]],
    ['9', 9, null, [{ op: 'popToTop' }, { op: 'push', name: 'FriendList' }]],
    ['11', 11, null, [{ op: 'popToTop' }, { op: 'push', name: 'WithdrawalList' }]],
    [
      '5 for a time post',
      5,
      ['1', '2', '88'],
      [
        ...home,
        { op: 'homeTab', index: 1 },
        { op: 'push', name: 'FlipreelTimeDetail', params: { id: '88' } },
      ],
    ],
    [
      '5 for a moment business with a moment post type',
      5,
      ['1', '3', '88'],
      [...home, { op: 'homeTab', index: 1 }],
    ],
    [
      '6 for a moment',
      6,
      ['2', '3', '7'],
      [
        ...home,
        { op: 'homeTab', index: 1 },
        { op: 'push', name: 'DynamicDetail', params: { id: '7' } },
      ],
    ],
    [
      '7 for a service',
      '7',
      ['4', '4', '3'],
      [...home, { op: 'push', name: 'DelegationServiceDetail', params: { id: '3' } }],
    ],
    [
      '8 for a demand',
      8,
      ['5', '5', '9'],
      [...home, { op: 'push', name: 'DelegationDemandDetail', params: { id: '9' } }],
    ],
    ['8 with unknown business', 8, ['3', '1', '9'], home],
    ['5 with empty elements', 5, ['', '', ''], home],
    [
      '5 without a post id',
      5,
      ['1', '1'],
      [
        ...home,
        { op: 'homeTab', index: 1 },
        { op: 'push', name: 'FlipreelTimeDetail', params: { id: '' } },
      ],
    ],
  ])('module %s', (_, module, args, steps) => {
    // `toEqual` skips properties whose value is undefined, so a step without `params` and one with
    // `params: undefined` would both pass.
    expect(pushJumpSteps(module, args)).toEqual(steps);
  });

  // Payloads are ignored for two reasons. Modules 0, 12, 'abc', '' and undefined match no handled
  // kind, whatever the arguments are. Kinds 1, 5, 6 and 8 are handled but need a list, and kind 1
  // also needs a peer id in it, so an empty list fails there. The object with key 0 shows that
  // being indexable is not enough.
  it.each([
    ['0', 0, null],
    ['12', 12, null],
    ['a text', 'abc', ['1']],
    ['an empty text', '', ['1']],
    ['undefined', undefined, null],
    ['1 without args', 1, null],
    ['1 with an empty list', 1, []],
    ['5 with args not a list', 5, '1,2,88'],
    ['8 with null args', 8, null],
    ['6 with an object', 6, { 0: '1' }],
  ])('ignores module %s', (_, module, args) => {
    // Not even `popToTop` may appear: an ignored push leaves the user on the current screen, and
    // `jumpModule` recognises it by the empty length.
    expect(pushJumpSteps(module, args)).toEqual([]);
  });
});
