/*
 * Pins down how a remote configuration becomes one way out of start-up. The smaller rules come
 * first: ordering versions, naming patch files, picking a channel's entry and reading the review
 * and audit flags. The `decideStartup` tests then combine them on whole configurations, all judged
 * against the same `build`, whose version, channel and local hash decide which entry and which
 * update apply.
 */
import { pickChannelInfo } from '@/core/config';

import { compareVersions } from '../compareVersions';
import {
  checkServerState,
  decideStartup,
  isReviewFlag,
  newestBuild,
  patchRequest,
  type BuildInfo,
} from '../remoteConfig';

const build: BuildInfo = {
  version: '1.19.0',
  channel: 'mz_tsj_huawei',
  localHash: '1.19.0_38',
  appVersion: '1.19.0',
};

describe('compareVersions', () => {
  // Malformed versions compare as NaN, and NaN > 0 is false, so they land in the "not newer" rows.
  // '_' has an empty dotted part, '1.19.0' lacks the build number and '1.19.x_40' has a letter
  // where a number belongs.
  it.each([
    ['1.19.0_38', '1.19.0_38', false],
    ['1.19.0_39', '1.19.0_38', true],
    ['1.20.0_1', '1.19.0_38', true],
    ['1.10.0_99', '1.19.0_38', false],
    ['1.19.10_1', '1.19.9_5', true],
    ['2.0.0_1', '1.99.99_99', true],
    ['_', '1.19.0_38', false],
    ['1.19.0', '1.19.0_38', false],
    ['1.19.x_40', '1.19.0_38', false],
    ['', '1.19.0_38', false],
  ])('%s against %s is newer: %s', (a, b, newer) => {
    expect(compareVersions(a, b) > 0).toBe(newer);
  });

  it('orders by the first differing number', () => {
    expect(compareVersions('1.19.0_38', '1.19.0_39')).toBe(-1);
    // Parts compare as numbers, not text: 10 - 9 gives 1 at the third number, so the build numbers
    // 1 and 5 are never reached.
    expect(compareVersions('1.19.10_1', '1.19.9_5')).toBe(1);
  });
});

describe('newestBuild and the patch files', () => {
  const updateUrl = 'https://cdn.example/app-package/tsj/mz_tsj_huawei_mz_1.19.0_39/';

  it('names the newest build from the last directory', () => {
    expect(newestBuild(updateUrl)).toBe('1.19.0_39');
  });

  it('names the three files and the new hash of a newer build', () => {
    // The difference file and the new hash both join the local hash to the newest build, 1.19.0_38
    // then 1.19.0_39, while the other two names start from the directory's own name.
    expect(patchRequest(updateUrl, build)).toEqual({
      diffUrl: `${updateUrl}1.19.0_38_1.19.0_39.ppk`,
      packageUrl: `${updateUrl}mz_tsj_huawei_mz_1.19.0_1.19.0_39.ppk`,
      fullUrl: `${updateUrl}mz_tsj_huawei_mz_1.19.0_39.ppk`,
      hash: '1.19.0_38_1.19.0_39',
    });
  });

  // No patch comes from the build already installed, from an older one (1.10 is below 1.19 despite
  // build 99), from a directory without the channel prefix, or from an address naming no build.
  it.each([
    'https://cdn.example/app-package/tsj/mz_tsj_huawei_mz_1.19.0_38/',
    'https://cdn.example/app-package/tsj/mz_tsj_huawei_mz_1.10.0_99/',
    'https://cdn.example/app-package/tsj/1.19.0_38/',
    'https://cdn.example/app-package/tsj/',
  ])('installs nothing for %s', (url) => {
    expect(patchRequest(url, build)).toBeNull();
  });
});

describe('entry choice', () => {
  const entry = (name: string) => ({ name });

  it.each([
    [
      'the exact version over the wildcard',
      { '1.19.0': { default: entry('exact') }, '1.19.*': { default: entry('wild') } },
      'exact',
    ],
    ['the wildcard alone', { '1.19.*': { default: entry('wild') } }, 'wild'],
    [
      'the channel over default',
      { '1.19.0': { default: entry('d'), mz_tsj_huawei: entry('c') } },
      'c',
    ],
    [
      'default without the channel',
      { '1.19.0': { default: entry('d'), mz_tsj_mi: entry('mi') } },
      'd',
    ],
  ])('takes %s', (_, config, name) => {
    expect(pickChannelInfo(config, '1.19.0', 'mz_tsj_huawei')).toEqual({ name });
  });

  // An entry for another channel is no substitute: without the build's own channel or `default`,
  // the lookup stays empty even though the version matches.
  it.each([
    ['no entry for the version', { '1.18.0': { default: entry('x') } }],
    ['neither the channel nor default', { '1.19.0': { mz_tsj_mi: entry('mi') } }],
  ])('finds nothing with %s', (_, config) => {
    expect(pickChannelInfo(config, '1.19.0', 'mz_tsj_huawei')).toBeUndefined();
  });

  // Truthiness is not enough here: the text 'true' does not count as review, while the text '1'
  // does.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    ['true', false],
  ])('review flag %p means review: %s', (value, review) => {
    expect(isReviewFlag(value)).toBe(review);
  });

  // Stricter than the review flag: only the number 1 stops start-up, so neither '1' nor true does.
  it.each([
    [1, true],
    ['1', false],
    [0, false],
    [true, false],
    [undefined, false],
  ])('audit %p stops for maintenance: %s', (audit, stops) => {
    expect(checkServerState(audit)).toBe(stops);
  });
});

