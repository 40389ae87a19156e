/*
 * Checks which login details end up in the map page's address and that the address survives a
 * change of login. The real component runs over a mocked TsjMapView that records each address it
 * is given, so the tests read the recorded list instead of a rendered page.
 */
import { act, render } from '@testing-library/react-native';

import { webSettings } from '@/core/config/settings';
import { queryClient } from '@/core/query';
import { appStorage } from '@/core/storage';

import { TsjMapComponent } from '../TsjMapComponent';

jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));
/**
 * Jest lets a mock factory refer to an outer variable when its name starts with "mock", hence the
 * prefix.
 */
const mockAddresses: string[] = [];
jest.mock('../TsjMapView', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    TsjMapView: forwardRef(function MockView(props: { address: string }, _ref) {
      mockAddresses.push(props.address);
      return null;
    }),
  };
});

const own = webSettings.tokenWebHosts[0]!;
const ownPage = `${own.protocol}//${own.host}${own.folder}map/index.html`;

beforeEach(() => {
  // Emptied in place, because the mocked view keeps pushing to this same array.
  mockAddresses.length = 0;
  queryClient.clear();
});

describe('TsjMapComponent', () => {
  it.each([
    ['an own page gets the viewer and the token', ownPage, true],
    ['an outside page gets the viewer only', 'https://maps.example.com/', false],
  ])('%s, read from the stored login, and keeps its address', async (_name, source, token) => {
    await appStorage.save({ key: 'loginData', data: { loginId: 42, tokenValue: 'tok-9' } });
    const { rerender } = render(<TsjMapComponent source={source} onWebMessage={() => undefined} />);
    // Gives the stored login time to be read; until then the component renders nothing and no
    // address is recorded.
    await act(async () => undefined);
    const address = new URL(mockAddresses[0]!);
    // Query values are JSON text, so they are parsed after the URL decoding; the stored number 42
    // arrives as the string '42'.
    expect(JSON.parse(address.searchParams.get('userId')!)).toBe('42');
    const sent = address.searchParams.get('token');
    expect(sent === null ? null : JSON.parse(sent)).toBe(token ? 'tok-9' : null);
    await appStorage.save({ key: 'loginData', data: { loginId: 7, tokenValue: 'other' } });
    rerender(<TsjMapComponent source={source} onWebMessage={() => undefined} />);
    await act(async () => undefined);
    // Renders may repeat an address, so the set is compared: one member means that login 7 never
    // reached the page.
    expect(new Set(mockAddresses)).toEqual(new Set([mockAddresses[0]]));
  });
});
