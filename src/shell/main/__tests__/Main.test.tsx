/*
 * Mounts Main in a native stack beside stub pages and drives it from outside: through the store,
 * saved records, the event bus, the push bridge and recorded network replies. The checks read what
 * is drawn, the store's state or the requests made. Whatever Main reads at start, such as saved
 * records and replies, has to be set up before renderMain, and settle has to follow it, because
 * the start-up work finishes asynchronously.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { geTuiControl } from '@/core/native/GeTuiStandIn';
import { RCTGeTuiManagerModule } from '@/core/native/RCTGeTuiManagerModule';
import { appStorage, EventBus } from '@/core/storage';
import { makeStore, notReadMsgUpdate, initialNotReadMsg } from '@/core/store';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import type { ScreenProps } from '@/core/nav/screenProps';
import { GUEST_TEXT } from '../guestGate';
import { Main } from '../Main';
import { TABS } from '../tabs';

// The pictures of the tab icons drawn, in order.
const mockIconsDrawn: unknown[] = [];
// Wraps the real TabIcon instead of replacing it: each render notes its picture, then draws the
// actual icon, so the badge and its test id are still there to query. The list's name starts with
// "mock" because jest lets a hoisted factory refer only to outside variables named that way.
jest.mock('../TabIcon', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('../TabIcon');
  return {
    TabIcon: (props: { source: unknown }) => {
      mockIconsDrawn.push(props.source);
      return createElement(actual.TabIcon, props);
    },
  };
});

// The start address is a promise that never settles, so no link opens a page during these tests.
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(() => new Promise(() => undefined)),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// The publish sheet's own library does not run under the animation mocks.
jest.mock('@gorhom/bottom-sheet', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const Sheet = ({ children }: { children: ReactNode }) => <MockView>{children}</MockView>;
  return { __esModule: true, default: Sheet };
});

const Stack = createNativeStackNavigator();

/**
 * Prints the route's name and parameters as one string, so a single text query proves both where a
 * jump went and what it carried. Missing parameters print as {}.
 */
