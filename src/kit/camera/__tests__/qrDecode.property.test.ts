/*
 * Feeds generated pictures to decodeQrPixels, with sides and buffers that need not fit together,
 * and expects a string or null each time.
 */
import * as fc from 'fast-check';

import { checkReader, hostileNumber, hostileValue, printCaseSummary } from '@/test/property';

import { decodeQrPixels } from '../qrPixels';

afterAll(() => printCaseSummary('QR decoder'));

// Decoding a picture is slow, so this reader runs fewer cases than the others.
const QR_CASES = 300;

describe('the QR decoder', () => {
  const side = fc.oneof(fc.integer({ min: -2, max: 24 }), hostileNumber, hostileValue);
  const picture = fc
    .tuple(side, side, fc.integer({ min: -8, max: 8 }), fc.nat(255))
    .map(([width, height, extra, fill]) => {
      // Sides of 3 and 2 need 3 * 2 * 4 = 24 bytes; an extra of -1 then gives a buffer of 23.
      // Sides that are not safe integers get about 16 bytes, and the clamp to 0..4096 keeps the
      // allocation valid and small.
      const n =
        Number.isSafeInteger(width) && Number.isSafeInteger(height)
          ? (width as number) * (height as number) * 4
          : 16;
      const data = new Uint8ClampedArray(Math.max(0, Math.min(n + extra, 4096))).fill(fill);
      return [data, width, height] as const;
    });
  const input = fc.oneof(picture, fc.tuple(hostileValue, side, side));

  it('answers a text or "no code" for any picture and any sides', () => {
    checkReader(
      'decodeQrPixels',
      input,
      ([data, width, height]) => {
        const text = decodeQrPixels(data as never, width as never, height as never);
        return text === null || typeof text === 'string';
      },
      QR_CASES,
    );
  });
});
