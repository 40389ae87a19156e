/*
 * Shows the tickets just bought and keeps asking for the viewer's records while it is mounted. The
 * bought ids from the route first become placeholders, so codes can be drawn at once; each
 * successful load replaces them with the matching server records and emits the purchase event for
 * other screens. The pager's wanted position is stored apart from the list and clamped on each
 * render, so a list that shrinks cannot leave it past the end.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useLatest } from '@/kit/hooks';
import { getAeTicketingRecord } from '@/core/api/aeTicketingRecordApi';
import { EnumEventName } from '@/core/enums/eventName';
import { emitter } from '@/core/events/appEmitter';
import { navigatePage } from '@/core/nav/NavigateHelper';
import type { ScreenProps } from '@/core/nav/screenProps';
import { CommonDetailLayout } from '@/kit/layout/CommonDetailLayout';
import { useRequest } from '@/kit/request';
import { OText } from '@/kit/text/OText';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { LinkMap, MapButton } from '@/common/exhibition';
import { PagerArrow } from '../common/PagerArrow';
import { TicketCode } from '../common/TicketCode';
import { readSuccessParams } from '../common/routeParams';
import { encodeTicketQR } from '../qr/ticketQR';
import type { TicketRecord } from '../types';
import { clampIndex, filterRecords, placeholderRecords } from './successRules';

const u = (n: number) => n * baseSize;
/**
 * The time between ticks, not between a reply and the next request. If a load takes 3000 ms, the
 * tick at 2000 is skipped and the next request starts at 4000.
 */
export const SUCCESS_POLL_MS = 2000;
/**
 * MapButton and LinkMap below are both given this name, which is what ties the two together; they
 * have to stay the same.
 */
const MAP_EVENT = 'ExhibitionSuccessMap';

