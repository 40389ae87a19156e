/*
 * Renders the popup with a real store and stored login data and checks what it shows and what its
 * buttons do. The page helpers are replaced by mocks, so navigation is read from their calls. Two
 * fixtures cover another user's card and the viewer's own; a drawing helper puts either into an
 * open popup. Ownership and the guest flag come from asynchronous storage, so tests on the own
 * card wait for the footer to change before pressing it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppConfig } from '@/core/config/AppConfig';
import { EnumIdentity } from '@/core/enums/identity';
import { RCTPlatformExtend } from '@/core/native/RCTPlatformExtend';
import { ENavigateName } from '@/core/nav/ENavigateName';
import { navigatePage, pushPage } from '@/core/nav/NavigateHelper';
import { setTopNavigation, type TopNavigation } from '@/core/nav/navigationHandle';
import { appStorage } from '@/core/storage/appStorage';
import { makeStore } from '@/core/store/makeStore';

import type { ExtensionCardInfo } from '../cardTypes';
import { ExtensionCardModal, type ExtensionCardModalProps } from '../ExtensionCardModal';

// Jest lifts this call above the imports, so the popup already receives the mocked helpers when
// its module loads.
jest.mock('@/core/nav/NavigateHelper', () => ({ pushPage: jest.fn(), navigatePage: jest.fn() }));

/**
 * Builds a new object on each call, which the popup takes as a new record. The lists are longer
 * than what is shown, four labels and five photos, so the cuts to three can be seen.
 */
const other = (fields: Partial<ExtensionCardInfo> = {}, follow = false): ExtensionCardInfo => ({
  userVo: {
    id: '22',
    nickName: '阿狸',
    address: '上海',
    extraInfo: {
      follow,
      topIdentity: { identityId: EnumIdentity.CREATOR, isActive: true, starLevel: 35 },
      identity: { identityId: EnumIdentity.COSER, starLevel: 12 },
    },
  },
  userCardDto: {
    wantVos: [{ id: 1, name: '面基' }],
    lableVos: [1, 2, 3, 4].map((n) => ({ id: n, name: `标签${n}` })),
    enjoyVos: [{ id: 1, name: '七个字的长名字' }],
    declaration: '一起逛漫展',
    works: JSON.stringify(['/1.png', '/2.png', '/3.png', '/4.png', '/5.png']),
  },
  ...fields,
});
/**
 * The id equals the stored loginId of '1', which makes this the viewer's card. It has a label but
 * no wants, and that is enough for the empty form to be drawn.
 */
const own: ExtensionCardInfo = {
  userVo: { id: '1', nickName: '我' },
  userCardDto: { lableVos: [{ name: 'x' }] },
};

/**
 * The given props are spread last, so a test can override any default, including the visible flag.
 */
function draw(props: Partial<ExtensionCardModalProps>) {
  const setExtensionCardVisible = jest.fn();
  const utils = render(
    <Provider store={makeStore()}>
      <ExtensionCardModal
        visible
        setExtensionCardVisible={setExtensionCardVisible}
        extensionCardInfo={other()}
        {...props}
      />
    </Provider>,
  );
  // The setter is a mock that changes nothing: the popup stays on screen after a close, and tests
  // check the call instead.
  return { ...utils, setExtensionCardVisible };
}

// Written before each test, so a guest flag of true saved by one test does not reach the next.
beforeEach(async () => {
  await appStorage.save({ key: 'loginData', data: { loginId: '1' } });
  await appStorage.save({ key: 'isReview', data: false });
});
// The channel info and the top navigation are module-wide values that the tests overwrite, and
// restoring the mocks alone would not reset them.
afterEach(() => {
  AppConfig.CHANNEL_INFO = {};
  setTopNavigation(null);
  jest.restoreAllMocks();
});

