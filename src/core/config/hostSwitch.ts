import { setOwn } from '@/core/util/idTable';

import { AppConfig, type ChannelInfo } from './AppConfig';
import { serverConfig } from './serverConfig';
import { settings } from './settings';

/**
 * The remote version configuration file: one member per hot-update version
 * ("1.19.0" or "1.19.*"), each mapping a channel name or "default" to an entry.
 */
export type VersionConfig = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The entry for this build: the member of the hot-update version (else of
 * major.minor.*), and in it the channel's entry (else "default"). Undefined
 * when either is missing.
 */
export function pickChannelInfo(
  config: unknown,
  hotUpdateVersion: string = AppConfig.getAppHotUpdateVersion(),
  channel: string = AppConfig.getAppChannelName(),
): ChannelInfo | undefined {
  if (!isRecord(config)) return undefined;
  const [major, minor] = hotUpdateVersion.split('.');
  const forVersion = config[hotUpdateVersion] ?? config[`${major}.${minor}.*`];
  if (!isRecord(forVersion)) return undefined;
  const entry = forVersion[channel] ?? forVersion.default;
  return isRecord(entry) ? channelInfoOf(entry) : undefined;
}

const ADDRESS_FIELDS = ['update_url', 'tsjAppHost', 'tsjCenterHost', 'tsjWebSocketHost'] as const;

/** The entry as it came, but an address that is no text is left out: it would become a host. */
function channelInfoOf(entry: Record<string, unknown>): ChannelInfo {
  const info: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(entry)) {
    const address = (ADDRESS_FIELDS as readonly string[]).includes(field);
    if (!address || typeof value === 'string') setOwn(info, field, value);
  }
  return info;
}

/** Points the three hosts at the entry's hosts, in the order start-up relies on. */
export function applyChannelHosts(entry: ChannelInfo): void {
  if (entry.tsjCenterHost) serverConfig.centerHost = entry.tsjCenterHost;
  if (entry.tsjAppHost) serverConfig.exhibitionServer = entry.tsjAppHost;
  if (entry.tsjWebSocketHost) serverConfig.TsjAppWsHost = entry.tsjWebSocketHost;
}

/** When the remote configuration cannot be read: the production hosts (settings). */
export function applyFallbackHosts(): void {
  serverConfig.centerHost = settings.fallbackCenterHost;
  serverConfig.exhibitionServer = settings.fallbackApiHost;
  serverConfig.TsjAppWsHost = settings.fallbackWsHost;
}
