import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { colors } from '@/kit/style/colors';

import { mailBodyHtml, reportedHeight } from './mailRules';

export interface MailBodyHandle {
  /** Tells the page a height, as decimal text. */
  tell(text: string): void;
}

export interface MailBodyProps {
  content?: string;
  height: number;
  onHeight: (height: number) => void;
  /** The height an open body was told: a page handed a new body takes it collapsed. */
  openHeight?: number;
}

/** The mail's rich body in a web view that stays on its own page. */
export const MailBody = forwardRef<MailBodyHandle, MailBodyProps>(function MailBody(
  { content, height, onHeight },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      tell: (text) => {
        const target = view.current;
        if (target && typeof target.postMessage === 'function') target.postMessage(text);
      },
    }),
    [],
  );
  const source = useMemo(() => ({ html: mailBodyHtml(content) }), [content]);
  return (
    <WebView
      ref={view}
      testID="mail-body"
      originWhitelist={['*']}
      source={source}
      style={{ height, backgroundColor: colors.transparent }}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      // The body is drawn from inline HTML; no link inside it may take the view elsewhere.
      onShouldStartLoadWithRequest={(request) =>
        request.url === 'about:blank' || request.url.startsWith('data:')
      }
      onMessage={(event) => {
        const n = reportedHeight(event.nativeEvent.data);
        if (n !== null) onHeight(n);
      }}
    />
  );
});
