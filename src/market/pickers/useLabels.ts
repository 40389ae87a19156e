import { queryOptions, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { getLabels } from '@/core/api/marketApi';
import { queryClient, queryKeys } from '@/core/query';
import { settleReply } from '@/kit/request';

import { tagListFor, type LabelKind, type MarketLabel } from './tagRules';

const asLabels = (data: unknown): MarketLabel[] => (Array.isArray(data) ? data : []);

/** The labels of one kind: they do not change while the app runs, so each kind is asked once. */
export const labelsQuery = (kind: LabelKind) =>
  queryOptions({
    queryKey: queryKeys.marketLabels(kind),
    queryFn: async () => asLabels(settleReply(await getLabels(kind))),
    staleTime: Infinity,
  });

const NONE: MarketLabel[] = [];

/** The labels of one kind; empty until they come, or when they cannot be read. */
export function useLabels(kind: LabelKind): MarketLabel[] {
  const { data } = useQuery(labelsQuery(kind), queryClient);
  return data ?? NONE;
}

/**
 * The labels of a kind and the chosen labels of one type, worked out again whenever the labels
 * arrive or the chosen ids change; until then both are the screen's to set.
 */
export function useTagList(kind: LabelKind, typeId: unknown, chosen: string) {
  const { data } = useQuery(labelsQuery(kind), queryClient);
  const [labels, setLabels] = useState<MarketLabel[]>([]);
  const [tagList, setTagList] = useState<MarketLabel[]>([]);
  const [seen, setSeen] = useState<{ data?: MarketLabel[]; chosen: string }>({ chosen });
  if (data && (seen.data !== data || seen.chosen !== chosen)) {
    setSeen({ data, chosen });
    setLabels(data);
    setTagList(tagListFor(data, typeId, chosen));
  }
  return { labels, setLabels, tagList, setTagList };
}
