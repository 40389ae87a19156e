import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useDebounceFn } from '@/kit/hooks';
import { usePagedComments, type HeldPost } from '@/common/comment';

import type { MarketKind } from './detailRules';
import { marketListApi } from './marketComments';

export const PAGING_WAIT_MS = 1000;
/** Past this offset the status bar no longer changes, so the page stops redrawing for it. */
const STATUS_RANGE = 51;

const atEnd = (e: NativeScrollEvent) =>
  e.contentOffset.y + e.layoutMeasurement.height >= e.contentSize.height - 10;

/** Level-1 comment pages as the page reaches its end, and the offset the status bar follows. */
export function useMoreComments(held: HeldPost, kind: MarketKind) {
  const paged = usePagedComments(held, marketListApi(kind).level1, false);
  const [scrollValueY, setScrollValueY] = useState(0);
  const { run } = useDebounceFn(paged.handleLoadMoreComment, {
    wait: PAGING_WAIT_MS,
    leading: true,
    trailing: true,
  });

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scroll = event.nativeEvent;
    setScrollValueY(Math.min(Math.max(scroll.contentOffset.y, 0), STATUS_RANGE));
    if (atEnd(scroll)) run();
  };

  return { handleScroll, scrollValueY, commentsIsLoading: paged.commentsIsLoading };
}
