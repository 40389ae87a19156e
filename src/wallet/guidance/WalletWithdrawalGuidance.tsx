/*
 * Shows the payment channels as a panel over a guide picture, placed at the top that
 * authoriseGuideTop works out. The whole panel is one button and the "去授权" pills are plain views,
 * so a tap on any row does the same thing. That tap goes through useEndWalletGuide, while the
 * template itself is given the plain close.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useEndWalletGuide, WalletGuidanceTemplate } from '@/common/guide';
import guideAuthorise from '@/assets/wallet/guide_wallet_authorise.png';
import { OSeparator, OText } from '@/kit';
import { AliPay, WeChat } from '@/kit/picker/PayIcons';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import type { ChannelRow } from '../withdrawal/withdrawalRules';
import { authoriseGuideTop, useGuidanceVisible } from './useGuidanceVisible';

const u = (n: number) => n * baseSize;

export interface WalletWithdrawalGuidanceProps {
  /**
   * Only the fields drawn here are required. The row with id 1 gets the Alipay icon and any other
   * id the WeChat one; channel is the React key and must differ between rows. A separator follows
   * the first row when there is a second.
   */
  list: Pick<ChannelRow, 'id' | 'channel' | 'name' | 'description'>[];
}

/** The withdrawal screen's guide step, the last: both channels with "去授权"; a tap ends the guide. */
export function WalletWithdrawalGuidance({ list }: WalletWithdrawalGuidanceProps) {
  const [visible, close] = useGuidanceVisible();
  // Built around close, so this hook must come after the one that supplies it.
  const finish = useEndWalletGuide(close);
  return (
    <WalletGuidanceTemplate
      testID="WalletWithdrawalGuidance"
      visible={visible}
      setFalse={close}
      backImg={guideAuthorise}
      backImgHeight={420}
      backImgTop={authoriseGuideTop()}
      highlightElement={
        <Pressable
          accessibilityRole="button"
          testID="WalletWithdrawalGuidance-panel"
          style={styles.panel}
          onPress={finish}
        >
          {list.map((row, i) => (
            <View key={row.channel}>
              <View style={styles.row}>
                {row.id === 1 ? <AliPay /> : <WeChat />}
                <View style={styles.text}>
                  <OText level="t8" numberOfLines={1}>
                    {row.name}
                  </OText>
                  <OText level="t10" color={colors.textTertiary} mt={2}>
                    {row.description}
                  </OText>
                </View>
                <View style={styles.pill}>
                  <OText level="t9" color={colors.white}>
                    去授权
                  </OText>
                </View>
              </View>
              {i === 0 && list.length > 1 ? <OSeparator /> : null}
            </View>
          ))}
        </Pressable>
      }
    />
  );
}

/**
 * The height is fixed with two rows in mind: each takes at least 28 for the pill plus 2 × 12 of
 * padding, so 104 of the 128. A third row would need at least 156 and a taller panel.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: u(8),
    top: u(9),
    width: u(360),
    height: u(128),
    borderRadius: u(16),
    backgroundColor: colors.white,
    paddingHorizontal: u(16),
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: u(12) },
  text: { flex: 1, marginHorizontal: u(10) },
  pill: {
    paddingHorizontal: u(12),
    height: u(28),
    borderRadius: u(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.success,
  },
});
