/*
 * Drives the picker page through a real navigator, with the library module and the video player
 * mocked while the selection rules run for real. Each test opens the page from a home screen,
 * presses cells and buttons by test id, and checks the callback that was passed as a route
 * parameter. Library pages come from a shared queue that is refilled before each test, so a test
 * that needs other media replaces the queue before opening.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { emitter } from '@/core/events/appEmitter';
import type { PickerResult } from '@/core/native/mediaPickerTypes';
import { makeStore } from '@/core/store/makeStore';
import { renderWithProviders } from '@/test/render';

import { listMedia, requestMediaPermission, statMedia } from '../mediaLibrary';
import { MediaPickerPage } from '../MediaPickerPage';
import { MediaPreview } from '../MediaPreview';
import type { ListedMedia } from '../mediaRules';

jest.mock('../mediaLibrary', () => ({
  requestMediaPermission: jest.fn(async () => true),
  listMedia: jest.fn(),
  statMedia: jest.fn(),
  videoFrame: jest.fn(async () => 'file:///frame.jpg'),
  chooseMedia: jest.fn(async () => []),
}));
// Prints the address as text, so a test can read which file the player was given. React Native is
// required inside the factory because Jest hoists the mock above the imports.
jest.mock('../MediaVideo', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { MediaVideo: ({ uri }: { uri: string }) => <T testID="media-preview-video">{uri}</T> };
});

const Stack = createNativeStackNavigator();
/**
 * The listed size of 10 differs on purpose from the 4096 the statistics mock returns, so an
 * assertion on size shows which source was used.
 */
const photo = (n: number): ListedMedia => ({
  id: `p${n}`,
  uri: `file:///p${n}.jpg`,
  type: 'image/jpeg',
  fileSize: 10,
  width: 30,
  height: 40,
});

/**
 * One entry is taken for each listMedia call; once the queue is empty, the mock answers with an
 * empty last page.
 */
let pages: { items: ListedMedia[]; endCursor?: string; hasNextPage: boolean }[];

// The resets clear call counts and any leftover one-time answers, which the exact count checks
// below depend on. They also remove the implementations, so these are set again right after.
beforeEach(() => {
  pages = [{ items: [photo(1), photo(2)], endCursor: 'c1', hasNextPage: false }];
  jest.mocked(requestMediaPermission).mockResolvedValue(true);
  jest.mocked(listMedia).mockReset();
  jest
    .mocked(listMedia)
    .mockImplementation(async () => pages.shift() ?? { items: [], hasNextPage: false });
  jest.mocked(statMedia).mockReset();
  jest.mocked(statMedia).mockImplementation(async (uri: string) => ({
    path: uri.replace('file://', ''),
    size: 4096,
  }));
});

/**
 * Holds the picker's own navigation object, so a test can pop the page without touching its
 * buttons.
 */
const pickerNavigation: { current?: { goBack(): void } } = {};
/**
 * The effect has no dependency list and so refreshes the captured object after every render.
 */
function CapturingPicker(props: Parameters<typeof MediaPickerPage>[0]) {
  useEffect(() => {
    pickerNavigation.current = props.navigation;
  });
  return <MediaPickerPage {...props} />;
}

/**
 * Renders home, picker and preview, then navigates to the picker. The preview sits beside the
 * navigator, ready for events from any screen. Returns before the listing has arrived, so the
 * first lookup of a cell must wait with a find query.
 */
function open(options: Record<string, unknown>) {
  const callBack = jest.fn<void, [PickerResult]>();
  renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home">
          {({ navigation }) => (
            <Pressable
              testID="open"
              onPress={() => navigation.navigate('MediaSelector', { options, callBack })}
            >
              <Text>home</Text>
            </Pressable>
          )}
        </Stack.Screen>
        <Stack.Screen name="MediaSelector" component={CapturingPicker} />
      </Stack.Navigator>
      <MediaPreview />
    </>,
    { store: makeStore() },
  );
  fireEvent.press(screen.getByTestId('open'));
  return callBack;
}

/**
 * Resolves once the picker page is gone from the tree; tests await it before counting callbacks,
 * so that a late second call would be more likely to show.
 */
const closed = () => waitFor(() => expect(screen.queryByTestId('page-MediaSelector')).toBeNull());

