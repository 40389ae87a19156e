/** One handled change of the root navigation state. */
export interface NavigationRecord {
  /** The kind of navigator whose route was focused: "stack", "tab", "drawer". */
  type?: string;
  name?: string;
  params?: unknown;
  changeTime: number;
}

interface RouteLike {
  name?: string;
  params?: unknown;
  state?: StateLike;
}

interface StateLike {
  index?: number;
  routes?: readonly RouteLike[];
  type?: string;
}

/** How many changes the recorder keeps; older ones are dropped first. */
export const MAX_NAVIGATION_RECORDS = 200;

/** The recorded navigation history, oldest first; absent until the first change. */
export const RNStackRef: { current: NavigationRecord[] | undefined } = { current: undefined };

function focusedRoute(state: StateLike | undefined): RouteLike {
  const routes = Array.isArray(state?.routes) ? state.routes : [];
  return (typeof state?.index === 'number' ? routes[state.index] : undefined) ?? {};
}

/** Feeds the recorder with a root navigation state; looks one nested navigator deep. */
export function handleRNNavigationStateChange(state: StateLike | undefined): void {
  const changeTime = Date.now();
  const route = focusedRoute(state);
  let record: NavigationRecord = {
    type: state?.type,
    name: route.name,
    params: route.params,
    changeTime,
  };
  const nested = route.state;
  if (nested && typeof nested === 'object') {
    const inner = focusedRoute(nested);
    record = { type: nested.type, name: inner.name, params: inner.params, changeTime };
  }
  const list = Array.isArray(RNStackRef.current) ? RNStackRef.current : [];
  list.push(record);
  if (list.length > MAX_NAVIGATION_RECORDS) list.splice(0, list.length - MAX_NAVIGATION_RECORDS);
  RNStackRef.current = list;
}
