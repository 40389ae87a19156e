/*
 * Offers a date filter as a dropdown with three quick ranges and a calendar. Two copies of the
 * choice are kept: applied is what the button shows and the caller has been told, and pending is a
 * draft that calendar presses alter. Opening copies applied into pending; the confirm button and
 * the quick ranges go through finalSelect, which stores the result, closes the dropdown and then
 * calls cb. Closing any other way leaves applied as it was.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import arrow from '@/assets/filter/icon_down_s_black.png';
import { SuperButton } from '@/kit/button/SuperButton';
import { surfaceBoxProps } from '@/kit/button/SurfaceButton';
import { useModalLayer } from '@/kit/dialog/modalLayer';
import { colors } from '@/kit/style/colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/kit/style/constants';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { DateCalendar } from './DateCalendar';
import {
  allTime,
  dateSpan,
  dateTitle,
  noMarks,
  selectDay,
  type DateFilterSelection,
  type PendingDates,
} from './dateRules';

const s = (n: number) => n * baseSize;
/**
 * In design units. It sets both the panel's height and its starting offset, so the panel begins
 * exactly its own height above its resting place.
 */
const PANEL_HEIGHT = 438;
/**
 * Sunday first, to agree with firstDay in DateCalendar.
 */
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

export interface FilterDatePickerProps {
  btnStyle?: StyleProp<ViewStyle>;
  /** Start and end of the span in milliseconds; −1 and −1 for all time. */
  cb: (start: number, end: number) => void;
  /**
   * Told true on opening and false on closing; when a choice is confirmed, the false arrives
   * before cb.
   */
  showOrHide?: (open: boolean) => void;
  containerWidth?: number;
  filtersMask?: StyleProp<ViewStyle>;
  calendarStyle?: ViewStyle;
}

/**
 * The keys are also the names of the flags in the selection, which lets pending.selection[q.key]
 * look them up directly.
 */
type Quick = 'all' | 'week' | 'month';
const QUICK: readonly { key: Quick; title: string }[] = [
  { key: 'all', title: '全部时间' },
  { key: 'week', title: '本周' },
  { key: 'month', title: '本月' },
];

/**
 * Starts from allTime() for the remaining fields, then sets all three flags so that exactly one is
 * true: 'week' gives all false, week true, month false.
 */
const quickSelection = (key: Quick): DateFilterSelection => ({
  ...allTime(),
  all: key === 'all',
  week: key === 'week',
  month: key === 'month',
});