/** After a purchase: the bought tickets' QR codes, kept current while the page is open. */
export function ExhibitionSuccess({ route }: ScreenProps) {
  // Read once on mount, so the ids and texts stay fixed for the life of the page, even if the
  // route object changes on a later render.
  const [params] = useState(() => readSuccessParams(route.params));
  const { aeId, list: ids } = params;
  // The ids ['r2', 'r1'] give two unused tickets with empty names, so the pager and counter
  // already work before the first reply. Without ids the list is empty and the waiting text shows.
  const [shown, setShown] = useState<TicketRecord[]>(() => placeholderRecords(ids, aeId));
  // The wanted position, which may lie outside the current list; rendering uses the clamped value
  // below.
  const [position, setPosition] = useState(0);
  const records = useRequest(getAeTicketingRecord, {
    params: String(aeId),
    // The filter may return fewer records than ids, or none if the server does not list them yet,
    // and the page then falls back to the waiting text. The event is emitted in that case as well.
    onSuccess: (data) => {
      setShown(filterRecords(data, ids));
      emitter.emit(EnumEventName.ExhibitionBuyTicketSuccess);
    },
  });
  // Held in a ref so that the timer reads the newest value. As a plain effect dependency it would
  // restart the interval whenever a load began or ended.
  const loading = useLatest(records.loading);
  // Taken out of records so that the effect depends on the function alone and not on the whole
  // request object.
  const { run } = records;

  useEffect(() => {
    // One load at a time: a tick that finds the last load still running waits for the next.
    const timer = setInterval(() => {
      if (!loading.current) run(String(aeId));
    }, SUCCESS_POLL_MS);
    // Without this the requests would go on after the page is closed.
    return () => clearInterval(timer);
  }, [run, aeId, loading]);

  // Position 2 with only one record left gives 0. The arrows count from this value and not from
  // position, so a press moves on from the ticket actually shown.
  const at = clampIndex(position, shown.length);
  // Undefined for an empty list; the ticket name, code and counter all depend on it.
  const current = shown[at];
  const many = shown.length > 1;
  // The code's value is built from the record's id and name, so it changes when the first reply
  // puts a real name in place of the placeholder's empty one. The arrows are inactive at their own
  // end of the list, and the counter adds 1 because at starts from 0.
  return (
    <CommonDetailLayout backgroundColor={colors.white}>
      <ScrollView contentContainerStyle={styles.body} testID="success-page">
        <View style={styles.mark}>
          <OText size={24} color={colors.white}>
            ✓
          </OText>
        </View>
        <OText level="t2" margin={[8, 0, 8, 0]}>
          购买成功
        </OText>
        <Pressable
          accessibilityRole="button"
          testID="success-view-orders"
          style={styles.view}
          onPress={() => navigatePage('ExhibitionPersonalPage')}
        >
          <OText level="t13">查看订单</OText>
        </Pressable>
        <View style={styles.card}>
          <OText level="t2" numberOfLines={1} width={285} align="center">
            {params.name}
          </OText>
          {current ? (
            <OText level="t8" color={colors.textSecondary} margin={[6, 0, 0, 0]}>
              {current.name}
            </OText>
          ) : null}
          <OText level="t13" color={colors.textTertiary} margin={[6, 0, 0, 0]}>
            入场时间：{params.admissionTime ?? ''}
          </OText>
          <View style={styles.codeRow}>
            {current ? (
              <>
                {many ? (
                  <PagerArrow
                    side="left"
                    active={at > 0}
                    onPress={() => setPosition(at - 1)}
                    testID="success-prev"
                  />
                ) : null}
                <TicketCode
                  value={encodeTicketQR(current.aeTicketingRecordId, current.name ?? '')}
                  status={current.status}
                />
                {many ? (
                  <PagerArrow
                    side="right"
                    active={at < shown.length - 1}
                    onPress={() => setPosition(at + 1)}
                    testID="success-next"
                  />
                ) : null}
              </>
            ) : (
              <OText level="t13" color={colors.textTertiary}>
                二维码生成中...
              </OText>
            )}
          </View>
          {current ? (
            <OText level="t13" testID="success-counter">{`${at + 1}/${shown.length}`}</OText>
          ) : null}
          <View style={styles.foot}>
            <View style={styles.flex}>
              <OText level="t9" numberOfLines={1} width={239}>
                {params.address}
              </OText>
              <OText level="t16" color={colors.textTertiary}>
                请在检票处出示此二维码，扫码入场
              </OText>
            </View>
            <MapButton
              lat={params.lat}
              lng={params.lng}
              name={params.address ?? ''}
              eventName={MAP_EVENT}
            />
          </View>
        </View>
        <View style={styles.notes}>
          <OText level="t13" color={colors.textTertiary}>
            后续可在下列途径查看已报名的活动门票
          </OText>
          <OText level="t13" color={colors.textTertiary}>
            1. 首页“我的”——“我的活动”——“我的订单”中查看
          </OText>
          <OText level="t13" color={colors.textTertiary}>
            2.首页“活动”——所报名的活动——“我的报名“中查看
          </OText>
        </View>
      </ScrollView>
      <LinkMap eventName={MAP_EVENT} />
    </CommonDetailLayout>
  );
}

/**
 * The fixed height of codeRow keeps the card from jumping when the waiting text gives way to a
 * code. The automatic top margin of foot holds the address row at the bottom of the card when the
 * content is shorter than its minimum height.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: u(40) },
  mark: {
    width: u(44),
    height: u(44),
    borderRadius: u(22),
    backgroundColor: colors.success,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: u(16),
  },
  view: {
    width: u(64),
    height: u(29),
    borderRadius: u(15),
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: u(345),
    minHeight: u(406),
    marginTop: u(16),
    borderRadius: u(16),
    backgroundColor: colors.background,
    alignItems: 'center',
    paddingTop: u(20),
  },
  codeRow: {
    height: u(200),
    marginTop: u(12),
    flexDirection: 'row',
    alignItems: 'center',
    gap: u(10),
  },
  foot: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    padding: u(16),
    marginTop: 'auto',
  },
  flex: { flex: 1 },
  notes: { alignSelf: 'stretch', paddingHorizontal: u(24), marginTop: u(16), gap: u(6) },
});
