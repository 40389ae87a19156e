/*
 * Draws a full-screen horizontal strip of pictures and pages through it. `init` fills the state
 * from the props; after that `ZoomCell` reports drags and releases, which move `positionX` and end
 * in `turnTo` or a slide back. An owner can feed further groups at both ends through `loadNext`
 * and `loadPrev`, and turning onto a picture of the group that landed last asks for another. The
 * buttons act on `current()`, the picture at `currentShowIndex`. Asynchronous answers are applied
 * only while mounted, and the strip's resting offset has to follow each change of width or index.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Component } from 'react';
import { Animated, I18nManager, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import downloadIcon from '@/assets/kit/icon_download.png';
import findImagePicture from '@/assets/kit/findImage.png';
import searchIcon from '@/assets/kit/sele.png';
import wotuiIcon from '@/assets/kit/icon_wotui.png';
import wotuiActiveIcon from '@/assets/kit/icon_wotui_active.png';
import { AppConfig } from '@/core/config/AppConfig';
import { pushPage } from '@/core/nav';
import { removeCommonPrefix } from '@/core/util/image';
import { OButton } from '@/kit/button/OButton';
import { Image } from '@/kit/image/Picture';
import { ThumbImage } from '@/kit/image/ThumbImage';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportWidth } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { FadeToast } from '@/kit/toast/FadeToast';

import {
  checkImageCache,
  downloadFullSize,
  fetchLikeInfo,
  savePicture,
  switchLike,
  type LikeInfo,
} from './viewerActions';
import {
  addGroup,
  detailRoute,
  displayBox,
  FULL_SIZE_LABEL,
  isDrawn,
  isWebPicture,
  progressLabel,
  releaseMove,
  SAVED,
  shiftedIndex,
  type GroupEntry,
  type ViewerImage,
} from './viewerRules';
import { ZoomCell } from './ZoomCell';

export type { ViewerImage } from './viewerRules';

/** The done function an owner's loader calls once with its new cursor and the next group. */
export type GroupDone = (cursor: unknown, group: ViewerImage[]) => void;
/**
 * `cursor` is whatever the owner passed to `done` last time on that side, undefined at first; the
 * viewer only stores it and hands it back. `anchorId` is the id of the picture the request starts
 * from.
 */
export type GroupLoader = (cursor: unknown, done: GroupDone, anchorId: unknown) => void;

/**
 * What the owner is told after a like switch; `type` is the state the picture has now, true for
 * liked.
 */
export interface ChangeIsLikeArgs {
  imageId: ViewerImage['id'];
  postId: ViewerImage['postId'];
  type: boolean;
}

export interface ImageViewerProps {
  imageUrls?: ViewerImage[];
  index?: number;
  flipThreshold?: number;
  maxOverflow?: number;
  pageAnimateTime?: number;
  backgroundColor?: string;
  enableImageZoom?: boolean;
  enableSwipeDown?: boolean;
  swipeDownThreshold?: number;
  adaptiveMatch?: boolean;
  onClick?: (currentShowIndex: number) => void;
  onSwipeDown?: () => void;
  /**
   * Called first when the opening list is on screen, then each time the user turns onto a picture
   * of the newest group on that side.
   */
  loadNext?: GroupLoader;
  loadPrev?: GroupLoader;
  isShowImageLike?: boolean;
  isShowSearch?: boolean;
  isShowNumber?: boolean;
  changeIsLike?: (args: ChangeIsLikeArgs) => void;
}

/**
 * `currentShowIndex` counts through all loaded pictures, while `imageIndexFromGroup` and
 * `groupCount` describe the place within the picture's own group and feed the number at the top.
 */
interface ImageViewerState {
  currentShowIndex: number;
  groupCount: number;
  imageIndexFromGroup: number;
  /**
   * The `index` prop last acted on. It differs from `currentShowIndex` as soon as the user pages.
   */
  prevIndexProp: number;
  imageUrls: ViewerImage[];
  /**
   * The group that landed last at this end, until the user reaches it and the next request empties
   * it. Empty means that turning pages asks for nothing on this side.
   */
  nextList: ViewerImage[];
  prevList: ViewerImage[];
  /**
   * Text of the fading tip; the empty string hides it.
   */
  showTips: string;
  /**
   * Label of the full-size button; when empty the button falls back to `FULL_SIZE_LABEL`.
   */
  downloadPercentage: string;
  likeInfo: LikeInfo;
}

