// Reward claiming and its level-up modal
export { useAcquireReward, type AcquireRewardInput } from './reward/useAcquireReward';
export { RewardAnimate } from './reward/RewardAnimate';
export type { RewardRecord } from './reward/rewardRules';

// Identity pages
export { Header } from './common/Header';
