/*
 * Checks that `runInTasks` runs the first step at once and gives each later step, and the final
 * callback, a task of its own. The function it returns stops whatever is still pending.
 * `laterByMessage` supplies another way to schedule those tasks, passed as the third argument.
 */
import { laterByMessage, runInTasks } from '../inTasks';

describe('runInTasks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs one step a task, in order, then finishes; stopped, it runs no further step', () => {
    const ran: string[] = [];
    const steps = ['a', 'b', 'c'].map((name) => () => ran.push(name));
    const done = jest.fn();
    runInTasks(steps, done);
    expect(ran).toEqual(['a']);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a', 'b']);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a', 'b', 'c']);
    // The finishing callback is not joined to the last step; it waits for one more task.
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersToNextTimer();
    expect(done).toHaveBeenCalledTimes(1);

    ran.length = 0;
    const stop = runInTasks(steps, done);
    // Step `a` ran during the call itself, so stopping can only hold back `b`, `c` and the finish.
    // The count of `done` stays at one from the first run.
    stop();
    jest.runAllTimers();
    expect(ran).toEqual(['a']);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('laterByMessage', () => {
  it('runs each step a message apart, in order, and nothing once stopped', async () => {
    const later = laterByMessage();
    const ran: string[] = [];
    const steps = ['a', 'b', 'c'].map((name) => () => ran.push(name));
    // The promise resolves through the finishing callback, so awaiting it covers all the steps.
    const finished = new Promise<void>((resolve) => runInTasks(steps, resolve, later));
    expect(ran).toEqual(['a']);
    await finished;
    expect(ran).toEqual(['a', 'b', 'c']);

    ran.length = 0;
    const done = jest.fn();
    runInTasks(steps, done, later)();
    const cancelled = jest.fn();
    // A scheduled callback can also be withdrawn directly, through the function `later` returns.
    later(cancelled)();
    // A message sent after theirs comes after theirs.
    await new Promise<void>((resolve) => later(resolve));
    expect(ran).toEqual(['a']);
    expect(cancelled).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });
});
