/*
 * Fetches the selected tab's activities when the screen gains focus or the tab changes, and holds
 * them twice: `list` is the order last loaded or saved, `pending` the order being dragged. Edit
 * mode draws `pending`, and the done button sends it; only an accepted save copies it into `list`.
 * A reply is kept only if its tab is still the one shown. Row presses lead to the official page,
 * the form or the preview, and do nothing while editing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView } from '@/kit/layout/TabView';

import addIcon from '@/assets/feed/icon_add.png';
import underline from '@/assets/feed/underline.png';
import loadingStill from '@/assets/kit/loading.png';
import noDataPicture from '@/assets/kit/noData.png';
import dragIcon from '@/assets/subject/icon_drag.png';
import { getSubjectActivity, updateSubjectActivitySeq } from '@/core/api/subjectApi';
import { ENavigateName, pushPage, type ScreenProps } from '@/core/nav';
import { OButton, OImage, OText, PAGView, PageHeader, throttledToast, useRequest } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportWidth } from '@/kit/style/size';

import { DragList } from './DragList';
import {
  periodText,
  seqBody,
  statusMark,
  SUBJECT_ACTIVITY_TABS,
  viewRecordOf,
  type SubjectActivityInfo,
} from './activityRules';
import { TabList } from '@/kit/layout/TabList';

/**
 * The wait picture stays this long after a request settles. A request that starts within that time
 * cancels the hiding, so two quick fetches show one unbroken wait.
 */
const LOADING_TAIL_MS = 200;
/**
 * Used for both the row style and DragList's `rowHeight`, each time through `u`. The two must
 * agree, or the places a dragged row can drop into would not match the rows drawn.
 */
const ROW_HEIGHT = 92;
const u = (n: number) => n * baseSize;

