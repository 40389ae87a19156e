/*
 * Shows an activity's web page inside the app and lets pages on the app's own hosts drive parts of
 * it by message. The route's address, completed with token and inset, decides what appears: a long
 * picture, a question before an outside page, the page itself, or a refusal. The activity id, from
 * the route or offered later by the page, leads to the activity record and its subject, which feed
 * the entry bar, the share sheet and the card. Messages come in through onMessage, typed text goes
 * back through handOver, and a retry remounts the frame.
 */
import * as Clipboard from 'expo-clipboard';
import { Image } from '@/kit/image/Picture';
import { useRef, useState } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import rankIcon from '@/assets/images/web/icon_rank.png';
import backIcon from '@/assets/icon/icon_back_white.png';
import shareIcon from '@/assets/kit/icon_share.png';
import { serverConfig } from '@/core/config';
import { shareSettings, webSettings } from '@/core/config/settings';
import { getSubjectByActivityId } from '@/core/api/homepageApi';
import { createLogger } from '@/core/log';
import { storedToken } from '@/core/net/signing';
import { commonHelper } from '@/core/nav/commonHelper';
import { ENavigateName } from '@/core/nav/ENavigateName';
import { NavigateHelper } from '@/core/nav/NavigateHelper';
import type { ActivityRouteParams } from '@/core/nav/routeContracts';
import type { ScreenProps } from '@/core/nav/screenProps';
import { jsonParse } from '@/core/util/parse';
import { recordOf } from '@/core/util/primitive';
import { isWebPageAddress, parseWebPage } from '@/core/util/webAddress';
import { ExhibitionDetailDescription, E_AeDetailDescFrom } from '@/common/exhibition';
import { AppCache } from '@/common/post';
import { OButton } from '@/kit/button/OButton';
import { useRequest } from '@/kit/request';
import { fetchFreshWalletTotal } from '@/kit/request/recordQueries';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';
import { toast } from '@/kit/toast/toast';
import { BaseContentPicker, type ContentPickerData } from '@/common/publish';
import { PostShareSheet, shareTagData, type PostShareSheetHandle } from '@/common/share';

import { handleActivityMessage } from './activityBridge';
import { activityBeforeScript, pageEvent } from './bridgeScripts';
import { MiniAppHint } from '@/common/miniapp';
import { PagePanel } from './PagePanel';
import { useMiniApp, type MiniAppOptions } from '@/common/miniapp';
import { WebFrame, type WebFrameHandle } from './WebFrame';
import {
  activityShareRecord,
  entryBarOf,
  isOwnWebPage,
  joinUrlParams,
  serverType,
} from './webRules';

const log = createLogger('Activity');
const u = (n: number) => n * baseSize;

/**
 * Unlike a plain truth test this keeps 0, so an activity or card whose id is 0 still counts as
 * having one.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The page that shows one long picture across the full width, without zoom. */
export function longImagePage(url: string): string {
  // The ampersand has to go first: replaced after the quote, it would turn a fresh &quot; into
  // &amp;quot;. Escaped quotes keep the address from ending the src attribute early, so x?a=1&b="
  // becomes x?a=1&amp;b=&quot; and the browser reads the original back.
  const src = url.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no"><style>html,body{margin:0;padding:0}img{width:100%;height:auto;display:block}</style></head><body><img src="${src}"></body></html>`;
}

