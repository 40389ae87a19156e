/*
 * Shows what was just applied for: the expected steps, the amount and the destination. Everything
 * comes from the route parameters and nothing is loaded, so the page reflects the application as
 * it was handed over. The title and steps are worked out by recordRules.
 */
import { StyleSheet, View } from 'react-native';

import { goBack, type ScreenProps } from '@/core/nav';
import { CommonDetailLayout } from '@/kit/layout/CommonDetailLayout';
import { OButton, OSeparator, OStep, OText } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { expectedSteps, withdrawalTitle } from './recordRules';

const u = (n: number) => n * baseSize;

/**
 * Puts a grey label on the left and whatever the caller passes on the right, so the caller styles
 * the value.
 */
export function InfoRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.info}>
      <OText level="t8" color={colors.textTertiary}>
        {label}
      </OText>
      {children}
    </View>
  );
}

/** The expected progress right after an application. */
export function WalletWithdrawaling({ route }: ScreenProps<'WalletWithdrawaling'>) {
  // Without parameters the texts below become empty and the page still renders.
  const p = route.params ?? {};
  // The name is optional in the destination row: platform A with nickname B reads A（B）, and
  // without a nickname just A.
  const platform = String(p.platform ?? '');
  const nickName = String(p.nickName ?? '');
  return (
    <CommonDetailLayout title={withdrawalTitle(p.walletType)}>
      <View style={styles.page} testID="WalletWithdrawaling">
        <View style={styles.steps}>
          <OText level="t8" mr={16}>
            提现进度
          </OText>
          <OStep step={expectedSteps(p.status, platform, String(p.createTime ?? ''))} />
        </View>
        <OSeparator />
        <InfoRow label="提现金额">
          <OText level="t8">￥{String(p.amount ?? '')}</OText>
        </InfoRow>
        <InfoRow label="提现到">
          <OText level="t8">{nickName ? `${platform}（${nickName}）` : platform}</OText>
        </InfoRow>
        <View style={styles.bottom}>
          <OButton testID="WalletWithdrawaling-done" level="b2" height={48} onPress={goBack}>
            完成
          </OButton>
        </View>
      </View>
    </CommonDetailLayout>
  );
}

/**
 * The button is placed absolutely against the page, which fills the height, so it keeps its
 * distance from the bottom however long the steps are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: u(16) },
  steps: { flexDirection: 'row', paddingVertical: u(20) },
  info: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: u(12) },
  bottom: { position: 'absolute', left: u(16), right: u(16), bottom: u(54) },
});
