/**
 * What the request layers call for things other parts own: the app's
 * throttled toast, the route reset to the login screen and the cache reset.
 * Each default loads its owner's real version on first use; tests point them
 * elsewhere with `setNetSeams`.
 */
export interface NetSeams {
  /** The app's throttled toast: text, light look (else dark), time on screen in ms. */
  toast(message: string, light?: boolean, duration?: number): void;
  /** Resets the route stack to the login screen (throttled by its owner). */
  reLogin(): void;
  /** Resets the user caches and logs the user data manager out. */
  resetCache(): void;
}

// Loaded on first use, so the request layers also run where no UI kit can load (Node tests).
function kitToast(message: string, light?: boolean, duration?: number): void {
  /* eslint-disable-next-line @typescript-eslint/no-require-imports */
  const kit = require('@/kit/toast/throttledToast') as typeof import('@/kit/toast/throttledToast');
  kit.throttledToast.show(message, light, duration);
}

function appReLogin(): void {
  /* eslint-disable-next-line @typescript-eslint/no-require-imports */
  (require('@/core/util/reLogin') as typeof import('@/core/util/reLogin')).reLogin();
}

function appResetCache(): void {
  /* eslint-disable-next-line @typescript-eslint/no-require-imports */
  (require('@/core/util/resetCache') as typeof import('@/core/util/resetCache')).resetCache();
}

const defaults: NetSeams = {
  toast: kitToast,
  reLogin: appReLogin,
  resetCache: appResetCache,
};

export const netSeams: NetSeams = { ...defaults };

/** Points one or more seams at their real versions. */
export function setNetSeams(next: Partial<NetSeams>): void {
  Object.assign(netSeams, next);
}

/** Back to the built-in seams (tests). */
export function resetNetSeams(): void {
  Object.assign(netSeams, defaults);
}
