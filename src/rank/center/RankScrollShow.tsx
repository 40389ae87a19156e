/*
 * Draws a ranking of posts as one FlashList: an optional banner, three large cards, then
 * two-column tiles. showSlot decides for each index both the span the list reserves and the
 * component drawn, and cards and tiles share one tap handler that asks the server whether the post
 * is still visible before navigating. A given scrollToIndex is turned into an offset by
 * calculation, not by measuring, and applied once its entry exists. The go-top button is hidden
 * when a drag begins and reconsidered when the momentum ends.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import iconPhoto from '@/assets/identity/icon_photo.png';
import iconCoin from '@/assets/rank/center/icon_coin.png';
import iconHotRed from '@/assets/rank/center/icon_hot_red.png';
import iconNo1 from '@/assets/rank/icon_no1.png';
import iconNo2 from '@/assets/rank/icon_no2.png';
import iconNo3 from '@/assets/rank/icon_no3.png';
import { postTimeIsDelete } from '@/core/api/timeApi';
import { createLogger } from '@/core/log';
import { ENavigateName } from '@/core/nav/ENavigateName';
import { NavigateHelper } from '@/core/nav/NavigateHelper';
import { commonPrefix, commonPrefixHoldWidth } from '@/core/util/image';
import { OButton, OImage, OText, ThumbImage, throttledToast } from '@/kit';
import { ExtensionCardModal } from '@/kit/card/ExtensionCardModal';
import { useExtensionCard } from '@/kit/card/useExtensionCard';
import { IdentityBadge } from '@/kit/identity/IdentityBadge';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { GoTopButton, type GoTopHandle } from './GoTopButton';
import {
  countOf,
  isRightTile,
  offsetOf,
  showItemKey,
  showSlot,
  showsGoTop,
  type RankShowItem,
} from './rankShowRules';

/**
 * Turns design units into scaled sizes. Heights travel between the components unscaled and pass
 * through here once, where they are drawn; scaling earlier would apply baseSize twice.
 */
const u = (n: number) => n * baseSize;
const log = createLogger('RankScrollShow');
/**
 * Read by position, so index 0 gets the first badge and index 2 the last; an index past 2 would
 * find no image.
 */
const BADGES = [iconNo1, iconNo2, iconNo3];
const SETTLE_MS = 300;

export interface RankBannerParam {
  banner?: string;
  h5Link?: string;
  activityName?: string;
  id?: string | number;
}

export interface RankScrollShowProps {
  itemList: RankShowItem[];
  bannerParam?: RankBannerParam;
  refreshControl?: ReactElement<RefreshControlProps>;
  isRefreshing?: boolean;
  /**
   * Zero-based position in itemList; left out, it counts as 0, and a negative or too large value
   * scrolls nowhere.
   */
  scrollToIndex?: number;
}

// One open at a time: a second tap while the visibility check runs opens nothing more.
let checking = false;

/** Opens a post after asking whether it can still be seen. */
export async function handleClickItem(item: Pick<RankShowItem, 'id'>): Promise<void> {
  // The loose comparison turns away null and undefined but lets an id of 0 through.
  if (checking || item.id == null) return;
  // Set before the first await, so a second tap in the same moment already finds it true. The flag
  // belongs to the module, so it covers the cards and the tiles together.
  checking = true;
  try {
    const reply = await postTimeIsDelete(item.id);
    // The code is compared as text, so 200 and '200' both pass. A 200 with data false opens the
    // post; a 200 with data true, another code or an absent reply shows the toast and stops.
    if (String(reply?.code) !== '200' || reply.data === true) {
      throttledToast.show('该贴已不可见');
      return;
    }
    NavigateHelper.pushPage(ENavigateName.FlipreelTimeDetail, { id: item.id });
  } catch (error) {
    // A request that throws is only logged: the user stays on the ranking and sees no toast from
    // here.
    log.warn('visibility check failed', error);
  } finally {
    // Runs after the early return and after a failure as well; without it one refused post would
    // block each later tap.
    checking = false;
  }
}

