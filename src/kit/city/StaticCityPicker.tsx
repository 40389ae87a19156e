/*
 * Shows IndexBar in a modal and fills the store it reads from with the built-in table. The data
 * reaches the page through the store and not through props, while the callbacks are passed
 * straight down.
 */
import { useLayoutEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { setCities, setHotCities } from '@/core/store/slices/personalSlice';
import { SuperModal } from '@/kit/dialog/SuperModal';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/kit/style/constants';

import { builtInGroups, NATIONWIDE_ENTRY, type CityEntry } from './cityGroups';
import { IndexBar } from './IndexBar';

export interface CityPickerProps {
  isShowPicker: boolean;
  onClose?: () => void;
  onSelect?: (city: CityEntry) => void;
}

/**
 * Kept outside the component, so each draw dispatches the same array.
 */
const HOT = [NATIONWIDE_ENTRY];

/** The city picker over the built-in table, with the single hot entry 全国. */
export function StaticCityPicker({ isShowPicker, onClose, onSelect }: CityPickerProps) {
  const dispatch = useAppDispatch();
  // Every draw puts the table back into the store before the page paints.
  useLayoutEffect(() => {
    // The effect has no dependency list, so it also runs while the picker is hidden and overwrites
    // what another picker stored. Nothing here selects from the store, so these dispatches do not
    // redraw this component and start the effect again.
    dispatch(setCities(builtInGroups()));
    dispatch(setHotCities(HOT));
  });
  return (
    <SuperModal
      isVisible={isShowPicker}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      statusBarTranslucent
      backdropColor="transparent"
      deviceWidth={SCREEN_WIDTH}
      deviceHeight={SCREEN_HEIGHT}
      onBackButtonPress={onClose}
      style={styles.modal}
    >
      <IndexBar isTop={Platform.OS === 'ios'} onClose={onClose} onSelect={onSelect} />
    </SuperModal>
  );
}

const styles = StyleSheet.create({
  modal: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT, margin: 0, padding: 0 },
});
