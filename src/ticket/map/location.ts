import * as Location from 'expo-location';

import { createLogger } from '@/core/log';

const log = createLogger('MapLocation');

// A browser hands back its last fix for ever unless told otherwise; a clock-in needs where the
// user is now.
const FRESH_FIX: Location.LocationOptions & { maximumAge: number } = { maximumAge: 0 };

/** One position fix for the map page, or false when none could be had. */
export async function mapRequestLocationPermission(
  callback: (position: Record<string, unknown> | false) => void,
): Promise<void> {
  try {
    await Location.requestForegroundPermissionsAsync();
  } catch (error) {
    log.warn('permission request failed', String(error));
  }
  try {
    const fix = await Location.getCurrentPositionAsync(FRESH_FIX);
    callback({ ...fix.coords, timestamp: fix.timestamp });
  } catch {
    callback(false);
  }
}

/** The same fix as a promise. */
export const locate = () =>
  new Promise<Record<string, unknown> | false>((resolve) => {
    void mapRequestLocationPermission(resolve);
  });
