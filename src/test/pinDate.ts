/**
 * Fakes the clock at `at` (a wall time of the test's zone) and lets it run on with the real
 * time, so a test that reads "today" or "this month" cannot cross midnight or a month's end
 * halfway, while its waits and timers behave as with real timers. Undone by
 * `jest.useRealTimers()`.
 */
export function pinDate(at: Date): void {
  jest.useFakeTimers({ now: at, advanceTimers: true });
}
