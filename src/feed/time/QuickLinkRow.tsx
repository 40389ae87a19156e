import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { navigateLinkPath } from '@/core/nav/navigateLink';
import { commonPrefix } from '@/core/util/image';
import { SuperButton } from '@/kit/button/SuperButton';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import type { HomeEntry } from './homePageInfo';

const s = (n: number) => n * baseSize;

/** The quick links above the strips: four placeholders until the record arrives. */
export function QuickLinkRow({ data }: { data: readonly HomeEntry[] }) {
  return (
    <View style={styles.row} testID="quick-link-row">
      {data.length
        ? data.map((entry, i) => (
            <SuperButton
              key={String(entry.id ?? i)}
              testID={`quick-link-${entry.id}`}
              style={[styles.item, styles.button]}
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
          ))
        : Array.from({ length: 4 }, (_, i) => (
            <View key={i} style={[styles.item, styles.skeleton]} />
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: s(12), paddingHorizontal: s(12), gap: s(8) },
  item: { flex: 1, height: s(32) },
  skeleton: { borderRadius: s(12), backgroundColor: colors.background },
  button: {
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
