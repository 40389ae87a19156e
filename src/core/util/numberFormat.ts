// Building the locale's number format is costly the first time (about 150 ms at 4 × CPU in the
// browser), so one is kept and built while the app is idle, not in the first draw of a count.
// A module of its own: the start-up warms it without bringing the decimal library in.
let grouping: Intl.NumberFormat | undefined;

/** The kept locale number format. */
export const groupingFormat = () => (grouping ??= new Intl.NumberFormat());

/** Builds the kept number format ahead of the first grouped count. */
export function warmNumberFormat(): void {
  groupingFormat();
}
