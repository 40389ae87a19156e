/*
 * Checks that createLiveList lets parts of a list follow a changing state while the list stays as
 * drawn. The state goes in at the Provider, and the slot and the Pull read it from there, past a
 * memoised List that counts its own draws.
 */
import { render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { RefreshControl, Text, View } from 'react-native';

import { createLiveList } from '../liveList';

interface Shows {
  loading: boolean;
  rows: number;
}
const live = createLiveList<Shows>({ loading: false, rows: 0 });
const Footer = live.slot(({ loading, rows }) => (
  <Text testID="footer">{loading ? 'loading' : `${rows} rows`}</Text>
));

// Stands for the list: it counts its own draws, and draws its footer and pull from the slots.
let listDraws = 0;
/**
 * Takes no props, so memo gives React no reason to draw it again when the Provider's value
 * changes.
 */
const List = memo(function List() {
  listDraws += 1;
  return (
    <View>
      <live.Pull onRefresh={() => undefined} />
      <Footer />
    </View>
  );
});
/**
 * One element reused in each draw, so the Provider's child keeps its identity as well.
 */
const LIST = <List />;

const drawWith = (shows: Shows) => <live.Provider value={shows}>{LIST}</live.Provider>;

describe('createLiveList', () => {
  it('draws the footer and the pull from each new state without drawing the list again', () => {
    // The counter lives at module level, so it is reset to make the final count of 1 belong to
    // this test.
    listDraws = 0;
    const view = render(drawWith({ loading: true, rows: 0 }));
    const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
    expect(screen.getByTestId('footer')).toHaveTextContent('loading');
    expect(spinning()).toBe(true);

    view.rerender(drawWith({ loading: false, rows: 10 }));
    expect(screen.getByTestId('footer')).toHaveTextContent('10 rows');
    // The pull takes its spinning from the loading field of the state, since List passes it
    // nothing but onRefresh.
    expect(spinning()).toBe(false);
    expect(listDraws).toBe(1);
  });

  it('draws the first state it was made with where no state is handed down', () => {
    // With no Provider above, the slot reads the state given to createLiveList, where loading is
    // false and rows is 0.
    render(<Footer />);
    expect(screen.getByTestId('footer')).toHaveTextContent('0 rows');
  });
});
