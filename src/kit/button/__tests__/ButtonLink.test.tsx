/*
 * Presses a rendered link button and watches three outcomes: its own handler, the page opened and
 * the toast. Navigation is replaced at its last step, so the link is still parsed and routed by
 * the real code.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pushJumpPage, pushPage } from '@/core/nav/NavigateHelper';
import { throttledToast } from '@/kit';
import { renderWithProviders } from '@/test/render';

import { ButtonLink } from '../ButtonLink';

// Jest lifts this call above the imports, so the mocks are made inside the factory. The named
// exports and the `NavigateHelper` object share them, and a call by either way is recorded.
jest.mock('@/core/nav/NavigateHelper', () => {
  const actual = jest.requireActual('@/core/nav/NavigateHelper');
  const pushPage = jest.fn();
  const pushJumpPage = jest.fn();
  return {
    ...actual,
    pushPage,
    pushJumpPage,
    NavigateHelper: { ...actual.NavigateHelper, pushPage, pushJumpPage },
  };
});

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // The page mocks live as long as the file; uncleared calls would turn up in the next test's
  // `opened()`.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const HOUR = 3600 * 1000;

/** Every page opened, by a route of the app or by the jump entry. */
const opened = () => [...jest.mocked(pushPage).mock.calls, ...jest.mocked(pushJumpPage).mock.calls];

describe('the link button', () => {
  // The route link keeps its own id 5, while the other two carry the button's 77; only the subject
  // activity also gets it in the address.
  it.each([
    ['a route link', '{"path":"Topics","params":{"id":"5"}}', ['Topics', { id: '5' }]],
    [
      'a subject activity',
      '{"isSubjectActivity":true,"link":"https://m.example.com/sub"}',
      ['Activity', { url: 'https://m.example.com/sub?id=77', activityId: '77', isRank: null }],
    ],
    [
      'a web page',
      '{"link":"https://m.example.com/a"}',
      ['Activity', { url: 'https://m.example.com/a', activityId: '77', isRank: null }],
    ],
  ])('runs its own press first, then follows %s', (_name, jumpJson, route) => {
    const order: string[] = [];
    const onPress = jest.fn(() => order.push('press'));
    jest.mocked(pushPage).mockImplementation(() => void order.push('route'));
    jest.mocked(pushJumpPage).mockImplementation(() => void order.push('route'));
    renderWithProviders(
      <ButtonLink
        label="活动"
        id="77"
        jumpJson={jumpJson}
        time={Date.now() + HOUR}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('button-link'));
    expect(order).toEqual(['press', 'route']);
    // A single entry means one page in total, whichever of the two mocks took it.
    expect(opened()).toEqual([route]);
  });

  it('once its end time is past, only says the activity is over', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ButtonLink
        label="活动"
        id="1"
        jumpJson='{"path":"Topics"}'
        time={Date.now() - HOUR}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('button-link'));
    expect(toast).toHaveBeenCalledWith('活动已结束');
    expect(onPress).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);
  });

  it.each([['not JSON'], [''], [undefined]])(
    'with an unreadable link (%p) it leads nowhere',
    (jumpJson) => {
      // No end time is given, so the handler still runs once before the link fails to lead
      // anywhere.
      const onPress = jest.fn();
      renderWithProviders(<ButtonLink label="活动" id="1" jumpJson={jumpJson} onPress={onPress} />);
      fireEvent.press(screen.getByTestId('button-link'));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(opened()).toEqual([]);
    },
  );
});
