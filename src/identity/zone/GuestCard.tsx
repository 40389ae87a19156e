/*
 * Shows a person's card with a half-body photo, a name plate, an introduction and a strip of up to
 * five works. A picture in the strip stays transparent until it loads; its measured size is then
 * kept under its path. Those sizes set the tile widths and decide which pictures the viewer can
 * show. A tap on a work with an id opens its detail page, and one without an id opens the viewer
 * on the card. The avatar opens a separate extension card, whose state lives in its own hook.
 */
import { memo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pushPage } from '@/core/nav';
import { commonPrefix } from '@/core/util/image';
import { OText, ThumbImage } from '@/kit';
import { ExtensionCardModal } from '@/kit/card/ExtensionCardModal';
import { useExtensionCard } from '@/kit/card/useExtensionCard';
import { AvatarWithFrame } from '@/kit/identity/AvatarWithFrame';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { ImageViewerModal } from '@/kit/viewer/ImageViewerModal';
import type { ViewerImage } from '@/kit/viewer/viewerRules';

import { FollowButton } from '@/common/person';
import { TitleBand, useIsMainUser, type ZoneCardProps } from './PlayersCard';
import { urlPrefix, type ZonePost } from './zoneRules';

const u = (n: number) => n * baseSize;

/**
 * The original sizes go to the viewer, the render width to the tile in the strip.
 */
interface SizeRecord {
  url: string;
  originalWidth: number;
  originalHeight: number;
  renderWidth: number;
  renderHeight: number;
}

/**
 * A work is represented by its first picture; the fallback keeps the result a string when it has
 * none.
 */
const firstPath = (post: ZonePost): string => post.contentImages[0] ?? '';

/**
 * The parent's handler gets the item and its index; the wanted state that the follow button
 * reports is not passed on.
 */
