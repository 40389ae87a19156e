/*
 * Lists a wallet's withdrawals in three tabs: all channels, Alipay and WeChat. The selected index
 * is the one piece of state, and it ties the pager to the custom tab bar. For each tab,
 * recordQuery builds the parameters that PopulateList passes along with fetchTransferPage, and
 * RecordRow draws an item with the texts and colours of recordRules.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TabView } from '@/kit/layout/TabView';

import { fetchTransferPage, type TransferRecord } from '@/core/api/walletApi';
import type { ScreenProps } from '@/core/nav';
import { formatTimeToLine } from '@/core/util/date';
import { CommonDetailLayout } from '@/kit/layout/CommonDetailLayout';
import { OSeparator, OText } from '@/kit';
import { AliPay, WeChat } from '@/kit/picker/PayIcons';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportWidth } from '@/kit/style/size';

import { PopulateList } from './PopulateList';
import { recordStatus, recordTitle } from './recordRules';
import { TabList } from '@/kit/layout/TabList';

const u = (n: number) => n * baseSize;

/**
 * The order matters: index is a position in this array, and both the pager's routes and the tab
 * bar are built from it. Apart from 'all', a key is also sent as the channel value of the query,
 * so renaming one changes the request.
 */
const TABS = [
  { key: 'all', title: '全部账户' },
  { key: 'alipay', title: '支付宝' },
  { key: 'wechat', title: '微信' },
] as const;

/** The query of one tab: every channel sends the wallet type, the single ones their channel too. */
export function recordQuery(tab: string, walletType: unknown): Record<string, unknown> {
  // For 'all' the channel key is left out altogether instead of being sent empty. With wallet type
  // 1, 'all' gives { walletType: 1 } and 'wechat' gives { channel: 'wechat', walletType: 1 }.
  return tab === 'all' ? { walletType } : { channel: tab, walletType };
}

/**
 * A channel other than 'wechat' gets the Alipay icon, in step with the fallback in recordTitle.
 * The minus sign is part of the template, so a record without an amount shows the sign alone.
 */
function RecordRow({ item }: { item: TransferRecord }) {
  const status = recordStatus(item.status);
  return (
    <View style={styles.row} testID={`WithdrawalRecord-row-${item.id}`}>
      {item.channel === 'wechat' ? <WeChat /> : <AliPay />}
      <View style={styles.rowText}>
        <OText level="t8">{recordTitle(item.channel)}</OText>
        <OText level="t10" color={colors.textTertiary} mt={4}>
          {formatTimeToLine(item.createTime ?? '')}
        </OText>
      </View>
      <View style={styles.rowRight}>
        <OText level="t7">-{item.amount ?? ''}</OText>
        <OText level="t10" color={status.color} mt={4}>
          {status.text}
        </OText>
      </View>
    </View>
  );
}

/** A wallet's withdrawals, by channel. */
export function WithdrawalRecord({ route }: ScreenProps<'WithdrawalRecord'>) {
  const walletType = route.params?.walletType;
  // Changed from two sides: by the pager through onIndexChange and by a press on a tab. Both set
  // the same value, which keeps the highlighted tab and the visible list together.
  const [index, setIndex] = useState(0);
  const routes = TABS.map((t) => ({ key: t.key, title: t.title }));

  return (
    <CommonDetailLayout title="提现记录">
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        lazy
        initialLayout={{ width: viewportWidth }}
        renderScene={({ route: tab }) => (
          <PopulateList<TransferRecord>
            request={fetchTransferPage}
            params={recordQuery(tab.key, walletType)}
            renderItem={({ item }) => <RecordRow item={item} />}
            keys="id"
            px={16}
            estimatedItemSize={74}
            isShowSeparator
          />
        )}
        renderTabBar={() => (
          <TabList style={styles.bar}>
            {TABS.map((t, i) => (
              <Pressable
                key={t.key}
                testID={`WithdrawalRecord-tab-${t.key}`}
                accessibilityRole="tab"
                aria-selected={i === index}
                onPress={() => setIndex(i)}
                style={styles.tab}
              >
                <OText
                  level={i === index ? 't5' : 't8'}
                  color={i === index ? colors.textPrimary : colors.textTertiary}
                  style={i === index ? styles.on : undefined}
                >
                  {t.title}
                </OText>
              </Pressable>
            ))}
          </TabList>
        )}
      />
      <OSeparator />
    </CommonDetailLayout>
  );
}

/**
 * The row has a fixed height of u(74), the counterpart of the estimatedItemSize of 74 given to
 * PopulateList, so change the two together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  tab: { paddingVertical: u(10), paddingHorizontal: u(12) },
  on: { textDecorationLine: 'underline' },
  row: { flexDirection: 'row', alignItems: 'center', height: u(74) },
  rowText: { flex: 1, marginLeft: u(10) },
  rowRight: { alignItems: 'flex-end' },
});
