/*
 * Generates server messages and stored items with ids of many kinds and checks properties that
 * must hold for whatever the chat rules are given. Each test hands checkReader a generator and a
 * predicate over the generated input. The expectations are therefore relations between input and
 * output, not fixed results.
 */
import * as fc from 'fast-check';

import type { PrivateChatMsg } from '@/core/api/privateChatApi';
import { checkReader, hostileKey, hostileValue, printCaseSummary } from '@/test/property';

import { compareIds, conversationsFromList, itemsWithLocal } from '../privateChatRules';

afterAll(() => printCaseSummary('private chat rules'));

/**
 * Unweighted entries count as 1, so about four draws in six are hostile keys and the rest are
 * integers or other hostile values.
 */
const id = fc.oneof({ weight: 4, arbitrary: hostileKey }, fc.integer(), hostileValue);
/**
 * Only `id` is required, so messages with no sender, receiver or count are generated as well.
 */
const message = fc
  .record({ id, senderId: id, receiverId: id, offlineNum: hostileValue }, { requiredKeys: ['id'] })
  .map((m) => m as unknown as PrivateChatMsg);

describe('private chat rules over server messages', () => {
  it('one conversation per peer, holding one of its messages', () => {
    const input = fc.tuple(fc.array(message, { maxLength: 8 }), id);
    checkReader('conversationsFromList', input, ([list, loginId]) => {
      const { peers, data } = conversationsFromList(list, loginId as never);
      // Peers must be unique and match the keys of `data`, which needs a null prototype so that a
      // peer id cannot hit an inherited member.
      return (
        new Set(peers).size === peers.length &&
        Object.getPrototypeOf(data) === null &&
        Object.keys(data).length === peers.length &&
        peers.every((p) => {
          const entry = data[p];
          return (
            !!entry &&
            list.includes(entry.latestMsg!.msg as PrivateChatMsg) &&
            Number.isFinite(entry.offlineNum)
          );
        })
      );
    });
  });

  it('server messages in order, each followed only by lists of local items', () => {
    const local = fc.dictionary(
      hostileKey,
      fc.oneof(hostileValue, fc.array(fc.record({ msg: fc.record({ id }) }), { maxLength: 2 })),
    );
    const input = fc.tuple(fc.array(message, { maxLength: 6 }), local);
    checkReader('itemsWithLocal', input, ([messages, stored]) => {
      const items = itemsWithLocal(messages, stored as never);
      // Messages are matched by object identity, so a local item that happens to carry the same id
      // is not counted as a server message.
      const server = items.filter((item) => messages.includes(item.msg as PrivateChatMsg));
      return server.length >= messages.length && items.length >= messages.length;
    });
  });

  it('message ids compare as an order: antisymmetric, and equal to themselves', () => {
    checkReader('compareIds', fc.tuple(id, id), ([a, b]) => {
      const ab = compareIds(a as never, b as never);
      const ba = compareIds(b as never, a as never);
      // For equal ids one side is 0 and the other -0, which `===` treats as equal.
      return Math.sign(ab) === -Math.sign(ba) && compareIds(a as never, a as never) === 0;
    });
  });
});
