import { useState } from 'react';

import { idValueOf } from '@/core/util/primitive';
import { useAppDispatch } from '@/core/store/hooks';
import { useRequest } from '@/kit/request';

import type { MarketLabel } from '../pickers/tagRules';
import type { MarketFormTraits } from './marketForm';

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * A saved demand or offer merged into its draft; editing is known before the reply, and a
 * failed load is told with a retry instead of leaving a form that takes nothing.
 */
export function useReEdit(
  traits: MarketFormTraits,
  id: unknown,
  setTagList: (labels: MarketLabel[]) => void,
) {
  const dispatch = useAppDispatch();
  // Asked once per opening, even when the route's parameters change afterwards.
  const [opened] = useState(() => id);
  const { data, error, refresh } = useRequest(() => traits.loadSaved({ id: idValueOf(opened) }), {
    ready: hasId(opened),
    defaultData: null,
    onSuccess: (record) => {
      if (!record) return;
      // Only a label with its id can be chosen again.
      setTagList(
        (record.labelVo ?? []).flatMap((l) => (l.id === undefined ? [] : [{ ...l, id: l.id }])),
      );
      dispatch(traits.update(traits.draftFrom(record)));
    },
  });
  return { editing: hasId(opened), record: data ?? undefined, error, retry: refresh };
}
