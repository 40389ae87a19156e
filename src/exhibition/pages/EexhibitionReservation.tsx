/*
 * Shows one reservation as a ticket and lets the user cancel it. Two requests run on opening, one
 * for the reservation and one that reads the user's nickname from local storage. The reply is laid
 * over default values, a local cancelled flag is applied on top, and reservationLook derives the
 * stamp, the colours and whether cancelling is offered. A successful cancel sets that flag and
 * emits an event for other screens, without loading the reservation again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  fetchAeActivityDetail,
  fetchCancelReservation,
  type ReservationReply,
} from '@/core/api/exhibitionApi';
import { useEmit } from '@/core/events/appEmitter';
import type { ScreenProps } from '@/core/nav/screenProps';
import { appStorage, lockKey } from '@/core/storage';
import { formatTimeToChinese, formatTimeToCircle, formatTimeToMinute } from '@/core/util/date';
import { SuperButton } from '@/kit/button/SuperButton';
import { GlobalLoading } from '@/kit/dialog/GlobalLoading';
import { PageState } from '@/kit/dialog/PageState';
import { OModal } from '@/kit/dialog/OModal';
import { ReturnSubPage } from '@/kit/header/ReturnSubPage';
import { TitleBar } from '@/kit/layout/TitleBar';
import { useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { throttledToast } from '@/kit/toast/throttledToast';

import {
  emptyReservation,
  isFilled,
  noticeLines,
  reservationLook,
  type ReservationRecord,
  type ReservationStamp,
} from '@/common/exhibition';

/**
 * Scales a design length by baseSize, for example u(363) for the width of the ticket.
 */
const u = (n: number) => n * baseSize;

/**
 * Text and colour for each stamp. The Record type makes the compiler ask for an entry here
 * whenever a new stamp is added.
 */
const STAMP: Readonly<Record<ReservationStamp, { text: string; color: string }>> = {
  success: { text: '预约成功', color: colors.stampSuccess },
  cancelled: { text: '已取消', color: colors.stampCancelled },
  ended: { text: '已结束', color: colors.stampEnded },
};

/**
 * Wraps a local read in the code, msg and data envelope of a server reply, so that useRequest can
 * handle it like any other request and nick.data is the plain name.
 */
async function loadNickName() {
  try {
    const login = (await appStorage.load({ key: lockKey.userInfo })) as {
      nickName?: unknown;
    } | null;
    // Stored data may be missing or of another shape, so anything but a string becomes an empty
    // name.
    return { code: 200, msg: '', data: typeof login?.nickName === 'string' ? login.nickName : '' };
  } catch {
    // A storage read that fails gives the same empty name. The ticket then shows a blank value
    // instead of an error over one minor row.
    return { code: 200, msg: '', data: '' };
  }
}

/** A failed or partial reply keeps the defaults for what it lacks. */
function readRecord(data: ReservationReply | null | undefined): ReservationRecord {
  // The ?? below replaces only null and undefined, so a status of false, a time of 0 or an empty
  // text from the server is kept. The date is the one field copied without a default, which is why
  // it may be undefined later.
  const base = emptyReservation();
  if (!data) return base;
  return {
    ...base,
    aeName: data.aeName ?? base.aeName,
    cdKeyType: data.cdKeyType ?? base.cdKeyType,
    content: data.content ?? base.content,
    desc: data.desc ?? base.desc,
    startTime: data.startTime ?? base.startTime,
    endTime: data.endTime ?? base.endTime,
    status: data.status ?? base.status,
    date: data.date,
  };
}

/**
 * One row of the ticket. The label has a fixed width, so the values line up below each other, and
 * a long address is cut after two lines.
 */
export function DetailItem({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.item}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText fontWeight="Semibold" style={styles.value} numberOfLines={2}>
        {value}
      </AppText>
    </View>
  );
}

