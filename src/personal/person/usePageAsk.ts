import { useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { FRESH_MARKS, shouldAskNextPage, type AskMarks } from './postListRules';

/**
 * The person-page lists ask for a next page only after the content has grown and the user has
 * dragged since the last ask. The browser reports no drags, so a scroll there counts as one.
 */
export function usePageAsk(length: number, loadMore: () => void) {
  const marks = useRef<AskMarks>({ ...FRESH_MARKS });
  const live = useRef({ length, loadMore });
  useLayoutEffect(() => {
    live.current = { length, loadMore };
  });
  const dragged = () => {
    marks.current.dragged = true;
  };
  return {
    onEndReachedThreshold: 0.5,
    onEndReached: () => {
      if (!shouldAskNextPage(marks.current, live.current.length)) return;
      marks.current = { contentChanged: false, dragged: false };
      live.current.loadMore();
    },
    onContentSizeChange: () => {
      marks.current.contentChanged = true;
    },
    onScrollBeginDrag: dragged,
    onScrollEndDrag: dragged,
    onScroll: Platform.OS === 'web' ? dragged : undefined,
  };
}
