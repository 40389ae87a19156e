import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/** A web document filling its place; links are followed inside it. */
export function DocumentView({ url }: { url?: string }) {
  if (!url) return null;
  return <WebView source={{ uri: url }} style={styles.fill} testID="agreement-document" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
