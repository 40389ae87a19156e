/*
 * Lays a pressable copy of the activity-wallet row, with its amount, over a guide picture.
 * Visibility and closing come from useGuidanceVisible; the amount and the action come from the
 * wallet page, so the copy shows the money it is handed and opens what the page opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { WalletGuidanceTemplate } from '@/common/guide';
import guideActive from '@/assets/wallet/guide_wallet_active.png';
import { OText } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { amountText } from '../overview/walletTotal';
import { useGuidanceVisible } from './useGuidanceVisible';

const u = (n: number) => n * baseSize;

export interface WalletGuidanceProps {
  goWalletActive: () => void;
  /**
   * May be missing: it is passed on as it is, and amountText decides what the row then shows.
   */
  money?: string;
}

/** The wallet home's guide step: a copy of the activity-wallet row that opens it. */
export function WalletGuidance({ goWalletActive, money }: WalletGuidanceProps) {
  const [visible, close] = useGuidanceVisible();
  return (
    <WalletGuidanceTemplate
      testID="WalletGuidance"
      visible={visible}
      setFalse={close}
      backImg={guideActive}
      backImgHeight={420}
      backImgTop={250}
      highlightElement={
        <Pressable
          accessibilityRole="button"
          testID="WalletGuidance-row"
          style={styles.row}
          onPress={() => {
            // Starts the page's action, then hides the guide in the same press, without waiting
            // for any result.
            goWalletActive();
            close();
          }}
        >
          <View style={{ flex: 1 }}>
            <OText level="t4">活动钱包</OText>
            <OText level="t9" color={colors.textTertiary} mt={4}>
              活动发放权益，随时可提现
            </OText>
          </View>
          <OText level="t4">{amountText(money)}</OText>
          <OText level="t4" color={colors.textQuaternary} ml={4}>
            ›
          </OText>
        </Pressable>
      }
    />
  );
}

/**
 * Absolute, so the row takes its place from these numbers and not from its content. They go with
 * the picture and its top of 250, and need adjusting together.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: u(12),
    top: u(25),
    width: u(352),
    height: u(72),
    borderRadius: u(12),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(16),
  },
});
