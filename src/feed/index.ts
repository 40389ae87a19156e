// The home feed's entry: other features and the shell use it only through here.
import { lazyPiece } from '@/kit/lazy/lazyPiece';

import type { PublishingMomentCardProps } from './square/PublishingMomentCard';

export { TimeTab } from './time/TimeTab';
export { TimeMasonryList } from './time/TimeMasonryList';
export { ADCardTime } from './time/ADCardTime';
export { CenterBanner } from './time/CenterBanner';
export { useQueryTimeList } from './data/useQueryTimeList';
export { Home } from './home/Home';
export { HeaderTabBar } from './home/HeaderTabBar';
export { homeTab, type HomeRoute } from './home/homeTabs';
export type { PublishingMomentCardProps };

// The publishing moment card arrives with the first list that draws it.
export const PublishingMomentCard = lazyPiece<PublishingMomentCardProps>(
  'PublishingMomentCard',
  () => import('./square/PublishingMomentCard').then((m) => m.PublishingMomentCard),
);
