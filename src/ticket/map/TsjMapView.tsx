/*
 * Hosts the map page in a WebView and carries text both ways. sendMsg posts a JSON envelope to the
 * page, and what the page posts reaches onWebMessage as raw data once its sender has been checked.
 * The check relies on the address of the latest load, kept in a ref so that updating it causes no
 * render.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isOwnWebPage, messageSender } from '@/core/util/webAddress';

import { originOf } from './mapBridge';
import type { TsjMapHandle, TsjMapViewProps } from './mapView';

/** The map page in the device's web view; it stays on the page's own origin. */
export const TsjMapView = forwardRef<TsjMapHandle, TsjMapViewProps>(function TsjMapView(
  { address, pageOrigin, ownPages, beforeScript, onWebMessage, style },
  ref,
) {
  const view = useRef<WebView>(null);
  // The page the main frame shows, for platforms that name only a message's origin.
  const shown = useRef(address);
  useImperativeHandle(ref, () => ({
    // The page receives one string holding eventName and data; JSON.stringify leaves data out when
    // it is undefined.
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
      onLoadStart={(event) => {
        // Updated at the start of a load, so that messages posted while the page is still loading
        // are compared with the new address.
        shown.current = event.nativeEvent.url;
      }}
      onMessage={(event: WebViewMessageEvent) => {
        const sender = messageSender(event.nativeEvent.url, shown.current);
        // Both tests must pass: the sender shares the map page's origin, and it counts as one of
        // ownPages. Anything else is ignored without a log line.
        if (originOf(sender) !== pageOrigin || !isOwnWebPage(sender, ownPages)) return;
        onWebMessage(event.nativeEvent.data);
      }}
    />
  );
});
