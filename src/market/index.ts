import { lazyPiece } from '@/kit/lazy/lazyPiece';

import type { DemandCardProps } from './cards/DemandCards';
import type { ServiceCardProps } from './cards/ServiceCards';

export { useDemand, useMarket } from './list/useMarketList';
export { DELETED_TEXT, PUBLISHING_TEXT } from './list/useMarketList';
export {
  applyUpdate,
  isPublishingRow,
  likeRow,
  parseAtlas,
  prepareDemand,
  prepareService,
  restoreLike,
  type MarketRow,
} from './list/marketModel';
export type { DemandCardProps, ServiceCardProps };

// The cards arrive with the first list that draws them.
export const DemandCard = lazyPiece<DemandCardProps>('DemandCard', () =>
  import('./cards/DemandCards').then((m) => m.DemandCard),
);
export const PublishingDemandCard = lazyPiece<DemandCardProps>('PublishingDemandCard', () =>
  import('./cards/DemandCards').then((m) => m.PublishingDemandCard),
);
export const ServiceCard = lazyPiece<ServiceCardProps>('ServiceCard', () =>
  import('./cards/ServiceCards').then((m) => m.ServiceCard),
);
export const PublishingServiceCard = lazyPiece<ServiceCardProps>('PublishingServiceCard', () =>
  import('./cards/ServiceCards').then((m) => m.PublishingServiceCard),
);
export { syncTargets } from './shop/shopRules';
