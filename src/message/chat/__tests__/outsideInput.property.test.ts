/*
 * Feeds generated input, well formed and hostile alike, to the two readers that turn outside data
 * into chat rows and link pieces. `item` describes a stored chat item whose parts may be missing
 * or of the wrong type, and `checkReader` runs a reader's check over the generated values. The
 * checks ask only for a result the view can draw, not for one exact output.
 */
import * as fc from 'fast-check';

import type { PrivateChatItem } from '@/core/store/slices/privateChatSlice';
import {
  brokenText,
  checkReader,
  hostileRecord,
  hostileText,
  hostileValue,
  printCaseSummary,
} from '@/test/property';

import { linkParts } from '../chatLinks';
import { buildChatMessages } from '../chatMessageRules';

afterAll(() => printCaseSummary('chat'));

/**
 * The ids 1 and 2 come in as numbers and strings so that a sender sometimes equals the own id,
 * which random values would hardly ever do.
 */
const field = fc.oneof(hostileValue, fc.constantFrom(1, 2, '1', '2'));
/**
 * Four in five items have the proper outline, so the input often gets past the first type check;
 * `requiredKeys: []` lets any key be missing.
 */
const item = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record(
      {
        msg: fc.oneof(
          fc.record(
            {
              id: field,
              clientMsgId: field,
              senderId: field,
              ctType: field,
              content: fc.oneof(hostileText, hostileValue),
              createTime: field,
            },
            { requiredKeys: [] },
          ),
          hostileRecord,
          hostileValue,
        ),
        system: fc.oneof(fc.boolean(), hostileValue),
        systemData: fc.oneof(
          fc.record({ _id: field, text: hostileValue, createdAt: field }, { requiredKeys: [] }),
          hostileValue,
        ),
        loading: hostileValue,
        success: hostileValue,
        complete: hostileValue,
        total: hostileValue,
      },
      { requiredKeys: [] },
    ),
  },
  { weight: 1, arbitrary: hostileValue },
);

/**
 * NaN, the infinities and null all fail; only a real number or no value at all will do as a size.
 */
const finiteOrMissing = (n: unknown) => n === undefined || Number.isFinite(n);

describe('chat messages from stored items and socket events', () => {
  it('every item gives a row with a text, an id, a time and sizes', () => {
    const input = fc.tuple(fc.array(item, { maxLength: 5 }), field);
    checkReader('buildChatMessages', input, ([list, ownId]) => {
      const rows = buildChatMessages(
        list as PrivateChatItem[],
        ownId,
        { _id: '1', name: '我' },
        { _id: '2', name: '对方' },
      );
      // An empty list passes, as `every` is true for no rows. `brokenText` also gets the input, to
      // judge the row texts against it.
      return rows.every(
        (row) =>
          typeof row.text === 'string' &&
          (typeof row._id === 'string' || typeof row._id === 'number') &&
          (row.createdAt instanceof Date || Number.isFinite(row.createdAt)) &&
          (row.image === undefined || typeof row.image === 'string') &&
          [row.w, row.h, row.complete, row.total].every(finiteOrMissing) &&
          brokenText([row.text, row.image ?? ''], list) === undefined,
      );
    });
  });

  it('link pieces join back to the text they came from', () => {
    checkReader('linkParts', hostileText, (text) => {
      const parts = linkParts(text);
      // An empty text must give no pieces at all: joining none yields '' again, while a single
      // empty piece would fail the second condition.
      return parts.map((p) => p.text).join('') === text && parts.every((p) => p.text !== '');
    });
  });
});
