/** An SDK answer: its kind in `type`, `errCode` 0 for success, and the fields of that kind. */
export interface SdkAnswer {
  type?: string;
  errCode?: number;
  errMsg?: string;
  [field: string]: unknown;
}

/** The failure of an awaited answer; carries the SDK's `errCode`. */
export class SdkAnswerError extends Error {
  constructor(
    message: string,
    readonly errCode?: number,
  ) {
    super(message);
    this.name = 'SdkAnswerError';
  }
}

type SlotCallback = (answer: SdkAnswer) => void;

/**
 * The one pending wait of an SDK bridge. A newer wait ends the pending one
 * with "User canceled."; every answer handed over empties the slot.
 */
export class ResponseSlot {
  private callback: SlotCallback | null = null;
  private cancelPending: (() => void) | null = null;

  wait<T extends object = Omit<SdkAnswer, 'type'>>(kind: string): Promise<T> {
    this.cancelPending?.();
    return new Promise<T>((resolve, reject) => {
      const cancel = () => reject(new SdkAnswerError('User canceled.'));
      this.cancelPending = cancel;
      this.callback = (answer) => {
        if (answer.type !== kind) return;
        this.callback = null;
        this.cancelPending = null;
        const { type: _type, ...rest } = answer;
        if (answer.errCode === 0) resolve(rest as T);
        else reject(new SdkAnswerError(String(answer.errMsg ?? ''), answer.errCode));
      };
    });
  }

  /** Takes the pending callback out of the slot; the slot is empty afterwards. */
  take(): SlotCallback | null {
    const callback = this.callback;
    this.callback = null;
    this.cancelPending = null;
    return callback;
  }

  get pending(): boolean {
    return this.callback !== null;
  }
}
