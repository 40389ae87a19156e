import { useIsFocused, useNavigationState } from '@react-navigation/native';
import { memo, useEffect, useMemo, type ComponentType } from 'react';
import { Platform } from 'react-native';

import type { ScreenProps } from '@/core/nav/screenProps';
import { AsideMarker, useSetAside } from '@/kit/layout/setAside';

/**
 * A tab's screen as the main region while its tab is chosen. The tabs stay mounted, so in the
 * browser the hidden ones are made inert: the Tab key and a screen reader pass them by, and the
 * tab bar is a few presses from the chosen screen rather than after every other tab's controls.
 * The marks go on the box the navigator draws the screen in, found from an empty marker: a box
 * of our own around the screen would change how its gestures and scrolling lay out.
 */
export function tabScene(Screen: ComponentType<ScreenProps>): ComponentType<ScreenProps> {
  function Scene(props: ScreenProps) {
    const focused = useIsFocused();
    // Chosen in the tab bar, whatever lies over the tabs.
    const chosen =
      useNavigationState((state) => state.routes[state.index]?.key) === props.route.key;
    // A tab not chosen is see-through, not gone: the browser would paint and layer it again
    // with every change of the chosen one (each card a feed mounts). Once it has shifted out
    // it is moved far beside the page and its contents are skipped.
    const marker = useSetAside(chosen, true);
    useEffect(() => {
      if (Platform.OS !== 'web') return;
      // On the web a view's ref is its DOM node.
      const scene = (marker.current as unknown as HTMLElement | null)?.parentElement;
      if (!scene) return;
      scene.inert = !focused;
      if (focused) scene.setAttribute('role', 'main');
      else scene.removeAttribute('role');
    }, [focused, marker]);
    // The tab loses focus with every page pushed over the main screen: its screen is not drawn
    // again for that (a feed with all its cards, in the frames the new page needs), and follows
    // focus by its own hooks where it cares.
    const screen = useMemo(() => <Screen {...props} />, [props]);
    return (
      <>
        <AsideMarker marker={marker} />
        {screen}
      </>
    );
  }
  Scene.displayName = `TabScene(${Screen.displayName ?? Screen.name})`;
  // The tab bar is drawn anew with every badge and stored record; the screens below it take
  // the same route and navigation then, and follow the store and focus by their own hooks.
  return memo(Scene);
}
