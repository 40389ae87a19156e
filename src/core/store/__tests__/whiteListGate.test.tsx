/*
 * Checks that a feature shows only when the white list holds its permission name, first through
 * the `BaseAuth` component and then through the account hooks. Permissions are dispatched into a
 * real store, either before rendering or while the tree is mounted, and the result is read from
 * the screen or the hook.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { renderWithProviders } from '@/test/render';

import { useAuthInfo, useCheckAuth, useGetCardInfo } from '../accountAccessors';
import { BaseAuth } from '../BaseAuth';
import { EWhiteType } from '../EWhiteType';
import { makeStore, type AppStore } from '../makeStore';
import { setCardInfo, setUserInfo, setUserPermission } from '../slices/authSlice';

const MapButton = () => (
  <BaseAuth permission={EWhiteType.map_read}>
    <Text>map</Text>
  </BaseAuth>
);

describe('BaseAuth', () => {
  it('draws nothing before permissions arrive, then draws without a restart', () => {
    const { store } = renderWithProviders(<MapButton />);
    expect(screen.queryByText('map')).toBeNull();
    // `act` flushes the re-render that the dispatch causes, so the query below sees the updated
    // tree.
    act(() => {
      store.dispatch(setUserPermission({ whiteList: ['wallet', 'map_read'] }));
    });
    expect(screen.getByText('map')).toBeTruthy();
  });

  it.each([
    ['a list without the name', ['wallet']],
    ['an empty list', []],
  ])('hides its children for %s', (_name, whiteList) => {
    const store = makeStore();
    // Nothing is mounted yet, so this dispatch needs no `act`.
    store.dispatch(setUserPermission({ whiteList }));
    renderWithProviders(<MapButton />, { store });
    expect(screen.queryByText('map')).toBeNull();
  });
});

describe('account accessors', () => {
  let store: AppStore;
  // Reads `store` when it renders, so it picks up the one `beforeEach` has just made.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  beforeEach(() => {
    store = makeStore();
  });

  // Undefined and false are different answers here: the first means no list has arrived yet, the
  // second that the list lacks the name.
  it.each<[string[] | undefined, boolean | undefined]>([
    [undefined, undefined],
    [['wallet'], false],
    [['map_read'], true],
  ])('useCheckAuth with white list %j gives %s', (whiteList, expected) => {
    if (whiteList) store.dispatch(setUserPermission({ whiteList }));
    const { result } = renderHook(() => useCheckAuth(EWhiteType.map_read), { wrapper });
    expect(result.current).toBe(expected);
  });

  it('useAuthInfo and useGetCardInfo follow the slice', () => {
    const { result } = renderHook(() => [useAuthInfo(), useGetCardInfo()] as const, { wrapper });
    act(() => {
      store.dispatch(setUserInfo({ id: 3, nickName: 'Mia' }));
      // The current card is spread in so that the payload stays a complete card with one field
      // changed.
      store.dispatch(setCardInfo({ ...store.getState().auth.cardInfo, declaration: 'hi' }));
    });
    expect(result.current[0]).toMatchObject({ id: 3, nickName: 'Mia' });
    expect(result.current[1].declaration).toBe('hi');
  });
});
