import {
  decideStartup,
  type BuildInfo,
  type ChannelEntry,
  type ForceUpdateMsg,
  type ForceUpdateTable,
  type PatchRequest,
  type StartupOutcome,
} from './remoteConfig';

/** What one start-up check acts on; the screen supplies the real ones. */
export interface StartupEffects {
  fetchConfig(): Promise<unknown>;
  build(): BuildInfo;
  /** Keeps the chosen entry as the app's channel information. */
  keepEntry(entry: ChannelEntry): void;
  switchHosts(entry: ChannelEntry): void;
  useProductionHosts(): void;
  forceUpdate(msg: ForceUpdateMsg, table: ForceUpdateTable): void;
  hotPatch(patch: PatchRequest): void;
  gotoNext(review: boolean): void;
  log?(message: string, error?: unknown): void;
}

/** Retries after the first attempt, each at once. */
export const CONFIG_RETRIES = 3;

export type StartupResult = StartupOutcome['kind'] | 'fallback';

/**
 * Reads the remote configuration and takes exactly one way out of start-up.
 * A failed attempt (network, status, unreadable body or configuration) is
 * retried at once, three times; then the production hosts and the normal way.
 */
export async function checkUpdate(effects: StartupEffects): Promise<StartupResult> {
  for (let attempt = 0; attempt <= CONFIG_RETRIES; attempt++) {
    try {
      const config = await effects.fetchConfig();
      const { outcome } = decideStartup(config, effects.build(), {
        keepEntry: (entry) => effects.keepEntry(entry),
        switchHosts: (entry) => effects.switchHosts(entry),
      });
      if (outcome.kind === 'forceUpdate') {
        effects.forceUpdate(outcome.forceUpdateMsg, outcome.forceupdate);
        return outcome.kind;
      }
      if (outcome.kind === 'maintenance') return outcome.kind;
      if (outcome.kind === 'review') effects.gotoNext(true);
      else if (outcome.kind === 'hotPatch') effects.hotPatch(outcome.patch);
      else effects.gotoNext(false);
      return outcome.kind;
    } catch (error) {
      effects.log?.(`remote configuration attempt ${attempt + 1} failed`, error);
    }
  }
  effects.useProductionHosts();
  effects.gotoNext(false);
  return 'fallback';
}

export const NO_CACHE_HEADERS = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
} as const;

/** GETs the configuration; a failing status or a body that is not JSON rejects. */
export async function fetchRemoteConfig(address: string): Promise<unknown> {
  const response = await fetch(address, { method: 'GET', headers: NO_CACHE_HEADERS });
  if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
  return JSON.parse(await response.text()) as unknown;
}
