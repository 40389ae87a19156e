/*
 * Feeds the shared paging hook with interaction messages and returns its pages with the rows also
 * named list.
 */
import { interactMsgList } from '@/core/api/messageApi';

import { useMessageList, type MessagePages } from '../common/useMessageList';
import type { InteractMsg } from './interactRules';

/**
 * Kept outside the hook so each render passes the same object.
 */
const RULES = { moreText: '下拉加载更多', endsOnEmpty: true };

/** The interaction messages page by page; `event` -1 asks for every kind. */
export function useInteractMsgList(event = -1): MessagePages<InteractMsg> & {
  list: InteractMsg[];
} {
  const pages = useMessageList<InteractMsg>(
    { list: 'interact', event },
    (pageNum, pageSize) => interactMsgList({ pageNum, pageSize, event }),
    RULES,
  );
  return { ...pages, list: pages.rows };
}
