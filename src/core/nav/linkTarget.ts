import qs from 'qs';

import { DEV_TOOLS } from '@/core/config/settings';
import { getById, idTable } from '@/core/util/idTable';
import { stringOf } from '@/core/util/primitive';

import { pathSegment, routePath } from './routePath';

/** The query of a link: the text between its first "?" and the next "?" (or the end). */
export function linkQuery(link: string): Record<string, string> {
  const parts = link.split('?');
  if (parts.length < 2) return {};
  const parsed: unknown = qs.parse(parts[1] ?? '', { depth: 0 });
  // Keys come from the link: a prototype-less record keeps "__proto__" a plain key.
  const query = idTable<string>();
  if (typeof parsed !== 'object' || parsed === null) return query;
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value === 'string') query[key] = value;
    else if (Array.isArray(value) && typeof value[0] === 'string') query[key] = value[0];
  }
  return query;
}

const NUMERIC = /^[+-]?\d+(\.\d*)?([eE][+-]?\d+)?$/;

/**
 * An id as a link carries it, kept as text. The server's ids are 64-bit numbers written as
 * 18–19-digit texts, past what a JavaScript number holds exactly, so a number is never made of
 * it: a digit text of up to 19 digits is the id; a signed, fractional, exponent or longer one
 * is read as missing.
 */
function linkId(value: unknown): string {
  if (typeof value !== 'string') return '';
  if (!NUMERIC.test(value)) return value;
  return /^\d{1,19}$/.test(value) ? value : '';
}

// Links are handled before any screen loads, so this reader stays in the first bundle and
// free of the schema library: one rule per key, each giving the empty text for a wrong kind
// (any key but the id: its text, or the empty text).
const LINK_PARAMS = { type: stringOf, id: linkId, url: stringOf } as const;

/** The keys a link names its page by. */
export type LinkParams = { [K in keyof typeof LINK_PARAMS]: ReturnType<(typeof LINK_PARAMS)[K]> };

/** The keys of a link's query; a key of the wrong kind is read as missing. */
export function linkParams(link: string): LinkParams {
  const query = linkQuery(link);
  return {
    type: LINK_PARAMS.type(getById(query, 'type')),
    id: LINK_PARAMS.id(getById(query, 'id')),
    url: LINK_PARAMS.url(getById(query, 'url')),
  };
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

/** The page a link names, or null for a link without a usable `id` or of an unknown kind. */
export function deepLinkTarget(link: string): LinkTarget | null {
  const { type, id, url } = linkParams(link);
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
  const page = type === '' ? pageAtAddress(link) : getById(PAGE_BY_TYPE, type);
  return page ? { kind: 'push', name: page, params: { id } } : null;
}

/**
 * In the browser a page a link opens has an address of its own ("/exhibition-detail?id=5"): a
 * reload there, or a return from another site, opens the same page again.
 */
function pageAtAddress(link: string): string | undefined {
  const segment = pathSegment(link);
  if (segment === '') return undefined;
  return Object.values(PAGE_BY_TYPE).find((name) => routePath(name) === segment);
}
