/*
 * Draws either an index of gallery pages or one chosen page, depending on the route's page
 * parameter. A tap on an index row pushes the same DevGallery route with that row's id;
 * findGalleryPage then looks up the entry, and pageComponent turns it into a lazily loaded
 * component drawn under Suspense. An id that finds no entry falls back to the index. The map of
 * loaded components lives at module level, so it outlasts a single screen and is shared by those
 * pushed on top of each other.
 */
import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GalleryPage } from '@/kit/gallery/galleryPages';
import { colors } from '@/kit/style/colors';

import type { ScreenProps } from '@/core/nav/screenProps';
import { allGalleryPages, findGalleryPage } from './galleryIndex';

// Each page's module is fetched the first time the page is shown, and only once.
const loaded = new Map<string, LazyExoticComponent<ComponentType>>();
function pageComponent(page: GalleryPage): LazyExoticComponent<ComponentType> {
  // A call to lazy makes a new component type, and React would remount the page if the type
  // changed between renders. Entries are keyed by id alone, so ids must be unique: a second page
  // with the same id would get the first page's component.
  let component = loaded.get(page.id);
  if (!component) {
    component = lazy(page.load);
    loaded.set(page.id, component);
  }
  return component;
}

/** The development gallery: an index of every page, or the page the route names. */
export default function DevGallery({ navigation, route }: ScreenProps) {
  // The route may be opened without params, and page could hold a value of any type, so it stays
  // unknown until it is looked up or checked.
  const pageId = (route.params as { page?: unknown } | undefined)?.page;
  const page = findGalleryPage(pageId);

  if (page) {
    // Made once per page and kept in the module's cache, so it is the same component each time.
    const Page = pageComponent(page);
    return (
      <View style={styles.root} testID={`gallery-page-${page.id}`}>
        <Suspense fallback={<ActivityIndicator style={styles.wait} color={colors.brand} />}>
          {/* eslint-disable-next-line react-hooks/static-components */}
          <Page />
        </Suspense>
      </View>
    );
  }

  // Reached without a page id as well as with an unknown one. Only a non-empty string brings up
  // the line naming the missing page.
  return (
    <SafeAreaView style={styles.root} testID="gallery-index">
      <View style={styles.header}>
        {navigation.canGoBack() ? (
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} hitSlop={12}>
            <Text style={styles.back}>返回</Text>
          </Pressable>
        ) : null}
        <Text style={styles.title}>组件画廊</Text>
      </View>
      {typeof pageId === 'string' && pageId !== '' ? (
        <Text style={styles.missing}>没有这一页：{pageId}</Text>
      ) : null}
      <ScrollView contentContainerStyle={styles.list}>
        {allGalleryPages().map((entry) => (
          <Pressable
            key={entry.id}
            testID={`gallery-link-${entry.id}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => navigation.push('DevGallery', { page: entry.id })}
          >
            <Text style={styles.rowTitle}>{entry.title}</Text>
            <Text style={styles.rowId}>{entry.id}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  wait: { marginTop: 120 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  back: { fontSize: 15, color: colors.textTertiary },
  title: { fontSize: 17, fontWeight: '600', color: colors.textPrimary },
  missing: { paddingHorizontal: 16, color: colors.danger },
  list: { paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  rowTitle: { fontSize: 15, color: colors.textPrimary },
  rowId: { fontSize: 13, color: colors.textTertiary },
});