describe('the media picker', () => {
  // With a limit of 1 the first choice closes the selection: p2 dims, p1 does not, and removing p1
  // opens it again.
  it('limit 1 dims the other cells; undoing the choice undims them', async () => {
    open({ mediaType: 'photo', selectionLimit: 1 });
    fireEvent.press(await screen.findByTestId('media-mark-p1'));
    expect(screen.getByTestId('media-mark-p1')).toHaveTextContent('1');
    expect(screen.getByTestId('media-cell-dim-p2')).toBeTruthy();
    expect(screen.queryByTestId('media-cell-dim-p1')).toBeNull();
    // A dimmed mark does not answer.
    fireEvent.press(screen.getByTestId('media-mark-p2'));
    expect(screen.getByTestId('media-mark-p2')).not.toHaveTextContent('1');
    // A real pause between the two presses on p1, so that the second is not taken as a quick
    // double tap.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    fireEvent.press(screen.getByTestId('media-mark-p1'));
    expect(screen.queryByTestId('media-cell-dim-p2')).toBeNull();
  });

  // p2 is chosen before p1, the reverse of the grid, so a result in listing order would fail.
  it('"确定" closes the page and calls back once with the chosen files in order, sized by their statistics', async () => {
    const callBack = open({ mediaType: 'photo', selectionLimit: 3 });
    fireEvent.press(await screen.findByTestId('media-mark-p2'));
    fireEvent.press(screen.getByTestId('media-mark-p1'));
    fireEvent.press(screen.getByTestId('media-submit'));
    await closed();
    expect(callBack).toHaveBeenCalledTimes(1);
    const result = callBack.mock.calls[0]?.[0];
    expect(result?.didCancel).toBe(false);
    expect(result?.assets.map((a) => [a.id, a.originalPath, a.fileSize])).toEqual([
      ['p2', '/p2.jpg', 4096],
      ['p1', '/p1.jpg', 4096],
    ]);
    // The files are measured in the order of choosing too, each exactly once.
    expect(jest.mocked(statMedia).mock.calls.map((c) => c[0])).toEqual([
      'file:///p2.jpg',
      'file:///p1.jpg',
    ]);
  });

  // Submitting nothing is not a cancel: both rows return an empty list, and only didCancel tells
  // them apart.
  it.each([
    ['the back icon', true, 'media-back'],
    ['"确定" with nothing chosen', false, 'media-submit'],
  ])(
    '%s reports didCancel %s with no assets, once for quick double taps',
    async (_n, cancel, id) => {
      const callBack = open({});
      const button = await screen.findByTestId(id);
      // Both presses come with no wait in between, so the second lands before the page has had
      // time to go.
      fireEvent.press(button);
      fireEvent.press(button);
      await closed();
      expect(callBack).toHaveBeenCalledTimes(1);
      expect(callBack).toHaveBeenCalledWith({ didCancel: cancel, assets: [] });
    },
  );

  // Neither page button is pressed here, so the answer has to come from the page being left.
  it('leaving by the system back still answers, as a cancel, once', async () => {
    const callBack = open({});
    await screen.findByTestId('media-mark-p1');
    // What the hardware back or the swipe does: the stack pops the page itself.
    act(() => pickerNavigation.current?.goBack());
    await closed();
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(callBack).toHaveBeenCalledWith({ didCancel: true, assets: [] });
  });

  it('a file whose statistics fail keeps the page open and returns nothing', async () => {
    // Fails the first call only; the second submit gets the normal answer, which shows that the
    // choice survived the failure.
    jest.mocked(statMedia).mockRejectedValueOnce(new Error('gone'));
    const callBack = open({ selectionLimit: 2 });
    fireEvent.press(await screen.findByTestId('media-mark-p1'));
    fireEvent.press(screen.getByTestId('media-submit'));
    // The failing call has to have happened first, otherwise the two checks below would pass
    // simply because nothing had run yet.
    await waitFor(() => expect(statMedia).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('page-MediaSelector')).toBeTruthy();
    expect(callBack).not.toHaveBeenCalled();
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    fireEvent.press(screen.getByTestId('media-submit'));
    await closed();
    expect(callBack.mock.calls[0]?.[0].assets).toHaveLength(1);
  });

  it('a refused permission loads nothing; a library without more pages is not asked again', async () => {
    // Refuses once; later requests are granted again by the default set before each test.
    jest.mocked(requestMediaPermission).mockResolvedValueOnce(false);
    open({});
    await waitFor(() => expect(requestMediaPermission).toHaveBeenCalled());
    expect(listMedia).not.toHaveBeenCalled();
    // The first end-of-list event does load, now that permission is granted. Its page says there
    // are no more, so the second event must leave the count at 1.
    fireEvent(screen.getByTestId('media-grid'), 'onEndReached');
    await waitFor(() => expect(listMedia).toHaveBeenCalledTimes(1));
    fireEvent(screen.getByTestId('media-grid'), 'onEndReached');
    // Lets pending promise callbacks run, so that a wrongly started second load would be counted.
    await act(() => Promise.resolve());
    expect(listMedia).toHaveBeenCalledTimes(1);
  });

  it('a cell opens the preview with its content; a tap closes it; the next cell shows its own', async () => {
    // Set before opening because listMedia takes its page when it is called.
    pages = [
      {
        items: [photo(1), { id: 'v1', uri: 'file:///v1.mp4', type: 'video/mp4' }],
        hasNextPage: false,
      },
    ];
    open({ mediaType: 'all' });
    fireEvent.press(await screen.findByTestId('media-cell-p1'));
    expect(await screen.findByTestId('media-preview-image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('media-preview-close'));
    // The preview unmounts only after its slide out, hence the wait before the next cell is
    // pressed.
    await waitFor(() => expect(screen.queryByTestId('media-preview')).toBeNull());
    fireEvent.press(screen.getByTestId('media-cell-v1'));
    // A "file:" video has no thumbnail in the grid, yet its preview plays; the text is the address
    // printed by the mocked player.
    expect(await screen.findByTestId('media-preview-video')).toHaveTextContent('file:///v1.mp4');
    expect(screen.queryByTestId('media-preview-image')).toBeNull();
  });

  // With no mediaType the grid lists photos and so begins with the camera cell. The listener is
  // removed before the check, so it cannot leak into another test even if the check fails.
  it('the camera cell opens no preview', async () => {
    const seen = jest.fn();
    const off = emitter.on('show_media_preview', seen);
    open({});
    fireEvent.press(await screen.findByTestId('media-cell-camera'));
    off();
    expect(seen).not.toHaveBeenCalled();
  });
});
