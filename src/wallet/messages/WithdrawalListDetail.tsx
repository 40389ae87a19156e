/*
 * Loads one wallet message by the id in the route and shows it as a header, an amount and a column
 * of rows. The message rules decide which header and rows a kind gets, while this screen only
 * picks the element for each: a user chip for a trading party, copyable text for the rest.
 */
import { StyleSheet, View } from 'react-native';

import walletIcon from '@/assets/guide/icon_wallet_yellow.png';
import type { ScreenProps } from '@/core/nav';
import { LongPressCopy, OAvatar, OSeparator, OText } from '@/kit';
import { Image } from '@/kit/image/Picture';
import { CommonDetailLayout } from '@/kit/layout/CommonDetailLayout';
import { useWalletMessage } from '@/kit/request/recordQueries';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { ButtonAvatar } from './ButtonAvatar';
import { detailHeader, detailRowsOf, type WalletMsg } from './messageRules';
import { DescLine } from './WithdrawalList';

const u = (n: number) => n * baseSize;

/** One wallet message in full. A failed request says so, with a retry. */
export function WithdrawalListDetail({ route }: ScreenProps<'WithdrawalListDetail'>) {
  // The id is sent as text: the list passes 0 for a message without a detail id, which becomes
  // '0', and a missing route id becomes an empty string.
  const detail = useWalletMessage(String(route.params?.id ?? ''));
  // Until data arrives the rules receive an empty record, so they must cope with every field
  // missing.
  const msg: WalletMsg = detail.data ?? {};
  // An avatar of '' still selects the avatar element below; only an undefined one selects the
  // wallet picture.
  const head = detailHeader(msg);
  return (
    <CommonDetailLayout
      title="详情"
      loading={detail.loading}
      error={detail.error}
      refresh={detail.refresh}
      what="消息详情"
    >
      <View style={styles.page} testID="WithdrawalListDetail">
        <View style={styles.head}>
          {head.avatar !== undefined ? (
            <OAvatar src={head.avatar} size={52} borderRadius={26} />
          ) : (
            <Image source={walletIcon} style={styles.wallet} />
          )}
          <OText level="t8" mt={8}>
            {head.name}
          </OText>
          <OText size={30} mt={6}>
            ¥{msg.amountStr ?? ''}
          </OText>
        </View>
        <OSeparator />
        <View style={styles.rows}>
          {detailRowsOf(msg).map((row) => (
            <DescLine key={row.label} label={row.label}>
              {'user' in row ? (
                <ButtonAvatar {...row.user} />
              ) : (
                <LongPressCopy testID={`WithdrawalListDetail-${row.label}`}>
                  {row.value}
                </LongPressCopy>
              )}
            </DescLine>
          ))}
        </View>
      </View>
    </CommonDetailLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: u(16), backgroundColor: colors.white },
  head: { alignItems: 'center', paddingVertical: u(24) },
  wallet: { width: u(52), height: u(52), borderRadius: u(26) },
  rows: { paddingVertical: u(12) },
});