/** A subject's current and past activities, ordered by dragging in edit mode. */
export function SubjectActivity({ route }: ScreenProps<'SubjectActivity'>) {
  const { subjectId = '', subjectName = '' } = route.params ?? {};
  const insets = useSafeAreaInsets();
  const [tabIndex, setTabIndex] = useState(0);
  const [list, setList] = useState<SubjectActivityInfo[]>([]);
  // The order on screen in edit mode. Each reply that is kept sets it back to the loaded order.
  const [pending, setPending] = useState<SubjectActivityInfo[]>([]);
  const [editing, setEditing] = useState(false);
  const [loading, setLoading] = useState(false);
  const [scrollOn, setScrollOn] = useState(true);
  // Keys of the tabs shown so far. It starts with '0' for the initial index 0, and `selectTab`
  // adds the index as text, so a tab's key has to be its index written as a string.
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set(['0']));
  const selectTab = (index: number) => {
    setTabIndex(index);
    // Handing back the same set for a tab already visited leaves this state unchanged; a new set
    // is made only for a first visit.
    setVisited((held) => (held.has(String(index)) ? held : new Set([...held, String(index)])));
  };
  // Lets the reply handlers read the tab shown now instead of the one from the render that made
  // them. Layout effects run before the focus effect, so the ref already names the new tab when
  // that tab's fetch starts.
  const shownTab = useRef(tabIndex);
  useLayoutEffect(() => {
    shownTab.current = tabIndex;
  });
  const loadingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref and not state, because a second press in the same tick must see it before any render.
  const saving = useRef(false);
  useEffect(() => () => clearTimeout(loadingTimer.current), []);

  const settleLoading = () => {
    clearTimeout(loadingTimer.current);
    loadingTimer.current = setTimeout(() => setLoading(false), LOADING_TAIL_MS);
  };
  const { run } = useRequest(getSubjectActivity, {
    manual: true,
    // Without the clear, the timer of an earlier request could end the wait while this one is
    // still running.
    onBefore: () => {
      clearTimeout(loadingTimer.current);
      setLoading(true);
    },
    onSuccess: (data, [params]) => {
      // A reply for a tab no longer selected is not this tab's list.
      if (Number(params?.type) !== shownTab.current) return;
      // Both copies start out equal, so pressing done without a drag sends the loaded order.
      setList(data);
      setPending(data);
    },
    // A failure empties both lists, so the rows of the tab just left do not remain under the new
    // one. A late failure of another tab is ignored, like a late reply.
    onError: (_error, [params]) => {
      if (Number(params?.type) !== shownTab.current) return;
      setList([]);
      setPending([]);
    },
    onFinally: settleLoading,
  });
  // Its identity changes with the tab and the subject, and `useFocusEffect` runs a changed
  // callback again while the screen is focused; that is how selecting a tab fetches. A new
  // function on each render would fetch on each render.
  const fetchData = useCallback(
    () => run({ subjectId, type: tabIndex }),
    [run, subjectId, tabIndex],
  );
  useFocusEffect(fetchData);

  const handleCreateActivity = () => {
    if (editing) return;
    pushPage(ENavigateName.CreateSubjectActivity, { subjectId, subjectName });
  };
  // Both row presses come here for official activities, which have no form or preview of their
  // own. A missing link is passed as ''.
  const openOfficial = (activity: SubjectActivityInfo) =>
    pushPage(ENavigateName.Activity, {
      activityId: activity.id,
      url: activity.h5Link || '',
      title: activity.name,
    });
  // The form gets the record as `viewRecordOf` prepares it for the tab: one from the past tab
  // arrives with `finalStatus` -1, whatever status the list gave it.
  const handleViewActivity = (activity: SubjectActivityInfo) => {
    if (editing) return;
    if (activity.isOfficial) return openOfficial(activity);
    pushPage(ENavigateName.CreateSubjectActivity, {
      subjectActivityId: activity.id,
      subjectId,
      subjectActivityInfo: viewRecordOf(activity, tabIndex),
    });
  };
  // Unlike the form, the preview gets the record as it stands in the list, since it needs only the
  // id and the name.
  const handlePreviewActivity = (activity: SubjectActivityInfo) => {
    if (editing) return;
    if (activity.isOfficial) return openOfficial(activity);
    pushPage(ENavigateName.PreviewActivity, { subjectActivityInfo: activity });
  };

  // Sends each row's place as its `seq`: dragging the third of sa1, sa2, sa3 to the top sends sa3
  // as 0, sa1 as 1 and sa2 as 2. An empty answer and a thrown error both count as failure; edit
  // mode and the dragged order then stay, so the press can be repeated.
  const handleUpdataSeq = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      const { data } = await updateSubjectActivitySeq(seqBody(pending, subjectId));
      if (!data) {
        throttledToast.show('编辑失败');
        return;
      }
      throttledToast.show('编辑成功');
      // Leaving edit mode draws `list` again, so it must take the saved order here; nothing is
      // fetched after a save.
      setList(pending);
      setEditing(false);
    } catch {
      throttledToast.show('编辑失败');
    } finally {
      // Runs after the early return too, so a refused save does not block the next press.
      saving.current = false;
    }
  };

  // The past tab, index 1, has no order to edit, and neither has an empty list. Otherwise the slot
  // switches between starting the edit and saving it.
  const rightSlot =
    tabIndex === 1 || list.length === 0 ? undefined : editing ? (
      <OButton
        testID="SubjectActivity-done"
        flex
        direction="column"
        onPress={() => void handleUpdataSeq()}
      >
        <OText level="t11" style={styles.hint}>
          可拖动改变顺序
        </OText>
        <OText level="t4" style={styles.done}>
          完成
        </OText>
      </OButton>
    ) : (
      <OButton testID="SubjectActivity-edit" onTrigger={() => setEditing(true)}>
        <OText level="t4">编辑</OText>
      </OButton>
    );

  // The count comes from the caller because edit mode draws `pending` and normal mode `list`; it
  // only decides which row goes without a divider.
  const row = (activity: SubjectActivityInfo, index: number, count: number) => (
    <ActivityRow
      activity={activity}
      tabIndex={tabIndex}
      editing={editing}
      last={index === count - 1}
      onView={() => handleViewActivity(activity)}
      onPreview={() => handlePreviewActivity(activity)}
    />
  );

  const scene = ({ route: tab }: { route: { key: string } }) => {
    // A tab is drawn once it has been shown; both draw the one shown list.
    if (!visited.has(tab.key)) return null;
    // Tested before emptiness, so a fetch that starts from an empty list shows the wait and not
    // the offer to create an activity.
    if (loading) {
      return (
        <View style={styles.loading} testID="SubjectActivity-loading">
          <PAGView still={loadingStill} autoPlay style={{ width: u(120), height: u(40) }} />
        </View>
      );
    }
    if (list.length === 0) {
      return (
        <View style={styles.empty} testID="SubjectActivity-empty">
          <OImage src={noDataPicture} size={240} />
          <OButton
            testID="SubjectActivity-createEmpty"
            width={248}
            height={48}
            borderRadius={24}
            backgroundColor={colors.brand}
            onTrigger={() =>
              pushPage(ENavigateName.CreateSubjectActivity, { subjectId, subjectName })
            }
          >
            <OText level="t3" color="t6">
              创建活动
            </OText>
          </OButton>
        </View>
      );
    }
    // Scrolling is off while a row is lifted, so a vertical drag moves the row and not the page
    // under it.
    return (
      <ScrollView scrollEnabled={scrollOn} testID={`SubjectActivity-list-${tabIndex}`}>
        {editing ? (
          <DragList
            data={pending}
            keyOf={(activity) => String(activity.id)}
            rowHeight={u(ROW_HEIGHT)}
            renderItem={(activity, index) => row(activity, index, pending.length)}
            onLiftChange={(held) => setScrollOn(!held)}
            onDragRelease={setPending}
          />
        ) : (
          list.map((activity, index) => (
            <View key={String(activity.id)}>{row(activity, index, list.length)}</View>
          ))
        )}
      </ScrollView>
    );
  };

  // Swiping between tabs is off during editing, when sideways movement may belong to a drag. The
  // round create button is drawn only beside a filled list outside edit mode; an empty list has
  // its own button in the scene.
  return (
    <View testID="page-SubjectActivity" style={styles.page}>
      <PageHeader title="主题活动" sideWidth={110} rightSlot={rightSlot} />
      <TabView
        navigationState={{
          index: tabIndex,
          routes: SUBJECT_ACTIVITY_TABS.map((tab) => ({ key: tab.key, title: tab.title })),
        }}
        onIndexChange={selectTab}
        renderScene={scene}
        swipeEnabled={!editing}
        initialLayout={{ width: viewportWidth }}
        renderTabBar={() => (
          <TabList style={styles.tabBar}>
            {SUBJECT_ACTIVITY_TABS.map((tab, index) => (
              <OButton
                key={tab.key}
                testID={`SubjectActivity-tab-${tab.key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: index === tabIndex }}
                onTrigger={() => selectTab(index)}
              >
                <View style={styles.tab}>
                  {index === tabIndex ? (
                    <OImage src={underline} size={[56, 11]} style={styles.underline} />
                  ) : null}
                  <OText level="t9" style={index === tabIndex ? styles.tabOn : styles.tabOff}>
                    {tab.title}
                  </OText>
                </View>
              </OButton>
            ))}
          </TabList>
        )}
      />
      {!editing && list.length > 0 ? (
        <OButton
          testID="SubjectActivity-create"
          accessibilityLabel="创建活动"
          flex
          position="absolute"
          right={8}
          bottom={insets.bottom / baseSize + 20}
          width={68}
          height={68}
          borderRadius={34}
          backgroundColor={colors.brand}
          icon={addIcon}
          iconSize={28}
          onTrigger={handleCreateActivity}
        />
      ) : null}
    </View>
  );
}

/**
 * One row without state of its own: the picture calls `onPreview`, the text and the button call
 * `onView`. In edit mode the drag icon takes the button's place; the picture and text can still be
 * pressed, and the screen's handlers ignore it.
 */
function ActivityRow({
  activity,
  tabIndex,
  editing,
  last,
  onView,
  onPreview,
}: {
  activity: SubjectActivityInfo;
  tabIndex: number;
  editing: boolean;
  last: boolean;
  onView: () => void;
  onPreview: () => void;
}) {
  // The same status can read differently per tab, so the tab index goes in along with it.
  const mark = statusMark(activity.finalStatus, tabIndex);
  return (
    <View
      testID={`SubjectActivity-row-${String(activity.id)}`}
      style={[styles.row, !last && styles.rowLine]}
    >
      <OButton testID={`SubjectActivity-picture-${String(activity.id)}`} onTrigger={onPreview}>
        <OImage
          src={activity.mainImg}
          size={[120, 68]}
          borderRadius={10}
          thumbnail={!activity.isOfficial}
        />
        {activity.isOfficial ? (
          <View style={styles.official}>
            <OText level="t11" color="t6">
              官方
            </OText>
          </View>
        ) : null}
      </OButton>
      <OButton style={styles.middle} onTrigger={onView}>
        <OText level="t9" numberOfLines={1}>
          <OText level="t9" style={[styles.mark, { color: mark.color }]}>
            {mark.text}
          </OText>
          {activity.name ?? ''}
        </OText>
        <OText level="t11" color="t4" numberOfLines={1}>
          {`描述：${activity.brief || activity.describe || ''}`}
        </OText>
        <OText level="t11" color="t4">{`时间：${periodText(activity)}`}</OText>
      </OButton>
      {editing ? (
        <OImage src={dragIcon} size={18} testID={`SubjectActivity-drag-${String(activity.id)}`} />
      ) : (
        <OButton
          testID={`SubjectActivity-view-${String(activity.id)}`}
          level="b1"
          width={56}
          height={29}
          textLevel="t11"
          onTrigger={onView}
        >
          查看
        </OButton>
      )}
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads, while `u` calls inside the component run
 * on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  hint: { color: colors.textTertiary },
  done: { color: colors.brand },
  tabBar: {
    flexDirection: 'row',
    gap: u(24),
    paddingHorizontal: u(16),
    height: u(40),
    alignItems: 'center',
  },
  tab: { alignItems: 'center', justifyContent: 'flex-end' },
  underline: { position: 'absolute', bottom: -u(2) },
  tabOn: { color: colors.textPrimary, fontWeight: '600', fontSize: u(13) },
  tabOff: { color: colors.textTertiary, fontSize: u(13) },
  loading: { alignItems: 'center', marginTop: u(30) },
  empty: { alignItems: 'center', marginTop: u(40), gap: u(16) },
  row: {
    height: u(ROW_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(12),
    gap: u(12),
  },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.background },
  official: {
    position: 'absolute',
    top: u(4),
    right: u(4),
    paddingHorizontal: u(6),
    borderRadius: u(18),
    backgroundColor: colors.black,
  },
  middle: { flex: 1, gap: u(4) },
  mark: { fontSize: u(13), fontWeight: '600' },
});
