import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useCallback, type Ref } from 'react';

import { useArrivedRows } from './arrivedRows';
import { ListSlots, slotProps } from './listSlots';
import { scrollRegionProps } from './scrollRegion';

export interface RegionListProps<T> extends FlashListProps<T> {
  /** What the list holds ("金币记录"): the name of its scroll box for the keyboard. */
  label?: string;
  ref?: Ref<FlashListRef<T>>;
}

/** FlashList whose scroll box can be reached by keyboard whether its rows are pressable or not. */
export function RegionList<T>({
  label,
  ref,
  ListFooterComponent,
  ListEmptyComponent,
  data,
  renderItem,
  ...props
}: RegionListProps<T>) {
  const arrived = useArrivedRows(data ?? undefined, ListFooterComponent);
  const drawRow = useCallback<NonNullable<FlashListProps<T>['renderItem']>>(
    (info) => (info.item === undefined || !renderItem ? null : renderItem(info)),
    [renderItem],
  );
  return (
    <ListSlots footer={arrived.footer} empty={ListEmptyComponent}>
      <FlashList<T>
        {...scrollRegionProps(label)}
        {...props}
        data={arrived.rows}
        renderItem={drawRow}
        {...slotProps(arrived.footer, ListEmptyComponent)}
        ref={ref}
      />
    </ListSlots>
  );
}
