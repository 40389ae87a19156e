import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LinearGradient } from 'expo-linear-gradient';

import { FollowButton } from '@/feed';
import { OAvatar } from '@/kit/image/OAvatar';
import { ThumbImage } from '@/kit/image/ThumbImage';
import { MentionText } from '@/kit/markup/MentionText';
import { PhotoWall } from '@/kit/photowall/PhotoWall';
import { getPhotoStyleByIndex } from '@/kit/photowall/collage';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';
import type { RenderImage } from '@/core/util/imageList';
import { commonPrefix, removeCommonPrefix } from '@/core/util/image';

import { CommentSection } from '../comments/CommentSection';
import { FooterBar } from '../footer/DetailFooter';
import type { FlipreelOverlayProps, FlipreelPageProps } from '../pager/SuperFlipreel';
import { CreativeStaffInfoCard } from '../staff/CreativeStaffInfoCard';
import type { CreativeStaffEntry, PhotographyParameters } from '../staff/staffRules';
import type { FlipreelItem } from './timeRules';
import { useTimeTools } from './timeDetailContext';

const u = (n: number) => n * baseSize;
const str = (v: unknown) =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);

/** One page of a post: its picture, or a work's photo wall. */
export function TimePage({ itemData, pageData, pageIndex }: FlipreelPageProps<FlipreelItem>) {
  const tools = useTimeTools();
  if (Number(itemData.timeType) === 1 || itemData.isPick) {
    const records = (Array.isArray(pageData) ? pageData : []) as RenderImage[];
    const tiles = records.map((r, index) => ({ ...r, index }));
    const type = str(itemData.contentImagesType) === '1' ? 'AI' : 'NORMAL';
    return (
      <PhotoWall
        dataSource={tiles}
        type={type}
        keyExtractor={(tile) => String(tile.index)}
        renderItem={(tile: (typeof tiles)[number], index: number) => (
          <Pressable
            key={index}
            onPress={() => tools.handleClick(index)}
            testID={`time-wall-${index}`}
          >
            <ThumbImage
              thumbnail
              source={{ uri: commonPrefix(removeCommonPrefix(tile.url)) }}
              style={getPhotoStyleByIndex(tiles, index, type)}
            />
          </Pressable>
        )}
      />
    );
  }
  const picture = pageData as RenderImage;
  return (
    <Pressable onPress={() => tools.handleClick(pageIndex)} testID={`time-page-${pageIndex}`}>
      <ThumbImage
        thumbnail
        resizeMode="contain"
        source={{ uri: commonPrefix(removeCommonPrefix(picture.url)) }}
        style={{ width: picture.width, height: picture.height }}
      />
    </Pressable>
  );
}

/** The dark layers over a post: header, page counter, folded text and the footer bar. */
export function TimeOverlay({
  itemData,
  pageIndex,
  index,
  showIndex,
  isShowMoreComponent,
}: FlipreelOverlayProps<FlipreelItem>) {
  const tools = useTimeTools();
  const insets = useSafeAreaInsets();
  const isPictures = Number(itemData.timeType) !== 1 && !itemData.isPick;
  const pages = itemData.pages.length;
  const current = index === showIndex;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <LinearGradient
        colors={[colors.shadeHalf, colors.transparent]}
        style={[styles.header, { paddingTop: insets.top + u(8) }]}
      >
        <Pressable onPress={tools.goBack} style={styles.back} testID="time-back">
          <OText level="t16" color="white">
            ‹
          </OText>
        </Pressable>
        <Pressable
          style={styles.author}
          onPress={() => tools.handleUser({ userId: itemData.userId })}
        >
          <OAvatar size={u(28)} src={str(itemData.avatar)} />
          <OText level="t14" color="white" style={styles.name} numberOfLines={1}>
            {str(itemData.nickName)}
          </OText>
        </Pressable>
        <FollowButton
          isFollow={Boolean(itemData.follow)}
          handleAttention={() => tools.handleAttention()}
          testID="time-follow"
        />
        <Pressable onPress={tools.openShare} style={styles.more} testID="time-more">
          <OText level="t16" color="white">
            ···
          </OText>
        </Pressable>
      </LinearGradient>
      {isPictures && pages > 0 ? (
        <View pointerEvents="none" style={[styles.counter, { top: insets.top + u(56) }]}>
          <OText level="t12" color="white" testID={current ? 'time-page-counter' : undefined}>
            {`${Math.min(pageIndex + 1, pages)}/${pages}`}
          </OText>
        </View>
      ) : null}
      {isShowMoreComponent ? null : (
        <LinearGradient
          colors={[colors.transparent, colors.shadeHalf]}
          style={[styles.bottom, { paddingBottom: insets.bottom }]}
        >
          <Pressable onPress={tools.openPanel} style={styles.text} testID="time-text">
            {itemData.title ? (
              <OText level="t16" color="white" numberOfLines={1} style={styles.title}>
                {str(itemData.title)}
              </OText>
            ) : null}
            <OText level="t14" color="white" numberOfLines={2}>
              {str(itemData.content)}
            </OText>
          </Pressable>
          <FooterBar
            contentInfo={itemData}
            handleCommentPost={tools.comments.handleCommentPost}
            handlePressCoin={tools.openCoins}
          />
        </LinearGradient>
      )}
    </View>
  );
}

