import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { getTaskNum } from '@/core/api/messageApi';
import { createLogger } from '@/core/log';
import { EventBus, type ListenerHandle } from '@/core/storage';
import { getNetTime } from '@/core/upload/uploadApi';
import { taskUpdate, type AppStore } from '@/core/store';
import { ReplyError, useRequest } from '@/kit';

import {
  applyMidnightBump,
  applyTaskFinish,
  msUntilMidnightBump,
  parseSocketText,
} from './taskRules';

const log = createLogger('DataMonitoring');

const useAppStore = useStore.withTypes<AppStore>();

// One listener for the app: a main screen mounted again takes it over.
let taskFinishHandle: ListenerHandle | undefined;

/**
 * The task counts of the main screen: the claimable total at start and after
 * each finished task the socket reports, and the daily bump at midnight.
 */
export function useTaskCounts() {
  const store = useAppStore();
  const total = useRequest(getTaskNum, {
    params: { type: 0 },
    onSuccess: (acquireTotal) => {
      const task = store.getState().mainInfo.task;
      store.dispatch(taskUpdate({ ...task, acquireTotal }));
    },
    onError: (error) => {
      log.info('getTaskNum', error.message);
      // The code is not checked: a refused reply's absent count hides the badges. A request
      // that never got a reply changes nothing.
      if (!(error instanceof ReplyError)) return;
      const task = store.getState().mainInfo.task;
      store.dispatch(taskUpdate({ ...task, acquireTotal: undefined }));
    },
  });
  const { refresh: refreshTotal } = total;

  useEffect(() => {
    EventBus.remove(taskFinishHandle);
    taskFinishHandle = EventBus.addListener('TaskFinishEvent', (text: unknown) => {
      try {
        const next = applyTaskFinish(store.getState().mainInfo.task, parseSocketText(text));
        if (!next) return;
        store.dispatch(taskUpdate(next));
        refreshTotal();
      } catch (error) {
        log.warn('TaskFinishEvent', error);
      }
    });
  }, [store, refreshTotal]);

  const midnight = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useRequest(getNetTime, {
    onSuccess: (serverSeconds) => {
      if (!serverSeconds) return;
      clearTimeout(midnight.current);
      midnight.current = setTimeout(
        () => store.dispatch(taskUpdate(applyMidnightBump(store.getState().mainInfo.task))),
        msUntilMidnightBump(Number(serverSeconds), Date.now()),
      );
    },
    onError: (error) => log.info('getNetTime', error.message),
  });
  useEffect(() => () => clearTimeout(midnight.current), []);
}
