import { useCallback, useState } from 'react';

import { useWhileScreenFocused } from '@/core/nav/useScreenFocused';
import { EventBus } from '@/core/storage/EventBus';
import type { PostRecord } from '@/common/post';

/**
 * While the list's screen is the one shown it hears the cards' coin buttons: the moment pressed
 * last and whether its coin modal shows. A screen under a pushed page opens no second modal.
 */
export function useInsertCoinsTarget() {
  const [tipTarget, setTipTarget] = useState<PostRecord | null>(null);
  const [tipping, setTipping] = useState(false);
  useWhileScreenFocused(true, () => {
    const handle = EventBus.addListener('onInsertCoins', (post: PostRecord) => {
      setTipTarget(post);
      setTipping(true);
    });
    return () => EventBus.remove(handle);
  });
  const closeTip = useCallback(() => setTipping(false), []);
  return { tipTarget, tipping, closeTip };
}
