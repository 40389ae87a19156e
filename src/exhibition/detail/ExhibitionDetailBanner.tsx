/*
 * Shows an exhibition's hot activities as a sideways row of picture tiles and opens the tapped
 * one's page. Each tile passes its whole entry to the press handler, which parses the stored jump
 * only then, so a malformed jump doesn't keep a tile from being drawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonHelper } from '@/core/nav/commonHelper';
import { commonPrefix } from '@/core/util/image';
import { stringParse } from '@/core/util/parse';
import { SuperButton } from '@/kit/button/SuperButton';
import { OImage } from '@/kit/image/OImage';
import { OFlatList } from '@/kit/layout/OFlatList';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import type { HotActivityEntry } from '@/common/exhibition';

const s = (n: number) => n * baseSize;

/** A hot activity's jump; text (empty, invalid or a JSON string) opens nothing. */
export function pressHotActivity(entry: HotActivityEntry) {
  const link = stringParse<unknown>(entry.jumpJson);
  // typeof null is 'object', so null needs its own test before the fields are taken out.
  if (!link || typeof link !== 'object') return;
  const { link: h5link, params, path } = link as { link?: string; params?: never; path?: string };
  // Only a null or undefined id becomes empty text; an id of 0 is passed on as 0.
  commonHelper.jumpToPage({ activityId: entry.id ?? '', h5link, params, path });
}

function Banner({ data }: { data: HotActivityEntry[] }) {
  // Side gaps depend on position: s(12) before the first tile, s(8) before the others. A single
  // entry is first and last at once and takes both styles.
  return (
    <View style={styles.card} testID="exhibition-hot-activity">
      <OText level="t7" fontWeight="Heavy" underline style={styles.title}>
        热门活动
      </OText>
      <OFlatList
        horizontal
        data={data}
        num={6}
        containerStyle={styles.tile}
        wrapperContainer={styles.list}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item, index }) => (
          <SuperButton
            testID={`hot-activity-${String(item.id)}`}
            accessibilityLabel={`热门活动${index + 1}`}
            hitSlop={20}
            style={[
              index === 0 ? styles.first : styles.next,
              index === data.length - 1 ? styles.last : null,
            ]}
            onPress={() => pressHotActivity(item)}
          >
            <OImage src={commonPrefix(item.img)} size={[s(120), s(68)]} borderRadius={s(10)} />
          </SuperButton>
        )}
      />
    </View>
  );
}

/**
 * The page redraws while it scrolls; memo skips this row as long as the data array is the same
 * object.
 */
export const ExhibitionDetailBanner = memo(Banner);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: s(8),
    marginTop: s(8),
    paddingVertical: s(12),
    borderRadius: s(14),
    backgroundColor: colors.white,
  },
  title: { marginLeft: s(12), fontSize: s(12) },
  list: { marginTop: s(8), height: s(68) },
  tile: { width: s(120), height: s(68), borderRadius: s(10) },
  first: { marginLeft: s(12) },
  next: { marginLeft: s(8) },
  last: { marginRight: 0 },
});
