// What features share about rewards: the reward header, the reward animation, its records and the
// hook that claims one. Features import it from '@/common/reward'.
export { useAcquireReward, type AcquireRewardInput } from './useAcquireReward';
export { RewardAnimate } from './RewardAnimate';
export type { RewardRecord } from './rewardRules';
export { Header } from './Header';
