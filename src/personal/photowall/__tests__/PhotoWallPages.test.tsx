/*
 * Exercises the photo wall component on its own, then the two pages that feed it. Navigation and
 * the image viewer are replaced by stubs: the first records calls, the second prints its index and
 * urls as text that the tests can read. The tests of one's own wall drive a real store, so they
 * also cover how a dispatch reaches the screen. The tests of another user's wall go through a
 * route, with and without params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushPage } from '@/core/nav/NavigateHelper';
import { makeStore } from '@/core/store/makeStore';
import { setPhotoWallList } from '@/core/store/slices/authSlice';
import { setBtnStatus } from '@/core/store/slices/personalSlice';
import { commonPrefix } from '@/core/util/image';
import { renderScreen, renderWithProviders } from '@/test/render';

import { PhotoWallComponent } from '../PhotoWallComponent';
import { MePhotoWall, OtherPhotoWall } from '../PhotoWallPages';

// A single mock function serves the whole file, so the exact call counts checked below hold only
// when its calls are cleared between tests.
jest.mock('@/core/nav/NavigateHelper', () => ({ pushPage: jest.fn(), goBack: jest.fn() }));

// The viewer is the kit's; here it only has to show what it was opened with.
jest.mock('@/kit/viewer/ImageViewerModal', () => {
  // Jest lifts mock factories above the imports, so the factory fetches React Native itself
  // instead of using an outer import.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ImageViewerModal: ({
      visible,
      index,
      imageUrls,
      onClose,
    }: {
      visible: boolean;
      index: number;
      imageUrls: { url: string }[];
      onClose: () => void;
    }) =>
      visible ? (
        <Pressable testID="viewer" onPress={onClose}>
          <Text testID="viewer-index">{String(index)}</Text>
          <Text testID="viewer-urls">{imageUrls.map((image) => image.url).join(' ')}</Text>
        </Pressable>
      ) : null,
  };
});

/**
 * Positions matter here: index 3 is d.png and index 5 is f.png, the last one.
 */
const six = [
  '/wall/a.png',
  '/wall/b.png',
  '/wall/c.png',
  '/wall/d.png',
  '/wall/e.png',
  '/wall/f.png',
];

describe('PhotoWallComponent', () => {
  // The last value of each case is the zero-based tile to press, so the fourth of six is 3. The
  // same number must come back as the viewer's index.
  it.each([
    ['the first of one', ['/wall/only.png'], 0],
    ['the fourth of six', six, 3],
    ['the last of six', six, 5],
  ])('a tap on %s opens the viewer there, over every photo made absolute', (_name, photos, at) => {
    renderWithProviders(<PhotoWallComponent photoWallList={photos} />);
    // Checked before the tap, so that a viewer that was open from the start could not pass the
    // test.
    expect(screen.queryByTestId('viewer')).toBeNull();
    fireEvent.press(screen.getByTestId(`photo-wall-tile-${at}`));
    expect(screen.getByTestId('viewer-index')).toHaveTextContent(String(at));
    // The stub joins its urls with one space, and the expectation joins the same way. One
    // comparison therefore covers the number of photos, their order and the prefixing.
    expect(screen.getByTestId('viewer-urls')).toHaveTextContent(
      photos.map((uri) => commonPrefix(uri)).join(' '),
    );
  });

  it('closes the viewer and opens it again on another photo', () => {
    renderWithProviders(<PhotoWallComponent photoWallList={six} />);
    fireEvent.press(screen.getByTestId('photo-wall-tile-3'));
    // Pressing the stub calls onClose, which is how these tests close the viewer.
    fireEvent.press(screen.getByTestId('viewer'));
    expect(screen.queryByTestId('viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('photo-wall-tile-1'));
    // The second opening must show 1. An index left over from the first opening would show 3.
    expect(screen.getByTestId('viewer-index')).toHaveTextContent('1');
  });

  // The three forms of having no photos must end in the same picture, since callers may pass an
  // empty array, undefined or null.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['null', null],
  ])('%s shows the default picture, no grid and no viewer', (_name, photos) => {
    renderWithProviders(<PhotoWallComponent photoWallList={photos} />);
    expect(screen.getByTestId('photo-wall-empty')).toBeTruthy();
    expect(screen.queryByTestId('photo-wall-grid')).toBeNull();
    expect(screen.queryByTestId('photo-wall-tile-0')).toBeNull();
    expect(screen.queryByTestId('viewer')).toBeNull();
  });
});

