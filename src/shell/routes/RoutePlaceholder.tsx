import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/core/nav/screenProps';
import { colors } from '@/kit/style/colors';
import { AppText } from '@/kit/text/AppText';

export type { ScreenProps };

/** Parameters as readable text; functions and cycles do not break it. */
export function describeParams(params: unknown): string {
  // `JSON.stringify(undefined)` returns undefined rather than a text, so a route opened without
  // parameters is handled first and shows as an empty object.
  if (params === undefined) return '{}';
  // The set lives for one call, so repeated renders of the same parameters do not see each other's
  // objects.
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(
      params,
      (_key, value: unknown) => {
        // Without this, JSON would leave out a property holding a function and write null for one
        // in an array, hiding that it was passed.
        if (typeof value === 'function') return '[function]';
        if (typeof value === 'object' && value !== null) {
          // The marker stands for any object already met in this call. For `{ a: x, b: x }`, x is
          // printed in full under `a` and as the marker under `b`.
          if (seen.has(value)) return '[cycle]';
          // The replacer sees a parent before its children, so recording the object here lets a
          // child that points back to it be caught on the way down.
          seen.add(value);
        }
        return value;
      },
      2,
    );
  } catch {
    // Reached when serialising throws, for example on a BigInt or a throwing getter. The text is
    // then coarser: the parameter 1n gives '1', while a plain object holding a BigInt gives
    // '[object Object]'.
    return String(params);
  }
}

/**
 * A screen whose feature is not built yet: it names its route and shows the
 * parameters it was opened with, so every route can be reached and checked.
 */
export function placeholderScreen(componentName: string): ComponentType<ScreenProps> {
  // Each call of the factory defines a new component type, so call it once per route at module
  // level; calling it during a render would make React unmount and remount the screen. The back
  // button is drawn only when the navigator has somewhere to go back to.
  function Placeholder({ navigation, route }: ScreenProps) {
    return (
      <SafeAreaView style={styles.root} testID={`route-${route.name}`}>
        <View style={styles.header}>
          {navigation.canGoBack() ? (
            <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} hitSlop={12}>
              <AppText style={styles.back}>返回</AppText>
            </Pressable>
          ) : null}
          <AppText style={styles.title}>{route.name}</AppText>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <AppText style={styles.params} testID="route-params">
            {describeParams(route.params)}
          </AppText>
        </ScrollView>
      </SafeAreaView>
    );
  }
  // Gives the component its own name in React's tools and warnings, where it would otherwise
  // appear as `Placeholder`. The title on screen comes from `route.name`, not from this.
  Placeholder.displayName = componentName;
  return Placeholder;
}

/**
 * Declared below its use, which works because `styles` is read only when a placeholder renders,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  back: { fontSize: 15, color: colors.textTertiary },
  title: { fontSize: 17, fontWeight: '600', color: colors.textPrimary },
  body: { padding: 16 },
  params: { fontSize: 13, color: colors.textSecondary, fontFamily: 'monospace' },
});
