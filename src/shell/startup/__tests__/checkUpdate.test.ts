/*
 * Runs `checkUpdate` against scripted configuration replies and records the order of the effects
 * it causes. `effects` turns each callback into a word in `calls`, so a test can compare the whole
 * path: fetch, keep the entry, switch hosts, then one way out. A read that fails at any step is
 * tried again, and the fourth failure ends in the production hosts and the normal next screen.
 */
import { checkUpdate, type StartupEffects } from '../checkUpdate';

const msg = {
  forceUpdateMsg: { forceUpdateTitle: 'T', forceUpdateContent: 'C' },
  maintenanceMsg: 'M',
};
/**
 * The default `update_url` ends in 1.19.0_38, the same as `localHash` in `effects`, so an
 * unchanged entry asks for no patch.
 */
const entry = (over: object = {}) => ({
  audit: 0,
  isReview: false,
  update_url: 'http://127.0.0.1:7300/cdn/p/mz_tsj_ad_mz_1.19.0_38/',
  tsjAppHost: 'https://api.example/api',
  tsjCenterHost: 'https://center.example',
  tsjWebSocketHost: 'wss://ws.example',
  ...over,
});
const config = (over: object = {}) => ({
  '1.19.0': { default: entry(over) },
  msg,
  forceupdate: {},
});

function effects(replies: (() => Promise<unknown>)[]) {
  const calls: string[] = [];
  let n = 0;
  const fx: StartupEffects = {
    fetchConfig: () => {
      calls.push('fetch');
      // The last reply repeats once the list runs out. One reply therefore answers all four
      // attempts, while three replies answer attempts one to three in turn.
      const reply = replies[Math.min(n++, replies.length - 1)]!;
      return reply();
    },
    build: () => ({
      version: '1.19.0',
      channel: 'mz_tsj_ad',
      localHash: '1.19.0_38',
      appVersion: '1.19.0',
    }),
    keepEntry: () => calls.push('keepEntry'),
    switchHosts: () => calls.push('switchHosts'),
    useProductionHosts: () => calls.push('productionHosts'),
    forceUpdate: () => calls.push('forceUpdate'),
    hotPatch: (p) => calls.push(`hotPatch ${p.hash}`),
    gotoNext: (review) => calls.push(`gotoNext ${review ? 'review' : 'normal'}`),
  };
  return { fx, calls };
}

const good = (over?: object) => () => Promise.resolve(config(over));
const broken = () => Promise.reject(new Error('network'));

describe('checkUpdate', () => {
  // Maintenance stops after `keepEntry`: neither the hosts nor the screen change. The patch hash
  // joins the local and the remote build, so 1.19.0_38 and 1.19.0_40 give `1.19.0_38_1.19.0_40`.
  it.each([
    ['normal', good(), ['fetch', 'keepEntry', 'switchHosts', 'gotoNext normal']],
    ['review', good({ isReview: 1 }), ['fetch', 'keepEntry', 'switchHosts', 'gotoNext review']],
    ['maintenance', good({ audit: 1 }), ['fetch', 'keepEntry']],
    [
      'newer patch',
      good({ update_url: 'http://127.0.0.1:7300/cdn/p/mz_tsj_ad_mz_1.19.0_40/' }),
      ['fetch', 'keepEntry', 'switchHosts', 'hotPatch 1.19.0_38_1.19.0_40'],
    ],
    ['no entry', () => Promise.resolve({ msg, forceupdate: {} }), ['fetch', 'forceUpdate']],
  ])('%s: takes one way out', async (_, reply, expected) => {
    const { fx, calls } = effects([reply]);
    await checkUpdate(fx);
    expect(calls).toEqual(expected);
  });

  it('falls back to the production hosts after four failed reads', async () => {
    const { fx, calls } = effects([broken]);
    await expect(checkUpdate(fx)).resolves.toBe('fallback');
    expect(calls).toEqual([
      'fetch',
      'fetch',
      'fetch',
      'fetch',
      'productionHosts',
      'gotoNext normal',
    ]);
  });

  // These replies arrive but cannot be used to the end. Effects from before the failing step are
  // not undone and happen again on each attempt.
  it.each([
    // The entry is kept before `msg` is read, so it stays after the fallback.
    ['without msg', () => Promise.resolve({ '1.19.0': { default: entry() } }), ['keepEntry']],
    // The hosts switch before `update_url` is read.
    [
      'without update_url',
      () => Promise.resolve(config({ update_url: undefined })),
      ['keepEntry', 'switchHosts'],
    ],
  ])('a configuration %s fails each read after its earlier steps', async (_, reply, perRead) => {
    const { fx, calls } = effects([reply]);
    await expect(checkUpdate(fx)).resolves.toBe('fallback');
    // With `keepEntry` alone, each read adds two calls, so four reads and the two fallback calls
    // make ten. With `switchHosts` as well, the total is fourteen.
    const read = ['fetch', ...perRead];
    expect(calls).toEqual([
      ...read,
      ...read,
      ...read,
      ...read,
      'productionHosts',
      'gotoNext normal',
    ]);
  });

  it('goes on once a retry reads the configuration', async () => {
    const unreadable = () => Promise.resolve({ '1.19.0': { default: entry() } }); // no msg
    // A rejected fetch and an unusable configuration both use up an attempt. The third reply comes
    // before the limit of four, so no fallback is due.
    const { fx, calls } = effects([broken, unreadable, good()]);
    await expect(checkUpdate(fx)).resolves.toBe('normal');
    expect(calls.filter((c) => c === 'fetch')).toHaveLength(3);
    expect(calls).not.toContain('productionHosts');
  });
});
