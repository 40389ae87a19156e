/*
 * Draws the identity centre: a co-creator card on top and the user's identities below it in two
 * tabs. The screen component sends the main request, and its success handler puts the lists, the
 * co-creator and the task totals into the identity slice. The card and the tabs take no props and
 * read the store, so they redraw once that dispatch lands. Each tab's list then asks by itself for
 * the claimable counts of the cards it holds. The co-creator from the same reply is also merged
 * into the stored login info, apart from the store and without holding up the screen.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getUserIdentities } from '@/core/api/identityApi';
import { getTaskNumByRole } from '@/core/api/messageApi';
import { AppConfig } from '@/core/config/AppConfig';
import { createLogger } from '@/core/log';
import { pushPage } from '@/core/nav';
import { appStorage } from '@/core/storage';
import { setStateValue, useAppDispatch, useAppSelector } from '@/core/store';
import { formatIdentityLevel, starGlyphs } from '@/core/util/number';
import { recordOf } from '@/core/util/primitive';
import { OButton, OText, PageHeader } from '@/kit';
import { getIdentitySource } from '@/kit/identity/identityTables';
import { Empty } from '@/kit/list/ListStates';
import { useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { RewardAnimate } from '@/common/reward';
import { IdentityItem } from './IdentityItem';
import {
  identityFields,
  identityViewStart,
  showsMoreButton,
  showsTaskEntry,
  taskCount,
  topBarWidth,
  type UserIdentity,
} from './identityRules';

const log = createLogger('Identity');
/**
 * The bar width from topBarWidth and the track width of 165 both pass through this factor, so the
 * filled share stays the same at any baseSize.
 */
const u = (n: number) => n * baseSize;
/**
 * Selects the pictures of the co-creator card. It has to stay a string: an id this long lies above
 * 2^53, where a number can no longer tell neighbouring integers apart.
 */
const CREATOR = '1987378867709424100';

/** Writes the fresh co-creator record into the stored login info; nothing stored, nothing written. */
async function writeBackTopIdentity(topIdentity: unknown) {
  // The caller does not await this function, so a storage error has to end here; it is logged and
  // the screen goes on with the store's data.
  try {
    const stored = recordOf(await appStorage.load<unknown>({ key: 'loginInfo' }));
    // A reply without the co-creator stops here too, so a record stored earlier is not replaced by
    // undefined.
    if (!stored || !topIdentity) return;
    // The save replaces the whole value under the key, so both levels are spread first. With `{
    // nickName, extraInfo: { identity: [] } }` stored, nickName and identity survive and only
    // topIdentity is added or replaced. A missing extraInfo spreads to nothing and yields an
    // object holding topIdentity alone.
    await appStorage.save({
      key: 'loginInfo',
      data: { ...stored, extraInfo: { ...recordOf(stored.extraInfo), topIdentity } },
    });
  } catch (error) {
    log.info('loginInfo write-back skipped', error);
  }
}

/**
 * Shows one of two bodies over the background: stars, level and experience when the co-creator is
 * active, otherwise the button that leads to the application page.
 */
function TopIdentity() {
  const top = useAppSelector((s) => s.identity.topIdentity);
  // Design units, scaled only where the style is built: 30 of 100 experience gives 49.5 of the 165
  // wide track. Missing values give 0, so NaN never reaches the style.
  const width = topBarWidth(top.exp, top.neddExp);
  // The raw level is split into a star part and a level part for display; a raw level of 23 reads
  // "Lv 3" beside its stars. A missing level counts as 0, and the stars are drawn only above 0.
  const level = formatIdentityLevel(top.level ?? 0);
  return (
    <View testID="TopIdentity" style={styles.top}>
      <Image
        source={getIdentitySource(CREATOR, top.isActive ? 'bg' : 'bgGray') ?? undefined}
        style={styles.topBg}
      />
      {top.isActive ? (
        <View style={styles.topBody}>
          <View style={styles.star}>
            {Number(top.level) > 0 ? (
              <OText size={22} color={colors.white} fontWeight="Heavy">
                {starGlyphs(level.star)}
              </OText>
            ) : null}
            <OText size={11} color={colors.white}>
              星级
            </OText>
          </View>
          <View>
            <OText
              size={13}
              color={colors.white}
            >{`Lv ${level.level} · 经验:${top.exp}/${top.neddExp}`}</OText>
            <View style={styles.topTrack}>
              <View style={[styles.topBar, { width: u(width) }]} />
            </View>
          </View>
        </View>
      ) : (
        <View style={styles.topBody}>
          <OText size={16} color={colors.white} fontWeight="Heavy">
            缇萨共创家
          </OText>
          <OButton
            testID="TopIdentity-apply"
            level="b1"
            width={100}
            height={32}
            onPress={() => pushPage('AuthCocreator')}
          >
            成为共创家
          </OButton>
        </View>
      )}
    </View>
  );
}

