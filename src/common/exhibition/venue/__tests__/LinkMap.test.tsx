/*
 * Tests the map button and the sheet together over the real event emitter, with the system's link
 * calls and the toast replaced by spies. By default every link can be opened, and single tests
 * change that answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import { emitter } from '@/core/events/appEmitter';
import { throttledToast } from '@/kit/toast/throttledToast';
import { renderWithProviders } from '@/test/render';

import { LinkMap } from '../LinkMap';
import { MapButton } from '../MapButton';

// The sheet itself is the library's; the test sees what it holds.
jest.mock('@gorhom/bottom-sheet', () => {
  // Loaded inside the factory because jest moves the mock above the imports, where the View
  // imported at the top is not ready to use.
  const { View: MockView } = jest.requireActual('react-native');
  const Sheet = ({ children }: { children: unknown }) => <MockView>{children}</MockView>;
  return { __esModule: true, default: Sheet };
});

let toast: jest.SpyInstance;
let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('map button and sheet', () => {
  it('offers the apps with "取消"; an app opens its link and the sheet stays', async () => {
    renderWithProviders(
      <View>
        <MapButton lat={30.2} lng={120.1} name="会展中心" />
        <LinkMap />
      </View>,
    );
    fireEvent.press(screen.getByTestId('map-button'));
    await waitFor(() => expect(screen.getByText('高德地图')).toBeTruthy());
    fireEvent.press(screen.getByText('高德地图'));
    expect(open).toHaveBeenCalledTimes(1);
    // This part is the same in the Android and iOS links, so the check does not depend on the
    // platform the test runs as.
    expect(String(open.mock.calls[0]![0])).toContain('dlat=30.2');
    expect(screen.getByText('取消')).toBeTruthy();
  });

  it('says "当前设备不支持地图" when no app can open the route', async () => {
    canOpen.mockResolvedValue(false);
    renderWithProviders(<LinkMap />);
    await act(async () => {
      emitter.emit('openMap', { eventName: 'openMap', lat: 1, lng: 2, name: 'x' });
    });
    await waitFor(() => expect(toast).toHaveBeenCalledWith('当前设备不支持地图'));
    // The row list holds "取消" from the start, so its absence shows that the sheet stayed closed,
    // not that the list was empty.
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('listens to its own event only', async () => {
    renderWithProviders(<LinkMap eventName="ExhibitionSuccessMap" />);
    // Waits for pending promises, so a question wrongly asked would have been counted by the check
    // below.
    await act(async () => {
      emitter.emit('openMap', { eventName: 'openMap', lat: 1, lng: 2, name: 'x' });
    });
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('draws no button without two numbers', () => {
    // NaN passes as a number for the type checker, so only the check at run time can hide the
    // button.
    renderWithProviders(<MapButton lat={Number.NaN} lng={120.1} name="x" />);
    expect(screen.queryByTestId('map-button')).toBeNull();
  });
});
