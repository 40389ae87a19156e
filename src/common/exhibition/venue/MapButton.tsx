import { Pressable } from 'react-native';

import iconMap from '@/assets/exhibition/icon_map.png';
import { useEmit } from '@/core/events/appEmitter';
import { OImage } from '@/kit/image/OImage';

import { hasCoordinates } from './mapLinks';

export interface MapButtonProps {
  lat: number;
  lng: number;
  name: string;
  /** The sheet this button speaks to; "openMap" unless the screen lies above another one. */
  eventName?: string;
}

/** The small map icon beside a venue; a press hands the place to the screen's map sheet. */
export function MapButton({ lat, lng, name, eventName = 'openMap' }: MapButtonProps) {
  const emit = useEmit();
  // Without a place to go there is nothing to offer.
  if (!hasCoordinates(lat, lng)) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="地图"
      testID="map-button"
      hitSlop={8}
      onPress={() => emit(eventName, { eventName, lat, lng, name })}
    >
      <OImage src={iconMap} size={[30, 30]} />
    </Pressable>
  );
}