function Page({ route }: ScreenProps) {
  return <Text>{`page ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Only the routes that the tests may land on are registered beside Main. The store is returned so
 * that a test which did not build its own can still dispatch to it or read it.
 */
function renderMain(store = makeStore()) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={Main} />
      <Stack.Screen name="PrivateChat" component={Page} />
      <Stack.Screen name="FlipreelTimeDetail" component={Page} />
      <Stack.Screen name="Login" component={Page} />
    </Stack.Navigator>,
    { store },
  );
  return store;
}

/**
 * Each round lets pending promise callbacks run and React apply the updates that follow. Eight
 * rounds cover chains such as a storage read, then a request, then a redraw; a longer chain would
 * need more.
 */
async function settle() {
  for (let i = 0; i < 8; i++) await act(async () => undefined);
}

describe('Main', () => {
  let net: NetRecorder;
  // Stored records would otherwise carry over from one test to the next. The recorder starts here,
  // ahead of any render, so the requests Main makes while mounting are caught too.
  beforeEach(async () => {
    await appStorage.clearAll();
    net = startNetRecorder();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => net.stop());

  it('shows the five tabs and the unread number on the messages tab', async () => {
    const store = makeStore();
    store.dispatch(notReadMsgUpdate({ ...initialNotReadMsg, interactMsg: 2, sysMsg: 0 }));
    renderMain(store);
    await settle();
    for (const tab of ['Home', 'Exhibition', 'Publish', 'Discard', 'Me']) {
      expect(screen.getByTestId(`tab-button-${tab}`)).toBeTruthy();
    }
    // The checks ask for more than zero rather than exactly one because the bar draws each icon
    // twice.
    expect(screen.getAllByTestId('tab-badge').length).toBeGreaterThan(0);
    expect(screen.getAllByText('2').length).toBeGreaterThan(0);
  });

  // One mounted screen goes through no badge, 3, 120 and back to none. The text for 120 is capped
  // at "99+", and the initial counts take the badge away instead of showing a zero.
  it('follows the unread counts on the messages tab while it lives', async () => {
    const store = renderMain();
    await settle();
    expect(screen.queryAllByTestId('tab-badge')).toHaveLength(0);
    for (const [interactMsg, shown] of [
      [3, '3'],
      [120, '99+'],
    ] as const) {
      act(() => {
        store.dispatch(notReadMsgUpdate({ ...initialNotReadMsg, interactMsg }));
      });
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    }
    act(() => {
      store.dispatch(notReadMsgUpdate({ ...initialNotReadMsg }));
    });
    expect(screen.queryAllByTestId('tab-badge')).toHaveLength(0);
  });

  it('draws only the messages tab picture again when the unread counts change', async () => {
    const store = renderMain();
    await settle();
    const discard = TABS.find((tab) => tab.name === 'Discard')!;
    // Each value differs from the one before it, starting from no unread, so every dispatch is a
    // real change that must redraw the messages icon.
    for (const interactMsg of [4, 0, 7]) {
      // Forgets the draws of mounting and of earlier rounds, leaving only those this dispatch
      // causes.
      mockIconsDrawn.length = 0;
      act(() => {
        store.dispatch(notReadMsgUpdate({ ...initialNotReadMsg, interactMsg }));
      });
      expect(screen.queryAllByText('7').length > 0).toBe(interactMsg === 7);
      // Without this check the filter below would also pass when nothing was drawn at all.
      expect(mockIconsDrawn.length).toBeGreaterThan(0);
      // Both pictures of the messages tab are allowed, since its chosen and unchosen versions are
      // drawn together; a picture of any other tab fails the test.
      expect(mockIconsDrawn.filter((s) => s !== discard.icon && s !== discard.focusedIcon)).toEqual(
        [],
      );
    }
  });

  it('opens the publish sheet from the publish tab', async () => {
    const store = renderMain();
    await settle();
    fireEvent.press(screen.getByTestId('tab-button-Publish'));
    // Looks at the flag in the store rather than at a drawn sheet, as the sheet's library is
    // mocked here.
    expect(store.getState().mainInfo.publishViseble).toBe(true);
  });

  it('shows the guest dialog for the review guest on the me tab', async () => {
    await appStorage.save({ key: 'isReview', data: true });
    const shown = jest.fn();
    // Listens before the press so that the event cannot be missed, and is removed again before the
    // checks so that it does not outlive the test.
    const handle = EventBus.addListener('showDialog', shown);
    renderMain();
    await settle();
    fireEvent.press(screen.getByTestId('tab-button-Me'));
    EventBus.remove(handle);
    expect(shown).toHaveBeenCalledTimes(1);
    // The third argument of the event carries the dialog's content; its props are turned into a
    // string so that the text is found at whatever depth it sits.
    expect(JSON.stringify(shown.mock.calls[0]?.[2]?.props)).toContain(GUEST_TEXT);
  });

  it('routes a push jump while it lives', async () => {
    renderMain();
    await settle();
    // The module comes as the string '1' and the arguments as a list, whose first entry becomes
    // the userId of the chat page.
    await act(async () => EventBus.emit(EventBus.eventName.pushJumpMain, '1', ['123']));
    expect(screen.getByText('page PrivateChat {"userId":"123"}')).toBeTruthy();
  });

  it('opens the page of a notification the push bridge receives', async () => {
    // The bridge is set up before Main mounts, and the payload then enters as raw JSON text. Its
    // module is the number 1, where the test above sends a string, and both lead to the chat page.
    RCTGeTuiManagerModule.init();
    renderMain();
    await settle();
    await act(async () => geTuiControl.emitPayload('{"module":1,"args":["42"]}'));
    expect(screen.getByText('page PrivateChat {"userId":"42"}')).toBeTruthy();
  });

  it('ignores a push whose arguments are not a list', async () => {
    renderMain();
    await settle();
    // With null in place of the list no stub page may open, so no text starting with "page "
    // appears.
    await act(async () => EventBus.emit(EventBus.eventName.pushJumpMain, 5, null));
    expect(screen.queryByText(/page /)).toBeNull();
  });

  it('loads the basic record of the stored login once and keeps it', async () => {
    await appStorage.save({ key: 'loginInfo', data: { id: '10001' } });
    const record = {
      id: '10001',
      nickName: '漫友',
      extraInfo: { topIdentity: { isActive: true } },
    };
    // Only the user record's path gets data; every other request succeeds with null, so nothing
    // else supplies a record.
    net.reply((req) => ({
      body: { code: 200, msg: 'ok', data: req.path.endsWith('/user/user/10001') ? record : null },
    }));
    renderMain();
    await settle();
    // The exact count catches a second load of the same record during start-up, and the next check
    // that the reply was stored unchanged.
    expect(net.requests.filter((r) => r.path.endsWith('/user/user/10001'))).toHaveLength(1);
    await expect(appStorage.load({ key: 'userBasic' })).resolves.toEqual(record);
  });

  // The second value serves only as zero or not zero: it says whether a badge is expected, not how
  // many are drawn.
  it.each([
    [false, 0],
    [true, 1],
  ])(
    'with claimable tasks and an active top identity %s, marks the me tab',
    async (active, dots) => {
      await appStorage.save({ key: 'loginInfo', data: { id: '10001' } });
      // The number of claimable tasks is 2 in both rows, so the identity's isActive flag alone
      // decides whether the badge shows.
      net.reply((req) => ({
        body: {
          code: 200,
          msg: 'ok',
          data: req.path.endsWith('/user/user/10001')
            ? { id: '10001', extraInfo: { topIdentity: { isActive: active } } }
            : req.path.endsWith('/getCanClaimTasksNumByTaskType')
              ? 2
              : null,
        },
      }));
      renderMain();
      await settle();
      // The tab bar draws each icon twice (focused and not) for its cross-fade.
      expect(screen.queryAllByTestId('tab-badge').length > 0).toBe(dots > 0);
    },
  );
});
