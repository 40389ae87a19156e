import { userList } from '@/core/api/publishApi';
import { queryKeys } from '@/core/query';
import { useListQuery } from '@/kit/list/useListQuery';

import { isLastPage, USER_PAGE_SIZE, userItemOf, type UserItem } from './userListRules';

/**
 * The users for one keyword, page by page. A new keyword is a new list from page 1; a reply for
 * a keyword no longer shown stays out of it.
 */
export function useUsersList(keyword: string) {
  return useListQuery<UserItem>({
    queryKey: queryKeys.list('users', { keyword }),
    pageSize: USER_PAGE_SIZE,
    endRule: (page, { pageNum }) => isLastPage(pageNum, page.total ?? 0, page.items.length),
    fetchPage: async ({ pageNum, pageSize }) => {
      const reply = await userList({ keyword, pageNum, pageSize });
      if (reply.code !== 200) return null;
      const data = reply.data;
      return { items: data.items.map(userItemOf), total: data.total ?? 0 };
    },
  });
}
