import type { FlashListProps } from '@shopify/flash-list';
import { createContext, createElement, isValidElement, useContext, type ReactNode } from 'react';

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

/** Holds the caller's footer and empty view for the list's steady slots below it. */
export function ListSlots({
  footer,
  empty,
  children,
}: {
  footer: Slot;
  empty: Slot;
  children: ReactNode;
}) {
  return (
    <FooterContext.Provider value={footer}>
      <EmptyContext.Provider value={empty}>{children}</EmptyContext.Provider>
    </FooterContext.Provider>
  );
}

/** The list's footer and empty props: the same components whatever the caller's elements are. */
export const slotProps = (footer: Slot, empty: Slot) => ({
  ListFooterComponent: footer ? FooterSlot : undefined,
  ListEmptyComponent: empty ? EmptySlot : undefined,
});
