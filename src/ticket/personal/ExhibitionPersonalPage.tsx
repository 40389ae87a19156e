/*
 * Switches the page body between two tabs whose titles sit in the header. One state value decides
 * both the highlighted title and the body. Because the body is rendered conditionally, changing
 * tabs unmounts the old one with its local state, and coming back mounts it afresh.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PageHeader } from '@/kit/header/PageHeader';
import { OText } from '@/kit/text/OText';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { CreatedExhibitionTab } from './CreatedExhibitionTab';
import { TicketRecordTab } from './TicketRecordTab';

const u = (n: number) => n * baseSize;

/**
 * The values also form the tabs' testIDs, such as personal-tab-1.
 */
export enum ExhibitionPersonalTab {
  E_TICKET_RECORD = '1',
  E_CREATE_EXHIBITION = '2',
}

/**
 * The order here is the order in the header. The body treats any key but E_TICKET_RECORD as the
 * created tab, so a third entry would need its own branch there.
 */
const TABS = [
  { key: ExhibitionPersonalTab.E_TICKET_RECORD, title: '我的订单' },
  { key: ExhibitionPersonalTab.E_CREATE_EXHIBITION, title: '创建的活动' },
];

/** The user's bought tickets and created activities; only the current tab exists. */
export function ExhibitionPersonalPage() {
  // Not kept anywhere else, so each new mount of the page starts on the orders.
  const [tab, setTab] = useState(ExhibitionPersonalTab.E_TICKET_RECORD);
  return (
    <View style={styles.page} testID="personal-page">
      <PageHeader
        title={
          <View role="tablist" style={styles.tabs}>
            {TABS.map(({ key, title }) => (
              <Pressable
                accessibilityRole="tab"
                aria-selected={tab === key}
                key={key}
                testID={`personal-tab-${key}`}
                onPress={() => setTab(key)}
              >
                {tab === key ? (
                  <OText level="t2" color={colors.textPrimary} underline>
                    {title}
                  </OText>
                ) : (
                  <OText level="t8" color={colors.textTertiary}>
                    {title}
                  </OText>
                )}
              </Pressable>
            ))}
          </View>
        }
      />
      {tab === ExhibitionPersonalTab.E_TICKET_RECORD ? (
        <TicketRecordTab />
      ) : (
        <CreatedExhibitionTab />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  tabs: { flexDirection: 'row', alignItems: 'center', gap: u(28) },
});
