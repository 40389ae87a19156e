/*
 * Draws one player row: a head with avatar, name, likes and follow button, then a horizontal strip
 * of picture tiles built by `playerTiles`. An asynchronous check of whether the entry is the
 * viewer decides if the follow button appears, and the same answer goes to the modal. Pressing the
 * avatar hands the entry to `useExtensionCard`, whose state drives that modal. The card holds no
 * follow state: a press goes up through `handleAttention`, and the change comes back as a new
 * `item`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pushPage } from '@/core/nav';
import { isMySelf } from '@/core/util/isMe';
import { OText, ThumbImage } from '@/kit';
import { ExtensionCardModal } from '@/kit/card/ExtensionCardModal';
import { useExtensionCard } from '@/kit/card/useExtensionCard';
import { AvatarWithFrame } from '@/kit/identity/AvatarWithFrame';
import { IdentityBadge } from '@/kit/identity/IdentityBadge';
import { getIdentitySource } from '@/kit/identity/identityTables';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { FollowButton } from '@/common/person';
import { playerTiles, urlPrefix, type PlayerTile, type ZoneEntry } from './zoneRules';

const u = (n: number) => n * baseSize;

/**
 * `index` has to be the position of `item` in the list that `handleAttention` updates, since the
 * handler in `usePagination` checks both before changing a row.
 */
export interface ZoneCardProps {
  item: ZoneEntry;
  index: number;
  handleAttention: (item: ZoneEntry, index: number) => void;
}

