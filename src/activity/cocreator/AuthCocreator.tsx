/*
 * Shows the co-creator conditions with their progress and sends the application once they are met.
 * The rows are derived, not stored: the task reply and the store's completed ids are merged over
 * the built-in table, and the same step decides `ready`. Pressing an open row may record its task
 * as processing in the store and then follows its link; the store change comes back through a
 * selector and relabels the row. The join button stays pressable throughout, and onJoin decides
 * whether a press is refused, ignored or sent.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { getbeTopIdentity, getTasks } from '@/core/api/taskApi';
import { EnumTaskType } from '@/core/api/taskEnums';
import { EnumIdentity } from '@/core/enums/identity';
import { createLogger } from '@/core/log';
import { setIdentityRandom, taskUpdate, useAppDispatch, useAppSelector } from '@/core/store';
import { Header, useAcquireReward } from '@/common/reward';
import { OButton, useRequest } from '@/kit';
import { getIdentitySource } from '@/kit/identity/identityTables';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { useStore } from 'react-redux';
import type { RootState } from '@/core/store';

import {
  applyCompleted,
  applyReply,
  initialTable,
  replyMakesReady,
  rowAction,
  rowMark,
} from './cocreatorRules';

const log = createLogger('AuthCocreator');
/**
 * Scales a design length to the device; the style sheet below is built once, so `baseSize` is read
 * at module load.
 */
const u = (n: number) => n * baseSize;

export const NOT_READY_TEXT = '还未满足所有条件';
export const JOINED_TEXT = '恭喜您成为缇萨共创家！';

const fetchCoCreation = () => getTasks({ type: EnumTaskType.CO_CREATION });

/** The four co-creator conditions and the application. */
export function AuthCocreator() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The store itself, besides the selectors, lets onRow read the state at the moment of the press
  // instead of the one from the last render.
  const appStore = useStore<RootState>();
  const { jumpToLink } = useAcquireReward();
  const completedTaskIds = useAppSelector((s) => s.mainInfo.task.completedTaskIds);
  const processingTaskIds = useAppSelector((s) => s.mainInfo.task.processingTaskIds);
  // A ref changes at once and without a render, so a second tap sees it even before the component
  // has rendered again.
  const joining = useRef(false);

  // Until a reply arrives `reply` is undefined, and the page shows the built-in conditions as they
  // stand.
  const { data: reply } = useRequest(fetchCoCreation, {
    defaultData: undefined,
    onError: (error) => log.warn('conditions not loaded', error),
  });

  // Tasks reported done during this run win over the reply, whichever came first; the page
  // only ever turns ready.
  const { table, ready } = useMemo(() => {
    const stored = reply;
    // The order matters: applyReply sets isDone to false for the tasks the reply lists as open, so
    // running it last would reopen a row already reported done.
    const done = applyCompleted(applyReply(initialTable(), stored), completedTaskIds);
    // Two ways lead to ready: the reply holds four claimable tasks, or the merged rows are all
    // done. With 2, 3 and 4 claimable and 5 open at 4/10, a completed id of 5 is enough.
    return { table: done.table, ready: replyMakesReady(stored) || done.allDone };
  }, [reply, completedTaskIds]);

  // Manual, so nothing is sent on mount; the request starts when onJoin calls `apply`.
  const { runAsync: apply } = useRequest(getbeTopIdentity, {
    manual: true,
    defaultData: undefined,
    onError: (error) => log.warn('application failed', error),
  });

  const onJoin = async () => {
    // The button is merely dimmed when conditions are open, so the refusal has to happen here.
    if (!ready) {
      Toast.show({ type: 'black', text1: NOT_READY_TEXT });
      return;
    }
    // A second tap while the application runs sends nothing.
    if (joining.current) return;
    // Set before the first await; set any later, a second tap could slip in and send another
    // application.
    joining.current = true;
    try {
      const granted = await apply();
      // A falsy answer leaves the user on the page with no toast from here, and the button can be
      // used again.
      if (granted) {
        Toast.show({ type: 'black', text1: JOINED_TEXT });
        dispatch(setIdentityRandom());
        navigation.goBack();
      }
    } catch {
      // The request layer has shown the server's message.
    } finally {
      // Runs after success, refusal and failure alike, so a failed application can be retried.
      joining.current = false;
    }
  };

  // Both the check and the new list use the state read here. With the rendered list instead, two
  // quick presses on different rows would start from the same old ids, and the second write would
  // drop the first one's id.
  const onRow = (taskId: string, jumpLink: number) => {
    const task = appStore.getState().mainInfo.task;
    const action = rowAction(taskId, task.processingTaskIds);
    // A task already going on neither jumps nor gets added a second time.
    if (!action.jump) return;
    if (action.mark) {
      // Spreading `task` keeps its other fields, such as completedTaskIds. The mark is written
      // before the jump, so it is in place when the user leaves.
      dispatch(taskUpdate({ ...task, processingTaskIds: [...task.processingTaskIds, taskId] }));
    }
    jumpToLink(jumpLink);
  };

  // The picture is left out below when the lookup yields nothing.
  const creator = getIdentitySource(EnumIdentity.CREATOR, 'newIcon');

  return (
    <SafeAreaView style={styles.page} testID="auth-cocreator">
      <View style={styles.bgTask} />
      <Header />
      <View style={styles.body}>
        {creator ? <Image source={creator} style={styles.creator} resizeMode="contain" /> : null}
        <Text style={styles.slogan}>成为共创家，开启专属权益</Text>
        <Text style={styles.section}>用户认证</Text>
        <ScrollView contentContainerStyle={styles.list}>
          {table.map((row) => {
            // Once the page is ready this gives 'done' for all rows, even those whose own isDone
            // is still false, so their buttons disappear.
            const mark = rowMark(row, ready, processingTaskIds);
            return (
              <View key={row.taskId} style={styles.row} testID={`condition-${row.taskId}`}>
                <View style={styles.rowLeft}>
                  <Image source={row.icon} style={styles.icon} />
                  <Text style={styles.rowText}>
                    {row.taskName}
                    {row.isShowTaskTotal ? `(${row.taskDoneTotal}/${row.taskTotal})` : ''}
                  </Text>
                </View>
                {mark === 'done' ? (
                  <Text style={styles.done}>已完成</Text>
                ) : (
                  <OButton
                    style={[styles.rowButton, mark === 'processing' ? styles.half : null]}
                    testID={`condition-button-${row.taskId}`}
                    onPress={() => onRow(row.taskId, row.jumpLink)}
                  >
                    <Text style={styles.rowButtonText}>
                      {mark === 'processing' ? '进行中' : row.buttonName}
                    </Text>
                  </OButton>
                )}
              </View>
            );
          })}
          <View style={styles.tail} />
        </ScrollView>
      </View>
      <OButton
        style={[styles.join, ready ? null : styles.half]}
        testID="cocreator-join"
        onPress={() => void onJoin()}
      >
        <Text style={styles.joinText}>申请加入</Text>
      </OButton>
    </SafeAreaView>
  );
}

