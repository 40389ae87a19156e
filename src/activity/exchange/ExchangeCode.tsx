/*
 * Chooses what the redeem modal shows from its stage text. The text is narrowed by knownStage
 * first, so a stage outside the table ends in the default branch, the code input. The component
 * holds no state: the reply, the loading flag and most callbacks come from the modal's redeem
 * flow. Only the lucky draw gets setStage, with which it moves on to a prize card.
 */
import coinPicture from '@/assets/wallet/coin_one.png';
import vizPicture from '@/assets/wallet/coin_viz.png';
import { getIdentitySource } from '@/kit/identity/identityTables';

import { AdvancedReward } from './AdvancedReward';
import {
  ExchangeCodeCategory,
  knownStage,
  rewardTitle,
  type ExchangeCodeStage,
  type RedeemResult,
} from './exchangeRules';
import { InputCode } from './InputCode';
import { LuckyDraw } from './luckyDraw/LuckyDraw';
import { PrizeCard } from './luckyDraw/PrizeCard';
import { RewardTemplate } from './RewardTemplate';

export interface ExchangeCodeProps {
  stage: string;
  setStage: (stage: ExchangeCodeStage) => void;
  data: RedeemResult | null | undefined;
  loading: boolean;
  run: (code: string) => void;
  closeModal: () => void;
  confirm: () => void;
  closeDrawer: () => void;
}

/** The redeem modal's content: the code input, a reward card or the lucky draw, by stage. */
export function ExchangeCode({
  stage,
  setStage,
  data,
  loading,
  run,
  closeModal,
  confirm,
  closeDrawer,
}: ExchangeCodeProps) {
  const current = knownStage(stage);
  // Stages without a title of their own, such as the input and the draw, get an empty string here,
  // and their branches don't read it.
  const title = rewardTitle(current, data);
  switch (current) {
    case ExchangeCodeCategory.COIN:
      return <RewardTemplate image={coinPicture} title={title} closeModal={confirm} />;
    case ExchangeCodeCategory.COLOR_COIN:
      return <RewardTemplate image={vizPicture} title={title} closeModal={confirm} />;
    case ExchangeCodeCategory.AVATAR_FRAME:
      return (
        <RewardTemplate
          size={68}
          image={data?.frame?.[0]?.avatarFrame ?? ''}
          title={title}
          closeModal={confirm}
        />
      );
    case ExchangeCodeCategory.EXPERIENCE: {
      const id = data?.exp?.[0]?.identityId;
      // Only an undefined id skips the lookup, so an id of 0 is still looked up. A null icon makes
      // RewardTemplate keep an empty space of the picture's size.
      const icon = id === undefined ? null : getIdentitySource(id, 'nameIcon');
      return <RewardTemplate isShowExp image={icon ?? null} title={title} closeModal={confirm} />;
    }
    case ExchangeCodeCategory.LUCKY_DRAW:
      return (
        <LuckyDraw
          data={data?.lottery}
          closeModal={closeModal}
          openReward={setStage}
          closeDrawer={closeDrawer}
          confirm={confirm}
        />
      );
    // Both prize cards read the same lottery list as the draw, so the reply must stay in place
    // after the stage moves on from the reel.
    case ExchangeCodeCategory.REWARD:
      return <PrizeCard info={data?.lottery} closeModal={confirm} />;
    case ExchangeCodeCategory.ADVANCED_REWARD:
      return <AdvancedReward info={data?.lottery} closeModal={confirm} />;
    default:
      return <InputCode loading={loading} run={run} closeModal={closeModal} />;
  }
}
