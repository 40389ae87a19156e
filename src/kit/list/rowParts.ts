import { createContext, useContext } from 'react';

/** How many parts a row may be drawn in, one part a frame while it is still off the screen. */
export const ROW_PARTS = 3;

export const RowPartContext = createContext(ROW_PARTS);

/**
 * The parts of a row to draw now, from 1 to `ROW_PARTS`: a list that draws its rows ahead of
 * the scroll hands a new row its parts one frame after another, so that no frame draws a whole
 * heavy row. Outside such a list every part at once.
 */
export const useRowPart = (): number => useContext(RowPartContext);

/** Rows waiting for their next part, taken one a frame. */
export class PartQueue {
  private readonly jobs = new Map<string, (all: boolean) => void>();
  private readonly ahead = new Set<string>();

  /** Marks a row about to be mounted ahead of the screen. */
  stage(key: string): void {
    this.ahead.add(key);
  }

  /** Whether a row mounts a part at a time; asked once, when it mounts. */
  staged(key: string): boolean {
    return this.ahead.delete(key);
  }

  /** Queues the row's next part; the returned function drops it again. */
  add(key: string, job: (all: boolean) => void): () => void {
    this.jobs.set(key, job);
    return () => {
      if (this.jobs.get(key) === job) this.jobs.delete(key);
    };
  }

  get size(): number {
    return this.jobs.size;
  }

  /**
   * Runs the oldest waiting part; when rows that `now` names (rows come on the screen) wait,
   * every part of those instead.
   */
  runNext(now: (key: string) => boolean): boolean {
    let ran = false;
    for (const [key, job] of [...this.jobs]) {
      if (!now(key)) continue;
      this.jobs.delete(key);
      job(true);
      ran = true;
    }
    if (ran) return true;
    const first = this.jobs.entries().next();
    if (first.done) return false;
    const [key, job] = first.value;
    this.jobs.delete(key);
    job(false);
    return true;
  }
}
