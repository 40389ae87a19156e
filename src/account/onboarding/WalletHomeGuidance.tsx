/*
 * Runs the first step of the wallet guide and then replaces itself with WalletPersonGuidance. A
 * tap on the highlighted button opens the me tab, hides this step and starts a short timer that
 * brings in the second. Closing the step through setFalse only hides it, so the second step does
 * not follow.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import guideMy from '@/assets/guide/guide_my.png';
import iconMe from '@/assets/main/icon_me.png';
import { ENavigateName, navigatePage } from '@/core/nav';
import { baseSize, OButton, OText } from '@/kit';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';

import { useOnce, WalletGuidanceTemplate } from '@/common/guide';
import { WalletPersonGuidance } from './WalletPersonGuidance';

const u = (n: number) => n * baseSize;

/** Step 1 of the wallet guide: points at the me tab; step 2 follows 100 ms after the tap. */
export function WalletHomeGuidance() {
  const [visible, setVisible] = useState(true);
  const [stepTwo, setStepTwo] = useState(false);
  // Kept in a ref so that storing the timer causes no render and the cleanup below can read the
  // latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer on unmount, so it cannot set state afterwards. When the button was never
  // tapped the value is undefined, which clearTimeout ignores.
  useEffect(() => () => clearTimeout(timer.current), []);

  const goNext = useOnce(() => {
    navigatePage(ENavigateName.Me);
    setVisible(false);
    timer.current = setTimeout(() => setStepTwo(true), 100);
  });

  // Placed after the hooks, so that they run in the same order on each render.
  if (stepTwo) return <WalletPersonGuidance />;
  return (
    <WalletGuidanceTemplate
      testID="wallet-guide-home"
      visible={visible}
      setFalse={() => setVisible(false)}
      backImg={guideMy}
      backImgHeight={420}
      bottom={-7}
      highlightElement={
        <OButton
          testID="wallet-guide-me"
          width={60}
          height={60}
          borderRadius={30}
          backgroundColor={colors.white}
          position="absolute"
          top={359}
          right={10}
          style={styles.centre}
          onPress={goNext}
        >
          <Image source={iconMe} style={styles.icon} contentFit="contain" />
          <OText size={10} color={colors.textSecondary}>
            我的
          </OText>
        </OButton>
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: u(22), height: u(22) },
});
