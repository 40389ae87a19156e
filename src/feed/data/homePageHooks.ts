import { useLayoutEffect, useRef } from 'react';

import { useOn } from '@/core/events/appEmitter';
import { useWhileScreenFocused } from '@/core/nav/useScreenFocused';
import { EventBus } from '@/core/storage/EventBus';
import { useAppSelector } from '@/core/store';

import type { PostRecord } from '@/common/post';

/**
 * While the page is the shown home page and no page is pushed over the home screen, it alone
 * hears the card's coin button. The listener is removed by the handle it was added with, so
 * no other page's listener goes with it.
 */
export function useInsertCoinsWhileShown(pageIndex: number, onCoin: (post: PostRecord) => void) {
  const tabShown = useAppSelector((s) => s.dataCenter.homeTabIndex) === pageIndex;
  const latest = useRef(onCoin);
  useLayoutEffect(() => {
    latest.current = onCoin;
  });
  useWhileScreenFocused(tabShown, () => {
    const handle = EventBus.addListener('onInsertCoins', (post: PostRecord) =>
      latest.current(post),
    );
    return () => EventBus.remove(handle);
  });
}

/** The home tab's second press reloads this page only while it is the shown one. */
export function useHomeRefresh(pageIndex: number, refresh: () => void) {
  const index = useAppSelector((s) => s.dataCenter.homeTabIndex);
  const latest = useRef({ index, refresh });
  useLayoutEffect(() => {
    latest.current = { index, refresh };
  });
  useOn('refreshMainPage', () => {
    if (latest.current.index === pageIndex) latest.current.refresh();
  });
}
