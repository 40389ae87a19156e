/*
 * Shows one identity: its emblem, its wear button or worn mark, and the tasks of its activities.
 * The record comes from the route and is kept as a local copy, since wearing changes it before the
 * route does. Wearing asks the server first, then updates the worn identity in the store, the
 * local copy and the store's held list. The task list below loads by itself, from one of two
 * requests depending on whether the identity is held, and a lock covers it while it is not.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import * as v from 'valibot';

import { userIdentitySchema } from '@/core/api/schemas/identity';
import { getIdentityTasks, getUnAcquireIdentityTasks, type TaskGroup } from '@/core/api/taskApi';
import { userIdentityChange } from '@/core/api/userApi';
import { fetchIdentity } from '@/core/api/userInfoApi';
import { createLogger } from '@/core/log';
import { pushPage, type ScreenProps } from '@/core/nav';
import { recordOf } from '@/core/util/primitive';
import { setIdentity, setStateValue, store, useAppDispatch, useAppSelector } from '@/core/store';
import { OButton, OText, throttledToast } from '@/kit';
import { getIdentitySource, identityColor } from '@/kit/identity/identityTables';
import { Empty } from '@/kit/list/ListStates';
import { ReplyError, useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { afterWearing, type UserIdentity } from '../center/identityRules';
import { Header, useAcquireReward } from '@/common/reward';
import { activityTime, detailTitle, rewardParts, taskRows } from './detailRules';

const log = createLogger('IdentityDetail');
const u = (n: number) => n * baseSize;

/** An identity the page can show: its tasks and its wearing need its id. */
type ShownIdentity = UserIdentity & { identityId: string };

/** The identity the route carries, read like a reply's; one that is no record or lacks its id is none. */
function readIdentity(params: unknown): ShownIdentity | null {
  // Both the params and their `data` must be records; if either is not, there is no identity and
  // the page stays empty.
  const data = recordOf(recordOf(params)?.data);
  const identity = data ? v.parse(userIdentitySchema, data) : null;
  // Writing identityId again after the spread narrows its type: the check proves it is defined,
  // but the spread alone would leave it optional.
  return identity?.identityId !== undefined
    ? { ...identity, identityId: identity.identityId }
    : null;
}

/**
 * One shared array, so setting an already empty list to empty again keeps the reference and causes
 * no redraw.
 */
const NO_GROUPS: TaskGroup[] = [];

/**
 * Draws one block per activity and one row per task. It loads nothing; claiming and following a
 * task's link are handed to useAcquireReward.
 */
