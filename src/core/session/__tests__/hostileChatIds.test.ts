/*
 * Feeds the chat rules with ids that collide with members of Object.prototype or are not text at
 * all, and checks that they group, compare and anchor without mixing such ids up with inherited
 * members. A snapshot of the builtins taken before each test is compared afterwards, so a rule
 * that wrote to a shared prototype would fail the test even if its result looked right.
 */
import type { PrivateChatMsg } from '@/core/api/privateChatApi';
import type { PrivateChatItem } from '@/core/store/slices/privateChatSlice';
import { builtinChange, builtinSnapshot, poisoned, PROTOTYPE_KEYS } from '@/test/hostile';

import {
  anchorFor,
  compareIds,
  conversationsFromList,
  itemsWithLocal,
  peerOf,
} from '../privateChatRules';

// Ids of any kind, as a broken server or an edited store could hand them to the rules.
const msg = (id: unknown, senderId: unknown, receiverId: unknown): PrivateChatMsg =>
  ({ id, senderId, receiverId, type: 1, ctType: 1, content: 'x' }) as unknown as PrivateChatMsg;

let before: ReturnType<typeof builtinSnapshot>;
beforeEach(() => {
  before = builtinSnapshot();
});
afterEach(() => expect(builtinChange(before)).toBeNull());

describe('conversations by peer id', () => {
  it.each(PROTOTYPE_KEYS)('peer id %p keeps its conversation', (peer) => {
    const { peers, data } = conversationsFromList(
      [msg('1', peer, '9'), msg('3', '9', peer), msg('2', 'x', '9')],
      '9',
    );
    // Messages 1 and 3 run in opposite directions between the same two people, so they share one
    // entry, and the greater id 3 becomes its latest message.
    expect(peers).toEqual([peer, 'x']);
    expect(Object.keys(data)).toEqual([peer, 'x']);
    expect(data[peer]?.latestMsg?.msg.id).toBe('3');
    expect(data[peer]?.offlineNum).toBe(0);
  });

  it('reads ids and counts that are records as missing', () => {
    const { peers, data } = conversationsFromList(
      [
        { ...msg(poisoned(), '5', '9'), offlineNum: poisoned() } as unknown as PrivateChatMsg,
        msg('4', poisoned(), '9'),
      ],
      '9',
    );
    // The unreadable sender becomes the empty peer id, so its message keeps a conversation of its
    // own and is not dropped.
    expect(peers).toEqual(['5', '']);
    expect(data['5']?.offlineNum).toBe(0);
    expect(peerOf(msg('1', poisoned(), poisoned()), poisoned() as never)).toBe('');
    // An unreadable id sorts below a real one, so it cannot displace a readable message as the
    // latest.
    expect(compareIds(poisoned() as never, '3')).toBeLessThan(0);
  });
});

describe('local items by message id', () => {
  const local = (json: string) => JSON.parse(json) as Record<string, PrivateChatItem[]>;

  it.each(['constructor', 'toString', 'valueOf'])(
    'message id %p takes no inherited member for its local items',
    (id) => {
      // On a plain object, looking up "constructor" finds an inherited function; taking that for a
      // list of local items would break the result.
      expect(itemsWithLocal([msg(id, '1', '2')], local('{}'))).toHaveLength(1);
    },
  );

  it('a stored "__proto__" anchor is one more anchor, and a stored non-list is none', () => {
    // JSON.parse makes "__proto__" an own property, which an object literal would not. The value
    // under "5" has a length but is no array, so it adds no items.
    const stored = local('{"__proto__": [{"msg": {"id": 0}}], "5": {"length": 2}}');
    const items = itemsWithLocal([msg('__proto__', '1', '2'), msg('5', '1', '2')], stored);
    expect(items.map((i) => i.msg.id)).toEqual(['__proto__', 0, '5']);
  });

  it('an anchor made from a record id is "-1"', () => {
    expect(anchorFor([{ msg: { id: poisoned() as never } }], false)).toBe('-1');
  });
});
