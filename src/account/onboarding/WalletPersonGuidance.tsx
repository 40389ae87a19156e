/*
 * Shows the second and last step of the wallet guide, which leads to the wallet page.
 * WalletHomeGuidance mounts it shortly after opening the me tab, and it is visible from its first
 * render. Both the highlighted button and setFalse hide it, but only the button navigates.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import guideWallet from '@/assets/guide/guide_wallet.png';
import iconWallet from '@/assets/guide/icon_wallet_yellow.png';
import { ENavigateName, navigatePage } from '@/core/nav';
import { baseSize, OButton, OText } from '@/kit';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';

import { useOnce, WalletGuidanceTemplate } from '@/common/guide';

/**
 * Scales a design size by baseSize; here it serves the icon, while the numbers given to the button
 * and the template are passed unscaled.
 */
const u = (n: number) => n * baseSize;

/** Step 2 of the wallet guide, over the me tab: points at the wallet entry. */
export function WalletPersonGuidance() {
  const [visible, setVisible] = useState(true);
  // Opens the wallet and then hides the guide. No timer is needed, unlike in the first step,
  // because nothing follows.
  const goNext = useOnce(() => {
    navigatePage(ENavigateName.Wallet);
    setVisible(false);
  });
  // hitSlop extends the touch area past the drawn border on all four sides, so a tap just beside
  // the button still counts.
  return (
    <WalletGuidanceTemplate
      testID="wallet-guide-person"
      visible={visible}
      setFalse={() => setVisible(false)}
      backImg={guideWallet}
      backImgHeight={420}
      backImgTop={49}
      highlightElement={
        <OButton
          testID="wallet-guide-wallet"
          width={108}
          height={46}
          borderRadius={12}
          borderWidth={1}
          borderColor={colors.white}
          backgroundColor={colors.walletGuideButton}
          hitSlop={5 * baseSize}
          position="absolute"
          top={157}
          left={132}
          flex
          direction="row"
          align="center"
          justify="center"
          gap={6}
          onPress={goNext}
        >
          <Image source={iconWallet} style={styles.icon} contentFit="contain" />
          <View>
            <OText size={13} color={colors.white} fontWeight="Semibold">
              我的钱包
            </OText>
            <OText size={10} color={colors.white}>
              查看收支
            </OText>
          </View>
        </OButton>
      }
    />
  );
}

const styles = StyleSheet.create({ icon: { width: u(24), height: u(24) } });
