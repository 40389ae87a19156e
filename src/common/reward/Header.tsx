/*
 * Lays out a row of three equal flex columns, with the back button in the first and the other two
 * empty. A press looks up the top navigation at that moment and calls its goBack, and does nothing
 * when there is none.
 */
import { StyleSheet, View } from 'react-native';

import { getTopNavigation } from '@/core/nav/navigationHandle';
import { OButton } from '@/kit';
import { baseSize } from '@/kit/style/size';

const back = require('@/assets/icon/icon_back.png');

/** The identity pages' header: a back arrow only; the page draws its own background. */
export function Header() {
  return (
    <View style={styles.row}>
      <View style={styles.third}>
        <OButton
          icon={back}
          iconSize={24 * baseSize}
          style={styles.back}
          accessibilityLabel="返回"
          testID="identity-header-back"
          onPress={() => getTopNavigation()?.goBack()}
        />
      </View>
      <View style={styles.third} />
      <View style={styles.third} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 44 * baseSize, width: '100%', flexDirection: 'row' },
  third: { flex: 1 },
  back: { marginTop: 12 * baseSize, marginLeft: 16 * baseSize, alignSelf: 'flex-start' },
});
