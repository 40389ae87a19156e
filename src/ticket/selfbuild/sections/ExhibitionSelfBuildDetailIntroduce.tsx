/*
 * Draws the card with two tabs and loads the viewer's ticket records once the exhibition's id is
 * known. The chosen tab is kept here, and a press on a tab is also passed to the parent, since the
 * first tab has no body of its own in this card. Pressing a record stores it in tapped, which
 * opens the ticket modal; closing the modal with a change reloads the list. A purchase event
 * switches to the records tab and reloads too.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getAeTicketingRecord } from '@/core/api/aeTicketingRecordApi';
import { EnumEventName } from '@/core/enums/eventName';
import { useOn } from '@/core/events/appEmitter';
import { PageState } from '@/kit/dialog/PageState';
import { useRequest } from '@/kit/request';
import { OText } from '@/kit/text/OText';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { ExhibitionTicketShow } from '../../qr/ExhibitionTicketShow';
import type { ExhibitionStaticInfo, TicketRecord } from '../../types';
import { ExhibitionSelfBuildDetailInfoType as Tab, ticketModalDatas } from '../sectionRules';
import { PageTicketRecordItemRender } from './PageTicketRecordItemRender';

const u = (n: number) => n * baseSize;

/**
 * staticInfo may still be absent on the first renders; the card then shows its tabs while the
 * records request is held back.
 */
export interface ExhibitionSelfBuildDetailIntroduceProps {
  staticInfo?: ExhibitionStaticInfo;
  parentCurrentIndex: (key: Tab) => void;
}

const TABS: { key: Tab; title: string }[] = [
  { key: Tab.DetailAndImgs, title: '活动介绍' },
  { key: Tab.MySign, title: '我的订单' },
];

/**
 * One shared array, so the fallback has the same identity on every render instead of being a new
 * [] each time.
 */
const NO_RECORDS: TicketRecord[] = [];

/** The introduction's two tabs; the second lists the viewer's tickets of this exhibition. */
export function ExhibitionSelfBuildDetailIntroduce({
  staticInfo,
  parentCurrentIndex,
}: ExhibitionSelfBuildDetailIntroduceProps) {
  const [tab, setTab] = useState<Tab>(Tab.DetailAndImgs);
  // Null means the modal is closed, so this one value decides both whether it shows and what it
  // shows.
  const [tapped, setTapped] = useState<TicketRecord | null>(null);
  // An undefined id becomes '', which marks the request below as not ready; 7001 becomes '7001'.
  const mzId = staticInfo?.mzId === undefined ? '' : String(staticInfo.mzId);
  const records = useRequest(getAeTicketingRecord, {
    params: mzId,
    ready: mzId !== '',
    defaultData: NO_RECORDS,
  });
  const list = records.data ?? NO_RECORDS;
  const reload = () => records.run(mzId);

  const choose = (key: Tab) => {
    setTab(key);
    parentCurrentIndex(key);
  };
  // The purchase success page emits this after each load it completes, so it can arrive
  // repeatedly. Choosing the same tab again changes nothing, but the list is reloaded each time.
  useOn(EnumEventName.ExhibitionBuyTicketSuccess, () => {
    setTab(Tab.MySign);
    reload();
  });

  // Rebuilt from the current list on each render, so a reload reaches an open modal, while tapped
  // stays the record object that was pressed.
  const modal = tapped
    ? ticketModalDatas(list, tapped, {
        aeId: mzId,
        aeName: staticInfo?.name,
        content: staticInfo?.content,
        coor: staticInfo?.coor,
      })
    : { datas: [], curIndex: 0 };

  // PageState is told loading={false}, so a running reload is not announced to it; it gets only
  // the error, with reload as the retry.
  return (
    <View style={styles.card} testID="introduce">
      <View role="tablist" style={styles.tabs}>
        {TABS.map(({ key, title }) => (
          <Pressable
            accessibilityRole="tab"
            aria-selected={tab === key}
            key={key}
            testID={`introduce-tab-${key}`}
            hitSlop={5}
            onPress={() => choose(key)}
          >
            {tab === key ? (
              <OText level="t7" color={colors.textPrimary} underline>
                {title}
              </OText>
            ) : (
              <OText level="t9" color={colors.textTertiary}>
                {title}
              </OText>
            )}
          </Pressable>
        ))}
      </View>
      {tab === Tab.MySign ? (
        <View style={styles.records}>
          <PageState loading={false} error={records.error} onRetry={reload} what="订单">
            {list.map((record, index) => (
              <PageTicketRecordItemRender
                key={record.id ?? String(index)}
                item={record}
                onPress={() => setTapped(record)}
              />
            ))}
          </PageState>
        </View>
      ) : null}
      <ExhibitionTicketShow
        datas={modal.datas}
        curIndex={modal.curIndex}
        showModal={tapped !== null}
        onClose={(changed) => {
          setTapped(null);
          // The list is asked for again only if the modal reports a change, so merely looking at a
          // ticket costs no request.
          if (changed) reload();
        }}
      />
    </View>
  );
}

/**
 * The minimum height of records keeps the tab's area open when the list is empty or short.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderTopLeftRadius: u(14),
    borderTopRightRadius: u(14),
    marginTop: u(8),
  },
  tabs: { flexDirection: 'row', gap: u(28), marginTop: u(12), marginLeft: u(12) },
  records: { minHeight: u(357), marginTop: u(12), paddingHorizontal: u(12), gap: u(12) },
});
