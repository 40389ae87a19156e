/*
 * Draws one banner or inserted card of the time feed and picks which one to show when the slot
 * holds several. The refresh count selects the entry, and a tap hands the card's `jumpJson` to the
 * navigation helper.
 */
import { StyleSheet } from 'react-native';

import { commonHelper } from '@/core/nav/commonHelper';
import { commonPrefix, ThumbnailSuffixType } from '@/core/util/image';
import { SuperButton } from '@/kit/button/SuperButton';
import { Image } from '@/kit/image/PlainPicture';
import { baseSize } from '@/kit/style/size';

import { TimeCardColumn, type InsertCard } from '@/common/post';

/** The banner shown after `refreshCount` first-page loads: the next one each time, wrapping. */
export function bannerAt<T>(item: T | readonly T[], refreshCount: number): T | undefined {
  if (!Array.isArray(item)) return item as T;
  if (!item.length) return undefined;
  const n = item.length;
  // Count 1 gives the first entry. Adding n before the second remainder keeps the index in range
  // for counts below 1: with three banners, count 0 gives -1, then 2, and count 4 wraps to 0.
  return item[(((refreshCount - 1) % n) + n) % n];
}

/** A banner or inserted card of the time feed. */
export function ADCardTime({
  item,
  columnIndex,
  refreshCount,
}: {
  item: InsertCard | InsertCard[];
  columnIndex?: number;
  refreshCount: number;
}) {
  const card = bannerAt<InsertCard>(item, refreshCount);
  // An empty list gives no card, and then not even the column is drawn.
  if (!card) return null;
  return (
    <TimeCardColumn columnIndex={columnIndex}>
      <SuperButton
        testID={`ad-card-${card.id}`}
        accessibilityLabel={typeof card.title === 'string' && card.title ? card.title : '广告'}
        style={styles.card}
        onPress={() => commonHelper.jumpToPageWithJsonString(card.jumpJson)}
      >
        <Image
          source={{ uri: commonPrefix(card.img, ThumbnailSuffixType.postCard) }}
          contentFit="cover"
          style={styles.picture}
        />
      </SuperButton>
    </TimeCardColumn>
  );
}

const styles = StyleSheet.create({
  card: { height: 175 * baseSize, borderRadius: 14 * baseSize, overflow: 'hidden' },
  picture: { width: '100%', height: 167 * baseSize, borderRadius: 14 * baseSize },
});
