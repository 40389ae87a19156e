import { runInTasks } from '../inTasks';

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
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersToNextTimer();
    expect(done).toHaveBeenCalledTimes(1);

    ran.length = 0;
    const stop = runInTasks(steps, done);
    stop();
    jest.runAllTimers();
    expect(ran).toEqual(['a']);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
