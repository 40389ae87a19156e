/*
 * Draws a shop page as stacked layers: a two-tab pager at the bottom and, floating over it, a
 * cover header, a tab bar and a back bar. One scrollHook object is handed to the scenes and to the
 * overlays, which derive their movement and opacity from its scrollY. The header and the tab bar
 * measure themselves on layout and report their heights to that object, and the lists read those
 * heights as top padding. Ownership of the shop decides whether the settings entry and the publish
 * button exist, and whether tapping a tag or the intro opens the editor.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { TabView, type SceneRendererProps } from '@/kit/layout/TabView';

import backIcon from '@/assets/icon/icon_back_white.png';
import { NavigateHelper } from '@/core/nav/NavigateHelper';
import type { ScreenProps } from '@/core/nav/screenProps';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { demandObjUpdate, serverObjUpdate } from '@/core/store/slices/delegationSlice';
import { initDemandObj, initServerObj } from '@/core/store/slices/publishDrafts';
import { commonPrefix } from '@/core/util/image';
import { AvatarWithFrame } from '@/kit/identity/AvatarWithFrame';
import { IdentityBadge } from '@/kit/identity/IdentityBadge';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportWidth } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';
import { throttledToast } from '@/kit/toast/throttledToast';

import {
  PUBLISHING_TEXT,
  carriesPostId,
  headerShift,
  shownShop,
  tabBarTop,
  titleOpacity,
} from '@/common/market';
import { MyNeeds, MyServices } from './ShopLists';
import { useScrollList, type ScrollHook, type ShopRoute } from './useScrollList';
import { useShopData } from './useShopData';

/**
 * Lengths passed through u follow baseSize, while bare numbers such as the 56 of the back bar do
 * not. Keep the two kinds apart when lining up layers.
 */
const u = (n: number) => n * baseSize;
/**
 * The order gives tabIndex its meaning: 0 is the service tab, which ShopPublishButton tests by
 * number. The keys are matched by renderScene and end up in the tab test ids, so a rename has to
 * reach those places too.
 */
const ROUTES: readonly ShopRoute[] = [
  { key: 'service', title: '我的服务' },
  { key: 'needs', title: '我的需求' },
];
/**
 * Shown when the shop is null or its content is missing, null or empty, because text turns the
 * first cases into an empty string and the header falls back with ||.
 */
const NO_INTRO = '摊主正在思考小摊简介～';

type Shop = Record<string, unknown>;
/**
 * Only undefined and null become an empty string. Other falsy values survive as text, so a tag id
 * of 0 still gives the key '0'.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * The box-none settings let touches that hit no button fall through to the pager, so a drag that
 * starts on the header can still scroll the list below it.
 */
