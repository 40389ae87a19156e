/*
 * Checks the version strings, the server settings and the choice of hosts from the remote
 * configuration. In the host tests pickChannelInfo selects and filters an entry, and
 * applyChannelHosts writes its hosts into serverConfig; applyFallbackHosts writes the production
 * settings instead. serverConfig, AppConfig and the channel control are shared between tests, so
 * changed values are put back afterwards.
 */
import {
  AppConfig,
  applyChannelHosts,
  applyFallbackHosts,
  E_AppServerType,
  E_TsjChannel,
  isAcceptedRemoteAddress,
  pickChannelInfo,
  serverConfig,
  serverTypeOf,
  settings,
} from '@/core/config';
import { remoteHostPlaces } from '@/core/config/settings';
import { platformExtendControl } from '@/core/native/PlatformExtendStandIn';
import { ownWebPlaces } from '@/core/util/webAddress';

/**
 * Copied while the module loads, before a test runs, because tests below assign to the same
 * serverConfig object.
 */
const builtInHosts = {
  exhibitionServer: serverConfig.exhibitionServer,
  centerHost: serverConfig.centerHost,
  TsjAppWsHost: serverConfig.TsjAppWsHost,
};
afterEach(() => {
  Object.assign(serverConfig, builtInHosts);
});

describe('AppConfig version helpers', () => {
  const realHash = AppConfig.LOCAL_HASH;
  afterEach(() => {
    AppConfig.LOCAL_HASH = realHash;
  });

  it.each([
    ['1.19.0_38', '1.19.0', '1.19.0.38'],
    ['2.0.1', '2.0.1', '2.0.1'],
    ['1.2.3_4_5', '1.2.3', '1.2.3.4_5'],
  ])('LOCAL_HASH %s: hot-update version %s, header %s', (hash, version, header) => {
    AppConfig.LOCAL_HASH = hash;
    expect(AppConfig.getAppHotUpdateVersion()).toBe(version);
    expect(AppConfig.getAppVersionHeader()).toBe(header);
  });

  it('asks the channel afresh at every call', () => {
    platformExtendControl.setChannel(E_TsjChannel.mz_tsj_huawei);
    expect(AppConfig.getAppChannelName()).toBe('mz_tsj_huawei');
    platformExtendControl.setChannel(E_TsjChannel.mz_tsj_mi);
    expect(AppConfig.getAppChannelName()).toBe('mz_tsj_mi');
    platformExtendControl.reset();
  });

  it('starts with an empty login record and the remote configuration address on the CDN', () => {
    expect(AppConfig.loginData).toMatchObject({ tokenValue: '', isLogin: false, tokenTimeout: 0 });
    expect(AppConfig.loginData.loginId).toBeUndefined();
    expect(AppConfig.APP_VERSION_ADDRESS).toBe(`${settings.cdn}/app-package/tsj/tsj_config.json`);
    expect(AppConfig.CHANNEL_INFO).toEqual({});
  });
});