/**
 * The join button floats over the list: its top edge is u(54) + u(48) = u(102) above the bottom,
 * and the u(300) `tail` lets the last row scroll clear of it. `half` dims both a processing row's
 * button and the join button without disabling them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bgTask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: u(300),
    backgroundColor: colors.brandPale,
    opacity: 0.5,
  },
  body: { flex: 1, alignItems: 'center' },
  creator: { width: u(156), height: u(156) },
  slogan: {
    marginTop: u(8),
    fontSize: u(15),
    fontFamily: 'MiSans-Semibold',
    color: colors.textPrimary,
  },
  section: {
    alignSelf: 'flex-start',
    marginLeft: u(16),
    marginTop: u(20),
    fontSize: u(16),
    fontFamily: 'MiSans-Heavy',
    color: colors.textPrimary,
  },
  list: { alignItems: 'center', paddingTop: u(12) },
  row: {
    width: u(343),
    height: u(60),
    marginBottom: u(12),
    borderRadius: u(10),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: u(12),
  },
  rowLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { width: u(26), height: u(26), marginRight: u(8) },
  rowText: {
    fontFamily: 'MiSans-Regular',
    fontSize: u(14),
    color: colors.textPrimary,
    flexShrink: 1,
  },
  done: { fontFamily: 'MiSans-Regular', fontSize: u(13), color: colors.textTertiary },
  rowButton: {
    height: u(28),
    paddingHorizontal: u(12),
    borderRadius: u(14),
    backgroundColor: colors.brand,
    justifyContent: 'center',
  },
  rowButtonText: { color: colors.white, fontSize: u(12), fontFamily: 'MiSans-Semibold' },
  half: { opacity: 0.5 },
  tail: { height: u(300) },
  join: {
    position: 'absolute',
    bottom: u(54),
    alignSelf: 'center',
    width: u(275),
    height: u(48),
    borderRadius: u(24),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinText: { color: colors.white, fontSize: u(16), fontFamily: 'MiSans-Heavy' },
});
