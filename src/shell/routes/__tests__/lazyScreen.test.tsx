/*
 * Drives lazily loaded screens through loading, success, failure and retry, with a load that
 * settles only when the test says so. Most cases render a `lazyScreen`, settle a numbered call of
 * the loader and look at what is drawn; the number of calls shows whether an attempt was shared or
 * started afresh. Two cases use a real native stack, because going back and regaining focus depend
 * on navigation. The last block tests `createScreenLoader` alone, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { setLogSink } from '@/core/log';
import { DrawFault, OuterBoundary } from '@/test/OuterBoundary';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { renderScreen, renderWithProviders } from '@/test/render';

import { createScreenLoader, lazyScreen, LOAD_FAILED_TEXT, ScreenLoadError } from '../lazyScreen';
import type { ScreenProps } from '@/core/nav/screenProps';

const Stack = createNativeStackNavigator();

function Detail({ route }: ScreenProps) {
  return <Text testID="detail">{`detail ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** A loader the test settles by hand, counting its calls. */
function manualLoader() {
  // One entry for each call of `load`, in call order, so index 0 is the first fetch and index 1
  // the first retry.
  const calls: { resolve(): void; reject(error: unknown): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Detail: typeof Detail }>((resolve, reject) => {
        // Resolves with a module-shaped object, because `lazyScreen` picks the screen out by its
        // export name.
        calls.push({ resolve: () => resolve({ Detail }), reject });
      }),
  );
  const settle = async (index: number, outcome: 'ok' | 'fail') => {
    // The async `act` lets the promise chain and the redraw it causes finish, so a test can look
    // at the screen straight after `settle`.
    await act(async () => {
      const call = calls[index]!;
      if (outcome === 'ok') call.resolve();
      else call.reject(new Error('Loading module /chunk.js failed. (error: /chunk.js)'));
    });
  };
  return { load, settle };
}

let restoreSink: ReturnType<typeof setLogSink>;
beforeEach(() => {
  // A failed load logs a warning; the sink swallows it. The returned value is put back after each
  // test.
  restoreSink = setLogSink(() => undefined);
});
afterEach(() => {
  setLogSink(restoreSink);
});

