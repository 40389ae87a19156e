// What features share about people: the follow button, the user card and the mention input. Features import it from
// '@/common/person'.
import { lazyPiece } from '@/kit/lazy/lazyPiece';

import type { OtherUserCardProps } from './OtherUserCard';

export { FollowButton, type FollowButtonProps } from './FollowButton';
export { MentionInput, type MentionInputProps } from './mention/MentionInput';
export type { OtherUserCardProps };

// The user card arrives with the first list that draws it.
export const OtherUserCard = lazyPiece<OtherUserCardProps>('OtherUserCard', () =>
  import('./OtherUserCard').then((m) => m.OtherUserCard),
);
export {
  checkCanEditTopicPublish,
  filterTags,
  filterTexts,
  getUserids,
} from './mention/markupHelpers';
export { avatarOf, badgeOf } from './badge';
export { photoWallItems, type PhotoWallItem } from './photoWall';
export { useOwnWallRead } from './useOwnWallRead';
