import type { OnboardingItem } from '@/core/api/onboardingApi';

import {
  ONBOARDING_INTEREST,
  ONBOARDING_THEME_GUIDE,
  ONBOARDING_WALLET_GUIDE,
} from '@/common/guide';

/** Where the onboarding list stands: asked for, received (possibly empty or absent), or failed. */
export type OnboardingListState =
  { status: 'loading' } | { status: 'failed' } | { status: 'arrived'; list: unknown };

export interface OverlayHostState {
  list: OnboardingListState;
  /** Set once the app was opened by a link or has handled one. */
  linked: boolean;
  review: boolean;
}

export type OverlayChoice =
  | { kind: 'none' }
  | { kind: 'popups' }
  | { kind: 'themeGuide' }
  | { kind: 'walletGuide' }
  | { kind: 'invitation'; id: string; text: string };

const NONE: OverlayChoice = { kind: 'none' };
const KNOWN_IDS = [ONBOARDING_INTEREST, ONBOARDING_THEME_GUIDE, ONBOARDING_WALLET_GUIDE];

/** The items of a received list that are records; anything else in it is ignored. */
export function onboardingItems(list: unknown): OnboardingItem[] {
  if (!Array.isArray(list)) return [];
  return list.filter((item): item is OnboardingItem => typeof item === 'object' && item !== null);
}

// Ids are read as numbers: 1, "1" and "01" are the theme guide.
const idIs = (item: OnboardingItem | undefined, want: string) =>
  item !== undefined &&
  item.id != null &&
  String(item.id).trim() !== '' &&
  Number(item.id) === Number(want);

/**
 * The invitation to draw: the first item of type 1 among the invitations, else the
 * first invitation; the interest step and the two guides are never one.
 */
export function pickInvitation(items: OnboardingItem[]): OnboardingItem | undefined {
  const invitations = items.filter((item) => !KNOWN_IDS.some((known) => idIs(item, known)));
  // The type comes as a number or a text.
  return invitations.find((item) => Number(item.type) === 1) ?? invitations[0];
}

/** What the host draws over the main screen; the first matching rule wins. */
export function chooseOverlay({ list, linked, review }: OverlayHostState): OverlayChoice {
  if (list.status === 'failed' || linked || review) return NONE;
  if (list.status === 'loading') return NONE;
  const items = onboardingItems(list.list);
  const last = items[items.length - 1];
  if (!last) return { kind: 'popups' };
  if (idIs(last, ONBOARDING_THEME_GUIDE)) return { kind: 'themeGuide' };
  if (idIs(last, ONBOARDING_WALLET_GUIDE)) return { kind: 'walletGuide' };
  const invitation = pickInvitation(items);
  if (!invitation) return NONE;
  return {
    kind: 'invitation',
    id: invitation.id == null ? '' : String(invitation.id),
    text: typeof invitation.text === 'string' ? invitation.text : '',
  };
}

/** The flags a received list sets, in review mode and after a link too. */
export function flagsOnArrival(list: unknown): { dance: boolean; walletGuide: boolean } {
  const items = onboardingItems(list);
  const last = items[items.length - 1];
  return {
    dance: idIs(last, ONBOARDING_THEME_GUIDE),
    walletGuide: idIs(last, ONBOARDING_WALLET_GUIDE),
  };
}
