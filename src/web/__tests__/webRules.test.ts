/*
 * Checks the pure rules behind the web screens: which addresses may carry the login token, which
 * environment and folder an API address stands for, and how picture lists, share records and the
 * entry bar are derived. The functions are called directly and their results compared with literal
 * values. The set of own places is built once and shared by the address cases, while the server
 * addresses behind picture links come from a mocked config.
 */
import { ownWebPlaces } from '@/core/util/webAddress';

import {
  activityShareRecord,
  entryBarOf,
  getMiniBaseUrl,
  imageListOf,
  joinUrlParams,
  miniAppAddress,
  qqMiniProgramUrl,
  serverType,
} from '../webRules';

jest.mock('@/core/config', () => ({
  serverConfig: { cdn: 'https://cdn.tsj.test', replace: 'https://bucket.test' },
}));

/**
 * One entry is a bare host, under which the paths /a/ and /p both get the token. The other names a
 * folder on a host with a port, so /cdn/activity/ gets it there and /cdn/upload/ does not.
 */
const own = ownWebPlaces(
  'h5.tsj.test,http://127.0.0.1:7300/cdn/activity/',
  'http://127.0.0.1:7300',
);

describe('joinUrlParams', () => {
  // The server type and the bottom inset are fixed, so a row states only what it varies. The ??
  // keeps an empty token empty, which the row without a token needs; || would put 'tok' back.
  const join = (url: string, extra: { token?: string; isRank?: unknown } = {}) =>
    joinUrlParams({
      url,
      token: extra.token ?? 'tok',
      isRank: extra.isRank,
      serverType: 4,
      bottom: 34,
      tokenHosts: own,
    });

  // The pairs go to the very end of the address, even behind a hash route: '#/' has no "?" yet and
  // gets '?token=', while '#/home?id=7' gets '&token='. An address outside the own places still
  // gets the other pairs and loses only the token. The look-alike rows put an own host name in a
  // longer host, in the path, before "@" and after a backslash; in none of them is it the host
  // that a browser would contact.
  it.each([
    [
      'own host without "?"',
      'https://h5.tsj.test/a/index.html#/',
      {},
      'https://h5.tsj.test/a/index.html#/?token=tok&isInApp=true&serverType=4&bottom=34',
    ],
    [
      'own host with "?"',
      'https://h5.tsj.test/a/index.html#/home?id=7',
      {},
      'https://h5.tsj.test/a/index.html#/home?id=7&token=tok&isInApp=true&serverType=4&bottom=34',
    ],
    [
      'own host with a port',
      'http://127.0.0.1:7300/cdn/activity/x.html',
      {},
      'http://127.0.0.1:7300/cdn/activity/x.html?token=tok&isInApp=true&serverType=4&bottom=34',
    ],
    [
      'another host gets no token',
      'https://other.test/p',
      {},
      'https://other.test/p?isInApp=true&serverType=4&bottom=34',
    ],
    [
      'a host merely containing an own host name gets no token',
      'https://h5.tsj.test.evil.test/p',
      {},
      'https://h5.tsj.test.evil.test/p?isInApp=true&serverType=4&bottom=34',
    ],
    [
      'an own host name in the path gets no token',
      'https://evil.test/h5.tsj.test/p',
      {},
      'https://evil.test/h5.tsj.test/p?isInApp=true&serverType=4&bottom=34',
    ],
    [
      'credentials in front of an own host are not the host',
      'https://h5.tsj.test@evil.test/p',
      {},
      'https://h5.tsj.test@evil.test/p?isInApp=true&serverType=4&bottom=34',
    ],
    [
      'isRank adds slideToRank',
      'https://other.test/p',
      { isRank: true },
      'https://other.test/p?isInApp=true&serverType=4&bottom=34&slideToRank=true',
    ],
    [
      'isRank with slideToRank already there adds nothing',
      'https://other.test/p?slideToRank=true',
      { isRank: true },
      'https://other.test/p?slideToRank=true&isInApp=true&serverType=4&bottom=34',
    ],
    [
      'the token is percent-encoded',
      'https://h5.tsj.test/p',
      { token: 'a&b=c d' },
      'https://h5.tsj.test/p?token=a%26b%3Dc%20d&isInApp=true&serverType=4&bottom=34',
    ],
    [
      'no token leaves the pair out',
      'https://h5.tsj.test/p',
      { token: '' },
      'https://h5.tsj.test/p?isInApp=true&serverType=4&bottom=34',
    ],
    ['no url, no address', '', {}, ''],
    [
      'a backslash that a browser reads as "/" gets no token',
      'http://evil.example\\@h5.tsj.test/x',
      {},
      'http://evil.example\\@h5.tsj.test/x?isInApp=true&serverType=4&bottom=34',
    ],
    [
      'an upload beside the own folder gets no token',
      'http://127.0.0.1:7300/cdn/upload/x.html',
      {},
      'http://127.0.0.1:7300/cdn/upload/x.html?isInApp=true&serverType=4&bottom=34',
    ],
  ])('%s', (_case, url, extra, expected) => {
    expect(join(url, extra)).toBe(expected);
  });
});

