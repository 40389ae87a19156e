import { createContext, useContext, type Provider, type ReactNode } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

/** What a list's footer, empty view and pull show; `loading` spins the pull. */
export interface LiveShows {
  loading: boolean;
}

export interface LiveList<S extends LiveShows> {
  /** Hands the current state to the pieces below it; the list element itself can stay the same. */
  Provider: Provider<S>;
  /** A footer or empty view drawn from the state: only it draws again when the state turns. */
  slot: (draw: (shows: S) => ReactNode) => () => ReactNode;
  /** The pull to refresh, spinning while `loading`; the list's scroller is handed in. */
  Pull: (props: Omit<RefreshControlProps, 'refreshing'>) => ReactNode;
}

/**
 * The state a list's footer, empty view and pull read through a context rather than through the
 * list's props: a page asked for turns the loading flag twice, and a new prop would draw and
 * measure the whole list again for a line of text.
 */
export function createLiveList<S extends LiveShows>(initial: S): LiveList<S> {
  const Shows = createContext<S>(initial);
  const slot = (draw: (shows: S) => ReactNode) =>
    function LiveSlot() {
      return draw(useContext(Shows));
    };
  function Pull(props: Omit<RefreshControlProps, 'refreshing'>) {
    const { loading } = useContext(Shows);
    return <RefreshControl {...props} refreshing={loading} />;
  }
  return { Provider: Shows.Provider, slot, Pull };
}
