/*
 * Draws the row of actions under a post in two looks, `DetailFooter` on white and `FooterBar` on a
 * clear background, both through `FooterRow`. Likes and favourites are shown from the post's entry
 * in the shared store, while the comment and coin counts come from the record passed in. A press
 * on like or favourite goes through `useFooterActions`, which reads the entry at that moment,
 * making it from the record if needed, and sends the opposite of its state. Comment and coin
 * presses are left to the parent's handlers.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import collectOn from '@/assets/postDetail/icon_collect_s.png';
import collectOffDark from '@/assets/postDetail/icon_collect_n_black.png';
import collectOffLight from '@/assets/postDetail/icon_collect_n.png';
import commentLight from '@/assets/postDetail/icon.png';
import commentDark from '@/assets/postDetail/icon_comment_black.png';
import likeOn from '@/assets/postDetail/icon_like_s.png';
import likeOffDark from '@/assets/postDetail/icon_like_n_black.png';
import likeOffLight from '@/assets/postDetail/icon_like_n.png';
import coinTipped from '@/assets/square/icon_after_coin_insertion_mine1.png';
import coinDazzling from '@/assets/square/icon_before_coin_dazzling.png';
import coinPlain from '@/assets/square/icon_before_coin_insertion1.png';
import { postMomentPostLike, momentCommentChildLike } from '@/core/api/momentApi';
import { postTimePostLike, timeCommentChildLike } from '@/core/api/timeApi';
import { PostDataSliceHelper, useAppSelector, type RootState } from '@/core/store';
import type { PostDynamicData } from '@/core/store/slices/postDataSlice';
import { getById } from '@/core/util/idTable';
import { classifyPostType, CountText, countText, likePost, type PostRecord } from '@/common/post';
import { SuperButton } from '@/kit/button/SuperButton';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';
import { countName } from '@/kit/button/countName';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import { coinPictureOf, plainCount } from './footerRules';

/**
 * Scales a design size by `baseSize`; the styles below use it once, when the module loads.
 */
const u = (n: number) => n * baseSize;

