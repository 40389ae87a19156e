/*
 * Lists the child exhibitions of one series and opens the detail page of the one pressed.
 * usePagination fetches the pages with a fixed filter plus the series id, and its listConfig feeds
 * VerticalList directly. Two app events call the same refresh, so other screens can have the list
 * reloaded without holding a reference to it. When a finished load has no rows, the parent's
 * emptyContent takes the place of the list.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fetchAeListByQuery } from '@/core/api/exhibitionApi';
import { EnumEventName } from '@/core/enums/eventName';
import { useOn } from '@/core/events/appEmitter';
import { navigatePage } from '@/core/nav/NavigateHelper';
import { OImage } from '@/kit/image/OImage';
import { usePagination } from '@/kit/list/usePagination';
import { VerticalList } from '@/kit/list/VerticalList';
import { OText } from '@/kit/text/OText';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { makeAeTime } from '../../common/aeTime';

const u = (n: number) => n * baseSize;

interface AeRow {
  /**
   * Used for the row's testID and as the single parameter of the detail page.
   */
  id: string | number;
  /**
   * Picks the page a press opens: '2' goes to ExhibitionSelfBuildDetail, anything else, a missing
   * value included, to ExhibitionDetail.
   */
  mzType?: string;
  name?: string;
  cover?: string;
  startTime?: number;
  endTime?: number;
  content?: string;
  isSeriesMz?: boolean;
}

export interface ExhibitonFlowProps {
  pageType: 'ExhibitionSeries';
  seriesMzId: number;
  onFilterShow?: (open: boolean) => void;
  emptyContent?: ReactNode;
}

/** A series' child exhibitions, 50 to a page. */
export function ExhibitonFlow({ seriesMzId, emptyContent }: ExhibitonFlowProps) {
  const pages = usePagination<AeRow>(fetchAeListByQuery, {
    pageSize: 50,
    params: {
      mzType: '2',
      isCheck: false,
      sortType: '1',
      seriesMzId,
      city: '',
      keyword: '',
      groupType: '',
      tabId: '',
    },
  });
  useOn(EnumEventName.ExhibitionRefreshMain, pages.refresh);
  useOn(EnumEventName.ExhibitionRefreshAllTab, pages.refresh);
  const { listConfig } = pages;
  // All three checks are needed: without the loading one a list still being fetched could pass for
  // an empty series, and without the error one a failed fetch could. In both of those cases
  // VerticalList stays mounted and receives the state through listConfig.
  if (!listConfig.loading && !listConfig.error && listConfig.data.length === 0) {
    return <View>{emptyContent}</View>;
  }
  return (
    <VerticalList<AeRow>
      {...listConfig}
      isAddHeader={false}
      px={12}
      renderItem={({ item }) => (
        <Pressable
          testID={`series-child-${item.id}`}
          style={styles.row}
          onPress={() =>
            navigatePage(item.mzType === '2' ? 'ExhibitionSelfBuildDetail' : 'ExhibitionDetail', {
              id: item.id,
            })
          }
        >
          <OImage src={item.cover} size={[72, 96]} borderRadius={8} thumbnail />
          <View style={styles.text}>
            <OText level="t3" numberOfLines={1}>
              {item.name}
            </OText>
            <OText level="t13" color={colors.textTertiary}>
              {makeAeTime(item.startTime, item.endTime)}
            </OText>
            <OText level="t13" color={colors.textTertiary} numberOfLines={1}>
              {item.content}
            </OText>
          </View>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { width: u(335), flexDirection: 'row', paddingVertical: u(10), gap: u(10) },
  text: { flex: 1, gap: u(6) },
});
