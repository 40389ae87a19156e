// What features share about the market: the demand and service cards, the list rows and their
// rules, and the shop's target sync. Features import it from '@/common/market'.
import type { DemandCardProps } from './cards/DemandCards';
import type { ServiceCardProps } from './cards/ServiceCards';

export { useDemand, useMarket } from './list/useMarketList';
export { DELETED_TEXT, PUBLISHING_TEXT } from './list/useMarketList';
export { applyUpdate, prepareDemand, prepareService, type MarketRow } from './list/marketModel';
export { likeMarketRow, type RowsChange } from './list/marketLike';
export { syncTargets } from './shop/shopRules';
export type { DemandCardProps, ServiceCardProps };

// The lists lay their rows out by the cards' own heights, so the cards come with the screen that
// draws them rather than after it (a placeholder row would make a list ask for its next page).
export { DemandCard, PublishingDemandCard } from './cards/DemandCards';
export { PublishingServiceCard, ServiceCard } from './cards/ServiceCards';
export type { CityEntry } from './cards/cardRules';
export { isUploadingRow } from './list/marketModel';
export type { SearchParams } from './list/marketModel';
export { savedShop } from './shop/shopRules';
export { shopCover } from './shop/shopRules';
export { shopSaveBody } from './shop/shopRules';
export { carriesPostId } from './shop/shopRules';
export { headerShift } from './shop/shopRules';
export { shownShop } from './shop/shopRules';
export { tabBarTop } from './shop/shopRules';
export { titleOpacity } from './shop/shopRules';
export { coverSelection } from './shop/shopRules';
export { firstShowOffset } from './shop/shopRules';
export { applyPublishing, draftRow } from './list/marketModel';
export { prepareServiceRecord } from './list/useMarketList';
export { useListModel } from './list/useMarketList';
export type { ListKind } from './list/useMarketList';
