import { acquireReward } from '@/core/api/taskApi';
import { createLogger } from '@/core/log';
import { navigateLink } from '@/core/nav/navigateLink';
import { setIdentityRandom, useAppDispatch } from '@/core/store';

const log = createLogger('IdentityDetail');

/**
 * Claims and jumps of the detail's task rows. The reward loop's own hook replaces this once it
 * lands; until then a claim renews the identity pages and a jump opens the task's link.
 */
export function useDetailTaskActions() {
  const dispatch = useAppDispatch();
  return {
    requestAcquireReward: async ({ id }: { id: string }) => {
      try {
        const reply = await acquireReward({ id });
        if (reply?.code === 200) dispatch(setIdentityRandom());
      } catch (error) {
        log.info('claim failed', error);
      }
    },
    jumpToLink: (jumpLink: unknown) => navigateLink(jumpLink),
  };
}