const INITIAL_STATE: ImageViewerState = {
  currentShowIndex: 0,
  groupCount: 0,
  imageIndexFromGroup: 0,
  prevIndexProp: 0,
  imageUrls: [],
  nextList: [],
  prevList: [],
  showTips: '',
  downloadPercentage: '',
  likeInfo: { likeCount: 0, isLike: false },
};

/** The full-screen picture pager: each picture in its own pan-and-pinch zoom view. */
export class ImageViewer extends Component<ImageViewerProps, ImageViewerState> {
  static defaultProps = {
    imageUrls: [],
    index: 0,
    flipThreshold: 80,
    maxOverflow: 300,
    pageAnimateTime: 100,
    backgroundColor: colors.black,
    enableImageZoom: true,
    enableSwipeDown: false,
    adaptiveMatch: false,
    isShowImageLike: false,
    isShowSearch: true,
    isShowNumber: true,
  };

  state: ImageViewerState = { ...INITIAL_STATE };

  /**
   * Measured size of the viewer, 0 until the first layout. Kept outside the state, so a change
   * needs `forceUpdate` to be drawn.
   */
  width = 0;
  height = 0;
  /**
   * The strip's drawn offset. `standardPositionX` is where the strip rests for the current
   * picture, and `positionXNumber` is the target as a plain number, so the difference of the two
   * numbers is the current drag.
   */
  positionX = new Animated.Value(0);
  standardPositionX = 0;
  positionXNumber = 0;
  /**
   * Maps a picture's id, as a string, to its place in its group and the group's size. `addGroup`
   * must have run for a group before its pictures are paged to, or the number falls back to the
   * previous count.
   */
  imgGroupCount = new Map<string, GroupEntry>();
  /**
   * The owner's cursors for the two ends, replaced each time a group lands.
   */
  nextIndex: unknown = undefined;
  prevIndex: unknown = undefined;
  fadeAnim = new Animated.Value(0);
  /**
   * Guards the work that resumes after an await or an owner's callback, when the viewer may have
   * been closed.
   */
  private mounted = false;
  /** Pictures whose like switch or save is under way: a second tap starts nothing. */
  private switching = new Set<string>();
  private saving = new Set<string>();
  private downloading = new Set<string>();

  private readonly rtl = I18nManager.isRTL;

