/*
 * Stacks a user's page in layers: the cover at the back, the pull-to-refresh scroll content over
 * it, and the top bar, buttons and footer on top. The scroll position goes into useScrollAnim,
 * whose values drive the top bar, the cover and the bounce of the right-hand button. usePersonBody
 * holds the chosen tab and the counts, which go to both Header and PersonBody so that tab row and
 * content agree. Callers supply the pieces that differ between one's own page and another user's.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import photoIcon from '@/assets/identity/icon_photo.png';
import { pushPage } from '@/core/nav/NavigateHelper';
import { MotionView } from '@/kit/anim/MotionView';
import { Image } from '@/kit/image/Picture';
import { NestedScrollView, NestedScrollViewHeader } from '@/kit/input/NestedScrollView';
import { OAvatar } from '@/kit/image/OAvatar';
import { CustomPullToRefreshHeader } from '@/kit/list/CustomPullToRefreshHeader';
import { PullToRefresh } from '@/kit/list/PullToRefresh';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportHeight, viewportWidth } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { Header } from './Header';
import { MeSideButton } from './MeSideButton';
import { PersonBody } from './PersonBody';
import { stickyHeightOf } from './personLayout';
import { avatarFrameOf, type PersonRecord } from './personRecord';
import { coverOf } from './personRules';
import { usePersonBody } from './usePersonBody';
import { useBounceAvatar, useCoverMotion, useHeaderStyles, useScrollAnim } from './useScrollAnim';

const u = (n: number) => n * baseSize;

export interface PersonPageLayoutProps {
  data: PersonRecord | null | undefined;
  isSelf: boolean;
  /**
   * coverOf picks the background from this list, and its length feeds the count pill, which is
   * left out for an empty list.
   */
  photoWallList: readonly string[];
  pageList: ReactNode;
  expansionCard: ReactNode;
  rightTopButton: ReactNode;
  footer?: ReactNode;
  /**
   * Passed straight on to MeSideButton, which takes either a picture or the word menu.
   */
  sideImage: ImageSourcePropType | 'menu';
  refresh: () => void;
  loading: boolean;
  pressAvatar?: () => void;
  isFavorite: boolean;
  isImageLike: boolean;
  testID?: string;
}

