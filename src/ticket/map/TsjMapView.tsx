import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { originOf } from './mapBridge';
import type { TsjMapHandle, TsjMapViewProps } from './mapView';

/** The map page in the device's web view; it stays on the page's own origin. */
export const TsjMapView = forwardRef<TsjMapHandle, TsjMapViewProps>(function TsjMapView(
  { address, pageOrigin, beforeScript, onWebMessage, style },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    sendMsg: (eventName, data) => view.current?.postMessage(JSON.stringify({ eventName, data })),
  }));
  return (
    <WebView
      ref={view}
      testID="tsjMap.web"
      source={{ uri: address }}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      geolocationEnabled
      startInLoadingState
      originWhitelist={[pageOrigin]}
      injectedJavaScriptBeforeContentLoaded={beforeScript}
      onShouldStartLoadWithRequest={(request) => originOf(request.url) === pageOrigin}
      onMessage={(event: WebViewMessageEvent) => {
        if (originOf(event.nativeEvent.url) !== pageOrigin) return;
        onWebMessage(event.nativeEvent.data);
      }}
    />
  );
});
