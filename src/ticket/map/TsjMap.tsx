/*
 * Draws the map page full screen with a landmark form over it, and answers what the page asks for.
 * A page message goes through dispatchBridgeMessage to handlers built on the ports object, whose
 * entries lead to map API calls, toasts, navigation or this screen's own state. Opening the form
 * stores the request and gives the form a number; what the form creates goes back to the page
 * through post. That shared number ties a closing form to the opening it came from.
 */
import { useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { mapSettings } from '@/core/config/settings';
import { createLogger } from '@/core/log';
import { goBack } from '@/core/nav/NavigateHelper';
import { throttledToast } from '@/kit';
import { useRequest } from '@/kit/request/useRequest';
import { colors } from '@/kit/style/colors';

import { LinkMap } from '@/common/exhibition';
import { CreateMarkersModal } from './CreateMarkersModal';
import type { CreateWindowRequest } from './landmarkRules';
import { locate } from './location';
import { GetSecret, getMapMarkerType, MapClockInMarker, MapLikeMarker } from './mapApi';
import { dispatchBridgeMessage, RN_BRIDGE_EVENTS } from './mapBridge';
import { mapScreenHandlers, type MapScreenPorts } from './mapHandlers';
import { TsjMapComponent, type TsjMapHandle } from './TsjMapComponent';
import { useMap } from './useMap';

const log = createLogger('TsjMap');

/** The landmark map: the map page full screen, answering its requests. */
export function TsjMap() {
  const map = useRef<TsjMapHandle>(null);
  const { openMap } = useMap();
  const [visible, setVisible] = useState(false);
  const [locationInfo, setLocationInfo] = useState<CreateWindowRequest | null>(null);
  // Every request opens a fresh form, so a new place never inherits the last one's entries.
  const [opening, setOpening] = useState(0);
  // A ref, not state, because closeForm may be called from the closure of an older render and
  // still has to see the newest number.
  const latest = useRef(0);
  // A save that ends after the page asked for another form closes only its own.
  const closeForm = (which: number) => {
    // If form 1 is still saving when the page opens form 2, latest is 2: closeForm(1) changes
    // nothing, while closeForm(2) hides the form.
    if (which === latest.current) setVisible(false);
  };

  // Types that fail to load leave the row empty until the screen opens again.
  const types = useRequest(getMapMarkerType);
  // Data is not an array before the types have loaded, so the form gets an empty list until then.
  const markersTypeList = Array.isArray(types.data) ? types.data : [];

  const post = (eventName: string, data?: unknown) => map.current?.sendMsg(eventName, data);

  const ports: MapScreenPorts = {
    post,
    toast: (text) => throttledToast.show(text),
    warn: (text, detail) => log.warn(text, detail),
    locate,
    clockIn: MapClockInMarker,
    like: MapLikeMarker,
    secret: GetSecret,
    openCreateWindow: (request) => {
      setLocationInfo(request);
      // The ref changes at once, while state waits for the next render. Two requests before a
      // render therefore still get numbers 1 and 2, and the form's key, which is this number,
      // makes React mount a new form for the last one.
      latest.current += 1;
      setOpening(latest.current);
      setVisible(true);
    },
    goBack,
    openMap,
  };
  const onWebMessage = (text: unknown) =>
    dispatchBridgeMessage(text, mapScreenHandlers(ports), (broken) =>
      log.warn('web消息解析出错', String(broken)),
    );

  return (
    <View style={styles.page} testID="tsjMap">
      <StatusBar barStyle="dark-content" translucent backgroundColor={colors.whiteClear} />
      <TsjMapComponent
        ref={map}
        source={mapSettings.mapPage}
        searchPattern={false}
        onWebMessage={onWebMessage}
      />
      <CreateMarkersModal
        key={opening}
        visible={visible}
        locationInfo={locationInfo}
        markersTypeList={markersTypeList}
        onClose={() => closeForm(opening)}
        onCreateMarker={(data) => post(RN_BRIDGE_EVENTS.CreateMarkerResult, data)}
      />
      <LinkMap />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
