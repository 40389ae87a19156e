import { useEffect, useState } from 'react';

import { userList } from '@/core/api/publishApi';
import type { ResponseEnvelope } from '@/core/net/types';
import { useRequest } from '@/kit';

import { isLastPage, USER_PAGE_SIZE, type UserItem } from './userListRules';

interface UserPage {
  items: UserItem[];
  total: number;
}

const loadPage = (query: { keyword: string; pageNum: number; pageSize: number }) =>
  userList(query) as Promise<ResponseEnvelope<UserPage>>;

/**
 * The users for one keyword, page by page. A new keyword starts again at page 1; only the
 * reply to the latest request fills the list.
 */
export function useUsersList(keyword: string, pageNum: number, onPage: (ended: boolean) => void) {
  const [users, setUsers] = useState<UserItem[]>([]);
  const [total, setTotal] = useState(0);
  const { run } = useRequest(loadPage, {
    manual: true,
    onSuccess: (data, [query]) => {
      const items = Array.isArray(data?.items) ? data.items : [];
      const count = Number(data?.total) || 0;
      setUsers((shown) => (query.pageNum === 1 ? items : [...shown, ...items]));
      setTotal(count);
      onPage(isLastPage(query.pageNum, count, items.length));
    },
  });
  useEffect(() => {
    run({ keyword, pageNum, pageSize: USER_PAGE_SIZE });
  }, [keyword, pageNum, run]);
  return { users, total };
}
