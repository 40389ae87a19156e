import { useEffect, useRef } from 'react';

import {
  choosedTopic,
  choosedUser,
  useAppDispatch,
  useAppSelector,
  type PublishState,
} from '@/core/store';

export type PickedTopic = PublishState['changedTopic'];
export type PickedUser = PublishState['changedUser'];

const NO_TOPIC: PickedTopic = { id: '', name: '', activityId: null };
const NO_USER: PickedUser = { id: '', name: '', type: '' };

/**
 * A picker screen (topics, users) writes what was chosen to the store, since its route knows
 * nothing of the form that opened it. A form takes each pick here exactly once: `take` runs
 * for a new pick and the pick is cleared, unless `take` answers false (the form cannot take
 * it now, and it waits).
 */
function usePicked<T extends { name: string }>(
  picked: T,
  wanted: (pick: T) => boolean,
  clear: () => void,
  take: (pick: T) => boolean | void,
) {
  const latest = useRef({ wanted, take, clear });
  useEffect(() => {
    latest.current = { wanted, take, clear };
  });
  useEffect(() => {
    const now = latest.current;
    if (!picked.name || !now.wanted(picked)) return;
    if (now.take(picked) === false) return;
    now.clear();
  }, [picked]);
}

/** A topic handed back by the topic picker. */
export function usePickedTopic(take: (topic: PickedTopic) => boolean | void): void {
  const dispatch = useAppDispatch();
  const picked = useAppSelector((s) => s.publish.changedTopic);
  usePicked(
    picked,
    () => true,
    () => dispatch(choosedTopic({ ...NO_TOPIC })),
    take,
  );
}

/**
 * A user handed back by the user picker for this form's `purpose` (the picker's `type`: ""
 * for a mention in the body, "ExhibitionPublishAdmin" for an exhibition's administrator ...).
 */
export function usePickedUser(purpose: string, take: (user: PickedUser) => boolean | void): void {
  const dispatch = useAppDispatch();
  const picked = useAppSelector((s) => s.publish.changedUser);
  usePicked(
    picked,
    (user) => String(user.type) === purpose,
    () => dispatch(choosedUser({ ...NO_USER })),
    take,
  );
}
