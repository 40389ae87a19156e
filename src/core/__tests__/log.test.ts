/*
 * Checks the logger by swapping its sink for one that collects each line as level, context and
 * argument list. The tests then read the collected lines to judge level filtering, redaction and
 * what happens when a sink throws. One variable shared with the registered secrets source holds
 * the current token, so a test sets it before it logs. The hooks clear that state before a test
 * and put back the former sink and the debug level after it.
 */
import { createLogger, setLogLevel, setLogSink, type LogSink } from '@/core/log';
import { addAnalyticsSecrets } from '@/core/native/scrubAnalytics';

let secret = '';
// Registered once for the whole run; the callback reads the variable when called, so a later
// assignment takes effect without registering again.
addAnalyticsSecrets(() => [secret]);

const lines: Parameters<LogSink>[] = [];
let previous: LogSink;
beforeEach(() => {
  lines.length = 0;
  secret = '';
  previous = setLogSink((...line) => lines.push(line));
  setLogLevel('debug');
});
afterEach(() => {
  setLogSink(previous);
  setLogLevel('debug');
});

describe('the logger', () => {
  it.each([
    ['debug', ['debug', 'info', 'warn', 'error']],
    ['info', ['info', 'warn', 'error']],
    ['warn', ['warn', 'error']],
    ['error', ['error']],
  ] as const)('at level %s keeps %j', (threshold, kept) => {
    setLogLevel(threshold);
    const log = createLogger('net');
    log.debug('d');
    log.info('i');
    log.warn('w');
    log.error('e');
    expect(lines.map(([level]) => level)).toEqual(kept);
    expect(lines.every(([, context]) => context === 'net')).toBe(true);
  });

  it('drops token, signature and header fields, and masks the current token in texts', () => {
    secret = 'tok-secret-1';
    createLogger('Login').warn('reply for tok-secret-1', {
      tsjtoken: 'tok-secret-1',
      sign: 'abc',
      headers: { a: 1 },
      code: 401,
    });
    expect(lines).toEqual([['warn', 'Login', ['reply for ***', { code: 401 }]]]);
  });

  it('keeps an error an error, with only its name, message and stack, redacted', () => {
    secret = 'tok-secret-2';
    const failure = Object.assign(new TypeError('bad tok-secret-2'), {
      config: { headers: { tsjtoken: 'tok-secret-2' } },
    });
    createLogger('net').error('failed', failure);
    // A line is level, context, arguments, so [2][1] is the failure logged after its text.
    const logged = lines[0]![2][1];
    expect(logged).toBeInstanceOf(Error);
    expect(logged).toMatchObject({ name: 'TypeError', message: 'bad ***' });
    expect(JSON.stringify(lines)).not.toContain('tok-secret-2');
    expect((logged as Error & { config?: unknown }).config).toBeUndefined();
  });

  it('never throws into its caller when the sink fails', () => {
    setLogSink(() => {
      throw new Error('sink down');
    });
    expect(() => createLogger('x').error('still fine')).not.toThrow();
  });
});
