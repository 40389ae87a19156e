/*
 * Checks which single overlay is drawn for a given onboarding list, and which flags the same list
 * sets when it arrives. In both, the last item decides about the theme and wallet guides, and ids
 * count the same as numbers or strings. Invitations come into play only when the last item asks
 * for neither guide.
 */
import {
  chooseOverlay,
  flagsOnArrival,
  type OnboardingListState,
  type OverlayChoice,
} from '../overlayRules';

const arrived = (list: unknown): OnboardingListState => ({ status: 'arrived', list });
/**
 * The default text is built from the id, so a row can tell from the text alone which invitation
 * was picked.
 */
const invite = (id: string | number, type?: number | string, text = `{"id":"${id}"}`) => ({
  id,
  type,
  text,
});

describe('what the overlay host draws', () => {
  const quiet = { linked: false, review: false };
  // A link start, review mode and a list that failed or is still loading all give 'none' before
  // any item counts. An empty or absent list gives the popups. Among invitations the first of type
  // 1 wins: with 8 of type 0 and 9 and 10 of type 1, the answer is 9. Ids 1, 2 and 101 are skipped
  // as invitations even with type 1, and a numeric id comes back as a string.
  it.each<
    [string, OnboardingListState, Partial<{ linked: boolean; review: boolean }>, OverlayChoice]
  >([
    ['a failed list', { status: 'failed' }, {}, { kind: 'none' }],
    ['a list not arrived yet', { status: 'loading' }, {}, { kind: 'none' }],
    ['an empty list', arrived([]), {}, { kind: 'popups' }],
    ['an absent list', arrived(null), {}, { kind: 'popups' }],
    [
      'a start from a link, whatever the list',
      arrived([{ id: '1' }]),
      { linked: true },
      { kind: 'none' },
    ],
    ['a link with an empty list', arrived([]), { linked: true }, { kind: 'none' }],
    ['review mode', arrived([]), { review: true }, { kind: 'none' }],
    [
      'review mode with the theme guide due',
      arrived([{ id: 1 }]),
      { review: true },
      { kind: 'none' },
    ],
    ['a last "1"', arrived([invite('7', 1), { id: '1' }]), {}, { kind: 'themeGuide' }],
    ['a last 1 as a number', arrived([{ id: 1 }]), {}, { kind: 'themeGuide' }],
    ['a last "2"', arrived([{ id: '2' }]), {}, { kind: 'walletGuide' }],
    [
      '"2" then "1": the theme guide only',
      arrived([{ id: '2' }, { id: '1' }]),
      {},
      { kind: 'themeGuide' },
    ],
    [
      '"1" not last: the invitation',
      arrived([{ id: '1' }, invite('9', 0)]),
      {},
      { kind: 'invitation', id: '9', text: '{"id":"9"}' },
    ],
    [
      'the first invitation of type 1 wins',
      arrived([invite('8', 0), invite('9', '1'), invite('10', 1)]),
      {},
      { kind: 'invitation', id: '9', text: '{"id":"9"}' },
    ],
    [
      'one invitation without type 1',
      arrived([invite(12)]),
      {},
      { kind: 'invitation', id: '12', text: '{"id":"12"}' },
    ],
    [
      'a last "101" draws the invitation before it',
      arrived([invite('30', 0), { id: '101', type: 1 }]),
      {},
      { kind: 'invitation', id: '30', text: '{"id":"30"}' },
    ],
    ['a lone "101" draws nothing', arrived([{ id: 101, type: 1 }]), {}, { kind: 'none' }],
    [
      '"1", "2" and "101" are never invitations',
      arrived([{ id: '1', type: 1 }, { id: '2', type: 1 }, { id: '101', type: 1 }, invite('40')]),
      {},
      { kind: 'invitation', id: '40', text: '{"id":"40"}' },
    ],
    [
      'an invitation without text is still drawn',
      arrived([{ id: '50', type: 1 }]),
      {},
      { kind: 'invitation', id: '50', text: '' },
    ],
  ])('%s', (_name, list, flags, want) => {
    // Each row's flags are spread over the quiet defaults, so a row names only the flag it turns
    // on.
    expect(chooseOverlay({ ...quiet, ...flags, list })).toEqual(want);
  });
});

describe('the flags a received list sets', () => {
  // At most one flag is set, since only the last item counts: "2" then "1" turns on dance alone.
  // In the junk row the last entry is a bare 2, not an item with id 2, so it sets nothing.
  it.each([
    ['a last "1"', [{ id: '3' }, { id: '1' }], { dance: true, walletGuide: false }],
    ['a last 2 as a number', [{ id: 2 }], { dance: false, walletGuide: true }],
    ['"2" then "1"', [{ id: '2' }, { id: '1' }], { dance: true, walletGuide: false }],
    ['"1" not last', [{ id: '1' }, { id: '5' }], { dance: false, walletGuide: false }],
    ['a last "101"', [{ id: '101' }], { dance: false, walletGuide: false }],
    ['an empty list', [], { dance: false, walletGuide: false }],
    ['an absent list', null, { dance: false, walletGuide: false }],
    ['a list of junk', ['1', null, 2], { dance: false, walletGuide: false }],
  ])('%s', (_name, list, want) => {
    expect(flagsOnArrival(list)).toEqual(want);
  });
});