function Count({ item, size }: { item: RankShowItem; size: number }) {
  const count = countOf(item);
  return (
    <View style={styles.count}>
      <OImage src={count.kind === 'coin' ? iconCoin : iconHotRed} size={size} />
      <OText level="t10" color="t3" style={styles.countText} testID="rank-show-count">
        {count.text}
      </OText>
    </View>
  );
}

function PictureChip({ count }: { count: number }) {
  // A single picture needs no chip; two pictures read 2张.
  if (count <= 1) return null;
  return (
    <View style={styles.chip} testID="rank-show-chip">
      <OImage src={iconPhoto} size={12} />
      <OText level="t10" style={styles.white}>{`${count}张`}</OText>
    </View>
  );
}

function Shade({ children, height }: { children: ReactElement | ReactElement[]; height: number }) {
  return (
    <LinearGradient
      colors={[colors.shadeClear, colors.rankShade]}
      style={[styles.shade, { height: u(height) }]}
    >
      {children}
    </LinearGradient>
  );
}

export interface RenderItemProps {
  item: RankShowItem;
  index: number;
  cardHeight: number;
  pictureHeight: number;
}

/** One of the first three posts: a full-width card with the author row. */
export const RenderItem = memo(function RenderItem({
  item,
  index,
  cardHeight,
  pictureHeight,
}: RenderItemProps) {
  // The author button hands the userId to this hook, and the modal at the end draws the hook's
  // visibility and info.
  const card = useExtensionCard();
  const top = item.topIdentity;
  // An identity id counts only when it is neither null nor an empty string, so 0 would still draw
  // a badge. When both badges show, only the first carries the left gap.
  const hasTop = top?.identityId != null && top.identityId !== '';
  const hasIdentity = item.identityId != null && item.identityId !== '';
  // The outer box is 4 units taller than the card, which leaves the gap to the next one.
  return (
    <View style={{ height: u(cardHeight + 4) }}>
      <OButton
        testID={`rank-show-card-${index}`}
        // The card holds its author's button: its own open button sits beside it.
        surface={`第${index + 1}名 ${item.title ?? ''}`}
        style={[styles.card, { height: u(cardHeight) }]}
        onPress={() => void handleClickItem(item)}
      >
        <View style={{ width: u(351), height: u(pictureHeight) }}>
          <ThumbImage
            source={{ uri: commonPrefix(item.imgUrls[0]) }}
            thumbnail
            style={styles.fill}
          />
          <PictureChip count={item.imgUrls.length} />
          <Shade height={56}>
            <OImage src={BADGES[index]} size={[63, 41]} resizeMode="contain" />
            <OText level="t4" numberOfLines={1} style={[styles.white, styles.grow]}>
              {item.title ?? ''}
            </OText>
          </Shade>
        </View>
        <View style={styles.authorRow}>
          <OButton
            testID={`rank-show-author-${index}`}
            style={styles.author}
            onPress={() => void card.handleUser({ userId: item.userId })}
          >
            <OImage
              src={{ uri: commonPrefixHoldWidth(item.avatar, 78 * baseSize) }}
              size={26}
              style={styles.avatarLarge}
            />
            <OText level="t8" color="t3" numberOfLines={1} style={styles.nick}>
              {`@${item.nickName ?? ''}`}
            </OText>
            {hasTop ? <IdentityBadge type="mini" userInfo={top} style={styles.badgeGap} /> : null}
            {hasIdentity ? (
              <IdentityBadge
                type="mini"
                userInfo={{ identityId: item.identityId, starLevel: item.starLevel }}
                style={hasTop ? null : styles.badgeGap}
              />
            ) : null}
          </OButton>
          <Count item={item} size={16} />
        </View>
      </OButton>
      <ExtensionCardModal
        visible={card.extensionCardVisible}
        setExtensionCardVisible={card.setExtensionCardVisible}
        extensionCardInfo={card.extensionCardInfo}
        handleExtensionCardAttention={card.handleExtensionCardAttention}
        isMainUser={false}
      />
    </View>
  );
});

