/*
 * Draws the reward dialog and holds no state of its own. The parent's `visible` opens it, and the
 * button merely calls `onClose`, so it stays up until the parent turns `visible` off.
 */
import { StyleSheet, View } from 'react-native';

import coinGet from '@/assets/guide/coinGet.png';
import headBg from '@/assets/guide/dialog_head_bg.png';
import { baseSize, OButton, SuperModal } from '@/kit';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';

const u = (n: number) => n * baseSize;

export interface LoginRewardDialogProps {
  visible: boolean;
  /**
   * Must make the parent set `visible` to false. The modal is given no handler for a backdrop
   * press, so the button is the one place that calls this.
   */
  onClose: () => void;
}

/** The daily login reward; only "开心收下" closes it. */
export function LoginRewardDialog({ visible, onClose }: LoginRewardDialogProps) {
  return (
    <SuperModal
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.5}
      statusBarTranslucent
      testID="login-reward"
    >
      <View style={styles.card}>
        <Image source={headBg} style={styles.head} contentFit="contain" />
        <View style={styles.panel}>
          <Image source={coinGet} style={styles.coin} contentFit="contain" />
          <OButton
            testID="login-reward-accept"
            width={248}
            height={42}
            borderRadius={24}
            backgroundColor={colors.brand}
            color={colors.white}
            size={16}
            flex
            align="center"
            justify="center"
            mt={16}
            onPress={onClose}
          >
            开心收下
          </OButton>
        </View>
      </View>
    </SuperModal>
  );
}

/**
 * The head picture forms the top of the card, so the panel rounds only its bottom corners. The
 * coin's negative margin lifts it 40 units over the head, leaving 78 of its 118 units inside the
 * panel; a change to its height shifts the button below it.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', width: u(300) },
  head: { width: u(300), height: u(156) },
  panel: {
    width: u(300),
    alignItems: 'center',
    paddingBottom: u(24),
    backgroundColor: colors.white,
    borderBottomLeftRadius: u(24),
    borderBottomRightRadius: u(24),
  },
  coin: { width: u(127), height: u(118), marginTop: u(-40) },
});