/** The user's reservation of one session as a ticket, with its cancellation. */
export function EexhibitionReservation({
  route,
  navigation,
}: ScreenProps<'ExhibitionReservation'>) {
  const params = route.params ?? {};
  // Shared by the detail request and the cancel request, so both always name the same session.
  // Missing ids become empty strings.
  const query = { aeId: params.id ?? '', groupId: params.groupId ?? '' };
  const emit = useEmit();
  const [asking, setAsking] = useState(false);
  // Its error goes to PageState below, with refresh as the retry.
  const detail = useRequest(fetchAeActivityDetail, { params: query });
  // The empty default keeps nick.data a string while storage is still being read; the page does
  // not wait for it.
  const nick = useRequest(loadNickName, { defaultData: '' });
  // The page's own copy: a cancel changes it without a reload.
  const [cancelled, setCancelled] = useState(false);
  // With no data this is the default record, so the code below can read every field even after a
  // failed request.
  const record = readRecord(detail.data);
  // Only the status is overridden and the rest of the ticket stays. The flag is laid over whatever
  // was loaded, so it still holds after a refresh.
  const shown = cancelled ? { ...record, status: false } : record;
  // Taken from shown and not from record, so the stamp and the cancel button change as soon as the
  // flag is set.
  const look = reservationLook(shown);
  // Manual, so nothing is sent when the page opens; it runs only from confirmCancel.
  const cancel = useRequest(fetchCancelReservation, { manual: true });

  const confirmCancel = async () => {
    setAsking(false);
    // The dialog can be opened and confirmed again while the first cancel is on its way. This
    // drops the second one.
    if (cancel.loading) return;
    try {
      const data = await cancel.runAsync(query);
      // A reply that came back but is not filled does not count as a cancellation: no toast, no
      // new stamp and no event.
      if (!isFilled(data)) return;
      throttledToast.show('取消预约成功');
      setCancelled(true);
      // Tells listeners which session was given up. The name field carries the reservation's date,
      // or an empty string when the reply had none.
      emit('updateGroup', 'remove', { groupId: query.groupId, name: record.date ?? '' });
    } catch {
      // The request layer has shown why; the page stays as it was.
    }
  };

  // An empty params list is treated as loading too, so the default record is not drawn as a ticket
  // before a request has been recorded. All hooks stand above this return and must stay there.
  if (detail.loading || detail.params.length === 0) {
    return (
      <View style={styles.page} testID="page-ExhibitionReservation">
        <GlobalLoading />
      </View>
    );
  }

  const stamp = STAMP[look.stamp];
  // An empty result leaves out the whole notice block. Otherwise the lines are numbered from 1,
  // and their keys include the index because two lines may have the same text.
  const lines = noticeLines(shown.desc);
  // The left slot of the title bar grows from 20 to 68 units when the cancel button stands on the
  // right. Without the button an empty box of 20 takes its place, so the title keeps equal room on
  // both sides. The confirmation lies outside PageState and is opened by the asking flag alone.
  return (
    <LinearGradient
      colors={[colors.white, colors.background]}
      style={styles.page}
      testID="page-ExhibitionReservation"
    >
      <TitleBar
        isHeader
        title={
          <View style={look.cancellable ? styles.backWide : styles.back}>
            <ReturnSubPage
              width={20}
              onTrigger={() => navigation.goBack()}
              testID="reservation-back"
            />
          </View>
        }
        center={
          <AppText fontWeight="Semibold" style={styles.title}>
            预约详情
          </AppText>
        }
        action={
          look.cancellable ? (
            <SuperButton
              style={styles.cancel}
              testID="reservation-cancel"
              onPress={() => setAsking(true)}
            >
              <AppText style={styles.cancelText}>取消预约</AppText>
            </SuperButton>
          ) : (
            <View style={styles.back} />
          )
        }
      />
      <PageState loading={false} error={detail.error} onRetry={detail.refresh} what="预约详情">
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
          <View style={styles.ticket} testID="reservation-ticket">
            <View style={[styles.top, look.special ? styles.topSpecial : null]}>
              <AppText
                fontWeight="Heavy"
                numberOfLines={1}
                style={[styles.aeName, look.special ? styles.white : null]}
              >
                {shown.aeName}
              </AppText>
              <AppText numberOfLines={1} style={[styles.place, look.special ? styles.white : null]}>
                {shown.content}
              </AppText>
            </View>
            <View style={styles.middle}>
              <DetailItem label="预约日期：" value={formatTimeToCircle(shown.startTime)} />
              <DetailItem
                label="预约时段："
                value={`${formatTimeToMinute(shown.startTime)} - ${formatTimeToMinute(shown.endTime)}`}
              />
              <DetailItem label="预约人：" value={nick.data} />
              <DetailItem label="预约地址：" value={shown.content} />
            </View>
            <View
              style={[styles.stamp, { borderColor: stamp.color }]}
              testID={`reservation-stamp-${look.stamp}`}
            >
              <AppText fontWeight="Heavy" style={[styles.stampText, { color: stamp.color }]}>
                {stamp.text}
              </AppText>
            </View>
          </View>
          {lines.length ? (
            <View style={styles.notice} testID="reservation-notice">
              <AppText fontWeight="Semibold" style={styles.noticeTitle}>
                预约须知
              </AppText>
              {lines.map((line, i) => (
                <View key={`${i}-${line}`} style={styles.line}>
                  <AppText style={styles.number}>{`${i + 1}.`}</AppText>
                  <AppText style={styles.lineText}>{line}</AppText>
                </View>
              ))}
            </View>
          ) : null}
        </ScrollView>
      </PageState>
      <OModal
        testID="reservation-confirm"
        modalVisible={asking}
        setFalse={() => setAsking(false)}
        confirm={() => void confirmCancel()}
        title="取消预约?"
        content={`是否确认取消预约${formatTimeToChinese(shown.startTime, shown.endTime)}场次活动？`}
      />
    </LinearGradient>
  );
}

