/*
 * Draws a service offer for the two-column lists in two forms that share `CardBody`: the normal
 * list card and the card of a service being published. The cards keep no state: whether the heart
 * is filled comes from the row, and a tap is passed up through `handleLike` with the row and its
 * index. A failed publish also offers an edit button, which opens the publish page and writes the
 * draft back to the store with the name and picture of the stored login.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import iconLove from '@/assets/market/icon_love.png';
import iconLoveY from '@/assets/market/icon_love_y.png';
import { NavigateHelper } from '@/core/nav/NavigateHelper';
import { serverStatusObjUpdate } from '@/core/store/slices/delegationSlice';
import { store } from '@/core/store';
import { appStorage } from '@/core/storage';
import { SuperButton } from '@/kit/button/SuperButton';
import { AvatarWithFrame } from '@/kit/identity/AvatarWithFrame';
import { Image } from '@/kit/image/PlainPicture';
import { ThumbImage } from '@/kit/image/ThumbImage';
import { colors } from '@/kit/style/colors';
import { SCREEN_WIDTH } from '@/kit/style/constants';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { CardPress, CardText } from '@/kit/plain/cardViews';
import { PlainView } from '@/kit/plain/Plain';

import type { MarketRow } from '../list/marketModel';
import { priceText } from './cardRules';

/**
 * Half of what is left of the screen after 5 unscaled and 24 scaled units: a width of 375 with a
 * `baseSize` of 1 gives (375 - 5 - 24) / 2 = 173. It is worked out once, when the module loads.
 */
export const SERVICE_CARD_WIDTH = (SCREEN_WIDTH - 5 - 24 * baseSize) / 2;

