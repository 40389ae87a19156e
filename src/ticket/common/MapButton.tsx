/*
 * Draws a small round button that, when pressed, emits its coordinates and name on the app's
 * emitter. It opens nothing itself, so a listener for the same event name has to be mounted.
 */
import { Pressable, StyleSheet } from 'react-native';

import { emitter } from '@/core/events/appEmitter';
import { OText } from '@/kit/text/OText';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

const u = (n: number) => n * baseSize;

export interface MapButtonProps {
  lat: number;
  lng: number;
  name?: string;
  /**
   * Must equal the name the sheet listens to; a page with two sheets can tell them apart by it.
   */
  eventName?: string;
}

/** A map mark whose press asks the page's map-app sheet to open for the place. */
export function MapButton({ lat, lng, name, eventName = 'openMap' }: MapButtonProps) {
  return (
    <Pressable
      testID="map-button"
      style={styles.button}
      onPress={() => emitter.emit(eventName, { eventName, lat, lng, name })}
    >
      <OText size={10} color={colors.white}>
        导航
      </OText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: u(30),
    height: u(30),
    borderRadius: u(15),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