function GuestCardView({ item, index, handleAttention }: ZoneCardProps) {
  const isMainUser = useIsMainUser(item.userId);
  const card = useExtensionCard();
  // Keyed by path, so works with the same first picture share one size.
  const [sizes, setSizes] = useState<Map<string, SizeRecord>>(() => new Map());
  // Visibility, pictures and index are kept in one object, so the viewer never gets an index that
  // belongs to another list.
  const [viewer, setViewer] = useState<{ visible: boolean; list: ViewerImage[]; index: number }>({
    visible: false,
    list: [],
    index: 0,
  });
  const { list } = item;
  const shown = list.slice(0, 5);
  // With an avatar, the plate slides 26 units under its 40, so it starts at 14. Text indented by
  // 32 then starts at 46, which is 6 clear of the avatar. Without an avatar the indent is just
  // those 6.
  const indent = item.avatar ? u(32) : u(6);

  const onTile = (post: ZonePost) => {
    if (post.id) {
      // Closes and empties the viewer before leaving, so it is not open when the user comes back
      // to the card.
      setViewer({ visible: false, list: [], index: 0 });
      pushPage('FlipreelTimeDetail', { id: post.id });
      return;
    }
    const path = firstPath(post);
    // The viewer needs a size for the picture, so a tap before it has loaded does nothing.
    if (!sizes.has(path)) return;
    // Leaves out works whose picture has no size yet, so positions can differ from the strip. With
    // A, B and C where B has not loaded, the viewer gets A and C, and a tap on C must open index
    // 1, not 2. That is why the index is looked up by path below; works sharing a path open at the
    // first of them.
    const loaded = list.filter((p) => sizes.has(firstPath(p)));
    setViewer({
      visible: true,
      index: Math.max(
        loaded.findIndex((p) => firstPath(p) === path),
        0,
      ),
      list: loaded.map((p) => {
        // The assertion holds because the filter above kept only works whose path is in the map.
        const size = sizes.get(firstPath(p))!;
        return {
          url: commonPrefix(firstPath(p), ''),
          width: size.originalWidth,
          height: size.originalHeight,
        };
      }),
    });
  };

  return (
    <View testID={`GuestCard-${String(item.userId)}`} style={styles.card}>
      <View style={styles.user}>
        <Image source={{ uri: commonPrefix(item.halfBodyPhoto, '') }} style={styles.half} />
        <View style={styles.right}>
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
            <View style={[styles.plate, item.avatar ? styles.plateUnder : null]}>
              <View style={[styles.nameBox, { paddingLeft: indent }]}>
                <OText size={14} fontWeight="Semibold" color={colors.textPrimary} numberOfLines={1}>
                  {String(item.name ?? '')}
                </OText>
              </View>
              <View style={[styles.describe, { paddingLeft: indent }]}>
                <OText size={10} color={colors.textSecondary} numberOfLines={1}>
                  {String(item.identityDescribe ?? '')}
                </OText>
              </View>
            </View>
            {!isMainUser && item.isSettled ? (
              <FollowButton
                testID={`GuestCard-follow-${String(item.userId)}`}
                isFollow={Boolean(item.isFollow)}
                handleAttention={() => handleAttention(item, index)}
              />
            ) : null}
          </View>
          <View style={styles.intro}>
            <OText level="t6" color={colors.textSecondary} numberOfLines={4}>
              {String(item.briefIntroduction ?? '')}
            </OText>
          </View>
        </View>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {shown.map((post, i) => {
          const path = firstPath(post);
          // Undefined until the picture loads; the tile is then a square of 140 units showing its
          // background colour.
          const size = sizes.get(path);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={post.title || '作品'}
              key={`${path}-${i}`}
              testID="GuestCard-tile"
              onPress={() => onTile(post)}
              style={[
                styles.tile,
                { width: size ? size.renderWidth : u(140) },
                i === shown.length - 1 && styles.lastTile,
              ]}
            >
              <ThumbImage
                source={{ uri: urlPrefix(path, baseSize) }}
                style={{
                  width: size ? size.renderWidth : u(140),
                  height: u(140),
                  opacity: size ? 1 : 0,
                }}
                resizeMode="contain"
                onLoad={(event) => {
                  const { width, height } = event.source ?? {};
                  // Without both sizes no width can be worked out, and a height of 0 would make it
                  // infinite. The tile then stays a placeholder.
                  if (!width || !height) return;
                  // Builds on the latest map, because several pictures can load before the next
                  // render and would otherwise overwrite each other's entries. A new Map is needed
                  // for React to see a change. The width follows the picture's ratio at a height
                  // of 140 units: 300 by 400 gives 300 * 140 / 400 = 105 units.
                  setSizes((map) =>
                    new Map(map).set(path, {
                      url: path,
                      originalWidth: width,
                      originalHeight: height,
                      renderWidth: (width * 140 * baseSize) / height,
                      renderHeight: u(140),
                    }),
                  );
                }}
              />
              {post.title ? <TitleBand title={post.title} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <ImageViewerModal
        visible={viewer.visible}
        imageUrls={viewer.list}
        index={viewer.index}
        isShowSearch={false}
        isShowImageLike
        onClose={() => setViewer({ visible: false, list: [], index: 0 })}
      />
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
 * Skips a render while item, index and handleAttention stay the same by reference. A follow change
 * therefore shows only if the parent passes a new item object, and an inline handler would undo
 * the saving.
 */
export const GuestCard = memo(GuestCardView);

/**
 * The heights depend on each other: 6 of padding, 111 for the user row and 140 for the strip make
 * 257 of the card's 276 units. The photo is 122 high with a top margin of -11, so it ends level
 * with the 111 row and rises 5 units above the card's top edge.
 */
const styles = StyleSheet.create({
  card: {
    height: u(276),
    marginBottom: u(16),
    paddingTop: u(6),
    backgroundColor: colors.brandPale,
  },
  user: { height: u(111), flexDirection: 'row' },
  half: { width: u(160), height: u(122), marginTop: -u(11) },
  right: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { borderRadius: u(22), backgroundColor: colors.white, zIndex: 1 },
  plate: {},
  plateUnder: { marginLeft: -u(26) },
  nameBox: {
    width: u(120),
    height: u(24),
    justifyContent: 'center',
    backgroundColor: colors.whiteTranslucent,
  },
  describe: {
    width: u(129),
    height: u(14),
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  intro: { width: u(202), height: u(54), marginTop: u(6) },
  strip: {
    paddingHorizontal: u(12),
    gap: u(4),
    height: u(140),
    borderRadius: u(8),
    overflow: 'hidden',
  },
  tile: { height: u(140), backgroundColor: colors.line, overflow: 'hidden' },
  lastTile: { borderTopRightRadius: u(8), borderBottomRightRadius: u(8) },
});
