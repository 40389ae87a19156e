/*
 * Shows the small-change balance, its withdrawable and in-progress sums, and links to the pages
 * that explain them. The totals request fills the card and the pending row's amount, while a
 * second request decides only whether the income row appears. The ban and closed flags come from
 * the route parameters, so reloading the totals leaves them as they were. The rules dialog is
 * local state, opened from the icon in the header.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { fetchAeIncomeShow } from '@/core/api/exhibitionApi';
import { pushRoute, type RouteCall, type ScreenProps } from '@/core/nav';
import { OButton, OModal, OSeparator, OText } from '@/kit';
import { useOn } from '@/core/events/appEmitter';
import { CommonDetailLayout } from '@/kit/layout/CommonDetailLayout';
import { useRequest } from '@/kit/request';
import { useWalletTotal } from '@/kit/request/recordQueries';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { Describe } from './Describe';
import { openWithdrawal } from './openWithdrawal';
import { SubWalletCard } from './SubWalletCard';
import {
  amountText,
  subWalletFlags,
  subWalletMark,
  walletTotalOf,
  SUBMIT_WITHDRAWAL,
} from './walletTotal';

const u = (n: number) => n * baseSize;

/**
 * A row is its texts plus the route call itself, so the whole row can be handed to pushRoute on a
 * press. The route name also serves as list key and test id, so two rows must not share one.
 */
export type LinkRow = { title: string; subtitle?: string } & RouteCall;

/** The small-change wallet's link rows; the creator income row only when the server allows it. */
export function changeLinks(waitingTotal: string, showIncome: boolean): LinkRow[] {
  // The waiting total is used twice: '23.00' gives the subtitle 待入账总金额 ¥23.00 and is also passed
  // on as the next page's money. That page shows the figure it is given, so both places agree.
  return [
    {
      title: '待入账明细',
      subtitle: `待入账总金额 ¥${waitingTotal}`,
      name: 'WalletPendingEntry',
      params: { money: waitingTotal },
    },
    { title: '资金流水明细', name: 'StateFunds' },
    ...(showIncome ? [{ title: '主创活动收入统计', name: 'ActivityIncome' } as const] : []),
    { title: '常见问题', name: 'WalletFaq' },
  ];
}

/** The small-change wallet: sales income, what may be withdrawn and where the money is. */
export function WalletChange({ route }: ScreenProps<'WalletChange'>) {
  // Missing parameters are accepted and give neither a ban nor a closed wallet, so the mark is
  // empty and the button is active.
  const flags = subWalletFlags(route.params);
  const mark = subWalletMark(flags);
  // Three things change it: the header icon opens the dialog, and the dialog's own setFalse and
  // its footer button close it.
  const [rules, setRules] = useState(false);
  const totals = useWalletTotal();
  // A withdrawal applied for anywhere changes the totals shown here.
  useOn(SUBMIT_WITHDRAWAL, totals.refresh);
  // Only the truthiness of the reply counts. While there is no data the flag is false and three
  // links show; a truthy reply inserts the income row third, before the questions row.
  const incomeShow = useRequest(fetchAeIncomeShow, {});
  const total = walletTotalOf(totals.data);

  // Passes the withdrawable sum and not the larger-printed balance, because the balance also holds
  // income that is still waiting. With a balance of 60.00 of which 50.00 is withdrawable, the form
  // gets '50.00'.
  const withdraw = () => openWithdrawal(flags.unavailable, amountText(total.payeeWithdrawTotal), 3);

  return (
    <CommonDetailLayout
      title={
        <OText level="t2">缇萨零钱{mark ? <OText color={colors.brand}>{mark}</OText> : null}</OText>
      }
      loading={totals.loading}
      error={totals.error}
      refresh={totals.refresh}
      what="缇萨零钱"
      rightSlot={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="规则说明"
          testID="WalletChange-rules"
          hitSlop={5}
          onPress={() => setRules(true)}
        >
          <Describe />
        </Pressable>
      }
    >
      <ScrollView contentContainerStyle={styles.page} testID="WalletChange">
        <SubWalletCard
          testID="WalletChange"
          label="平台余额（元）"
          amount={amountText(total.payeeRemainTotal)}
          unavailable={flags.unavailable}
          onWithdraw={withdraw}
          figures={[
            ['可提现', amountText(total.payeeWithdrawTotal)],
            ['提现中', amountText(total.payeeWithdrawingTotal)],
          ]}
        />
        {changeLinks(amountText(total.payeeWaitingTotal), Boolean(incomeShow.data)).map(
          (row, i) => (
            <View key={row.name}>
              {i > 0 ? <OSeparator /> : null}
              <Pressable
                accessibilityRole="button"
                testID={`WalletChange-link-${row.name}`}
                style={styles.link}
                onPress={() => pushRoute(row)}
              >
                <View style={{ flex: 1 }}>
                  <OText level="t7">{row.title}</OText>
                  {row.subtitle ? (
                    <OText level="t10" color={colors.textQuaternary} mt={4}>
                      {row.subtitle}
                    </OText>
                  ) : null}
                </View>
                <OText level="t4" color={colors.textQuaternary}>
                  ›
                </OText>
              </Pressable>
            </View>
          ),
        )}
      </ScrollView>
      <OModal
        modalVisible={rules}
        setFalse={() => setRules(false)}
        title="规则说明"
        content="平台余额是可提现金额与待入账明细的总额"
        footer={
          <OButton
            testID="WalletChange-rulesOk"
            level="b1"
            height={40}
            onPress={() => setRules(false)}
          >
            知道了
          </OButton>
        }
      />
    </CommonDetailLayout>
  );
}

/**
 * The separators are drawn between the rows by index, so the link style needs no border of its
 * own.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: u(12) },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: u(16) },
});
