export { useDemand, useMarket } from './list/useMarketList';
