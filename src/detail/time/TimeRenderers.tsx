/*
 * Supplies the three pieces a post is drawn from in the flip pager: the page itself, the layers
 * over it and the panel with the full text and comments. Each piece takes the post through props
 * and its actions from useTimeTools, so taps end in shared handlers instead of local state. The
 * same isShowMoreComponent flag decides which header and whether the bottom bar accept touches,
 * while the fades from the tools drive opacity. The exported pieces are memoised with sameAsJson,
 * which decides when changed props lead to a new drawing.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LinearGradient } from 'expo-linear-gradient';

import {
  CardBottomActive,
  ExhibitionLinkCard,
  PostActivityTag,
  PostSubjectTag,
} from '@/common/post';
import { ThumbImage } from '@/kit/image/ThumbImage';
import { PhotoWall } from '@/kit/photowall/PhotoWall';
import { getPhotoStyleByIndex } from '@/kit/photowall/collage';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';
import type { RenderImage } from '@/core/util/imageList';
import { commonPrefix, removeCommonPrefix } from '@/core/util/image';
import { useSteadyRecord } from '@/kit/hooks/useSteadyRecord';

import { CommentSection, PAGED_FIELDS } from '@/common/comment';
import { FooterBar } from '../footer/DetailFooter';
import type { FlipreelOverlayProps, FlipreelPageProps } from '../pager/SuperFlipreel';
import FlipreelTimeDetailContentPick, {
  RenderPickPostButtons,
} from '../pk/FlipreelTimeDetailContentPick';
import { CreativeStaffInfoCard } from '../staff/CreativeStaffInfoCard';
import { sameAsJson, type FlipreelItem } from './timeRules';
import { useTimeTools } from './timeDetailContext';
import { ExpandableText, TimeAuthorCard, TimeHeader, TimeTitleContent } from './TimeHeader';

const u = (n: number) => n * baseSize;
/**
 * Missing values become '' and other non-strings go through String, so the number 1 and the text
 * '1' compare equal after it, and 0 becomes '0' instead of vanishing.
 */
const str = (v: unknown) =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);

/** One page of a post: its picture, or a work's photo wall. */
export const TimePage = memo(function TimePage({
  itemData,
  pageData,
  pageIndex,
  isShowMoreComponent,
}: FlipreelPageProps<FlipreelItem>) {
  const tools = useTimeTools();
  // This test comes first, so a pick post takes this branch whatever its timeType is. It is also
  // the one kind of page that is told about isShowMoreComponent.
  if (itemData.isPick) {
    return (
      <FlipreelTimeDetailContentPick
        data={itemData}
        isShowMoreComponent={isShowMoreComponent}
        handleClick={tools.handleClick}
      />
    );
  }
  // Number lets both 1 and '1' select the photo wall. A missing timeType becomes NaN, fails the
  // test and falls through to the single picture.
  if (Number(itemData.timeType) === 1) {
    // On a wall page, pageData is a list of images; anything else gives an empty wall instead of a
    // failing map.
    const records = (Array.isArray(pageData) ? pageData : []) as RenderImage[];
    // Copies each record and adds its position, leaving the post's own data unchanged. The
    // position serves as key because the same url may occur twice; it comes after the spread, so
    // it wins over an index already in the record.
    const tiles = records.map((r, index) => ({ ...r, index }));
    // The wall and getPhotoStyleByIndex must get the same type, since one lays out the tiles and
    // the other sizes them.
    const type = str(itemData.contentImagesType) === '1' ? 'AI' : 'NORMAL';
    // handleClick gets the zero-based tile position, while the spoken label counts from one: tile
    // 0 is announced as picture 1.
    return (
      <PhotoWall
        dataSource={tiles}
        type={type}
        keyExtractor={(tile) => String(tile.index)}
        renderItem={(tile: (typeof tiles)[number], index: number) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`查看第${index + 1}张图片`}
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
  // Here pageData has to be a single image record; the cast checks nothing, and reading url from a
  // missing page would throw. Width and height are used as they are, without u, so they must
  // already be in layout units.
  const picture = pageData as RenderImage;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`查看第${pageIndex + 1}张图片`}
      onPress={() => tools.handleClick(pageIndex)}
      testID={`time-page-${pageIndex}`}
    >
      <ThumbImage
        thumbnail
        resizeMode="contain"
        source={{ uri: commonPrefix(removeCommonPrefix(picture.url)) }}
        style={{ width: picture.width, height: picture.height }}
      />
    </Pressable>
  );
}, sameAsJson);