/**
 * One tab's list: held cards first, the missing ones below them while expanded, then the empty
 * text or the toggle. It requests the counts for its own held cards, so two mounted tabs ask
 * separately.
 */
export function IdentityView({
  acquiredList,
  notAcquiredList,
  isHiddenMoreBtn = false,
}: {
  /**
   * Both lists should keep their array reference while their content is unchanged, because a new
   * array resets an expansion made by hand.
   */
  acquiredList: UserIdentity[];
  notAcquiredList: UserIdentity[];
  /**
   * Removes the toggle. The missing cards then show only while nothing is held, since that is the
   * one case that starts expanded.
   */
  isHiddenMoreBtn?: boolean;
}) {
  // The result serves as data and as a token: a new object appears when either list is replaced,
  // and the by-hand state below is compared with it by reference.
  const start = useMemo(
    () => identityViewStart(acquiredList, notAcquiredList),
    [acquiredList, notAcquiredList],
  );
  // An expansion by hand lasts until the lists change.
  const [byHand, setByHand] = useState<{ start: typeof start; expanded: boolean } | null>(null);
  // A choice made for older lists fails the reference check and falls back to the starting value
  // in the same render, so no effect is needed to reset it.
  const expanded = byHand && byHand.start === start ? byHand.expanded : start.expanded;
  // Works from the value on screen, as byHand may be null or stale. On the first press with cards
  // held, start.expanded is false, so the toggle stores true together with the current start.
  const setExpanded = (next: (value: boolean) => boolean) =>
    setByHand({ start, expanded: next(expanded) });
  // `ready` is false while nothing is held, as there is no id to ask for. Otherwise the ids travel
  // as one string, "3,7" for two held cards, and taskCount picks each card's number from the
  // reply, giving 0 for an id the reply lacks.
  const counts = useRequest(getTaskNumByRole, {
    ready: start.countIds !== '',
    params: { identityIdList: start.countIds },
  });
  // Missing cards get no taskNum, because the counts are requested for held ids only.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {acquiredList.map((item) => (
        <IdentityItem
          key={item.identityId}
          item={item}
          taskNum={taskCount(counts.data, item.identityId)}
        />
      ))}
      {expanded
        ? notAcquiredList.map((item) => <IdentityItem key={item.identityId} item={item} />)
        : null}
      {start.empty ? (
        <View style={{ marginTop: u(145) }}>
          <Empty text="- 暂时没有更多身份 -" />
        </View>
      ) : null}
      {showsMoreButton(acquiredList, notAcquiredList, isHiddenMoreBtn) ? (
        <Pressable
          accessibilityRole="button"
          testID="IdentityView-more"
          style={styles.more}
          onPress={() => setExpanded((v) => !v)}
        >
          <OText size={12} color={colors.textTertiary}>
            {expanded ? '收起' : '查看更多身份'}
          </OText>
          <OText size={12} color={colors.textTertiary} aria-hidden>
            {expanded ? ' ▲' : ' ▼'}
          </OText>
        </Pressable>
      ) : null}
      <View style={{ height: u(50) }} />
    </ScrollView>
  );
}

/**
 * The position is the tab's index in `tab`, `shown` and the test ids: 0 belongs to the plain
 * identity lists and 1 to the special ones, so the order must match the two bodies below.
 */
const TABS = ['专属身份', '荣誉身份'];

