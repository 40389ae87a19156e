import { useCallback, useState } from 'react';

import { getIPTodayTasksApi } from '@/core/api/taskApi';
import { createLogger } from '@/core/log';
import { useRequest } from '@/kit/request';

import type { IpDailyTask } from './ipActivityRules';

const log = createLogger('IPActivity');

/** The campaign's tasks of the day; a failed load keeps the list it had. */
export function useIPActivutyTask(onTaskData?: (list: IpDailyTask[]) => void) {
  const [taskData, setTaskData] = useState<IpDailyTask[]>([]);
  const { run } = useRequest((activityId: string | number) => getIPTodayTasksApi({ activityId }), {
    manual: true,
    // A failed load keeps what is shown; the request layer has told the user.
    onError: (error) => log.warn('tasks load failed', error.message),
    onSuccess: (data) => {
      setTaskData(data);
      onTaskData?.(data);
    },
  });
  const getIPActivityTask = useCallback((activityId: string | number) => run(activityId), [run]);
  return { taskData, getIPActivityTask };
}
