import { DATA_TRACK_EVENT } from '../DATA_TRACK_EVENT';
import { RCTReportManager } from '../RCTReportManager';
import { reportManagerControl } from '../ReportManagerStandIn';
import { addAnalyticsSecrets, scrubAnalytics } from '../scrubAnalytics';

beforeEach(() => reportManagerControl.reset());

describe('DATA_TRACK_EVENT', () => {
  it('holds the 18 event names, each equal to its key', () => {
    const entries = Object.entries(DATA_TRACK_EVENT);
    expect(entries).toHaveLength(18);
    // Key and value must match, so a renamed key with an old value, or the reverse, fails here.
    for (const [key, value] of entries) expect(value).toBe(key);
  });
});

describe('RCTReportManager', () => {
  it.each([
    ['setUid', 'SetUid', '880001'],
    ['setNickName', 'SetNickName', '漫展小萌新'],
    ['setLoginChannel', 'SetLoginChannel', 'phone'],
    ['setUserId', 'SetUserId', 'u-1'],
  ] as const)('%s passes its value to %s', (fn, call, value) => {
    RCTReportManager[fn](value);
    expect(reportManagerControl.calls()).toEqual([{ call, args: [value] }]);
  });

  // The module receives text in both cases; an absent payload becomes an empty JSON object, not
  // undefined or an empty string.
  it('sends an absent payload as "{}" and a payload as JSON text', () => {
    RCTReportManager.reportEvents(DATA_TRACK_EVENT.login_qq);
    RCTReportManager.reportEvents(DATA_TRACK_EVENT.socket_connect, {
      host: 'ws://h',
      opts: { a: 1 },
    });
    expect(reportManagerControl.calls()).toEqual([
      { call: 'ReportEvents', args: ['login_qq', '{}'] },
      { call: 'ReportEvents', args: ['socket_connect', '{"host":"ws://h","opts":{"a":1}}'] },
    ]);
  });

  it('never hands a token or header value to analytics, also inside an error text', () => {
    // Registers a source of secret values, so the token is also found in free text such as note,
    // where no key name gives it away.
    addAnalyticsSecrets(() => ['tok-secret-123']);
    const failedRequest = {
      message: 'HTTP error! status: 500',
      config: { url: '/api/x', headers: { tsjtoken: 'tok-secret-123', sign: 'abc' } },
    };
    RCTReportManager.reportEvents(DATA_TRACK_EVENT.login_failed, {
      message: JSON.stringify(failedRequest),
      note: 'bad token tok-secret-123',
    });
    const [event] = reportManagerControl.events();
    const text = JSON.stringify(event);
    expect(text).not.toContain('tok-secret-123');
    // 'abc' was never registered as a secret; it has to disappear because it sits among the
    // request headers.
    expect(text).not.toContain('abc');
    // The message is JSON inside a string: it is parsed, stripped of its headers and written back
    // as text that still parses.
    expect(JSON.parse((event!.payload as { message: string }).message)).toEqual({
      message: 'HTTP error! status: 500',
      config: { url: '/api/x' },
    });
  });
});

describe('scrubAnalytics', () => {
  // The JSON text rows show the rule for strings: '{ "taskId": "7", "group": 101 }' keeps its
  // spacing because nothing is removed, while the text with a token is serialised anew as
  // '{"coins":3}'. Text that does not parse stays as it is.
  it.each([
    ['drops secret keys at any depth', { a: { tsjtoken: 't', b: 1 } }, { a: { b: 1 } }],
    [
      'drops storage credentials',
      { tmpSecretId: 'i', tmpSecretKey: 'k', sessionToken: 's', ok: true },
      { ok: true },
    ],
    ['keeps lists and plain values', { list: [1, 'x', null] }, { list: [1, 'x', null] }],
    ['leaves non-JSON texts as they are', { message: '{not json' }, { message: '{not json' }],
    [
      'leaves a JSON text with nothing to take out exactly as written',
      { arg: '{ "taskId": "7", "group": 101 }' },
      { arg: '{ "taskId": "7", "group": 101 }' },
    ],
    [
      'rewrites a JSON text only to take a secret out',
      { arg: '{ "coins": 3, "token": "t" }' },
      { arg: '{"coins":3}' },
    ],
    [
      'turns an error into its message',
      { e: new Error('boom') },
      { e: expect.objectContaining({ message: 'boom' }) },
    ],
  ])('%s', (_, input, expected) => {
    expect(scrubAnalytics(input)).toEqual(expected);
  });
});
