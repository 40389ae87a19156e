/*
 * Wraps FlashList so that callers hold a handle with scrollToOffset instead of the list's own ref.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { forwardRef, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';

import type { RowListHandle, RowListProps } from './rowListProps';

export type { RowListHandle, RowListProps } from './rowListProps';

/** On a phone the recycling list, whose cells measure themselves cheaply there. */
function RowListView<T>(props: RowListProps<T>, ref: Ref<RowListHandle>) {
  const list = useRef<FlashListRef<T>>(null);
  // The ref is read at call time, so a scroll asked for while no list is mounted does nothing.
  useImperativeHandle(ref, () => ({
    scrollToOffset: (to) => list.current?.scrollToOffset(to),
  }));
  return <FlashList ref={list} {...props} />;
}

/**
 * forwardRef drops the type parameter; the cast restores T.
 */
export const RowList = forwardRef(RowListView) as <T>(
  props: RowListProps<T> & { ref?: Ref<RowListHandle> },
) => ReactElement;
