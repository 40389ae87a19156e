/*
 * Checks the autoplay hook against a fake carousel that records the time of each step, first with
 * no navigator around it and then in a tab inside a stack. The handlers the hook returns are
 * connected back to the fake, so a step reports its start and its settling to the hook that asked
 * for it. `connect` has to come before the first step, or that step reports nothing.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import { useRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useCarouselAutoplay, type CarouselAutoplay } from '../useCarouselAutoplay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A carousel that settles at once, as the real one does after its step animation. */
function fakeCarousel() {
  const steps: number[] = [];
  // Filled in later through `connect`, because the hook needs the carousel before it can return
  // its handlers.
  let handlers: CarouselAutoplay | undefined;
  const carousel = {
    current: {
      // Start, step and settle follow each other within one call, so the step times show the bare
      // interval with no animation time added.
      next: () => {
        handlers?.onScrollStart();
        steps.push(Date.now());
        handlers?.onSnapToItem();
      },
    },
  };
  return { carousel, steps, connect: (h: CarouselAutoplay) => (handlers = h) };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useCarouselAutoplay outside any screen', () => {
  it('steps every interval, a full interval after each settle', () => {
    const fake = fakeCarousel();
    const { result } = renderHook(() => useCarouselAutoplay(fake.carousel, 3000));
    fake.connect(result.current);
    const t0 = Date.now();
    advance(9000);
    expect(fake.steps.map((t) => t - t0)).toEqual([3000, 6000, 9000]);
  });

  // Each case begins at 2000 and ends at 7000, and the step comes at 7000 + 3000 = 10000. The 2000
  // ms waited before the interruption are not credited.
  it.each<[string, (h: CarouselAutoplay) => void, (h: CarouselAutoplay) => void]>([
    ['a finger resting on it', (h) => h.touch.onTouchStart(), (h) => h.touch.onTouchEnd()],
    ['a cancelled touch', (h) => h.touch.onTouchStart(), (h) => h.touch.onTouchCancel()],
    ['a drag', (h) => h.onScrollStart(), (h) => h.onSnapToItem()],
  ])('holds the pages during %s and steps an interval after it ends', (_, begin, end) => {
    const fake = fakeCarousel();
    const { result } = renderHook(() => useCarouselAutoplay(fake.carousel, 3000));
    fake.connect(result.current);
    const t0 = Date.now();
    advance(2000);
    act(() => begin(result.current));
    advance(5000);
    expect(fake.steps).toEqual([]);
    act(() => end(result.current));
    advance(3000);
    expect(fake.steps.map((t) => t - t0)).toEqual([10000]);
  });

  it('tries a refused step again an interval later', () => {
    // This `next` calls no handler, which is how a carousel that refuses to move looks to the
    // hook. It must not wait for a settle that never comes.
    const next = jest.fn();
    renderHook(() => useCarouselAutoplay({ current: { next } }, 3000));
    advance(6000);
    expect(next).toHaveBeenCalledTimes(2);
  });

  it('does nothing while inactive and stops when unmounted', () => {
    const next = jest.fn();
    const view = renderHook(
      ({ active }: { active: boolean }) => useCarouselAutoplay({ current: { next } }, 3000, active),
      {
        initialProps: { active: false },
      },
    );
    advance(6000);
    expect(next).not.toHaveBeenCalled();
    view.rerender({ active: true });
    // The 6000 ms spent inactive do not count: the first step needs a full interval after
    // activation.
    advance(3000);
    expect(next).toHaveBeenCalledTimes(1);
    view.unmount();
    advance(6000);
    expect(next).toHaveBeenCalledTimes(1);
    // Beyond the missing steps, this shows that the unmount leaves no timer waiting.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useCarouselAutoplay in a tab', () => {
  const Stack = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  const fake = fakeCarousel();
  const drawn = jest.fn();

  function Banners() {
    // Counts the drawings, so the test can tell whether a change of focus caused another one.
    drawn();
    const carousel = useRef(fake.carousel.current);
    fake.connect(useCarouselAutoplay(carousel, 3000));
    return null;
  }
  const Blank = () => null;
  function Main() {
    // `lazy: false` mounts the Exhibition tab while Home is still shown; a lazy tab would not
    // exist yet and could not show that it waits.
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false, lazy: false }}>
        <Tabs.Screen name="Home" component={Blank} />
        <Tabs.Screen name="Exhibition" component={Banners} />
      </Tabs.Navigator>
    );
  }

  it('plays only while its tab is shown, and goes on from where it stood without drawing again', () => {
    const nav = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={Main} />
            <Stack.Screen name="Over" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    const go = (name: string) => act(() => nav.navigate(name));
    const t0 = Date.now();
    // Mounted beside the home tab from the start, it waits until it is shown.
    advance(6000);
    expect(fake.steps).toEqual([]);
    go('Exhibition');
    advance(7000);
    // The tab is shown at 6000, so the steps fall at 9000 and 12000, and the clock stands at
    // 13000.
    expect(fake.steps.map((t) => t - t0)).toEqual([9000, 12000]);
    const draws = drawn.mock.calls.length;

    go('Over');
    advance(9000);
    expect(fake.steps).toHaveLength(2);
    act(() => nav.goBack());
    advance(3000);
    // Covered from 13000 to 22000, the carousel steps a full interval after it returns, at 25000.
    expect(fake.steps.map((t) => t - t0)).toEqual([9000, 12000, 25000]);

    go('Home');
    advance(9000);
    expect(fake.steps).toHaveLength(3);
    go('Exhibition');
    advance(3000);
    expect(fake.steps).toHaveLength(4);
    // Covering, returning and switching tabs must all happen without a new drawing of the banners.
    expect(drawn).toHaveBeenCalledTimes(draws);
  });
});
