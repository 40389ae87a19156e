import { isAcceptedRemoteAddress, pickChannelInfo, type ChannelInfo } from '@/core/config';
import { isReviewFlag } from '@/core/config/reviewFlag';
import { remoteHostPlaces } from '@/core/config/settings';
import { createLogger } from '@/core/log';
import { setOwn } from '@/core/util/idTable';
import type { OwnWebPlace } from '@/core/util/webAddress';

import { compareVersions } from './compareVersions';

/** One entry of the remote version configuration, for a version and a channel. */
export type ChannelEntry = ChannelInfo;

export interface ForceUpdateMsg {
  forceUpdateTitle?: string;
  forceUpdateContent?: string;
}

/** Channel name (or "default") to the installer or store address. */
export type ForceUpdateTable = Record<string, string | undefined>;

/** The hot-patch files and the hash the app reloads into. */
export interface PatchRequest {
  diffUrl: string;
  packageUrl: string;
  fullUrl: string;
  hash: string;
}

export interface BuildInfo {
  /** The hot-update version, such as "1.19.0". */
  version: string;
  channel: string;
  /** The running build, such as "1.19.0_38". */
  localHash: string;
  appVersion: string;
}

export type StartupOutcome =
  | { kind: 'forceUpdate'; forceUpdateMsg: ForceUpdateMsg; forceupdate: ForceUpdateTable }
  | { kind: 'maintenance'; maintenanceMsg: unknown }
  | { kind: 'review' }
  | { kind: 'hotPatch'; patch: PatchRequest }
  | { kind: 'normal' };

export interface StartupDecision {
  /** The chosen entry; null when the configuration has none for this build. */
  entry: ChannelEntry | null;
  outcome: StartupOutcome;
}

const log = createLogger('remoteConfig');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The installer table, without an address on an origin the build does not accept. */
function forceUpdateTable(table: unknown, places: readonly OwnWebPlace[]): ForceUpdateTable {
  const kept: ForceUpdateTable = {};
  if (!isRecord(table)) return kept;
  for (const [channel, address] of Object.entries(table)) {
    if (isAcceptedRemoteAddress(address, places)) setOwn(kept, channel, address as string);
    else log.warn(`remote configuration names an installer the build does not accept: ${channel}`);
  }
  return kept;
}

/** Maintenance only for exactly the number 1. */
export function checkServerState(audit: unknown): boolean {
  return audit === 1;
}

export { isReviewFlag };

/** The newest build named by the last directory of `update_url`: "…/mz_tsj_huawei_mz_1.19.0_39/" gives "1.19.0_39". */
export function newestBuild(updateUrl: string): string {
  const pieces = updateUrl.split('/');
  const dir = pieces[pieces.length - 2] ?? '';
  const fields = dir.split('_');
  return [fields[4], fields[5]].join('_');
}

/** The patch files for a newer build, or null when the newest build is not newer than the running one. */
export function patchRequest(updateUrl: string, build: BuildInfo): PatchRequest | null {
  const newest = newestBuild(updateUrl);
  if (!(compareVersions(newest, build.localHash) > 0)) return null;
  const pieces = updateUrl.split('/');
  const dir = pieces[pieces.length - 2] ?? '';
  return {
    diffUrl: `${updateUrl}${build.localHash}_${newest}.ppk`,
    packageUrl: `${updateUrl}${build.channel}_mz_${build.appVersion}_${newest}.ppk`,
    fullUrl: `${updateUrl}${dir}.ppk`,
    hash: `${build.localHash}_${newest}`,
  };
}

/** What start-up does as soon as it knows the entry, before the rest of the configuration is read. */
export interface EntrySteps {
  /** Keeps the chosen entry as the app's channel information. */
  keepEntry?(entry: ChannelEntry): void;
  /** Points the hosts at the entry's, once maintenance is ruled out. */
  switchHosts?(entry: ChannelEntry): void;
}

function readMsg(config: Record<string, unknown>): Record<string, unknown> {
  const msg = config.msg;
  if (!isRecord(msg)) throw new Error('remote configuration has no msg');
  return msg;
}

/**
 * Reads a fetched configuration for this build and names the one way out of
 * start-up. The entry is kept, and the hosts switched, as soon as each step is
 * reached, so a configuration that fails later leaves them as a full read
 * would. Throws for a configuration it cannot read (no `msg`, or no
 * `update_url` outside review mode), which fails the attempt.
 */
export function decideStartup(
  config: unknown,
  build: BuildInfo,
  steps: EntrySteps = {},
  places: readonly OwnWebPlace[] = remoteHostPlaces,
): StartupDecision {
  if (!isRecord(config)) throw new Error('remote configuration is not an object');
  const entry = pickChannelInfo(config, build.version, build.channel, places) ?? null;
  if (!entry) {
    const msg = readMsg(config);
    return {
      entry: null,
      outcome: {
        kind: 'forceUpdate',
        forceUpdateMsg: (msg.forceUpdateMsg ?? {}) as ForceUpdateMsg,
        forceupdate: forceUpdateTable(config.forceupdate, places),
      },
    };
  }
  steps.keepEntry?.(entry);
  const msg = readMsg(config);
  if (checkServerState(entry.audit)) {
    return { entry, outcome: { kind: 'maintenance', maintenanceMsg: msg.maintenanceMsg } };
  }
  steps.switchHosts?.(entry);
  if (isReviewFlag(entry.isReview)) return { entry, outcome: { kind: 'review' } };
  if (typeof entry.update_url !== 'string') throw new Error('channel entry has no update_url');
  if (!isAcceptedRemoteAddress(entry.update_url, places)) {
    // No patch from an origin the build does not accept; the running build goes on.
    log.warn('remote configuration names an update address the build does not accept');
    return { entry, outcome: { kind: 'normal' } };
  }
  const patch = patchRequest(entry.update_url, build);
  return { entry, outcome: patch ? { kind: 'hotPatch', patch } : { kind: 'normal' } };
}
