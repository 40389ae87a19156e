import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The root stack's navigation object, once the main screen has set it. */
export type TopNavigation = NavigationProp<ParamListBase>;

let handle: TopNavigation | null = null;

/**
 * The global navigation handle. It holds nothing until the main screen's
 * background services set it; until then helpers that navigate do nothing.
 */
export function setTopNavigation(navigation: TopNavigation | null): void {
  handle = navigation;
}

export function getTopNavigation(): TopNavigation | null {
  return handle;
}
