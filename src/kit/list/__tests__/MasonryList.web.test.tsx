import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useMemo } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { watchSize } from '@/kit/layout/boxSize';

import { MasonryList } from '../MasonryList.web';
import { layoutMasonry } from '../masonryWindow';

// The shared resize observer, told by hand: each watched card by the element drawn in it.
jest.mock('@/kit/layout/boxSize', () => ({ watchSize: jest.fn(() => () => undefined) }));

// Transitions run at once, or wait in `heldTransitions` while a test holds them: React renders
// them between frames, after the frame that needed its cards.
const heldTransitions: { holding: boolean; waiting: (() => void)[] } = {
  holding: false,
  waiting: [],
};
jest.mock('react', () => {
  const actual = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    startTransition: (update: () => void) => {
      if (heldTransitions.holding) heldTransitions.waiting.push(update);
      else actual.startTransition(update);
    },
  };
});

interface Card {
  id: string;
  height: number;
}
const cards = (count: number, from = 0): Card[] =>
  Array.from({ length: count }, (_, i) => ({ id: `c${from + i}`, height: 300 }));

const drawn = new Map<string, number>();
const columns = new Map<string, number | undefined>();
const renderItem = ({ item, column }: { item: Card; column?: number }) => {
  drawn.set(item.id, (drawn.get(item.id) ?? 0) + 1);
  columns.set(item.id, column);
  return <Text testID={`card-${item.id}`}>{item.id}</Text>;
};

function List({
  data,
  onEndReached,
  footer = 'footer',
}: {
  data: Card[];
  onEndReached?: () => void;
  footer?: string;
}) {
  // The owner places the items once per list of items, as the feed does.
  const layout = useMemo(() => layoutMasonry(null, data, (card) => card.height, 2), [data]);
  return (
    <MasonryList<Card>
      testID="list"
      data={data}
      layout={layout}
      numColumns={2}
      keyExtractor={(card) => card.id}
      renderItem={renderItem}
      ListEmptyComponent={<Text>empty</Text>}
      ListFooterComponent={<Text>{footer}</Text>}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
    />
  );
}

const shownIds = () => screen.queryAllByTestId(/^card-/).map((card) => card.props.children);
const cellNode = (id: string) => {
  let node = screen.getByTestId(`card-${id}`).parent;
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  return node;
};
const cell = (id: string) => StyleSheet.flatten(cellNode(id)?.props.style);
// The box the cells are placed in: as high as the taller column.
const bodyHeight = () => {
  let node = cellNode('c0');
  const style = () => StyleSheet.flatten(node?.props.style);
  while (node && (style()?.position === 'absolute' || style()?.height === undefined)) {
    node = node.parent;
  }
  return style()?.height;
};

// A cell's box holds its card, as in the page; here the card is the cell's drawing.
function boxesHoldCards() {
  const box = View.prototype as unknown as { firstElementChild?: unknown };
  Object.defineProperty(box, 'firstElementChild', {
    configurable: true,
    get(this: { props: { children?: unknown } }) {
      return { drawing: this.props.children };
    },
  });
}

/** The shared observer's report of the card `id` drawn `height` high. */
function report(id: string, height: number) {
  const call = jest
    .mocked(watchSize)
    .mock.calls.findLast(
      ([card]) =>
        (card as unknown as { drawing?: { props?: { testID?: string } } }).drawing?.props
          ?.testID === `card-${id}`,
    );
  call![1](175, height);
}

beforeEach(() => drawn.clear());

