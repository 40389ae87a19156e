import { useRef } from 'react';
import { Modal, StatusBar, View } from 'react-native';

import { mapSettings } from '@/core/config/settings';
import { createLogger } from '@/core/log';
import { colors } from '@/kit/style/colors';

import { GetSecret } from './mapApi';
import { dispatchBridgeMessage, RN_BRIDGE_EVENTS, type MapPlace } from './mapBridge';
import { mapRequestLocationPermission } from './location';
import { onGetSecret } from './mapHandlers';
import { TsjMapComponent, type TsjMapHandle } from './TsjMapComponent';

const log = createLogger('MapLocationPicker');

export type PickedPlace = MapPlace;

export interface MapLocationPickerProps {
  isShowPicker: boolean;
  onSelect: (place: MapPlace) => void;
  onClose: () => void;
}

/** The map page in its place-choosing mode, full screen; the caller hides it. */
export function MapLocationPicker({ isShowPicker, onSelect, onClose }: MapLocationPickerProps) {
  const map = useRef<TsjMapHandle>(null);
  const post = (eventName: string, data?: unknown) => map.current?.sendMsg(eventName, data);
  const warn = (text: string, detail?: unknown) => log.warn(text, detail);
  const onWebMessage = (text: unknown) =>
    dispatchBridgeMessage(
      text,
      {
        [RN_BRIDGE_EVENTS.SelectPointMode]: (data) => onSelect((data ?? {}) as MapPlace),
        [RN_BRIDGE_EVENTS.GoToBack]: () => onClose(),
        [RN_BRIDGE_EVENTS.RequestLocationPermission]: () =>
          void mapRequestLocationPermission((position) =>
            post(RN_BRIDGE_EVENTS.RequestLocationPermission, position),
          ),
        [RN_BRIDGE_EVENTS.GetSecret]: () =>
          void onGetSecret({ post, warn, secret: GetSecret }).catch((error: unknown) =>
            warn('秘钥获取失败', String(error)),
          ),
      },
      (broken) => log.warn('web消息解析出错', String(broken)),
    );
  return (
    <Modal
      visible={isShowPicker}
      statusBarTranslucent
      animationType="slide"
      onRequestClose={onClose}
    >
      <StatusBar barStyle="dark-content" translucent backgroundColor={colors.whiteClear} />
      <View style={{ flex: 1 }} testID="mapLocationPicker">
        {isShowPicker ? (
          <TsjMapComponent
            ref={map}
            source={mapSettings.mapPage}
            searchPattern
            onWebMessage={onWebMessage}
          />
        ) : null}
      </View>
    </Modal>
  );
}
