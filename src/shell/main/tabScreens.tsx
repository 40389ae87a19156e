import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  AboveExhibitionPublish,
  AboveExhibitionPublishType,
  ExhibitionFlowType,
  ExhibitonFlow,
} from '@/exhibition';
import { colors } from '@/kit/style/colors';

import { TabPlaceholder } from './contractScreens';

// The tabs after the first, each loaded apart from the first bundle; their features replace them.

/** The exhibitions tab: its title over the exhibition lists until the tab screen lands. */
export function Exhibition() {
  return (
    <SafeAreaView style={styles.tab} edges={['top']} testID="tab-Exhibition">
      <Text style={styles.title}>Exhibition</Text>
      <ExhibitonFlow pageType={ExhibitionFlowType.ExhibitionMain} style={styles.flow} />
      <SafeAreaView style={styles.publish} edges={[]}>
        <AboveExhibitionPublish pageType={AboveExhibitionPublishType.ExhibitionMain} />
      </SafeAreaView>
    </SafeAreaView>
  );
}

/** The messages tab. */
export { DiscardMain } from '@/message';

/** The me tab. */
export function Self() {
  return <TabPlaceholder name="Me" />;
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: colors.textPrimary,
    textAlign: 'center',
    paddingVertical: 10,
  },
  flow: { flex: 1 },
  publish: { position: 'absolute', right: 16, bottom: 24 },
});
