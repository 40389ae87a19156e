import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  TabView as LibraryTabView,
  type Route,
  type SceneRendererProps,
  type TabViewProps,
} from 'react-native-tab-view';

export type { SceneRendererProps };

/**
 * A pane the tab view keeps drawn beside the shown one. The library hides it from readers
 * only; in the browser it is out of the Tab order too, so Tab goes from the tabs to the shown
 * pane and never walks a hidden one.
 */
function Pane({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const box = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node: unknown = box.current;
    if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) node.inert = hidden;
  }, [hidden]);
  return (
    <View ref={box} style={styles.pane}>
      {children}
    </View>
  );
}

/** The library's tab view, whose hidden panes are out of reach of the keyboard. */
export function TabView<T extends Route>(props: TabViewProps<T>) {
  const { renderScene, navigationState } = props;
  const shown = navigationState.routes[navigationState.index]?.key;
  return (
    <LibraryTabView
      {...props}
      renderScene={(scene) => <Pane hidden={scene.route.key !== shown}>{renderScene(scene)}</Pane>}
    />
  );
}

const styles = StyleSheet.create({ pane: { flex: 1 } });