/** The white panel: author, full text, place, staff card and comments. */
export function TimeMoreContent({ itemData }: { itemData: FlipreelItem }) {
  const tools = useTimeTools();
  const { comments } = tools;
  return (
    <View style={styles.panel} testID="time-panel">
      <View style={styles.card} testID="TimeAuthorCard">
        <Pressable
          style={styles.author}
          onPress={() => tools.handleUser({ userId: itemData.userId })}
        >
          <OAvatar size={u(40)} src={str(itemData.avatar)} />
          <OText level="t15" color="t1" style={styles.name}>
            {str(itemData.nickName)}
          </OText>
        </Pressable>
        <FollowButton
          isFollow={Boolean(itemData.follow)}
          handleAttention={() => tools.handleAttention()}
        />
      </View>
      {itemData.title ? (
        <OText level="t17" color="t1" style={styles.panelTitle}>
          {str(itemData.title)}
        </OText>
      ) : null}
      <View style={styles.panelText}>
        <MentionText value={str(itemData.content)} handlePressText={tools.handlePressText} />
      </View>
      <OText level="t13" color="t5" style={styles.place}>
        {[str(itemData.address), str(itemData.dateStr)].filter(Boolean).join('·')}
      </OText>
      <CreativeStaffInfoCard
        performerList={(itemData.performerList as CreativeStaffEntry[] | undefined) ?? []}
        creativeStaffList={(itemData.creativeStaffList as CreativeStaffEntry[] | undefined) ?? []}
        photographyParametersObj={(itemData.photographyParameters as PhotographyParameters) ?? {}}
        handleUser={tools.handleUser}
      />
      <CommentSection
        commentInfo={itemData}
        handleCommentAvatarLevel1={tools.handleUser}
        handleCommentNickNameLevel1={tools.handleUser}
        handleCommentAvatarLevel2={(_c, _i, reply) => tools.handleUser(reply)}
        handleCommentReplyUserNameLevel1={(c) => tools.handleUser({ userId: c.replyUserId })}
        handleCommentReplyUserNameLevel2={(_c, reply) =>
          tools.handleUser({ userId: reply.replyUserId })
        }
        handlePressText={tools.handlePressText}
        handleCommentReplyLevel1={comments.handleCommentReplyLevel1}
        handleCommentLikeLevel1={comments.handleCommentLikeLevel1}
        triggerCommentLikeLevel1={comments.triggerCommentLikeLevel1}
        handleDeleteLevel1={comments.handleDeleteLevel1}
        handleCommentReplyLevel2={comments.handleCommentReplyLevel2}
        handleCommentLikeLevel2={comments.handleCommentLikeLevel2}
        handleDeleteLevel2={comments.handleDeleteLevel2}
        handleExpandComment={comments.handleExpandComment}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(12),
    paddingBottom: u(12),
  },
  back: { width: u(28), height: u(28), justifyContent: 'center' },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: u(8), flexShrink: 1 },
  more: { marginLeft: u(10), width: u(28), alignItems: 'center' },
  counter: {
    position: 'absolute',
    right: u(12),
    paddingHorizontal: u(8),
    paddingVertical: u(2),
    borderRadius: u(10),
    backgroundColor: colors.shadeHalf,
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: u(33) },
  text: { paddingHorizontal: u(12), marginBottom: u(8) },
  title: { marginBottom: u(4), fontWeight: 'bold' },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: u(12),
    borderTopRightRadius: u(12),
    paddingBottom: u(80),
  },
  card: { flexDirection: 'row', alignItems: 'center', padding: u(12) },
  panelTitle: { marginHorizontal: u(12), fontWeight: 'bold' },
  panelText: { marginHorizontal: u(12), marginTop: u(8) },
  place: { marginTop: u(12), marginLeft: u(12) },
});