/** One user's page: the photo-wall cover, the collapsing header with its tabs, and the tab content. */
export function PersonPageLayout({
  data,
  isSelf,
  photoWallList,
  pageList,
  expansionCard,
  rightTopButton,
  footer,
  sideImage,
  refresh,
  loading,
  pressAvatar,
  isFavorite,
  isImageLike,
  testID,
}: PersonPageLayoutProps) {
  const insets = useSafeAreaInsets();
  // Used twice, and both uses must agree: as the header's sticky height and in the body height.
  // With a viewport of 800 and a sticky height of 100 the body is 700 high, so the collapsed
  // header and the body together fill the viewport exactly.
  const sticky = stickyHeightOf(insets.top);
  // This comes first because the hooks after it consume its values: scrollY and headerShown go to
  // the top bar styles, bounceValue to the right-hand button, and scrollY again to the cover
  // motion.
  const { scrollY, headerShown, bounceValue, showRightTop, noResponse, onOffset } = useScrollAnim();
  const { headerFade, avatarIn } = useHeaderStyles(scrollY, headerShown);
  const bounceStyle = useBounceAvatar(bounceValue);
  // The id is undefined until the record has arrived, so the hook is also called without one.
  const { sumtotal, current, handleSwitchType, handleChangePostNum } = usePersonBody(
    data?.id,
    isSelf,
  );

  // The pull zoom: the cover grows with the pull and springs back once the reload ends.
  const { setPull, coverGroup, coverPicture, shading } = useCoverMotion(scrollY, loading);
  // A ref rather than state, since it changes on each scroll event and is read just when isAtTop
  // is asked; no render depends on it.
  const offset = useRef(0);

  // Without a cover address a gradient fills the same box, so the area behind the header is
  // painted either way.
  const cover = coverOf(photoWallList);
  // Another user's wall gets the addresses already loaded for this page, spread into a new array
  // because the prop is readonly. One's own route is pushed without params.
  const goPhotoWall = () => {
    if (isSelf) pushPage('PersonalPhotoWall');
    else pushPage('OtherPersonPhotoWall', { photoWallList: [...photoWallList] });
  };

  // The cover sits outside the scroll view and ignores touches, so it moves through its animated
  // styles alone. Taps meant for it land on the empty Pressable at the top of the scroll header,
  // which leads to the photo wall. The wrapper of the right-hand button switches between box-none
  // and none: the first lets the button inside be pressed without the wrapper taking touches, the
  // second blocks both.
  return (
    <View style={styles.page} testID={testID}>
      <MotionView style={[styles.coverGroup, coverGroup]} pointerEvents="none">
        <MotionView style={[styles.cover, coverPicture]}>
          {cover ? (
            <Image
              testID="person-cover"
              source={{ uri: cover }}
              contentFit="cover"
              style={styles.fill}
            />
          ) : (
            <LinearGradient
              testID="person-cover-default"
              colors={[colors.coverDefault, colors.personBand]}
              style={styles.fill}
            />
          )}
        </MotionView>
        <MotionView style={[styles.shading, shading]}>
          <LinearGradient
            colors={[colors.shadeClear, colors.personBand]}
            locations={[0.3, 0.65]}
            style={styles.fill}
          />
        </MotionView>
        {photoWallList.length ? (
          <View style={[styles.countPill, { top: insets.top + u(50) }]} testID="person-photo-count">
            <Image source={photoIcon} style={styles.pillIcon} />
            <AppText style={styles.pillText}>{`${photoWallList.length}张`}</AppText>
          </View>
        ) : null}
      </MotionView>

      <PullToRefresh
        refreshing={loading}
        onRefresh={refresh}
        isAtTop={() => offset.current <= 0}
        onOffsetChanged={(distance) => {
          // Distances of 1 or less are dropped, so the closing movement does not write the pull
          // back to zero. For 40, 12 and 0.5 the last value set is 12; the way back is left to
          // useCoverMotion, which is given loading for that.
          if (distance > 1) setPull(distance);
        }}
        renderHeader={(state) => (
          <CustomPullToRefreshHeader pullState={state} textColor={colors.white} />
        )}
      >
        <NestedScrollView testID="person-scroll">
          <NestedScrollViewHeader
            stickyHeight={sticky}
            onScroll={(event) => {
              // The ref gates the pull and onOffset feeds the animations, from the same y. Zero
              // and negative offsets count as the top; at 5 a pull is not taken as one from the
              // top.
              offset.current = event.nativeEvent.contentOffset.y;
              onOffset(event.nativeEvent.contentOffset.y);
            }}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="照片墙"
              testID="person-cover-area"
              style={{ height: 62 * baseSize + insets.top }}
              onPress={goPhotoWall}
            />
            <Header
              data={data}
              isSelf={isSelf}
              pageList={pageList}
              sumtotal={sumtotal}
              current={current}
              handleSwitchType={handleSwitchType}
              pressAvatar={pressAvatar}
              noResponse={noResponse}
              isFavorite={isFavorite}
              isImageLike={isImageLike}
            />
          </NestedScrollViewHeader>
          <PersonBody
            data={data}
            isMyself={isSelf}
            bottomSafety={insets.bottom}
            current={current}
            sumtotal={sumtotal}
            handleChangePostNum={handleChangePostNum}
            expansionCard={expansionCard}
            height={viewportHeight - sticky}
          />
        </NestedScrollView>
      </PullToRefresh>

      <MotionView
        pointerEvents="none"
        testID="person-top-bar"
        style={[styles.topBar, { paddingTop: insets.top, height: insets.top + 44 }, headerFade]}
      >
        <MotionView style={[styles.topAvatar, avatarIn]} testID="person-top-avatar">
          <OAvatar
            size={32}
            src={data?.avatar}
            avatarFrame={avatarFrameOf(data)}
            backgroundColor={colors.background}
            pointerEventsNone
          />
        </MotionView>
      </MotionView>

      <MeSideButton isSelf={isSelf} sideImage={sideImage} topDistance={insets.top} />

      <MotionView
        testID="person-right-top"
        pointerEvents={showRightTop ? 'box-none' : 'none'}
        style={[styles.rightTop, { top: insets.top + u(7) }, bounceStyle]}
      >
        {rightTopButton}
      </MotionView>

      {footer ?? null}
    </View>
  );
}

/**
 * The zIndex values set the order of the floating parts: the right-hand button at 5 stays above
 * the white top bar at 3, which would otherwise cover it while shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  coverGroup: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    left: 0,
    width: viewportWidth,
  },
  cover: { width: viewportWidth, overflow: 'hidden' },
  shading: { position: 'absolute', top: 0, left: 0, width: viewportWidth },
  countPill: {
    position: 'absolute',
    right: u(12),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.maskHalf,
    borderRadius: u(10),
    paddingHorizontal: u(8),
    height: u(20),
  },
  pillIcon: { width: u(12), height: u(12), marginRight: u(3) },
  pillText: { color: colors.white, fontSize: u(11) },
  topBar: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'flex-end',
    zIndex: 3,
  },
  topAvatar: { marginBottom: u(6), pointerEvents: 'none' },
  rightTop: { position: 'absolute', right: u(12), zIndex: 5 },
});
