import { useEffect, type RefObject } from 'react';

interface Scroller {
  scrollToOffset: (at: { offset: number; animated?: boolean }) => void;
}

/**
 * Brings the newest end of the (inverted, newest first) chat list into view when a newer
 * message arrives or is sent. Older history pages join at the other end and leave the reader
 * where they are.
 */
export function useNewestInView(
  messages: readonly { _id: string | number }[],
  list: RefObject<Scroller | null>,
) {
  const newest = messages.length > 0 ? String(messages[0]!._id) : null;
  useEffect(() => {
    if (newest !== null) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [newest, list]);
}
