/*
 * Drives the poster save with a fake tip, capture and album. A save shows the "保存中..." tip,
 * captures, hands the address to the album, closes the tip and shows the result; `isSaving` is
 * true for that whole time. The later cases check that extra taps start no second capture, whether
 * they come in a burst or during a long save.
 */
import { makePosterSave, SAVE_FAILED_TEXT, SAVED_TEXT, SAVING_TEXT } from '../savePoster';

/**
 * `shown` and `closed` record messages in order, so a test can tell that the saving tip was closed
 * and which result tip followed it.
 */
function setUp(capture: () => Promise<string>, saveToAlbum = jest.fn().mockResolvedValue('ok')) {
  const shown: string[] = [];
  const closed: string[] = [];
  const tip = jest.fn((message: string) => {
    shown.push(message);
    return { close: () => closed.push(message) };
  });
  const saver = makePosterSave({ tip, capture, saveToAlbum });
  return { saver, shown, closed, tip, saveToAlbum };
}

/**
 * Waits one real turn of the event loop, by which time the chain of already settled promises has
 * run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the poster save', () => {
  // `setImmediate` stays real because `flush` waits on it; faked, it would never fire and the
  // tests would hang.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('captures, saves, closes "保存中..." and says so', async () => {
    const { saver, shown, closed, tip, saveToAlbum } = setUp(() => Promise.resolve('data:x'));
    saver.save();
    // Read before any await: the flag must be set within the tap itself, or a second tap could
    // slip in.
    expect(saver.isSaving()).toBe(true);
    // The long duration keeps the tip up until the save closes it.
    expect(tip).toHaveBeenCalledWith(SAVING_TEXT, 100000);
    await flush();
    expect(saveToAlbum).toHaveBeenCalledWith('data:x');
    expect(closed).toEqual([SAVING_TEXT]);
    expect(shown).toEqual([SAVING_TEXT, SAVED_TEXT]);
    expect(saver.isSaving()).toBe(false);
  });

  it.each([
    ['the capture fails', () => Promise.reject(new Error('x')), jest.fn()],
    ['the album refuses', () => Promise.resolve('p'), jest.fn().mockRejectedValue(new Error('no'))],
  ])('reports a failure when %s', async (_case, capture, album) => {
    const { saver, shown, closed } = setUp(capture, album);
    saver.save();
    await flush();
    // The saving tip is closed on failure too, and the flag is released so that the user can try
    // again.
    expect(closed).toEqual([SAVING_TEXT]);
    expect(shown).toEqual([SAVING_TEXT, SAVE_FAILED_TEXT]);
    expect(saver.isSaving()).toBe(false);
  });

  it('saves once for a burst of taps, and again after the burst', async () => {
    let finish: (uri: string) => void = () => {};
    // Each capture stores its own `resolve` in `finish`, so the test decides when the running
    // capture ends.
    const capture = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const { saver, saveToAlbum } = setUp(capture);
    saver.save();
    saver.save();
    jest.advanceTimersByTime(1000);
    saver.save();
    finish('p');
    await flush();
    expect(capture).toHaveBeenCalledTimes(1);
    expect(saveToAlbum).toHaveBeenCalledTimes(1);
    // The first save is over and 4001 ms have passed since the last tap, so this tap starts a
    // second capture.
    jest.advanceTimersByTime(4001);
    saver.save();
    finish('p');
    await flush();
    expect(capture).toHaveBeenCalledTimes(2);
  });

  it('starts nothing while a save runs, even after the debounce window', async () => {
    // A promise that never settles keeps the save running, so after 5000 ms the saving flag is
    // what must stop the second tap.
    const capture = jest.fn(() => new Promise<string>(() => {}));
    const { saver } = setUp(capture);
    saver.save();
    jest.advanceTimersByTime(5000);
    saver.save();
    await flush();
    expect(capture).toHaveBeenCalledTimes(1);
  });
});
