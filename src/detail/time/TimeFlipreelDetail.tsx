/*
 * Shows a time post full screen in a pager and lays the footer, image viewer, replies sheet,
 * comment input, share sheet and coins popup around it. The post comes from the detail state, or
 * from the query's opening post until that state holds one, and feeds the pager. The pager reports
 * the page it shows through `onSwitchPage`, which sets `onScreen`; the surrounding layers read
 * `shown`, the page on screen or else the opening post. The renderers inside the pager get their
 * handlers and fades through a context whose value is kept steady, and callbacks that outlive a
 * render read the current post through `held`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readViewerId } from '@/core/session/viewer';
import { addTimePostViewTotal } from '@/core/api/timeApi';
import { emitter } from '@/core/events/appEmitter';
import { createLogger } from '@/core/log';
import type { ScreenProps } from '@/core/nav/screenProps';
import {
  currentPostUserInfoUpdate,
  PostDataSliceHelper,
  postsDataUpdate,
  useAppDispatch,
} from '@/core/store';
import { textOf } from '@/core/util/primitive';
import { LightBackBar } from '@/kit/header/LightBackBar';
import { useExtensionCard } from '@/kit/card/useExtensionCard';
import { useMemoizedFn, useSteadyHandlers } from '@/kit/hooks';
import { afterPaint, useAfterPaint } from '@/kit/hooks/useAfterPaint';
import type { MoreActionSheetHandle } from '@/kit/dialog/MoreActionSheet';
import type { MentionPart } from '@/kit/markup/mentionMarkup';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';
import { ImageViewerModal } from '@/kit/viewer/ImageViewerModal';
import { InsertCoinsModal, type PostShareSheetHandle } from '@/common/share';

import {
  CommentInputSheet,
  detailReducer,
  RepliesSheet,
  timeListApi,
  useCommentDetail,
  useDetailState,
  type InputSheetHandle,
} from '@/common/comment';

import { DetailLayers, openWhenMounted } from '../DetailLayers';
import { DetailFooter } from '../footer/DetailFooter';
import { commentEntry } from '../moment/momentRules';
import {
  SuperFlipreel,
  type FlipreelScrollInfo,
  type SuperFlipreelHandle,
} from '../pager/SuperFlipreel';
import { TimeDetailContext, type TimeDetailTools } from './timeDetailContext';
import { TimeMoreContent, TimeOverlay, TimePage } from './TimeRenderers';
import { fadeFor, isFlipreelItem, viewerImages, type FlipreelItem } from './timeRules';
import { useQueryDetail, type TimeRouteParams } from './useQueryDetail';
import { fadeTo } from './fade';
import { pressCommentPart, timeCommentFlavor, useTimeCommentPages } from './timeCommentFlavor';

const log = createLogger('TimeFlipreelDetail');
const u = (n: number) => n * baseSize;
/**
 * How long after the panel opens or closes a tap on a picture is ignored, counted from the change.
 */
const PANEL_GUARD_MS = 400;
const REPLIES_WAIT_MS = 1000;

/**
 * Arrays and null are also of type "object", so both are ruled out by hand. An attribute that is
 * still JSON text counts as not parsed.
 */
const isParsedRecord = (value: unknown) =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The more button opens the share sheet only for a viewer with a stored login. */
async function hasLogin(): Promise<boolean> {
  return (await readViewerId()) !== undefined;
}

