/*
 * Tests the server's adjustable clock from both sides: over the API of a running server, and by
 * calling the clock module directly. A start instant can be set, moved and reset, and time runs on
 * from it. The module's setting is shared, so the direct tests clear it afterwards.
 */
import { localStamp, serverToday, startServerClock } from '../clock';
import { useDevServer } from '../testing/useDevServer';

const START = '2027-01-04T00:05:00+08:00';
const seconds = (iso: string) => Math.floor(Date.parse(iso) / 1000);

describe("the development server's clock", () => {
  const server = useDevServer({ now: START });
  const api = server.api();
  const serverSeconds = async () => (await api<number>('GET', '/user/task/timestamp')).data;

  it('starts at the instant it was given, runs on from it, and a reset brings it back', async () => {
    const first = await serverSeconds();
    expect(first - seconds(START)).toBeGreaterThanOrEqual(0);
    // The allowance of a minute covers the time since the server started, as the clock does not
    // stand still.
    expect(first - seconds(START)).toBeLessThan(60);

    const later = '2028-02-29T12:00:00+08:00';
    const moved = await fetch(`${server.url}/__dev/clock`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ at: Date.parse(later) }),
    });
    expect(moved.ok).toBe(true);
    // Requests are signed by the server's own clock, so they still pass after the move.
    expect((await serverSeconds()) - seconds(later)).toBeLessThan(60);

    await server.reset();
    // The moved clock was more than a year ahead, so a reset that left it there would miss by far
    // more than a minute.
    expect((await serverSeconds()) - seconds(START)).toBeLessThan(60);
  });

  it('refuses a start setting that is no instant rather than running on the real time', () => {
    expect(() => startServerClock('next monday')).toThrow('not an instant: next monday');
  });
});

describe('times as the service writes them', () => {
  afterEach(() => startServerClock(undefined));

  it("are the server zone's wall-clock time and day", () => {
    // Built from local parts, with month 0 for January, so the expected text holds in whatever
    // time zone the tests run.
    const at = new Date(2027, 0, 3, 23, 55, 7).getTime();
    expect(localStamp(at)).toBe('2027-01-03 23:55:07');
    // Milliseconds written as a string are accepted as well as an ISO instant. Thirty seconds
    // before midnight leave time to read the day before it changes.
    startServerClock(String(new Date(2026, 11, 31, 23, 59, 30).getTime()));
    expect(serverToday()).toBe('2026-12-31');
  });
});
