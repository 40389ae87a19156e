/*
 * Shows the applied year and city and lets the user pick others in a drop-down panel. Chip presses
 * change only the local pending choice; the applied filter comes in through params, and changes
 * leave through submitFilter or resetFilter. Whenever params is replaced, the pending choice is
 * copied from it again. Opening runs in two steps: the panel is first laid out invisibly, then its
 * measured height starts the slide.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import iconExpand from '@/assets/rank/icon_expand.png';
import { OButton, OImage, OText } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import type { OdRankOptions, OdRankParams } from './odRankRules';
import { surfaceBoxProps } from '@/kit/button/SurfaceButton';

const u = (n: number) => n * baseSize;
const SLIDE_MS = 150;

export interface OdRankFilterProps {
  resetFilter: () => void;
  submitFilter: (choice: OdRankParams) => void;
  /**
   * Null until there are options to offer; the panel then opens with its titles and buttons but no
   * chips.
   */
  otakuTab: OdRankOptions | null;
  params: OdRankParams | null;
}

/**
 * The two halves are chosen separately, so either can be null while the other is set. OdRankParams
 * is built from them only once both are there.
 */
interface Pending {
  year: string | null;
  city: string | null;
}

const pendingOf = (params: OdRankParams | null): Pending => ({
  year: params?.year ?? null,
  city: params?.city ?? null,
});

function Chips({
  title,
  values,
  chosen,
  onChoose,
  kind,
}: {
  title: string;
  values: readonly string[];
  chosen: string | null;
  onChoose: (value: string) => void;
  kind: 'year' | 'city';
}) {
  return (
    <View style={styles.group}>
      <OText level="t8">{title}</OText>
      <View style={styles.chips}>
        {values.map((value) => {
          // With chosen null no chip matches, which is how the panel looks after a reset.
          const on = value === chosen;
          return (
            <OButton
              key={value}
              level={on ? 'b1' : 'b2'}
              width={52}
              height={34}
              textLevel={on ? 't8' : 't9'}
              color={on ? 't6' : 't3'}
              testID={`od-filter-${kind}-${value}`}
              accessibilityState={{ selected: on }}
              onPress={() => onChoose(value)}
            >
              {value}
            </OButton>
          );
        })}
      </View>
    </View>
  );
}

/** The year and city buttons, and the panel that slides down to change them. */
export function OdRankFilter({ resetFilter, submitFilter, otakuTab, params }: OdRankFilterProps) {
  const [open, setOpen] = useState(false);
  const [panelHeight, setPanelHeight] = useState(0);
  // The lazy initializer keeps one Animated.Value for the component's whole life, so a rerender in
  // the middle of a slide goes on with the same value.
  const [slide] = useState(() => new Animated.Value(0));

  // The pending choice follows every newly applied filter.
  const [pending, setPending] = useState<Pending>(() => pendingOf(params));
  const [seen, setSeen] = useState(params);
  // Setting state during render makes React run the component again before its children render, so
  // the panel never shows chips from the old filter. setSeen ends the repeat. The test is by
  // reference: a parent that built a new params object on each render would wipe the user's unsent
  // choice every time.
  if (seen !== params) {
    setSeen(params);
    setPending(pendingOf(params));
  }

  // The panel lays itself out first; once its height is known it slides down from above.
  useEffect(() => {
    // Height 0 means the panel has not been measured since it was opened, so there is no distance
    // to slide yet.
    if (!open || panelHeight === 0) return;
    // Starts the panel exactly its own height above its resting place: a 300-high panel runs from
    // -300 to 0. If its height changes while open, the effect runs again and the slide restarts
    // from the new height.
    slide.setValue(-panelHeight);
    const run = Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    run.start();
    // Stops a slide still running when the panel closes, is measured anew or unmounts, so two
    // animations never drive the value together.
    return () => run.stop();
  }, [open, panelHeight, slide]);

  // Both the year and the city button call this, as they share one panel. Closing here or by the
  // backdrop keeps the pending choice, which is shown again at the next opening unless params has
  // changed.
  const toggle = () => {
    if (open) {
      setOpen(false);
      return;
    }
    // Forgets the last opening's height, so the panel is transparent until onLayout reports again.
    // With the old height kept, it would be visible at once and slide by a stale distance.
    setPanelHeight(0);
    setOpen(true);
  };

  const confirm = () => {
    setOpen(false);
    // Submits complete pairs only. After a reset, choosing just a year and confirming closes the
    // panel and leaves the applied filter as it was.
    if (pending.year !== null && pending.city !== null) {
      submitFilter({ year: pending.year, city: pending.city });
    }
  };

  // Clears the chips at once and leaves the new filter to the parent. If that brings a new params
  // object, the copy made during render replaces these nulls.
  const reset = () => {
    setOpen(false);
    setPending({ year: null, city: null });
    resetFilter();
  };

  return (
    <View style={[styles.root, open && styles.rootOpen]} pointerEvents="box-none">
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          style={styles.toggle}
          testID="od-filter-year"
          onPress={toggle}
        >
          <OText level="t2">{params?.year ?? ''}</OText>
          <OImage src={iconExpand} size={12} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.toggle}
          testID="od-filter-city"
          onPress={toggle}
        >
          <OText level="t2">{params?.city ?? ''}</OText>
          <OImage src={iconExpand} size={12} />
        </Pressable>
      </View>
      {open ? (
        <View style={styles.overlay}>
          <Pressable
            {...surfaceBoxProps}
            style={styles.backdrop}
            testID="od-filter-backdrop"
            onPress={() => setOpen(false)}
          />
          <Animated.View
            testID="od-filter-panel"
            onLayout={(e) => setPanelHeight(e.nativeEvent.layout.height)}
            style={[
              styles.panel,
              { transform: [{ translateY: slide }], opacity: panelHeight === 0 ? 0 : 1 },
            ]}
          >
            <Chips
              title="年份"
              kind="year"
              values={otakuTab?.year ?? []}
              chosen={pending.year}
              onChoose={(year) => setPending((p) => ({ ...p, year }))}
            />
            <Chips
              title="地区"
              kind="city"
              values={otakuTab?.city ?? []}
              chosen={pending.city}
              onChoose={(city) => setPending((p) => ({ ...p, city }))}
            />
            <View style={styles.buttons}>
              <OButton level="b2" height={40} block testID="od-filter-reset" onPress={reset}>
                重置
              </OButton>
              <OButton
                level="b1"
                height={40}

                block
                testID="od-filter-submit"
                onPress={confirm}
              >
                确定
              </OButton>
            </View>
            <View style={styles.grab} />
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay starts at 36, the row's height, so the two numbers have to change together. Its
 * hidden overflow clips the panel while it is still above that edge, which makes it seem to come
 * out from under the row.
 */
const styles = StyleSheet.create({
  // Laid over the scene's top; while open it reaches the scene's foot for the backdrop.
  root: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  rootOpen: { bottom: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(16),
    height: u(36),
    gap: u(20),
    backgroundColor: colors.white,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: u(4) },
  overlay: { position: 'absolute', top: u(36), left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.maskMedium },
  panel: {
    backgroundColor: colors.white,
    paddingHorizontal: u(16),
    paddingTop: u(12),
    borderBottomLeftRadius: u(12),
    borderBottomRightRadius: u(12),
  },
  group: { marginBottom: u(16), gap: u(10) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: u(10) },
  buttons: { flexDirection: 'row', gap: u(12) },
  grab: {
    alignSelf: 'center',
    width: u(36),
    height: u(4),
    borderRadius: u(2),
    backgroundColor: colors.line,
    marginVertical: u(10),
  },
});
