// The home feed's entry: other features and the shell use it only through here.
import { lazyPiece } from '@/kit/lazy/lazyPiece';

import type { DynamicCardProps } from './cards/DynamicCard';
import type { FindPartnerCardProps } from './cards/FindPartnerCard';
import type { OtherUserCardProps } from './cards/OtherUserCard';
import type { PublishingMomentCardProps } from './square/PublishingMomentCard';

export { ButtonLink, pressButtonLink, type ButtonLinkProps } from './ButtonLink';
export { TimeTab } from './time/TimeTab';
export { TimeMasonryList } from './time/TimeMasonryList';
export { ADCardTime } from './time/ADCardTime';
export { CenterBanner } from './time/CenterBanner';
export { default as TimeCard } from './cards/TimeCard';
export {
  BottomActiveLabel,
  BottomChoiceness,
  BottomFree,
  BottomHalloweenActive,
  CardBottomActive,
  CardBottomLeftActive,
  CardTopRight,
} from './cards/TimeCard';
export { CardFooter, CountText } from './cards/CardFooter';
export {
  checkHasTag,
  getHalloWeenTagImg,
  overrideItemLayout,
  overrideItemLayoutRecommendPost,
  PICK_POST_HEIGHT,
  RecommendPoolLabel,
} from './cards/cardRules';
export { classifyPostType, type PostRecord } from './data/postRecord';
export type { FeedItem, InsertCard, PositionedPost } from './data/timeFeedRules';
export {
  applyPostChange,
  applyPublishing,
  insertCardDataToList,
  sortCards,
  sortPositioned,
} from './data/timeFeedRules';
export { normaliseBase, normalisePublishing, seedTimePosts } from './data/postRecord';
export { useQueryTimeList } from './data/useQueryTimeList';
export { Home } from './home/Home';
export { HeaderTabBar } from './home/HeaderTabBar';
export { SiderButton } from './home/SiderButton';
export { ScanButton, SearchButton } from './home/HeaderButtons';
export { homeTab, type HomeRoute } from './home/homeTabs';
export { FollowButton, type FollowButtonProps } from './cards/FollowButton';
export type { FindPartnerInfo, FindPartnerMember } from './cards/findPartnerRules';
export { AppCache } from './cards/AppCache';
export { ExhibitionLinkCard, PostActivityTag, PostSubjectTag } from './cards/PostStrips';
export { masonryColumns } from './time/masonryColumns';
export { PhotoPager, type PagerAnswer, type PhotoPagerDeps } from './photos/photoPager';
export { pictureDetail } from './photos/seasonLoad';
export { applyChangedPost } from './data/momentFeedRules';
export { readLogin, type StoredLogin } from './data/userQueryMomentList';
export type {
  DynamicCardProps,
  FindPartnerCardProps,
  OtherUserCardProps,
  PublishingMomentCardProps,
};

// Moment cards and the extension-card popup arrive with the first list that draws them.
export const DynamicCard = lazyPiece<DynamicCardProps>('DynamicCard', () =>
  import('./cards/DynamicCard').then((m) => m.DynamicCard),
);
export const PublishingMomentCard = lazyPiece<PublishingMomentCardProps>(
  'PublishingMomentCard',
  () => import('./square/PublishingMomentCard').then((m) => m.PublishingMomentCard),
);
export const OtherUserCard = lazyPiece<OtherUserCardProps>('OtherUserCard', () =>
  import('./cards/OtherUserCard').then((m) => m.OtherUserCard),
);
export const FindPartnerCard = lazyPiece<FindPartnerCardProps>('FindPartnerCard', () =>
  import('./cards/FindPartnerCard').then((m) => m.default),
);
