/*
 * Draws the first record's prize as a card: picture, heading, prize name, confirm button and note,
 * from top to bottom. The picture and the note are left out when they have nothing to show, and
 * the button does no more than call closeModal.
 */
import { StyleSheet, View } from 'react-native';

import { OButton, OImage, OText } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { prizeNote, type LotteryRecord } from '../exchangeRules';

const u = (n: number) => n * baseSize;

export interface PrizeCardProps {
  info: LotteryRecord[] | undefined;
  closeModal: () => void;
}

/** The lucky draw's prize card: the won prize and its note. */
export function RewardTemplate({ info, closeModal }: PrizeCardProps) {
  // A missing or empty list gives undefined here, so the card still renders its heading and
  // button, with a blank name.
  const prize = info?.[0]?.winningPrize;
  const note = prizeNote(prize?.imgAttr);
  return (
    <View style={styles.card} testID="PrizeCard">
      {prize?.img ? <OImage src={prize.img} size={88} /> : null}
      <OText size={18} fontWeight="Semibold" color={colors.textPrimary} margin={[12, 0, 6, 0]}>
        恭喜获得
      </OText>
      <OText size={14} color={colors.textTertiary} align="center">
        {prize?.prizeName ?? ''}
      </OText>
      <View style={styles.wide}>
        <OButton
          testID="PrizeCard-confirm"
          level="b1"
          block
          height={40}
          borderRadius={20}
          margin={[20, 0, 0, 0]}
          onTrigger={closeModal}
        >
          确认
        </OButton>
      </View>
      {note ? (
        <OText size={11} color={colors.textQuaternary} align="center" margin={[10, 0, 0, 0]}>
          {note}
        </OText>
      ) : null}
    </View>
  );
}

/**
 * The card centres its children, so the button's wrapper has to stretch itself to give the block
 * button the full inner width: 300 - 2 * 20 = 260 units.
 */
const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch' },
  card: {
    width: u(300),
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: u(12),
    padding: u(20),
  },
});