/**
 * Some sizes depend on each other. The stamp is placed from the ticket's top edge: at 237 it
 * begins 5 units below the coloured part, which is 232 high, so changing that height means moving
 * the stamp too. Its radius of 38 is half its side of 76, which makes it a circle. The top padding
 * of 154 pushes the name and place down into the last 78 units of the coloured part.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  back: { width: u(20), height: u(20) },
  backWide: { width: u(68), height: u(20) },
  title: { fontSize: u(16), color: colors.textPrimary, textAlign: 'center' },
  cancel: {
    height: u(24),
    paddingHorizontal: u(10),
    borderRadius: u(12),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.textTertiary,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  cancelText: { fontSize: u(12), color: colors.textTertiary },
  body: { paddingBottom: u(80), alignItems: 'center' },
  ticket: { width: u(363), marginTop: u(16) },
  top: {
    height: u(232),
    borderTopLeftRadius: u(16),
    borderTopRightRadius: u(16),
    backgroundColor: colors.ticketTop,
    alignItems: 'center',
    paddingTop: u(154),
    paddingHorizontal: u(16),
  },
  topSpecial: { backgroundColor: colors.ticketTopSpecial },
  aeName: { fontSize: u(15), color: colors.textPrimary },
  place: { marginTop: u(6), fontSize: u(12), color: colors.textTertiary },
  white: { color: colors.white },
  middle: {
    backgroundColor: colors.white,
    paddingHorizontal: u(20),
    paddingVertical: u(16),
    borderBottomLeftRadius: u(16),
    borderBottomRightRadius: u(16),
  },
  item: { flexDirection: 'row', marginVertical: u(6) },
  label: { width: u(66), fontSize: u(12), color: colors.textTertiary },
  value: { flex: 1, fontSize: u(12), color: colors.textPrimary },
  stamp: {
    position: 'absolute',
    right: u(28),
    top: u(237),
    width: u(76),
    height: u(76),
    borderRadius: u(38),
    borderWidth: u(3),
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-18deg' }],
  },
  stampText: { fontSize: u(14) },
  notice: { width: u(363), marginTop: u(20), paddingHorizontal: u(8) },
  noticeTitle: { fontSize: u(14), color: colors.textPrimary, marginBottom: u(8) },
  line: { flexDirection: 'row' },
  number: { fontSize: u(12), lineHeight: u(22), color: colors.textTertiary, marginRight: u(8) },
  lineText: { flex: 1, fontSize: u(12), lineHeight: u(22), color: colors.textPrimary },
});