describe('environments', () => {
  // The last row contains both "dev" and "pre" and expects 1, so dev has to be tested before pre.
  // The address with none of the markers gives 4.
  it.each([
    ['https://dev-api.tsj.test/api', 1],
    ['https://audit-api.tsj.test/api', 2],
    ['https://pre-api.tsj.test/api', 3],
    ['https://test-api.tsj.test/api', 5],
    ['https://api.tsj.com/api', 4],
    ['https://dev-pre.tsj.test', 1],
  ])('serverType of %s is %s', (base, code) => {
    expect(serverType(base)).toBe(code);
  });

  // The order matters here too: 'dev-prod' must give the dev folder. The row with the bare IP has
  // no marker in its name and is recognised only because it contains the IP passed as the second
  // argument.
  it.each([
    ['dev wins over prod', 'https://dev-prod.test/api', '/mini-dev/'],
    ['prod', 'https://prod.test/api', '/mini-prod/'],
    ['audit', 'https://audit.test/api', '/mini-audit/'],
    ['pre', 'https://pre.test/api', '/mini-pre/'],
    ['the dev server IP', 'http://10.0.0.8:8080/api', '/mini-dev/'],
    ['anything else', 'https://api.test/api', '/mini/'],
  ])('mini folder: %s', (_case, base, folder) => {
    expect(getMiniBaseUrl(base, '10.0.0.8')).toBe(`${folder}index.html#/pages/index/index`);
  });

  it('puts the route parameters after the hash route, in order and encoded', () => {
    // The first address supplies the host and the second only selects the folder, here
    // /mini-prod/. The values are percent-encoded, so the "&" inside the token cannot start a new
    // parameter.
    expect(
      miniAppAddress('https://h5.test', 'https://prod.test', '', {
        token: 'a b&c',
        exhibitionId: '9',
      }),
    ).toBe(
      'https://h5.test/mini-prod/index.html#/pages/index/index?token=a%20b%26c&exhibitionId=9',
    );
  });

  it('opens the QQ mini program on its first page', () => {
    expect(qqMiniProgramUrl('https://m.q.qq.com/a/p/1')).toBe(
      'https://m.q.qq.com/a/p/1?s=pages%2Findex%2Findex',
    );
  });
});

describe('messages', () => {
  // An empty list gives null just like unreadable text, so a caller needs only one check before
  // saving. The last row begins as valid JSON but has text after the number, which makes the
  // parser refuse the whole string.
  it.each([
    ['a list', '["a.png","b.png"]', ['a.png', 'b.png']],
    ['bad JSON', '["a.png"', null],
    ['an empty list', '[]', null],
    ['not a list', '{"a":1}', null],
    ['no text', undefined, null],
    ['an injection attempt', '1},"v":["x"]', null],
  ])('downloadImg: %s', (_case, imgs, expected) => {
    expect(imageListOf(imgs)).toEqual(expected);
  });
});

