import axios, { getAdapter, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

/**
 * The wire under both request layers. Tests swap these for a recording
 * transport (src/test/netRecorder.ts); the app never changes them.
 */
export const netTransport: {
  fetch: (input: string, init: RequestInit) => Promise<Response>;
  /** The flat client's adapter; undefined means axios's own. */
  adapter: AxiosAdapter | undefined;
} = {
  fetch: (input, init) => fetch(input, init),
  adapter: undefined,
};

/** The adapter the flat client installs: whatever transport is in force per request. */
export function transportAdapter(config: InternalAxiosRequestConfig) {
  const adapter = netTransport.adapter ?? getAdapter(axios.defaults.adapter);
  return adapter(config);
}
