/*
 * Lets the user pick a session in a bottom sheet, enter an invite code where one is needed, and
 * reserve it after a confirming dialog. The `exhibitionDetailReservation` event opens the sheet
 * and sets its day and preselected group. Each day page keeps its own choice and codes, and sends
 * the request. On success the page closes the sheet and then emits `updateGroup`, so the home
 * record can be changed without a reload.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TabView } from '@/kit/layout/TabView';

import { fetchReservation } from '@/core/api/exhibitionApi';
import { useEmit, useOn } from '@/core/events/appEmitter';
import { formatTimeToChinese, formatTimeToMinute } from '@/core/util/date';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { SuperButton } from '@/kit/button/SuperButton';
import { BottomModel } from '@/kit/dialog/BottomModel';
import { OModal } from '@/kit/dialog/OModal';
import { useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { SCREEN_WIDTH } from '@/kit/style/constants';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { throttledToast } from '@/kit/toast/throttledToast';

import type { ReservationDay, ReservationGroup } from '../model/homeRecord';
import { DayTabs } from './DayTabs';
import { newMemberFromLogin } from './ExhibitionGroupCard';
import {
  dayPreselection,
  isFilled,
  openSheetAt,
  SESSION_STATE_TEXT,
  sessionNeedsCode,
  sessionState,
  shownSessions,
  shownTab,
  type SheetPosition,
} from './venueRules';

const u = (n: number) => n * baseSize;

export interface ExhibitionDetailInsideSceneProps {
  item: ReservationGroup;
  selected: boolean;
  /**
   * The text lives in the day page, not in the row, so it is there for the request when the user
   * confirms.
   */
  code: string;
  onSelect: () => void;
  onCode: (code: string) => void;
}

/** One session row: its circle, times, tag, state and, where needed, the invite code. */
export function ExhibitionDetailInsideScene({
  item,
  selected,
  code,
  onSelect,
  onCode,
}: ExhibitionDetailInsideSceneProps) {
  const state = sessionState(item);
  const stateText = SESSION_STATE_TEXT[state];
  // Selection wins over the state: a selected row shows the thick ring, an open one the normal
  // ring, and the others the disabled colour.
  const ring = selected ? styles.ringOn : state === 'open' ? styles.ringOpen : styles.ringOff;
  return (
    <View style={styles.row}>
      <SuperButton
        style={styles.rowPress}
        testID={`session-${String(item.groupId)}`}
        onPress={() => {
          // Rows in another state still take the press but ignore it, so a tap cannot select them.
          if (state === 'open') onSelect();
        }}
      >
        <View style={[styles.ring, ring]} />
        <AppText style={[styles.time, stateText ? styles.timeOff : null]}>
          {formatTimeToMinute(item.start_time)} - {formatTimeToMinute(item.end_time)}
        </AppText>
        {item.type === 1 ? (
          <View style={styles.tag}>
            <AppText style={styles.tagText}>自由行</AppText>
          </View>
        ) : null}
        {stateText ? <AppText style={styles.stateText}>{stateText}</AppText> : null}
      </SuperButton>
      {sessionNeedsCode(item) ? (
        <LineLimitTextInput
          testID={`session-code-${String(item.groupId)}`}
          style={styles.code}
          placeholder="请输入邀请码"
          placeholderTextColor={colors.textQuaternary}
          value={code}
          onChangeText={onCode}
        />
      ) : null}
    </View>
  );
}

interface DayPageProps {
  day: ReservationDay;
  id: string | number;
  /**
   * The group asked for by the opening event, or null; it is read once, when the page mounts.
   */
  preselect: string | number | null;
  onDone: () => void;
}

