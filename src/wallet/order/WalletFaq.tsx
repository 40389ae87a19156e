/*
 * Lists the wallet's questions and answers in a scrolling page, built from fixed entries and the
 * support QQ number in the account settings.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { accountSettings } from '@/core/config/settings';
import { OText } from '@/kit';
import { CommonDetailLayout } from '@/kit/layout/CommonDetailLayout';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { faqEntries } from './faqEntries';

const u = (n: number) => n * baseSize;

/** The wallet's frequent questions; nothing is requested. */
export function WalletFaq() {
  // The entries are built on each render with the current setting. The question text is the React
  // key, so two entries must not share the same question. The larger bottom padding leaves room
  // under the last answer.
  return (
    <CommonDetailLayout title="常见问题">
      <ScrollView
        testID="WalletFaq"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.page}
      >
        {faqEntries(accountSettings.serviceQQ).map((entry) => (
          <View key={entry.question} style={styles.entry}>
            <OText level="t7">{entry.question}</OText>
            <OText level="t9" color={colors.textTertiary} mt={6} style={{ lineHeight: u(20) }}>
              {entry.answer}
            </OText>
          </View>
        ))}
      </ScrollView>
    </CommonDetailLayout>
  );
}

const styles = StyleSheet.create({
  page: { padding: u(16), paddingBottom: u(40) },
  entry: { marginBottom: u(20) },
});
