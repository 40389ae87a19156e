/*
 * Drives the own page and another user's page against recorded network replies and checks which
 * photo wall each ends up with. The layout is replaced by a text that prints the addresses it
 * receives, so the path from reply to store to screen can be compared directly. For the own page
 * an accepted reply replaces the stored wall, even with nothing, while a refused one leaves it
 * alone.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/core/store/makeStore';
import { setPhotoWallList, setUserInfo } from '@/core/store/slices/authSlice';
import { commonPrefix } from '@/core/util/image';
import { startNetRecorder, type NetRecorder, type RecordedReply } from '@/test/netRecorder';
import { renderScreen, renderWithProviders } from '@/test/render';

import { OtherPerson } from '../OtherPerson';
import { Self } from '../Self';

// The layout is drawn elsewhere; here only the wall it is handed matters.
jest.mock('../PersonPageLayout', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch `Text` itself rather than
  // use an imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PersonPageLayout: ({ photoWallList }: { photoWallList: readonly string[] }) => (
      <Text testID="wall">{photoWallList.join(' ')}</Text>
    ),
  };
});

const WALL = [
  { image: '/wall/a.png', imageAttr: '{"width":600,"height":800,"size":120000}' },
  { image: '/wall/b.png', imageAttr: '' },
];
/**
 * A wall stored beforehand makes "emptied" and "kept" distinguishable; starting from an empty
 * store, both would look the same.
 */
const OLD = [{ id: '0', uri: commonPrefix('/wall/old.png'), width: 1, height: 1, fileSize: 1 }];

let net: NetRecorder;
let wallReply: RecordedReply;
beforeEach(() => {
  net = startNetRecorder();
  // `wallReply` is read when a request arrives, not when the handler is set, so each test can
  // assign its own reply after this setup. Other paths get an accepted reply with null data.
  net.reply((req) =>
    req.path.endsWith('/user/userPhotoWall/list')
      ? wallReply
      : { status: 200, body: { code: 200, msg: '', data: null } },
  );
});
afterEach(() => net.stop());

const wallCalls = () => net.requests.filter((r) => r.path.endsWith('/user/userPhotoWall/list'));
const envelope = (data: unknown): RecordedReply => ({
  status: 200,
  body: { code: 200, msg: '', data },
});

describe('the me tab stores the photo wall the server answers', () => {
  // The refusal arrives with HTTP status 200 and code 500 in the body, so the outcome hangs on the
  // body's code and not on the transport status.
  it.each([
    [
      'a bare list becomes the wall',
      envelope(WALL),
      [
        { id: '0', uri: commonPrefix('/wall/a.png'), width: 600, height: 800, fileSize: 120000 },
        { id: '1', uri: commonPrefix('/wall/b.png'), width: 0, height: 0, fileSize: 0 },
      ],
    ],
    ['an empty list empties it', envelope([]), []],
    ['a reply without a list empties it', envelope({ items: WALL }), []],
    [
      'a refused request keeps it',
      { status: 200, body: { code: 500, msg: '失败', data: null } },
      OLD,
    ],
  ] as [string, RecordedReply, unknown[]][])('%s', async (_name, reply, stored) => {
    wallReply = reply;
    const store = makeStore();
    // The id must be in the store before rendering, as the wall request is expected to carry it as
    // `userId`.
    store.dispatch(setUserInfo({ id: 10001 }));
    store.dispatch(setPhotoWallList(OLD));
    renderWithProviders(<Self />, { store });
    await waitFor(() => expect(wallCalls()).toHaveLength(1));
    expect(wallCalls()[0]?.query).toEqual({ page: '1', pageSize: '20', userId: '10001' });
    // Gives the reply time to be handled. The refused case expects the very wall it started with,
    // so without this pause it could pass before the reply had any effect.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    await waitFor(() => expect(store.getState().auth.photoWallList).toEqual(stored));
    // The drawn wall must agree with the stored one: the same addresses in the same order, or an
    // empty text for an empty wall.
    expect(screen.getByTestId('wall')).toHaveTextContent(
      stored.map((item) => (item as { uri: string }).uri).join(' '),
    );
  });
});

it("another user's page draws the bare list as its wall", async () => {
  wallReply = envelope(WALL);
  renderScreen(OtherPerson, { name: 'PersonalCenter', params: { userId: 10004 } });
  await waitFor(() =>
    expect(screen.getByTestId('wall')).toHaveTextContent(
      `${commonPrefix('/wall/a.png')} ${commonPrefix('/wall/b.png')}`,
    ),
  );
  // The numeric route parameter goes out as text in the query; `toMatchObject` leaves the other
  // query fields unchecked.
  expect(wallCalls()[0]?.query).toMatchObject({ userId: '10004' });
});
