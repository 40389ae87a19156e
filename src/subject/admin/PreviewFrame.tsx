import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

export interface PreviewFrameProps {
  html: string;
}

// The page is ours and inline: it may load its pictures but never go anywhere else.
const stayHere = (request: WebViewNavigation) =>
  request.url === 'about:blank' || request.url.startsWith('data:');

/** A web view of one inline page that navigates nowhere. */
export function PreviewFrame({ html }: PreviewFrameProps) {
  return (
    <WebView
      testID="PreviewActivity-frame"
      originWhitelist={['about:blank']}
      source={{ html }}
      onShouldStartLoadWithRequest={stayHere}
      setSupportMultipleWindows={false}
      style={styles.frame}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
