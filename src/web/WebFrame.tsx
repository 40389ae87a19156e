/*
 * Wraps the native web view behind a small handle and a few callbacks. Scripts go in through props
 * or the handle, and messages come out as text together with the sender's address. That address is
 * worked out from the event's url and from the last page that started loading, kept in a ref, so a
 * load start has to be recorded before messages of that page are judged.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { messageSender } from '@/core/util/webAddress';

import type { WebFrameHandle, WebFrameProps } from './webFrameTypes';

export type { WebFrameHandle, WebFrameProps } from './webFrameTypes';

/** A web page in a web view, the app's scripts running in its main frame. */
export const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(
  {
    source,
    beforeScript,
    afterScript,
    onMessage,
    onLoadEnd,
    onError,
    scriptsInFrames = false,
    scrollEnabled = true,
    style,
    testID = 'WebFrame',
  },
  ref,
) {
  const view = useRef<WebView>(null);
  // The page the main frame shows, for platforms that name only a message's origin.
  const shown = useRef('uri' in source ? source.uri : '');
  // Each method reads the ref at the moment of the call, so a call made before the web view is
  // mounted, or after it is gone, does nothing.
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => view.current?.injectJavaScript(script),
    postMessage: (text) => view.current?.postMessage(text),
    reload: () => view.current?.reload(),
    captureTarget: () => null,
  }));
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled
      useSharedProcessPool={false}
      scrollEnabled={scrollEnabled}
      injectedJavaScriptBeforeContentLoaded={beforeScript}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly={!scriptsInFrames}
      injectedJavaScript={afterScript}
      injectedJavaScriptForMainFrameOnly={!scriptsInFrames}
      onLoadStart={(event) => {
        shown.current = event.nativeEvent.url;
      }}
      onMessage={(event) =>
        onMessage?.(event.nativeEvent.data, messageSender(event.nativeEvent.url, shown.current))
      }
      onLoadEnd={(event) => {
        // An end event that still reports loading is swallowed, so the caller hears only of a load
        // that has really come to rest.
        if (!event.nativeEvent.loading) onLoadEnd?.();
      }}
      onError={() => onError?.()}
      onHttpError={() => onError?.()}
    />
  );
});
