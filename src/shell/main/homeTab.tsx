import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TimeTab } from '@/feed';

/** The home tab: the 时刻 page until the home screen lands. */
export function Home() {
  return (
    <SafeAreaView style={styles.fill} edges={['top']} testID="tab-Home">
      <TimeTab />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
