import { useEffect, useState } from 'react';

import { useLatest } from '@/kit/hooks';
import { getAeTicketingRecordStatus } from '@/core/api/exhibitionApi';

import type { TicketShowItem } from '../types';

export const STATUS_POLL_MS = 2000;

/**
 * While shown with a current ticket, asks every 2000 ms for that ticket's status as long as it
 * reads unused; what it learns replaces the ticket's status, and any change raises the flag.
 */
export function useTicketStatusPoll(current: TicketShowItem | undefined, shown: boolean) {
  const [learned, setLearned] = useState<Map<string, number>>(() => new Map());
  const [changed, setChanged] = useState(false);
  const [wasShown, setWasShown] = useState(shown);
  if (shown !== wasShown) {
    setWasShown(shown);
    if (!shown) {
      setLearned(new Map());
      setChanged(false);
    }
  }
  const id = current ? String(current.ticketId) : undefined;
  const learnedStatus = id !== undefined ? learned.get(id) : undefined;
  const shownStatus = learnedStatus ?? current?.status;
  const status = useLatest(shownStatus);

  useEffect(() => {
    if (!shown || id === undefined) return;
    let live = true;
    const timer = setInterval(() => {
      if (status.current !== 1) return;
      void getAeTicketingRecordStatus(id).then((result) => {
        if (!live) return;
        const data = result.data;
        if (data === 1) return;
        setChanged(true);
        if (data === null || data === undefined || data === '') return;
        setLearned((old) => new Map(old).set(id, Number(data)));
      });
    }, STATUS_POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [shown, id, status]);

  return { status: shownStatus, changed };
}