  componentDidMount(): void {
    this.mounted = true;
    void this.init(this.props);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Runs before each render, so it reacts only when the prop differs from the one last acted on.
   * Comparing with `currentShowIndex` instead would pull the user back after every swipe. While
   * the list is empty it leaves the index to `init`.
   */
  static getDerivedStateFromProps(
    props: ImageViewerProps,
    state: ImageViewerState,
  ): Partial<ImageViewerState> | null {
    const index = props.index ?? 0;
    if (state.imageUrls.length > 0 && index !== state.prevIndexProp) {
      return { currentShowIndex: index, prevIndexProp: index };
    }
    return null;
  }

  /**
   * The strip follows an index changed from outside without animation. The first fill is excluded
   * by the check on the previous list, because `init` jumps in its own callback.
   */
  componentDidUpdate(_prev: ImageViewerProps, prevState: ImageViewerState): void {
    if (prevState.prevIndexProp !== this.state.prevIndexProp && prevState.imageUrls.length > 0) {
      this.jumpToCurrentImage();
    }
  }

  /**
   * Drops the update and its callback alike once the viewer has unmounted.
   */
  private safeSetState(patch: Partial<ImageViewerState>, then?: () => void): void {
    if (this.mounted) this.setState(patch as ImageViewerState, then);
  }

  /**
   * Undefined while the list is empty or the index lies outside it, so callers check before use.
   */
  private current(): ViewerImage | undefined {
    return this.state.imageUrls[this.state.currentShowIndex];
  }

  /**
   * Loads the opening list in a fixed order: ids, group entries, cache check, state, then the
   * first requests for more. An empty list resets the state and hides the strip.
   */
  async init(props: ImageViewerProps): Promise<void> {
    const list = props.imageUrls ?? [];
    if (list.length === 0) {
      this.safeSetState({ ...INITIAL_STATE });
      this.fadeAnim.setValue(0);
      return;
    }
    // The id is the key for groups and for the busy sets, so a picture without one takes its url.
    // This writes to the owner's own objects.
    for (const picture of list)
      if (picture.id === undefined || picture.id === null) picture.id = picture.url;
    addGroup(this.imgGroupCount, list);
    const checked = await checkImageCache(list);
    if (!this.mounted) return;
    const index = props.index ?? 0;
    // `prevIndexProp` is set in the same update, so the derived state sees the prop as already
    // handled.
    this.safeSetState(
      {
        imageUrls: checked,
        nextList: [],
        prevList: [],
        groupCount: checked.length,
        currentShowIndex: index,
        imageIndexFromGroup: index,
        prevIndexProp: index,
        downloadPercentage: '',
      },
      () => {
        // Runs once the list is committed: the offset needs the new index, and a group that lands
        // now is added to a list that is already in the state.
        void this.handleRequestGetImageLikeInfo();
        this.jumpToCurrentImage();
        Animated.timing(this.fadeAnim, {
          toValue: 1,
          duration: 200,
          useNativeDriver: false,
        }).start();
        const firstId = checked[0]?.id;
        if (props.loadNext) {
          // The first request for earlier pictures waits until the later group has landed. Both
          // use the opening list's first picture as anchor.
          props.loadNext(
            this.nextIndex,
            (cursor, group) => {
              this.onFetchNextListLoad(cursor, group);
              this.props.loadPrev?.(this.prevIndex, this.onFetchPrevListLoad, firstId);
            },
            firstId,
          );
        }
      },
    );
  }

  /**
   * A layout with an unchanged width is ignored, since offsets depend on width alone. Otherwise
   * the cells are redrawn at the new size first and the strip is then placed for the current
   * picture.
   */
  handleLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    if (width === this.width) return;
    this.width = width;
    this.height = height;
    this.forceUpdate(() => this.jumpToCurrentImage());
  };

  /**
   * Places the strip for the current index without animation. At width 400 and index 2 it rests at
   * -800, or at 800 in a right-to-left layout; a drag of -30 under way is kept, giving -830.
   */
  jumpToCurrentImage(): void {
    const offset = this.width * this.state.currentShowIndex * (this.rtl ? 1 : -1);
    // A group may land while a finger drags the strip: the drag keeps its distance, or its
    // release would read no drag and leave the picture where it was.
    const drag = this.positionXNumber - this.standardPositionX;
    this.standardPositionX = offset;
    this.positionXNumber = offset + drag;
    this.positionX.setValue(this.positionXNumber);
  }

