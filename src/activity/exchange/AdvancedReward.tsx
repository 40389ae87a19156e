/*
 * Draws the grand-prize card from the first lottery record alone. The name goes through shownText
 * and the note through prizeNote, so a malformed field in the reply ends in a missing text and not
 * in a failed render. It keeps no state: the round button hands its press straight to closeModal,
 * which ExchangeCode binds to the flow's confirm handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { shownText } from '@/core/util/primitive';
import { OImage, OText } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { prizeNote, type LotteryRecord } from './exchangeRules';

const u = (n: number) => n * baseSize;

export interface AdvancedRewardProps {
  info: LotteryRecord[] | undefined;
  closeModal: () => void;
}

/** The grand-prize card: the prize picture over its festive ground, and a round close button. */
export function AdvancedReward({ info, closeModal }: AdvancedRewardProps) {
  // An undefined or empty list leaves the prize undefined. The card still draws then, with an
  // empty picture box, no name line and an empty note.
  const prize = info?.[0]?.winningPrize;
  const name = shownText(prize?.prizeName);
  return (
    <View style={styles.box} testID="AdvancedReward">
      <View style={styles.ground}>
        <View style={styles.picture}>
          {prize?.img ? <OImage src={prize.img} size={[271, 180]} /> : null}
        </View>
        {name ? (
          <OText
            size={18}
            fontWeight="Heavy"
            color={colors.brand}
            strokeColor={colors.white}
            strokeWidth={3}
            width={220}
            align="center"
          >
            {`恭喜您，获得${name}`}
          </OText>
        ) : null}
        <OText size={12} color={colors.white} align="center" mt={8}>
          {prizeNote(prize?.imgAttr)}
        </OText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="AdvancedReward-close"
        style={styles.close}
        onPress={closeModal}
        hitSlop={10}
      >
        <OText size={16} color={colors.white}>
          ✕
        </OText>
      </Pressable>
    </View>
  );
}

/**
 * The picture box has a fixed 271 by 180 size, the same as the image in it, so the texts below
 * keep their place when a prize has no picture.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  ground: {
    width: u(275),
    height: u(320),
    borderRadius: u(16),
    backgroundColor: colors.redeemGround,
    alignItems: 'center',
    paddingTop: u(20),
  },
  picture: { width: u(271), height: u(180), alignItems: 'center', justifyContent: 'center' },
  close: {
    marginTop: u(20),
    width: u(30),
    height: u(30),
    borderRadius: u(15),
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