function RenderHeader({
  shop,
  isMySelf,
  userId,
  scrollHook,
}: {
  /**
   * May be null, and the header still renders then: no cover, an empty name, no tags and the
   * placeholder intro.
   */
  shop: Shop | null;
  isMySelf: boolean;
  userId: unknown;
  scrollHook: ScrollHook;
}) {
  const { scrollY, headerHeight, insets } = scrollHook;
  // Runs as a worklet that reads scrollY on the UI thread, so the header follows the finger
  // without a React render. The minus sign turns a positive shift into upward movement.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateY: -headerShift(scrollY.get(), headerHeight) }],
  }));
  // Tags and intro stay pressable for a visitor too; this check is what makes those taps do
  // nothing.
  const edit = () => {
    if (isMySelf) NavigateHelper.pushPage('EditPersonalShop', { userId });
  };
  // An empty result skips the image altogether and leaves the header's own background colour
  // behind the mask.
  const cover = text(shop?.img);
  // The record is untyped, so anything but an array counts as no tags. The cast alone would not
  // stop map from throwing on null or on an object.
  const tags = Array.isArray(shop?.typeVo)
    ? (shop.typeVo as { id?: unknown; name?: unknown }[])
    : [];
  const intro = text(shop?.content);
  return (
    <Animated.View
      style={[styles.header, moved]}
      pointerEvents="box-none"
      onLayout={(e) => scrollHook.setHeaderHeight(e.nativeEvent.layout.height)}
      testID="shop-header"
    >
      {cover ? (
        <Image
          source={{ uri: commonPrefix(cover, '') }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      ) : null}
      <View
        style={[styles.headerBody, { paddingTop: insets.top + u(44) }]}
        pointerEvents="box-none"
      >
        <View style={styles.owner}>
          <AvatarWithFrame userInfo={shop ?? undefined} width={u(46)} height={u(46)} />
          <OText size={16} fontWeight="Semibold" color={colors.white} style={styles.name}>
            {text(shop?.nickName)}
          </OText>
          <IdentityBadge userInfo={shop ?? undefined} />
        </View>
        <View style={styles.tags}>
          {tags.map((tag) => (
            <Pressable
              accessibilityRole="button"
              key={text(tag.id)}
              style={styles.tag}
              onPress={edit}
            >
              <OText size={11}>{text(tag.name)}</OText>
            </Pressable>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.intro}
          onPress={edit}
          testID="shop-intro"
        >
          <OText size={12} color={colors.white} numberOfLines={3}>
            {intro || NO_INTRO}
          </OText>
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * Only the white background and the small avatar take the animated opacity; the back and settings
 * buttons sit outside the faded views and stay visible at any offset. For a visitor an empty box
 * of icon size fills the settings slot, so that space-between still keeps the avatar between two
 * side items.
 */
function StickyHead({
  shop,
  isMySelf,
  userId,
  scrollHook,
}: {
  shop: Shop | null;
  isMySelf: boolean;
  userId: unknown;
  scrollHook: ScrollHook;
}) {
  const { scrollY, insets } = scrollHook;
  // Scaled here and captured as a number, because u is a plain function without a worklet
  // directive and the style below runs on the UI thread.
  const fade = u(84);
  const shown = useAnimatedStyle(() => ({ opacity: titleOpacity(scrollY.get(), fade) }));
  // A copy with avatarFrame nulled, so the small avatar gets no frame data while the header keeps
  // drawing from the untouched record. The memo hands over the same object until shop changes.
  const small = useMemo(() => (shop ? { ...shop, avatarFrame: null } : undefined), [shop]);
  return (
    <View style={[styles.sticky, { height: 56 + insets.top }]} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, styles.stickyBack, shown]} />
      <View style={[styles.stickyRow, { marginTop: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => NavigateHelper.goBack()}
          hitSlop={10}
          testID="shop-back"
        >
          <Image source={backIcon} style={styles.icon} contentFit="contain" />
        </Pressable>
        <Animated.View style={shown}>
          <AvatarWithFrame userInfo={small} width={u(24)} height={u(24)} />
        </Animated.View>
        {isMySelf ? (
          <Pressable
            accessibilityRole="button"
            hitSlop={10}
            testID="shop-settings"
            onPress={() => NavigateHelper.pushPage('EditPersonalShop', { userId })}
          >
            <View style={styles.settings}>
              <OText size={11} color={colors.white}>
                设置
              </OText>
            </View>
          </Pressable>
        ) : (
          <View style={styles.icon} />
        )}
      </View>
    </View>
  );
}

/**
 * Stands in for the pager's own bar, which PersonalShop suppresses. A tap sets tabIndex in the
 * shared hook and the pager follows through navigationState; a swipe arrives through onIndexChange
 * at the same setter, so bar and pager cannot disagree about the tab.
 */
function RenderTabBar({ scrollHook }: { scrollHook: ScrollHook }) {
  const { scrollY, headerHeight, insets, tabIndex, setTabIndex } = scrollHook;
  const top = insets.top;
  const placed = useAnimatedStyle(() => ({
    transform: [{ translateY: tabBarTop(scrollY.get(), headerHeight, top) }],
  }));
  return (
    <Animated.View
      style={[styles.tabBarWrap, placed]}
      onLayout={(e) => scrollHook.setTabBarHeight(e.nativeEvent.layout.height)}
    >
      <View role="tablist" style={styles.tabBar}>
        {ROUTES.map((route, index) => {
          const on = index === tabIndex;
          return (
            <Pressable
              accessibilityRole="tab"
              aria-selected={on}
              key={route.key}
              style={styles.tabLabel}
              onPress={() => setTabIndex(index)}
              testID={`shop-tab-${route.key}`}
            >
              <OText
                size={15}
                fontWeight={on ? 'Semibold' : 'Regular'}
                color={on ? colors.textPrimary : colors.textTertiary}
              >
                {route.title}
              </OText>
              {on ? <View style={styles.underline} /> : null}
            </Pressable>
          );
        })}
      </View>
    </Animated.View>
  );
}

/**
 * Works in a fixed order: refuse during an upload, reset a draft that belongs to a published post,
 * then open the form. The reset is dispatched before the push, so the store already holds the
 * blank draft when the page opens.
 */
export function ShopPublishButton({ tabIndex, bottom }: { tabIndex: number; bottom: number }) {
  const uploadStatus = useAppSelector((s) => s.publish.uploadStatus);
  const service = useAppSelector((s) => s.delegation.serverObj);
  const demand = useAppSelector((s) => s.delegation.demandObj);
  const dispatch = useAppDispatch();
  const onPress = () => {
    // Returning here leaves both drafts as they are and pushes no page.
    if (uploadStatus === 'UPLOADING') return throttledToast.show(PUBLISHING_TEXT);
    // A service draft with id '33001' is replaced by the blank one, with its main image cleared. A
    // draft whose id is empty has not been sent yet, so it is kept and the owner can go on with
    // it.
    if (tabIndex === 0 && carriesPostId(service))
      dispatch(serverObjUpdate({ ...initServerObj, id: '', mainImg: null }));
    // Any index other than 0 counts as the demand tab, here and in the page choice below, so a
    // third tab would need a branch of its own. Only the current tab's draft is ever reset.
    if (tabIndex !== 0 && carriesPostId(demand))
      dispatch(demandObjUpdate({ ...initDemandObj, id: '' }));
    NavigateHelper.pushPage(tabIndex === 0 ? 'ServicePublish' : 'DemandPublish', {
      from: 'PersonalShop',
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.publish, { bottom: bottom + u(31) }]}
      onPress={onPress}
      testID="shop-publish"
    >
      <OText size={18} color={colors.white}>
        +
      </OText>
      <OText size={10} color={colors.white}>
        发布
      </OText>
    </Pressable>
  );
}

/** A user's shop: the collapsing header over the two tab lists; the owner may edit and publish. */
export function PersonalShop({ route }: ScreenProps) {
  // The params may be missing, which leaves userId undefined. The type stays unknown because ids
  // arrive both as text and as numbers: '10001' counts as the own shop of a login whose id is the
  // number 10001.
  const userId = (route.params as { userId?: unknown } | undefined)?.userId;
  const { isMySelf, shopData, myShopData } = useShopData(userId);
  // The choice between the two stored records is made once here, so the header and the back bar
  // show the same shop.
  const shop = shownShop(isMySelf, shopData, myShopData);
  // Call this once per page. The lists report their offsets to it and the overlays read them from
  // it, so layers given different instances would not move together.
  const scrollHook = useScrollList({ routesList: ROUTES });
  const { tabIndex, setTabIndex } = scrollHook;

  // Memoized so that the pager keeps the same function until one of the three inputs changes. A
  // route key that matches neither scene renders nothing.
  const renderScene = useCallback(
    ({ route: r }: SceneRendererProps & { route: ShopRoute }) => {
      const props = { route: r, scrollHook, userId, isMySelf };
      if (r.key === 'service') return <MyServices {...props} />;
      if (r.key === 'needs') return <MyNeeds {...props} />;
      return null;
    },
    [scrollHook, userId, isMySelf],
  );

  // Sibling order is paint order for these overlays: the tab bar lies over the header, and the
  // back bar over both, so its buttons stay reachable when the tab bar has moved up. The pager
  // comes first because everything else floats on it.
  return (
    <View style={styles.page} testID="page-PersonalShop">
      <StatusBar translucent backgroundColor={colors.transparent} />
      <TabView
        navigationState={{ index: tabIndex, routes: ROUTES as ShopRoute[] }}
        onIndexChange={setTabIndex}
        renderScene={renderScene}
        renderTabBar={() => null}
        lazy
        initialLayout={{ width: viewportWidth }}
      />
      <RenderHeader shop={shop} isMySelf={isMySelf} userId={userId} scrollHook={scrollHook} />
      <RenderTabBar scrollHook={scrollHook} />
      <StickyHead shop={shop} isMySelf={isMySelf} userId={userId} scrollHook={scrollHook} />
      {isMySelf ? (
        <ShopPublishButton tabIndex={tabIndex} bottom={scrollHook.insets.bottom} />
      ) : null}
    </View>
  );
}

/**
 * The header has a fixed height of u(276) and hides its overflow, so tags that wrap onto many rows
 * are clipped instead of pushing the tab bar down. The tab bar's wrapper has the page background
 * colour, which shows behind the rounded top corners of the white inner bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: u(276),
    backgroundColor: colors.textSecondary,
    overflow: 'hidden',
  },
  headerBody: { flex: 1, paddingHorizontal: u(16), backgroundColor: colors.mask },
  owner: { flexDirection: 'row', alignItems: 'center' },
  name: { marginHorizontal: u(8) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: u(6), marginTop: u(12) },
  tag: {
    backgroundColor: colors.white,
    borderRadius: u(10),
    paddingHorizontal: u(8),
    paddingVertical: u(2),
  },
  intro: {
    marginTop: u(12),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.white,
    borderRadius: u(6),
    padding: u(8),
  },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0 },
  stickyBack: { backgroundColor: colors.white },
  stickyRow: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: u(12),
  },
  icon: { width: u(24), height: u(24) },
  settings: {
    height: u(24),
    paddingHorizontal: u(8),
    borderRadius: u(12),
    backgroundColor: colors.mask,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabBarWrap: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.background,
  },
  tabBar: {
    height: u(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: u(80),
    backgroundColor: colors.white,
    borderTopLeftRadius: u(12),
    borderTopRightRadius: u(12),
  },
  tabLabel: { alignItems: 'center', justifyContent: 'center', height: u(50) },
  underline: {
    position: 'absolute',
    bottom: u(6),
    width: u(29),
    height: u(3),
    borderRadius: u(2),
    backgroundColor: colors.brand,
  },
  publish: {
    position: 'absolute',
    right: u(24),
    width: u(51),
    height: u(51),
    borderRadius: u(26),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
