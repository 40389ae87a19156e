/*
 * Draws one fixed heading for user management, the same for whichever `userId` arrives.
 */
import type { ApiId } from '@/core/api/apiBase';
import { OText } from '@/kit/text/OText';

export function UserManagePanel(_props: { userId: ApiId }) {
  return <OText level="t2">用户管理</OText>;
}
