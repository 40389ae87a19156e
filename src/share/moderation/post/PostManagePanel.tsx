/*
 * Draws one fixed heading for post management, the same for whatever props arrive.
 */
import { OText } from '@/kit/text/OText';

import type { PostPanelInputs } from '../params';

export function PostManagePanel(_props: PostPanelInputs) {
  return <OText level="t2">帖子管理</OText>;
}
