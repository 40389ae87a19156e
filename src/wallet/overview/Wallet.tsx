/*
 * Shows the whole balance and a row for each of the two sub-wallets, all from one totals record.
 * The status and the two transfer switches in that record become flags here, which mark the title
 * and rows and also travel as route parameters to the sub-wallet pages. Those pages work out from
 * the parameters whether withdrawing is allowed, so a row still opens its page when it is closed
 * or banned.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pushPage } from '@/core/nav';
import { useOn } from '@/core/events/appEmitter';
import { CommonDetailLayout } from '@/kit/layout/CommonDetailLayout';
import { OText } from '@/kit';
import { useWalletTotal } from '@/kit/request/recordQueries';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { WalletGuidance } from '../guidance/WalletGuidance';
import { amountText, walletTotalOf, SUBMIT_WITHDRAWAL } from './walletTotal';

const u = (n: number) => n * baseSize;

interface RowProps {
  title: string;
  subtitle: string;
  amount: string;
  /**
   * Adds the withdrawal-closed mark after the title and leaves the press alone.
   */
  closed: boolean;
  /**
   * Greys the amount; the word for a ban appears in the page title, not in the row.
   */
  banned: boolean;
  testID: string;
  onPress: () => void;
}

function WalletRow({ title, subtitle, amount, closed, banned, testID, onPress }: RowProps) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.row}>
      <View style={{ flex: 1 }}>
        <OText level="t4">
          {title}
          {closed ? <OText color={colors.brand}>·提现关闭</OText> : null}
        </OText>
        <OText level="t9" color={colors.textTertiary} mt={4}>
          {subtitle}
        </OText>
      </View>
      <OText level="t4" color={banned ? colors.textQuaternary : colors.textPrimary}>
        {amount}
      </OText>
      <OText level="t4" color={colors.textQuaternary} ml={4}>
        ›
      </OText>
    </Pressable>
  );
}

/** The wallet's home: total assets and the two sub-wallets. */
export function Wallet() {
  const totals = useWalletTotal();
  // A withdrawal applied for anywhere changes the totals shown here.
  useOn(SUBMIT_WITHDRAWAL, totals.refresh);
  // Until a reply arrives this is an empty object: banned and both closed flags come out false,
  // and the amounts read 0.00.
  const total = walletTotalOf(totals.data);
  const banned = total.status === 2;
  // Closed means exactly 0. A switch the reply leaves out is undefined and so counts as open.
  const payeeClosed = total.payeeTransferStatus === 0;
  const activityClosed = total.activityTransferStatus === 0;
  // Shared by the activity row and the guidance, so both open the page with the same flags. A
  // switch of 0 with status 1 sends noNormal true and status 1, which subWalletFlags reads as
  // unavailable but not banned.
  const goActive = () =>
    pushPage('WalletActive', { noNormal: activityClosed, status: total.status });

  return (
    <CommonDetailLayout
      title={
        <OText level="t2">
          总资产{banned ? <OText color={colors.brand}>·已封禁</OText> : null}
        </OText>
      }
      loading={totals.loading}
      error={totals.error}
      refresh={totals.refresh}
      what="总资产"
    >
      <ScrollView testID="Wallet" contentContainerStyle={styles.page}>
        <View style={styles.card}>
          <View style={[styles.cardPattern, { opacity: banned ? 0.7 : 1 }]} />
          <OText level="t8" color={colors.white}>
            我的资产（元）
          </OText>
          <OText testID="Wallet-remainTotal" size={36} color={colors.white} mt={8}>
            {amountText(total.remainTotal)}
          </OText>
        </View>
        <WalletRow
          testID="Wallet-change"
          title="缇萨零钱"
          subtitle="随用随取，随时到账"
          amount={amountText(total.payeeRemainTotal)}
          closed={payeeClosed}
          banned={banned}
          onPress={() => pushPage('WalletChange', { noNormal: payeeClosed, status: total.status })}
        />
        <WalletRow
          testID="Wallet-active"
          title="活动钱包"
          subtitle="活动发放权益，随时可提现"
          amount={amountText(total.activityRemainTotal)}
          closed={activityClosed}
          banned={banned}
          onPress={goActive}
        />
        <WalletGuidance goWalletActive={goActive} money={total.activityRemainTotal} />
      </ScrollView>
    </CommonDetailLayout>
  );
}

/**
 * The card has to clip its overflow: the pattern is a circle 160 units wide, pushed 30 units past
 * the top right corner, and would otherwise show outside the card.
 */
const styles = StyleSheet.create({
  page: { padding: u(12) },
  card: {
    height: u(140),
    borderRadius: u(16),
    backgroundColor: colors.brand,
    padding: u(20),
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: u(12),
  },
  cardPattern: {
    position: 'absolute',
    right: -u(30),
    top: -u(30),
    width: u(160),
    height: u(160),
    borderRadius: u(80),
    backgroundColor: colors.whiteTranslucent,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: u(72),
    borderRadius: u(12),
    backgroundColor: colors.background,
    paddingHorizontal: u(16),
    marginBottom: u(12),
  },
});
