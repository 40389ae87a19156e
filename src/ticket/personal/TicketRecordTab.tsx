/*
 * Shows the list that useTicketRecords loads, with a ticket sheet over it for the record whose
 * status was pressed. Until data first arrives, PageState takes the whole place with its loading,
 * error and retry states; after that the list stays up, also during a refresh. Pressing a row
 * opens the exhibition's detail page, while pressing its status fills `chosen`, from which the
 * sheet's contents are worked out.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigatePage } from '@/core/nav/NavigateHelper';
import { PageState } from '@/kit/dialog/PageState';
import { OText } from '@/kit/text/OText';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { useTicketRecords } from '../common/ticketRecordsQuery';
import { ExhibitionTicketShow } from '../qr/ExhibitionTicketShow';
import { ticketModalDatas } from '../selfbuild/sectionRules';
import type { TicketRecord } from '../types';
import { PageTicketRecordItemRender } from './PageTicketRecordItemRender';

const u = (n: number) => n * baseSize;
/**
 * One shared array, so the fallback does not make a new one at each render.
 */
const NO_RECORDS: TicketRecord[] = [];

/** The user's bought tickets. */
export function TicketRecordTab() {
  const records = useTicketRecords();
  const [chosen, setChosen] = useState<TicketRecord | null>(null);
  const list = records.data ?? NO_RECORDS;
  // Worked out from the current list at each render, so reloaded records reach an open sheet too.
  const modal = chosen ? ticketModalDatas(list, chosen) : { datas: [], curIndex: 0 };
  // An empty array counts as loaded and leads to the empty text, not to PageState.
  const loaded = records.data !== undefined;

  if (!loaded) {
    return (
      <PageState
        loading={records.loading}
        error={records.error}
        onRetry={records.refresh}
        what="订单"
      />
    );
  }
  return (
    <View style={styles.fill} testID="ticket-record-tab">
      <FlashList
        data={list}
        keyExtractor={(item, index) => String(item.aeTicketingRecordId ?? index)}
        refreshing={records.loading && loaded}
        onRefresh={records.refresh}
        contentContainerStyle={{ padding: u(12) }}
        ItemSeparatorComponent={() => <View style={{ height: u(12) }} />}
        ListEmptyComponent={
          loaded ? (
            <OText level="t13" color={colors.textTertiary} align="center" margin={[40, 0, 0, 0]}>
              - 暂无报名活动，快去报名吧 -
            </OText>
          ) : null
        }
        ListFooterComponent={<View style={{ height: u(100) }} />}
        renderItem={({ item }) => (
          <PageTicketRecordItemRender
            item={item}
            onPress={() => navigatePage('ExhibitionSelfBuildDetail', { id: item.aeId })}
            onStatusPress={() => setChosen(item)}
          />
        )}
      />
      <ExhibitionTicketShow
        datas={modal.datas}
        curIndex={modal.curIndex}
        showModal={chosen !== null}
        onClose={(changed) => {
          // Clearing `chosen` hides the sheet at once; it does not wait for the reload.
          setChosen(null);
          if (changed) records.refresh();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
