/*
 * Shows the map page in a full-screen modal and turns the page's messages into calls to the
 * caller's callbacks. A message goes from TsjMapComponent through dispatchBridgeMessage to
 * handlers made by chooserHandlers, which can reply to the page through post. Visibility belongs
 * to the caller: onClose merely asks, and the modal stays until isShowPicker turns false.
 */
import { useRef } from 'react';
import { StatusBar, View } from 'react-native';

import { mapSettings } from '@/core/config/settings';
import { createLogger } from '@/core/log';
import { colors } from '@/kit/style/colors';

import { GetSecret } from './mapApi';
import { dispatchBridgeMessage, type MapPlace } from './mapBridge';
import { locate } from './location';
import { chooserHandlers } from './mapHandlers';
import { TsjMapComponent, type TsjMapHandle } from './TsjMapComponent';
import { LayerModal } from '@/kit/dialog/LayerModal';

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
  // The ref is empty while the modal is hidden, because the map is then unmounted; a reply that
  // arrives late is dropped instead of throwing.
  const post = (eventName: string, data?: unknown) => map.current?.sendMsg(eventName, data);
  // The handlers are built for each message, from the onSelect and onClose of the render that made
  // this callback.
  const onWebMessage = (text: unknown) =>
    dispatchBridgeMessage(
      text,
      chooserHandlers({
        post,
        warn: (message, detail) => log.warn(message, detail),
        locate,
        secret: GetSecret,
        onSelect,
        onClose,
      }),
      (broken) => log.warn('web消息解析出错', String(broken)),
    );
  return (
    <LayerModal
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
    </LayerModal>
  );
}
