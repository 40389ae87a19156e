import * as v from 'valibot';

import { jumpLinkSchema, type JumpLink } from '@/core/api/schemas/jumpLinks';
import { stringParse } from '@/core/util/parse';

import { commonHelper } from './commonHelper';
import { navigateJumpPage } from './NavigateHelper';

function readLink(jumpJson: unknown): JumpLink | null {
  const link: unknown = stringParse(jumpJson, null);
  return link !== null && typeof link === 'object' && !Array.isArray(link)
    ? v.parse(jumpLinkSchema, link)
    : null;
}

/** Adds one query pair, with "&" when the address already has a query. */
function withQuery(address: string, pair: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}${pair}`;
}

/** Opens what a server link names: a subject activity's page with its id, a web page or a route. */
export function navigateLink(jumpJson: unknown, activityId?: string | number | null): void {
  const link = readLink(jumpJson);
  if (!link) return;
  if (link.isSubjectActivity) {
    if (typeof link.link !== 'string' || link.link === '') return;
    commonHelper.jumpToPage({
      h5link: withQuery(link.link, `id=${activityId ?? ''}`),
      activityId,
    });
    return;
  }
  commonHelper.jumpToPage({
    activityId: activityId ?? '',
    h5link: link.link,
    params: link.params,
    path: link.path,
  });
}

/** What `navigateLink` opens, asked for now: at a press-in, before its press. */
export function prefetchLink(jumpJson: unknown): void {
  const link = readLink(jumpJson);
  // A subject activity's page is a web page whose address waits for the press.
  if (!link || link.isSubjectActivity) return;
  commonHelper.prefetchJump({ h5link: link.link, params: link.params, path: link.path });
}

/** Opens only the route a server link names, without its parameters. */
export function navigateLinkPath(jumpJson: unknown): void {
  const link = readLink(jumpJson);
  if (link) navigateJumpPage(link.path);
}
