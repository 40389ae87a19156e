/**
 * Runs `steps` in order, each in a task of its own, then `done`; the stop function it returns
 * ends it between steps. Whoever looks at the page (input, a test driver) is answered between
 * them, instead of after all of them.
 */
export function runInTasks(steps: readonly (() => unknown)[], done: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let next = 0;
  const step = () => {
    timer = undefined;
    if (next >= steps.length) {
      done();
      return;
    }
    steps[next++]!();
    timer = setTimeout(step, 0);
  };
  step();
  return () => {
    if (timer !== undefined) clearTimeout(timer);
  };
}
