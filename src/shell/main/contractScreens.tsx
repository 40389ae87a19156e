import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/kit/style/colors';
import { AppText } from '@/kit/text/AppText';

// The overlays of the main screen whose features are not built yet.
// Each keeps its place and its contract; its feature replaces it here. The tabs load on
// first use, from homeTab.tsx and tabScreens.tsx.

/** A tab whose feature is not built yet: its name. */
export function TabPlaceholder({ name }: { name: string }) {
  return (
    <SafeAreaView style={styles.tab} testID={`tab-${name}`}>
      <AppText style={styles.title}>{name}</AppText>
    </SafeAreaView>
  );
}

/** The publish tab is never shown: its press opens the publish sheet. */
export function PublishPlaceholder() {
  return null;
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { fontSize: 17, fontWeight: '600', color: colors.textPrimary },
});
