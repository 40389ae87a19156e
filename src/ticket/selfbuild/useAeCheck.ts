import type { ApiId } from '@/core/api/apiBase';
import { updateAeCheckStatus } from '@/core/api/userApi';
import { EnumEventName } from '@/core/enums/eventName';
import { emitter } from '@/core/events/appEmitter';
import { createLogger } from '@/core/log';

const log = createLogger('aeCheck');

/**
 * The review decision. Only an accepted decision tells the lists and moves on; a refused one
 * keeps the page as it is (the request layer shows the refusal).
 */
export function makeAeCheck(id: ApiId, aeUpdMark: unknown, reload: () => void) {
  return async (status: 2 | 4, after?: () => void) => {
    let reply: Awaited<ReturnType<typeof updateAeCheckStatus>> | undefined;
    try {
      reply = await updateAeCheckStatus({ aeId: id, status, aeUpdMark });
    } catch (error) {
      log.warn('review decision got no reply', String(error));
      return;
    }
    if (String(reply?.code) !== '200') return;
    emitter.emit(EnumEventName.ExhibitionRefreshMain);
    if (after) after();
    else reload();
  };
}
