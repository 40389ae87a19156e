import { RESET_MS, ringPosition, SPIN_START, spinStep, type SpinState } from './lotteryRules';

/** The draw lock shared by the grid and the machine. */
export interface DrawLock {
  current: boolean;
}

/**
 * The running highlight over timers: `start` sets the lock and runs the first step at once; the
 * ring rests on the stop cell and, 1500 ms later, takes the next press and clears the lock.
 */
export class SpinEngine {
  private state: SpinState = SPIN_START;
  private running = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly onCell: (cell: number) => void,
    private readonly lock: DrawLock,
  ) {}

  start(): void {
    if (this.running) return;
    this.running = true;
    this.lock.current = true;
    this.clear();
    this.step();
  }

  /** Sets where the ring rests (none for a cell off the ring) and reports it at once. */
  stop(cell: number, done?: (position: number | null) => void): void {
    const stop = ringPosition(cell);
    this.state = { ...this.state, stop };
    done?.(stop);
  }

  /** The page closed: no step runs any more. */
  dispose(): void {
    this.clear();
  }

  private clear() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private step() {
    const next = spinStep(this.state);
    this.state = next.state;
    this.onCell(next.cell);
    this.timer = next.rest
      ? setTimeout(() => this.reset(), RESET_MS)
      : setTimeout(() => this.step(), next.delay);
  }

  private reset() {
    this.timer = null;
    this.running = false;
    this.state = SPIN_START;
    this.lock.current = false;
  }
}