/** The layers over a post: both headers, page counter, PK buttons, folded text and footer bar. */
export const TimeOverlay = memo(function TimeOverlay({
  itemData,
  pageIndex,
  index,
  showIndex,
  isShowMoreComponent,
}: FlipreelOverlayProps<FlipreelItem>) {
  const tools = useTimeTools();
  const insets = useSafeAreaInsets();
  const { fades } = tools;
  // Picks and photo walls get no page counter; only posts shown one picture at a time do.
  const isPictures = Number(itemData.timeType) !== 1 && !itemData.isPick;
  const pages = itemData.pages.length;
  // Serves the test ids only: overlays of other posts may be mounted as well, and just the one on
  // show should carry the ids.
  const current = index === showIndex;
  // Equals the row height plus top margin that TimeHeader uses. The counter hangs from it too, at
  // u(44) + insets.top + u(6).
  const headerHeight = u(44) + insets.top;
  // A plain function returning an element, not a component: used as a component it would be a new
  // type on every render, and React would remount both headers. The opacity is fixed at 1 because
  // the layer around each header does the fading.
  const header = (mode: 'fade' | 'custom') => (
    <TimeHeader
      mode={mode}
      postDetail={itemData}
      handleUser={(record) => tools.handleUser(record)}
      handleAttention={tools.handleAttention}
      handleMoreTimePost={tools.openShare}
      fadeAnim={1}
    />
  );
  // Both headers lie on the same spot, and pointerEvents gives touches to just one of them: the
  // light one while the panel is closed, the white one while it is open. Without that switch a
  // faded-out header could still catch taps. The outer box-none lets touches outside the layers
  // reach the page below. The counter is capped, so pageIndex 4 with 3 pages reads "3/3" and not
  // "5/3". The bottom block is forced to opacity 0 when the panel is open, whatever fades.bottom
  // holds.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Animated.View
        pointerEvents={isShowMoreComponent ? 'none' : 'box-none'}
        style={[styles.headerLayer, { height: headerHeight, opacity: fades.overlay }]}
      >
        <LinearGradient colors={[colors.shadeHalf, colors.transparent]} style={styles.fill}>
          {header('fade')}
        </LinearGradient>
      </Animated.View>
      <Animated.View
        pointerEvents={isShowMoreComponent ? 'box-none' : 'none'}
        style={[
          styles.headerLayer,
          styles.whiteLayer,
          { height: headerHeight, opacity: fades.white },
        ]}
        testID={current ? 'time-white-header' : undefined}
      >
        {header('custom')}
      </Animated.View>
      {isPictures && pages > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.counter, { top: headerHeight + u(6), opacity: fades.overlay }]}
        >
          <OText size={11} color="white" testID={current ? 'time-page-counter' : undefined}>
            {`${Math.min(pageIndex + 1, pages)}/${pages}`}
          </OText>
        </Animated.View>
      ) : null}
      <Animated.View
        pointerEvents={isShowMoreComponent ? 'none' : 'box-none'}
        style={[styles.bottom, { opacity: isShowMoreComponent ? 0 : fades.bottom }]}
      >
        <View style={styles.activity}>
          <CardBottomActive item={itemData} inMasonry />
        </View>
        <LinearGradient
          colors={[colors.shadeClear, colors.maskDeep]}
          style={[
            styles.column,
            { paddingTop: itemData.isPick ? 0 : u(33), paddingBottom: insets.bottom },
          ]}
        >
          <RenderPickPostButtons postDetail={itemData} />
          {itemData.title ? (
            <ExpandableText
              title={str(itemData.title)}
              content={str(itemData.content)}
              handleUser={tools.handleUser}
              handleShowAll={tools.openPanel}
              openTopic={tools.openTopic}
            />
          ) : null}
          <FooterBar
            contentInfo={itemData}
            handleCommentPost={tools.comments.handleCommentPost}
            handlePressCoin={tools.openCoins}
          />
        </LinearGradient>
      </Animated.View>
    </View>
  );
}, sameAsJson);

