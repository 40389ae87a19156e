/*
 * Lays a working copy of the withdraw button over a guide picture. useGuidanceVisible supplies the
 * visibility and the closing function, and the template receives both together with the picture
 * and the button to highlight.
 */
import { Pressable, StyleSheet } from 'react-native';

import { WalletGuidanceTemplate } from '@/common/guide';
import guideWithdraw from '@/assets/wallet/guide_wallet_withdraw.png';
import { OText } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { useGuidanceVisible } from './useGuidanceVisible';

const u = (n: number) => n * baseSize;

export interface WalletActivityGuidanceProps {
  /** The page's withdraw action. */
  goWalletActive: () => void;
}

/** The activity wallet's guide step: a copy of the "提现" button. */
export function WalletActivityGuidance({ goWalletActive }: WalletActivityGuidanceProps) {
  const [visible, close] = useGuidanceVisible();
  return (
    <WalletGuidanceTemplate
      testID="WalletActivityGuidance"
      visible={visible}
      setFalse={close}
      backImg={guideWithdraw}
      backImgHeight={420}
      backImgTop={80}
      highlightElement={
        <Pressable
          accessibilityRole="button"
          testID="WalletActivityGuidance-withdraw"
          style={styles.button}
          onPress={() => {
            // The page's action runs first and is not awaited. If it threw, close would not be
            // reached and the guide would stay open.
            goWalletActive();
            close();
          }}
        >
          <OText level="t8" color={colors.white}>
            提现
          </OText>
        </Pressable>
      }
    />
  );
}

/**
 * The offsets belong to the guide picture and its top of 80, so a change to either means checking
 * them again. The radius of 16 is half the height of 32, which makes the ends round.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: u(27),
    top: u(21),
    width: u(58),
    height: u(32),
    borderRadius: u(16),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
