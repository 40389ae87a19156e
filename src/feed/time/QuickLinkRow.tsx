/*
 * Shows the home page's quick links as a row of equal buttons, each with an icon and a name.
 * quickLinkLayout decides from the names and the window width how wide a button is and whether the
 * row scrolls. A press hands the entry's jumpJson to navigateLinkPath.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { navigateLinkPath } from '@/core/nav/navigateLink';
import { commonPrefix } from '@/core/util/image';
import { SuperButton } from '@/kit/button/SuperButton';
import { Image } from '@/kit/image/PlainPicture';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { PlainView } from '@/kit/plain/Plain';

import type { HomeEntry } from './homePageInfo';
import { quickLinkLayout } from './quickLinkLayout';

const s = (n: number) => n * baseSize;

/** The quick links above the strips: four placeholders until the record arrives. */
export function QuickLinkRow({ data }: { data: readonly HomeEntry[] }) {
  // The hook renders the row again when the window changes size, so the layout below follows a
  // rotation or resize.
  const { width } = useWindowDimensions();
  // Only the length is checked, so a record that arrives with no links keeps showing the
  // placeholders.
  if (!data.length) {
    return (
      <PlainView style={styles.row} testID="quick-link-row">
        {Array.from({ length: 4 }, (_, i) => (
          <PlainView key={i} style={[styles.item, styles.skeleton]} />
        ))}
      </PlainView>
    );
  }
  // A missing name is passed as an empty text, which keeps one name per entry. The single
  // itemWidth returned applies to every button.
  const layout = quickLinkLayout(
    data.map((entry) => entry.name ?? ''),
    width,
  );
  return (
    <ScrollView
      horizontal
      scrollEnabled={layout.scrolls}
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.content}
      testID="quick-link-row"
    >
      {data.map((entry, i) => (
        <SuperButton
          key={String(entry.id ?? i)}
          testID={`quick-link-${entry.id}`}
          style={[styles.button, { width: layout.itemWidth }]}
          onPress={() => navigateLinkPath(entry.jumpJson)}
        >
          <Image
            source={{ uri: commonPrefix(entry.img) }}
            style={styles.icon}
            contentFit="contain"
          />
          <AppText numberOfLines={1} style={styles.name}>
            {entry.name ?? ''}
          </AppText>
        </SuperButton>
      ))}
    </ScrollView>
  );
}

/**
 * Placeholders and links share the top margin, side padding, gap and height, so the row keeps its
 * place when the data arrives. At a row width of 375 and a baseSize of 1, each placeholder gets
 * (375 - 24 - 24) / 4 = 81.75.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: s(12), paddingHorizontal: s(12), gap: s(8) },
  scroller: { marginTop: s(12), flexGrow: 0 },
  content: { flexDirection: 'row', paddingHorizontal: s(12), gap: s(8) },
  item: { flex: 1, height: s(32) },
  skeleton: { borderRadius: s(12), backgroundColor: colors.background },
  button: {
    height: s(32),
    borderRadius: s(10),
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(4),
  },
  icon: { width: s(16), height: s(16) },
  name: { fontSize: s(12), color: colors.textPrimary },
});
