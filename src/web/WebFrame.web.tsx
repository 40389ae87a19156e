import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { webSettings } from '@/core/config/settings';
import { createLogger } from '@/core/log';
import { frameSandbox, frameSender } from '@/core/util/webAddress';

import type { WebFrameHandle, WebFrameProps } from './webFrameTypes';

const log = createLogger('WebFrame');

type FrameWindow = Window & { eval(script: string): unknown };

const CHANNEL_SCRIPT = `window.ReactNativeWebView = {
  postMessage: function (data) { window.parent.postMessage(data, '*'); }
};`;

/** The frame's window when it is of this page's origin; null for a page of another origin. */
function reachable(frame: HTMLIFrameElement | null): FrameWindow | null {
  const win = frame?.contentWindow as FrameWindow | null | undefined;
  if (!win) return null;
  try {
    // Reading the document of a frame of another origin throws.
    return win.document ? win : null;
  } catch {
    return null;
  }
}

/** The address as the frame reads it, relative to this page; "" when it cannot be read. */
function absolute(address: string): string {
  try {
    return new URL(address, window.location.href).href;
  } catch {
    return '';
  }
}

/**
 * The browser's form of the web view: an iframe. The page's messages are window messages from
 * the frame; scripts and values reach the frame's window only when it shares this origin.
 */
export const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(
  {
    source,
    beforeScript,
    afterScript,
    onMessage,
    onLoadEnd,
    scrollEnabled = true,
    style,
    testID = 'WebFrame',
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const handlers = useRef({ onMessage, onLoadEnd });
  useEffect(() => {
    handlers.current = { onMessage, onLoadEnd };
  });

  const run = (script: string | undefined) => {
    const win = reachable(frame.current);
    if (!script || !win) return;
    try {
      win.eval(script);
    } catch (error) {
      log.warn('page script failed', error);
    }
  };

  useImperativeHandle(ref, () => ({
    injectJavaScript: run,
    postMessage: (text) => {
      const win = frame.current?.contentWindow;
      const src = 'uri' in source ? source.uri : '';
      let origin = window.location.origin;
      try {
        if (src) origin = new URL(src, window.location.href).origin;
      } catch {
        // keep this page's origin
      }
      win?.postMessage(text, origin);
    },
    reload: () => setGeneration((n) => n + 1),
    captureTarget: () => reachable(frame.current)?.document.documentElement ?? null,
  }));

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      handlers.current.onMessage?.(
        event.data,
        frameSender(frame.current.contentWindow, event.origin),
      );
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  const loaded = () => {
    const win = reachable(frame.current);
    if (win) {
      // The page's own posts to the app arrive here as messages from the frame; the channel is
      // made inside the frame, so that the frame is their sender.
      run(CHANNEL_SCRIPT);
      run(beforeScript);
      run(afterScript);
    }
    handlers.current.onLoadEnd?.();
  };

  const sandbox =
    'uri' in source
      ? frameSandbox(absolute(source.uri), webSettings.tokenWebHosts, window.location.origin)
      : undefined;

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement('iframe', {
        key: generation,
        ref: frame,
        title: testID,
        ...('uri' in source ? { src: source.uri } : { srcDoc: source.html }),
        ...(sandbox ? { sandbox } : {}),
        scrolling: scrollEnabled ? 'auto' : 'no',
        onLoad: loaded,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
});