describe('serverConfig', () => {
  // The second address contains both "audit" and "pre" and must count as audit, so audit has to
  // win over pre.
  it.each([
    ['https://api.example.com/dev/api', E_AppServerType.DEV_SERVE],
    ['https://audit-pre.example.com/api', E_AppServerType.AUDIT_SERVE],
    ['https://pre.example.com/api', E_AppServerType.PRE_SERVE],
    ['https://api.example.com/api', E_AppServerType.PROD_SERVE],
  ])('%s is environment kind %d', (base, kind) => {
    expect(serverTypeOf(base)).toBe(kind);
    serverConfig.exhibitionServer = base;
    expect(serverConfig.appServerType).toBe(kind);
  });

  it('builds the static addresses from the CDN in force', () => {
    expect(serverConfig.staticUrl('')).toBe(`${serverConfig.cdn}/app-static/`);
    expect(serverConfig.staticUrl('https://x.test')).toBe('https://x.test/app-static/');
    expect(serverConfig.cdnStaticUrl).toBe(`${serverConfig.cdn}/app-static`);
  });

  it('has every default host pointing at the development server, the client id as 32 hex', () => {
    expect(serverConfig.exhibitionServer).toMatch(/\/api$/);
    expect(serverConfig.centerHost).toMatch(/\/center$/);
    expect(serverConfig.TsjAppWsHost).toMatch(/^ws:\/\//);
    expect(settings.centerAppId).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('host switch', () => {
  const places = ownWebPlaces('https://d,https://mi,https://c,https://w', '');
  const config = {
    '1.19.0': {
      default: { audit: 0, tsjAppHost: 'https://d/api', tsjCenterHost: 'https://d/c' },
      mz_tsj_mi: { audit: 0, tsjAppHost: 'https://mi/api' },
    },
    '1.20.*': { mz_tsj_ad: { audit: 1 } },
  };

  // The oppo row has no entry of its own and takes the default. Version 1.20.3 has no exact
  // member, so the lookup moves on to 1.20.*; the entry found there holds only audit, which is why
  // the entry is defined while its API host is not.
  it.each([
    ['1.19.0', 'mz_tsj_mi', 'https://mi/api'],
    ['1.19.0', 'mz_tsj_oppo', 'https://d/api'],
    ['1.20.3', 'mz_tsj_ad', undefined],
  ])('version %s channel %s picks the entry with API %s', (version, channel, api) => {
    const entry = pickChannelInfo(config, version, channel, places);
    expect(entry).toBeDefined();
    expect(entry?.tsjAppHost).toBe(api);
  });

  // Version 1.20.0 does match 1.20.*, but that member has neither mz_tsj_mi nor default. The text
  // 'oops' already fails the record check.
  it.each([
    ['no member for the version', config, '1.21.0', 'mz_tsj_ad'],
    ['no channel and no default', config, '1.20.0', 'mz_tsj_mi'],
    ['not a record', 'oops', '1.19.0', 'mz_tsj_ad'],
  ])('gives nothing with %s', (_what, cfg, version, channel) => {
    expect(pickChannelInfo(cfg, version, channel, places)).toBeUndefined();
  });

  it('leaves out an address of the wrong kind and keeps the rest of the entry', () => {
    // JSON.parse is needed here because it makes "__proto__" an ordinary own member, while an
    // object literal would set the prototype. If the copy assigned that member plainly, update_url
    // would read "x" through the changed prototype.
    const hostile = JSON.parse(
      '{"1.19.0":{"default":{"tsjAppHost":{"toString":{}},"tsjCenterHost":["https://c"],' +
        '"tsjWebSocketHost":"wss://w","isReview":true,"__proto__":{"update_url":"x"}}}}',
    ) as unknown;
    const entry = pickChannelInfo(hostile, '1.19.0', 'mz_tsj_ad', places);
    expect(entry && Object.getPrototypeOf(entry)).toBe(Object.prototype);
    expect([entry?.tsjAppHost, entry?.tsjCenterHost, entry?.update_url]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect([entry?.tsjWebSocketHost, entry?.isReview]).toEqual(['wss://w', true]);
  });

  it('switches the three hosts, and falls back to the production settings', () => {
    applyChannelHosts({
      tsjAppHost: 'https://a/api',
      tsjCenterHost: 'https://c',
      tsjWebSocketHost: 'wss://w',
    });
    expect([
      serverConfig.exhibitionServer,
      serverConfig.centerHost,
      serverConfig.TsjAppWsHost,
    ]).toEqual(['https://a/api', 'https://c', 'wss://w']);
    applyFallbackHosts();
    expect(serverConfig.exhibitionServer).toBe(settings.fallbackApiHost);
    expect(serverConfig.centerHost).toBe(settings.fallbackCenterHost);
    expect(serverConfig.TsjAppWsHost).toBe(settings.fallbackWsHost);
  });

  it('leaves out a host on an origin the build does not accept, and keeps the built-in one', () => {
    const hostile = {
      '1.19.0': {
        default: {
          tsjAppHost: 'https://evil.example/api',
          tsjCenterHost: 'https://c/center',
          tsjWebSocketHost: 'ws://w',
          update_url: 'https://evil.example/p/',
        },
      },
    };
    const entry = pickChannelInfo(hostile, '1.19.0', 'mz_tsj_ad', places);
    expect(entry).toEqual({
      tsjCenterHost: 'https://c/center',
      update_url: 'https://evil.example/p/',
    });
    const api = serverConfig.exhibitionServer;
    applyChannelHosts(entry ?? {});
    expect([serverConfig.exhibitionServer, serverConfig.centerHost]).toEqual([
      api,
      'https://c/center',
    ]);
  });

  it.each([
    ['https://d/api', true],
    ['wss://w/socket', true],
    ['https://d', true],
    ['https://evil.example/api', false],
    ['http://d/api', false],
    ['ws://w', false],
    ['https://d.evil.example/api', false],
    ['https://d@evil.example/api', false],
    ['https://evil.example\\@d/api', false],
    ['//d/api', false],
    ['javascript:alert(1)//https://d', false],
    [{ toString: (): string => 'https://d' }, false],
    [['https://d'], false],
    [undefined, false],
  ])('judges the remote address %p as accepted: %p', (address, accepted) => {
    expect(isAcceptedRemoteAddress(address, places)).toBe(accepted);
  });

  it('accepts the built-in hosts and the development server in a development build', () => {
    for (const host of [settings.apiHost, settings.centerHost, settings.wsHost, settings.cdn]) {
      expect(isAcceptedRemoteAddress(host, remoteHostPlaces)).toBe(true);
    }
    expect(isAcceptedRemoteAddress('https://evil.example/api', remoteHostPlaces)).toBe(false);
  });

  it('keeps a built-in host that the entry leaves out', () => {
    const api = serverConfig.exhibitionServer;
    applyChannelHosts({ tsjCenterHost: 'https://c2' });
    expect(serverConfig.exhibitionServer).toBe(api);
  });
});
