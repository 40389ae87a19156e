import { useEffect } from 'react';

import { confirmOnboarding } from '@/core/api/onboardingApi';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getIsDance, isDanceUpdate } from '@/core/store/slices/mainInfoSlice';

import { ONBOARDING_INTEREST } from '@/common/guide';

/** Once the interest step shows: the home tab opens on hot themes, and the step is closed on the server. */
export function useSetShowDance(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(isDanceUpdate(true));
    void confirmOnboarding(ONBOARDING_INTEREST);
  }, [dispatch]);
}

/** @public */
export function useCheckDance(): { isDance: boolean } {
  return { isDance: useAppSelector(getIsDance) };
}
