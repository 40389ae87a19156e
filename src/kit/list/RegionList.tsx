import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';

import { ListSlots, slotProps } from './listSlots';
import { MeasuredCell } from './MeasuredCell';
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
  CellRendererComponent = MeasuredCell,
  ...props
}: RegionListProps<T>) {
  return (
    <ListSlots footer={ListFooterComponent} empty={ListEmptyComponent}>
      <FlashList<T>
        {...scrollRegionProps(label)}
        {...props}
        {...slotProps(ListFooterComponent, ListEmptyComponent)}
        // In the browser a cell's own layout report costs a timer and a walk up the page each.
        CellRendererComponent={CellRendererComponent}
        ref={ref}
      />
    </ListSlots>
  );
}
