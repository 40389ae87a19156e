import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  getPublishVisible,
  publishVisebleUpdate,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { colors } from '@/kit/style/colors';

// The overlays of the main screen whose features are not built yet.
// Each keeps its place and its contract; its feature replaces it here. The other tabs
// load on first use, from tabScreens.tsx.

/** A tab whose feature is not built yet: its name. */
export function TabPlaceholder({ name }: { name: string }) {
  return (
    <SafeAreaView style={styles.tab} testID={`tab-${name}`}>
      <Text style={styles.title}>{name}</Text>
    </SafeAreaView>
  );
}

/** The home tab. */
export { Home } from '@/feed';

/** The publish tab is never shown: its press opens the publish sheet. */
export function PublishPlaceholder() {
  return null;
}

/** The side drawer around the tabs. */
export function DrawerExample({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

/** The onboarding overlay. */
export { Activity } from '@/account/onboarding';

/** The publish sheet: shown while the publish flag is set, clearing it when it closes. */
export function PublishSheet() {
  const visible = useAppSelector(getPublishVisible);
  const dispatch = useAppDispatch();
  const close = () => dispatch(publishVisebleUpdate(false));
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <Pressable style={styles.mask} onPress={close} testID="publish-sheet">
        <View style={styles.sheet}>
          <Text style={styles.title}>发布</Text>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { fontSize: 17, fontWeight: '600', color: colors.textPrimary },
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.mask },
  sheet: {
    height: 240,
    padding: 24,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
