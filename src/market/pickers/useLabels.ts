import { useState } from 'react';

import { getLabels } from '@/core/api/marketApi';
import { useRequest } from '@/kit/request';

import { tagListFor, type LabelKind, type MarketLabel } from './tagRules';

const asLabels = (data: unknown): MarketLabel[] => (Array.isArray(data) ? data : []);

/** The labels of one kind, asked once when the screen opens; empty until they come. */
export function useLabels(kind: LabelKind): MarketLabel[] {
  const { data } = useRequest(() => getLabels(kind), {
    defaultData: [] as MarketLabel[],
  });
  return asLabels(data);
}

/**
 * The labels of a kind and the chosen labels of one type, asked again whenever the kind or the
 * chosen ids change; each reply works out the chosen labels from the ids it was asked for.
 */
export function useTagList(kind: LabelKind, typeId: unknown, chosen: string) {
  const [labels, setLabels] = useState<MarketLabel[]>([]);
  const [tagList, setTagList] = useState<MarketLabel[]>([]);
  useRequest(
    async ({ k, ids }: { k: LabelKind; ids: string }) => {
      const reply = await getLabels(k);
      return { ...reply, data: { list: asLabels(reply?.data), ids } };
    },
    {
      params: { k: kind, ids: chosen },
      onSuccess: ({ list, ids }) => {
        setLabels(list);
        setTagList(tagListFor(list, typeId, ids));
      },
    },
  );
  return { labels, setLabels, tagList, setTagList };
}
