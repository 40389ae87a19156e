import type { ResponseEnvelope } from '@/core/net/types';
import type { ChosenActivity } from '@/core/store';
import type { Id } from '@/core/store/types';
import { AppCache } from '@/common/post';

/**
 * An activity's record through the app's activity cache. A reply that is not 200 answers an
 * empty record, so the form keeps only the id; a failed request still fails.
 */
export async function loadActivityRecord(id: Id): Promise<ResponseEnvelope<ChosenActivity>> {
  const [{ readLinkedActivity }, record] = await Promise.all([
    import('@/core/api/schemas/publish'),
    AppCache.GetActivityInfo(id),
  ]);
  return { code: 200, msg: '', data: readLinkedActivity(record) };
}