function DetailView({ list }: { list: TaskGroup[] }) {
  const { requestAcquireReward, jumpToLink, isClaimed } = useAcquireReward();
  return (
    <ScrollView contentContainerStyle={styles.groups}>
      {list.map((group, position) => {
        // Each row pairs a task with the kind the list gives it, and that kind decides what stands
        // at the row's right end.
        const rows = taskRows(group);
        // The key adds the position because the name alone may repeat or be missing. Head colours
        // go round by position % 3, so the first and the fourth group look alike. A group without
        // userIdentityList draws no icons, and one without topicId gets no topic link.
        return (
          <View
            key={`${group.activityName}-${position}`}
            testID={`DetailView-group-${position}`}
            style={styles.group}
          >
            <View
              style={[
                styles.head,
                {
                  backgroundColor: [colors.brandPale, colors.background, colors.line][position % 3],
                },
              ]}
            >
              <View style={styles.flex}>
                <View style={styles.rowCenter}>
                  <OText
                    size={14}
                    fontWeight="Heavy"
                    color={colors.textPrimary}
                  >{`#${group.activityName}`}</OText>
                  {group.topicId ? (
                    <Pressable
                      accessibilityRole="button"
                      testID={`DetailView-topic-${position}`}
                      onPress={() =>
                        pushPage('Topics', { id: String(group.topicId), name: group.topicName })
                      }
                      style={styles.topic}
                    >
                      <OText size={10} color={colors.brand}>
                        查看话题
                      </OText>
                      <OText size={10} color={colors.brand} aria-hidden>
                        {' ›'}
                      </OText>
                    </Pressable>
                  ) : null}
                </View>
                <OText
                  size={11}
                  color={colors.textTertiary}
                >{`活动时间 ${activityTime(group.beginTime, group.endTime)}`}</OText>
              </View>
              {(group.userIdentityList ?? []).map((id) => (
                <Image
                  key={id}
                  source={getIdentitySource(id, 'icon') ?? undefined}
                  style={styles.smallIcon}
                />
              ))}
            </View>
            {rows.map(({ task, kind: listed }, index) => {
              // What isClaimed reports overrules the list: a task just claimed can read as done
              // while the loaded list still offers it. The second argument tells it whether the
              // list still does.
              const kind = isClaimed(task.taskId, listed === 'claim') ? 'done' : listed;
              // Splits the reward in two: the co-creator's experience goes into the text line, the
              // other identities each get a coloured pill.
              const reward = rewardParts(task.rewardVo);
              return (
                <View
                  key={String(task.taskId)}
                  style={[styles.task, index < rows.length - 1 && styles.taskLine]}
                >
                  <View style={styles.flex}>
                    <OText size={14} color={colors.textPrimary}>
                      {task.taskName}
                    </OText>
                    <View style={styles.rowCenter}>
                      <OText
                        size={11}
                        color={colors.textTertiary}
                      >{`完成: ${task.taskDoneTotal}/${task.taskTotal}`}</OText>
                      <View style={styles.progressDivider} />
                      <OText
                        size={11}
                        color={colors.textTertiary}
                      >{`共创家经验值: +${reward.creator}`}</OText>
                    </View>
                    <View style={styles.rowCenter}>
                      {reward.others.map((other) => (
                        <View
                          key={other.identityId}
                          style={[
                            styles.expPill,
                            { backgroundColor: identityColor(other.identityId) ?? colors.brand },
                          ]}
                        >
                          <Image
                            source={getIdentitySource(other.identityId, 'levelIcon') ?? undefined}
                            style={styles.pillIcon}
                          />
                          <OText
                            size={10}
                            color={colors.white}
                          >{`+${String(other.exp)}经验`}</OText>
                        </View>
                      ))}
                    </View>
                  </View>
                  {kind === 'claim' ? (
                    <OButton
                      level="b1"
                      width={64}
                      height={28}
                      onPress={() => void requestAcquireReward({ id: String(task.taskId) })}
                    >
                      领取
                    </OButton>
                  ) : kind === 'todo' ? (
                    <OButton
                      level="b2"
                      width={64}
                      height={28}
                      onPress={() => jumpToLink(task.jumpLink)}
                    >
                      {String(task.buttonName ?? '')}
                    </OButton>
                  ) : (
                    <OText size={12} color={colors.textQuaternary}>
                      已领取
                    </OText>
                  )}
                </View>
              );
            })}
          </View>
        );
      })}
      <View style={{ height: u(50) }} />
    </ScrollView>
  );
}

/**
 * Loads and shows the tasks of one identity. The parent renders it only with a known id, so the
 * request always has its parameter.
 */
