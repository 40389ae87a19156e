/*
 * Pins down the pure rules behind the debug boards with tables of inputs and expected results:
 * colours, durations, value texts, summaries, the status bar height and the matching of ignored
 * hosts. Nothing is rendered; each function is called directly. Many rows sit on a boundary, so
 * moving a limit by one makes a row fail.
 */
import { colors } from '@/kit/style/colors';

import {
  arraySummary,
  durationText,
  entryLabel,
  logKindColour,
  navigatorColour,
  objectSummary,
  plainValue,
  statusColour,
  timeOnPageText,
  urlColour,
  withDurations,
} from '../consoleRules';
import { ignoredHostPatterns, isIgnoredRequest } from '../recordedRequest';
import { statusBarHeightFor } from '../statusBarHeight';

describe('colours', () => {
  // 399 and 499 are the last values of their colours. The -1 of an unanswered request lies below
  // them too and counts as green.
  it.each([
    [200, colors.consoleGreen, undefined],
    [399, colors.consoleGreen, undefined],
    [404, colors.consoleYellow, colors.consoleYellow],
    [499, colors.consoleYellow, colors.consoleYellow],
    [503, colors.consoleRed, colors.consoleRed],
    [-1, colors.consoleGreen, undefined],
  ])('status %i: method %s, URL %s', (status, method, url) => {
    expect(statusColour(status)).toBe(method);
    expect(urlColour(status)).toBe(url);
  });

  // "trace" stands for a kind outside the four named ones and gets the fallback colour.
  it.each([
    ['log', '#AAA'],
    ['info', '#0074D9'],
    ['warn', '#FF851B'],
    ['error', '#FF4136'],
    ['trace', '#ffc007'],
  ])('log kind %s', (kind, colour) => expect(logKindColour(kind)).toBe(colour));

  it.each([
    ['stack', '#28a844'],
    ['tab', '#ffc007'],
    ['drawer', '#333'],
    ['other', undefined],
    [undefined, undefined],
  ])('navigator %s', (type, colour) => expect(navigatorColour(type)).toBe(colour));
});

describe('durations', () => {
  it('gives each record the time to the next one, and the last one the time until now', () => {
    // The time on a page is the next changeTime minus its own: 1500 - 0, then 4000 - 1500. The
    // last record is measured against the given now, 4000 - 4000 = 0, and a duration of 0 gives an
    // empty text.
    const records = [0, 1500, 4000].map((changeTime) => ({ type: 'stack', changeTime }));
    const timed = withDurations(records, 4000);
    expect(timed.map((r) => r.duration)).toEqual([1500, 2500, 0]);
    expect(timed.map((r) => timeOnPageText(r.duration))).toEqual([
      'Time on Page: 1.5s',
      'Time on Page: 2.5s',
      '',
    ]);
  });

  // Zero and negative durations both mean there is no result yet; 1 is the smallest that shows as
  // a time.
  it.each([
    [0, 'pending'],
    [-1700000000000, 'pending'],
    [1, '1ms'],
    [320, '320ms'],
  ])('a request of %i ms shows %s', (ms, text) => expect(durationText(ms)).toBe(text));
});

describe('entry label', () => {
  it.each([
    [undefined, 'RNConsole'],
    ['', 'RNConsole'],
    ['调试', '调试'],
  ])('%p shows %p', (text, label) => expect(entryLabel(text)).toBe(label));
});

describe('plain values', () => {
  const long = 'y'.repeat(250);
  // Just whole numbers are drawn as numbers. 2.5 gets the quotes and the colour of a string.
  it.each([
    [undefined, 'undefined', '#bbb'],
    [null, 'null', '#bbb'],
    [true, 'true', '#0074D9'],
    [false, 'false', '#0074D9'],
    [1, '1', '#0074D9'],
    [-40, '-40', '#0074D9'],
    [2.5, '"2.5"', '#0a3069'],
    ['x', '"x"', '#0a3069'],
    [long, `"${'y'.repeat(200)}..."`, '#0a3069'],
  ])('%p', (value, text, colour) => {
    expect(plainValue(value)).toMatchObject({ text, colour });
  });
});

describe('summaries', () => {
  // Summaries go one level deep: a nested list shows its length, a nested record {...}. The cut at
  // 200 characters holds inside them as well, so 201 letters lose one and gain three dots.
  it.each([
    [{}, '{}'],
    [{ a: 1, b: [1, 2] }, '{a: 1, b: Array(2)}'],
    [{ s: 'text', r: { deep: 1 }, n: null, f: 2.5 }, '{s: "text", r: {...}, n: null, f: 2.5}'],
    [{ t: 'z'.repeat(201) }, `{t: "${'z'.repeat(200)}..."}`],
  ])('record %p', (record, summary) => expect(objectSummary(record)).toBe(summary));

  it.each([
    [[], '[]'],
    [[1, 'a', {}], '[1, "a", {...}]'],
    [[[1, 2, 3], undefined, true], '[Array(3), undefined, true]'],
  ])('list %p', (list, summary) => expect(arraySummary(list)).toBe(summary));
});

describe('status bar height', () => {
  // Android uses the given bar height, or 0 without one. iOS goes by the window height, 20 at 736
  // and 44 at 812, and ignores a given bar: 844 with 10 still gives 44. Other systems get 0.
  it.each([
    ['android', 800, 24, 24],
    ['android', 800, undefined, 0],
    ['ios', 667, undefined, 20],
    ['ios', 736, undefined, 20],
    ['ios', 812, undefined, 44],
    ['ios', 844, 10, 44],
    ['web', 844, undefined, 0],
  ])('%s, window %i high, bar %p: %i', (os, height, bar, expected) => {
    expect(statusBarHeightFor(os, height, bar)).toBe(expected);
  });
});

describe('ignored hosts', () => {
  // The blank entry must be dropped, since an empty pattern could match any URL. A host with a
  // port matches that port alone; one without a port matches every port.
  const patterns = ignoredHostPatterns(['localhost:8081', '10.0.2.2', ' ']);
  it.each([
    ['http://localhost:8081/index.bundle?platform=ios', true],
    ['http://localhost:8081', true],
    ['http://localhost:7300/api/message/home/pull', false],
    ['http://localhost:80812/x', false],
    ['http://10.0.2.2:8081/symbolicate', true],
    ['http://10.0.2.2/x', true],
    ['http://10.0.2.20:8081/x', false],
    ['https://api.example.com/?next=http://localhost:8081/', false],
    ['http://user@localhost:8081/x', true],
  ])('%s ignored: %p', (url, ignored) => {
    expect(isIgnoredRequest('GET', url, patterns)).toBe(ignored);
  });
});
