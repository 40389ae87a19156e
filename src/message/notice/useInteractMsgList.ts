import { interactMsgList } from '@/core/api/messageApi';

import { useMessagePages, type MessagePages } from '../common/useMessagePages';
import type { InteractMsg } from './interactRules';

const RULES = { moreText: '下拉加载更多', endsOnEmpty: true };

/** The interaction messages page by page; `event` -1 asks for every kind. */
export function useInteractMsgList(event = -1): MessagePages<InteractMsg> & {
  list: InteractMsg[];
} {
  const pages = useMessagePages<InteractMsg>(
    (pageNum, pageSize) => interactMsgList({ pageNum, pageSize, event }),
    RULES,
  );
  return { ...pages, list: pages.rows };
}
