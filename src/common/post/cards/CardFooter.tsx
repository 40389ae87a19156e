/*
 * Draws the action row under a full-width post: comment, like, favourite and coin. Comment and
 * coin figures are read from the post record, while like and favourite come from the entry that
 * usePostEntry gives for the post's id. A like or favourite press goes to the shared post actions
 * and then to the caller's optional callback; a comment press goes only to the caller, and a coin
 * press goes out on the event bus. With isPublishStatus set the row looks the same but its presses
 * do nothing.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import commentIcon from '@/assets/postDetail/icon_comment_black.png';
import favouriteOff from '@/assets/postDetail/icon_collect_n_black.png';
import favouriteOn from '@/assets/postDetail/icon_collect_s.png';
import coinGiven from '@/assets/square/icon_after_coin_insertion_mine1.png';
import coinDazzling from '@/assets/square/icon_before_coin_dazzling.png';
import coinEmpty from '@/assets/square/icon_before_coin_insertion1.png';
import { EventBus } from '@/core/storage/EventBus';
import { LikeHeartIcon } from '@/kit/image/LikeHeartIcon';
import { Image } from '@/kit/image/PlainPicture';
import { PlainView } from '@/kit/plain/Plain';
import { colors } from '@/kit/style/colors';
import { countName } from '@/kit/button/countName';
import { baseSize } from '@/kit/style/size';

import type { PostRecord } from '../data/postRecord';
import { CardPress, CardText } from '@/kit/plain/cardViews';

import { countText } from './cardRules';
import { sendFavourite, sendLike, usePostEntry } from './postActions';

/**
 * Scales a design size by baseSize. The style sheet below calls it once, when the module loads, so
 * those sizes stay fixed afterwards.
 */
const s = (n: number) => n * baseSize;

/** A short number: 10000 and more in units of 10000 ("1.2W"). */
export function CountText({ num, numStyles }: { num?: number; numStyles?: StyleProp<TextStyle> }) {
  // The caller's numStyles come last in the array, so they win over the centred base style where
  // both set the same property.
  return (
    <CardText numberOfLines={1} style={[styles.countText, numStyles]}>
      {countText(num)}
    </CardText>
  );
}

export interface CardFooterProps {
  item: PostRecord;
  index?: number;
  /**
   * Checked inside each press handler and not while drawing, so the buttons stay visible and keep
   * their labels.
   */
  isPublishStatus?: boolean;
  isAlreadyDeleteTime?: (item: PostRecord, index?: number) => void;
  handleFavoriatePost?: () => void;
  handleCollectPress?: () => void;
  /** Laid on the row: the caller's spacing, without a box of its own around it. */
  style?: StyleProp<ViewStyle>;
}

function CardFooterView({
  item,
  index,
  isPublishStatus,
  isAlreadyDeleteTime,
  handleFavoriatePost,
  handleCollectPress,
  style,
}: CardFooterProps) {
  // The entry may be undefined, which is why each read below uses optional chaining: the counts
  // then show 0 and both buttons are unselected.
  const entry = usePostEntry(item.id);
  // A missing or non-numeric stampNum becomes NaN or 0 and ends as 0, so the tests below can
  // compare with a plain number; "12" becomes 12.
  const stamps = Number(item.stampNum) || 0;
  // Picks between the two filled coins only. With 0 stamps the empty coin is drawn even when this
  // list has entries.
  const dazzling = Array.isArray(item.dazzlingUserList) && item.dazzlingUserList.length > 0;
  return (
    <PlainView style={[styles.row, style]}>
      <PlainView style={styles.left}>
        <CardPress
          hitSlop={s(20)}
          style={styles.button}
          testID="footer-comment"
          accessibilityLabel={countName('评论', item.commentCount)}
          onPress={() => {
            if (!isPublishStatus) isAlreadyDeleteTime?.(item, index);
          }}
        >
          <Image source={commentIcon} style={styles.icon} />
          <CardText style={styles.count}>{String(item.commentCount ?? 0)}</CardText>
        </CardPress>
        <CardPress
          sensitive
          hitSlop={s(5)}
          style={[styles.button, styles.gap]}
          testID="footer-like"
          accessibilityLabel={countName('点赞', entry?.likeCount)}
          accessibilityState={{ selected: entry?.isLike === true }}
          onPress={() => {
            if (isPublishStatus) return;
            // Sends the entry as it was at this render. The promise is not awaited, so
            // handleFavoriatePost runs without knowing whether the like succeeded.
            void sendLike(item, entry);
            handleFavoriatePost?.();
          }}
        >
          <LikeHeartIcon value={entry?.isLike === true} />
          <CardText style={styles.count}>{String(entry?.likeCount ?? 0)}</CardText>
        </CardPress>
        <CardPress
          sensitive
          hitSlop={s(5)}
          style={[styles.button, styles.gap]}
          testID="footer-favourite"
          accessibilityLabel={countName('收藏', entry?.favoriteCount)}
          accessibilityState={{ selected: entry?.isFavorite === true }}
          onPress={() => {
            if (isPublishStatus) return;
            // The shared action comes before the caller's callback, as with the like, and the
            // callback gets no arguments.
            sendFavourite(item, entry);
            handleCollectPress?.();
          }}
        >
          <Image
            testID={entry?.isFavorite ? 'favourite-on' : 'favourite-off'}
            source={entry?.isFavorite ? favouriteOn : favouriteOff}
            style={styles.icon}
          />
          <CardText style={styles.count}>{String(entry?.favoriteCount ?? 0)}</CardText>
        </CardPress>
      </PlainView>
      <CardPress
        testID="footer-coin"
        // Named as drawn: the count once coins are in, else the ask itself.
        accessibilityLabel={stamps > 0 ? countName('投币', countText(stamps)) : '请投币'}
        onPress={() => {
          // Hands the whole post record to the listeners of this event; the row itself changes no
          // coin count.
          if (!isPublishStatus) EventBus.emit('onInsertCoins', item);
        }}
      >
        <PlainView
          testID={stamps > 0 ? (dazzling ? 'coin-dazzling' : 'coin-given') : 'coin-empty'}
          style={styles.coin}
        >
          <Image
            source={stamps > 0 ? (dazzling ? coinDazzling : coinGiven) : coinEmpty}
            style={styles.coinPicture}
          />
          {stamps > 0 ? (
            <CountText num={stamps} numStyles={styles.coinNum} />
          ) : (
            <CardText style={styles.askCoin}>请投币</CardText>
          )}
        </PlainView>
      </CardPress>
    </PlainView>
  );
}

/** The action row of the full-width post card. */
export const CardFooter = memo(CardFooterView);

/**
 * The coin picture is absolute and as large as its box, 76 by 30, so the count or the ask lies
 * over it. That relies on the picture being drawn before the text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginHorizontal: s(12),
  },
  left: { flexDirection: 'row', alignItems: 'flex-end' },
  button: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: s(33) },
  icon: { width: s(16), height: s(16) },
  count: { marginLeft: s(4), fontSize: s(11), color: colors.textSecondary },
  countText: { textAlign: 'center' },
  coin: { width: s(76), height: s(30), justifyContent: 'center', overflow: 'hidden' },
  coinPicture: { position: 'absolute', left: 0, top: 0, width: s(76), height: s(30) },
  coinNum: { width: s(30), fontSize: s(12), fontWeight: '800', color: colors.textPrimary },
  askCoin: { marginLeft: s(8), fontSize: s(12), fontWeight: '800', color: colors.brand },
});
