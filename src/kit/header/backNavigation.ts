import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { NavigateHelper } from '@/core/nav/NavigateHelper';

/** The part of a navigation object the headers use to leave a page. */
export interface BackNavigation {
  goBack(): void;
  canGoBack?(): boolean;
  pop?(count?: number): void;
}

/**
 * Leaves the page one step: a stack pops, anything else goes back. A page that is the only
 * one left stays, rather than sending an action nobody handles.
 */
export function leavePage(navigation: BackNavigation | null | undefined): void {
  if (!navigation) {
    // Outside any screen (an overlay drawn over the stack): the root stack's handle.
    NavigateHelper.goBack();
    return;
  }
  if (navigation.canGoBack && !navigation.canGoBack()) return;
  if (navigation.pop) navigation.pop();
  else navigation.goBack();
}

/** The navigation object of the screen the header is drawn in, when it is drawn in one. */
export function useScreenNavigation(): BackNavigation | undefined {
  return useContext(NavigationContext) as BackNavigation | undefined;
}