export function FilterDatePicker({
  btnStyle,
  cb,
  showOrHide,
  containerWidth,
  filtersMask,
  calendarStyle,
}: FilterDatePickerProps) {
  const [open, setOpen] = useState(false);
  // Holds marks beside the selection so that reopening the dropdown can draw the confirmed days
  // again.
  const [applied, setApplied] = useState<PendingDates>(() => ({
    selection: allTime(),
    marks: noMarks(),
  }));
  const [pending, setPending] = useState<PendingDates>(applied);
  // Where the button sits in the window: the dropdown starts at the window's left edge.
  const [left, setLeft] = useState(0);
  const anchor = useRef<View>(null);
  // The state initialiser creates the animated value once; a new one on each render would lose the
  // running slide.
  const [slide] = useState(() => new Animated.Value(-s(PANEL_HEIGHT)));

  // Measuring answers through a callback, so left may arrive after the dropdown has begun to open.
  // Resetting pending drops any draft left from an earlier visit. The slide is put back at its
  // start before the 200 ms run to 0.
  const openFilters = () => {
    anchor.current?.measureInWindow((x) => setLeft(x));
    setPending(applied);
    showOrHide?.(true);
    setOpen(true);
    slide.setValue(-s(PANEL_HEIGHT));
    Animated.timing(slide, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  };

  // Leaves pending alone, since the next opening overwrites it, and calls no cb.
  const closeFilters = () => {
    showOrHide?.(false);
    setOpen(false);
    slide.setValue(-s(PANEL_HEIGHT));
  };

  // Takes the choice as an argument because a quick range never passes through pending. The span
  // is computed from next, as applied does not change until the next render.
  const finalSelect = (next: PendingDates) => {
    setApplied(next);
    closeFilters();
    const [start, end] = dateSpan(next.selection);
    cb(start, end);
  };

  // Closing through the modal layer uses the same path as the mask, so it too discards the draft.
  useModalLayer(open, closeFilters);

  // Undefined when no flag is set, and then no quick range is highlighted.
  const pendingQuick = QUICK.find((q) => pending.selection[q.key])?.key;

  // The dropdown is placed relative to the button, so a button at x = 120 gives left −120 and
  // brings it back to the window's edge. A day press hands selectDay the latest marks through the
  // updater form, so each press builds on the one before. The mask takes the height left below the
  // panel.
  return (
    <View ref={anchor} style={styles.anchor}>
      <SuperButton
        testID="filter-date"
        style={[styles.button, btnStyle]}
        wait={0}
        onPress={() => (open ? closeFilters() : openFilters())}
      >
        <AppText numberOfLines={1} style={styles.text}>
          {dateTitle(applied.selection)}
        </AppText>
        <Image source={arrow} style={styles.arrow} />
      </SuperButton>
      {open ? (
        <View
          testID="filter-date-dropdown"
          style={[
            styles.dropdown,
            { left: -left, width: containerWidth ?? SCREEN_WIDTH, height: SCREEN_HEIGHT },
          ]}
        >
          <Animated.View style={[styles.panel, { transform: [{ translateY: slide }] }]}>
            <View style={styles.quickRow}>
              {QUICK.map((q) => (
                <SuperButton
                  key={q.key}
                  testID={`filter-date-${q.key}`}
                  style={styles.quick}
                  onPress={() =>
                    finalSelect({ selection: quickSelection(q.key), marks: noMarks() })
                  }
                >
                  <AppText
                    fontWeight={pendingQuick === q.key ? 'Semibold' : 'Regular'}
                    style={pendingQuick === q.key ? styles.quickOn : styles.quickOff}
                  >
                    {q.title}
                  </AppText>
                </SuperButton>
              ))}
            </View>
            <View style={styles.line} />
            <View style={styles.weekRow}>
              {WEEKDAYS.map((d) => (
                <AppText key={d} style={styles.weekday}>
                  {d}
                </AppText>
              ))}
            </View>
            <View style={styles.calendar}>
              <DateCalendar
                marks={pending.marks}
                calendarStyle={calendarStyle}
                onDay={(day) => setPending((now) => selectDay(day, now.marks))}
              />
            </View>
            <SuperButton
              testID="filter-date-confirm"
              style={styles.confirm}
              onPress={() => finalSelect(pending)}
            >
              <AppText fontWeight="Semibold" style={styles.confirmText}>
                确定
              </AppText>
            </SuperButton>
          </Animated.View>
          {/* A pointer's way out; Escape and the panel's own buttons are the others. */}
          <Pressable
            {...surfaceBoxProps}
            testID="filter-date-mask"
            style={[styles.mask, filtersMask]}
            onPress={closeFilters}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dropdown hides its overflow so that the panel is not seen above it while sliding in. It
 * starts 27 units down, just under the filter row that holds the button. In the panel the calendar
 * has flex 1 and gets whatever height the fixed rows and the confirm button leave.
 */
const styles = StyleSheet.create({
  anchor: { zIndex: 20 },
  button: { flexDirection: 'row', alignItems: 'center', maxWidth: s(110) },
  text: { fontSize: s(12), color: colors.textPrimary, flexShrink: 1 },
  arrow: { width: s(10), height: s(10), marginLeft: s(2) },
  dropdown: { position: 'absolute', top: s(27), zIndex: 100, elevation: 20, overflow: 'hidden' },
  panel: {
    height: s(PANEL_HEIGHT),
    backgroundColor: colors.white,
    borderBottomLeftRadius: s(16),
    borderBottomRightRadius: s(16),
    overflow: 'hidden',
    zIndex: 2,
  },
  quickRow: { flexDirection: 'row', paddingHorizontal: s(16), height: s(44), alignItems: 'center' },
  quick: { marginRight: s(24) },
  quickOn: { fontSize: s(14), color: colors.textPrimary },
  quickOff: { fontSize: s(14), color: colors.textTertiary },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  weekRow: { flexDirection: 'row', paddingVertical: s(8) },
  weekday: { flex: 1, textAlign: 'center', fontSize: s(12), color: colors.textTertiary },
  calendar: { flex: 1 },
  confirm: {
    height: s(44),
    marginHorizontal: s(24),
    marginVertical: s(10),
    borderRadius: s(22),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: s(14), color: colors.white },
  mask: { flex: 1, backgroundColor: colors.maskMedium },
});