function DetailList({ identityData }: { identityData: ShownIdentity }) {
  const identityRandom = useAppSelector((s) => s.personal.identityRandom);
  // Chooses the request, and below also whether the lock is drawn.
  const held = Boolean(identityData.isActive);
  const [list, setList] = useState<TaskGroup[]>(NO_GROUPS);
  // `held` is among the refresh dependencies because it swaps the request itself: once the
  // identity becomes active, the list has to come from the other source. A new identityRandom
  // reloads the list as well.
  useRequest(held ? getIdentityTasks : getUnAcquireIdentityTasks, {
    params: { identityId: identityData.identityId },
    refreshDeps: [identityRandom, held],
    // A reply without data counts as an empty list, so `list` is never null and its length can be
    // read freely.
    onSuccess: (data) => setList(data ?? NO_GROUPS),
    // A refused reply leaves no list; one that never came keeps what is shown.
    onError: (error) => {
      if (error instanceof ReplyError) setList(NO_GROUPS);
      log.info('tasks not loaded', error);
    },
  });
  // The lock lies over the panel only, so the header above stays usable, and the tasks are still
  // drawn beneath it.
  return (
    <View style={styles.panel}>
      <View style={styles.tabBar}>
        <OText size={16} fontWeight="Heavy" color={colors.textPrimary}>
          {detailTitle(identityData.name)}
        </OText>
        <View style={styles.tabLine} />
      </View>
      {list.length === 0 ? <Empty /> : <DetailView list={list} />}
      {!held ? (
        <View testID="IdentityDetail-lock" style={styles.lock}>
          <View style={styles.lockIcon}>
            <View style={styles.shackle} />
            <View style={styles.lockBody} />
          </View>
          <OText size={14} color={colors.white}>
            完成认证后，才可以解锁身份任务
          </OText>
          <OButton
            testID="IdentityDetail-apply"
            level="b1"
            width={160}
            height={40}
            onPress={() => pushPage('InviteCodePage', { isHide: 1 })}
          >
            去认证
          </OButton>
        </View>
      ) : null}
    </View>
  );
}

/** One identity's page: its emblem, wearing, and its activities' tasks. */
export function IdentityDetail({ route }: ScreenProps<'IdentityDetail'>) {
  const dispatch = useAppDispatch();
  // The page's own copy of the record, replaced when the route's record changes.
  const [copy, setCopy] = useState(() => ({
    params: route.params,
    identity: readIdentity(route.params),
  }));
  // True from the tap until the change has ended, whichever way it ends.
  const [wearing, setWearing] = useState(false);
  // Compares params by reference. After a route change the new record is read in this very render,
  // so the old identity never shows under the new route and no effect has to copy it over.
  const identity = copy.params === route.params ? copy.identity : readIdentity(route.params);
  // Stores the result together with the params it was made for, which is what lets the check above
  // notice that a copy has become stale.
  const setIdentityCopy = (next: (value: ShownIdentity | null) => ShownIdentity | null) =>
    setCopy((c) => {
      // Repeats the check inside the updater, where `c` is the latest state, so that a change is
      // never applied to a record from an earlier route.
      const base = c.params === route.params ? c.identity : readIdentity(route.params);
      return { params: route.params, identity: next(base) };
    });
  // Has to stay below the hooks: React needs the same hooks in each render, and the identity may
  // come or go as the route changes.
  if (!identity) return <View testID="page-IdentityDetail" style={styles.screen} />;
  const id = identity.identityId;
  const held = Boolean(identity.isActive);

  // Order matters here: the server must accept the change before the store or the copy is touched,
  // so a refusal leaves the page as it was.
  const onWear = async () => {
    // A second tap while the change runs sends nothing.
    if (wearing) return;
    setWearing(true);
    try {
      const reply = await userIdentityChange(id);
      // Only the number 200 counts as accepted, and a missing reply counts as refused. The
      // server's message is shown if there is one, and `finally` still frees the button after this
      // return.
      if (reply?.code !== 200) {
        if (reply?.msg) throttledToast.show(String(reply.msg));
        return;
      }
      throttledToast.show('佩戴成功！');
      // Has its own catch because the change is already accepted: if only the reload fails, the
      // flips below must still happen, and it must not be logged as failed wearing.
      try {
        const worn = await fetchIdentity();
        const record = recordOf(worn?.data);
        // A reply without a record leaves the stored worn identity in place.
        if (record) dispatch(setIdentity(record));
      } catch (error) {
        log.info('worn identity not reloaded', error);
      }
      // The button shows only while isShow is unset, so the flip turns it on, and the page swaps
      // the button for the worn mark without reloading.
      setIdentityCopy((copy) => (copy ? { ...copy, isShow: !copy.isShow } : copy));
      // Read from the store now and not from a value taken at render time, as the list may have
      // been replaced during the two awaits.
      const acquired = store.getState().identity.acquiredIdentities;
      // The centre's cards draw from this list, so it has to follow the page's copy. Wearing "2"
      // while "1" is worn turns the flags from [true, false] into [false, true].
      dispatch(setStateValue({ acquiredIdentities: afterWearing(acquired, id) }));
    } catch (error) {
      log.info('wearing failed', error);
    } finally {
      // Runs after success, refusal and error alike; without it one failed attempt would block
      // each later tap.
      setWearing(false);
    }
  };

  // The wear button and the worn mark exclude each other through isShow, and an identity that is
  // not held shows neither, only its grey pictures.
  return (
    <View testID="page-IdentityDetail" style={styles.screen}>
      <Header />
      <View style={styles.top}>
        <Image
          source={getIdentitySource(id, held ? 'icon' : 'iconGray') ?? undefined}
          style={styles.emblem}
        />
        {held && !identity.isShow ? (
          <Pressable
            accessibilityRole="button"
            testID="IdentityDetail-wear"
            onPress={() => void onWear()}
            style={styles.wear}
          >
            <OText size={12} color={colors.white}>
              点击佩戴
            </OText>
          </Pressable>
        ) : null}
        {held && identity.isShow ? (
          <View testID="IdentityDetail-worn" style={[styles.wear, styles.worn]}>
            <OText size={12} color={colors.brand}>
              已佩戴
            </OText>
          </View>
        ) : null}
        <Image
          source={getIdentitySource(id, held ? 'text' : 'textGray') ?? undefined}
          style={styles.name}
          resizeMode="contain"
        />
        <OText size={12} color={colors.textSecondary} align="center" numberOfLines={2}>
          {identity.description}
        </OText>
      </View>
      <DetailList identityData={identity} />
    </View>
  );
}