export interface ServiceCardProps {
  item: MarketRow;
  index: number;
  /**
   * Optional: without it a tap on the heart does nothing.
   */
  handleLike?: (item: MarketRow, index: number) => void;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * The two cards read the like flag from different fields, so they pass it in as `liked`. The type
 * chip needs both `chip` and a type name that is not empty. A like tap changes nothing here: the
 * heart and the count follow the row that the parent passes next.
 */
function CardBody({
  item,
  index,
  handleLike,
  liked,
  chip,
}: ServiceCardProps & { liked: boolean; chip: boolean }) {
  return (
    <PlainView style={styles.body}>
      <PlainView style={styles.titleRow}>
        {chip && text(item.typeName) !== '' ? (
          <PlainView style={styles.chip}>
            <CardText style={styles.chipText}>{text(item.typeName)}</CardText>
          </PlainView>
        ) : null}
        <CardText numberOfLines={1} style={styles.title}>
          {text(item.title)}
        </CardText>
      </PlainView>
      <PlainView style={styles.priceRow}>
        <CardText numberOfLines={1} style={styles.feeMode}>
          {text(item.feeModeName)}
        </CardText>
        <CardText style={styles.price}>{priceText(item.fee, item.feeCap)}</CardText>
      </PlainView>
      <PlainView style={styles.authorRow}>
        <AvatarWithFrame
          userInfo={{ ...item, avatarFrame: '' }}
          width={16 * baseSize}
          height={16 * baseSize}
        />
        <CardText numberOfLines={1} style={styles.nick}>
          {text(item.nickName)}
        </CardText>
        <CardPress
          sensitive
          hitSlop={10}
          testID="market-like"
          onPress={() => handleLike?.(item, index)}
          style={styles.like}
        >
          <Image source={liked ? iconLoveY : iconLove} style={styles.heart} />
          <CardText style={styles.likeCount}>{text(item.likesNumber ?? 0)}</CardText>
        </CardPress>
      </PlainView>
    </PlainView>
  );
}

/**
 * A service offer in the two-column lists; the row itself holds the like state. Drawn plainly
 * in the browser: a list mounts a pair of these for every row scrolled into view.
 */
export const ServiceCard = memo(function ServiceCard(props: ServiceCardProps) {
  // `memo` compares the props shallowly, so a like has to arrive as a new `item` object; a row
  // changed in place would not redraw the card. A `handleLike` rebuilt on each render would make
  // the memo useless.
  const { item } = props;
  // Only a strict true fills the heart; a 1 or the text "true" counts as not liked.
  return (
    <PlainView style={styles.card} testID="service-card">
      <ThumbImage
        thumbnail
        source={{ uri: text(item.mainImg) }}
        style={styles.cover}
        resizeMode="cover"
      />
      <CardBody {...props} liked={item.likeType === true} chip />
    </PlainView>
  );
});

/** Hands a failed service back to its form; every list then drops its row. */
export async function editFailedService() {
  // The page is pushed before the login is read, so opening it does not wait for storage; the
  // draft is dispatched only later.
  NavigateHelper.pushPage('ServicePublish');
  // A failed read and an empty one both end as {}, so the avatar and name become undefined and the
  // draft still goes back.
  const login =
    (await appStorage.load<Record<string, unknown>>({ key: 'loginInfo' }).catch(() => null)) ?? {};
  // Read after the await, so the copy includes what changed in the draft while storage was
  // loading.
  const draft = store.getState().delegation.serverObj;
  // The fields after the spread replace the draft's own, so their order matters. With
  // `publishDefineType` 4, neither 1 nor 3, `PublishingServiceCard` draws no cover or veil for the
  // row.
  store.dispatch(
    serverStatusObjUpdate({
      ...draft,
      isLike: false,
      isIcon: false,
      likeCount: 0,
      avatarFrame: '',
      logo: '',
      starLevel: '',
      avatar: login.avatar,
      nickName: login.nickName,
      publishDefineType: 4,
    }),
  );
}

/** The row of the service being published: local cover under a veil. */
export function PublishingServiceCard(props: ServiceCardProps) {
  const { item } = props;
  // Type 1 shows the upload text over the cover, and type 3 the failure text with the edit button.
  // Any other value leaves only the card body.
  const type = item.publishDefineType;
  return (
    <View style={styles.card} testID="publishing-service-card">
      {type === 1 || type === 3 ? (
        <View style={[styles.cover, type === 3 && styles.coverFailed]}>
          <ThumbImage source={{ uri: text(item.mainImg) }} style={StyleSheet.absoluteFill} />
          <View style={styles.veil}>
            <AppText style={styles.veilText}>{type === 1 ? '正在上传中...' : '发布失败'}</AppText>
            {type === 3 ? (
              <SuperButton style={styles.edit} onPress={() => void editFailedService()}>
                <AppText style={styles.editText}>编辑</AppText>
              </SuperButton>
            ) : null}
          </View>
        </View>
      ) : null}
      <CardBody {...props} liked={item.isLike === true} chip={false} />
    </View>
  );
}

/**
 * `coverFailed` is applied after `cover`: it sets the general radius to 0, and the two top corners
 * then take their own 5, which leaves the bottom square. The veil fills the cover, whose
 * `overflow: 'hidden'` clips it to those corners.
 */
const styles = StyleSheet.create({
  card: {
    width: SERVICE_CARD_WIDTH,
    backgroundColor: colors.white,
    borderRadius: 14 * baseSize,
    marginBottom: 5,
    overflow: 'hidden',
  },
  cover: { width: '100%', height: 200 * baseSize, borderRadius: 14 * baseSize, overflow: 'hidden' },
  coverFailed: {
    borderRadius: 0,
    borderTopLeftRadius: 5 * baseSize,
    borderTopRightRadius: 5 * baseSize,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.maskMedium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: colors.white, fontSize: 14 * baseSize },
  edit: {
    marginTop: 10 * baseSize,
    width: 60 * baseSize,
    height: 26 * baseSize,
    borderRadius: 13 * baseSize,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editText: { color: colors.white, fontSize: 12 * baseSize },
  body: { paddingHorizontal: 8 * baseSize, paddingVertical: 8 * baseSize },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    backgroundColor: colors.cardChip,
    borderRadius: 4 * baseSize,
    paddingHorizontal: 4 * baseSize,
    marginRight: 4 * baseSize,
  },
  chipText: { fontSize: 10 * baseSize, color: colors.textSecondary },
  title: { flex: 1, fontSize: 14 * baseSize, color: colors.textPrimary },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 * baseSize },
  feeMode: { fontSize: 12 * baseSize, color: colors.textTertiary, marginRight: 4 * baseSize },
  price: { fontSize: 13 * baseSize, color: colors.brand },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 * baseSize },
  nick: { flex: 1, marginLeft: 4 * baseSize, fontSize: 11 * baseSize, color: colors.textSecondary },
  like: { flexDirection: 'row', alignItems: 'center' },
  heart: { width: 14 * baseSize, height: 14 * baseSize },
  likeCount: { marginLeft: 2 * baseSize, fontSize: 11 * baseSize, color: colors.textTertiary },
});
