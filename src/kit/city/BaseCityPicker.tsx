/*
 * Loads the city list and the hot cities when the component mounts, puts both into the store and
 * shows the index bar in a pop-up. The two loads run side by side and may finish in either order,
 * so a ref remembers the server's hot cities for the CSV load. Opening or closing the picker does
 * not load again.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { getHotCities } from '@/core/api/dictionaryApi';
import { serverConfig } from '@/core/config/serverConfig';
import { createLogger } from '@/core/log';
import { useAppDispatch } from '@/core/store/hooks';
import { setCities, setHotCities } from '@/core/store/slices/personalSlice';
import { SuperModal } from '@/kit/dialog/SuperModal';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { csvRows } from './cityCsv';
import { groupCities, NATIONWIDE_ENTRY, type CityEntry } from './cityGroups';
import { IndexBar } from './IndexBar';
import type { CityPickerProps } from './StaticCityPicker';

const log = createLogger('BaseCityPicker');

/**
 * Left out, isTop counts as true.
 */
export interface BaseCityPickerProps extends CityPickerProps {
  isTop?: boolean;
}

/** The city picker over the CDN's city.csv and the server's hot cities, in a bottom pop-up. */
export function BaseCityPicker({ isShowPicker, onClose, onSelect, isTop }: BaseCityPickerProps) {
  const dispatch = useAppDispatch();
  // The server's list, once it has come: the CSV's 全国 must not replace it.
  const serverHot = useRef<CityEntry[] | null>(null);

  useEffect(() => {
    const loadCsv = async () => {
      try {
        // The time in the query makes the address new for each load, so a cached copy of an older
        // file is not matched.
        const response = await fetch(`${serverConfig.cdnStaticUrl}/city.csv?v=${Date.now()}`);
        // fetch resolves on a 404 or 500 too; throwing here keeps an error page from being parsed
        // as cities.
        if (!response.ok) throw new Error(`city.csv answered ${response.status}`);
        const rows = csvRows(await response.text());
        // An empty file leaves the store's cities as they were.
        if (rows.length === 0) return;
        dispatch(setCities(groupCities(rows)));
        // If the server's list came first, it is set again; if not, the nationwide entry fills in
        // until loadHot replaces it.
        dispatch(setHotCities(serverHot.current ?? [NATIONWIDE_ENTRY]));
      } catch (error) {
        log.warn('city.csv could not be loaded', error);
      }
    };
    const loadHot = async () => {
      try {
        const list: CityEntry[] = (await getHotCities()).data;
        if (list.length === 0) return;
        // Stays null after an empty or failed answer, so the CSV load then falls back to the
        // nationwide entry.
        serverHot.current = list;
        dispatch(setHotCities(list));
      } catch (error) {
        log.warn('hot cities could not be loaded', error);
      }
    };
    // Each load catches its own errors, so one failing does not stop the other.
    void loadCsv();
    void loadHot();
  }, [dispatch]);

  // A press on the backdrop does nothing; the back button and the index bar are given onClose.
  return (
    <SuperModal
      isVisible={isShowPicker}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackdropPress={() => undefined}
      onBackButtonPress={onClose}
      style={styles.popup}
    >
      <IndexBar hotAreaText="其他" isTop={isTop ?? true} onClose={onClose} onSelect={onSelect} />
    </SuperModal>
  );
}

const styles = StyleSheet.create({
  popup: {
    flex: 1,
    justifyContent: 'flex-start',
    overflow: 'hidden',
    borderTopLeftRadius: 20 * baseSize,
    borderTopRightRadius: 20 * baseSize,
    backgroundColor: colors.background,
  },
});
