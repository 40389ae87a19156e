/*
 * Draws a row of filter titles, opens one panel or city picker at a time, and reports the choices
 * through `onSubmit`. The working choices live in a ref, are handed to state for drawing, and are
 * saved in a snapshot when a panel opens, so that leaving without confirming puts them back.
 * Opening, switching and closing all pass through `onSelectFilters`, while submitting closes
 * without the restore. The titles come from the screen's own list, the cache or a fetch, and each
 * load starts again from the `data` prop.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import arrowOpen from '@/assets/filter/icon_down.png';
import arrowClosed from '@/assets/filter/icon_down_s.png';
import arrowClosedBlack from '@/assets/filter/icon_down_s_black.png';
import { OButton } from '@/kit/button/OButton';
import { cityNameOfCode } from '@/kit/city/cityGroups';
import { StaticCityPicker } from '@/kit/city/StaticCityPicker';
import { useModalLayer } from '@/kit/dialog/modalLayer';
import { OImage } from '@/kit/image/OImage';
import { colors } from '@/kit/style/colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/kit/style/constants';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { FilterPanel } from './FilterPanel';
import { SLIDE_MS } from './filterMotion';
import {
  Filters_TYPE,
  type CityOption,
  type FilterId,
  type FilterSelection,
  type FilterSubmit,
  type SearchConfigItem,
} from './filterTypes';
import {
  cityTitleFor,
  configKey,
  copySelection,
  idText,
  isCityItem,
  isNoCity,
  isSortItem,
  isTitleActive,
  setSelectionKey,
  sortDefaults,
  splitSubmit,
  titleText,
} from './selection';
import { useFilterConfig } from './useFilterConfig';

export interface FilterBarProps {
  id: string;
  type?: number;
  /**
   * Compared by reference in the load effect: a new array with equal content still loads again,
   * puts the choices back to `data` and calls `onclose`, so a caller has to keep the same array
   * between renders.
   */
  filterData?: SearchConfigItem[];
  data?: FilterSelection;
  onSubmit?: (submit: FilterSubmit) => void;
  onOpen?: (id: FilterId) => void;
  onclose?: () => void;
  /**
   * Takes effect only after a fetch; a list found in the cache is shown without applying default
   * sorts.
   */
  defaultSelectSequencer?: boolean;
  isNeedMarginRight?: boolean;
  titleStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  titleBlackIcon?: boolean;
  filtersContent?: StyleProp<ViewStyle>;
  sequencerItemButton?: StyleProp<ViewStyle>;
  showGestureIndicator?: boolean;
}

/**
 * The row of filter titles above a filtered list. Each title opens its panel: sort options,
 * cascade chips, or the city picker. Choices are reported as the selection map with its sort
 * and filter id lists.
 */
