/*
 * Feeds generated hostile values to the search readers and checks the shape of what comes back,
 * not exact results. One generator makes stored histories and another makes reply rows with
 * picture lists; checkReader takes them with a property that has to hold. The rows built from them
 * must keep the ordinary object prototype, even when the JSON carries a "__proto__" key of its
 * own.
 */
import * as fc from 'fast-check';

import {
  brokenText,
  checkReader,
  hostileJsonText,
  hostileRecord,
  hostileText,
  hostileValue,
  printCaseSummary,
} from '@/test/property';

import { momentHit, nextCursor, readHistory, rowHit, syncFollows, timeHit } from '../searchRules';

afterAll(() => printCaseSummary('search'));

const CDN = 'https://cdn.example';
const ordinary = (row: object) => Object.getPrototypeOf(row) === Object.prototype;

const storedHistory = fc.oneof(
  hostileJsonText,
  hostileValue,
  fc
    .array(
      fc.oneof(
        fc.record({ uid: hostileValue, list: fc.array(hostileValue, { maxLength: 3 }) }),
        hostileRecord,
      ),
      { maxLength: 4 },
    )
    .map((entries) => {
      // JSON.stringify throws on a BigInt or a cycle, so an empty list stands in and the generator
      // still yields a text.
      try {
        return JSON.stringify(entries);
      } catch {
        return '[]';
      }
    }),
);

const pictures = fc.oneof(
  fc.array(fc.oneof(hostileText, hostileValue), { maxLength: 3 }),
  hostileJsonText,
  hostileValue,
);
/**
 * The last kind of row is parsed from text because JSON.parse makes "__proto__" an own key, while
 * the same key in an object literal would set the prototype.
 */
const row: fc.Arbitrary<Parameters<typeof timeHit>[0]> = fc.oneof(
  hostileRecord,
  fc
    .record({ id: hostileValue, contentImages: pictures, imageAttr: hostileValue })
    .map((r) => r as Record<string, unknown>),
  fc
    .constant(null)
    .map(
      () =>
        JSON.parse(
          '{"__proto__": {"follow": true, "polluted": 1}, "id": 1, "contentImages": "[\\"/a.png\\"]"}',
        ) as Record<string, unknown>,
    ),
);

describe('search history and hits from outside', () => {
  it('the stored history gives the user a list of texts', () => {
    // null is a valid answer for a store that holds no readable list; otherwise both parts must be
    // usable.
    checkReader('readHistory', fc.tuple(storedHistory, hostileValue), ([stored, uid]) => {
      const state = readHistory(stored, uid);
      return (
        state === null ||
        (Array.isArray(state.others) && state.list.every((k) => typeof k === 'string'))
      );
    });
  });

  it('every hit is an ordinary row with picture texts', () => {
    checkReader('search hits', row, (item) => {
      const rows = [timeHit(item, (p) => `${CDN}${p}`), momentHit(item, CDN), rowHit(item, CDN)];
      return rows.every(
        (r) =>
          ordinary(r) &&
          Array.isArray(r.contentImages) &&
          r.contentImages.every((p: unknown) => typeof p === 'string') &&
          brokenText(r.contentImages, item) === undefined,
      );
    });
  });

  it('cursors and follow flags keep ordinary rows', () => {
    checkReader('nextCursor and syncFollows', fc.array(row, { maxLength: 3 }), (list) => {
      const cursor = nextCursor(null, list);
      const synced = syncFollows(list, ['1'], ['2']);
      // A row left as it was is the reply's own; a changed one is a new, ordinary row.
      return (
        (cursor === null || ordinary(cursor)) &&
        synced.every((r, i) => r === list[i] || ordinary(r))
      );
    });
  });
});
