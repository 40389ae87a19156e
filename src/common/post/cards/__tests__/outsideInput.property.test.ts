/*
 * Feeds generated hostile values to the card readers and checks that what they return can still be
 * drawn. The records are built without a schema, so the readers have to cope by themselves with
 * wrong types, broken JSON and conversions that throw. Each property goes through checkReader, and
 * a summary of the cases is printed at the end.
 */
import * as fc from 'fast-check';

import type { PostRecord } from '../../data/postRecord';
import {
  brokenText,
  checkReader,
  hostileJsonText,
  hostileRecord,
  hostileValue,
  printCaseSummary,
} from '@/test/property';

import { countText, dazzlingCountText, recommendTag, topRightMark } from '../cardRules';

afterAll(() => printCaseSummary('card marks'));

// Records as they come, before any schema read them: the card readers hold on their own.
const post = fc.oneof(
  hostileRecord,
  fc.record(
    {
      id: hostileValue,
      isSubjectTop: hostileValue,
      isSubjectMark: hostileValue,
      topTime: hostileValue,
      itemMarkImg: hostileValue,
      itemMarkImgAttr: fc.oneof(
        hostileJsonText,
        fc.record({ width: hostileValue, height: hostileValue }).map((size) => {
          // Some generated values may make JSON.stringify throw, and an exception here would fail
          // the generator instead of testing the reader.
          try {
            return JSON.stringify(size) ?? '';
          } catch {
            return '{}';
          }
        }),
      ),
      isTop: hostileValue,
      timeType: hostileValue,
      sourcePool: fc.constantFrom('近期我推多', '热门', undefined),
      activityTitle: hostileValue,
      activityLabel: hostileValue,
    },
    { requiredKeys: [] },
  ),
);

describe('card marks and counts from post records', () => {
  // Sizes must be finite because they come from text that any sender can fill; null and the marks
  // without a size pass at once.
  it('the top-right mark is a kind, and a picture has a finite size', () => {
    checkReader('topRightMark', fc.tuple(post, fc.boolean()), ([item, personal]) => {
      const mark = topRightMark(item as PostRecord, personal);
      return (
        mark === null ||
        mark.kind !== 'picture' ||
        (Number.isFinite(mark.width) && Number.isFinite(mark.height))
      );
    });
  });

  // The same value goes to both counters, and brokenText then looks through both texts.
  it('counts show digits, "99+" or a short "W" number', () => {
    checkReader('dazzlingCountText and countText', hostileValue, (num) => {
      const shown = [dazzlingCountText(num), countText(num)];
      return shown.every((t) => typeof t === 'string') && brokenText(shown, num) === undefined;
    });
  });

  it('a recommendation tag shows a text', () => {
    checkReader('recommendTag', post, (item) => {
      const tag = recommendTag(item as PostRecord);
      return tag === null || (typeof tag.text === 'string' && !brokenText(tag.text, item));
    });
  });
});