describe('ExtensionCardModal', () => {
  it('shows a filled card: name, both badges, wants, three labels and three photos', () => {
    draw({});
    expect(screen.getByText('阿狸')).toBeTruthy();
    expect(screen.getByTestId('ExtensionCardModal-topIdentity-star')).toBeTruthy();
    expect(screen.getByTestId('ExtensionCardModal-identity-pill')).toBeTruthy();
    expect(screen.getByTestId('ExtensionCardModal-newIcon')).toBeTruthy();
    expect(screen.getByText('想要')).toBeTruthy();
    expect(screen.getByText('标签3')).toBeTruthy();
    expect(screen.queryByText('标签4')).toBeNull();
    // The name has seven characters: the first five are kept and three dots follow.
    expect(screen.getByText('七个字的长...')).toBeTruthy();
    expect(screen.getAllByTestId('CardDetail-photo')).toHaveLength(3);
    // The fixture has an address and no other detail for this line, so the address stands alone,
    // without a separator.
    expect(screen.getByTestId('ExtensionCardModal-info').props.children).toBe('上海');
  });

  it('shows no badges, picture or frame for a user without extraInfo', () => {
    // The id '5' differs from the login, so the empty card shows the note for others instead of
    // the button.
    draw({ extensionCardInfo: { userVo: { id: '5', nickName: 'x' }, userCardDto: {} } });
    expect(screen.queryByTestId('ExtensionCardModal-newIcon')).toBeNull();
    expect(screen.queryByTestId('ExtensionCardModal-identity-pill')).toBeNull();
    expect(screen.getByText('Ta还没有创建扩列卡')).toBeTruthy();
  });

  it('offers the own card without wants the way to make one', async () => {
    const { setExtensionCardVisible } = draw({ extensionCardInfo: own });
    // The button appears once the lookup has recognised the viewer, hence the waiting query.
    fireEvent.press(await screen.findByText('添加扩列卡'));
    expect(setExtensionCardVisible).toHaveBeenCalledWith(false);
    expect(pushPage).toHaveBeenCalledWith(ENavigateName.EditExpansionCardPage);
  });

  it('follows at once and turns the footer back when the follow does not stand', async () => {
    let settle!: (kept: boolean) => void;
    // The promise's resolver is kept outside, which lets the test look at the footer while the
    // host's answer is still open.
    const attention = jest.fn(() => new Promise<boolean>((resolve) => (settle = resolve)));
    draw({ handleExtensionCardAttention: attention });
    fireEvent.press(screen.getByTestId('OperationCard-follow'));
    expect(attention).toHaveBeenCalledWith({ userId: '22', follow: false });
    // Already shown before the answer: the footer has changed on the tap alone.
    expect(screen.getByText('发消息')).toBeTruthy();
    // Wrapped in act so that the state change following the promise is applied before the next
    // check.
    await act(async () => settle(false));
    expect(screen.getByText('关注')).toBeTruthy();
  });

  it('does nothing on "关注" for hosts without the follow operation', () => {
    draw({});
    fireEvent.press(screen.getByTestId('OperationCard-follow'));
    expect(screen.getByText('关注')).toBeTruthy();
  });

  // Each row gives the flag and the name of the one callback that must run; the other must stay
  // untouched.
  it.each([
    [false, 'handleExtensionCardAttention'],
    [true, 'handleAttention'],
  ])('isMainUser %s: confirming the unfollow goes to %s', async (isMainUser, called) => {
    const handleExtensionCardAttention = jest.fn(async () => true);
    const handleAttention = jest.fn();
    // The record starts as followed, because the unfollow icon is drawn in that state alone.
    draw({
      extensionCardInfo: other({}, true),
      isMainUser,
      handleExtensionCardAttention,
      handleAttention,
    });
    fireEvent.press(screen.getByTestId('OperationCard-unfollow'));
    expect(screen.getByText('确认不再关注吗？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ExtensionCardModal-unfollow-confirm'));
    await waitFor(() => expect(screen.getByText('关注')).toBeTruthy());
    if (called === 'handleAttention') {
      expect(handleAttention).toHaveBeenCalledWith();
      expect(handleExtensionCardAttention).not.toHaveBeenCalled();
    } else {
      // The value true is the state before the unfollow, not the wanted one.
      expect(handleExtensionCardAttention).toHaveBeenCalledWith({ userId: '22', follow: true });
      expect(handleAttention).not.toHaveBeenCalled();
    }
  });

  it('hides both icon buttons in the Huawei review build but keeps "发消息"', () => {
    // Set up before drawing, because the popup reads the channel once when it mounts and would
    // miss a later change.
    jest.spyOn(RCTPlatformExtend, 'handleGetChannelName').mockReturnValue('mz_tsj_huawei');
    AppConfig.CHANNEL_INFO = { isReview: true };
    // A followed user is drawn, so the icon that would otherwise appear is the unfollow one.
    draw({ extensionCardInfo: other({}, true) });
    expect(screen.queryByTestId('OperationCard-unfollow')).toBeNull();
    expect(screen.getByText('发消息')).toBeTruthy();
  });

  it("opens another user's page with where it came from", () => {
    const { setExtensionCardVisible } = draw({});
    fireEvent.press(screen.getByTestId('OperationCard-home'));
    expect(setExtensionCardVisible).toHaveBeenCalledWith(false);
    expect(pushPage).toHaveBeenCalledWith(ENavigateName.PersonalCenter, {
      userId: '22',
      from: 'chat',
      canBack: true,
    });
  });

  it('sends the review guest from the own card to register, with only Login left', async () => {
    await appStorage.save({ key: 'isReview', data: true });
    const reset = jest.fn();
    // A reset function is all the popup uses of the navigation, so the stub holds nothing else.
    setTopNavigation({ reset } as unknown as TopNavigation);
    const { setExtensionCardVisible } = draw({ extensionCardInfo: own });
    await waitFor(() => expect(screen.getByText('个人主页')).toBeTruthy());
    // The wait that matters: the home button is there from the first draw, but the follow button
    // goes away when the card is known to be the viewer's own. Pressing earlier would open the
    // other user's route.
    await waitFor(() => expect(screen.queryByTestId('OperationCard-follow')).toBeNull());
    fireEvent.press(screen.getByTestId('OperationCard-home'));
    expect(await screen.findByText('当前是游客账号，请前往注册?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ExtensionCardModal-guestCard-confirm'));
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    expect(setExtensionCardVisible).toHaveBeenCalledWith(false);
  });

  it('mounts nothing before its first opening, then shows each new record with its follow', async () => {
    const channel = jest.spyOn(RCTPlatformExtend, 'handleGetChannelName');
    const store = makeStore();
    // The same store and component position are kept across redraws, so the popup's own state
    // survives and only the props change.
    const host = (visible: boolean, info: ExtensionCardInfo) => (
      <Provider store={store}>
        <ExtensionCardModal
          visible={visible}
          setExtensionCardVisible={jest.fn()}
          extensionCardInfo={info}
        />
      </Provider>
    );
    const { rerender } = render(host(false, other()));
    expect(screen.queryByTestId('ExtensionCardModal')).toBeNull();
    // The channel read belongs to the inner popup, so no call proves that it was not mounted.
    expect(channel).not.toHaveBeenCalled();

    rerender(host(true, other()));
    expect(screen.getByText('阿狸')).toBeTruthy();
    expect(screen.getByText('关注')).toBeTruthy();
    // Closed and opened again on another card: that card's follow state, not the last one's.
    rerender(host(false, other()));
    // This record says followed while the last one did not, so the messaging button shows that the
    // state was taken over from the new record.
    rerender(host(true, other({}, true)));
    await waitFor(() => expect(screen.getByText('发消息')).toBeTruthy());
  });

  it('takes any other account from the own card to the me tab', async () => {
    draw({ extensionCardInfo: own });
    await waitFor(() => expect(screen.queryByTestId('OperationCard-follow')).toBeNull());
    fireEvent.press(screen.getByTestId('OperationCard-home'));
    // Navigation follows a storage read, so the call is awaited rather than checked right after
    // the press.
    await waitFor(() => expect(navigatePage).toHaveBeenCalledWith(ENavigateName.Me));
  });
});
