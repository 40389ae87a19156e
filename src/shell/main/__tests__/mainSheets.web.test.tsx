/*
 * Checks that the code of both overlays stays unloaded until the first cards are drawn, and that
 * each is then loaded once and shown.
 */
import { act, render, screen } from '@testing-library/react-native';

import { firstContent } from '@/core/events/firstContent';

// The browser's overlays, whose code waits for the home feed's first cards.
import { Activity, PublishSheet } from '../mainSheets.web';

/**
 * Counts runs of the mock factories below. Jest runs a factory when its module is first required,
 * so a count of 0 means the code has not been asked for.
 */
const mockLoaded = { onboarding: 0, sheet: 0 };
jest.mock('@/account/onboarding', () => {
  const { Text } = jest.requireActual('react-native');
  mockLoaded.onboarding += 1;
  return { Activity: () => <Text>onboarding overlay</Text> };
});
jest.mock('@/common/publish/sheet/PublishSheet', () => {
  const { Text } = jest.requireActual('react-native');
  mockLoaded.sheet += 1;
  return { PublishSheet: () => <Text>publish sheet</Text> };
});

/**
 * Calling this resolves the promise that the most recently rendered overlay waits on.
 */
let mockDrawn: () => void = () => undefined;
jest.mock('@/core/events/firstContent', () => ({
  firstContent: jest.fn(() => new Promise<void>((resolve) => (mockDrawn = resolve))),
}));

async function settle() {
  for (let i = 0; i < 6; i++) await act(async () => undefined);
}

describe('the overlays over the main screen in the browser', () => {
  it.each([
    ['onboarding overlay', 'onboarding', Activity],
    ['publish sheet', 'sheet', PublishSheet],
  ] as const)('the %s code is fetched once the first cards are drawn', async (text, key, Piece) => {
    render(<Piece />);
    await settle();
    expect(firstContent).toHaveBeenCalled();
    // Checked after settling, so an overlay that loaded on mount would already have raised the
    // count.
    expect(mockLoaded[key]).toBe(0);
    expect(screen.queryByText(text)).toBeNull();
    mockDrawn();
    await settle();
    expect(mockLoaded[key]).toBe(1);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
