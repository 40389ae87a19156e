import { createLogger } from '@/core/log';
import { setOwn } from '@/core/util/idTable';
import { isOwnWebPage, type OwnWebPlace } from '@/core/util/webAddress';

import { AppConfig, type ChannelInfo } from './AppConfig';
import { serverConfig } from './serverConfig';
import { asWebScheme, remoteHostPlaces, settings } from './settings';

const log = createLogger('hostSwitch');

/**
 * Whether the remote configuration may send the app to this address: it lies on one of the
 * build's accepted origins (the setting), as the URL parser reads it. The token and signed
 * requests follow the hosts, and the update addresses decide what code runs.
 */
export function isAcceptedRemoteAddress(
  address: unknown,
  places: readonly OwnWebPlace[] = remoteHostPlaces,
): boolean {
  return typeof address === 'string' && isOwnWebPage(asWebScheme(address), places);
}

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
  places: readonly OwnWebPlace[] = remoteHostPlaces,
): ChannelInfo | undefined {
  if (!isRecord(config)) return undefined;
  const [major, minor] = hotUpdateVersion.split('.');
  const forVersion = config[hotUpdateVersion] ?? config[`${major}.${minor}.*`];
  if (!isRecord(forVersion)) return undefined;
  const entry = forVersion[channel] ?? forVersion.default;
  return isRecord(entry) ? channelInfoOf(entry, places) : undefined;
}

const ADDRESS_FIELDS = ['update_url', 'tsjAppHost', 'tsjCenterHost', 'tsjWebSocketHost'] as const;
const HOST_FIELDS = ['tsjAppHost', 'tsjCenterHost', 'tsjWebSocketHost'] as const;

/**
 * The entry as it came, but an address that is no text is left out (it would become a host),
 * and so is a host on an origin the build does not accept: the built-in host stays.
 */
function channelInfoOf(
  entry: Record<string, unknown>,
  places: readonly OwnWebPlace[],
): ChannelInfo {
  const info: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(entry)) {
    const address = (ADDRESS_FIELDS as readonly string[]).includes(field);
    if (address && typeof value !== 'string') continue;
    if ((HOST_FIELDS as readonly string[]).includes(field)) {
      if (!isAcceptedRemoteAddress(value, places)) {
        log.warn(`remote configuration names a host the build does not accept: ${field}`, value);
        continue;
      }
    }
    setOwn(info, field, value);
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
