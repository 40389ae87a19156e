/*
 * Follows server links from their JSON text to the navigation action they end in, with a mocked
 * navigation object set as the global handle and a recorded network. Plain jumps dispatch a push
 * at once, while the IP activity asks the server for its state first and pushes or shows a toast
 * afterwards. The prefetch cases check which page is asked for ahead of a press without anything
 * being opened. The last case covers the two services started after a user load. Handle and
 * network recorder are set up again for each test.
 */
import { StackActions } from '@react-navigation/native';

import { serverConfig } from '@/core/config';
import { appStorage } from '@/core/storage';
import { captureLogs } from '@/test/captureLogs';
import {
  recordNetSeams,
  resetNetSeams,
  startNetRecorder,
  type NetRecorder,
} from '@/test/netRecorder';
import { geTuiControl } from '@/core/native/GeTuiStandIn';
import { ports } from '@/core/ports';
import { userData } from '@/core/session/userData';

import { commonHelper } from '../commonHelper';
import { notificationData } from '../notifications';
import { navigateLink, navigateLinkPath, prefetchLink } from '../navigateLink';
import { setTopNavigation, type TopNavigation } from '../navigationHandle';

let logged: jest.Mock;

let net: NetRecorder;
let nav: { dispatch: jest.Mock; navigate: jest.Mock; getState: () => object };
let toast: jest.Mock;

/**
 * Each dispatch receives one action as its first argument; the list keeps the order of the calls
 * and is empty when nothing was opened.
 */
