/** A reply whose `data` says: 0 paid, −1 asking is pointless, anything else not yet. */
export interface PollResult {
  data: unknown;
}

/**
 * Calls `request` every `interval` ms; resolves with the first result whose data is 0, rejects
 * on −1 or once `timeout` has passed. Calls go out whether or not the last one answered.
 */
export function pollRequest<R extends PollResult>(
  request: () => Promise<R>,
  timeout = 10000,
  interval = 1000,
): Promise<R> {
  return new Promise<R>((resolve, reject) => {
    const start = Date.now();
    let settled = false;
    const stop = () => {
      settled = true;
      clearInterval(timer);
    };
    const timer = setInterval(() => {
      request().then(
        (result) => {
          if (settled) return;
          if (result.data === 0) {
            stop();
            resolve(result);
          } else if (result.data === -1) {
            stop();
            reject(new Error('nothing to ask about'));
          } else if (Date.now() - start >= timeout) {
            stop();
            reject(new Error('timed out'));
          }
        },
        () => {
          if (settled) return;
          if (Date.now() - start >= timeout) {
            stop();
            reject(new Error('timed out'));
          }
        },
      );
    }, interval);
  });
}
