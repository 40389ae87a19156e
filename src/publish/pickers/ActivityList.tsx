/*
 * Lets the user choose one activity and, for rows that offer them, an event option, then writes
 * the choice to the publish slice. Taps change local state, and the confirm button compares the
 * result with the choice held when the screen opened. Depending on that comparison the screen
 * closes, asks first, or stores. Storing a real activity first runs a check request, and its
 * success handler writes the values and goes back; storing no activity skips the request.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { activityInfoCheck } from '@/core/api/activityApi';
import type { ScreenProps } from '@/core/nav/screenProps';
import {
  activityIdUpdate,
  activityUpdate,
  upDateActivityCityId,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { NoData, OModal, TopNavBar2, useRequest } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { ActItem } from './ActItem';
import {
  confirmStep,
  emptyActivity,
  firstHighlights,
  hasActivityId,
  storedHighlights,
  switchText,
  tapRow,
  withEventOption,
  type ActivityRecord,
  type ChosenActivity,
  type EventOption,
} from './activityRules';
import { SubmitButton } from '@/kit/button/SubmitButton';
import { useActList } from './useActList';

const EMPTY_TEXT = '缇萨酱正在努力筹办中~';

/**
 * Ties highlights to the very list array they were made for, so they can be dropped when another
 * list arrives.
 */
interface Marks {
  list: readonly ActivityRecord[];
  /**
   * Keyed by the activity's id as a string; the value is the highlighted option's id as a string,
   * or null for none.
   */
  marks: Map<string, string | null>;
}

/** The activity picker: one activity open for posting, with its event option for time posts. */
export function ActivityList({ navigation, route }: ScreenProps<'ActivityList'>) {
  const type = route.params?.type;
  const status = route.params?.status;
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.publish);
  // Read once at mount, so later store changes do not move the baseline that `confirmStep` and
  // `switchText` compare with.
  const [stored] = useState<ChosenActivity>(() => slice.activity);
  const [chosen, setChosen] = useState<ChosenActivity>(() => slice.activity);
  // Null until an option is tapped, and null again after each row tap, so an option from one
  // activity is not carried to the next.
  const [picked, setPicked] = useState<EventOption | null>(null);
  const [override, setOverride] = useState<Marks | null>(null);
  const [asking, setAsking] = useState(false);
  // A ref rather than state, because a second press can come before a new render and must already
  // see the lock.
  const checking = useRef(false);
  // The choice as it was when "确定" was pressed.
  const pending = useRef<{ chosen: ChosenActivity; picked: EventOption | null } | null>(null);
  const list = useActList(type, status);

  // The arrays are compared by identity. While `list` is the same array, the highlights made by
  // taps hold; a new array falls back to the highlights computed from the store.
  const marks =
    override && override.list === list
      ? override.marks
      : storedHighlights(list, slice.activityId, slice.activityCityId);

  const check = useRequest(activityInfoCheck, {
    manual: true,
    // Reads the choice from `pending`, not from state: rows can still be tapped while the request
    // runs, and what gets stored must be what was checked.
    onSuccess: () => {
      const asked = pending.current;
      if (!asked) return;
      dispatch(activityIdUpdate(asked.chosen.activityId ?? null));
      dispatch(activityUpdate(withEventOption(asked.chosen, asked.picked)));
      navigation.goBack();
    },
    // Releases the lock taken in `store`. Until this runs, further presses of the confirm button
    // return early.
    onFinally: () => {
      checking.current = false;
    },
  });

  // Without an activity id there is nothing to check, so id 0 and an empty activity are written at
  // once and the screen closes.
  const store = () => {
    if (!hasActivityId(chosen)) {
      dispatch(activityIdUpdate(0));
      dispatch(activityUpdate(emptyActivity()));
      navigation.goBack();
      return;
    }
    // A second "确定" while the check runs starts nothing.
    if (checking.current) return;
    // The lock and the snapshot are set before the request starts, so its handlers find both in
    // place.
    checking.current = true;
    pending.current = { chosen, picked };
    check.run(chosen.activityId);
  };

  // 'stay' closes the screen without writing the activity, 'ask' opens the dialog whose confirm
  // button calls `store`, and other results store directly.
  const confirm = () => {
    if (checking.current) return;
    const step = confirmStep(stored, chosen);
    if (step === 'stay') navigation.goBack();
    else if (step === 'ask') setAsking(true);
    else store();
  };

  // Highlights for the whole list are reset and the picked option is dropped before `tapRow` works
  // out the new choice from the current one.
  const onRow = (item: ActivityRecord) => {
    setOverride({ list, marks: firstHighlights(list) });
    setPicked(null);
    setChosen((current) => tapRow(current, item));
  };

  // The option's id goes to the store at the tap, while the option itself waits in `picked` until
  // it is merged into the activity. The map is copied, so tapping option 9 of activity 5 sets '5'
  // to '9' and leaves the other rows' highlights as they were.
  const onOption = (item: ActivityRecord, option: EventOption) => {
    setPicked(option);
    dispatch(upDateActivityCityId(String(option.id)));
    setOverride({ list, marks: new Map(marks).set(String(item.id), String(option.id)) });
  };

  // `isCheck` tests `hasActivityId` first, so an empty choice is not matched through the text of a
  // missing id.
  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="activity-list">
      <TopNavBar2
        title="活动列表"
        navigation={navigation}
        rightRender={() => <SubmitButton title="确定" submitHandle={confirm} />}
      />
      {list.length === 0 ? (
        <NoData tips={EMPTY_TEXT} />
      ) : (
        <ScrollView style={styles.list} contentContainerStyle={styles.content}>
          {list.map((item) => (
            <ActItem
              key={String(item.id)}
              data={item}
              type={type}
              isCheck={hasActivityId(chosen) && String(chosen.activityId) === String(item.id)}
              highlighted={marks.get(String(item.id)) ?? null}
              onPress={() => onRow(item)}
              onSelectCityItem={(option) => onOption(item, option)}
            />
          ))}
        </ScrollView>
      )}
      <OModal
        modalVisible={asking}
        title="提示"
        content={switchText(stored, chosen)}
        cancelText="取消"
        confirmText="确认"
        setFalse={() => setAsking(false)}
        confirm={() => {
          setAsking(false);
          store();
        }}
        testID="activity-switch"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 * baseSize },
});
