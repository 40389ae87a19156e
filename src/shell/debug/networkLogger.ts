import { clearRequests, getRequests, startNetworkLogging } from 'react-native-network-logger';

import { ignoredHostPatterns, type NetworkRecorder } from './recordedRequest';

/** On a phone every request, fetch included, goes through XMLHttpRequest, which the logger watches. */
export const networkLogger: NetworkRecorder = {
  start({ ignoredHosts, maxRequests }) {
    // Host and port are matched by patterns: the logger's own host list ignores ports.
    startNetworkLogging({ maxRequests, ignoredPatterns: ignoredHostPatterns(ignoredHosts) });
  },
  getRequests: () => getRequests(),
  clearRequests: () => clearRequests(),
};
