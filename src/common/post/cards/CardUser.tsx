/*
 * Draws the bottom row of a time card: the author on the left, or the strip of coin givers when
 * the post has any, and a like button on the right. The like state comes from the same per-post
 * entry that the full-width card's footer reads. A press overrides it locally for a moment, then
 * the override is dropped and the like is sent through sendLike.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import defaultAvatar from '@/assets/feed/icon_soft_1.png';
import dazzlingCoin from '@/assets/feed/icon_xuancaibi.png';
import { commonPrefix } from '@/core/util/image';
import { LikeHeartIcon } from '@/kit/image/LikeHeartIcon';
import { Image } from '@/kit/image/PlainPicture';
import { avatarName } from '@/kit/image/pictureNames';
import { WebpFallbackImage } from '@/kit/image/WebpFallbackImage';
import { PlainView } from '@/kit/plain/Plain';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import type { PostRecord } from '../data/postRecord';

import { dazzlingCountText, ensureLength } from './cardRules';
import { CardPress, CardText } from '@/kit/plain/cardViews';
import { sendLike, usePostEntry } from './postActions';

const s = (n: number) => n * baseSize;

function AvatarAndName({ item }: { item: PostRecord }) {
  // Without an avatar an empty box of the same 16 by 16 size is drawn, so the name keeps its
  // place.
  return (
    <PlainView style={styles.author}>
      {item.avatar ? (
        <WebpFallbackImage
          thumbnailUri={commonPrefix(item.avatar)}
          accessibilityLabel={avatarName(item.nickName)}
          style={styles.avatar}
        />
      ) : (
        <PlainView style={styles.avatarBox} />
      )}
      <CardText numberOfLines={1} style={styles.name}>
        {item.nickName ?? ''}
      </CardText>
    </PlainView>
  );
}

/** The strip of dazzling-coin givers. */
export function ColorfulCoin({ item }: { item: PostRecord }) {
  // Recomputed only when the item object itself is replaced; a giver list changed in place on the
  // same record would not show.
  const givers = useMemo(() => ensureLength(item.dazzlingUserList), [item]);
  // The givers overlap through a negative left margin, and the falling zIndex puts earlier ones on
  // top: the coin has 5, the first giver 4, the second 3. A giver without an avatar gets the
  // default picture and still fills a slot.
  return (
    <PlainView style={styles.coinPill} testID="colorful-coin">
      <Image source={dazzlingCoin} style={[styles.coinIcon, { zIndex: 5 }]} />
      {givers.map((giver, i) =>
        giver.avatar ? (
          <WebpFallbackImage
            key={i}
            thumbnailUri={commonPrefix(giver.avatar)}
            accessibilityLabel={avatarName()}
            style={[styles.giver, { zIndex: 4 - i }]}
          />
        ) : (
          <Image
            key={i}
            testID="giver-default"
            source={defaultAvatar}
            style={[styles.giver, { zIndex: 4 - i }]}
          />
        ),
      )}
      <CardText style={styles.coinCount}>{dazzlingCountText(item.dazzlingNum)}</CardText>
    </PlainView>
  );
}

/** The author (or the givers) and the like button of a time card. */
export default function CardUser({
  item,
  handleFavoriatePost,
}: {
  item: PostRecord;
  handleFavoriatePost?: () => void;
}) {
  const entry = usePostEntry(item.id);
  const sharedLike = entry?.isLike;
  // Between a press and the request it sends the heart shows the press; otherwise the shared
  // state, so a like that is turned back empties the heart again.
  const [pressed, setPressed] = useState<boolean | null>(null);
  // The first value that is not null or undefined wins, so a pressed false still beats a shared
  // true. With nothing pressed and no shared entry, the post's own isLike decides, and only an
  // exact true counts.
  const liked = pressed ?? sharedLike ?? item.isLike === true;

  // The array check lets a missing or odd value fall back to the author block.
  const hasGivers = Array.isArray(item.dazzlingUserList) && item.dazzlingUserList.length > 0;
  return (
    <PlainView style={styles.row}>
      {hasGivers ? <ColorfulCoin item={item} /> : <AvatarAndName item={item} />}
      <CardPress
        sensitive
        testID={`card-like-${item.id}`}
        accessibilityLabel={`点赞 ${String(entry?.likeCount ?? 0)}`}
        accessibilityState={{ selected: liked }}
        hitSlop={s(10)}
        style={styles.like}
        onTrigger={() => setPressed(!liked)}
        onPress={() => {
          // Drops the override that onTrigger set. If it stayed, the heart would keep showing the
          // press and hide every later change of the shared state.
          setPressed(null);
          void sendLike(item, entry, 1);
          // Runs without waiting for the like request to finish.
          handleFavoriatePost?.();
        }}
      >
        <LikeHeartIcon value={liked} width={14} height={14} />
        <CardText style={styles.likeCount} testID={`card-like-count-${item.id}`}>
          {String(entry?.likeCount ?? 0)}
        </CardText>
      </CardPress>
    </PlainView>
  );
}

/**
 * The author block and the name in it take the free width, so a long name is cut to one line while
 * the like button keeps its minimum width of 32.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s(8),
    marginTop: s(8),
  },
  author: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: { width: s(16), height: s(16), borderRadius: s(8) },
  avatarBox: { width: s(16), height: s(16) },
  name: { marginLeft: s(4), fontSize: s(10), color: colors.cardMeta, flex: 1 },
  coinPill: {
    width: s(101),
    height: s(22),
    borderRadius: s(11),
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(2),
  },
  coinIcon: { width: s(16), height: s(16), borderRadius: s(8) },
  giver: {
    width: s(16),
    height: s(16),
    borderRadius: s(8),
    borderWidth: 1,
    borderColor: colors.white,
    marginLeft: -s(6),
  },
  coinCount: { marginLeft: s(4), fontSize: s(10), color: colors.textSecondary },
  like: {
    minWidth: s(32),
    minHeight: s(18),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  likeCount: { marginLeft: s(2), fontSize: s(10), color: colors.cardMeta },
});
