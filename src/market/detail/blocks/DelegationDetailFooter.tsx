/*
 * Draws the bar under a detail page with the comment entry, the like and, for viewers other than
 * the author, the consult button. Comments and likes go to the caller's handlers, while consulting
 * opens the private chat with the author directly. The bar holds no like state, so heart and count
 * change when the caller passes a new record.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { ENavigateName, pushPage } from '@/core/nav';
import { SuperButton } from '@/kit/button/SuperButton';
import { LikeHeartIcon } from '@/kit/image/LikeHeartIcon';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import { likesText, type MarketRecord } from '../detailRules';
import { useViewer } from '@/core/session/viewer';

const u = (n: number) => n * baseSize;

export interface DelegationDetailFooterProps {
  /**
   * While this is null the bar shows an unliked heart and hides the consult button, since there is
   * no author to open a chat with.
   */
  contentInfo: MarketRecord | null;
  handleCommentPost: () => void;
  /**
   * Receives the wanted state, not the present one: pressing an unliked heart passes true.
   */
  handleCommentLikePost: (isLike: boolean) => void;
}

/** The comment entry, the like with its count and, for other viewers, "立即咨询". */
export function DelegationDetailFooter({
  contentInfo,
  handleCommentPost,
  handleCommentLikePost,
}: DelegationDetailFooterProps) {
  const record = contentInfo ?? {};
  // For the author the entry grows from 178 to 254, which is 178 plus the consult button's width
  // of 68 and its margin of 8. The three numbers have to change together to keep the bar equally
  // wide.
  const own = useViewer().isViewer(record.userId);
  // Anything but an exact `true` counts as not liked, so a missing flag leads to a like on the
  // next press.
  const liked = record.isLike === true;
  return (
    <View style={styles.bar} testID="DelegationDetailFooter">
      <SuperButton
        style={[styles.entry, { width: u(own ? 254 : 178) }]}
        onPress={handleCommentPost}
        testID="detail-comment-entry"
      >
        <OText size={13} color="t3">
          快来评论吧～
        </OText>
      </SuperButton>
      <SuperButton
        style={styles.like}
        onPress={() => handleCommentLikePost(!liked)}
        testID="detail-like"
      >
        <LikeHeartIcon value={liked} width={u(16)} height={u(16)} />
        <OText size={13} style={styles.count} testID="detail-like-count">
          {likesText(record.likesNumber)}
        </OText>
      </SuperButton>
      {!own && contentInfo ? (
        <SuperButton
          style={styles.consult}
          onPress={() => pushPage(ENavigateName.PrivateChat, { userId: record.userId })}
          testID="detail-consult"
        >
          <OText size={12} fontWeight="Semibold" color={colors.white}>
            立即咨询
          </OText>
        </SuperButton>
      ) : null}
    </View>
  );
}

/**
 * A radius of 15 is half the height of 30 and gives the controls fully round ends; a new height
 * needs a new radius.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(12),
    paddingTop: u(8),
    paddingBottom: u(Platform.OS === 'android' ? 38 : 8),
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  entry: {
    height: u(30),
    borderRadius: u(15),
    backgroundColor: colors.background,
    justifyContent: 'center',
    paddingHorizontal: u(12),
  },
  like: {
    width: u(68),
    height: u(30),
    marginLeft: u(8),
    borderRadius: u(15),
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { marginLeft: u(4) },
  consult: {
    width: u(68),
    height: u(30),
    marginLeft: u(8),
    borderRadius: u(15),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