describe('the browser masonry list', () => {
  it('mounts the cards of the first view and a view ahead, each in its column and place', () => {
    render(<List data={cards(100)} />);
    const height = Dimensions.get('window').height;
    // Two columns of 300: a row every 300, rows starting within two window heights.
    const rows = Math.ceil((2 * height) / 300);
    expect(shownIds()).toEqual(cards(2 * rows).map((card) => card.id));
    expect(cell('c3')).toMatchObject({
      position: 'absolute',
      top: 300,
      left: '50%',
      width: '50%',
      height: 300,
    });
    expect(cell('c4')).toMatchObject({ top: 600, left: '0%' });
    expect(screen.getByText('footer')).toBeTruthy();
    // The cards are told the column they are in, which they align by.
    expect([columns.get('c3'), columns.get('c4')]).toEqual([1, 0]);
  });

  it('shows the empty view without items, and no cards', () => {
    render(<List data={[]} />);
    expect(screen.getByText('empty')).toBeTruthy();
    expect(shownIds()).toEqual([]);
  });

  it('asks for more once while the end is in view, again after new items, and keeps drawn cards', async () => {
    const onEndReached = jest.fn();
    const first = cards(2);
    const view = render(<List data={first} onEndReached={onEndReached} />);
    await waitFor(() => expect(onEndReached).toHaveBeenCalledTimes(1));
    view.rerender(<List data={first} onEndReached={onEndReached} />);
    await new Promise((done) => setTimeout(done, 50));
    expect(onEndReached).toHaveBeenCalledTimes(1);

    view.rerender(<List data={[...first, ...cards(2, 2)]} onEndReached={onEndReached} />);
    await waitFor(() => expect(onEndReached).toHaveBeenCalledTimes(2));
    expect(shownIds()).toEqual(['c0', 'c1', 'c2', 'c3']);
    expect(drawn.get('c0')).toBe(1);
  });

  it('draws a page come while the view waits at the end in a transition, the list ending where it did with its footer until the cards show', () => {
    jest.useFakeTimers();
    heldTransitions.holding = true;
    try {
      const first = cards(2);
      const view = render(<List data={first} footer="loading" />);
      act(() => {
        jest.runOnlyPendingTimers();
      });
      expect(bodyHeight()).toBe(300);
      const height = Dimensions.get('window').height;
      const page = cards(100, 2);
      view.rerender(<List data={[...first, ...page]} footer="no more" />);
      act(() => {
        jest.runOnlyPendingTimers();
      });
      // Nothing of the page shows while its cards are rendered: no space below the cards, and
      // not a footer that says the page is in.
      expect(shownIds()).toEqual(['c0', 'c1']);
      expect(bodyHeight()).toBe(300);
      expect(screen.getByText('loading')).toBeTruthy();
      expect(screen.queryByText('no more')).toBeNull();
      // Then, in one commit, the view and three and a half views ahead, the list's new height
      // and its footer.
      act(() => {
        heldTransitions.waiting.splice(0).forEach((update) => update());
      });
      const rows = Math.ceil((4.5 * height) / 300);
      expect(shownIds()).toEqual(cards(2 * rows).map((card) => card.id));
      expect(bodyHeight()).toBe(51 * 300);
      expect(screen.getByText('no more')).toBeTruthy();
      expect(drawn.get('c0')).toBe(1);
    } finally {
      heldTransitions.holding = false;
      heldTransitions.waiting.length = 0;
      jest.useRealTimers();
    }
  });

  it('places the cards after one drawn taller again before the frame is painted', async () => {
    // Frames and timers held; what runs right after the observer's report still runs.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    try {
      boxesHoldCards();
      render(<List data={cards(6)} />);
      expect(cell('c2')).toMatchObject({ top: 300, left: '0%' });
      // c0 is drawn 200 taller: c1 then ends first, so c2 goes under it, c3 under c0.
      await act(async () => {
        report('c0', 500);
        await Promise.resolve();
      });
      // No frame has run: the observer's report is drawn in the frame it came in.
      expect(cell('c0')).toMatchObject({ top: 0, height: 500 });
      expect(cell('c2')).toMatchObject({ top: 300, left: '50%' });
      expect(cell('c3')).toMatchObject({ top: 500, left: '0%' });
    } finally {
      delete (View.prototype as { firstElementChild?: unknown }).firstElementChild;
      jest.useRealTimers();
    }
  });

  it('places every item of a type at the height one of them was drawn, where types share one', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    try {
      boxesHoldCards();
      // One column of rows: the even ones with a line more than their records guess.
      const rows = cards(6).map((card, i) => ({ ...card, height: i % 2 ? 80 : 90 }));
      const kind = (card: Card) => (card.height === 90 ? 'line' : 'plain');
      function Rows({ data }: { data: Card[] }) {
        const layout = useMemo(() => layoutMasonry(null, data, (card) => card.height, 1), [data]);
        return (
          <MasonryList<Card>
            data={data}
            layout={layout}
            numColumns={1}
            keyExtractor={(card) => card.id}
            renderItem={renderItem}
            getItemType={kind}
            heightByType
          />
        );
      }
      const view = render(<Rows data={rows} />);
      await act(async () => {
        report('c0', 100);
        await Promise.resolve();
      });
      expect([0, 1, 2, 3, 4].map((i) => cell(`c${i}`)?.top)).toEqual([0, 100, 180, 280, 360]);
      expect(cell('c4')?.height).toBe(100);
      expect(cell('c5')?.height).toBe(80);
      // A page appended takes the drawn height of its type before it is drawn.
      const page = cards(2, 6).map((card) => ({ ...card, height: 90 }));
      view.rerender(<Rows data={[...rows, ...page]} />);
      act(() => {
        jest.runOnlyPendingTimers();
      });
      expect(cell('c6')).toMatchObject({ top: 540, height: 100 });
      expect(cell('c7')).toMatchObject({ top: 640, height: 100 });
    } finally {
      delete (View.prototype as { firstElementChild?: unknown }).firstElementChild;
      jest.useRealTimers();
    }
  });
});
