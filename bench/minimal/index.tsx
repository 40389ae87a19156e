// The baseline for the start-up bench: one view, built and served like the app.
import { registerRootComponent } from 'expo';
import { StyleSheet, View } from 'react-native';

function Minimal() {
  return <View testID="launch-screen" style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

registerRootComponent(Minimal);