const pushed = () => nav.dispatch.mock.calls.map(([action]) => action);
const push = (name: string, params?: object) => StackActions.push(name, params);
/**
 * A zero timer runs after the promise callbacks already queued, which gives work started without
 * an await the time to reach its result.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  net = startNetRecorder();
  toast = recordNetSeams().toast;
  await appStorage.clearAll();
  nav = {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    getState: () => ({ routes: [{ name: 'Main' }] }),
  };
  setTopNavigation(nav as unknown as TopNavigation);
  logged = captureLogs();
});
afterEach(() => {
  net.stop();
  resetNetSeams();
  // The handle is a module variable, so without this the mock of a finished test would still
  // receive navigation.
  setTopNavigation(null);
});

describe('jumpToPage', () => {
  // An omitted activityId or isRank arrives as null, not undefined. Empty parameter text is
  // replaced by an empty record before any parsing, so it opens the route instead of failing as
  // bad JSON.
  it.each([
    [
      'a web page wins over the route',
      { h5link: 'https://act.example/a', path: 'Subject', activityId: '5', isRank: true },
      push('Activity', { url: 'https://act.example/a', activityId: '5', isRank: true }),
    ],
    [
      'a web page without activity',
      { h5link: 'https://act.example/a' },
      push('Activity', { url: 'https://act.example/a', activityId: null, isRank: null }),
    ],
    [
      'a route with record parameters',
      { path: 'Subject', params: { id: 3 } },
      push('Subject', { id: 3 }),
    ],
    [
      'a route with JSON parameters',
      { path: 'Subject', params: '{"id":4}' },
      push('Subject', { id: 4 }),
    ],
    ['a route without parameters', { path: 'Topics' }, push('Topics', {})],
    ['a route with empty parameters text', { path: 'Topics', params: '' }, push('Topics', {})],
  ])('opens %s', (_case, request, action) => {
    commonHelper.jumpToPage(request);
    expect(pushed()).toEqual([action]);
  });

  it.each([
    ['an empty path', { path: '' }],
    ['parameters that do not parse', { path: 'Subject', params: '{bad' }],
  ])('opens nothing for %s', (_case, request) => {
    commonHelper.jumpToPage(request);
    expect(pushed()).toEqual([]);
  });

  it('logs the request whose parameters do not parse', () => {
    commonHelper.jumpToPage({ path: 'Subject', params: '{bad' });
    expect(logged).toHaveBeenCalledWith('jumpToPage fail {"path":"Subject","params":"{bad"}');
  });
});

describe('jumpToPageWithJsonString', () => {
  it('opens the web page when both link and path are set', () => {
    commonHelper.jumpToPageWithJsonString('{"link":"https://act.example/b","path":"Subject"}');
    expect(pushed()).toEqual([
      push('Activity', { url: 'https://act.example/b', activityId: null, isRank: null }),
    ]);
  });

  // The texts null, "" and 7 are valid JSON but give no record, so they stop after parsing. The
  // last row is already an object and stops before it, since only text is accepted.
  it.each(['not json', '', 'null', '""', '7', undefined, { path: 'Subject' }])(
    'does nothing for %p',
    (text) => {
      commonHelper.jumpToPageWithJsonString(text);
      expect(pushed()).toEqual([]);
    },
  );
});

describe('the IP activity gate', () => {
  const statusReply = (data: unknown, code = 200) =>
    net.reply({ body: { code, msg: code === 200 ? '' : 'busy', data } });

  it('asks the state of the activity named in JSON parameters', async () => {
    statusReply(2);
    // The jump starts the status check without waiting for it, so the flush must come before the
    // request and the push are checked. The id stays the number 7 that the JSON text held.
    commonHelper.jumpToPage({ path: 'ipActivity', params: '{"id":7}' });
    await flush();
    expect(net.last()).toMatchObject({
      method: 'GET',
      url: `${serverConfig.exhibitionServer}/operation/activityInfo/newCheck/7`,
    });
    expect(pushed()).toEqual([push('ipActivity', { id: 7, status: 2 })]);
  });

  it.each([
    [0, '活动未开启'],
    [3, '活动已结束'],
  ])('state %p shows %s and opens nothing', async (state, text) => {
    statusReply(state);
    await commonHelper.jumpToIpActivity({ id: 7 });
    expect(toast).toHaveBeenCalledWith(text);
    expect(pushed()).toEqual([]);
  });

  // Only the two closed states are singled out, so an unlisted one such as 9 opens the page as
  // well. The id is passed on as given: the text '12' is not turned into a number.
  it.each([1, 2, 9])('state %p opens the activity', async (state) => {
    statusReply(state);
    await commonHelper.jumpToIpActivity({ id: '12' });
    expect(pushed()).toEqual([push('ipActivity', { id: '12', status: state })]);
    expect(toast).not.toHaveBeenCalledWith(expect.stringMatching(/^活动/));
  });

  it.each([
    ['no parameters', null],
    ['no id', { name: 'x' }],
  ])('asks nothing with %s', async (_case, params) => {
    await commonHelper.jumpToIpActivity(params);
    expect(net.requests).toEqual([]);
  });

  // The 500 reply carries state 2, which would open the page, so the check of the code alone holds
  // it back. The replies are arranged inside functions because the recorder does not exist yet
  // when this table is built.
  it.each([
    ['a failure reply', () => statusReply(2, 500)],
    ['a failed request', () => net.reply(new Error('offline'))],
  ])('opens nothing after %s', async (_case, arrange) => {
    arrange();
    await commonHelper.jumpToIpActivity({ id: 7 });
    expect(pushed()).toEqual([]);
  });
});

describe('navigateLink', () => {
  // The pair is joined with "&" when the address already has a "?", so s?from=app with id 31
  // becomes s?from=app&id=31. Without an id, a subject activity passes null as activityId but a
  // plain web page passes the empty text. A route drops the activity id and takes only the link's
  // own parameters.
  it.each([
    [
      'a subject activity without an id',
      ['{"isSubjectActivity":true,"link":"https://act.example/s"}', undefined],
      push('Activity', { url: 'https://act.example/s?id=', activityId: null, isRank: null }),
    ],
    [
      'a subject activity with an id',
      ['{"isSubjectActivity":true,"link":"https://act.example/s"}', '31'],
      push('Activity', { url: 'https://act.example/s?id=31', activityId: '31', isRank: null }),
    ],
    [
      'a subject activity whose page has a query',
      ['{"isSubjectActivity":true,"link":"https://act.example/s?from=app"}', '31'],
      push('Activity', {
        url: 'https://act.example/s?from=app&id=31',
        activityId: '31',
        isRank: null,
      }),
    ],
    [
      'a web page',
      ['{"link":"https://act.example/w"}', '8'],
      push('Activity', { url: 'https://act.example/w', activityId: '8', isRank: null }),
    ],
    [
      'a web page without activity id',
      ['{"link":"https://act.example/w"}', undefined],
      push('Activity', { url: 'https://act.example/w', activityId: '', isRank: null }),
    ],
    ['a route', ['{"path":"Topics","params":{"id":2}}', '8'], push('Topics', { id: 2 })],
  ] as const)('opens %s', (_case, [jumpJson, activityId], action) => {
    navigateLink(jumpJson, activityId);
    expect(pushed()).toEqual([action]);
  });

  // The array row parses well but is refused like plain text, since a link has to be a record.
  it.each(['', 'nope', '[1]', '"text"', null])('opens nothing for %p', (jumpJson) => {
    navigateLink(jumpJson, '1');
    expect(pushed()).toEqual([]);
  });
});

// At a press-in: the page the press will open is asked for (its code and first record), and
// nothing is opened yet.
describe('prefetchLink', () => {
  // The third column holds the arguments of the one expected prefetch, or null when none may
  // happen. A web page wins over the path here too, and is asked for without parameters.
  it.each([
    [
      'a route with its parameters as text',
      '{"path":"Subject","params":"{\\"id\\":\\"s1\\"}"}',
      ['Subject', { id: 's1' }],
    ],
    [
      'a route with a record of parameters',
      '{"path":"Topics","params":{"id":2}}',
      ['Topics', { id: 2 }],
    ],
    ['a route that takes none', '{"path":"Task","params":""}', ['Task', {}]],
    ['a web page', '{"path":"Subject","link":"https://act.example/a"}', ['Activity', undefined]],
    ['parameters that cannot be read', '{"path":"Subject","params":"{oops"}', null],
    [
      'an IP activity, which asks for its status first',
      '{"path":"ipActivity","params":{"id":3}}',
      null,
    ],
    ['a subject activity', '{"isSubjectActivity":true,"link":"https://act.example/s"}', null],
    ['text that is not a link', 'nope', null],
  ])('%s', (_label, jumpJson, asked) => {
    const prefetch = jest.spyOn(ports, 'prefetchRoute').mockImplementation(() => undefined);
    try {
      prefetchLink(jumpJson);
      expect(prefetch.mock.calls).toEqual(asked ? [asked] : []);
      expect(pushed()).toEqual([]);
    } finally {
      // The spy sits on the shared ports object, so it is removed even when a check above fails.
      prefetch.mockRestore();
    }
  });
});

describe('navigateLinkPath', () => {
  it('navigates to the route alone', () => {
    // The link also holds parameters and a web address, and neither is used: the second argument
    // stays undefined. This goes through navigate, not through a dispatched push.
    navigateLinkPath('{"path":"Topics","params":{"id":2},"link":"https://act.example/w"}');
    expect(nav.navigate).toHaveBeenCalledWith('Topics', undefined, { pop: true });
  });

  it('does nothing for text that is not a record', () => {
    navigateLinkPath('oops');
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('initOther', () => {
  afterEach(() => geTuiControl.reset());

  it('registers for push, then loads the push switches', async () => {
    geTuiControl.setClientId('cid-3');
    jest.spyOn(userData, 'getUserInfo').mockReturnValue({ id: '3', uniqueId: 'u-3' });
    // One call to initOther sends two requests, so the reply is chosen by path: the settings list
    // gets an array, the registration gets true.
    net.reply((req) =>
      req.path.endsWith('/message/pushSetting/list')
        ? { body: { code: 200, msg: '', data: [{ subType: 5, status: false }] } }
        : { body: { code: 200, msg: '', data: true } },
    );
    commonHelper.initOther();
    // initOther returns before either request is answered, so the switch can only be read after
    // this.
    await flush();
    expect(net.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST ${serverConfig.centerHost}/push/user/save`,
      `GET ${serverConfig.exhibitionServer}/message/pushSetting/list`,
    ]);
    expect(notificationData.getStateBySubType(5)).toBe(false);
  });
});