/** An activity's web page with its bridge, share button, subject card and entry bar. */
export function Activity({ route }: ScreenProps) {
  // Callers always pass an address, but a link may name none.
  const params = (route.params ?? {}) as Partial<ActivityRouteParams> & { isLongImg?: unknown };
  // A missing address becomes '', which further down selects the fallback address instead of
  // joinUrlParams.
  const { url = '', isRank, isLongImg } = params;
  const routeId = params.activityId;
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Serves as the frame's key: a new number makes React drop the old web view and mount a fresh
  // one.
  const [generation, setGeneration] = useState(0);
  // Kept as text, with '' for "not known yet". The route's id is read at the first render only;
  // afterwards the id changes solely through offerActivityId.
  const [activityId, setActivityId] = useState(present(routeId) ? String(routeId) : '');
  const [inviteCode, setInviteCode] = useState('');
  // Set by the page's message. While true, the back and share icons are disabled and dimmed, and a
  // layer over the entry bar takes its touches.
  const [masked, setMasked] = useState(false);
  // A retry leaves this as it is, so a fan who agreed once is not asked again while the screen
  // stays mounted.
  const [outsideAllowed, setOutsideAllowed] = useState(false);
  const [scrollY, setScrollY] = useState(0);
  const [inputShown, setInputShown] = useState(false);
  const [inputConfig, setInputConfig] = useState<ContentPickerData>({
    value: '',
    placeholder: '请输入邀请码',
    limitCount: 8,
  });
  // Remembers the options of the latest mini-app request, because the hint's confirm button needs
  // them in a later event. Nothing is drawn from them, so a ref is enough and causes no render.
  const miniOptions = useRef<MiniAppOptions | undefined>(undefined);
  const sheet = useRef<PostShareSheetHandle>(null);
  const frame = useRef<WebFrameHandle>(null);
  const mini = useMiniApp();

  // The stored login's token, read once; a missing login leaves it empty.
  const { data: token } = useRequest(async () => ({
    code: 200,
    msg: '',
    data: (await storedToken().catch(() => '')) as string | undefined,
  }));
  // Ready only once an id is known, since '' names no activity. The id may arrive after the first
  // render, when the page offers it; the subject request below follows the same rule.
  const { data: info } = useRequest(
    async (id: string) => ({
      code: 200,
      msg: '',
      data: (await AppCache.GetActivityInfo(id)) ?? null,
    }),
    { ready: activityId !== '', params: activityId, defaultData: null },
  );
  const { data: subject } = useRequest((id: string) => getSubjectByActivityId(id), {
    ready: activityId !== '',
    params: activityId,
  });
  const card = subject ?? null;

  // The bar's topic and post values act both as switch and as button width, so an empty or zero
  // value leaves that button out.
  const bar = entryBarOf(info, webSettings.hiddenEntryActivityIds);
  // Worked out anew at each render, so a token or inset that arrives late changes it. Until the
  // token has been read it is joined as '', but the frame is not mounted before then, and the page
  // is not loaded with that interim address.
  const address = url
    ? joinUrlParams({
        url,
        token: token ?? '',
        isRank,
        serverType: serverType(serverConfig.exhibitionServer),
        bottom: insets.bottom,
        tokenHosts: webSettings.tokenWebHosts,
      })
    : webSettings.activityFallbackUrl;
  // Judged on the finished address rather than the route's url, so the fallback address goes
  // through the same test. The answer decides whether the outside question is asked and whether
  // the load end or a message takes the loading cover away.
  const ownPage = isOwnWebPage(address, webSettings.tokenWebHosts);
  // Only a page on the web is loaded: a "javascript:" address would run in the app's own
  // document in the browser.
  const refused = !isLongImg && !isWebPageAddress(address);
  // A page that is not the app's own opens only once the fan has seen whose page it is.
  const askOutside = !isLongImg && !refused && !ownPage && !outsideAllowed;
  // Gets the route's url, not `address`, so the token joined in above is not handed to the share
  // record.
  const shareRecord = activityShareRecord(info, url, inviteCode, shareSettings.appIcon);

  // The totals are fetched before navigating because the wallet page takes its state from the
  // parameters. noNormal is true only for a transfer status of exactly 0; a missing status gives
  // false.
  const openWallet = async () => {
    // A failure was shown by the request layer; the page stays.
    const total = await fetchFreshWalletTotal().catch(() => undefined);
    if (!total) return;
    NavigateHelper.navigatePage(ENavigateName.WalletActive, {
      noNormal: total.activityTransferStatus === 0,
      status: total.status,
    });
  };

  const onMessage = (data: unknown, sender: string) => {
    // Only the app's own pages may drive the app.
    if (!isOwnWebPage(sender, webSettings.tokenWebHosts)) return;
    handleActivityMessage(data, {
      // A page of the app's own ends the loading cover by this message. Its load end alone does
      // not, so a page that never sends it stays covered.
      closeLoading: () => setLoading(false),
      navigate: (name, params) => NavigateHelper.pushJumpPage(name, params),
      isEnding: () => Boolean(info?.isEnding),
      notice: (text) => toast.show(text),
      // The first id wins. From '' an offered "42" is taken, and a later "43" changes nothing, so
      // a page cannot swap the activity under the card and the share sheet, nor replace an id the
      // route gave.
      offerActivityId: (id) => setActivityId((current) => current || id),
      goToMiniApp: (options) => {
        // Stored before the call, so that the options are in place when the hint asks for
        // confirmation.
        miniOptions.current = (options ?? undefined) as MiniAppOptions | undefined;
        void mini.goToMiniApp(miniOptions.current);
      },
      openShare: () => sheet.current?.open(),
      closeShare: () => sheet.current?.close(),
      backToHome: () => NavigateHelper.popToTop(),
      // A failed fetch is already handled inside openWallet; this catch is for anything thrown
      // after it, such as by the navigation, which would otherwise be an unhandled rejection.
      openWallet: () => void openWallet().catch((error: unknown) => log.warn('wallet', error)),
      setMasked,
      setScrollY,
      setInviteCode,
      copy: (text) => void Clipboard.setStringAsync(text),
      openInput: () => setInputShown(true),
    });
  };

  // Sends the picker's text two ways: into the picker's own data, where the functional update
  // keeps placeholder and limit, and to the page as a setInputValue event. Without a mounted frame
  // the optional call drops the event.
  const handOver = (text: string) => {
    setInputConfig((config) => ({ ...config, value: text }));
    setInputShown(false);
    frame.current?.postMessage(pageEvent('setInputValue', { input: text }));
  };

  const openCard = () => {
    // The jump data is text from a reply, so its shape is checked piece by piece. Without a record
    // nothing opens; inside one, a link or path that is no text becomes undefined and params that
    // are no record become null.
    const link = recordOf(jsonParse(card?.jumpJson ?? ''));
    if (!link) return;
    const { link: h5link, params, path } = link;
    commonHelper.jumpToPage({
      h5link: typeof h5link === 'string' ? h5link : undefined,
      params: recordOf(params) ?? null,
      path: typeof path === 'string' ? path : undefined,
    });
  };

  // The order of the cases matters. A long picture comes first and skips the address checks, as
  // its address only fills an img tag. The outside question comes before the page, so nothing is
  // loaded from a foreign host until it is answered. Null stands for a token still being read,
  // where the panel shows loading, and for a refused address, where it shows the failure. A login
  // without a token gives '', which is not undefined, so the page still loads.
  const pageFrame = isLongImg ? (
    <WebFrame
      key={generation}
      testID="Activity-page"
      source={{ html: longImagePage(url) }}
      onLoadEnd={() => {
        // The picture page gets no onMessage, so its load end is the one event that can lift the
        // cover.
        setLoading(false);
        setFailed(false);
      }}
      onError={() => setFailed(true)}
    />
  ) : askOutside ? (
    <View style={styles.outside} testID="Activity-outside">
      <OText level="t5" align="center">
        即将打开外部网页
      </OText>
      <OText level="t7" color="t3" align="center" mt={8} testID="Activity-outside-host">
        {parseWebPage(address)?.host ?? ''}
      </OText>
      <OText level="t8" color="t4" align="center" mt={8}>
        该网页不属于本应用，请勿在其中填写账号、验证码或支付信息
      </OText>
      <View style={styles.outsideRow}>
        <OButton
          level="b4"
          width={120}
          height={40}
          testID="Activity-outside-back"
          onPress={() => NavigateHelper.goBack()}
        >
          返回
        </OButton>
        <OButton
          width={120}
          height={40}
          testID="Activity-outside-open"
          onPress={() => {
            // React applies both updates together, so the frame mounts with the loading cover
            // already on; its own load end removes it.
            setLoading(true);
            setOutsideAllowed(true);
          }}
        >
          继续访问
        </OButton>
      </View>
    </View>
  ) : token !== undefined && !refused ? (
    <WebFrame
      key={generation}
      ref={frame}
      testID="Activity-page"
      source={{ uri: address }}
      beforeScript={activityBeforeScript(Platform.OS)}
      onMessage={onMessage}
      onLoadEnd={() => {
        setFailed(false);
        // Pages of other hosts never speak the bridge, so their load end ends the loading.
        if (!ownPage) setLoading(false);
      }}
      onError={() => setFailed(true)}
    />
  ) : null;

  // The root's padding is 16 less than the bar's height, the same as the bar's corner radius, so
  // the page reaches behind the rounded corners. With a bottom inset of 34 and a baseSize of 1,
  // the page ends 98 above the edge while the bar is 114 high.
  return (
    <View
      style={[styles.root, bar.shown ? { paddingBottom: (insets.bottom + 64) * baseSize } : null]}
      testID="Activity"
    >
      <StatusBar translucent backgroundColor={colors.transparent} />
      <View style={styles.page}>{failed ? null : pageFrame}</View>
      <PagePanel
        loading={loading && !refused && !askOutside}
        failed={failed || refused}
        onRetry={() => {
          // Clearing the failure lets the frame be drawn again, as it is left out while failed is
          // true. A refused address stays refused, since that is derived from the address and not
          // from this state.
          setFailed(false);
          setLoading(true);
          setGeneration((n) => n + 1);
        }}
      />
      <View style={[styles.topRow, { top: insets.top + u(10) }]}>
        <TopIcon
          icon={backIcon}
          label="返回"
          masked={masked}
          testID="Activity-back"
          onPress={() => NavigateHelper.goBack()}
        />
        {activityId ? (
          <TopIcon
            icon={shareIcon}
            label="分享"
            masked={masked}
            testID="Activity-share"
            onPress={() => sheet.current?.open()}
          />
        ) : null}
      </View>
      <ExhibitionDetailDescription
        from={E_AeDetailDescFrom.activityH5}
        show={activityId !== '' && present(card?.id)}
        image={card?.img}
        name={card?.name}
        introduce={card?.introduce}
        scrollY={scrollY}
        onClick={openCard}
      />
      {bar.shown && info ? (
        <View
          style={[styles.bar, { height: (insets.bottom + 80) * baseSize }]}
          testID="Activity-entryBar"
        >
          <View style={styles.barRow}>
            {bar.topic ? (
              <OButton
                testID="Activity-topic"
                level="b4"
                textLevel="t3"
                width={bar.topic}
                height={48}
                onPress={() =>
                  NavigateHelper.pushPage(ENavigateName.Topics, { id: String(info.topicId) })
                }
              >
                进入专题页
              </OButton>
            ) : null}
            {bar.post ? (
              <OButton
                testID="Activity-post"
                level="b1"
                textLevel="t3"
                width={bar.post}
                height={48}
                onPress={() =>
                  NavigateHelper.pushPage(ENavigateName.TimePublish, {
                    timeType: 0,
                    ...(info.hasSub ? {} : { activityId: info.id }),
                  })
                }
              >
                立即投稿
              </OButton>
            ) : null}
            {bar.rank ? (
              <Pressable
                testID="Activity-rank"
                accessibilityRole="button"
                style={styles.rank}
                onPress={() =>
                  NavigateHelper.pushPage(ENavigateName.RankCenter, { activityId: info.id })
                }
              >
                <Image source={rankIcon} style={styles.rankIcon} />
                <OText level="t16" color="t1">
                  排行榜
                </OText>
              </Pressable>
            ) : null}
          </View>
          {masked ? <View style={styles.barMask} pointerEvents="auto" /> : null}
        </View>
      ) : null}
      <PostShareSheet
        ref={sheet}
        detailData={{ ...shareRecord }}
        type="activity"
        from="activity"
        shareTagData={shareTagData}
        handleCloseClick={() => sheet.current?.close()}
      />
      <MiniAppHint
        visible={mini.isShowExitApp}
        onCancel={() => mini.setIsShowExitApp(false)}
        onConfirm={() => mini.exitAppToMiniApp(miniOptions.current)}
      />
      <BaseContentPicker
        dataObj={inputConfig}
        isShowInput={inputShown}
        onClose={() => setInputShown(false)}
        onChange={handOver}
      />
    </View>
  );
}