  /**
   * Slides back to the current picture. The number is set at once, so a new drag is measured from
   * the resting place even while the 150 ms animation runs.
   */
  resetPosition(): void {
    this.positionXNumber = this.standardPositionX;
    Animated.timing(this.positionX, {
      toValue: this.standardPositionX,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }

  /**
   * `offsetX` is the whole distance from the resting place, not a step since the last call. With
   * the default limit of 300, a drag of 420 moves the strip by 300.
   */
  handleHorizontalOuterRangeOffset = (offsetX = 0): void => {
    const limit = this.props.maxOverflow ?? Infinity;
    this.positionXNumber = this.standardPositionX + Math.max(-limit, Math.min(limit, offsetX));
    this.positionX.setValue(this.positionXNumber);
  };

  /**
   * `releaseMove` decides from the speed, the distance dragged, the threshold and the reading
   * direction. Any answer other than back or next returns the strip to its place.
   */
  handleResponderRelease = (vx = 0): void => {
    const move = releaseMove(
      vx,
      this.positionXNumber - this.standardPositionX,
      this.props.flipThreshold,
      this.rtl,
    );
    if (move === 'back') this.goBack();
    else if (move === 'next') this.goNext();
    else this.resetPosition();
  };

  /**
   * Moves one picture on and updates everything that depends on it. The caller has checked that
   * `target` exists. At width 400, going next from index 1 takes the resting offset from -400 to
   * -800; a right-to-left layout has the signs reversed.
   */
  private turnTo(target: number, side: 'next' | 'prev'): void {
    const step = side === 'next' ? -1 : 1;
    this.standardPositionX += this.width * step * (this.rtl ? -1 : 1);
    this.positionXNumber = this.standardPositionX;
    Animated.timing(this.positionX, {
      toValue: this.standardPositionX,
      duration: this.props.pageAnimateTime,
      useNativeDriver: false,
    }).start();

    const picture = this.state.imageUrls[target];
    // An unknown picture keeps the current group size and shows as the first of its group.
    const entry = picture ? this.imgGroupCount.get(String(picture.id)) : undefined;
    const held = side === 'next' ? this.state.nextList : this.state.prevList;
    // Due when the new picture belongs to the group that landed last on this side, so the request
    // goes out on entering that group, not at its end.
    const loadDue = !!picture && held.includes(picture);
    const patch: Partial<ImageViewerState> = {
      currentShowIndex: target,
      groupCount: entry?.count ?? this.state.groupCount,
      imageIndexFromGroup: entry?.index ?? 0,
    };
    // Emptied together with the page turn, so further turns within the same group do not ask
    // again.
    if (loadDue) patch[side === 'next' ? 'nextList' : 'prevList'] = [];
    // The request waits for the commit: an owner that answers at once would otherwise have its new
    // group wiped by this patch.
    this.safeSetState(patch, () => {
      if (loadDue) {
        if (side === 'next')
          this.props.loadNext?.(this.nextIndex, this.onFetchNextListLoad, picture?.id);
        else this.props.loadPrev?.(this.prevIndex, this.onFetchPrevListLoad, picture?.id);
      }
      void this.handleRequestGetImageLikeInfo();
    });
  }

  /**
   * At the last picture, and for an empty list, the strip slides back.
   */
  goNext = (): void => {
    const { currentShowIndex, imageUrls } = this.state;
    if (currentShowIndex >= imageUrls.length - 1) return this.resetPosition();
    this.turnTo(currentShowIndex + 1, 'next');
  };

  /**
   * The same at the front: index 0 has nothing before it.
   */
  goBack = (): void => {
    const { currentShowIndex } = this.state;
    if (currentShowIndex <= 0) return this.resetPosition();
    this.turnTo(currentShowIndex - 1, 'prev');
  };

  /**
   * An empty or missing group is accepted: the cursor is stored, `nextList` becomes empty, and
   * paging then asks for no more on this side.
   */
  onFetchNextListLoad = (cursor: unknown, group: ViewerImage[]): void => {
    if (!this.mounted) return;
    const list = group ?? [];
    this.nextIndex = cursor;
    addGroup(this.imgGroupCount, list);
    // Built on the state as it is applied: the other side's group may land in the same tick.
    if (!this.mounted) return;
    // Pictures are appended behind the current one, so the index stays as it is.
    this.setState(
      (state) => ({ nextList: list, imageUrls: [...state.imageUrls, ...list] }),
      () => this.jumpToCurrentImage(),
    );
  };

  onFetchPrevListLoad = (cursor: unknown, group: ViewerImage[]): void => {
    if (!this.mounted) return;
    const list = group ?? [];
    this.prevIndex = cursor;
    addGroup(this.imgGroupCount, list);
    if (!this.mounted) return;
    // Pictures go in front, which moves those already loaded to higher positions. The index is
    // recomputed in the same update and the strip jumps right after it, so both agree on the
    // picture being viewed.
    this.setState(
      (state) => ({
        prevList: list,
        imageUrls: [...list, ...state.imageUrls],
        currentShowIndex: shiftedIndex(state.currentShowIndex, list.length),
      }),
      () => this.jumpToCurrentImage(),
    );
  };

  handleTap = (): void => this.props.onClick?.(this.state.currentShowIndex);

  // ---- controls ----

  handleRequestGetImageLikeInfo = async (): Promise<void> => {
    const picture = this.current();
    // The picture is remembered before the await and compared by reference afterwards.
    const info = await fetchLikeInfo(picture);
    // An answer for a picture the user has paged away from is dropped.
    if (!info || !this.mounted || this.current() !== picture) return;
    this.safeSetState({ likeInfo: info });
  };

  handleSwitchImageLike = async (): Promise<void> => {
    const picture = this.current();
    if (!picture) return;
    const key = String(picture.id);
    // Keyed by picture, so a slow switch on one does not block the like button of another.
    if (this.switching.has(key)) return;
    this.switching.add(key);
    // `FadeToast` shows a tip again only after `show` has been false, so the old text is cleared
    // before the request; the same tip can then appear twice in a row.
    this.safeSetState({ showTips: '' });
    try {
      const outcome = await switchLike(picture, this.state.likeInfo.isLike);
      // A null tip ends the switch without any change on screen.
      if (!this.mounted || outcome.tip === null) return;
      // The heart and the count come from a fresh request, not from a local guess. An undefined
      // `liked` means there is only a tip to show, and neither this request nor the owner's
      // callback is made.
      if (outcome.liked !== undefined) void this.handleRequestGetImageLikeInfo();
      this.safeSetState({ showTips: outcome.tip });
      if (outcome.liked !== undefined) {
        this.props.changeIsLike?.({
          imageId: picture.id,
          postId: picture.postId,
          type: outcome.liked,
        });
      }
    } finally {
      // Runs after each outcome, early returns and errors included, so the picture can be switched
      // again.
      this.switching.delete(key);
    }
  };

  showCompleteImage = async (): Promise<void> => {
    const picture = this.current();
    if (!picture) return;
    const key = String(picture.id);
    if (this.downloading.has(key)) return;
    this.downloading.add(key);
    // Progress is written to the label only while bytes are outstanding; the final label is set
    // below, once the result is known.
    const path = await downloadFullSize(picture, (percent, written, total) => {
      if (written !== total) this.safeSetState({ downloadPercentage: progressLabel(percent) });
    });
    if (!this.mounted) return;
    // No path means no file: the picture is released for another try and the button reads as
    // before.
    if (!path) {
      this.downloading.delete(key);
      this.safeSetState({ downloadPercentage: FULL_SIZE_LABEL });
      return;
    }
    // Reads the list after the download, so groups that landed meanwhile are part of it.
    // `checkImageCache` goes over the whole list, and its result replaces the pictures in the
    // strip.
    const list = await checkImageCache(this.state.imageUrls);
    this.downloading.delete(key);
    this.safeSetState({ imageUrls: [...list], downloadPercentage: '' });
  };

  saveToLocal = async (): Promise<void> => {
    const picture = this.current();
    if (!picture) return;
    const key = String(picture.id);
    if (this.saving.has(key)) return;
    this.saving.add(key);
    // Cleared first for the same reason as in the like switch: a second save must be able to show
    // its tip.
    this.safeSetState({ showTips: '' });
    try {
      const outcome = await savePicture(picture, (percent) =>
        this.safeSetState({ downloadPercentage: progressLabel(percent) }),
      );
      if (!this.mounted) return;
      if (outcome === 'failed') {
        // A save that stopped half way (a refused permission, a failed download) leaves the
        // button reading as it did before the save, not at a stale percentage.
        this.safeSetState({ downloadPercentage: FULL_SIZE_LABEL });
        return;
      }
      this.safeSetState({ showTips: SAVED });
      // Only a save that had to download has changed what the cache holds, so only then is the
      // list checked again and the progress label cleared.
      if (outcome === 'savedAfterDownload') {
        const list = await checkImageCache(this.state.imageUrls);
        this.safeSetState({ imageUrls: [...list], downloadPercentage: '' });
      }
    } finally {
      this.saving.delete(key);
    }
  };

  /**
   * Without a post there is nothing to open; a `postId` of 0 still counts as one. `onClick` comes
   * before the push, with the same argument as a tap on the picture, and is called even when
   * `detailRoute` finds no route.
   */
  toDetailPage = (): void => {
    const picture = this.current();
    if (
      !picture ||
      picture.postId === undefined ||
      picture.postId === null ||
      picture.postId === ''
    )
      return;
    this.props.onClick?.(this.state.currentShowIndex);
    const route = detailRoute(picture.timeType);
    if (route) pushPage(route, { id: picture.postId });
  };

  toSearchImagePage = (): void => {
    const picture = this.current();
    if (!picture) return;
    // `originalUrl` is preferred; `url` serves only when it is null or undefined.
    const imageUrl = removeCommonPrefix(picture.originalUrl ?? picture.url);
    this.props.onClick?.(this.state.currentShowIndex);
    pushPage('ImageSearch', { imageUrl });
  };

  // ---- drawing ----

  private renderCell(picture: ViewerImage, position: number) {
    const cell = { width: this.width, height: this.height };
    // A picture that is not drawn leaves an empty cell of full size, since the strip's offsets
    // count a full width for each position.
    if (!isDrawn(position, this.state.currentShowIndex)) {
      return <View key={position} style={cell} />;
    }
    const box = displayBox(picture, this.height, viewportWidth, baseSize);
    // Only an explicit false turns zooming off.
    const zoom = this.props.enableImageZoom;
    return (
      <View key={`${position}-${String(picture.id)}`} style={cell} testID="viewer-cell">
        <ZoomCell
          width={this.width}
          height={this.height}
          zoomEnabled={zoom !== false}
          onOverPan={this.handleHorizontalOuterRangeOffset}
          onRelease={this.handleResponderRelease}
          onTap={this.handleTap}
          enableSwipeDown={this.props.enableSwipeDown}
          swipeDownThreshold={this.props.swipeDownThreshold}
          onSwipeDown={this.props.onSwipeDown}
        >
          <ThumbImage
            testID="viewer-picture"
            source={{ uri: picture.url }}
            thumbnail
            // The zoom view takes every touch; a browser would otherwise start dragging the <img>.
            pointerEventsNone
            resizeMode={this.props.adaptiveMatch ? 'stretch' : 'contain'}
            style={{ width: box.width, height: box.height }}
          />
        </ZoomCell>
      </View>
    );
  }

  private renderControls() {
    const { isShowNumber, isShowSearch, isShowImageLike } = this.props;
    const { imageIndexFromGroup, groupCount, downloadPercentage, likeInfo, showTips } = this.state;
    const picture = this.current();
    // Without safe-area values both insets count as 0. The bottom one is added before scaling: an
    // inset of 34 puts the bar at (18 + 34) * `baseSize`.
    const bottomInset = AppConfig.useSafeArea?.bottom ?? 0;
    const topInset = AppConfig.useSafeArea?.top ?? 0;
    // The like button needs an id to act on; 0 is accepted, while an empty string is not.
    const hasId = picture?.id !== undefined && picture?.id !== null && picture?.id !== '';
    return (
      <>
        {picture?.postTitle ? (
          <LinearGradient
            colors={[colors.shadeClear, colors.shadeHalf]}
            style={[styles.titleBand, { height: (101 + bottomInset) * baseSize }]}
          >
            <OButton testID="viewer-title" onPress={this.toDetailPage} style={styles.titleRow}>
              <AppText numberOfLines={2} style={styles.titleText}>
                {picture.postTitle}
              </AppText>
            </OButton>
          </LinearGradient>
        ) : null}
        {isShowSearch ? (
          <OButton
            testID="viewer-search"
            onPress={this.toSearchImagePage}
            style={[styles.search, { bottom: (190 + bottomInset) * baseSize }]}
          >
            <Image source={findImagePicture} style={styles.searchBack} contentFit="fill" />
            <Image source={searchIcon} style={styles.searchIcon} />
            <AppText fontWeight="Semibold" style={styles.searchText}>
              搜索返图一键捞人
            </AppText>
          </OButton>
        ) : null}
        <View style={[styles.bottomBar, { bottom: (18 + bottomInset) * baseSize }]}>
          {picture && isWebPicture(picture.url) ? (
            <OButton
              testID="viewer-full-size"
              onPress={this.showCompleteImage}
              style={styles.fullSize}
            >
              <AppText style={styles.pillText}>{downloadPercentage || FULL_SIZE_LABEL}</AppText>
            </OButton>
          ) : (
            <View />
          )}
          <View style={styles.rightGroup}>
            {isShowImageLike && hasId ? (
              <OButton
                testID="viewer-like"
                onPress={this.handleSwitchImageLike}
                style={styles.like}
              >
                <Image
                  source={likeInfo.isLike ? wotuiActiveIcon : wotuiIcon}
                  style={styles.icon16}
                  testID={likeInfo.isLike ? 'viewer-liked' : 'viewer-not-liked'}
                />
                <AppText style={styles.likeCount} testID="viewer-like-count">
                  {likeInfo.likeCount}
                </AppText>
              </OButton>
            ) : null}
            <OButton
              accessibilityLabel="保存图片"
              testID="viewer-save"
              onPress={this.saveToLocal}
              style={styles.save}
            >
              <Image source={downloadIcon} style={styles.icon16} />
            </OButton>
          </View>
        </View>
        {isShowNumber !== false ? (
          <Animated.View style={[styles.indicator, { top: topInset, opacity: this.fadeAnim }]}>
            <AppText style={styles.indicatorText} testID="viewer-number">
              {`${imageIndexFromGroup + 1}/${groupCount}`}
            </AppText>
          </Animated.View>
        ) : null}
        <FadeToast show={showTips !== ''}>{showTips}</FadeToast>
      </>
    );
  }

  /**
   * The strip waits for both pictures and a measured width, as its cells are sized from the width.
   * The controls need only the pictures.
   */
  render() {
    const { imageUrls } = this.state;
    return (
      <View
        testID="ImageViewer"
        onLayout={this.handleLayout}
        style={[styles.root, { backgroundColor: this.props.backgroundColor }]}
      >
        {imageUrls.length > 0 && this.width > 0 ? (
          <Animated.View
            style={[
              styles.strip,
              {
                width: this.width * imageUrls.length,
                opacity: this.fadeAnim,
                transform: [{ translateX: this.positionX }],
              },
            ]}
          >
            {imageUrls.map((picture, position) => this.renderCell(picture, position))}
          </Animated.View>
        ) : null}
        {imageUrls.length > 0 ? this.renderControls() : null}
      </View>
    );
  }
}

/**
 * The search button hangs 20 over the right edge, where the root's hidden overflow clips it: 95 of
 * its 115 stay visible, just enough for the 94 wide background.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  strip: { flexDirection: 'row', height: '100%' },
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  indicatorText: {
    color: colors.white,
    fontSize: 16,
    textShadowColor: colors.mask,
    textShadowRadius: 2,
    textShadowOffset: { width: 0, height: 1 },
  },
  titleBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16 * baseSize,
  },
  titleRow: { height: 40 * baseSize, justifyContent: 'center' },
  titleText: { color: colors.white, fontSize: 12 * baseSize },
  search: {
    position: 'absolute',
    right: -20 * baseSize,
    width: 115 * baseSize,
    height: 39 * baseSize,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10 * baseSize,
    gap: 4 * baseSize,
  },
  searchBack: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 94 * baseSize,
    height: 39 * baseSize,
  },
  searchIcon: { width: 20 * baseSize, height: 20 * baseSize },
  searchText: {
    width: 50 * baseSize,
    color: colors.white,
    fontSize: 12 * baseSize,
    lineHeight: 14 * baseSize,
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 12 * baseSize,
    paddingRight: 12 * baseSize,
  },
  fullSize: {
    height: 30 * baseSize,
    minWidth: 102 * baseSize,
    borderRadius: 15 * baseSize,
    backgroundColor: colors.mask,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12 * baseSize,
  },
  pillText: { color: colors.white, fontSize: 12 * baseSize },
  rightGroup: { flexDirection: 'row', alignItems: 'center', gap: 8 * baseSize },
  like: {
    width: 62 * baseSize,
    height: 30 * baseSize,
    borderRadius: 15 * baseSize,
    backgroundColor: colors.mask,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4 * baseSize,
  },
  likeCount: { color: colors.white, fontSize: 10 * baseSize },
  save: {
    width: 30 * baseSize,
    height: 30 * baseSize,
    borderRadius: 15 * baseSize,
    backgroundColor: colors.mask,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon16: { width: 16 * baseSize, height: 16 * baseSize },
});
