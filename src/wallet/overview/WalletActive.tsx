/*
 * Shows the activity balance with its withdrawn and in-progress sums, then the list of cash
 * awards. Two separate requests feed it: the wallet totals fill the card and fetchCashList fills
 * the list. Whether withdrawing is allowed comes from the route parameters, not from the totals
 * loaded here, so a reload of the totals does not change it. The card's button and the guidance
 * share one withdraw function, which leaves the refusal to openWithdrawal.
 */
import { StyleSheet, View } from 'react-native';

import { fetchCashList, type CashAward } from '@/core/api/activityAwardApi';
import type { ScreenProps } from '@/core/nav';
import { formatTimeToLine } from '@/core/util/date';
import { commonPrefix } from '@/core/util/image';
import { ButtonLink } from '@/kit/button/ButtonLink';
import { useOn } from '@/core/events/appEmitter';
import { CommonDetailLayout } from '@/kit/layout/CommonDetailLayout';
import { OSeparator, OText } from '@/kit';
import { useRequest } from '@/kit/request';
import { useWalletTotal } from '@/kit/request/recordQueries';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { RegionList } from '@/kit/list/RegionList';

import { WalletActivityGuidance } from '../guidance/WalletActivityGuidance';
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
 * An absent or empty level drops the brackets as well, and an absent name reads as empty text. The
 * name 大赛 with the level 一等奖 gives 大赛（一等奖）, and without a level just 大赛.
 */
export const awardName = (award: Pick<CashAward, 'name' | 'awardLevel'>) =>
  award.awardLevel ? `${award.name ?? ''}（${award.awardLevel}）` : (award.name ?? '');

/**
 * The link's icon is set only when listImg has a value. The link's label and the visible text both
 * come from awardName, so they stay alike.
 */
function AwardRow({ award }: { award: CashAward }) {
  return (
    <View style={styles.award} testID={`WalletActive-award-${award.id}`}>
      <ButtonLink
        width={78}
        height={44}
        borderRadius={12}
        jumpJson={award.jumpJson}
        time={award.endTime}
        icon={award.listImg ? { uri: commonPrefix(award.listImg) } : undefined}
        iconSize={[78, 44]}
        testID={`WalletActive-awardLink-${award.id}`}
        label={awardName(award)}
      />
      <View style={styles.awardText}>
        <OText level="t8" numberOfLines={1} style={{ width: u(160) }}>
          {awardName(award)}
        </OText>
        <OText level="t10" color={colors.textTertiary} mt={4}>
          {formatTimeToLine(award.awardTime ?? '')}
        </OText>
      </View>
      <OText level="t6">+{award.awardCash ?? ''}</OText>
    </View>
  );
}

/** The activity wallet: its balance, the withdraw button and the cash awards paid into it. */
export function WalletActive({ route }: ScreenProps<'WalletActive'>) {
  // Either a noNormal of true or 'true', or a status that converts to 2, makes the wallet
  // unavailable; only the status makes it banned.
  const flags = subWalletFlags(route.params);
  const totals = useWalletTotal();
  // A withdrawal applied for anywhere changes the totals shown here.
  useOn(SUBMIT_WITHDRAWAL, totals.refresh);
  const awards = useRequest(fetchCashList, {});
  const total = walletTotalOf(totals.data);
  // The list gets an empty array, not undefined, until the awards arrive.
  const list = awards.data ?? [];
  const mark = subWalletMark(flags);

  // Reads the total of the latest render. With a balance of 40.00 the form opens with '40.00';
  // with no totals loaded it would open with '0.00'.
  const withdraw = () =>
    openWithdrawal(flags.unavailable, amountText(total.activityRemainTotal), 1);

  return (
    <CommonDetailLayout
      title={
        <OText level="t2">活动钱包{mark ? <OText color={colors.brand}>{mark}</OText> : null}</OText>
      }
      loading={awards.loading}
      error={totals.error}
      refresh={totals.refresh}
      what="活动钱包"
    >
      <View style={styles.page} testID="WalletActive">
        <SubWalletCard
          testID="WalletActive"
          label="红包余额（元）"
          amount={amountText(total.activityRemainTotal)}
          unavailable={flags.unavailable}
          onWithdraw={withdraw}
          figures={[
            ['已提现', amountText(total.activityWithdrawnTotal)],
            ['提现中', amountText(total.activityWithdrawingTotal)],
          ]}
        />
        <RegionList
          label="活动收入"
          data={list}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <AwardRow award={item} />}
          ItemSeparatorComponent={OSeparator}
        />
        <WalletActivityGuidance goWalletActive={withdraw} />
      </View>
    </CommonDetailLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: u(12) },
  award: { flexDirection: 'row', alignItems: 'center', paddingVertical: u(14) },
  awardText: { flex: 1, marginLeft: u(10) },
});