/**
 * A round picture button laid over the page. Masking does two things at once: it disables the
 * press and draws a second dark layer over the picture.
 */
function TopIcon({
  icon,
  label,
  masked,
  onPress,
  testID,
}: {
  /**
   * On native, React Native turns the import of a bundled picture into a numeric asset id.
   */
  icon: number;
  /** What the picture button does, for a screen reader. */
  label: string;
  masked: boolean;
  onPress: () => void;
  testID: string;
}) {
  // hitSlop widens the touch area by 10 on each side, so at a baseSize of 1 an icon 24 wide
  // answers over 44.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      disabled={masked}
      onPress={onPress}
      style={styles.iconBox}
    >
      <Image source={icon} style={styles.icon} />
      {masked ? <View style={styles.iconMask} /> : null}
    </Pressable>
  );
}

/**
 * The top row and the entry bar are absolute with the same zIndex, so they lie over the page and
 * take no room in the layout; only the root's padding keeps space for the bar. The rank button's
 * margin of 1 adds to the row's gap of 7, which sets it 8 from its neighbour.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  topRow: {
    position: 'absolute',
    left: u(12),
    right: u(12),
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 6,
  },
  icon: { width: u(24), height: u(24) },
  // The white arrow stays visible over a white page.
  iconBox: { width: u(24), height: u(24), borderRadius: u(12), backgroundColor: colors.maskHalf },
  outside: { flex: 1, justifyContent: 'center', paddingHorizontal: u(32) },
  outsideRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: u(16),
    marginTop: u(24),
  },
  iconMask: {
    position: 'absolute',
    width: u(24),
    height: u(24),
    borderRadius: u(12),
    backgroundColor: colors.maskHalf,
  },
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: u(375),
    paddingTop: u(16),
    borderTopLeftRadius: u(16),
    borderTopRightRadius: u(16),
    backgroundColor: colors.white,
    zIndex: 6,
  },
  barRow: { flexDirection: 'row', justifyContent: 'center', gap: u(7) },
  rank: {
    width: u(48),
    height: u(48),
    marginLeft: u(1),
    borderRadius: u(16),
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rankIcon: { width: u(20), height: u(20) },
  barMask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: u(16),
    borderTopRightRadius: u(16),
    backgroundColor: colors.maskHalf,
  },
});
