/*
 * Hands the first record's prize to the shared reward layout, so further records in the list are
 * ignored.
 */
import { shownText } from '@/core/util/primitive';

import { prizeNote, type LotteryRecord } from '../exchangeRules';
import { RewardTemplate } from '../RewardTemplate';

export interface PrizeCardProps {
  info: LotteryRecord[] | undefined;
  closeModal: () => void;
}

/** The lucky draw's prize card: the won prize and its note. */
export function PrizeCard({ info, closeModal }: PrizeCardProps) {
  // An undefined or empty list leaves this undefined, and the card is then built without a
  // picture.
  const prize = info?.[0]?.winningPrize;
  return (
    <RewardTemplate
      testID="PrizeCard"
      image={prize?.img ?? null}
      keepImageSpace={false}
      title={shownText(prize?.prizeName)}
      note={prizeNote(prize?.imgAttr)}
      closeModal={closeModal}
    />
  );
}
