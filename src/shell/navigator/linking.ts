import type {
  LinkingOptions,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

import { noteOpeningAddress } from '@/core/nav/openedBy';
import { routePath } from '@/core/nav/routePath';

// Read before the navigator first writes a screen's address over the page's.
noteOpeningAddress();

type State = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;

/** A parameter an address can show: texts, numbers and flags; records and callbacks stay out. */
function shownParam(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/**
 * The address of the root stack's top screen: its route's path and its plain parameters as the
 * query. The main screen's tabs and drawer share its address; their history still counts.
 */
export function pathOfState(state: State): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return '/';
  const query = new URLSearchParams();
  const params: object = route.params ?? {};
  for (const [key, value] of Object.entries(params)) {
    if (shownParam(value)) query.append(key, String(value));
  }
  const search = query.toString();
  return `/${routePath(route.name)}${search ? `?${search}` : ''}`;
}

/**
 * The browser's history through the navigation library: every screen the root stack opens is
 * an entry, so back and forward move through the app as its back arrow does (and a screen that
 * asks before it is left asks then too).
 *
 * The app always starts at start-up, whatever the address: the address's link is start-up's
 * to open. An entry the library no longer holds (one from before a reload) starts the app
 * again the same way.
 */
export function webLinking(routeNames: readonly string[]): LinkingOptions<ParamListBase> {
  let started = false;
  const screens = Object.fromEntries(routeNames.map((name) => [name, routePath(name)]));
  return {
    prefixes: [],
    config: { screens },
    getPathFromState: (state) => pathOfState(state),
    getStateFromPath: () => {
      if (!started) {
        started = true;
        return undefined;
      }
      return { routes: [{ name: 'HotUpdate' }] };
    },
  };
}
