/*
 * Draws the open filter's choices in a view that slides vertically, with the reset and confirm
 * buttons below them in cascade mode. An upward pan writes its distance straight into the slide
 * value, and its end either calls onClose or animates that value back to 0. The height makes a
 * round trip: onLayout reports it through onPanelLayout and it comes back as panelHeight, from
 * which the closing distance is taken.
 */
import { useMemo } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { OButton } from '@/kit/button/OButton';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { FilterCascadeList, FilterCascadeTiled } from './FilterCascadePanels';
import { PAN_CLOSE_SHARE, SLIDE_MS } from './filterMotion';
import {
  Filters_TYPE,
  type FilterSelection,
  type SearchConfigItem,
  type UpSelectData,
} from './filterTypes';
import { SequencerPanel } from './SequencerPanel';

export interface FilterPanelProps {
  openItem: SearchConfigItem;
  drawn: FilterSelection;
  upSelectData: UpSelectData;
  sequencerItemButton?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Vertical offset of the panel, 0 at rest and negative while it is pushed up; the caller owns
   * it, the pan writes to it.
   */
  slide: Animated.Value;
  panelHeight: number;
  onPanelLayout: (e: LayoutChangeEvent) => void;
  /**
   * Shows the two buttons, and the handle too, whatever showGestureIndicator says.
   */
  cascade: boolean;
  showGestureIndicator: boolean;
  onReset: () => void;
  onConfirm: () => void;
  onClose: () => void;
}

/**
 * The open filter's panel under the title row: its choices, and an upward swipe that closes
 * it. Apart from the bar so the gesture library arrives with the first panel that opens.
 */
export function FilterPanelBody({
  openItem,
  drawn,
  upSelectData,
  sequencerItemButton,
  style,
  slide,
  panelHeight,
  onPanelLayout,
  cascade,
  showGestureIndicator,
  onReset,
  onConfirm,
  onClose,
}: FilterPanelProps) {
  // Rebuilt only when the height, slide or onClose changes, so a caller should keep onClose stable
  // between renders. The pan starts after 10 points upward and gives up after 10 downward, and
  // runOnJS lets its callbacks use slide and onClose directly.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('filter-pan')
        .runOnJS(true)
        .activeOffsetY(-10)
        .failOffsetY(10)
        .onUpdate((e) => {
          // A finger that returns below its starting point moves nothing; the last negative offset
          // stays until the pan ends.
          if (e.translationY < 0) slide.setValue(e.translationY);
        })
        .onEnd((e) => {
          // Upward movement is negative, hence the turned sign. A flick faster than 800 points per
          // second upward closes the panel even when the distance is short.
          if (-e.translationY > panelHeight * PAN_CLOSE_SHARE || e.velocityY < -800) {
            // slide keeps the offset at which the finger let go; it is not put back to 0 here.
            onClose();
          } else {
            // React Native refuses a JS-driven animation on a value the native driver has taken
            // over, so other animations of slide must keep the native driver off as well.
            Animated.timing(slide, {
              toValue: 0,
              duration: SLIDE_MS,
              useNativeDriver: false,
            }).start();
          }
        }),
    [panelHeight, slide, onClose],
  );

  // A showType outside the three below draws no choices, while the buttons and the handle still
  // follow their own flags.
  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID="filter-panel"
        onLayout={onPanelLayout}
        style={[style, { transform: [{ translateY: slide }] }]}
      >
        {openItem.showType === Filters_TYPE.SEQUENCER ? (
          <SequencerPanel
            filtersData={openItem}
            filtersSelectDataState={drawn}
            upSelectData={upSelectData}
            sequencerItemButton={sequencerItemButton}
          />
        ) : openItem.showType === Filters_TYPE.CASCADE_LIST ? (
          <FilterCascadeList
            filtersData={openItem}
            filtersSelectDataState={drawn}
            upSelectData={upSelectData}
          />
        ) : openItem.showType === Filters_TYPE.CASCADE_TILED ? (
          <FilterCascadeTiled
            filtersData={openItem}
            filtersSelectDataState={drawn}
            upSelectData={upSelectData}
          />
        ) : null}
        {cascade ? (
          <View style={styles.buttons}>
            <OButton
              testID="filter-reset"
              level="b2"
              height={36}
              style={styles.button}
              onPress={onReset}
            >
              重置
            </OButton>
            <OButton
              testID="filter-confirm"
              level="b1"
              height={36}
              style={styles.button}
              onPress={onConfirm}
            >
              确定
            </OButton>
          </View>
        ) : null}
        {cascade || showGestureIndicator ? <View style={styles.handle} /> : null}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    gap: 8 * baseSize,
    marginTop: 24 * baseSize,
    marginBottom: 16 * baseSize,
  },
  button: { flex: 1 },
  handle: {
    alignSelf: 'center',
    width: 36 * baseSize,
    height: 3 * baseSize,
    borderRadius: 2 * baseSize,
    backgroundColor: colors.textDisabled,
  },
});
