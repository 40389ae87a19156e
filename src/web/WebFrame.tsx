import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { originOfUrl } from './webRules';
import type { WebFrameHandle, WebFrameProps } from './webFrameTypes';

export type { WebFrameHandle, WebFrameProps } from './webFrameTypes';

/** A web page in a web view, its scripts running in every frame. */
export const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(
  {
    source,
    beforeScript,
    afterScript,
    onMessage,
    onLoadEnd,
    onError,
    scrollEnabled = true,
    style,
    testID = 'WebFrame',
  },
  ref,
) {
  const view = useRef<WebView>(null);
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
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly={false}
      injectedJavaScript={afterScript}
      injectedJavaScriptForMainFrameOnly={false}
      onMessage={(event) => onMessage?.(event.nativeEvent.data, originOfUrl(event.nativeEvent.url))}
      onLoadEnd={(event) => {
        if (!event.nativeEvent.loading) onLoadEnd?.();
      }}
      onError={() => onError?.()}
      onHttpError={() => onError?.()}
    />
  );
});
