import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { frameSender, isOwnWebPage } from '@/core/util/webAddress';

import type { TsjMapHandle, TsjMapViewProps } from './mapView';

/** The map page in an iframe; only messages from that frame and the page's origin count. */
export const TsjMapView = forwardRef<TsjMapHandle, TsjMapViewProps>(function TsjMapView(
  { address, pageOrigin, ownPages, beforeScript, onWebMessage, style },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onWebMessage);
  useEffect(() => {
    handler.current = onWebMessage;
  });
  useImperativeHandle(ref, () => ({
    sendMsg: (eventName, data) =>
      frame.current?.contentWindow?.postMessage(JSON.stringify({ eventName, data }), pageOrigin),
  }));
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (event.origin.toLowerCase() !== pageOrigin) return;
      if (!isOwnWebPage(frameSender(frame.current.contentWindow, event.origin), ownPages)) return;
      handler.current(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [pageOrigin, ownPages]);
  const onLoad = () => {
    // Same-origin pages get their platform values; another origin's document is out of reach.
    try {
      const win = frame.current?.contentWindow as (Window & { eval(s: string): unknown }) | null;
      if (win?.document) win.eval(beforeScript);
    } catch {
      // a page of another origin keeps its own values
    }
  };
  return (
    <View style={[{ flex: 1 }, style]} testID="tsjMap.web">
      {createElement('iframe', {
        ref: frame,
        src: address,
        onLoad,
        style: { border: 0, width: '100%', height: '100%' },
        allow: 'geolocation',
        'data-testid': 'tsjMap.frame',
      })}
    </View>
  );
});