describe('MePhotoWall', () => {
  // Fills the store before rendering, so the first render already has the photos and the state.
  // The store is returned so that a test can dispatch further changes to the mounted page. The
  // default list mixes a server path with a local file.
  function showMine(status: string, uris = ['/wall/a.png', 'file:///local/b.jpg']) {
    const store = makeStore();
    store.dispatch(
      setPhotoWallList(
        uris.map((uri, i) => ({ id: String(i), uri, width: 600, height: 800, fileSize: 1 })),
      ),
    );
    store.dispatch(setBtnStatus(status));
    renderWithProviders(<MePhotoWall />, { store });
    return store;
  }

  // In the UPLOADING case the press is still fired, and the count of 0 shows that the disabled
  // button swallows it.
  it.each([
    ['NORMAL', '编辑照片墙', 1],
    ['FAIL', '失败，重新上传', 1],
    ['UPLOADING', '正在上传中...', 0],
  ])('with %s the button reads %s and opens the editor %d times', (status, text, opens) => {
    showMine(status);
    fireEvent.press(screen.getByText(text));
    expect(pushPage).toHaveBeenCalledTimes(opens);
    if (opens) expect(pushPage).toHaveBeenCalledWith('EditMePhotoWall', { type: 'NORMAL' });
  });

  it("shows the stored wall's photos, local files too, and follows an edit at once", () => {
    const store = showMine('NORMAL');
    fireEvent.press(screen.getByTestId('photo-wall-tile-1'));
    // The local file is expected to go through commonPrefix just as the server path does.
    expect(screen.getByTestId('viewer-urls')).toHaveTextContent(
      `${commonPrefix('/wall/a.png')} ${commonPrefix('file:///local/b.jpg')}`,
    );
    fireEvent.press(screen.getByTestId('viewer'));

    // Both dispatches run inside act so that React has redrawn the page before the next
    // expectations read it.
    act(() => {
      store.dispatch(
        setPhotoWallList(
          ['/wall/a.png', '/wall/b.png', 'file:///local/c.jpg'].map((uri, i) => ({
            id: String(i),
            uri,
            width: 0,
            height: 0,
            fileSize: 0,
          })),
        ),
      );
      store.dispatch(setBtnStatus('UPLOADING'));
    });
    // The wall began with two photos, tiles 0 and 1, so tile 2 can exist only if the new list of
    // three has reached the page.
    expect(screen.getByTestId('photo-wall-tile-2')).toBeTruthy();
    expect(screen.getByText('正在上传中...')).toBeTruthy();
    act(() => {
      // Going back to NORMAL must change the text again without a new mount.
      store.dispatch(setBtnStatus('NORMAL'));
    });
    expect(screen.getByText('编辑照片墙')).toBeTruthy();
  });
});

describe('OtherPhotoWall', () => {
  it('shows the wall it was opened with and no button at the top right', async () => {
    renderScreen(OtherPhotoWall, {
      name: 'OtherPersonPhotoWall',
      params: { photoWallList: ['https://cdn.example/a.png', 'https://cdn.example/b.png'] },
    });
    // The page is rendered as a screen here, so the first lookup waits for the tile to appear; the
    // later ones can read at once.
    fireEvent.press(await screen.findByTestId('photo-wall-tile-1'));
    expect(screen.getByTestId('viewer-index')).toHaveTextContent('1');
    // This is the id of the button that one's own wall puts in the header.
    expect(screen.queryByTestId('photo-wall-edit')).toBeNull();
  });

  it('shows the empty wall when opened without a list', async () => {
    // No params at all, which exercises the page's fallback to an empty list.
    renderScreen(OtherPhotoWall, { name: 'OtherPersonPhotoWall' });
    expect(await screen.findByTestId('photo-wall-empty')).toBeTruthy();
  });
});
