/*
 * Shows the wallet's messages as cards in a list that loads through a request function. Opening
 * the screen also sends the read-all request, which is not chained to the list's loading, so the
 * cards can appear even when it fails. The texts of a card and the page it opens come from the
 * message rules, and the label-and-value line drawn here is shared with the detail page.
 */
import { StyleSheet, View } from 'react-native';

import walletIcon from '@/assets/guide/icon_wallet_yellow.png';
import { fetchReadWalletMsg, fetchWalletMsgList } from '@/core/api/walletMsgApi';
import { navigatePage } from '@/core/nav';
import { resetWithdrawMsg, useAppDispatch } from '@/core/store';
import { formatTime } from '@/core/util/date';
import { OButton, OSeparator, OText } from '@/kit';
import { Image } from '@/kit/image/Picture';
import { CommonDetailLayout } from '@/kit/layout/CommonDetailLayout';
import { useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { PopulateList } from '../records/PopulateList';
import {
  cardDesc,
  getBigAmountTitle,
  getTitle,
  messageTarget,
  type WalletMsg,
} from './messageRules';

const u = (n: number) => n * baseSize;

/**
 * Both columns have fixed widths, 60 and 267 units, so values start at the same left edge however
 * long the label is. The detail page uses this line too, so a change of width shows in both
 * places.
 */
export function DescLine({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.desc}>
      <OText level="t9" color={colors.textTertiary} style={{ width: u(60) }}>
        {label}
      </OText>
      <View style={{ width: u(267) }}>{children}</View>
    </View>
  );
}

function MessageCard({ msg }: { msg: WalletMsg }) {
  // The target is worked out from the message at the press: kind 2 goes to the withdrawal status
  // page, other kinds to the message detail.
  const open = () => {
    const { route, params } = messageTarget(msg);
    navigatePage(route, params);
  };
  return (
    <View style={styles.item}>
      <OText level="t10" color={colors.textQuaternary} align="center" mb={8}>
        {formatTime(msg.createTime ?? '')}
      </OText>
      <OButton testID={`WithdrawalList-card-${msg.id ?? ''}`} style={styles.card} onPress={open}>
        <View style={styles.head}>
          <Image source={walletIcon} style={styles.icon} />
          <OText level="t8" ml={6}>
            {getTitle(msg.type, msg.walletType, msg.progress, msg.isSuccess)}
          </OText>
        </View>
        <OSeparator />
        <OText level="t9" color={colors.textTertiary} align="center" mt={16}>
          {getBigAmountTitle(msg.type, msg.channel)}
        </OText>
        <OText size={30} align="center" mt={4} mb={12}>
          ￥{msg.amountStr ?? ''}
        </OText>
        {cardDesc(msg).map((row) => (
          <DescLine key={row.label} label={row.label}>
            <OText level="t9" selectable>
              {row.value}
            </OText>
          </DescLine>
        ))}
      </OButton>
    </View>
  );
}

/** The wallet's message centre: marks everything read, then lists the messages. */
export function WithdrawalList() {
  const dispatch = useAppDispatch();
  // Read-all runs once per opening; only a granted one clears the messages tab's wallet row.
  useRequest(fetchReadWalletMsg, { onSuccess: () => dispatch(resetWithdrawMsg()) });
  // The request function is handed over uncalled, and PopulateList calls it with the page number
  // and size, starting from page 1. Rows are identified by the message's id field.
  return (
    <CommonDetailLayout title="缇萨酱钱包" backgroundColor={colors.background}>
      <View style={{ flex: 1 }} testID="WithdrawalList">
        <PopulateList<WalletMsg>
          label="钱包消息"
          request={fetchWalletMsgList}
          renderItem={({ item }) => <MessageCard msg={item} />}
          keys="id"
          px={12}
          estimatedItemSize={294}
        />
      </View>
    </CommonDetailLayout>
  );
}

const styles = StyleSheet.create({
  item: { paddingTop: u(16) },
  card: { backgroundColor: colors.white, borderRadius: u(12), padding: u(14) },
  head: { flexDirection: 'row', alignItems: 'center', paddingBottom: u(10) },
  icon: { width: u(20), height: u(20) },
  desc: { flexDirection: 'row', paddingVertical: u(4) },
});
