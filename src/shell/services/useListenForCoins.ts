import { useEffect } from 'react';

import { createLogger } from '@/core/log';
import { appStorage, EventBus, type ListenerHandle } from '@/core/storage';

import { applyCoinEvent, parseSocketText } from './taskRules';

const log = createLogger('useListenForCoins');

let coinHandle: ListenerHandle | undefined;

/** A coin event sets that kind's balance in the stored coin list; a new main screen keeps one listener. */
export function useListenForCoins(): void {
  useEffect(() => {
    EventBus.remove(coinHandle);
    coinHandle = EventBus.addListener('ListenForCoinsEvent', (text: unknown) => {
      const event = parseSocketText(text);
      appStorage
        .load<unknown>({ key: 'coiningNum' })
        .then((list) => {
          const next = applyCoinEvent(list, event);
          if (next) void appStorage.save({ key: 'coiningNum', data: next });
        })
        .catch((error: unknown) => log.warn('ListenForCoinsEvent', error));
    });
  }, []);
}
