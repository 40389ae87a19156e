import qs from 'qs';

import { DEV_TOOLS } from '@/core/config/settings';

/** The query of a link: the text between its first "?" and the next "?" (or the end). */
export function linkQuery(link: string): Record<string, string> {
  const parts = link.split('?');
  if (parts.length < 2) return {};
  const parsed = qs.parse(parts[1] ?? '', { depth: 0 }) as Record<string, unknown>;
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value === 'string') query[key] = value;
    else if (Array.isArray(value) && typeof value[0] === 'string') query[key] = value[0];
  }
  return query;
}

/** Where a link leads: a route pushed with its parameters, or the IP-activity check. */
export type LinkTarget =
  | { kind: 'push'; name: string; params: Record<string, string> }
  | { kind: 'ipActivity'; id: string };

/** Link kinds that push one page with the link's `id`. */
const PAGE_BY_TYPE: Record<string, string> = {
  time: 'FlipreelTimeDetail',
  works: 'FlipreelTimeDetail',
  dynamic: 'DynamicDetail',
  service: 'DelegationServiceDetail',
  demand: 'DelegationDemandDetail',
  exhibition: 'ExhibitionDetail',
  otakuDance: 'OtakuDance',
  externalExhibitions: 'ExhibitionSelfBuildDetail',
};

/** The page a link names, or null for a link without `id` or of an unknown kind. */
export function deepLinkTarget(link: string): LinkTarget | null {
  const { type = '', id = '', url = '' } = linkQuery(link);
  if (id === '') return null;
  if (type === 'ipActivity') return { kind: 'ipActivity', id };
  // The development gallery exists only with the development tools on.
  if (type === 'devGallery') {
    return DEV_TOOLS ? { kind: 'push', name: 'DevGallery', params: { page: id } } : null;
  }
  if (type === 'Activity') {
    const address = url.includes('subjectActivity') ? `${url}?id=${id}` : url;
    return { kind: 'push', name: 'Activity', params: { activityId: id, url: address } };
  }
  const page = Object.prototype.hasOwnProperty.call(PAGE_BY_TYPE, type)
    ? PAGE_BY_TYPE[type]
    : undefined;
  return page ? { kind: 'push', name: page, params: { id } } : null;
}