/** One day's sessions with the reserve button; built afresh at each opening. */
function DayPage({ day, id, preselect, onDone }: DayPageProps) {
  const emit = useEmit();
  const sessions = shownSessions(day);
  // The initialiser runs at mount only, so a later `preselect` would not move the choice. The
  // `key` on the `TabView` mounts new pages for a new opening.
  const [selected, setSelected] = useState(() => dayPreselection(sessions, preselect));
  // Keyed by the id as a string, so 7 and '7' find the same code. Codes typed for several sessions
  // are kept side by side, and only the chosen one's is sent.
  const [codes, setCodes] = useState<ReadonlyMap<string, string>>(() => new Map());
  const [asking, setAsking] = useState(false);
  // Looked up again at each render: if the selected group drops out of `sessions`, `chosen` is
  // undefined and the reserve button does nothing.
  const chosen = sessions.find((g) => selected !== null && String(g.groupId) === String(selected));
  // `manual` holds the request back until `runAsync` is called from the dialog.
  const reserve = useRequest(fetchReservation, { manual: true });

  const confirm = async () => {
    // Stops a second confirm while the first request is still running, which would otherwise send
    // the reservation twice.
    if (!chosen || reserve.loading) return;
    // Taken before the first await, so the request, the code lookup and the event all name the
    // same group even if the choice changes meanwhile.
    const groupId = chosen.groupId;
    try {
      const data = await reserve.runAsync({
        aeId: id,
        code: codes.get(String(groupId)) ?? '',
        groupId,
      });
      // The dialog closes before the reply is looked at. With an unfilled reply the sheet stays
      // open, with no success toast and no event.
      setAsking(false);
      if (!isFilled(data)) return;
      throttledToast.show('报名成功');
      // Closes the sheet before the member is fetched, so the user does not wait for that step.
      onDone();
      const newMember = await newMemberFromLogin();
      // `name` has to be the day's `group` label, because `handleGroupUpdate` finds the day by it
      // and then the group by its id. Without a member nothing is emitted, as a join lacking one
      // would change nothing there.
      if (newMember) emit('updateGroup', 'add', { groupId, name: day.group, newMember });
    } catch {
      // The request layer has shown why; the sheet keeps the choice and the codes.
      setAsking(false);
    }
  };

  return (
    <View style={styles.page} testID={`session-day-${day.group}`}>
      <ScrollView style={styles.list}>
        {sessions.map((item) => (
          <ExhibitionDetailInsideScene
            key={String(item.groupId)}
            item={item}
            selected={chosen?.groupId === item.groupId}
            code={codes.get(String(item.groupId)) ?? ''}
            onSelect={() => setSelected(item.groupId)}
            onCode={(text) => setCodes((old) => new Map(old).set(String(item.groupId), text))}
          />
        ))}
      </ScrollView>
      <SuperButton
        testID="session-reserve"
        style={styles.reserve}
        onPress={() => {
          // Without a choice the tap has no effect, so the dialog does not open with an empty
          // question.
          if (chosen) setAsking(true);
        }}
      >
        <AppText fontWeight="Semibold" style={styles.reserveText}>
          立即报名
        </AppText>
      </SuperButton>
      <OModal
        testID="session-confirm"
        modalVisible={asking}
        setFalse={() => setAsking(false)}
        confirm={() => void confirm()}
        title="确认预约?"
        content={
          chosen
            ? `是否确认预约${formatTimeToChinese(chosen.start_time, chosen.end_time)}场次活动？`
            : ''
        }
      />
    </View>
  );
}

export interface ExhibitionDetailReservationProps {
  data: ReservationDay[];
  id: string | number;
}