/** A post from the fourth on: a tile of the two-column grid. */
export const RenderItemOtherItem = memo(function RenderItemOtherItem({
  item,
  index,
}: {
  item: RankShowItem;
  index: number;
}) {
  // The avatar is asked for at 48 units and drawn at 16, three times over, the same ratio as 78 to
  // 26 on the large cards. index is zero-based, so the fourth post, index 3, reads NO.4.
  return (
    <OButton
      testID={`rank-show-tile-${index}`}
      style={[styles.tile, isRightTile(index) ? styles.rightTile : null]}
      onPress={() => void handleClickItem(item)}
    >
      <View style={styles.tilePicture}>
        <ThumbImage source={{ uri: commonPrefix(item.imgUrls[0]) }} thumbnail style={styles.fill} />
        <PictureChip count={item.imgUrls.length} />
        <Shade height={30}>
          <OText level="t6" fontWeight="Semibold" style={styles.white}>{`NO.${index + 1}`}</OText>
        </Shade>
      </View>
      <OText level="t7" color="t1" numberOfLines={1} style={styles.tileTitle}>
        {item.title ?? ''}
      </OText>
      <View style={styles.tileFoot}>
        <OImage
          src={{ uri: commonPrefixHoldWidth(item.avatar, 48 * baseSize) }}
          size={16}
          style={styles.avatarSmall}
        />
        <OText level="t10" color="t4" numberOfLines={1} style={styles.grow}>
          {item.nickName ?? ''}
        </OText>
        <Count item={item} size={14} />
      </View>
    </OButton>
  );
});

/**
 * A banner needs both a picture and a link. The guard narrows banner alone to a string, which is
 * why h5Link still gets a fallback where the page is opened.
 */
const hasBanner = (param?: RankBannerParam): param is RankBannerParam & { banner: string } =>
  !!param?.banner && !!param.h5Link;

function Banner({ bannerParam }: { bannerParam?: RankBannerParam }) {
  if (!hasBanner(bannerParam)) return null;
  const { banner, h5Link, activityName, id } = bannerParam;
  return (
    <OButton
      accessibilityLabel={activityName ?? '活动'}
      testID="rank-show-banner"
      style={styles.banner}
      onPress={() =>
        NavigateHelper.pushPage(ENavigateName.Activity, {
          url: h5Link ?? '',
          title: activityName,
          activityId: id,
        })
      }
    >
      <ThumbImage
        source={{ uri: commonPrefix(banner, '') }}
        style={styles.bannerPicture}
        resizeMode="stretch"
      />
    </OButton>
  );
}

