// What features share about posts: the post record and its rules, the time and moment cards, their
// parts and the post actions. Features import it from '@/common/post'.
import { lazyPiece } from '@/kit/lazy/lazyPiece';

import type { DynamicCardProps } from './cards/DynamicCard';
import type { FindPartnerCardProps } from './cards/FindPartnerCard';
import type { PublishingMomentCardProps } from './cards/PublishingMomentCard';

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
export { countText } from './cards/cardRules';
export { likePost } from './cards/postActions';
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
  cardItem,
  insertCardDataToList,
  sortCards,
  sortPositioned,
} from './data/timeFeedRules';
export { normaliseBase, normalisePublishing, seedTimePosts } from './data/postRecord';
export type { FindPartnerInfo, FindPartnerMember } from './cards/findPartnerRules';
export { AppCache } from './cards/AppCache';
export { ExhibitionLinkCard, PostActivityTag, PostSubjectTag } from './cards/PostStrips';
export { extendMasonryColumns, masonryColumns, type MasonryPlacing } from './cards/masonryColumns';
export { applyChangedPost } from './data/momentFeedRules';
export { useMomentRows } from './data/useMomentRows';
/**
 * These names come from the `import type` lines above, so passing them on adds no import at run
 * time. Keep the `type` keyword: a tool that compiles one file at a time cannot otherwise tell
 * that the names have no value behind them. The same types parameterise the lazy cards below, so a
 * caller and the loaded component agree on the props.
 */
export type { DynamicCardProps, FindPartnerCardProps, PublishingMomentCardProps };

// Moment cards and the extension-card popup arrive with the first list that draws them.
export const DynamicCard = lazyPiece<DynamicCardProps>('DynamicCard', () =>
  import('./cards/DynamicCard').then((m) => m.DynamicCard),
);
/**
 * This card is its module's default export, so the loader picks `m.default`, while the other two
 * lazy cards pick a named export. If the card's module changes the way it exports the component,
 * this line has to change with it. The `then` step matters because `import()` resolves to the
 * whole module object and not to the component.
 */
export const FindPartnerCard = lazyPiece<FindPartnerCardProps>('FindPartnerCard', () =>
  import('./cards/FindPartnerCard').then((m) => m.default),
);
export { currentFilter } from './data/timeFeedRules';
export { flattenRecommendEntry } from './data/timeFeedRules';
export { mergeTimeList } from './data/timeFeedRules';
export { PAGE_SIZE } from './data/timeFeedRules';
export { RECOMMEND_TAB } from './data/timeFeedRules';
export { recommendHasMore } from './data/timeFeedRules';
export { searchFlipreel } from './data/timeFeedRules';
export { searchHasMore } from './data/timeFeedRules';
export { searchRequest } from './data/timeFeedRules';
export type { FilterParams } from './data/timeFeedRules';
export { parseJSON } from './data/postRecord';
export { withFollowFlags } from './data/momentFeedRules';
export { DynamicCardHeader } from './cards/DynamicCard';
export { DynamicCardImages } from './cards/DynamicCardImages';
export { displayFlags } from './cards/momentCardRules';
export { PostTagRows } from './cards/PostStrips';
export { FIND_PARTNER_TAB_NAME } from './data/momentFeedRules';
export { SQUARE_PAGE } from './data/momentFeedRules';
export { SQUARE_TABS } from './data/momentFeedRules';
export type { MomentFilter } from './data/momentFeedRules';
export type { MomentTab } from './data/momentFeedRules';
export { userQueryMomentList } from './data/userQueryMomentList';
export { ALL_LABEL_ID } from './data/momentFeedRules';
export { TimeCardColumn } from './cards/TimeCardParts';
export { TimeCardCover } from './cards/TimeCardParts';
export type { LayoutEntry } from './cards/cardRules';
/**
 * The `import()` sits inside a function, so writing this constant requests nothing; loading starts
 * when that function is called. A plain `export ... from` for this card would instead load its
 * module together with this index. The props type is given explicitly, which lets callers be
 * checked against it before the module has arrived.
 */
export const PublishingMomentCard = lazyPiece<PublishingMomentCardProps>(
  'PublishingMomentCard',
  () => import('./cards/PublishingMomentCard').then((m) => m.PublishingMomentCard),
);
