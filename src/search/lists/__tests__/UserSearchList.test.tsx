/*
 * Tests the user results against a recorded network and a real store, with only two navigation
 * calls replaced. Before each test a viewer is saved to storage and replies are set up, so the
 * screen goes through its own request and session code. The checks look at the query sent, the
 * follow buttons, where a press leads and how follow changes reach the rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { popToTop, pushPage } from '@/core/nav/NavigateHelper';
import { appStorage } from '@/core/storage';
import { makeStore } from '@/core/store/makeStore';
import { addAttentionUserIds } from '@/core/store/slices/dataCenterSlice';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import { UserSearchList } from '../UserSearchList';

// The rest of the module stays real; just the two calls whose use is checked are replaced.
jest.mock('@/core/nav/NavigateHelper', () => ({
  ...jest.requireActual('@/core/nav/NavigateHelper'),
  popToTop: jest.fn(),
  pushPage: jest.fn(),
}));

const USERS = '/recommend/search/user';
const FOLLOW = '/user/relationFans/save';

const users = [
  { id: '10001', uid: 'u1', nickName: '我自己', follow: false },
  { id: '20002', uid: 'u2', nickName: '小葵', follow: true },
  { id: '30003', uid: 'u3', nickName: '小樱', follow: false },
];

let net: NetRecorder;
beforeEach(async () => {
  jest.mocked(popToTop).mockClear();
  jest.mocked(pushPage).mockClear();
  // Saved before anything renders. The id matches the first user in the list, which makes that row
  // the viewer's own.
  await appStorage.save({ key: 'loginData', data: { loginId: '10001', tokenValue: 't' } });
  net = startNetRecorder();
  net.reply((req) => ({
    status: 200,
    body: {
      code: 200,
      msg: '',
      data: req.path.endsWith(USERS) ? { items: users } : true,
    },
  }));
});
afterEach(() => net.stop());

async function open() {
  const store = makeStore();
  renderWithProviders(<UserSearchList keyword="cos" />, { store });
  // Waits for the last user's name, so the tests start with the rows on screen. The store is
  // returned for tests that read it or dispatch to it.
  await screen.findByText('小樱');
  return store;
}

/**
 * A query, not a get, because the own row is expected to give null here instead of throwing.
 */
const followButton = (id: string) => screen.queryByTestId(`search-user-follow-${id}`);

describe('the user results', () => {
  it('asks with the keyword, type 3 and an empty userId', async () => {
    await open();
    expect(net.requests.find((r) => r.path.endsWith(USERS))?.query).toMatchObject({
      keyword: 'cos',
      type: '3',
      userId: '',
      pageNum: '1',
      pageSize: '10',
    });
  });

  it('the own row has no follow button and opens the Me tab; another row opens that user', async () => {
    const store = await open();
    // Waited for because the viewer's id is read from storage and may arrive after the rows have
    // been drawn.
    await waitFor(() => expect(followButton('10001')).toBeNull());
    expect(followButton('20002')).toHaveTextContent('已关注');
    expect(followButton('30003')).toHaveTextContent('关注');

    await act(async () => fireEvent.press(screen.getByTestId('search-user-10001')));
    expect(popToTop).toHaveBeenCalledTimes(1);
    expect(store.getState().mainInfo.tabBarIndex).toBe(4);
    // The own row must switch tabs without also pushing the user page.
    expect(pushPage).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('search-user-30003')));
    expect(pushPage).toHaveBeenCalledWith('PersonalCenter', { userId: '30003', from: 'search' });
  });

  it('one press unfollows with no question, and a follow made elsewhere shows at once', async () => {
    const store = await open();
    await act(async () => fireEvent.press(followButton('20002')!));
    // The label is checked before the request is waited for: it has to change with the press
    // itself.
    expect(followButton('20002')).toHaveTextContent('关注');
    await waitFor(() => expect(net.requests.some((r) => r.path.endsWith(FOLLOW))).toBe(true));
    // User 20002 was served as followed, so the press must send false, which stands for the
    // unfollow.
    expect(net.requests.find((r) => r.path.endsWith(FOLLOW))?.body).toMatchObject({
      userId: '20002',
      saveOrDelete: false,
    });

    act(() => {
      // Goes straight to the store the screen was rendered with, as another screen would do. User
      // 30003 was served with follow false, so the new label can only come from the store.
      store.dispatch(addAttentionUserIds('30003'));
    });
    expect(followButton('30003')).toHaveTextContent('已关注');
  });
});
