import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { ports } from '@/core/ports';

import { ENavigateName } from './ENavigateName';
import { getTopNavigation, type TopNavigation } from './navigationHandle';
import type { ParamListRoute, RouteParamList } from './screenProps';

/** The shell's route that holds the bottom tabs. */
export const MAIN_ROUTE = 'Main';

/** Tab names: they open inside `MAIN_ROUTE`, not as routes of their own. */
export const MAIN_TABS: readonly string[] = [
  ENavigateName.Home,
  ENavigateName.Exhibition,
  ENavigateName.Discard,
  ENavigateName.Me,
];

type RouteParams = object | undefined;

/** A route's parameters: left out where the route takes none or all are optional. */
export type RouteArgs<K extends ParamListRoute> = undefined extends RouteParamList[K]
  ? [params?: RouteParamList[K]]
  : [params: RouteParamList[K]];

/** A tab opens as the main route with the tab named in `screen`. */
function target(name: string, params: RouteParams): [string, object | undefined] {
  if (MAIN_TABS.includes(name)) {
    return [MAIN_ROUTE, params === undefined ? { screen: name } : { screen: name, params }];
  }
  return [name, params];
}

function withNav(run: (nav: TopNavigation) => void): void {
  const nav = getTopNavigation();
  if (nav) run(nav);
}

/** A route with its parameters, as a table of destinations holds it. */
export type RouteCall = {
  [K in ParamListRoute]: undefined extends RouteParamList[K]
    ? { name: K; params?: RouteParamList[K] }
    : { name: K; params: RouteParamList[K] };
}[ParamListRoute];

/** Starts fetching what the route opens with (its code, its first record) now. */
export function prefetchPage(name: string | null | undefined, params?: RouteParams): void {
  if (!name || MAIN_TABS.includes(name)) return;
  ports.prefetchRoute(name, params);
}

function push(name: string, params: RouteParams): void {
  prefetchPage(name, params);
  withNav((nav) => nav.dispatch(StackActions.push(...target(name, params))));
}

type StackState = NavigationState | PartialState<NavigationState> | undefined;

/** Whether a navigate to `route` goes back to an entry the stack holds rather than adding one. */
function onStack(nav: TopNavigation, route: string): boolean {
  const routes = (nav.getState() as StackState)?.routes ?? [];
  return routes.some((r) => r.name === route);
}

/** What `navigatePage` asks ahead for the route, asked now: at a press-in, before its press. */
export function prefetchNavigate(name: string, params?: RouteParams): void {
  withNav((nav) => {
    // An entry already there is shown again, not opened: nothing is asked ahead for it.
    if (!onStack(nav, target(name, params)[0])) prefetchPage(name, params);
  });
}

function navigate(name: string, params: RouteParams): void {
  prefetchNavigate(name, params);
  withNav((nav) => {
    // A plain navigate only adds an entry on this navigation version; `pop` goes back to one.
    nav.navigate(...target(name, params), { pop: true });
  });
}

export function pushPage<K extends ParamListRoute>(name: K, ...[params]: RouteArgs<K>): void {
  push(name, params);
}

/** Goes back to an entry of that name already on the stack instead of adding one. */
export function navigatePage<K extends ParamListRoute>(name: K, ...[params]: RouteArgs<K>): void {
  navigate(name, params);
}

/** The new entry takes the place of the top one. */
export function replacePage<K extends ParamListRoute>(name: K, ...[params]: RouteArgs<K>): void {
  prefetchPage(name, params);
  withNav((nav) => nav.dispatch(StackActions.replace(...target(name, params))));
}

/** `pushPage` for a destination held in a table. */
export function pushRoute(call: RouteCall): void {
  push(call.name, call.params);
}

/** `navigatePage` for a destination held in a table. */
export function navigateRoute(call: RouteCall): void {
  navigate(call.name, call.params);
}

/**
 * The one unchecked way in: a route named by server data (a jump record, read by its schema
 * first), whose name and parameters the compiler cannot know. An empty name opens nothing.
 */
export function pushJumpPage(name: string | null | undefined, params?: unknown): void {
  if (name) push(name, typeof params === 'object' && params !== null ? params : undefined);
}

/** `navigatePage` for a route named by server data. */
export function navigateJumpPage(name: string | null | undefined): void {
  if (name) navigate(name, undefined);
}

export function goBack(): void {
  withNav((nav) => nav.goBack());
}

export function pop(): void {
  withNav((nav) => nav.dispatch(StackActions.pop()));
}

export function popToTop(): void {
  withNav((nav) => nav.dispatch(StackActions.popToTop()));
}

/** The top entry of the root stack; "Main" while a tab shows. */
export function getCurPageName(): string {
  const nav = getTopNavigation();
  if (!nav) return '';
  const state = nav.getState() as StackState;
  const routes = state?.routes ?? [];
  if (routes.length === 0) return '';
  const index = state?.index ?? routes.length - 1;
  return routes[index]?.name ?? routes[routes.length - 1]?.name ?? '';
}

/** The top entry of the root stack with its parameters; null before navigation starts. */
export function getCurRoute(): { name: string; params?: unknown } | null {
  const nav = getTopNavigation();
  if (!nav) return null;
  const state = nav.getState() as StackState;
  const routes = state?.routes ?? [];
  const route = routes[state?.index ?? routes.length - 1] ?? routes[routes.length - 1];
  return route ? { name: route.name, params: route.params } : null;
}

export function getNav(): TopNavigation | null {
  return getTopNavigation();
}

export const NavigateHelper = {
  pushPage,
  pushRoute,
  pushJumpPage,
  navigatePage,
  replacePage,
  goBack,
  pop,
  popToTop,
  getCurPageName,
  getNav,
};
