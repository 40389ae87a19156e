/*
 * Shows how far one withdrawal has come, working from the wallet message whose id arrives in the
 * route params. useWalletMessage loads the message, and the functions of recordRules turn it into
 * a title, a channel name, progress steps and information rows. The component keeps no state of
 * its own; loading, error and refresh go straight to CommonDetailLayout.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/nav';
import { CommonDetailLayout } from '@/kit/layout/CommonDetailLayout';
import { LongPressCopy, OSeparator, OStep, OText } from '@/kit';
import { AliPay, WeChat } from '@/kit/picker/PayIcons';
import { useWalletMessage } from '@/kit/request/recordQueries';
import { baseSize } from '@/kit/style/size';

import {
  detailChannelName,
  detailRows,
  detailSteps,
  withdrawalTitle,
  type WalletMsgDetail,
} from './recordRules';
import { InfoRow } from './WalletWithdrawaling';

const u = (n: number) => n * baseSize;

/** The real progress of one withdrawal, from a wallet message. */
export function WithdrawaStatusDetail({ route }: ScreenProps<'WithdrawaStatusDetail'>) {
  const id = route.params?.id;
  const title = withdrawalTitle(route.params?.walletType);
  // A missing id becomes an empty string, so the hook is still called with a string on each
  // render.
  const detail = useWalletMessage(String(id ?? ''));
  // Without data the message is an empty object, so the rules below must accept one:
  // Number(undefined) is NaN, NaN > 10 is false, and the head stays hidden. Progress 10 hides it
  // too, while 20 shows it.
  const msg: WalletMsgDetail = detail.data ?? {};
  const name = detailChannelName(msg.channel);
  return (
    <CommonDetailLayout
      title={title}
      loading={detail.loading}
      error={detail.error}
      refresh={detail.refresh}
    >
      <View style={styles.page} testID="WithdrawaStatusDetail">
        {Number(msg.progress) > 10 ? (
          <View style={styles.head} testID="WithdrawaStatusDetail-head">
            {Number(msg.channel) === 1 ? <WeChat size={52} /> : <AliPay size={52} />}
            <OText level="t8" mt={8}>
              {`${title}-${name} `}
              {msg.channelNickname ? `(${msg.channelNickname})` : ''}
            </OText>
            <OText size={30} mt={6}>
              {msg.amountStr ?? ''}
            </OText>
          </View>
        ) : null}
        <OSeparator />
        <View style={styles.steps}>
          <OText level="t8" mr={16}>
            提现进度
          </OText>
          <OStep step={detailSteps(msg)} />
        </View>
        <OSeparator />
        {detailRows(msg).map((row) => (
          <InfoRow key={row.label} label={row.label}>
            <LongPressCopy>{row.value}</LongPressCopy>
          </InfoRow>
        ))}
      </View>
    </CommonDetailLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: u(16) },
  head: { alignItems: 'center', paddingVertical: u(20) },
  steps: { flexDirection: 'row', paddingVertical: u(20) },
});