export interface DetailFooterProps {
  /**
   * Null or undefined until the record has come: the row is drawn all the same, with zero counts,
   * and like and favourite do nothing.
   */
  contentInfo: PostRecord | null | undefined;
  handleCommentPost: () => void;
  handlePressCoin: () => void;
  /**
   * Opacity of the whole bar. When it is left out, no opacity style is set.
   */
  footerFadeAnim?: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/**
 * The keys are the names `coinPictureOf` returns, so a new name there needs a picture here.
 */
const COINS = { dazzling: coinDazzling, tipped: coinTipped, plain: coinPlain };

/**
 * The variant decides more than colours: it also picks the request used, the form of the ids in a
 * like, and how the favourite count is written.
 */
type Variant = 'detail' | 'bar';

/** The post's shared entry; made from the record first when no page made it yet. */
function entryOf(getState: () => RootState, post: PostRecord): PostDynamicData {
  // An existing entry wins over the record, because it may hold a like or favourite made since the
  // record was fetched.
  const found = getById(getState().postData.dynamicData, post.id);
  if (found) return found;
  PostDataSliceHelper.updatePostDataMoment([post]);
  // The state is read afresh, since the one read above is a snapshot from before the update.
  // Should there still be no entry, the empty object counts as neither liked nor saved, so a press
  // asks to turn the flag on.
  return getById(getState().postData.dynamicData, post.id) ?? {};
}

function useFooterActions(post: PostRecord | null | undefined, variant: Variant) {
  // The store itself, not a selected value: the handlers read the state at the press, so they
  // don't act on what the last render saw.
  const store = useStore<RootState>();
  // Only the detail variant looks at the post's type. The bar uses the time requests for every
  // post.
  const moment = variant === 'detail' && classifyPostType(post) === 0;
  const like = () => {
    // Stops on a missing record and on any falsy id, such as 0 or an empty string.
    if (!post?.id) return;
    // This must come before `likePost`: it makes sure an entry exists and gives the state to
    // reverse. A record with `isLike: true` and no entry yet makes an entry that is liked, so
    // `likeType` is false and the request takes the like back.
    const entry = entryOf(store.getState, post);
    // The detail page sends both ids as strings, with an empty string for a missing user id; the
    // bar sends them as the record holds them.
    const body =
      variant === 'detail'
        ? {
            postId: String(post.id),
            postUserId: String(post.userId ?? ''),
            likeType: !entry.isLike,
          }
        : { postId: post.id, postUserId: post.userId, likeType: !entry.isLike };
    // `likePost` gets a function rather than a running request, so it can hold quick taps back and
    // send just one. The body is already fixed by the tap that made it.
    void likePost(post.id, () => (moment ? postMomentPostLike : postTimePostLike)(body));
  };
  const favourite = () => {
    if (!post?.id) return;
    const entry = entryOf(store.getState, post);
    const body = { postId: String(post.id), favoriteType: !entry.isFavorite };
    // Unlike a like, this request starts at once and its promise is handed to the helper. Whatever
    // the two calls are named, here they carry the favourite: the body holds `favoriteType`.
    const sent = (moment ? momentCommentChildLike : timeCommentChildLike)(body);
    PostDataSliceHelper.handleFavoriatePost(String(post.id), sent);
  };
  return { like, favourite };
}

function FooterRow({
  contentInfo,
  handleCommentPost,
  handlePressCoin,
  variant,
}: DetailFooterProps & { variant: Variant }) {
  // Subscribes the row to this post's entry, so a change made on another page shows here too.
  // Without a record or an id there is no entry.
  const entry = useAppSelector((s) =>
    contentInfo?.id === undefined ? undefined : getById(s.postData.dynamicData, contentInfo.id),
  );
  const { like, favourite } = useFooterActions(contentInfo, variant);
  // Dark means dark icons and text for the white bar, not a dark theme.
  const dark = variant === 'detail';
  const liked = Boolean(contentInfo && entry?.isLike);
  const saved = Boolean(contentInfo && entry?.isFavorite);
  // The counts come from the entry alone: while there is none they read 0, whatever the record
  // says.
  const likeCount = contentInfo ? (entry?.likeCount ?? 0) : 0;
  const saveCount = contentInfo ? (entry?.favoriteCount ?? 0) : 0;
  const countStyle = dark ? styles.darkCount : styles.lightCount;
  // Called as a plain function. As a component defined inside the render it would be a new type
  // each time, and the picture would mount again on every render.
  const icon = (source: ImageSourcePropType | number) => (
    <Image source={source as number} style={styles.icon} />
  );
  return (
    <View style={styles.row}>
      <SuperButton onPress={handleCommentPost} testID={`footer-${variant}-placeholder`}>
        <View style={[styles.placeholder, dark ? styles.darkBox : styles.lightBox]}>
          <OText level="t13" color={dark ? 't3' : colors.whiteSoft}>
            快来评论吧～
          </OText>
        </View>
      </SuperButton>
      <View style={styles.buttons}>
        <SuperButton
          sensitive
          hitSlop={5}
          onPress={like}
          style={styles.button}
          testID={`footer-${variant}-like`}
          accessibilityLabel={countName('点赞', countText(likeCount))}
          accessibilityState={{ selected: liked }}
        >
          {icon(liked ? likeOn : dark ? likeOffDark : likeOffLight)}
          <View testID={`footer-${variant}-like-count`}>
            <CountText num={likeCount} numStyles={countStyle} />
          </View>
        </SuperButton>
        <SuperButton
          onPress={handleCommentPost}
          style={styles.button}
          testID={`footer-${variant}-comment`}
          accessibilityLabel={countName('评论', countText(contentInfo?.commentCount ?? 0))}
        >
          {icon(dark ? commentDark : commentLight)}
          <CountText num={contentInfo?.commentCount ?? 0} numStyles={countStyle} />
        </SuperButton>
        <SuperButton
          sensitive
          hitSlop={5}
          onPress={favourite}
          style={styles.button}
          testID={`footer-${variant}-favourite`}
          accessibilityLabel={countName(
            '收藏',
            dark ? plainCount(saveCount) : countText(saveCount),
          )}
          accessibilityState={{ selected: saved }}
        >
          {icon(saved ? collectOn : dark ? collectOffDark : collectOffLight)}
          <View testID={`footer-${variant}-favourite-count`}>
            {dark ? (
              <OText style={countStyle}>{plainCount(saveCount)}</OText>
            ) : (
              <CountText num={saveCount} numStyles={countStyle} />
            )}
          </View>
        </SuperButton>
      </View>
      <SuperButton
        onPress={handlePressCoin}
        testID={`footer-${variant}-coin`}
        accessibilityLabel={countName('投币', countText(contentInfo?.stampNum ?? 0))}
      >
        <View style={styles.coin}>
          <Image source={COINS[coinPictureOf(contentInfo)]} style={styles.coinPicture} />
          <View style={styles.coinCount}>
            <CountText num={contentInfo?.stampNum ?? 0} numStyles={styles.coinText} />
          </View>
        </View>
      </SuperButton>
    </View>
  );
}

/**
 * The safe-area inset is scaled together with the 6 units of padding: an inset of 34 gives 40 *
 * `baseSize`. Without a fade value the last style is `false`, which React Native skips.
 */
function DetailFooterView(props: DetailFooterProps) {
  const insets = useSafeAreaInsets();
  return (
    <Animated.View
      style={[
        styles.detail,
        { paddingBottom: (insets.bottom + 6) * baseSize },
        props.footerFadeAnim !== undefined && { opacity: props.footerFadeAnim },
      ]}
      testID="DetailFooter"
    >
      <FooterRow {...props} variant="detail" />
    </Animated.View>
  );
}

/**
 * Adds neither a safe-area inset nor a fade, so the page that places the bar has to keep it clear
 * of the screen's edge.
 */
function FooterBarView(props: Omit<DetailFooterProps, 'footerFadeAnim'>) {
  return (
    <View style={styles.bar} testID="FooterBar">
      <FooterRow {...props} variant="bar" />
    </View>
  );
}

/** The white action bar under a post: comment, like, favourite and coins. */
export const DetailFooter = memo(DetailFooterView);
/** The same actions, light on the dark picture pages. */
export const FooterBar = memo(FooterBarView);

/**
 * The coin picture is taken out of the layout at the full 76 by 30, and the count, rendered after
 * it, lies on top. The count's box is 48 wide with 4 of padding on the right, so the number ends
 * 44 units from the left edge, however many digits it has.
 */
const styles = StyleSheet.create({
  detail: { backgroundColor: colors.white, paddingTop: u(6) },
  bar: { backgroundColor: colors.transparent },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: u(12) },
  placeholder: {
    width: u(139),
    height: u(32),
    borderRadius: u(16),
    justifyContent: 'center',
    paddingHorizontal: u(12),
    marginRight: u(20),
  },
  darkBox: { backgroundColor: colors.background },
  lightBox: { backgroundColor: colors.whiteSoft, opacity: 0.25 },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  button: { alignItems: 'center' },
  icon: { width: u(18), height: u(18) },
  darkCount: { color: colors.textPrimary, fontSize: u(11) },
  lightCount: { color: colors.whiteSoft, fontSize: u(11) },
  coin: { width: u(76), height: u(30), justifyContent: 'center' },
  coinPicture: { position: 'absolute', width: u(76), height: u(30) },
  coinCount: { width: u(48), alignItems: 'flex-end', paddingRight: u(4) },
  coinText: { color: colors.textPrimary, fontSize: u(11) },
});
