/*
 * Checks when touching the search button asks ahead for the results screen, before the press
 * completes. A fake root stack supplies the routes that the decision depends on, and a port mock
 * records the requests. The last test follows the touch with a full press to show that navigation
 * still happens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setTopNavigation, type TopNavigation } from '@/core/nav/navigationHandle';
import { resetPorts, setPorts } from '@/core/ports';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { Search } from '../Search';

/** A root stack holding `routes`, which records what is pushed and navigated to. */
function stackOf(routes: string[]) {
  const nav = {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    // The last name given is the focused route, so the lists below end with the search entry
    // itself.
    getState: () => ({ index: routes.length - 1, routes: routes.map((name) => ({ name })) }),
  };
  setTopNavigation(nav as unknown as TopNavigation);
  return nav;
}

let net: NetRecorder;
beforeEach(() => {
  net = startNetRecorder();
  // The hot lists below the history stay on their way.
  net.reply(() => new Promise(() => undefined));
});
// The navigation handle and the ports are module-wide, so they are put back for the next test.
afterEach(() => {
  net.stop();
  setTopNavigation(null);
  resetPorts();
});

describe('the search entry with a finger on 搜索', () => {
  // The columns are the origin, the stack, the typed text and whether a request is expected. The
  // second and third rows share one stack and differ in origin alone: returning to existing
  // results needs no new screen, but replacing the entry does.
  it.each<[string, string | undefined, string[], string, boolean]>([
    ['opens new results', undefined, ['Main', 'Search'], 'cos', true],
    [
      'goes back to results already on the stack',
      undefined,
      ['Main', 'SearchResult', 'Search'],
      'cos',
      false,
    ],
    [
      'replaces itself in theme mode, results on the stack or not',
      'publish',
      ['Main', 'SearchResult', 'Search'],
      'cos',
      true,
    ],
    ['holds no text', undefined, ['Main', 'Search'], '', false],
  ])('asks ahead for the results only when the press %s', (_label, from, routes, text, asks) => {
    // The stack and the port are set before rendering, so the screen finds them from its first
    // draw.
    stackOf(routes);
    const prefetchRoute = jest.fn();
    setPorts({ prefetchRoute });
    renderScreen(Search, { name: 'Search', params: from ? { from } : undefined });
    fireEvent.changeText(screen.getByTestId('search-input'), text);
    // Just the start of the touch is fired, with no press after it, so a recorded call can come
    // from nothing else.
    fireEvent(screen.getByTestId('search-submit'), 'pressIn');
    const params = { routeFrom: from, clickSubject: undefined, query: text };
    // Comparing the full call list also fails on a second request, and an empty list means none
    // was made.
    expect(prefetchRoute.mock.calls).toEqual(asks ? [['SearchResult', params]] : []);
  });

  it('still opens the results at the press that follows', () => {
    const nav = stackOf(['Main', 'Search']);
    const prefetchRoute = jest.fn();
    setPorts({ prefetchRoute });
    renderScreen(Search, { name: 'Search' });
    fireEvent.changeText(screen.getByTestId('search-input'), 'cos');
    fireEvent(screen.getByTestId('search-submit'), 'pressIn');
    fireEvent.press(screen.getByTestId('search-submit'));
    expect(prefetchRoute).toHaveBeenCalledWith(
      'SearchResult',
      expect.objectContaining({ query: 'cos' }),
    );
    // With pop set, the stack goes back to a results screen it already holds instead of adding
    // another.
    expect(nav.navigate).toHaveBeenCalledWith(
      'SearchResult',
      expect.objectContaining({ query: 'cos' }),
      { pop: true },
    );
  });
});