/** The black full-screen detail of a time post, under all three time detail routes. */
export function FlipreelTimeDetail({ navigation, route }: ScreenProps) {
  // A route opened without parameters has them undefined; the empty object lets the reads below go
  // without a check.
  const params = (route.params ?? {}) as TimeRouteParams;
  const detail = useDetailState(detailReducer);
  const { state, dispatch } = detail;
  // Two dispatches live side by side: `dispatch` changes this screen's own detail state, `store`
  // the app-wide store that other screens read.
  const store = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Null until a post has arrived, since the pager is mounted only then; calls through it have to
  // allow for that.
  const pager = useRef<SuperFlipreelHandle<FlipreelItem>>(null);
  const inputSheet = useRef<InputSheetHandle>(null);
  const actionSheet = useRef<MoreActionSheetHandle>(null);
  const shareSheet = useRef<PostShareSheetHandle>(null);
  const [coinsShown, setCoinsShown] = useState(false);
  const [viewer, setViewer] = useState({ visible: false, index: 0 });
  // Null until the first page is reported or the pager sets it through the query hook. Until then
  // `shown` falls back to the opening post.
  const [onScreen, setOnScreen] = useState<FlipreelItem | null>(null);
  const [footerShown, setFooterShown] = useState(false);
  // A ref and not state: it is read when a tap comes in, and changing it should not draw the
  // screen again.
  const panelMoving = useRef(false);
  // Keeps a message's comment from opening the sheet a second time when the post's id changes
  // later.
  const entryHandled = useRef(false);
  const card = useExtensionCard();
  // Made in a state initialiser so the same three values last as long as the screen; new ones on a
  // render would drop a running fade. At first the overlay is visible while the bottom and white
  // layers are not.
  const [fades] = useState(() => ({
    overlay: new Animated.Value(1),
    bottom: new Animated.Value(0),
    white: new Animated.Value(0),
  }));

  // The sheets and popups only a later tap opens join after the post's first frame.
  const tapLayers = useAfterPaint();

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const query = useQueryDetail(detail, pager, params, goBack, setOnScreen);
  const { held } = query;
  // The detail state wins as soon as it holds a usable post. Before that the query's opening post
  // lets the pager be drawn early, and with neither the loading or failure view shows.
  const post = isFlipreelItem(state.postDetail) ? state.postDetail : query.opening;

  // Hands the store a copy, so the object the caller built is not shared with it.
  const publish = (changed: Record<string, unknown>) => store(postsDataUpdate({ ...changed }));
  const closeActionSheet = useMemoizedFn(() => actionSheet.current?.close());
  const comments = useCommentDetail(
    detail,
    inputSheet,
    actionSheet,
    timeCommentFlavor({
      dispatch: store,
      publish,
      navigate: (name, routeParams) => navigation.navigate(name, routeParams),
      goBack,
      closeSheet: closeActionSheet,
    }),
    held,
  );
  const paging = useTimeCommentPages(held);

  // The current author, for the screens that show who is being read.
  const nickName = post ? textOf(post.nickName) : undefined;
  // A missing name leaves the store as it is instead of overwriting the author with nothing.
  useEffect(() => {
    if (nickName !== undefined) store(currentPostUserInfoUpdate({ nickName }));
  }, [nickName, store]);
  // Clears the author when the screen goes. It is an effect of its own because a cleanup in the
  // one above would also run at each change of name and blank the author in between.
  useEffect(() => () => void store(currentPostUserInfoUpdate({})), [store]);

  useFocusEffect(
    useCallback(() => {
      // On the first focus there may be no post yet; the "showDanmu" event then comes from the
      // page report below. Coming back from another screen finds the held post and shows it again,
      // and the cleanup closes it when focus is lost or the screen goes.
      const shown = held.get();
      if (shown) emitter.emit('showDanmu', shown.id);
      return () => emitter.emit('closeDanmu');
    }, [held]),
  );

  // Set once the first page has come, which is the one page whose report waits for a drawn frame.
  const reported = useRef(false);
  const cancelReport = useRef<() => void>(undefined);
  // Cancels a first report still waiting for its frame, so leaving at once does not count a view
  // or touch the state of a closed screen.
  useEffect(() => () => cancelReport.current?.(), []);
  const onSwitchPage = useCallback(
    (next: FlipreelItem) => {
      const report = (first: boolean) => {
        // A change the pager made to the first post meanwhile is the newer one.
        setOnScreen((now) => (first && now ? now : next));
        fadeTo(fades.bottom, true);
        // Not waited for: a failed view count is logged and the page carries on.
        addTimePostViewTotal({ postId: next.id }).catch((error: unknown) =>
          log.warn('view count failed', { error: String(error) }),
        );
        // For the first post this call has already been made, before the frame, and is not
        // repeated here.
        if (!first) PostDataSliceHelper.handleTimePostEnter(next);
        emitter.emit('showDanmu', next.id);
      };
      if (reported.current) return report(false);
      // Set before the wait and not inside the report, so a switch to a second page during that
      // wait is reported at once and not taken for the first.
      reported.current = true;
      // The first post comes with the page's first drawing: its shared counts at once, so a
      // like given right away lands on them, and the rest once that frame is on screen.
      PostDataSliceHelper.handleTimePostEnter(next);
      cancelReport.current = afterPaint(() => report(true));
    },
    [fades],
  );

  // A message's comment opens in the replies sheet once the post has come.
  useEffect(() => {
    // Three things have to hold: not handled yet, a post with an id, and a route that names a
    // comment. The post usually comes after the first render, so the effect runs again when its id
    // appears.
    if (entryHandled.current || !post?.id || !params.commentId) return;
    const interact = post.interactCommentDto as Parameters<typeof comments.handleExpandComment>[0];
    // Returns before the flag is set, so a post that carries no such comment does not use up the
    // one opening.
    if (!interact) return;
    entryHandled.current = true;
    const entry = commentEntry(interact, params.commentType, params.commentId, false);
    if (entry.j) comments.handleExpandComment(entry.i, null, entry.j, entry.subIndex);
    else comments.handleExpandComment(entry.i);
    // Only a new post (its id) can open it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [post?.id]);

  // Keeps the layers in step with the panel. Opening it closes the danmu, shows the footer and
  // fades the bottom layer out; closing does the reverse and also takes the white layer away. The
  // white layer is not faded in here, as that depends on how far the panel is scrolled.
  const onPanelChange = useCallback(
    (open: boolean) => {
      panelMoving.current = true;
      emitter.emit(open ? 'closeDanmu' : 'showDanmu', held.get()?.id);
      setFooterShown(open);
      fadeTo(fades.bottom, !open);
      if (!open) fadeTo(fades.white, false);
      // Only a ref is written, so a timer that ends after the screen has closed changes nothing
      // visible.
      setTimeout(() => (panelMoving.current = false), PANEL_GUARD_MS);
    },
    [held, fades],
  );

  const handleFlipreelScroll = useCallback(
    (info: FlipreelScrollInfo) => {
      // The screen height and unit come after the spread, so they win over fields of the same name
      // in `info`. They are passed in, which keeps the rule itself free of reads from the device.
      const fade = fadeFor({
        ...info,
        screenHeight: Dimensions.get('screen').height,
        unit: baseSize,
      });
      // A result without `header` or `overlay` means no change for that layer, so it keeps its
      // present fade and is not restarted on each scroll event.
      if (fade.header) fadeTo(fades.white, fade.header === 'in');
      if (fade.overlay) {
        // The footer goes whichever way the overlay fades; it comes back when the panel next
        // reports that it has opened.
        setFooterShown(false);
        fadeTo(fades.overlay, fade.overlay === 'in');
        fadeTo(fades.bottom, fade.overlay === 'in');
      }
    },
    [fades],
  );

  const handlePressText = useCallback(
    (part: MentionPart) =>
      pressCommentPart(
        part,
        (name, routeParams) => navigation.navigate(name, routeParams),
        (record) => void card.handleUser(record),
      ),
    [navigation, card],
  );

  // Steady, so the pager's renderers are not drawn again by every change of the screen's state.
  const actions = useSteadyHandlers({
    goBack,
    handleAttention: () => void query.handleAttention(),
    handleUser: (record: { userId?: unknown }) => void card.handleUser(record),
    handlePressText,
    // Waits one timer turn, so the two checks see the gesture and panel as they stand after the
    // press has been dealt with and not in the middle of it.
    handleClick: (index: number) =>
      setTimeout(() => {
        // A tap that ends a drag (the browser still clicks) opens nothing.
        if (!panelMoving.current && !pager.current?.getIsInGesture())
          setViewer({ visible: true, index });
      }, 0),
    openPanel: () => pager.current?.showMoreComponent(true),
    openShare: () =>
      void hasLogin().then((yes) => {
        // Gets the ref and not its current value, because the share sheet is among the layers that
        // mount after the first frame and may not be there yet. Without a stored login the press
        // does nothing.
        if (yes) openWhenMounted(shareSheet, (sheet) => sheet.open());
      }),
    // The popup also needs `shown`, and it is mounted for as long as this flag is set.
    openCoins: () => setCoinsShown(true),
    openTopic: ({ id, name }: { id: unknown; name: unknown }) =>
      navigation.navigate('Topics', { id, name }),
    openSubject: (id: unknown) => navigation.navigate('Subject', { id }),
  });
  // `comments` is handed to the context through steady wrappers, so its consumers are not drawn
  // again whenever the comment state changes.
  const steadyComments = useSteadyHandlers(comments);
  // Memoised because a new object as the context value would make every consumer render again,
  // even with the same handlers inside.
  const tools = useMemo<TimeDetailTools>(
    () => ({ ...actions, fades, comments: steadyComments }),
    [actions, fades, steadyComments],
  );
  // Two different ends: this one fetches further posts for the pager, while `onScrollToEnd`
  // fetches further comments for the post being read.
  const loadMoreData = useMemoizedFn(() => query.handleLoadMoreDetial());
  const onScrollToEnd = useMemoizedFn(() => paging.handleLoadMoreComment());

  // A PK post gets a panel of the screen height less 390 design units and a top factor of 0; other
  // posts leave the pager to its own defaults.
  const options = useMemo(
    () =>
      post?.isPick
        ? { moreContentHeight: Dimensions.get('screen').height - u(390), moreContentTopFactor: 0 }
        : undefined,
    // Chosen once, by the post the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [post?.id],
  );

  // The layers outside the pager belong to the page in view, not to the post the screen opened
  // with, so after a switch they follow `onScreen`.
  const shown = onScreen ?? post;
  // Empties the loaded replies as well as hiding the sheet, so the next comment opened does not
  // start with the replies of the last one.
  const closeReplies = () => {
    dispatch({ type: 'SET_IS_SHOW_MORE_COMMENTS', payload: false });
    dispatch({ type: 'SET_LOAD_COMMENT_LIST', payload: [] });
  };

  // The order of the children is the stacking order, as later siblings are drawn over earlier
  // ones. The pager, the loading view and the failure view exclude one another only as far as
  // `post` and `query.failed` do: loading needs both to be unset, while the failure view may lie
  // over a pager that already has a post.
  return (
    <TimeDetailContext.Provider value={tools}>
      <View style={styles.root} testID="route-FlipreelTimeDetail">
        <StatusBar translucent backgroundColor={colors.transparent} barStyle="light-content" />
        {post ? (
          <SuperFlipreel<FlipreelItem>
            ref={pager}
            data={post}
            renderFlipreel={TimeOverlay}
            renderPage={TimePage}
            renderMoreContent={TimeMoreContent}
            loadMoreData={loadMoreData}
            disableSwitchFlipreel={!params.isFlipreel}
            onSwitchPage={onSwitchPage}
            onScrollToEnd={onScrollToEnd}
            onScroll={handleFlipreelScroll}
            onPanelChange={onPanelChange}
            options={options}
          />
        ) : null}
        {!post && !query.failed ? (
          // While the post is on its way: the way back and that something is coming.
          <View style={[styles.loading, { paddingTop: insets.top }]} testID="time-detail-loading">
            <LightBackBar testID="time-detail-loading-header" />
            <View style={styles.loadingCenter}>
              <ActivityIndicator color={colors.white} />
            </View>
          </View>
        ) : null}
        {query.failed ? (
          <View style={styles.failed} testID="time-detail-failed">
            <OText level="t15" color="white">
              内容加载失败，请稍后重试
            </OText>
            <View style={styles.failedRow}>
              <Pressable
                accessibilityRole="button"
                onPress={goBack}
                style={styles.failedButton}
                testID="time-failed-back"
              >
                <OText level="t14" color="white">
                  返回
                </OText>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={query.retry}
                style={styles.failedButton}
                testID="time-failed-retry"
              >
                <OText level="t14" color="white">
                  重试
                </OText>
              </Pressable>
            </View>
          </View>
        ) : null}
        {footerShown && shown ? (
          <View style={styles.footer}>
            <DetailFooter
              contentInfo={shown}
              handleCommentPost={comments.handleCommentPost}
              handlePressCoin={() => setCoinsShown(true)}
            />
          </View>
        ) : null}
        {tapLayers && shown?.contentImages.length ? (
          <ImageViewerModal
            visible={viewer.visible}
            index={viewer.index}
            isShowImageLike
            isShowSingle={Boolean(shown.isPick)}
            adaptiveMatch={isParsedRecord(shown.imageAttr)}
            imageUrls={viewerImages(shown)}
            onClose={() => setViewer((now) => ({ ...now, visible: false }))}
          />
        ) : null}
        {state.isShowMoreComments ? (
          <RepliesSheet
            loadComment={state.loadComment}
            loadCommentList={state.loadCommentList}
            commentInfo={shown}
            state={state}
            detail={detail}
            isShowMoreComments={state.isShowMoreComments}
            openedForComment={Boolean(params.commentId)}
            loadReplies={timeListApi.level2}
            waitMs={REPLIES_WAIT_MS}
            firstPageWhileEmpty
            close={closeReplies}
            handleUser={(record) => void card.handleUser(record)}
            handlePressText={handlePressText}
            handleCommentMoreReplyLevel2={comments.handleCommentMoreReplyLevel2}
            handleCommentMoreSubReplyLevel2={comments.handleCommentMoreSubReplyLevel2}
            handleCommentMoreLikeLevel1={comments.handleCommentMoreLikeLevel1}
            handleCommentMoreLikeLevel2={comments.handleCommentMoreLikeLevel2}
            handleMoreCommentDeleteLevel2={comments.handleMoreCommentDeleteLevel2}
          />
        ) : null}
        {/* Over the replies sheet: an answer to a reply is written on top of it. */}
        <CommentInputSheet
          ref={inputSheet}
          placeholder={state.placeholder}
          handleSend={comments.handleSend}
          onClose={comments.resetMode}
        />
        {tapLayers ? (
          <DetailLayers
            card={card}
            handleAttention={() => void query.handleAttention()}
            authorId={shown?.userId}
            shareSheet={shareSheet}
            share={{
              tabId: params.tabId ?? null,
              from: 'defaultTime',
              detailData: shown,
              subjectId: params.subjectId,
              subjectName: params.subjectName,
              subjectTabId: params.subjectTabId,
              handleIsTopUp: (change) => void query.handleIsTopUp(change),
            }}
            closeShare={() => shareSheet.current?.close()}
            actionSheet={actionSheet}
            actions={state.postCommentList}
            handlePressButton={comments.handlePressButton}
            handleEdit={comments.handleEdit}
            closeActions={() => actionSheet.current?.close()}
          />
        ) : null}
        {coinsShown && shown ? (
          <InsertCoinsModal
            targetType="time"
            postDetail={shown}
            handleCoinsChange={comments.handleCoinsChange}
            onCloseInsertCoinsView={() => setCoinsShown(false)}
          />
        ) : null}
      </View>
    </TimeDetailContext.Provider>
  );
}

/**
 * The footer and the loading and failure views are positioned absolutely, so they lie over the
 * pager and take no height from it when they come and go.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  loading: { ...StyleSheet.absoluteFill },
  loadingCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failedRow: { flexDirection: 'row', marginTop: u(16) },
  failedButton: {
    marginHorizontal: u(10),
    paddingHorizontal: u(18),
    paddingVertical: u(8),
    borderRadius: u(16),
    borderWidth: 1,
    borderColor: colors.white,
  },
});
