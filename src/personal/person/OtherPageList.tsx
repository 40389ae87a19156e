/*
 * Draws a one-button row that opens the shop of the user in the record. The record may still be
 * absent, so reads from it are optional, and the pushed userId is a string that falls back to
 * empty when there is no id.
 */
import { StyleSheet, View } from 'react-native';

import shopIcon from '@/assets/market/image_stall.png';
import { pushPage } from '@/core/nav/NavigateHelper';
import { baseSize } from '@/kit/style/size';

import { EntryButton } from './EntryButton';
import type { PersonRecord } from './personRecord';
import { serviceSubtitle, shopTitle } from './personRules';

/** Another user's entry row: the shop. */
export function OtherPageList({ data }: { data: PersonRecord | null | undefined }) {
  return (
    <View style={styles.row}>
      <EntryButton
        testID="other-entry-shop"
        title={shopTitle(data?.gender)}
        subtitle={serviceSubtitle(data?.businessPostNum)}
        icon={shopIcon}
        badge={null}
        onPress={() => pushPage('PersonalShop', { userId: String(data?.id ?? '') })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16 * baseSize },
});
