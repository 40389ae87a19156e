/** Runs `run` in a later task; the function returned cancels it. */
export type Later = (run: () => void) => () => void;

/** The next task by a timer: the default, and what tests drive with fake timers. */
export const laterByTimer: Later = (run) => {
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

/**
 * The next task by a message to the page itself, where there is a message channel (the
 * browser). A chain of zero-delay timers is held 4 ms apiece from its fifth link on; a
 * message is not, so a start made of many short steps loses no time between them.
 */
export function laterByMessage(): Later {
  if (typeof MessageChannel !== 'function') return laterByTimer;
  const channel = new MessageChannel();
  const queue: (() => void)[] = [];
  channel.port1.onmessage = () => queue.shift()?.();
  // Where ports can hold a process open (Node, the tests), this one does not.
  (channel.port1 as { unref?: () => void }).unref?.();
  return (run) => {
    let live = true;
    queue.push(() => {
      if (live) run();
    });
    channel.port2.postMessage(null);
    return () => {
      live = false;
    };
  };
}

/**
 * Runs `steps` in order, each in a task of its own, then `done`; the stop function it returns
 * ends it between steps. Whoever looks at the page (input, a test driver) is answered between
 * them, instead of after all of them.
 */
export function runInTasks(
  steps: readonly (() => unknown)[],
  done: () => void,
  later: Later = laterByTimer,
): () => void {
  let cancel: (() => void) | undefined;
  let next = 0;
  const step = () => {
    cancel = undefined;
    if (next >= steps.length) {
      done();
      return;
    }
    steps[next++]!();
    cancel = later(step);
  };
  step();
  return () => cancel?.();
}
