import { fetchOnboardingList, type OnboardingItem } from '@/core/api/onboardingApi';
import { recordOf } from '@/core/util/primitive';
import { createLogger } from '@/core/log';

const log = createLogger('checkLabel');

/** Ids of the onboarding list that the app knows; any other id is an activity invitation. */
export const ONBOARDING_INTEREST = '101';
export const ONBOARDING_THEME_GUIDE = '1';
export const ONBOARDING_WALLET_GUIDE = '2';

export type { OnboardingItem };

// Ids come as numbers or texts: 101 and "101" are the same item.
export const sameOnboardingId = (id: unknown, want: string) => id != null && String(id) === want;

/** True when the list holds the interest step anywhere. */
export function hasInterestStep(list: unknown): boolean {
  return (
    Array.isArray(list) &&
    list.some((item) => sameOnboardingId(recordOf(item)?.id, ONBOARDING_INTEREST))
  );
}

/**
 * After a login: `toMain` when no interest step is open (a failed list counts as
 * empty), `toInterest` when it is; `after` runs last in every case.
 */
export async function checkLabel(
  toMain: () => void,
  toInterest: () => void,
  after?: () => void,
): Promise<void> {
  try {
    const { data } = await fetchOnboardingList();
    if (hasInterestStep(data)) toInterest();
    else toMain();
  } catch (error) {
    log.warn('checkLabel failed', error);
    toMain();
  }
  after?.();
}
