/*
 * Checks when the browser's overlays above the routes fetch their code and what they do with
 * events that come earlier. Mocked modules stand in for the real overlays, and the first-cards
 * signal is a promise the tests resolve by hand. The publisher can also be asked for by a change
 * in the store, and an overlay from heldEventsOverlay by one of its events; those tests never give
 * the signal, so the fetch can only come from the trigger under test.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { emitter, useOn } from '@/core/events/appEmitter';
import { imagesUpdate } from '@/core/store';
import { makeStore } from '@/core/store/makeStore';
import { renderWithProviders } from '@/test/render';

// The browser's overlays above the route stack, whose code waits for the home feed's first cards
// unless something asks for them first.
import { DanmuView, heldEventsOverlay, MediaPreview, PublishStatusBar } from '../mainOverlays.web';

jest.mock('@/publish', () => {
  const { Text } = jest.requireActual('react-native');
  return { PublishStatusBar: () => <Text>publisher</Text> };
});
jest.mock('@/activity/danmu/DanmuView', () => {
  const { Text } = jest.requireActual('react-native');
  return { DanmuView: () => <Text>danmu</Text> };
});
jest.mock('@/publish/media/MediaPreview', () => {
  const { Text } = jest.requireActual('react-native');
  return { MediaPreview: () => <Text>media preview</Text> };
});

/**
 * Holds the resolver of the latest firstContent call; each new call replaces it, so it has to be
 * used after the overlay under test has rendered.
 */
let mockDrawn: () => void = () => undefined;
jest.mock('@/core/events/firstContent', () => ({
  firstContent: jest.fn(() => new Promise<void>((resolve) => (mockDrawn = resolve))),
}));

/**
 * Lets the fetch, which is a chain of promises, and the render after it finish before a check.
 */
async function settle() {
  for (let i = 0; i < 6; i++) await act(async () => undefined);
}

const EVENTS = ['open', 'close'];
const heard: [string, unknown[]][] = [];
/**
 * Stands in for a fetched overlay: it notes each event with its arguments in the order heard, so
 * lost, doubled or swapped events all show up in one comparison.
 */
function Listener() {
  useOn('open', (...args: unknown[]) => heard.push(['open', args]));
  useOn('close', (...args: unknown[]) => heard.push(['close', args]));
  return <Text>overlay</Text>;
}

beforeEach(() => {
  // Emptied in place, because Listener pushes to this same array.
  heard.length = 0;
});

describe('the overlays above the routes in the browser', () => {
  it.each([
    ['publisher', PublishStatusBar],
    ['danmu', DanmuView],
    ['media preview', MediaPreview],
  ] as const)('the %s is drawn once the first cards are drawn', async (text, Piece) => {
    renderWithProviders(<Piece />, { store: makeStore() });
    await settle();
    // Still absent after settling, so the wait is for the signal and not merely for a slow fetch.
    expect(screen.queryByText(text)).toBeNull();
    act(() => mockDrawn());
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('fetches the publisher as soon as a form fills the publish records', async () => {
    const store = makeStore();
    renderWithProviders(<PublishStatusBar />, { store });
    await settle();
    // A dispatch that leaves the records as they were asks for nothing.
    act(() => {
      store.dispatch({ type: 'other/action' });
    });
    await settle();
    expect(screen.queryByText('publisher')).toBeNull();
    // A picture added to the records is enough to bring the publisher in, with the first cards
    // still not drawn.
    act(() => {
      store.dispatch(imagesUpdate([{ uri: 'file:///a.jpg', fileName: 'a.jpg' }]));
    });
    await settle();
    expect(screen.getByText('publisher')).toBeTruthy();
  });

  it('fetches an overlay at its first event and hands it every event, once and in order', async () => {
    const load = jest.fn(async () => Listener);
    const Overlay = heldEventsOverlay('test overlay', EVENTS, load);
    renderWithProviders(<Overlay />, { store: makeStore() });
    await settle();
    expect(load).not.toHaveBeenCalled();
    // The first event starts the load and the second comes while it is under way, which must not
    // start another.
    act(() => {
      emitter.emit('open', 'p1');
      emitter.emit('close');
    });
    // Nothing has been awaited since the first event, so this one too arrives before the loaded
    // component can be mounted and has to be held.
    emitter.emit('open', 'p2');
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('overlay')).toBeTruthy();
    expect(heard).toEqual([
      ['open', ['p1']],
      ['close', []],
      ['open', ['p2']],
    ]);
    // Once it listens, events reach it straight, heard once.
    act(() => emitter.emit('close', 'now'));
    // Skips the three events handed over above, leaving only the one sent after mounting.
    expect(heard.slice(3)).toEqual([['close', ['now']]]);
    // One listener for each name is the mounted overlay's own. A holding listener left in place
    // would make it two.
    expect(EVENTS.map((name) => emitter.listenerCount(name))).toEqual([1, 1]);
  });

  // The first load fails with p1 held. The close event then starts the second load, and the
  // overlay hears open before close, so a failure neither drops what was held nor changes its
  // order.
  it('tries a failed fetch again at the next event, with what was sent before', async () => {
    const load = jest
      .fn<Promise<typeof Listener>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Listener);
    const Overlay = heldEventsOverlay('test overlay', EVENTS, load);
    renderWithProviders(<Overlay />, { store: makeStore() });
    act(() => emitter.emit('open', 'p1'));
    await settle();
    expect(screen.queryByText('overlay')).toBeNull();
    act(() => emitter.emit('close'));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(heard).toEqual([
      ['open', ['p1']],
      ['close', []],
    ]);
  });
});
