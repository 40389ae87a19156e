import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { createContext, createElement, isValidElement, useContext, type Ref } from 'react';

import { scrollRegionProps } from './scrollRegion';

export interface RegionListProps<T> extends FlashListProps<T> {
  /** What the list holds ("金币记录"): the name of its scroll box for the keyboard. */
  label?: string;
  ref?: Ref<FlashListRef<T>>;
}

type Slot = FlashListProps<unknown>['ListFooterComponent'];

// The footer and the empty view reach the list through these, so a footer that changes (the
// loading line, the end line) is drawn alone instead of drawing the whole list again.
const FooterContext = createContext<Slot>(null);
const EmptyContext = createContext<Slot>(null);

const drawSlot = (slot: Slot) =>
  isValidElement(slot) ? slot : slot ? createElement(slot as () => null) : null;

function FooterSlot() {
  return drawSlot(useContext(FooterContext));
}

function EmptySlot() {
  return drawSlot(useContext(EmptyContext));
}

/** FlashList whose scroll box can be reached by keyboard whether its rows are pressable or not. */
export function RegionList<T>({
  label,
  ref,
  ListFooterComponent,
  ListEmptyComponent,
  ...props
}: RegionListProps<T>) {
  return (
    <FooterContext.Provider value={ListFooterComponent}>
      <EmptyContext.Provider value={ListEmptyComponent}>
        <FlashList<T>
          {...scrollRegionProps(label)}
          {...props}
          ListFooterComponent={ListFooterComponent ? FooterSlot : undefined}
          ListEmptyComponent={ListEmptyComponent ? EmptySlot : undefined}
          ref={ref}
        />
      </EmptyContext.Provider>
    </FooterContext.Provider>
  );
}
