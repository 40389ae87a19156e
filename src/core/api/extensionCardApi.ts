import { Request } from '@/core/net';

import { apiUrl, type ApiId } from './apiBase';
import { pathSegment } from './pathSegment';
import { typed, type Reply } from './schemas/envelope';
import type { OwnCardRecord, TagChoiceRecord } from './schemas/users';

const users = () => import('./schemas/users');

/** The logged-in user's own card, filled to the store's shape. */
export const getUserCardInfo = (userId: ApiId): Reply<OwnCardRecord | null> =>
  typed(users, 'ownCardReplySchema', Request.get(apiUrl(`/user/userCard/${pathSegment(userId)}`)));

/** The tags of one `type`, by category title. */
export const getUserLableList = (params: {
  type: ApiId;
}): Reply<Record<string, TagChoiceRecord[]> | null> =>
  typed(users, 'tagChoiceTableSchema', Request.get(apiUrl('/user/lable/list'), params));

/**
 * The own card as the editor saves it: `id` null for a new card, the labels, wants and likes as
 * tag ids joined by commas, `works` JSON text of the stored picture paths and `imageAttr` JSON
 * text of their sizes.
 */
export type CardSaveBody = {
  id?: ApiId | null;
  userId?: ApiId;
  labelList?: string;
  wantList?: string;
  enjoyList?: string;
  works?: string;
  imageAttr?: string;
  declaration?: string;
};

export const postUserCardInfo = (card: CardSaveBody) =>
  Request.post(apiUrl('/user/userCard'), card);
