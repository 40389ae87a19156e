import { RecyclerViewContextProvider } from '@shopify/flash-list/dist/recyclerview/RecyclerViewContextProvider';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { CardItem } from '../CardItem';
import type { UserMail } from '../mailRules';

jest.mock('@/core/nav/NavigateHelper', () => ({ pushPage: jest.fn(), pushJumpPage: jest.fn() }));

// Cards know what a body's page reported on any card: each case has bodies of its own.
let bodies = 0;
let LONG = '';
beforeEach(() => {
  bodies += 1;
  LONG = `<p>很长的正文${bodies}</p><p>第二段</p>`;
});
const mail = (id: string, content: string): UserMail => ({ id, title: `通知${id}`, content });

/** Draws a card (a long mail's by default) in a list whose layout calls are counted. */
function drawnInList(id: string, content = LONG) {
  const layout = jest.fn();
  const list = { layout } as unknown as Parameters<typeof RecyclerViewContextProvider>[0]['value'];
  const view = renderWithProviders(
    <RecyclerViewContextProvider value={list}>
      <CardItem data={mail(id, content)} />
    </RecyclerViewContextProvider>,
  );
  return { layout, view };
}

describe('a mail card in its list', () => {
  const report = (data: string) =>
    fireEvent(screen.getByTestId('mail-body'), 'message', { nativeEvent: { data } });

  // A list hands a drawn card to the next mail. A mail with the body of the one before keeps the
  // frame's page as it was, which has nothing new to report.
  it.each([
    ['the same body', () => LONG, 1],
    ['another body', () => `<p>短${bodies}</p>`, 0],
  ])(
    'handed a mail with %s, starts collapsed with the toggle its page calls for',
    (_case, nextBody, toggles) => {
      const next = nextBody();
      const view = renderWithProviders(<CardItem data={mail('a1', LONG)} />);
      report('120');
      fireEvent.press(screen.getByText('展开'));
      expect(screen.getByText('收起')).toBeTruthy();

      view.rerender(<CardItem data={mail('a2', next)} />);
      expect(screen.getByTestId('mail-card-a2')).toBeTruthy();
      expect(screen.queryByText('收起')).toBeNull();
      expect(screen.queryAllByText('展开')).toHaveLength(toggles);
    },
  );

  // A page posts on load and from its resize observer: both may come before the card draws.
  it('keeps the toggle when a lower report follows before the card is drawn again', () => {
    const { layout } = drawnInList('c1');
    act(() => {
      report('120');
      report('40');
    });
    expect(screen.getByText('展开')).toBeTruthy();
    expect(layout).toHaveBeenCalledTimes(1);
  });

  // The list places its cards by their sizes: a card that grows a toggle must be laid out again.
  it('has the list laid out again only when a report changes what the card shows', () => {
    const { layout } = drawnInList('b1');
    const laidOut = (data: string) => {
      layout.mockClear();
      report(data);
      return layout.mock.calls.length;
    };
    expect([laidOut('30'), laidOut('40'), laidOut('40')]).toEqual([0, 0, 0]);
    expect(screen.queryByText('展开')).toBeNull();
    expect([laidOut('120'), laidOut('130')]).toEqual([1, 0]);
    layout.mockClear();
    fireEvent.press(screen.getByText('展开'));
    expect(layout).toHaveBeenCalled();
  });

  // A list scrolled down hands its cards mails whose bodies other cards have shown: a toggle that
  // came with the page's next report would have every card laid out again, each time.
  it('starts with the toggle that a page showing the same body reported on another card', () => {
    const first = drawnInList('d1');
    report('120');
    first.view.unmount();

    const { layout } = drawnInList('d2');
    expect(screen.getByText('展开')).toBeTruthy();
    report('120');
    expect(layout).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('展开'));
    expect(screen.getByText('收起')).toBeTruthy();
  });

  // Heights after the first one above 45 change nothing on the card until it is opened.
  it('opens the body to the height its page reported last', () => {
    drawnInList('e1');
    const height = () => (screen.getByTestId('mail-body').props.style as { height: number }).height;
    const collapsed = height();
    report('120');
    report('200');
    expect(height()).toBe(collapsed);
    fireEvent.press(screen.getByText('展开'));
    expect(height()).toBeCloseTo((collapsed / 45) * 200);
  });
});
