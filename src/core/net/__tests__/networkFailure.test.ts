/*
 * Runs the same failures through the flat, GET and POST layers and checks that the user reads
 * exactly one text for each. `failureOf` starts a request against the reply set on the recorder,
 * moves the fake clock past the time-out and returns the failure the caller would hold. Since the
 * network text is shown from a timer, the clock has to be moved again before the toasts are
 * counted. The remaining tests cover a screen that shows its own words, a cancelled request and a
 * failure the layers never met.
 */
import { serverConfig } from '@/core/config/serverConfig';
import {
  NETWORK_FAILURE_TEXT,
  netSeams,
  request,
  Request,
  REQUEST_TIMEOUT_MS,
  setNetSeams,
} from '@/core/net';
import { appStorage } from '@/core/storage/appStorage';
import { requestFailureText } from '@/kit/request/failureText';
import { settleReply } from '@/kit/request/replyError';
import { captureLogs } from '@/test/captureLogs';
import {
  recordNetSeams,
  resetNetSeams,
  startNetRecorder,
  type NetRecorder,
  type RecordedReply,
} from '@/test/netRecorder';
import { storeLogin } from '@/test/signing';

const API = serverConfig.exhibitionServer;
/**
 * Never settles, so only the time-out or an abort can end a request answered with it.
 */
const stall = () => new Promise<never>(() => undefined);

let net: NetRecorder;
let seams: ReturnType<typeof recordNetSeams>;

beforeEach(async () => {
  // Timers move only when a test advances them, while Date keeps real time. The throttle below
  // therefore measures real milliseconds between two toasts.
  jest.useFakeTimers({ doNotFake: ['Date'] });
  captureLogs();
  net = startNetRecorder();
  seams = recordNetSeams();
  await appStorage.clearAll();
  // Stored after clearAll, which would otherwise wipe it.
  await storeLogin('tok-3');
});
afterEach(() => {
  net.stop();
  resetNetSeams();
  jest.useRealTimers();
});

type Layer = 'flat' | 'get' | 'post';

/** Sends one request through a layer; settles with what the caller gets as its failure. */
async function failureOf(layer: Layer): Promise<unknown> {
  // Each branch resolves with the failure instead of rejecting, so no rejection is left unhandled
  // while the clock is advanced.
  const sending =
    layer === 'flat'
      ? request({ url: '/x' }).then((r) => r.error)
      : (layer === 'get' ? Request.get(`${API}/x`) : Request.post(`${API}/x`, {})).then(
          (envelope) => {
            // A refused envelope reaches the caller as the data hooks turn it into a failure.
            try {
              settleReply(envelope);
            } catch (error) {
              return error;
            }
            return null;
          },
          (error: unknown) => error,
        );
  // The clock must move before `sending` is awaited: a stalled request ends only when this
  // time-out fires, and awaiting it first would hang the test.
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  const failure = await sending;
  // The network text comes once the caller's own reaction has run.
  await jest.advanceTimersByTimeAsync(1);
  return failure;
}

const layers: Layer[] = ['flat', 'get', 'post'];
const cases: [string, RecordedReply | (() => RecordedReply | Promise<never>), string][] = [
  ['no connection', () => new TypeError('Network request failed'), NETWORK_FAILURE_TEXT],
  ['a time-out', stall, NETWORK_FAILURE_TEXT],
  [
    'a 5xx page that is no envelope',
    { status: 502, text: '<html>Bad Gateway</html>' },
    NETWORK_FAILURE_TEXT,
  ],
  ['a refused envelope', { body: { code: 500, msg: '库存不足' } }, '库存不足'],
  [
    'a refusal sent with a 5xx status',
    { status: 500, body: { code: 500, msg: '活动已结束' } },
    '活动已结束',
  ],
];

describe.each(layers)('the failure rule through the %s layer', (layer) => {
  it.each(cases)('%s shows one text, and the caller adds none', async (_what, reply, text) => {
    net.reply(reply);
    const failure = await failureOf(layer);
    expect(failure).toBeInstanceOf(Error);
    // In the flat layer, for example, the refusal sent with status 500 reaches handleError, which
    // finds code 500 in the body, shows '活动已结束' through backEndFail and marks the error as told.
    // The network text is then not added. The 502 page is a string without a code, so it gets the
    // network text.
    expect(seams.toast.mock.calls).toEqual([[text, false, 2000]]);
    // A screen that asks what to say about the failure is told it has been said.
    expect(requestFailureText(failure)).toBeNull();
    // A failed request is not sent a second time.
    expect(net.requests).toHaveLength(1);
  });

  it('shows nothing for a success', async () => {
    net.reply({ body: { code: 200, msg: 'ok', data: 1 } });
    await failureOf(layer);
    // failureOf has already run the timers, so a network text waiting on one would have been
    // recorded by now.
    expect(seams.toast).not.toHaveBeenCalled();
  });
});

describe('a screen with its own words for the failure', () => {
  it('is the one the throttle keeps', async () => {
    // The app's toast: one per 1000 ms, later ones dropped.
    const shown: string[] = [];
    // Lets the first toast through whatever the clock says, since the difference is then Infinity.
    let last = -Infinity;
    setNetSeams({
      toast: (text) => {
        if (Date.now() - last < 1000) return;
        last = Date.now();
        shown.push(text);
      },
    });
    net.reply(() => new TypeError('Network request failed'));
    await Request.post(`${API}/moment/save`, {}).catch(() =>
      netSeams.toast('发布失败，请稍后重试'),
    );
    // Fires the zero-delay timer behind the network text. The catch handler has shown its toast by
    // then, so the later text falls within the 1000 ms and is dropped.
    await jest.advanceTimersByTimeAsync(1);
    expect(shown).toEqual(['发布失败，请稍后重试']);
  });
});

describe('failures the request layers did not see', () => {
  it('a cancelled flat request shows nothing', async () => {
    net.reply(stall);
    const controller = new AbortController();
    const sending = request({ url: '/x', signal: controller.signal });
    // Lets the pending promise steps run before the abort, without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    controller.abort();
    // The flat client resolves even when cancelled, so the abort is read from `error` and not
    // caught. reportNetworkFailure returns early for a cancellation.
    expect((await sending).error).toMatchObject({ code: 'ERR_CANCELED' });
    expect(seams.toast).not.toHaveBeenCalled();
  });

  it('any other failure a screen meets reads as the network text', () => {
    // This error was never marked as told, so the screen still gets a text to show.
    expect(requestFailureText(new Error('reply could not be read'))).toBe(NETWORK_FAILURE_TEXT);
  });
});
