/*
 * Checks the two halves of a poster capture: `captureSettings` turns loose options into full
 * settings, and `captureView` runs a capturer with them and reports failures. Clock, random source
 * and capturer are passed in or mocked, so names and toast timing are exact. A failure has two
 * outcomes to check: the promise rejects with the cause, and the user sees one general toast.
 */
import type { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { captureSettings } from '@/common/share/poster/captureSettings';
import {
  captureView,
  EMPTY_CAPTURE_TEXT,
  NOT_READY_TEXT,
} from '@/common/share/poster/ScreenshotView';

describe('captureSettings', () => {
  const now = 1700000000000;
  // The match is partial, so a row lists just the fields it is about; the first row pins the
  // defaults. A quality of 0 is replaced by 1 rather than passed on.
  it.each([
    [
      'no options',
      undefined,
      { fileName: `tsj-${now}-999.png`, format: 'png', quality: 1, result: 'tmpfile' },
    ],
    ['an empty prefix', { fileNamePrefix: '' }, { fileName: `tsj-${now}-999.png` }],
    ['jpg', { format: 'jpg' as const }, { fileName: `tsj-${now}-999.jpg`, format: 'jpg' }],
    ['quality 0 captures at 1', { quality: 0 }, { quality: 1 }],
    ['a quality', { quality: 0.5 }, { quality: 0.5 }],
    [
      'sizes and result as given',
      { fileNamePrefix: 'poster', width: 300, height: 200, result: 'data-uri' as const },
      { fileName: `poster-${now}-999.png`, width: 300, height: 200, result: 'data-uri' },
    ],
  ])('%s', (_case, options, expected) => {
    // The random value 0.9999 times 1000 is 999.9, and the name shows 999: the fraction is
    // dropped, so 1000 can't appear.
    expect(captureSettings(options, now, () => 0.9999)).toMatchObject(expected);
  });

  it('draws the random part from 0 to 999', () => {
    expect(captureSettings({}, 5, () => 0).fileName).toBe('tsj-5-0.png');
    expect(captureSettings({}, 5, () => 0.5).fileName).toBe('tsj-5-500.png');
  });
});

describe('captureView', () => {
  const settings = captureSettings({}, 1, () => 0);
  // A stand-in for the drawn view: the capture only hands it on to the capturer.
  const view = {} as View;
  // Lives outside the hooks so that it keeps growing from case to case; the mocked `Date.now`
  // reads it at each call, so a test moves the clock by changing it.
  let now = 100000;
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    // Each case starts outside the toast window of the one before.
    now += 5000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  // Puts the real `Toast.show` and `Date.now` back, so the next case spies afresh and its call
  // counts start at zero.
  afterEach(() => jest.restoreAllMocks());

  it('resolves the capture with the settings of the last drawing', async () => {
    const capturer = jest.fn().mockResolvedValue('/tmp/tsj-1-0.png');
    await expect(captureView(view, settings, capturer)).resolves.toBe('/tmp/tsj-1-0.png');
    expect(capturer).toHaveBeenCalledWith(view, settings);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // The first two causes have fixed texts, while an error from the capturer keeps its own message.
  // An empty address counts as a failure even though the capturer resolved.
  it.each([
    ['the view is not mounted', null, jest.fn(), NOT_READY_TEXT],
    ['the capture answers nothing', view, jest.fn().mockResolvedValue(''), EMPTY_CAPTURE_TEXT],
    ['the capture fails', view, jest.fn().mockRejectedValue(new Error('boom')), 'boom'],
  ])('rejects and tells the user when %s', async (_case, target, capturer, message) => {
    await expect(captureView(target, settings, capturer)).rejects.toThrow(message);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    // The toast text is the same for all three causes; the cause itself travels in the rejection.
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: '截图失败，请重试' }));
  });

  it('shows one toast for two failures within 1000 ms, and rejects both', async () => {
    const first = captureView(null, settings);
    // 400 ms after the first failure is still inside the 1000 ms window, so the second toast is
    // held back while its promise must reject all the same.
    now += 400;
    const second = captureView(null, settings);
    await expect(first).rejects.toThrow(NOT_READY_TEXT);
    await expect(second).rejects.toThrow(NOT_READY_TEXT);
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });
});
