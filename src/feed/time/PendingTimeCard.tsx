/*
 * Draws a time post from its local record, with cover, optional "作品" tag, title, author and like
 * count. It holds no state and reads everything from the item, falling back where a field is
 * missing. The publishing state changes only how a press is answered, not how the card looks.
 */
import { StyleSheet } from 'react-native';

import { commonPrefix } from '@/core/util/image';
import { SuperButton } from '@/kit/button/SuperButton';
import { LikeHeartIcon } from '@/kit/image/LikeHeartIcon';
import { WebpFallbackImage } from '@/kit/image/WebpFallbackImage';
import { PlainView } from '@/kit/plain/Plain';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportWidth } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { throttledToast } from '@/kit/toast/throttledToast';

import { TimeCardCover } from '@/common/post';
import type { PostRecord } from '@/common/post';

const s = (n: number) => n * baseSize;

/** The user's own time post while it is published, or after publishing failed. */
export function PendingTimeCard({
  item,
}: {
  item: PostRecord;
  index?: number;
  inMasonry?: boolean;
}) {
  // contentImages can be something other than an array, and indexing a string would yield its
  // first character, so only an array supplies a cover. An entry that is not a string is not used
  // as an address either.
  const first = Array.isArray(item.contentImages) ? item.contentImages[0] : undefined;
  // A press shows the toast only while publishDefineType is 1; after a failure this handler does
  // nothing. The tag follows the cover in the tree and so lies on top of it. A missing like count
  // reads 0, and the heart is filled only for a strict true.
  return (
    <SuperButton
      testID="pending-time-card"
      style={styles.card}
      onPress={() => {
        if (item.publishDefineType === 1) throttledToast.show('正在发布中');
      }}
    >
      <PlainView style={styles.clip}>
        <TimeCardCover uri={typeof first === 'string' ? first : ''} item={item} />
      </PlainView>
      {item.timeType === 1 ? (
        <PlainView style={styles.work}>
          <AppText style={styles.workText}>作品</AppText>
        </PlainView>
      ) : null}
      <PlainView style={styles.text}>
        <AppText numberOfLines={2} style={styles.title}>
          {String(item.title ?? '')}
        </AppText>
        <PlainView style={styles.author}>
          {item.avatar ? (
            <WebpFallbackImage thumbnailUri={commonPrefix(item.avatar)} style={styles.avatar} />
          ) : (
            <PlainView style={styles.avatar} />
          )}
          <AppText numberOfLines={1} style={styles.name}>
            {item.nickName ?? ''}
          </AppText>
          <SuperButton style={styles.like}>
            <LikeHeartIcon value={item.isLike === true} width={14} height={14} />
            <AppText style={styles.likeCount}>{String(item.likeCount ?? 0)}</AppText>
          </SuperButton>
        </PlainView>
      </PlainView>
    </SuperButton>
  );
}

/**
 * The width is half the viewport less fixed margins: at a viewport of 375 and a baseSize of 1 it
 * is 187.5 - 5 - 12 = 170.5, so two cards take 341 and leave 34 for the gaps. The text block has a
 * fixed height and the tag is positioned absolutely, so only the cover changes how tall a card is.
 */
const styles = StyleSheet.create({
  card: {
    width: viewportWidth / 2 - 5 - s(24) / 2,
    backgroundColor: colors.white,
    borderRadius: 5,
    marginBottom: 5,
  },
  clip: { borderRadius: s(14), overflow: 'hidden' },
  work: {
    position: 'absolute',
    top: s(8),
    right: s(9),
    width: s(30),
    height: s(17),
    borderRadius: s(10),
    backgroundColor: colors.whiteSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  workText: { fontSize: s(10), fontWeight: '700', color: colors.brand },
  text: { height: s(55), overflow: 'hidden', paddingHorizontal: s(8) },
  title: { marginTop: s(6), fontSize: s(12), color: colors.dark },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: s(4) },
  avatar: { width: s(16), height: s(16), borderRadius: s(8), backgroundColor: colors.background },
  name: { flex: 1, marginLeft: s(4), fontSize: s(9), color: colors.cardMeta },
  like: {
    minWidth: s(32),
    minHeight: s(23),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  likeCount: { marginLeft: s(2), fontSize: s(10), color: colors.cardMeta },
});