/** The panel's head: author, full text, links, place and staff card. */
const PanelHead = memo(function PanelHead({ itemData }: { itemData: FlipreelItem }) {
  // This component uses memo's default shallow comparison, so it skips a redraw only when the
  // caller passes the identical record object. TimeMoreContent takes care of that with
  // useSteadyRecord.
  const tools = useTimeTools();
  // The text '0' is truthy in JavaScript, so it needs its own test below to count as no activity,
  // as the number 0 does.
  const activity = itemData.activityId;
  // Empty parts are filtered out before joining, so a post without an address shows just the date
  // and no stray dot. A subject name or image that isn't a string is passed on as null.
  return (
    <>
      <TimeAuthorCard
        userInfo={itemData}
        handleUser={(record) => tools.handleUser(record)}
        handleAttention={() => tools.handleAttention()}
      />
      <TimeTitleContent
        contentInfo={itemData}
        handleUser={tools.handleUser}
        openTopic={tools.openTopic}
      />
      {itemData.aeId ? <ExhibitionLinkCard postDetail={itemData} /> : null}
      {itemData.subjectId ? (
        <PostSubjectTag
          subjectName={typeof itemData.subjectName === 'string' ? itemData.subjectName : null}
          subjectImg={typeof itemData.subjectImg === 'string' ? itemData.subjectImg : null}
          handlePress={() => tools.openSubject(itemData.subjectId)}
        />
      ) : null}
      {activity && activity !== 0 && activity !== '0' ? (
        <PostActivityTag postData={itemData} />
      ) : null}
      <OText level="t13" color="t5" style={styles.place}>
        {[str(itemData.address), str(itemData.dateStr)].filter(Boolean).join('·')}
      </OText>
      <CreativeStaffInfoCard
        performerList={itemData.performerList ?? []}
        creativeStaffList={itemData.creativeStaffList ?? []}
        photographyParametersObj={itemData.photographyParameters ?? {}}
        handleUser={tools.handleUser}
      />
    </>
  );
});

/** The white panel: author, full text, links, place, staff card and comments. */
export const TimeMoreContent = memo(function TimeMoreContent({
  itemData,
}: {
  itemData: FlipreelItem;
}) {
  const tools = useTimeTools();
  // Handlers for replies, likes, deletion and expanding come from here and go to CommentSection
  // unchanged; taps on people go through tools.handleUser instead.
  const { comments } = tools;
  // The head stays as drawn while only the comment list grows.
  const head = useSteadyRecord(itemData, PAGED_FIELDS);
  // The head gets the steady record, but CommentSection needs the live itemData, or newly loaded
  // comments would not appear. Taps on a reply's target name build a record from replyUserId,
  // because passing the comment itself would open its writer instead.
  return (
    <View style={styles.panel} testID="time-panel">
      <PanelHead itemData={head} />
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
}, sameAsJson);

/**
 * headerLayer leaves out the height and counter leaves out its top, since both depend on the safe
 * area and are added at render time. The paddingTop in column is overridden there as well, with 0
 * for picks.
 */
const styles = StyleSheet.create({
  counter: {
    position: 'absolute',
    right: u(12),
    width: u(37),
    height: u(23),
    borderRadius: u(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.shade20,
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  activity: { paddingHorizontal: u(12) },
  column: { paddingTop: u(33) },
  fill: { flex: 1 },
  headerLayer: { position: 'absolute', left: 0, right: 0, top: 0 },
  whiteLayer: { backgroundColor: colors.white },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: u(12),
    borderTopRightRadius: u(12),
    paddingBottom: u(80),
  },
  place: { marginTop: u(12), marginLeft: u(12) },
});
