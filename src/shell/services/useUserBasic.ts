import { getUserBasic, type UserBasicRecord } from '@/core/api/profileApi';
import { createLogger } from '@/core/log';
import { appStorage } from '@/core/storage';
import { useRequest } from '@/kit';

import { useStoredLogin } from './storedRecords';

const log = createLogger('userBasic');

/** The logged-in user's public record, loaded once for the main screen and kept under "userBasic". */
export function useUserBasic(): UserBasicRecord | undefined {
  const { loginId } = useStoredLogin();
  const { data } = useRequest(getUserBasic, {
    ready: loginId !== undefined,
    params: { id: loginId ?? '' },
    onSuccess: (record) => void appStorage.save({ key: 'userBasic', data: record }),
    onError: (error) => log.info('getUserBasic', error.message),
  });
  return data ?? undefined;
}
