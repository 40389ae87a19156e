/*
 * Lays out one sub-wallet from text that is already formatted: the balance and withdraw button on
 * top, two small figures below a separator. It holds no state and loads nothing, so the page that
 * renders it supplies the amounts and decides what a press does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { OSeparator, OText } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

const u = (n: number) => n * baseSize;

export interface SubWalletCardProps {
  label: string;
  amount: string;
  /**
   * Changes the button's colour only. The button stays pressable and still calls onWithdraw, so
   * that callback has to turn the user away itself.
   */
  unavailable: boolean;
  onWithdraw: () => void;
  /** The two figures under the separator, label and amount. */
  figures: [[string, string], [string, string]];
  /**
   * Prefix for the inner test ids: WalletChange gives WalletChange-remain, WalletChange-withdraw,
   * WalletChange-figure-0 and WalletChange-figure-1.
   */
  testID: string;
}

/** A sub-wallet's grey card: its balance, the withdraw button and two figures. */
export function SubWalletCard({
  label,
  amount,
  unavailable,
  onWithdraw,
  figures,
  testID,
}: SubWalletCardProps) {
  // Each figure's name is also its list key, so the two names must differ.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View>
          <OText level="t9" color={colors.textTertiary}>
            {label}
          </OText>
          <OText testID={`${testID}-remain`} size={30} mt={6}>
            {amount}
          </OText>
        </View>
        <Pressable
          accessibilityRole="button"
          testID={`${testID}-withdraw`}
          onPress={onWithdraw}
          style={[
            styles.withdraw,
            { backgroundColor: unavailable ? colors.textDisabled : colors.brand },
          ]}
        >
          <OText level="t8" color={colors.white}>
            提现
          </OText>
        </Pressable>
      </View>
      <OSeparator />
      <View style={styles.bottom}>
        {figures.map(([name, value], i) => (
          <OText key={name} level="t9" color={colors.textTertiary} ml={i === 0 ? 0 : 24}>
            {name}{' '}
            <OText testID={`${testID}-figure-${i}`} color={colors.textPrimary}>
              {value}
            </OText>
          </OText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: u(12),
    backgroundColor: colors.background,
    padding: u(16),
    marginVertical: u(12),
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: u(12),
  },
  bottom: { flexDirection: 'row', paddingTop: u(12) },
  withdraw: {
    width: u(58),
    height: u(32),
    borderRadius: u(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
