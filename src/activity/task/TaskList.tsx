/*
 * Runs the three task tabs: it asks for the badge counts and for the selected tab's list, and
 * draws the scene from the reply. One holder serves all the tabs, so each reply passes through
 * applyTabReply, which compares its tab with the one selected now. Counts go to the store, lists
 * stay in local state. Selection is kept twice, as state for drawing and as a ref for late
 * replies, and both must change through select.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TabView, type SceneRendererProps } from '@/kit/layout/TabView';

import { createLogger } from '@/core/log';
import { taskUpdate, useAppDispatch, useAppSelector } from '@/core/store';
import { NoData, OButton, useRequest } from '@/kit';
import { askForOpening, cachedRead, usePressed } from '@/kit/request/pressedQuery';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportWidth } from '@/kit/style/size';
import { useStore } from 'react-redux';
import type { RootState } from '@/core/store';

import { AchiTaskView } from './AchiTaskView';
import { ConventionTaskView } from './ConventionTaskView';
import { LimitTaskView } from './LimitTaskView';
import {
  applyTabReply,
  countsFromReplies,
  initialHolder,
  tabTitle,
  TASK_TABS,
  type TaskHolder,
} from './taskRules';
import { taskCountsRead, taskTabRead } from './taskQuery';
import { TabList } from '@/kit/layout/TabList';

const log = createLogger('TaskList');
const u = (n: number) => n * baseSize;
/**
 * The key is the tab's index as text; renderScene turns it back into a number.
 */
const routes = TASK_TABS.map((t) => ({ key: t.key, title: tabTitle(t.type) }));
export const EMPTY_TASKS_TEXT = '这里的任务都被你清空啦~';

/** The three task tabs with their claimable badges. */
export function TaskList() {
  const dispatch = useAppDispatch();
  // The store itself is needed so that the counts callback can read the state at the moment the
  // replies arrive.
  const appStore = useStore<RootState>();
  const task = useAppSelector((s) => s.mainInfo.task);
  // Used only as a dependency of the effect below: when it changes, the current tab is asked
  // again.
  const identityRandom = useAppSelector((s) => s.personal.identityRandom);
  const [index, setIndex] = useState(0);
  const selected = useRef(0);
  const select = useCallback((i: number) => {
    // The ref changes at once, the state with the next render. A reply landing in between is thus
    // already judged against the new tab.
    selected.current = i;
    setIndex(i);
  }, []);
  // The first tab of an earlier opening is drawn at once while this one asks again.
  const [holder, setHolder] = useState<TaskHolder>(() => {
    const held = cachedRead(taskTabRead(0));
    // Tab and selection are both 0 because the page opens on the first tab. Going through
    // applyTabReply also sets the empty flag, so an earlier empty list shows its text at once.
    return held ? applyTabReply(initialHolder, 0, 0, held.reply) : initialHolder;
  });
  // The first ask of an opening pressed just now is the one the press made.
  const pressed = usePressed(taskTabRead(0).queryKey);
  // The ref keeps the value of the first render; loadTab uses it up.
  const firstAsk = useRef(pressed);
  const countsPressed = usePressed(taskCountsRead.queryKey);

  useRequest(() => askForOpening(taskCountsRead, countsPressed), {
    defaultData: [],
    // countsFromReplies copies the other task fields from what it is given. Taking them from an
    // older render could write outdated values back over newer ones.
    onSuccess: (replies) =>
      dispatch(taskUpdate(countsFromReplies(appStore.getState().mainInfo.task, replies))),
    onError: (error) => log.warn('counts not loaded', error),
  });

  const loadTab = (tab: number) => {
    // Read before the flag is cleared on the next line. After a press, the first load of tab 0 is
    // told to take the press's request; coming back to tab 0 later gives false and asks anew.
    const taken = firstAsk.current && tab === 0;
    firstAsk.current = false;
    return askForOpening(taskTabRead(tab), taken);
  };
  const { run } = useRequest(loadTab, {
    manual: true,
    defaultData: { tab: 0, reply: { code: 0, msg: '', data: null } },
    // The tab comes from the reply, not from the current render, and the updater form works on the
    // latest holder. Together they let a late reply be recognised and dropped.
    onSuccess: ({ tab, reply }) => setHolder((h) => applyTabReply(h, tab, selected.current, reply)),
    // A failed request leaves the holder as it was, so rows already drawn stay.
    onError: (error) => log.warn('tasks not loaded', error),
  });

  // Covers the first load, each tab change and each change of identityRandom, as the request is
  // manual.
  useEffect(() => {
    run(index);
  }, [index, identityRandom, run]);

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: { key: string } }) => {
      const tab = Number(route.key);
      // The holder has data for one tab at a time, so the other scenes stay blank.
      if (tab !== index) return <View />;
      // Tested before the holder's tab is compared: a refused time-limited reply sets empty but
      // keeps the earlier tab number, for example { tab: 0, empty: true } while tab 2 is selected.
      if (holder.empty) return <NoData tips={EMPTY_TASKS_TEXT} />;
      // After a switch the holder still has the former tab's data until the new reply comes. Null
      // here keeps, say, tab 0's lists out of tab 1.
      const mine = holder.tab === tab ? holder.data : null;
      if (tab === 2) return <LimitTaskView tasks={Array.isArray(mine) ? mine : []} />;
      const lists = mine && !Array.isArray(mine) ? mine : {};
      return tab === 0 ? (
        <ConventionTaskView tasks={lists} isMergeSameType={false} />
      ) : (
        <AchiTaskView tasks={lists} isMergeSameType={false} />
      );
    },
    [holder, index],
  );

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={select}
      renderScene={renderScene}
      swipeEnabled={false}
      lazy
      initialLayout={{ width: viewportWidth }}
      renderTabBar={() => (
        <TabList style={styles.bar}>
          {TASK_TABS.map((t, i) => {
            // A missing or non-numeric count becomes 0, which hides the badge.
            const count = Number(task[t.counter]) || 0;
            const on = i === index;
            return (
              <OButton
                key={t.key}
                style={styles.tab}
                onTrigger={() => select(i)}
                testID={`task-tab-${t.key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
              >
                <Text style={on ? styles.titleOn : styles.title}>{tabTitle(t.type)}</Text>
                {on ? <View style={styles.underline} /> : null}
                {count !== 0 ? (
                  <View style={styles.badge} testID={`task-badge-${t.key}`}>
                    <Text style={styles.badgeText}>{count}</Text>
                  </View>
                ) : null}
              </OButton>
            );
          })}
        </TabList>
      )}
    />
  );
}

/**
 * The badge is placed absolutely so it does not shift the title, and its minimum width lets longer
 * counts widen it.
 */
const styles = StyleSheet.create({
  bar: { height: u(51), backgroundColor: colors.white, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.textTertiary, fontFamily: 'MiSans-Regular', fontSize: u(14) },
  titleOn: { color: colors.textPrimary, fontSize: u(14), fontFamily: 'MiSans-Heavy' },
  underline: {
    position: 'absolute',
    bottom: u(9),
    width: u(29),
    height: u(3),
    borderRadius: u(17),
    backgroundColor: colors.brand,
  },
  badge: {
    position: 'absolute',
    top: u(4),
    right: u(8),
    minWidth: u(20),
    height: u(16),
    paddingHorizontal: u(4),
    borderRadius: u(8),
    backgroundColor: colors.brandPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.black, fontFamily: 'MiSans-Semibold', fontSize: u(10) },
});
