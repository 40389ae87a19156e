/*
 * Picks the one overlay, if any, that the main screen shows. The onboarding list, the opening link
 * and the later 'DeepLinkURL' event arrive in no fixed order; each writes to state, and
 * `chooseOverlay` decides afresh on every render. `linked` only ever goes from false to true, so a
 * link counts until this component unmounts.
 */
import * as Linking from 'expo-linking';
import { useEffect, useState } from 'react';

import { AppConfig } from '@/core/config/AppConfig';
import { isReviewFlag } from '@/core/config/reviewFlag';
import { fetchOnboardingList } from '@/core/api/onboardingApi';
import { useOn } from '@/core/events/appEmitter';
import { createLogger } from '@/core/log';
import { openedBy, openingAddress } from '@/core/nav/openedBy';
import { isDanceUpdate, setShowWalletGuidance, useAppDispatch } from '@/core/store';
import { useRequest } from '@/kit';

import { Guidance } from './Guidance';
import { chooseOverlay, flagsOnArrival, type OnboardingListState } from './overlayRules';
import { SplashAdPopup } from './SplashAdPopup';
import { TurnTableActivity } from './TurnTableActivity';
import { WalletHomeGuidance } from './WalletHomeGuidance';

const log = createLogger('Activity');

/**
 * The main screen's overlay: the guide or invitation the onboarding list calls for,
 * or the home pop-ups once nothing is open; nothing after a link or in review mode.
 */
export function Activity() {
  const dispatch = useAppDispatch();
  const [list, setList] = useState<OnboardingListState>({ status: 'loading' });
  const [linked, setLinked] = useState(false);

  useRequest(fetchOnboardingList, {
    onSuccess: (data) => {
      // The flags go to the store before the list state changes, so the overlay that the list
      // brings up mounts with them already set.
      const flags = flagsOnArrival(data);
      if (flags.dance) dispatch(isDanceUpdate(true));
      if (flags.walletGuide) dispatch(setShowWalletGuidance(true));
      setList({ status: 'arrived', list: data });
    },
    // Kept apart from 'loading', so the rules can tell an answer still awaited from one that will
    // not come.
    onError: () => setList({ status: 'failed' }),
  });

  useEffect(() => {
    Linking.getInitialURL().then(
      (url) => {
        // In the browser the page's address follows the screens: the one it opened at counts.
        if (openedBy(openingAddress() ?? url)) setLinked(true);
      },
      (error: unknown) => log.warn('reading the opening link failed', error),
    );
  }, []);

  useOn('DeepLinkURL', (value: unknown) => {
    // Either `true` or a non-empty text counts as a link. An empty text, false or undefined leaves
    // `linked` as it was rather than resetting it.
    if (value === true || (typeof value === 'string' && value !== '')) setLinked(true);
  });

  const choice = chooseOverlay({
    list,
    linked,
    review: isReviewFlag(AppConfig.CHANNEL_INFO.isReview),
  });
  switch (choice.kind) {
    case 'popups':
      return <SplashAdPopup />;
    case 'themeGuide':
      return <Guidance />;
    case 'walletGuide':
      return <WalletHomeGuidance />;
    case 'invitation':
      return <TurnTableActivity text={choice.text} id={choice.id} />;
    default:
      return null;
  }
}
