import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/nav/screenProps';

import { Manage } from './Manage';

/** The route `Manage`: the panel for the parameters it is opened with; closing goes back. */
export function ManageScreen({ navigation, route }: ScreenProps<'Manage'>) {
  return (
    <View style={styles.root} testID="ManageScreen">
      <Manage params={route.params ?? {}} visible onClose={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
