/** How far a row slides open, in design units. */
export const ROW_OPEN = 108;
/** A row released past this many screen units opens. */
export const OPEN_THRESHOLD = 55;

/** The row's offset while dragged: the start plus the travel, kept between fully open and shut. */
export function dragOffset(start: number, travel: number, openWidth: number): number {
  return Math.min(0, Math.max(-openWidth, start + travel));
}

/** Whether a released row opens. */
export const opensOnRelease = (offset: number) => offset < -OPEN_THRESHOLD;

/** A pan becomes a row slide after 10 units across, and gives way after 5 units up or down. */
export function isRowSlide(dx: number, dy: number): boolean {
  return Math.abs(dx) > 10 && Math.abs(dy) <= 5;
}