export function FilterBar(props: FilterBarProps) {
  const {
    id,
    type,
    filterData,
    data,
    isNeedMarginRight = true,
    titleStyle,
    backgroundColor = colors.white,
    titleBlackIcon = false,
    filtersContent,
    sequencerItemButton,
    showGestureIndicator = false,
  } = props;
  const tabType = useAppSelector((s) => s.time.currentTabData.type);
  // A tab type that is missing or not a number counts as 0 in the key.
  const key = configKey(id, type, Number(tabType) || 0);

  // Callbacks and the data prop are read at the moment they are needed.
  const latest = useRef(props);
  // A layout effect runs before the passive load effect below, so that effect already finds the
  // props of the same render.
  useLayoutEffect(() => {
    latest.current = props;
  });

  const source = useFilterConfig();
  const [config, setConfig] = useState<SearchConfigItem[]>([]);
  // Lets the stable callbacks read the newest list at once, without waiting for a render or being
  // rebuilt when the list changes.
  const configRef = useRef(config);
  const shownKey = useRef(key);

  const [drawn, setDrawn] = useState<FilterSelection>(() => copySelection(data));
  const selection = useRef<FilterSelection>(drawn);
  // The choices as they were when the panel opened; a close without submit goes back to them.
  const snapshot = useRef<FilterSelection>(drawn);
  // React skips the render when it is given the same object, so a change has to replace the map in
  // `selection`, not edit it in place.
  const redraw = useCallback(() => setDrawn(selection.current), []);

  const [open, setOpen] = useState('');
  // The same value as `open`, but readable right after it is set; `onSelectFilters` decides by it
  // before React has rendered.
  const openRef = useRef('');
  // The open panel's measured height; 0 until it has been laid out after opening.
  const [panelHeight, setPanelHeight] = useState(0);
  const [slide] = useState(() => new Animated.Value(-SCREEN_HEIGHT));
  // Names of picked cities by code, so the title shows the picker's name.
  const [cityNames, setCityNames] = useState<ReadonlyMap<string, string>>(() => new Map());

  // Once measured, the panel slides down from behind the title row.
  useEffect(() => {
    // A height of 0 means the panel is not measured yet. At 240 the slide runs from -240 to 0, so
    // the panel starts exactly its own height above its place.
    if (!open || panelHeight <= 0) return;
    slide.setValue(-panelHeight);
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [open, panelHeight, slide]);

  // The panel jumps out of sight above, without animation.
  const closeFilters = useCallback(async () => {
    slide.stopAnimation();
    slide.setValue(-SCREEN_HEIGHT);
  }, [slide]);

  const openFilters = useCallback(
    (target: string) => {
      openRef.current = target;
      // Back to 0 so the new panel is measured afresh. Without it the height of the previous panel
      // would be kept and the slide would start from the wrong offset.
      setPanelHeight(0);
      slide.setValue(-SCREEN_HEIGHT);
      setOpen(target);
    },
    [slide],
  );

  const onSelectFilters = useCallback(
    async (target: string = '', restore = true) => {
      // With A open, a tap on A only closes it; a tap on B closes A, restores the choices and then
      // opens B; a call without a target closes whatever is open.
      const wasOpen = openRef.current;
      let closedOwn = false;
      if (wasOpen) {
        closedOwn = wasOpen === target;
        await closeFilters();
        openRef.current = '';
        setOpen('');
        // Undoes unconfirmed taps: a chip picked and then left by the mask or Escape goes back to
        // its state at opening.
        if (restore) {
          selection.current = copySelection(snapshot.current);
          redraw();
        }
      }
      // Not called when switching from one title to another. It is called even when nothing was
      // open, as happens on a load.
      if (!target || closedOwn) latest.current.onclose?.();
      if (target && !closedOwn) {
        openFilters(target);
        latest.current.onOpen?.(target);
        // Taken after any restore above, so the choices dropped from the previous panel do not
        // enter the new snapshot.
        snapshot.current = copySelection(selection.current);
      }
    },
    [closeFilters, openFilters, redraw],
  );

  const submit = useCallback(() => {
    // `false` keeps the new choices. With a panel open this call pauses at its await, so
    // `onSubmit` runs before `onclose`; with none open, `onclose` comes first.
    void onSelectFilters('', false);
    latest.current.onSubmit?.(splitSubmit(selection.current, configRef.current));
  }, [onSelectFilters]);

  const upSelectData = useCallback(
    (target: FilterId, list: readonly FilterId[], noRedraw?: boolean) => {
      // Written to the ref at once, so several calls in a row build on each other before anything
      // is drawn.
      selection.current = setSelectionKey(selection.current, target, list);
      if (noRedraw !== true) redraw();
      // Only top-level items are searched. A sort choice submits and closes straight away; other
      // choices wait for the panel's confirm.
      const top = configRef.current.find((i) => idText(i.id) === idText(target));
      if (isSortItem(top)) submit();
    },
    [redraw, submit],
  );

  const resetFiltersData = () => {
    // Clears the choices of every title, not just the open one. Nothing is submitted yet, so
    // closing without confirming brings them back.
    selection.current = copySelection(null);
    redraw();
  };

  const citySelect = (target: FilterId, option: CityOption) => {
    // The "no city" option is stored as an empty list rather than as a code, and is submitted like
    // any other pick.
    if (isNoCity(option.cityCode)) {
      selection.current = setSelectionKey(selection.current, target, []);
    } else {
      const code = String(option.cityCode);
      // A new Map each time, since changing the old one in place would not cause a render.
      setCityNames((names) => new Map(names).set(code, option.cityName));
      selection.current = setSelectionKey(selection.current, target, [code]);
    }
    redraw();
    submit();
  };

  // Loading: on mount and whenever the key or the screen's own configuration changes.
  useEffect(() => {
    shownKey.current = key;
    const show = (list: SearchConfigItem[]) => {
      // The ref goes first: the default sorts applied right after `show` look items up in it
      // before the new state is rendered.
      configRef.current = list;
      setConfig(list);
      void onSelectFilters();
    };
    // Stored before the lookup, so that the screen's own list can be found under this key and no
    // fetch is needed.
    if (filterData) source.store(key, filterData);
    const cached = source.cached(key);
    if (cached) {
      show(cached);
    } else {
      // The key is taken to be the id, one separator character and the type. With an id of 4
      // characters the type text starts at index 5.
      const [tabId, tabTypeText] = [id, key.slice(id.length + 1)];
      void source.fetch(key, tabId, Number(tabTypeText)).then((list) => {
        // A reply for a key no longer shown stays in the cache and is not applied.
        if (!list || shownKey.current !== key) return;
        show(list);
        // Each default goes through `upSelectData`, so a sort item here also submits, and the
        // screen gets `onSubmit` without a tap.
        if (!latest.current.defaultSelectSequencer) return;
        for (const [sortId, first] of sortDefaults(list, selection.current)) {
          upSelectData(sortId, first);
        }
      });
    }
    // Runs before a fetch can answer, because its `then` is never run synchronously; the default
    // sorts therefore see the choices from `data`.
    selection.current = copySelection(latest.current.data);
    // The snapshot must change too: if a panel was open, the close begun in `show` resumes after
    // this effect and restores from it.
    snapshot.current = copySelection(latest.current.data);
    redraw();
    // `data` is read only when the key or `filterData` changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, filterData]);

  // Looked up on each render, so a panel vanishes if a new list no longer holds its id.
  const openItem = config.find((i) => idText(i.id) === open);
  // The open panel is the top layer: Escape closes it as a tap on the mask does.
  useModalLayer(openItem !== undefined && !isCityItem(openItem), () => void onSelectFilters());
  const cityTitle = (item: SearchConfigItem) =>
    cityTitleFor(drawn, item, cityNames, cityNameOfCode);

  // Keeps the first height above 0 for as long as the panel is open. If chips make it grow from
  // 240 to 300, the value stays 240 and the slide does not start again.
  const onPanelLayout = (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    setPanelHeight((h) => (h > 0 ? h : height));
  };

  const cascade =
    openItem?.showType === Filters_TYPE.CASCADE_TILED ||
    openItem?.showType === Filters_TYPE.CASCADE_LIST;

  return (
    <View style={styles.bar}>
      <View style={[styles.titles, { backgroundColor }, titleStyle]}>
        {config.map((item, index) => {
          const itemId = idText(item.id);
          const isOpen = itemId === open;
          const city = isCityItem(item) ? cityTitle(item) : '';
          // Judged by the drawn choices, so a title turns strong while its panel is still open,
          // before anything is confirmed.
          const strong = isOpen || isTitleActive(item, drawn, city);
          const textStyle: StyleProp<TextStyle> = [styles.title, strong && styles.titleStrong];
          return (
            <OButton
              key={itemId}
              testID={`filter-title-${itemId}`}
              aria-selected={strong}
              aria-expanded={isOpen}
              wait={50}
              style={[styles.titleItem, index === 0 && isNeedMarginRight && styles.firstTitle]}
              onPress={() => void onSelectFilters(itemId)}
            >
              <AppText
                fontWeight={strong ? 'Semibold' : 'Regular'}
                numberOfLines={isCityItem(item) ? 1 : undefined}
                style={[textStyle, isCityItem(item) && styles.cityTitle]}
              >
                {titleText(item, drawn, city)}
              </AppText>
              <OImage
                src={isOpen ? arrowOpen : titleBlackIcon ? arrowClosedBlack : arrowClosed}
                size={10}
                ml={4}
              />
            </OButton>
          );
        })}
      </View>

      {openItem && !isCityItem(openItem) ? (
        <View style={styles.overlay} testID="filter-overlay">
          {/* A pointer's way out of the panel; the panel's own buttons are a reader's. */}
          <Pressable
            testID="filter-mask"
            accessible={false}
            focusable={false}
            style={styles.mask}
            onPress={() => void onSelectFilters()}
          />
          <View style={styles.clip}>
            <FilterPanel
              openItem={openItem}
              drawn={drawn}
              upSelectData={upSelectData}
              sequencerItemButton={sequencerItemButton}
              style={[styles.panel, filtersContent]}
              slide={slide}
              panelHeight={panelHeight}
              onPanelLayout={onPanelLayout}
              cascade={cascade}
              showGestureIndicator={showGestureIndicator}
              onReset={resetFiltersData}
              onConfirm={submit}
              onClose={() => void onSelectFilters()}
            />
          </View>
        </View>
      ) : null}

      {openItem && isCityItem(openItem) ? (
        <StaticCityPicker
          isShowPicker
          onClose={() => void onSelectFilters()}
          onSelect={(option) => citySelect(openItem.id, option)}
        />
      ) : null}
    </View>
  );
}

/**
 * The overlay is absolute, so an open panel covers the list instead of pushing it down; the bar's
 * `zIndex` keeps it above what follows. It starts at 27 units, one inside the 28-unit title row.
 * `clip` cuts off the part of the panel that is still above its top edge during the slide.
 */
const styles = StyleSheet.create({
  bar: { position: 'relative', zIndex: 99 },
  titles: {
    height: 28 * baseSize,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16 * baseSize,
    paddingRight: 12 * baseSize,
    paddingBottom: 8 * baseSize,
  },
  titleItem: { flexDirection: 'row', alignItems: 'center', marginRight: 16 * baseSize },
  firstTitle: { marginRight: 30 * baseSize },
  title: { fontSize: 12 * baseSize, color: colors.textTertiary },
  titleStrong: { color: colors.textPrimary },
  cityTitle: { maxWidth: 50 * baseSize, textAlign: 'right' },
  overlay: {
    position: 'absolute',
    top: 27 * baseSize,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
  },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.maskMedium,
  },
  clip: { overflow: 'hidden' },
  panel: {
    backgroundColor: colors.white,
    paddingHorizontal: 16 * baseSize,
    paddingBottom: 8 * baseSize,
    borderBottomLeftRadius: 16 * baseSize,
    borderBottomRightRadius: 16 * baseSize,
    borderTopWidth: 0.5 * baseSize,
    borderTopColor: colors.line,
  },
});
