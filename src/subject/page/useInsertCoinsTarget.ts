import { useCallback, useEffect, useState } from 'react';

import { EventBus } from '@/core/storage/EventBus';
import type { PostRecord } from '@/feed';

/**
 * While the list is mounted it alone hears the cards' coin buttons: the moment pressed last and
 * whether its coin modal shows.
 */
export function useInsertCoinsTarget() {
  const [tipTarget, setTipTarget] = useState<PostRecord | null>(null);
  const [tipping, setTipping] = useState(false);
  useEffect(() => {
    const handle = EventBus.addListener('onInsertCoins', (post: PostRecord) => {
      setTipTarget(post);
      setTipping(true);
    });
    return () => EventBus.remove(handle);
  }, []);
  const closeTip = useCallback(() => setTipping(false), []);
  return { tipTarget, tipping, closeTip };
}
