/*
 * Builds the map page's address from the login, the screen insets and the settings, then gives it
 * to TsjMapView and relays messages both ways. Nothing is drawn until the session is ready, since
 * the address carries the user id. Callers talk to the page through the ref, whose sendMsg
 * forwards to the inner view.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { serverConfig } from '@/core/config/serverConfig';
import { webSettings } from '@/core/config/settings';
import { userIdText, useViewerSession } from '@/core/session/viewer';
import { baseSize } from '@/kit/style/size';

import { mapPageAddress, originOf } from './mapBridge';
import type { TsjMapHandle } from './mapView';
import { TsjMapView } from './TsjMapView';

export { type TsjMapHandle } from './mapView';

export const fixedForwardRef = forwardRef;

export interface TsjMapComponentProps {
  source: string;
  onWebMessage: (text: unknown) => void;
  searchPattern?: boolean;
  lng?: number;
  lat?: number;
}

/**
 * Worked out once when the module loads. On iOS the text reads "window.isIOS = true;
 * window.isAndroid = false; true;", and the last value gives the injected script a plain result.
 */
const PLATFORM_SCRIPT = `window.isIOS = ${Platform.OS === 'ios'}; window.isAndroid = ${Platform.OS === 'android'}; true;`;

/** The map page; its address is fixed when the view is made. */
export const TsjMapComponent = fixedForwardRef<TsjMapHandle, TsjMapComponentProps>(
  function TsjMapComponent({ source, onWebMessage, searchPattern = false, lng, lat }, ref) {
    const insets = useSafeAreaInsets();
    const session = useViewerSession();
    // The login in force when the view is made; the page reads it once.
    const [address, setAddress] = useState<string | null>(null);
    // Setting state during render is allowed here because the null check stops it after one pass;
    // React renders again at once with the address. Later changes of login, insets or coordinates
    // do not rebuild it, so the page is not reloaded by them.
    if (address === null && session.ready) {
      setAddress(
        mapPageAddress({
          source,
          userId: userIdText(session.loginId),
          token: session.token,
          tokenHosts: webSettings.tokenWebHosts,
          searchPattern,
          inset: { top: insets.top, right: insets.right, bottom: insets.bottom, left: insets.left },
          baseSize,
          server: serverConfig.exhibitionServer,
          lng,
          lat,
        }),
      );
    }
    const view = useRef<TsjMapHandle>(null);
    // The inner ref is read at the time of the call, so a message sent before the view exists goes
    // nowhere and raises no error.
    useImperativeHandle(ref, () => ({
      sendMsg: (eventName, data) => view.current?.sendMsg(eventName, data),
    }));
    if (address === null) return null;
    return (
      <TsjMapView
        ref={view}
        address={address}
        pageOrigin={originOf(source)}
        ownPages={webSettings.tokenWebHosts}
        beforeScript={PLATFORM_SCRIPT}
        onWebMessage={onWebMessage}
        style={styles.fill}
      />
    );
  },
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