describe('lazyScreen', () => {
  it('shows its background and header at once, then the screen with its parameters', async () => {
    const { load, settle } = manualLoader();
    const Screen = lazyScreen(load, { export: 'Detail', background: '#123456', header: '详情' });
    renderScreen(Screen, { name: 'Detail', params: { id: '7' } });

    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    expect(screen.getByText('详情')).toBeTruthy();
    // Climbs from the loading view to the page view of the frame, whose style is an array of the
    // base style and the background colour.
    const page = screen.getByTestId('lazy-screen-loading').parent?.parent;
    expect(page?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#123456' })]),
    );

    await settle(0, 'ok');
    // The test screen prints its parameters as compact JSON, so `{ id: '7' }` must read
    // `{"id":"7"}` to the letter.
    expect(screen.getByTestId('detail').props.children).toBe('detail {"id":"7"}');
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    expect(Screen.loaded).toBe(true);
  });

  it.each([
    ['header: false', { header: false }, false],
    ['the default header', {}, true],
  ])('draws the loading header by its option (%s)', (_label, option, shown) => {
    const { load } = manualLoader();
    renderScreen(lazyScreen(load, { export: 'Detail', ...option }));
    // With no option given `header` defaults to `true`, which draws the standard header under this
    // test id; `false` draws none while loading.
    expect(screen.queryByTestId('lazy-screen-header') !== null).toBe(shown);
  });

  it("draws the page's own header with the route's parameters while loading and on the retry page", async () => {
    const { load, settle } = manualLoader();
    // A component given as `header` replaces the standard one and gets the same props as the
    // screen, so it can read its title before the page's code is in.
    function OwnBar({ route }: ScreenProps) {
      return <Text testID="own-bar">{(route.params as { title?: string }).title}</Text>;
    }
    renderScreen(lazyScreen(load, { export: 'Detail', header: OwnBar }), {
      name: 'Doc',
      params: { title: '用户协议' },
    });
    expect(screen.getByTestId('own-bar').props.children).toBe('用户协议');
    expect(screen.queryByTestId('lazy-screen-header')).toBeNull();
    await settle(0, 'fail');
    // The frame builds this id from the route's name, not from the export's name, so it reads
    // `Doc` although the export is `Detail`.
    expect(screen.getByTestId('lazy-route-Doc')).toBeTruthy();
    expect(screen.getByTestId('own-bar')).toBeTruthy();
  });

  it('shows a retry page when the code fails to load, and a retry opens the screen with its parameters', async () => {
    const { load, settle } = manualLoader();
    renderScreen(lazyScreen(load, { export: 'Detail' }), {
      name: 'Detail',
      params: { id: '5', from: 'link' },
    });
    await settle(0, 'fail');
    expect(screen.getByTestId('lazy-screen-failed')).toBeTruthy();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();

    // A retry that fails again keeps the retry page.
    fireEvent.press(screen.getByTestId('lazy-screen-retry-retry'));
    // The retry hands the boundary a new attempt, which clears the kept error and lets the loading
    // page show again.
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    // Index 1, since a retry after a failure calls `load` anew; the second retry below is index 2.
    await settle(1, 'fail');
    expect(screen.getByTestId('lazy-screen-failed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('lazy-screen-retry-retry'));
    await settle(2, 'ok');
    // The parameters survive two failures because the route stays mounted and passes its current
    // props to whichever attempt succeeds.
    expect(screen.getByTestId('detail').props.children).toBe('detail {"id":"5","from":"link"}');
    expect(load).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['draws no header of its own', { header: false }],
    ['has the standard header', {}],
  ])('offers the way back on the retry page of a pushed page that %s', async (_what, option) => {
    const { load, settle } = manualLoader();
    const Pushed = lazyScreen(load, { export: 'Detail', ...option });
    // Opens the lazy page from another one, so its navigator is a stack with something to go back
    // to. Both are needed for the retry page to draw a back button when the header option is
    // `false`.
    function Start({ navigation }: ScreenProps) {
      return <Text onPress={() => navigation.navigate('Pushed')}>open</Text>;
    }
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Pushed" component={Pushed} />
      </Stack.Navigator>,
    );
    fireEvent.press(screen.getByText('open'));
    await settle(0, 'fail');
    expect(screen.getByTestId('lazy-screen-failed')).toBeTruthy();
    expect(screen.getByTestId('lazy-screen-retry-retry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lazy-screen-header-back'));
    // Lets the updates that follow the press settle before checking that the page is gone.
    await act(async () => undefined);
    expect(screen.queryByTestId('lazy-route-Pushed')).toBeNull();
    expect(screen.getByText('open')).toBeTruthy();
  });

  it('draws no back on the retry page of a first page', async () => {
    const { load, settle } = manualLoader();
    // With `header: false` the retry page draws a header only if the page can go back; here it is
    // the first one.
    renderScreen(lazyScreen(load, { export: 'Detail', header: false }));
    await settle(0, 'fail');
    expect(screen.queryByTestId('lazy-screen-header-back')).toBeNull();
  });

  it('fetches the code once for every mount, press and preload while it loads', async () => {
    const { load, settle } = manualLoader();
    const Screen = lazyScreen(load, { export: 'Detail' });
    // The preload starts the one fetch; the mounts and the second preload below find it still
    // loading and share it.
    void Screen.preload();
    const first = renderScreen(Screen, { name: 'First' });
    const second = renderScreen(Screen, { name: 'Second' });
    void Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
    await settle(0, 'ok');
    expect(first.getByTestId('detail')).toBeTruthy();
    expect(second.getByTestId('detail')).toBeTruthy();
    // Once loaded, a new mount draws the screen at once, without a loading page.
    const third = renderScreen(Screen, { name: 'Third' });
    // The third mount takes the screen straight from the finished attempt and skips Suspense,
    // which is why not even one loading frame appears.
    expect(third.queryByTestId('lazy-screen-loading')).toBeNull();
    expect(third.getByTestId('detail')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again on its own when the route opens after a failed preload', async () => {
    const { load, settle } = manualLoader();
    const Screen = lazyScreen(load, { export: 'Detail' });
    const preloaded = Screen.preload();
    await settle(0, 'fail');
    // `preload` resolves after a failure too, so awaiting it here does not throw.
    await preloaded;
    renderScreen(Screen);
    // A mount asks the loader for a retry, not for the current attempt: the failed one is
    // replaced, while one still loading or loaded would be reused.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await settle(1, 'ok');
    expect(screen.getByTestId('detail')).toBeTruthy();
  });

  it('tries again when its page comes back into view after a failed load', async () => {
    const { load, settle } = manualLoader();
    const Lazy = lazyScreen(load, { export: 'Detail' });
    function Other({ navigation }: ScreenProps) {
      return <Text onPress={() => navigation.goBack()}>back</Text>;
    }
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Detail" component={Lazy} initialParams={{ id: '9' }} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>,
    );
    await settle(0, 'fail');
    expect(screen.getByTestId('lazy-screen-failed')).toBeTruthy();
    // The retry page has no link to another page, so the test borrows the navigation object from
    // the mounted screen's props.
    const navigation = screen.UNSAFE_getByType(Lazy).props.navigation as ScreenProps['navigation'];
    // `Other` is pushed on top and `Detail` stays mounted beneath, so coming back gives it a focus
    // event and not a new mount. That event is what starts the second load.
    await act(async () => navigation.navigate('Other'));
    fireEvent.press(screen.getByText('back'));
    expect(load).toHaveBeenCalledTimes(2);
    await settle(1, 'ok');
    expect(screen.getByTestId('detail').props.children).toBe('detail {"id":"9"}');
  });

  it('passes an error of the loaded screen on to the boundary above instead of offering a retry', async () => {
    // React reports render errors through `console.error`, even those a boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The load itself succeeds and the fault comes from drawing the screen, so fetching the code
    // again could not help.
    const Screen = lazyScreen(
      () => Promise.resolve({ Broken: () => <DrawFault message="render fault" /> }),
      { export: 'Broken' },
    );
    // The stub navigation has only `canGoBack`, which the loading header calls; the focus listener
    // is optional and is skipped when `addListener` is absent.
    renderScreen(() => (
      <OuterBoundary>
        <View>
          <Screen
            navigation={{ canGoBack: () => false } as never}
            route={{ key: 'k', name: 'B' }}
          />
        </View>
      </OuterBoundary>
    ));
    await act(async () => undefined);
    // The load boundary keeps only a `ScreenLoadError` for its retry page and throws anything else
    // again, so the message arrives here unchanged.
    expect(screen.getByTestId('outer').props.children).toBe('render fault');
    expect(screen.queryByTestId('lazy-screen-failed')).toBeNull();
  });
});

describe('createScreenLoader', () => {
  it('keeps one attempt while it loads or has loaded, and starts a new one only after a failure', async () => {
    // Each fetch takes the next outcome: the first fails, the second succeeds, and there is none
    // for a third.
    const outcomes = [Promise.reject(new Error('offline')), Promise.resolve(Detail)];
    // The rejection exists before the loader attaches its handler, so this empty catch keeps it
    // from being reported as unhandled.
    outcomes[0]!.catch(() => undefined);
    const fetch = jest.fn(() => outcomes.shift()!);
    const loader = createScreenLoader('Detail', fetch);

    const first = loader.current();
    expect(loader.current()).toBe(first);
    await expect(first.promise).rejects.toBeInstanceOf(ScreenLoadError);
    // The state is set before the error is rethrown, so whoever has seen the promise settle can
    // rely on it.
    expect(first.state).toBe('failed');
    // A failed attempt stays until someone retries.
    expect(loader.current()).toBe(first);

    const second = loader.retry();
    expect(second).not.toBe(first);
    // The promise gives the `default` shape that React's `lazy` expects, although the fetch
    // returned the bare component.
    await expect(second.promise).resolves.toEqual({ default: Detail });
    expect(second.state).toBe('loaded');
    // A retry after success returns the loaded attempt, so a needless retry costs no fetch.
    expect(loader.retry()).toBe(second);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('names the screen and the cause in its error', async () => {
    const loader = createScreenLoader('Wallet', () => Promise.reject(new Error('net::ERR_FAILED')));
    // Turns the rejection into a value, so the error's type and message can both be checked.
    const error = await loader.current().promise.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ScreenLoadError);
    expect((error as ScreenLoadError).message).toBe(
      'could not load the Wallet screen: net::ERR_FAILED',
    );
  });
});
