/*
 * Draws a user's past search keywords as chips and lets them be reopened, deleted one by one or
 * cleared together. A single mode state decides the controls, the close marks and the target
 * height, while the layout event of the chips supplies the natural height. Both feed an effect
 * that animates the clipping box and the arrow. The keyword list itself belongs to the parent:
 * presses go out through callbacks, and the chips change when new tags come back in.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  FadeOut,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { OModal } from '@/kit/dialog/OModal';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import {
  FOLDED_HEIGHT,
  fullHeightOf,
  showsArrow,
  targetHeight,
  type RecordMode,
} from './recordRules';

export interface SearchRecordProps {
  /**
   * Each tag serves as the React key of its chip and as part of its testID, so the list must hold
   * no duplicates.
   */
  tags: string[];
  goResult: (keyword: string) => void;
  /**
   * Runs after the confirm dialog is accepted, whereas deleteItem runs at once on the press of a
   * chip's close mark.
   */
  clear: () => void;
  deleteItem: (keyword: string) => void;
}

/** The history chips: folded to two rows, expanded, or editing with a close mark per chip. */
export function SearchRecord({ tags, goResult, clear, deleteItem }: SearchRecordProps) {
  const [mode, setMode] = useState<RecordMode>('folded');
  // Kept in design units, like the heights in the rules. Starting at the folded height keeps the
  // arrow hidden until the first layout event arrives, since 88 is not above the threshold of 90.
  const [fullHeight, setFullHeight] = useState(FOLDED_HEIGHT);
  // Separate from the mode, so dismissing the dialog leaves the user in editing with nothing
  // deleted.
  const [confirming, setConfirming] = useState(false);
  const maxHeight = useSharedValue(FOLDED_HEIGHT);
  const turn = useSharedValue(0);

  // Runs on a mode change and also when the measured height changes. Deleting chips in editing
  // mode can remove a row, and the box then shrinks to the new height without a further press.
  useEffect(() => {
    // The rules answer in design units and the style needs screen units, hence the factor. With
    // chips measured at 106, the full height is 119, so expanding animates the limit from 88 to
    // 119 times baseSize.
    maxHeight.value = withTiming(targetHeight(mode, fullHeight) * baseSize, { duration: 200 });
    // Editing counts as open here too, so leaving it through 完成 turns the hidden angle back to 0
    // along with the fold.
    turn.value = withTiming(mode === 'folded' ? 0 : 180, { duration: 300 });
  }, [mode, fullHeight, maxHeight, turn]);

  // This is a limit and not a fixed height: a single row of chips takes just its own space, and
  // the overflow setting of the box cuts off whatever lies beyond the limit.
  const boxStyle = useAnimatedStyle(() => ({ maxHeight: maxHeight.value }));
  // The arrow is a square with right and bottom borders. Turned by 45 degrees its corner points
  // down, and at 45 + 180 = 225 degrees it points up.
  const arrowStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${45 + turn.value}deg` }] }));

  // Attached to the inner chips view, which keeps its natural height while the outer box clips it.
  // Measuring the box instead would report the folded limit, and the arrow could never learn that
  // more rows exist. The division brings screen units back to design units before the rule adds
  // its extra.
  const measure = (event: LayoutChangeEvent) =>
    setFullHeight(fullHeightOf(event.nativeEvent.layout.height / baseSize));

  // Adds the close marks but leaves the chip itself pressable, so a tap on its text still opens
  // the results in this mode.
  const editing = mode === 'editing';
  return (
    <View style={styles.block} testID="search-record">
      <View style={styles.titleRow}>
        <AppText style={styles.title}>历史搜索</AppText>
        {editing ? (
          <View style={styles.controls}>
            <Pressable
              accessibilityRole="button"
              onPress={() => setConfirming(true)}
              testID="search-record-clear"
            >
              <AppText style={styles.control}>全部删除</AppText>
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              accessibilityRole="button"
              onPress={() => setMode('folded')}
              testID="search-record-done"
            >
              <AppText style={styles.control}>完成</AppText>
            </Pressable>
          </View>
        ) : (
          <View style={styles.controls}>
            <Pressable
              accessibilityRole="button"
              onPress={() => setMode('editing')}
              testID="search-record-edit"
              accessibilityLabel="编辑"
              style={styles.iconBox}
            >
              <View style={styles.bin} />
              <View style={styles.binLid} />
            </Pressable>
            {showsArrow(fullHeight, mode) ? (
              <>
                <View style={styles.divider} />
                <Pressable
                  accessibilityRole="button"
                  onPress={() => setMode(mode === 'folded' ? 'expanded' : 'folded')}
                  testID="search-record-fold"
                  accessibilityLabel={mode === 'folded' ? '展开' : '收起'}
                  style={styles.iconBox}
                >
                  <Animated.View style={[styles.arrow, arrowStyle]} />
                </Pressable>
              </>
            ) : null}
          </View>
        )}
      </View>
      <Animated.View style={[styles.box, boxStyle]}>
        <View style={styles.chips} onLayout={measure} testID="search-record-chips">
          {tags.map((tag) => (
            <Animated.View
              key={tag}
              exiting={FadeOut}
              layout={LinearTransition}
              style={styles.chipBox}
            >
              <Pressable
                accessibilityRole="button"
                onPress={() => goResult(tag)}
                style={styles.chip}
                testID={`search-chip-${tag}`}
              >
                <AppText style={styles.chipText} numberOfLines={1}>
                  {tag}
                </AppText>
              </Pressable>
              {editing ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => deleteItem(tag)}
                  style={styles.chipClose}
                  testID={`search-chip-delete-${tag}`}
                  accessibilityLabel="删除"
                >
                  <AppText style={styles.chipCloseMark}>×</AppText>
                </Pressable>
              ) : null}
            </Animated.View>
          ))}
        </View>
      </Animated.View>
      <OModal
        testID="search-record-confirm"
        modalVisible={confirming}
        setFalse={() => setConfirming(false)}
        title="全部删除"
        content="历史记录清楚后无法恢复，是否删除全部记录"
        confirm={() => {
          // The mode is reset together with the clearing. Otherwise a block that stays mounted
          // would show editing controls again as soon as a new keyword arrived.
          clear();
          setMode('folded');
          setConfirming(false);
        }}
      />
    </View>
  );
}

/**
 * Must stand above the styles, because they call it while the module loads.
 */
const u = (n: number) => n * baseSize;

/**
 * The chip sizes and the folded height depend on each other. Top padding 12, two rows of 30 and
 * two gaps of 8 make 88, exactly where a third row would begin, so folding cuts between rows.
 * Changing the chip height, gap or padding means checking the heights in the rules as well.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: u(16), paddingTop: u(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 15, fontWeight: '600', color: colors.textPrimary },
  controls: { flexDirection: 'row', alignItems: 'center' },
  control: { fontSize: 13, color: colors.textSecondary },
  divider: { width: 1, height: u(12), backgroundColor: colors.line, marginHorizontal: u(10) },
  iconBox: { width: u(20), height: u(20), alignItems: 'center', justifyContent: 'center' },
  bin: {
    width: u(10),
    height: u(11),
    borderWidth: 1.5,
    borderTopWidth: 0,
    borderColor: colors.textTertiary,
    marginTop: u(3),
  },
  binLid: {
    position: 'absolute',
    top: u(3),
    width: u(14),
    height: 1.5,
    backgroundColor: colors.textTertiary,
  },
  arrow: {
    width: u(8),
    height: u(8),
    borderRightWidth: 1.5,
    borderBottomWidth: 1.5,
    borderColor: colors.textTertiary,
  },
  box: { overflow: 'hidden', paddingTop: u(12) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: u(8) },
  chipBox: { position: 'relative' },
  chip: {
    maxWidth: u(142),
    height: u(30),
    paddingHorizontal: u(12),
    borderRadius: u(15),
    backgroundColor: colors.background,
    justifyContent: 'center',
  },
  chipText: { fontSize: 13, color: colors.textSecondary },
  chipClose: {
    position: 'absolute',
    top: -u(4),
    right: -u(4),
    width: u(14),
    height: u(14),
    borderRadius: u(7),
    backgroundColor: colors.textQuaternary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipCloseMark: { color: colors.white, fontSize: 10, lineHeight: u(14) },
});