/** Whether the entry is the viewer; until known, and when unknown, it counts as the viewer. */
export function useIsMainUser(userId: unknown): boolean {
  // Starting from true keeps the follow button hidden while the lookup runs, so viewers do not see
  // one flash on their own entry.
  const [isMainUser, setIsMainUser] = useState(true);
  useEffect(() => {
    if (userId === undefined || userId === null) return;
    // A promise cannot be cancelled, so this flag lets the cleanup silence it. Without the flag, a
    // slow answer for an earlier `userId` could overwrite the answer for the current one.
    let live = true;
    // The second handler absorbs a failed lookup, which leaves the state as it was and avoids an
    // unhandled rejection.
    isMySelf(userId).then(
      (mine) => live && setIsMainUser(mine),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [userId]);
  return isMainUser;
}

/**
 * Lies over the bottom 40 units of its parent, so the parent decides its width and clips it. A
 * null or undefined title is drawn as empty text.
 */
export function TitleBand({ title }: { title?: unknown }) {
  return (
    <LinearGradient colors={[colors.shadeClear, colors.maskMedium]} style={styles.band}>
      <OText size={12} color={colors.white} numberOfLines={1}>
        {String(title ?? '')}
      </OText>
    </LinearGradient>
  );
}

function Tile({ tile, first, last }: { tile: PlayerTile; first: boolean; last: boolean }) {
  // Only the outer ends of the strip are rounded: of three tiles, index 0 gets the left corners
  // and index 2 the right. The false values left by `&&` are ignored in a style array.
  const corners = [first && styles.leftCorners, last && styles.rightCorners];
  // The second test catches a real post without a readable picture. It has no `empty` mark, yet it
  // gets the same placeholder, at the placeholder's own width instead of `imgWidth`.
  if (tile.empty || !tile.uri) {
    return (
      <View testID="PlayersCard-empty" style={[styles.emptySlot, corners]}>
        <OText size={11} color={colors.textTertiary}>
          找不到更多内容了
        </OText>
      </View>
    );
  }
  // Tiles made from an entry's default images carry no post id, so they are shown but cannot be
  // pressed. The repeated `tile.id` check in the handler also narrows the type for the page's
  // parameters. A `resizeMode` of 'center' becomes 'contain', which shows the whole picture, while
  // other tiles are filled and cropped.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.title || '作品'}
      testID="PlayersCard-tile"
      disabled={!tile.id}
      onPress={() => tile.id && pushPage('FlipreelTimeDetail', { id: tile.id })}
      style={[styles.tile, { width: u(tile.imgWidth) }, corners]}
    >
      <ThumbImage
        source={{ uri: urlPrefix(tile.uri, baseSize) }}
        style={{ width: u(tile.imgWidth), height: u(140) }}
        resizeMode={tile.resizeMode === 'center' ? 'contain' : 'cover'}
      />
      {tile.length > 1 ? (
        <View style={styles.count}>
          <OText size={10} color={colors.white}>{`${tile.length}张`}</OText>
        </View>
      ) : null}
      {tile.title ? <TitleBand title={tile.title} /> : null}
    </Pressable>
  );
}

function PlayersCardView({ item, index, handleAttention }: ZoneCardProps) {
  const isMainUser = useIsMainUser(item.userId);
  const card = useExtensionCard();
  // Holds at least three tiles, because short strips are padded with empty ones. The tiles are
  // keyed by position below, as fallback and empty tiles have no id to use.
  const tiles = playerTiles(item.list);
  // Without a background id the head shows no image and keeps the card's white.
  const background = item.identityIdBackground
    ? getIdentitySource(String(item.identityIdBackground), 'selfBg')
    : null;
  // The badge needs a truthy `starLevel` on this record, so a missing identity or a level of 0
  // shows none.
  const worn = item.extraInfo?.identity;
  return (
    <View testID={`PlayersCard-${String(item.userId)}`} style={styles.card}>
      <View style={styles.head}>
        {background ? <Image source={background} style={styles.headBg} /> : null}
        <View style={styles.row}>
          {item.avatar ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${item.name ?? ''}的头像`}
              onPress={() => void card.handleUser(item)}
              style={styles.avatar}
            >
              <AvatarWithFrame userInfo={item} width={u(40)} height={u(40)} />
            </Pressable>
          ) : null}
          <View style={styles.flex}>
            <View style={styles.row}>
              <OText level="t8" color={colors.textPrimary} numberOfLines={1}>
                {String(item.name ?? '')}
              </OText>
              {worn?.starLevel ? <IdentityBadge userInfo={worn} type="mini" /> : null}
            </View>
            <OText
              size={11}
              color={colors.textTertiary}
              numberOfLines={1}
            >{`UID：${String(item.uid ?? '')}`}</OText>
          </View>
        </View>
        <View style={[styles.row, styles.between]}>
          <View style={styles.likes}>
            <OText size={12} color={colors.textPrimary}>
              {String(item.likedNum ?? 0)}
            </OText>
            <OText size={10} color={colors.textTertiary}>
              {' 点赞'}
            </OText>
          </View>
          {!isMainUser ? (
            <FollowButton
              testID={`PlayersCard-follow-${String(item.userId)}`}
              isFollow={Boolean(item.isFollow)}
              handleAttention={() => handleAttention(item, index)}
            />
          ) : null}
        </View>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {tiles.map((tile, i) => (
          <Tile key={i} tile={tile} first={i === 0} last={i === tiles.length - 1} />
        ))}
      </ScrollView>
      <ExtensionCardModal
        visible={card.extensionCardVisible}
        setExtensionCardVisible={card.setExtensionCardVisible}
        extensionCardInfo={card.extensionCardInfo}
        handleExtensionCardAttention={card.handleExtensionCardAttention}
        isMainUser={isMainUser}
      />
    </View>
  );
}

/**
 * The shallow comparison works because a follow change copies only the affected entry. The other
 * cards keep the same `item` and skip drawing, provided `handleAttention` keeps its identity too.
 */
export const PlayersCard = memo(PlayersCardView);

/**
 * Several sizes depend on each other. The head (90) and the strip (140) take 230 of the card's 246
 * units. The tile height of 140 is also the height `tileSize` locks when it works out widths, and
 * the empty slot's 116 × 140 matches the padding tiles of `playerTiles`, so change these together.
 */
const styles = StyleSheet.create({
  card: { height: u(246), marginBottom: u(8), backgroundColor: colors.white },
  head: {
    width: u(375),
    height: u(90),
    borderTopLeftRadius: u(12),
    borderTopRightRadius: u(12),
    overflow: 'hidden',
    paddingHorizontal: u(12),
    paddingTop: u(8),
  },
  headBg: { position: 'absolute', top: 0, left: 0, width: u(375), height: u(90) },
  row: { flexDirection: 'row', alignItems: 'center', gap: u(6) },
  between: { justifyContent: 'space-between', marginTop: u(6) },
  flex: { flex: 1 },
  avatar: { borderRadius: u(22), backgroundColor: colors.white },
  likes: {
    flexDirection: 'row',
    alignItems: 'baseline',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: u(12),
    paddingHorizontal: u(8),
  },
  strip: { paddingHorizontal: u(12), gap: u(4), height: u(140) },
  tile: { height: u(140), overflow: 'hidden', backgroundColor: colors.line },
  leftCorners: { borderTopLeftRadius: u(8), borderBottomLeftRadius: u(8) },
  rightCorners: { borderTopRightRadius: u(8), borderBottomRightRadius: u(8) },
  emptySlot: {
    width: u(116),
    height: u(140),
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    position: 'absolute',
    top: u(6),
    right: u(6),
    paddingHorizontal: u(6),
    borderRadius: u(8),
    backgroundColor: colors.shade,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: u(40),
    justifyContent: 'flex-end',
    padding: u(6),
  },
});