/** The sheet that reserves a session, opened from a card or the bottom bar. */
export function ExhibitionDetailReservation({ data, id }: ExhibitionDetailReservationProps) {
  const [visible, setVisible] = useState(false);
  const [position, setPosition] = useState<SheetPosition>({ tab: 0, preselect: null });
  // A new opening builds the day pages again: the choice starts over and the codes are empty.
  const [opening, setOpening] = useState(0);
  // While the sheet slides in its rows move under the finger: a tap then would land on another
  // session than the one aimed at, so the rows take taps only once the sheet is at rest.
  const [settled, setSettled] = useState(false);

  // Position, page key and visibility are set together, so the sheet appears on the requested day
  // with fresh pages. `settled` goes back to false here because it may still be true from the
  // opening before; `onSettled` sets it again.
  useOn('exhibitionDetailReservation', (label?: unknown, groupId?: unknown) => {
    setPosition((old) => openSheetAt(data, old, label, groupId));
    setOpening((n) => n + 1);
    setSettled(false);
    setVisible(true);
  });

  // The day label doubles as the route key and `renderScene` finds the day by it, so two days with
  // one label would both show the first one's sessions.
  const routes = data.map((d) => ({ key: d.group, title: d.group }));
  // Derived at render and not stored, so the tab follows the current number of days if `data`
  // changes while the sheet is open.
  const index = shownTab(position.tab, routes.length);
  // Only hides the sheet: `position` stays and is handed to `openSheetAt` as the old one at the
  // next opening.
  const close = () => setVisible(false);

  return (
    <BottomModel
      testID="session-sheet"
      visible={visible}
      onClose={close}
      title="活动场次"
      maskClosable
      containerHeight={515}
      contentPaddingHorizontal={0}
      onSettled={() => setSettled(true)}
    >
      {visible && routes.length > 0 ? (
        <View
          style={styles.page}
          pointerEvents={settled ? 'auto' : 'none'}
          testID={settled ? 'session-sheet-settled' : undefined}
        >
          <TabView
            key={opening}
            navigationState={{ index, routes }}
            onIndexChange={(tab) => setPosition((old) => ({ ...old, tab }))}
            lazy
            initialLayout={{ width: SCREEN_WIDTH }}
            renderTabBar={() => (
              <DayTabs
                days={routes.map((r) => r.key)}
                index={index}
                onChoose={(tab) => setPosition((old) => ({ ...old, tab }))}
                idPrefix="session-tab-"
                offColor={colors.textTertiary}
                style={styles.tabs}
                contentStyle={styles.tabsContent}
              />
            )}
            renderScene={({ route }) => {
              const day = data.find((d) => d.group === route.key);
              // Every day page gets the same `preselect`; each passes it to `dayPreselection`
              // along with its own sessions.
              return day ? (
                <DayPage day={day} id={id} preselect={position.preselect} onDone={close} />
              ) : null;
            }}
          />
        </View>
      ) : null}
    </BottomModel>
  );
}

/**
 * The code field's left margin of 26 is the ring's width of 16 plus its right margin of 10, which
 * lines the field up with the session time. Changing either ring value means changing this one.
 */
const styles = StyleSheet.create({
  tabs: { marginTop: u(16) },
  tabsContent: { paddingHorizontal: u(16) },
  page: { flex: 1 },
  list: { flex: 1, paddingHorizontal: u(16), marginTop: u(8) },
  row: {
    paddingVertical: u(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
  rowPress: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: u(16), height: u(16), borderRadius: u(8), marginRight: u(10) },
  ringOn: { borderWidth: u(5), borderColor: colors.brand },
  ringOpen: { borderWidth: 1, borderColor: colors.textSecondary },
  ringOff: { borderWidth: 1, borderColor: colors.textDisabled },
  time: { fontSize: u(14), color: colors.textPrimary },
  timeOff: { color: colors.textQuaternary },
  tag: {
    marginLeft: u(8),
    paddingHorizontal: u(4),
    borderRadius: u(4),
    backgroundColor: colors.venueFreeTourBadge,
  },
  tagText: { fontSize: u(10), color: colors.black },
  stateText: { marginLeft: u(8), fontSize: u(12), color: colors.textQuaternary },
  code: {
    marginTop: u(8),
    marginLeft: u(26),
    height: u(32),
    paddingHorizontal: u(10),
    borderRadius: u(8),
    backgroundColor: colors.background,
    fontSize: u(12),
    color: colors.textPrimary,
  },
  reserve: {
    height: u(44),
    marginHorizontal: u(16),
    marginVertical: u(12),
    borderRadius: u(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  reserveText: { fontSize: u(15), color: colors.white },
});