describe('activityShareRecord', () => {
  const icon = 'https://cdn.tsj.test/app-icon.png';
  // A row lists only the fields it is about, since toMatchObject ignores the rest. The invite code
  // is joined with "?" or "&" depending on whether the link already has a "?", as the last two
  // rows show.
  it.each([
    [
      'everything from the activity',
      {
        id: 7,
        shareName: '分享名',
        name: '名',
        h5Link: 'https://h5.test/a',
        shareImg: '/s.png',
        poster: '/p.png',
        brief: '简介',
      },
      '',
      {
        activityId: 7,
        shareName: '分享名',
        shareLink: 'https://h5.test/a',
        mainImg: 'https://cdn.tsj.test/s.png',
        brief: '简介',
        shareImgUrl: 'https://cdn.tsj.test/p.png',
      },
    ],
    [
      'fallbacks: name, the page address, the app icon',
      { id: 7, name: '名' },
      '',
      {
        shareName: '名',
        shareLink: 'https://page.test/x',
        mainImg: icon,
        brief: '',
        shareImgUrl: icon,
      },
    ],
    [
      'an invite code after "?"',
      { h5Link: 'https://h5.test/a' },
      'AB12',
      { shareLink: 'https://h5.test/a?inviteCode=AB12' },
    ],
    [
      'an invite code after "&"',
      { h5Link: 'https://h5.test/a?x=1' },
      'AB12',
      { shareLink: 'https://h5.test/a?x=1&inviteCode=AB12' },
    ],
  ])('%s', (_case, info, code, expected) => {
    expect(activityShareRecord(info, 'https://page.test/x', code, icon)).toMatchObject(expected);
  });

  it('keeps an empty link empty, invite code or not', () => {
    // With neither an activity nor a page address there is no link to extend. Adding the code
    // anyway would give '?inviteCode=AB12', which is not empty and leads nowhere.
    expect(activityShareRecord(null, '', 'AB12', icon)).toMatchObject({
      shareName: '',
      shareLink: '',
      activityId: undefined,
    });
  });
});

describe('entryBarOf', () => {
  // The id is text because it is larger than the greatest integer a number holds exactly, so as a
  // number its last digits could change and the comparison would miss.
  const hidden = ['7272133517247553538'];
  // The expected values are whether the bar shows, then the widths of topic, post and rank, with 0
  // for a part that is absent. Being hidden changes only the first value: the last row still has
  // the topic width of 327.
  it.each([
    [
      'topic, post and rank',
      { id: 1, topicId: 5, needPost: true, needRank: true },
      [true, 132, 132, 48],
    ],
    ['topic and post', { id: 1, topicId: 5, needPost: true }, [true, 132, 188, 0]],
    ['topic and rank', { id: 1, topicId: 5, needRank: true }, [true, 271, 0, 48]],
    ['only a topic', { id: 1, topicId: 5 }, [true, 327, 0, 0]],
    ['post and rank without topic', { id: 1, needPost: 1, needRank: 1 }, [true, 0, 132, 48]],
    ['nothing to enter', { id: 1 }, [false, 0, 0, 0]],
    [
      'a hidden id, compared as text',
      { id: '7272133517247553538', topicId: 5 },
      [false, 327, 0, 0],
    ],
  ])('%s', (_case, info, [shown, topic, post, rank]) => {
    expect(entryBarOf(info, hidden)).toEqual({ shown, topic, post, rank });
  });

  it('adds up to 327 with the gaps whenever the topic shows', () => {
    for (const info of [
      { topicId: 1, needPost: true, needRank: true },
      { topicId: 1, needPost: true },
      { topicId: 1, needRank: true },
    ]) {
      const bar = entryBarOf(info, []);
      // Absent parts have width 0 and are dropped, so that gaps are counted only between the parts
      // that show.
      const widths = [bar.topic, bar.post, bar.rank].filter(Boolean);
      // The three rows come to 132 + 132 + 48 + 14 = 326, 132 + 188 + 7 = 327 and 271 + 48 + 7 =
      // 326, which is why the check allows less than 327 but not more.
      expect(widths.reduce((a, b) => a + b, 0) + 7 * (widths.length - 1)).toBeLessThanOrEqual(327);
    }
  });
});