function IdentitiesList() {
  const state = useAppSelector((s) => s.identity);
  // A missing task record gives NaN, which `|| 0` turns into 0, and the badge is drawn only above
  // 0.
  const acquireTotal = useAppSelector((s) => Number(s.mainInfo.task?.acquireTotal) || 0);
  const [tab, setTab] = useState(0);
  // Marks which tab bodies have been mounted. The second one mounts on its first visit, so its
  // count request waits until then; afterwards it is only hidden, which keeps its expansion.
  const [shown, setShown] = useState([true, false]);
  // Without channel info the app counts as outside review mode, and a missing isActive counts as
  // not active.
  const entry = showsTaskEntry(
    Boolean(AppConfig.CHANNEL_INFO?.isReview),
    state.acquiredIdentities,
    state.acquiredSpecialIdentities,
    Boolean(state.topIdentity.isActive),
  );
  return (
    <View style={styles.panel}>
      <View style={styles.tabBar}>
        <View role="tablist" style={styles.tabs}>
          {TABS.map((title, index) => (
            <Pressable
              accessibilityRole="tab"
              aria-selected={tab === index}
              key={title}
              testID={`IdentitiesList-tab-${index}`}
              style={styles.tab}
              onPress={() => {
                setTab(index);
                // Flags are only switched on: pressing tab 1 turns [true, false] into [true,
                // true], and going back to tab 0 leaves it so.
                setShown((s) => s.map((v, i) => v || i === index));
              }}
            >
              <OText
                size={16}
                fontWeight={tab === index ? 'Heavy' : 'Regular'}
                color={tab === index ? colors.textPrimary : colors.textTertiary}
              >
                {title}
              </OText>
              {tab === index ? <View style={styles.tabLine} /> : null}
            </Pressable>
          ))}
        </View>
        {entry ? (
          <Pressable
            accessibilityRole="button"
            testID="IdentitiesList-task"
            style={styles.taskEntry}
            onPress={() => pushPage('Task')}
          >
            <OText size={12} color={colors.textSecondary}>
              {`常规任务${state.commonCompletedTaskTotal}/${state.commonTaskTotal}`}
            </OText>
            {acquireTotal > 0 ? (
              <View style={styles.yellow}>
                <OText size={10} color={colors.white}>
                  {acquireTotal}
                </OText>
              </View>
            ) : null}
          </Pressable>
        ) : null}
      </View>
      {shown[0] ? (
        <View style={tab === 0 ? styles.page : styles.hidden}>
          <IdentityView
            acquiredList={state.acquiredIdentities}
            notAcquiredList={state.notAcquiredIdentities}
          />
        </View>
      ) : null}
      {shown[1] ? (
        <View style={tab === 1 ? styles.page : styles.hidden}>
          <IdentityView
            acquiredList={state.acquiredSpecialIdentities}
            notAcquiredList={state.notAcquiredSpecialIdentities}
            isHiddenMoreBtn
          />
        </View>
      ) : null}
    </View>
  );
}

/** The identity centre: the co-creator card and the user's identities in two tabs. */
export function Identity() {
  const dispatch = useAppDispatch();
  // Not sent with the request; a new value only makes it run again, which is how other code can
  // ask for fresh identities.
  const identityRandom = useAppSelector((s) => s.personal.identityRandom);
  const showAnimation = useAppSelector((s) => s.identity.isShowAcquireAnimation);
  useRequest(getUserIdentities, {
    refreshDeps: [identityRandom],
    onSuccess: (data) => {
      // identityFields leaves out what the reply lacks, so those slice fields keep their present
      // value instead of becoming undefined.
      dispatch(setStateValue(identityFields(data)));
      void writeBackTopIdentity(data.topIdentity);
    },
    // Nothing is dispatched on failure, so the lists already in the store stay on screen.
    onError: (error) => log.info('identities not loaded', error),
  });
  return (
    <View testID="page-Identity" style={styles.screen}>
      <PageHeader title="身份中心" statusBarTranslucent />
      <TopIdentity />
      <IdentitiesList />
      {showAnimation ? <RewardAnimate /> : null}
    </View>
  );
}

/**
 * topTrack's width has to equal TOP_TRACK_WIDTH, or a full bar would not fill it. The panel moves
 * up by 16, past the card's bottom margin of 4, so its rounded corners lie over the lowest 12
 * units of the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: {
    width: u(375),
    height: u(180),
    marginBottom: u(4),
    backgroundColor: colors.dark,
    justifyContent: 'center',
  },
  topBg: { ...StyleSheet.absoluteFill, width: u(375), height: u(180) },
  topBody: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: u(24), gap: u(16) },
  star: { alignItems: 'center', width: u(48) },
  topTrack: {
    width: u(165),
    height: u(7),
    borderRadius: u(4),
    overflow: 'hidden',
    backgroundColor: colors.whiteTranslucent,
    marginTop: u(8),
  },
  topBar: { height: u(7), backgroundColor: colors.brand },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: u(16),
    borderTopRightRadius: u(16),
    marginTop: -u(16),
  },
  tabBar: { flexDirection: 'row', alignItems: 'center', height: u(48), paddingHorizontal: u(16) },
  tabs: { flexDirection: 'row', alignItems: 'center' },
  tab: { marginRight: u(24), alignItems: 'center' },
  tabLine: {
    width: u(16),
    height: u(3),
    borderRadius: u(2),
    backgroundColor: colors.brand,
    marginTop: u(4),
  },
  taskEntry: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  yellow: {
    minWidth: u(16),
    height: u(16),
    borderRadius: u(8),
    backgroundColor: colors.warning,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: u(4),
  },
  page: { flex: 1 },
  hidden: { display: 'none' },
  list: { alignItems: 'center', paddingTop: u(3) },
  more: { paddingVertical: u(12), flexDirection: 'row', justifyContent: 'center' },
});
