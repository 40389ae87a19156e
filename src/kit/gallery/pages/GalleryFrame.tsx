/*
 * Gives gallery pages a common shell: a header over a scroll view, and white labelled blocks to
 * stack inside it. The header is a sibling of the scroll view, so it stays in place while the
 * sections move.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageHeader } from '@/kit/header/PageHeader';
import { colors } from '@/kit/style/colors';
import { AppText } from '@/kit/text/AppText';

/** A gallery page: its header and its sections, scrolled. */
export function GalleryFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.root}>
      <PageHeader title={title} backgroundColor={colors.white} />
      <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
    </View>
  );
}

export function GallerySection({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText style={styles.label}>{label}</AppText>
      {children}
    </View>
  );
}

/**
 * The root's flex: 1 bounds the scroll view to the screen, and the 12 above each white section
 * lets the page background show as a divider.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  body: { paddingBottom: 60 },
  section: { marginTop: 12, backgroundColor: colors.white, paddingVertical: 8 },
  label: { paddingHorizontal: 12, paddingBottom: 6, color: colors.textTertiary },
});
