/**
 * The server's "now". Routes read it instead of the wall clock, so a journey can set it to the
 * instant its browser's fake clock shows. It runs on from the instant it was set to.
 */
let offsetMs = 0;
/** The instant given at start (`--now`), to which a reset goes back; null: the real time. */
let startAt: number | null = null;

export function serverNow(): number {
  return Date.now() + offsetMs;
}

/** `serverNow` as a date. */
export function serverDate(): Date {
  return new Date(serverNow());
}

/** Sets the clock to `at` (ms); null goes back to the start setting (the real time if none). */
export function setServerClock(at: number | null) {
  const target = at ?? startAt;
  offsetMs = target === null ? 0 : target - Date.now();
}

/**
 * The start setting: an ISO instant ("2027-01-13T12:00:00+08:00") or ms; empty keeps the real
 * time. A text that is no instant is refused, so a typo does not run the server on today's date.
 */
export function startServerClock(setting: string | undefined) {
  if (!setting) {
    startAt = null;
  } else {
    const at = /^\d+$/.test(setting) ? Number(setting) : Date.parse(setting);
    if (!Number.isFinite(at)) throw new Error(`not an instant: ${setting}`);
    startAt = at;
  }
  setServerClock(null);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in the server's time zone (TZ), as the service writes its times. */
export function localStamp(at: number = serverNow()): string {
  const d = new Date(at);
  const day = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  return `${day} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** Today's date, "YYYY-MM-DD", in the server's time zone. */
export function serverToday(): string {
  return localStamp().slice(0, 10);
}