/**
 * The wear button's negative top margin lifts it over the emblem's lower edge. The lock fills the
 * panel absolutely and is clipped by the panel's rounded corners; its icon is built from two
 * views, a shackle whose bottom border is left out and a filled body below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { height: u(44), flexDirection: 'row' },
  back: { marginTop: u(6), marginLeft: u(16), width: u(24), height: u(24) },
  top: { alignItems: 'center', paddingHorizontal: u(40), paddingBottom: u(16) },
  emblem: { width: u(120), height: u(120) },
  wear: {
    marginTop: -u(18),
    paddingHorizontal: u(12),
    height: u(24),
    borderRadius: u(12),
    backgroundColor: colors.brand,
    justifyContent: 'center',
  },
  worn: { backgroundColor: colors.white },
  name: { width: u(120), height: u(28), marginVertical: u(8) },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: u(16),
    borderTopRightRadius: u(16),
    overflow: 'hidden',
  },
  tabBar: { alignItems: 'flex-start', padding: u(16) },
  tabLine: {
    width: u(16),
    height: u(3),
    borderRadius: u(2),
    backgroundColor: colors.brand,
    marginTop: u(4),
  },
  lock: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.maskMedium,
    alignItems: 'center',
    justifyContent: 'center',
    gap: u(16),
  },
  lockIcon: { alignItems: 'center' },
  shackle: {
    width: u(22),
    height: u(18),
    borderWidth: u(4),
    borderBottomWidth: 0,
    borderColor: colors.white,
    borderTopLeftRadius: u(11),
    borderTopRightRadius: u(11),
  },
  lockBody: { width: u(34), height: u(26), borderRadius: u(5), backgroundColor: colors.white },
  groups: { paddingHorizontal: u(12) },
  group: {
    marginBottom: u(12),
    borderRadius: u(8),
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', padding: u(12) },
  flex: { flex: 1 },
  rowCenter: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  progressDivider: {
    width: StyleSheet.hairlineWidth,
    height: u(10),
    marginHorizontal: u(6),
    backgroundColor: colors.textTertiary,
  },
  topic: {
    flexDirection: 'row',
    marginLeft: u(6),
    paddingHorizontal: u(6),
    borderRadius: u(8),
    backgroundColor: colors.white,
  },
  smallIcon: { width: u(28), height: u(28) },
  task: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: u(12),
    paddingHorizontal: u(12),
  },
  taskLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  expPill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: u(8),
    paddingRight: u(6),
    marginTop: u(4),
    marginRight: u(4),
  },
  pillIcon: { width: u(16), height: u(16) },
});
