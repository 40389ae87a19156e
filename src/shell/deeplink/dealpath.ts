import { pushJumpPage } from '@/core/nav';
import { commonHelper } from '@/core/nav/commonHelper';
import { emitter } from '@/core/events/appEmitter';

import { deepLinkTarget } from './linkRoute';

/** Opens the page a link names; the onboarding overlay hides for any link. */
export function dealpath(link: unknown): void {
  if (typeof link !== 'string' || link === '') return;
  emitter.emit('DeepLinkURL', true);
  const target = deepLinkTarget(link);
  if (!target) return;
  if (target.kind === 'ipActivity') void commonHelper.jumpToIpActivity({ id: target.id });
  else pushJumpPage(target.name, target.params);
}
