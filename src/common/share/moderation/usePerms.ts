import { useRequest } from '@/kit/request';

import { loadPerms } from './permissions';

const permsReply = async (withLogin: boolean) => ({
  data: await loadPerms(withLogin),
  error: null,
});

/** The operator's stored permission codes, read on mount; `refresh` reads them again. */
export function usePerms(withLogin = false) {
  const { data, refresh } = useRequest(permsReply, { params: withLogin, defaultData: [] });
  return { perms: data, refreshPerms: refresh };
}
