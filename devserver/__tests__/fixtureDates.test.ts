/*
 * Covers the shift that moves fixture dates to the server's current day: how many days to move,
 * which values move, which part of a table is touched, and whether a ticket can still be ordered
 * afterwards. The first block calls the functions directly; the second resets a running server to
 * several days and places an order on each.
 */
import { datedTable, FIXTURE_NOW, fixtureDayShift, moveDates } from '../fixtureDates';
import { useDevServer } from '../testing/useDevServer';

/**
 * Takes the month from 1 to 12, where Date counts from 0, and gives milliseconds for a wall time
 * in the zone the tests run in.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();

describe('fixture dates moved to the server’s day', () => {
  it('counts the days from the fixtures’ day in the zone asked', () => {
    // The fixture instant falls on the same calendar day in both zones, so neither sees a shift.
    expect(fixtureDayShift(Date.parse(FIXTURE_NOW), 'America/Los_Angeles')).toBe(0);
    expect(fixtureDayShift(Date.parse(FIXTURE_NOW), 'Asia/Shanghai')).toBe(0);
    // 2026-12-30 to 2028-02-29: a year, two months and a leap day.
    expect(fixtureDayShift(Date.parse('2028-02-29T12:00:00Z'), 'UTC')).toBe(426);
    // Two in the morning of the next day in Shanghai is still the fixtures' day in UTC.
    const night = Date.parse('2026-12-30T18:00:00Z');
    expect(fixtureDayShift(night, 'Asia/Shanghai')).toBe(1);
    expect(fixtureDayShift(night, 'UTC')).toBe(0);
  });

  // A value moves only if both its key and its form say it is a date: 2 under startTime stays, and
  // so does a millisecond-sized number under price. Month and day labels carry no year, so 1月30日
  // plus 395 days reaches 2月29日 only when read as 2027: 365 days to 30 January 2028, then 30 more.
  it.each([
    ['a wall-time text', 'start_time', '2027-01-30 14:00:00', 30, '2027-03-01 14:00:00'],
    ['a day text into a leap day', 'date', '2028-01-30', 30, '2028-02-29'],
    ['a venue day label over a year end', 'group', '12月31日', 1, '1月1日'],
    ['a venue day label into a leap February', 'group', '1月30日', 395, '2月29日'],
    ['an instant in ms', 'saleTime', at(2027, 1, 16, 10), 3, at(2027, 1, 19, 10)],
    ['an instant in s', 'endTime', at(2027, 1, 16, 18) / 1000, -16, at(2026, 12, 31, 18) / 1000],
    // Whatever the zone's summer time, the wall time stays.
    [
      'an instant over a summer-time change',
      'checkEndTime',
      at(2028, 3, 1, 9),
      30,
      at(2028, 3, 31, 9),
    ],
    ['a count under a time key', 'startTime', 2, 5, 2],
    ['a day text under another key', 'name', '2027-01-30', 5, '2027-01-30'],
    ['a number under another key', 'price', 1796090400000, 5, 1796090400000],
  ])('moves %s', (_, key, value, days, moved) => {
    // The value sits in a row inside a list, so moveDates has to go down through arrays and
    // objects to find it.
    expect(moveDates({ rows: [{ [key]: value }] }, days)).toEqual({ rows: [{ [key]: moved }] });
  });

  it('moves only the part of a table named, and leaves undated tables alone', () => {
    const moment = {
      createTime: at(2025, 12, 28),
      momentPostFindPartnerDto: { endTime: at(2028, 1, 3) },
    };
    // The end time inside the partner record goes from 3 to 5 January, while createTime beside it
    // keeps its day.
    expect(datedTable('moments', { moments: [moment] }, 2)).toEqual({
      moments: [
        { createTime: at(2025, 12, 28), momentPostFindPartnerDto: { endTime: at(2028, 1, 5) } },
      ],
    });
    expect(datedTable('wallet', { createTime: at(2025, 12, 28) }, 2)).toEqual({
      createTime: at(2025, 12, 28),
    });
  });
});

describe('the dated fixtures on the server', () => {
  const server = useDevServer({ now: FIXTURE_NOW });
  const api = server.api('devtoken10001');
  // Sends the new now in milliseconds and fails at once if the reset is refused, so that a later
  // order is not blamed for it.
  const resetAt = async (now: number) => {
    const reply = await fetch(`${server.url}/__dev/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ now }),
    });
    expect(reply.ok).toBe(true);
  };
  const order = () =>
    api('POST', '/operation/aeTicketing/addAeTicketing', {
      aeId: 801,
      aeTicketingId: 't11',
      number: 1,
    });

  it('keep a tier on sale on any day the server is reset to', async () => {
    // The fixtures' own day, a leap day and the last minute of a year, the last two being where
    // day arithmetic goes wrong most easily.
    for (const now of [Date.parse(FIXTURE_NOW), at(2028, 2, 29, 12), at(2027, 12, 31, 23, 59)]) {
      await resetAt(now);
      // Comparing msg rather than a code makes a refused order print its reason in the failure.
      expect((await order()).msg).toBe('');
    }
  });

  it('refuses a reset to a text that is no instant', async () => {
    const reply = await fetch(`${server.url}/__dev/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ now: 'soon' }),
    });
    expect(reply.status).toBe(400);
  });
});
