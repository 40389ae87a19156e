import { appStorage } from '@/core/storage';

import { isMarkedToday, todayMark } from './splashRules';

// The home screen and the subject pages share these keys: one key per pop-up, named by its id.

/** True when the pop-up was ticked away today; a failed read counts as not ticked. */
export async function isSplashHiddenToday(id: string | number, now = new Date()): Promise<boolean> {
  try {
    return isMarkedToday(await appStorage.load({ key: String(id) }), now);
  } catch {
    return false;
  }
}

/** Keeps the pop-up away for the rest of today. */
export function hideSplashToday(id: string | number, now = new Date()): Promise<void> {
  return appStorage.save({ key: String(id), data: todayMark(now) });
}

/** Lets the pop-up show again today. */
export function showSplashAgain(id: string | number): Promise<void> {
  return appStorage.remove({ key: String(id) });
}
