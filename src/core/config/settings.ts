/**
 * Build-time settings. Every host, id and key the app needs comes from an
 * `EXPO_PUBLIC_*` variable, inlined by the bundler when the app is built.
 * Unset variables fall back to the local development server, so a plain
 * checkout runs against `npm run devserver` with nothing configured.
 *
 * Each variable must be read as a literal `process.env.EXPO_PUBLIC_NAME`:
 * the bundler only inlines static accesses.
 */

/** Origin of the local development server that plays every outside service. */
export const DEV_SERVER_ORIGIN = trimSlash(
  process.env.EXPO_PUBLIC_DEV_SERVER ?? 'http://127.0.0.1:7300',
);

function trimSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

function wsOrigin(httpOrigin: string): string {
  return httpOrigin.replace(/^http/, 'ws');
}

/** A setting: the variable's value when it is set and not blank, else the fallback. */
export function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** A host setting: like `setting`, without a trailing "/". */
export function hostSetting(value: string | undefined, fallback: string): string {
  return trimSlash(setting(value, fallback));
}

export const settings = {
  /** API base; always ends in "/api". */
  apiHost: hostSetting(process.env.EXPO_PUBLIC_API_HOST, `${DEV_SERVER_ORIGIN}/api`),
  /** Central account service. */
  centerHost: hostSetting(process.env.EXPO_PUBLIC_CENTER_HOST, `${DEV_SERVER_ORIGIN}/center`),
  /** Chat socket. */
  wsHost: hostSetting(process.env.EXPO_PUBLIC_WS_HOST, wsOrigin(DEV_SERVER_ORIGIN)),
  /** CDN origin: pictures, static files and the remote version configuration. */
  cdn: hostSetting(process.env.EXPO_PUBLIC_CDN, `${DEV_SERVER_ORIGIN}/cdn`),
  /** Distribution channel reported by the channel stand-in when no native module answers. */
  channel: setting(process.env.EXPO_PUBLIC_CHANNEL, ''),
} as const;

export type Settings = typeof settings;