/** One ranking of posts: three large cards, then tiles in two columns from NO.4. */
export function RankScrollShow({
  itemList,
  bannerParam,
  refreshControl,
  scrollToIndex,
}: RankScrollShowProps) {
  const list = useRef<FlashListRef<RankShowItem>>(null);
  const goTop = useRef<GoTopHandle>(null);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // A target is applied once: when it changes, or when the entries it points at first arrive
  // (a jump into a ranking not loaded yet). Later replies keep the place the user scrolled to.
  const applied = useRef<number | null>(null);
  const target = scrollToIndex ?? 0;
  const count = itemList.length;
  const withBanner = hasBanner(bannerParam);
  // Must stay ahead of the landing effect: React runs effects in order, so a changed target is
  // cleared first and marked afterwards. In the other order the mark would be wiped at once and
  // the next entries to arrive would scroll the list again.
  useEffect(() => {
    applied.current = null;
  }, [target]);
  useEffect(() => {
    // With target 5 and an empty list, 5 >= 0 returns and leaves applied at null; when 20 entries
    // arrive it lands and stores 5; at 40 entries applied equals target and nothing moves.
    if (applied.current === target || target < 0 || target >= count) return;
    applied.current = target;
    // The items' drawn sizes are fixed, so the place is known before the list has measured
    // them; entries that just arrived are not drawn yet, so the list lands again once they are.
    const land = () =>
      list.current?.scrollToOffset({ offset: u(offsetOf(target, withBanner)), animated: false });
    land();
    const settle = setTimeout(land, SETTLE_MS);
    // Stops the second landing when the component unmounts or a dependency changes first.
    return () => clearTimeout(settle);
  }, [target, count, withBanner]);

  const onMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    goTop.current?.fade(showsGoTop(event.nativeEvent.contentOffset.y, height) ? 1 : 0);

  // Each large card has an item type of its own, so FlashList recycles tile views among tiles and
  // does not turn a card into a tile.
  return (
    <View style={styles.root} testID="rank-scroll-show">
      <FlashList
        ref={list}
        data={itemList}
        numColumns={2}
        keyExtractor={showItemKey}
        getItemType={(_, index) => (index < 3 ? `card${index}` : 'tile')}
        overrideItemLayout={(layout, _item, index) => {
          // FlashList hands over a layout object to be changed in place, so nothing is returned.
          // The same showSlot answer is used again in renderItem, which keeps the reserved span
          // and the drawn component in step.
          const slot = showSlot(index);
          Object.assign(layout, { span: slot.span, size: u(slot.size) });
        }}
        renderItem={({ item, index }) => {
          const slot = showSlot(index);
          return slot.card ? (
            <RenderItem
              item={item}
              index={index}
              cardHeight={slot.card.height}
              pictureHeight={slot.card.pictureHeight}
            />
          ) : (
            <RenderItemOtherItem item={item} index={index} />
          );
        }}
        refreshControl={refreshControl}
        ListHeaderComponent={<Banner bannerParam={bannerParam} />}
        ListFooterComponent={<View style={{ height: insets.bottom }} />}
        showsVerticalScrollIndicator={false}
        onScrollBeginDrag={() => goTop.current?.fade(0)}
        onMomentumScrollEnd={onMomentumEnd}
      />
      <GoTopButton
        ref={goTop}
        onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
      />
    </View>
  );
}

/**
 * offsetOf receives only the target and whether a banner is shown, so it relies on fixed sizes: a
 * tile takes 255 + 4 = 259 units and the banner 12 + 118 + 8 = 138. Changing a height or margin
 * here means checking the offsets there.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  white: { color: colors.white },
  grow: { flex: 1 },
  card: { width: u(351), overflow: 'hidden', borderRadius: u(8), backgroundColor: colors.white },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: u(8),
    paddingBottom: u(6),
    gap: u(6),
  },
  chip: {
    position: 'absolute',
    top: u(8),
    right: u(8),
    flexDirection: 'row',
    alignItems: 'center',
    gap: u(2),
    paddingHorizontal: u(6),
    height: u(18),
    borderRadius: u(9),
    backgroundColor: colors.shadeHalf,
  },
  authorRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: u(8),
  },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatarLarge: { borderRadius: u(13) },
  avatarSmall: { borderRadius: u(8), marginRight: u(4) },
  nick: { maxWidth: u(113), marginLeft: u(6) },
  badgeGap: { marginLeft: u(6) },
  count: { flexDirection: 'row', alignItems: 'center', gap: u(2) },
  countText: { marginLeft: u(2) },
  tile: { width: u(173), height: u(255), marginBottom: u(4) },
  rightTile: { marginLeft: u(3) },
  tilePicture: { width: u(173), height: u(200), borderRadius: u(8), overflow: 'hidden' },
  tileTitle: { marginTop: u(6) },
  tileFoot: { flexDirection: 'row', alignItems: 'center', marginTop: u(4), gap: u(2) },
  banner: { marginTop: u(12), marginBottom: u(8) },
  bannerPicture: { width: '100%', height: u(118), borderRadius: u(8) },
});