describe('decideStartup', () => {
  const msg = {
    forceUpdateMsg: { forceUpdateTitle: 'T', forceUpdateContent: 'C' },
    maintenanceMsg: 'M',
  };
  // The default address names build 38, the same as the local hash, so a configuration left
  // unchanged offers no patch and ends as 'normal'.
  const channelEntry = (over: object = {}) => ({
    audit: 0,
    isReview: false,
    update_url: 'http://127.0.0.1:7300/cdn/p/mz_tsj_huawei_mz_1.19.0_38/',
    tsjAppHost: 'https://api.example/api',
    tsjCenterHost: 'https://center.example',
    tsjWebSocketHost: 'wss://ws.example',
    ...over,
  });
  // `over` changes fields of the channel entry, whereas `top` adds or replaces whole keys beside
  // the version.
  const configWith = (over: object = {}, top: object = {}) => ({
    '1.19.0': { default: channelEntry(over) },
    msg,
    forceupdate: { default: 'https://cdn.example/app.apk' },
    ...top,
  });

  it.each([
    ['normal', configWith(), 'normal'],
    ['review', configWith({ isReview: '1' }), 'review'],
    ['maintenance', configWith({ audit: 1 }), 'maintenance'],
    ['audit as text', configWith({ audit: '1' }), 'normal'],
    [
      'newer patch',
      configWith({ update_url: 'http://127.0.0.1:7300/cdn/p/mz_tsj_huawei_mz_1.19.0_39/' }),
      'hotPatch',
    ],
    ['review without update_url', configWith({ isReview: 1, update_url: undefined }), 'review'],
  ])('%s configuration', (_, config, kind) => {
    // Review is settled without needing `update_url`; outside review a missing address throws, as
    // the last test of this group shows.
    expect(decideStartup(config, build).outcome.kind).toBe(kind);
  });

  it('asks for the forced update with its texts and addresses when the version is missing', () => {
    const config = {
      '1.18.0': { default: channelEntry() },
      msg,
      forceupdate: { default: 'http://127.0.0.1:7300/cdn/x.apk' },
    };
    // With only 1.18.0 listed, nothing matches build 1.19.0, so there is no entry to keep and the
    // outcome itself carries the texts and installer addresses.
    expect(decideStartup(config, build)).toEqual({
      entry: null,
      outcome: {
        kind: 'forceUpdate',
        forceUpdateMsg: msg.forceUpdateMsg,
        forceupdate: { default: 'http://127.0.0.1:7300/cdn/x.apk' },
      },
    });
  });

  it('takes no host, patch or installer from an origin the build does not accept', () => {
    const switched: unknown[] = [];
    const config = configWith(
      {
        update_url: 'https://evil.example/p/mz_tsj_huawei_mz_1.19.0_39/',
        tsjAppHost: 'https://evil.example/api',
        tsjCenterHost: 'http://127.0.0.1:7300/center',
        tsjWebSocketHost: 'wss://evil.example',
      },
      { '1.18.0': {} },
    );
    const decision = decideStartup(config, build, { switchHosts: (e) => switched.push(e) });
    // Build 39 would be newer than 38, but its address lies on an origin that is not accepted, so
    // start-up goes on as normal instead of patching.
    expect(decision.outcome.kind).toBe('normal');
    // The refused host is already gone from the entry handed to `switchHosts`, not merely from the
    // returned decision.
    expect(switched).toEqual([expect.not.objectContaining({ tsjAppHost: expect.anything() })]);
    expect(decision.entry?.tsjWebSocketHost).toBeUndefined();
    expect(decision.entry?.tsjCenterHost).toBe('http://127.0.0.1:7300/center');

    const missing = decideStartup(
      {
        '1.18.0': { default: channelEntry() },
        msg,
        forceupdate: {
          default: 'https://evil.example/app.apk',
          mz_tsj_huawei: 'http://127.0.0.1:7300/cdn/ok.apk',
          mz_tsj_mi: { toString: () => 'http://127.0.0.1:7300/cdn/x.apk' },
        },
      },
      build,
    );
    expect(missing.outcome).toMatchObject({
      forceupdate: { mz_tsj_huawei: 'http://127.0.0.1:7300/cdn/ok.apk' },
    });
    // `toMatchObject` ignores extra keys, so the dropped `default` address needs a check of its
    // own. Testing `kind` first narrows the outcome to the variant that has `forceupdate`, and any
    // other kind would yield false and fail.
    expect(missing.outcome.kind === 'forceUpdate' && missing.outcome.forceupdate.default).toBe(
      undefined,
    );
  });

  it.each([
    ['not an object', 'text'],
    ['without msg', { '1.19.0': { default: channelEntry() } }],
    ['without update_url outside review', configWith({ update_url: undefined })],
  ])('throws for a configuration %s', (_, config) => {
    // Throwing matters to `checkUpdate`, which counts it as a failed attempt and asks again,
    // ending on the production hosts after the last one.
    expect(() => decideStartup(config, build)).toThrow();
  });
});
