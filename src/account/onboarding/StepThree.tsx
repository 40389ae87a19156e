/*
 * Shows the themes and sub-themes from useInterestSubjects, tracks what the user picks, and sends
 * the picks as subject ids before going to Main. Three values work together: received is the
 * source for rebuilding and joining, display is the order on screen, and selection holds the
 * picked ids. A theme tap may change both selection and display, while a sub-theme tap changes
 * selection alone. Skipping and a successful join leave through the same reset; a failed join
 * stays here with the picks intact.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchAddInterestSubject } from '@/core/api/interestSubjectApi';
import { commonPrefix } from '@/core/util/image';
import { OButton, OError, OText, showRequestFailure, throttledToast, useToast } from '@/kit';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import type { ScreenProps } from '@/core/nav/screenProps';

import { Illustration } from '../parts/AccountIcons';
import { useOneAtATime } from '../parts/useOneAtATime';
import {
  joinSubjectIds,
  rebuildDisplay,
  titleOpacity,
  toggleSubTheme,
  toggleTheme,
  type InterestTheme,
} from './interestRules';
import { useInterestSubjects } from './useInterestSubjects';
import { useSetShowDance } from './useSetShowDance';

/**
 * Ids may be numbers or strings, so they are compared as text: same(1, '1') is true, where a
 * strict comparison would leave a picked entry uncoloured.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);

/** The interest step: themes and sub-themes, saved as subjects. */
export function StepThree({ navigation }: ScreenProps) {
  useSetShowDance();
  const { top } = useSafeAreaInsets();
  // contextHolder is drawn as the last child of the page, outside the loading, error and content
  // branches, so it is mounted whichever of them shows.
  const { contextHolder, showLoading, removeToast } = useToast();
  const oneAttempt = useOneAtATime();
  const { themes, received, selection, setSelection, display, setDisplay, requestState } =
    useInterestSubjects();
  // The header title starts invisible because the large title in the scroll body says the same.
  // Scrolling fades it in: offset 100 still gives 0, 134.5 gives 0.5, and 169 or more gives 1.
  const [opacity, setOpacity] = useState(0);

  const tapTheme = (id: InterestTheme['id']) => {
    // The new selection is computed first and passed on directly, because the selection variable
    // keeps its old value until the next render. Deselecting a theme returns rebuild as false, so
    // the sub-theme list stays in place and does not jump.
    const { selection: next, rebuild } = toggleTheme(selection, id);
    setSelection(next);
    if (rebuild) setDisplay(rebuildDisplay(display, received, next));
  };

  // A reset replaces the whole route history, so going back from Main does not return to the
  // onboarding steps.
  const toMain = () => navigation.reset({ index: 0, routes: [{ name: 'Main' }] });

  const joinTheme = () => {
    // Checked before the loading toast and the request, so an empty choice costs only a message.
    // One theme or one sub-theme is enough to pass.
    if (selection.themes.length === 0 && selection.subThemes.length === 0) {
      throttledToast.show('请至少选择一个感兴趣的主题');
      return;
    }
    oneAttempt(async () => {
      showLoading();
      try {
        // Selected themes come first, newest first, then sub-themes, oldest first, with each
        // subject sent once. In the rule tests, themes [2, 1] and sub-themes [20, 10] become ['B',
        // 'A', 'b1', 'a2'].
        const { data, error } = await fetchAddInterestSubject({
          subjectIdList: joinSubjectIds(themes, received, selection),
        });
        // Leaving needs both a reply without an error and some data. An error is shown to the user
        // and the page stays, so the same picks can be sent again.
        if (!error && data) toMain();
        if (error) showRequestFailure(error);
      } finally {
        // Sits in finally so that the loading toast is removed after a success, after a returned
        // error, and when the request throws.
        removeToast();
      }
    });
  };

  // Sets only the colours of the join button. The button stays pressable while this is false, and
  // joinTheme then answers the press with the hint to choose something.
  const any = selection.themes.length > 0 || selection.subThemes.length > 0;

  return (
    <View style={styles.page} testID="route-StepThree">
      <View style={[styles.header, { paddingTop: top }]}>
        <View style={styles.side} />
        <OText level="t3" fontWeight="Semibold" style={[styles.headerTitle, { opacity }]}>
          选择你感兴趣的主题
        </OText>
        <OButton onPress={toMain} testID="interest-skip">
          <OText level="t6" color="t3">
            跳过
          </OText>
        </OButton>
      </View>
      {requestState.loading ? (
        <ActivityIndicator style={styles.loading} color={colors.brand} />
      ) : requestState.error ? (
        <OError onPress={requestState.refresh} testID="interest-error" />
      ) : (
        <>
          <ScrollView
            contentContainerStyle={styles.body}
            scrollEventThrottle={16}
            onScroll={(e) => setOpacity(titleOpacity(e.nativeEvent.contentOffset.y))}
          >
            <Illustration mark="illustration_popcorn" />
            <OText
              size={24}
              fontWeight="Semibold"
              strokeColor={colors.white}
              strokeWidth={3}
              mt={-20}
            >
              选择你感兴趣的主题
            </OText>
            <OText level="t7" color="t4" mt={4}>
              为你展示更多感兴趣的内容~
            </OText>
            <View style={styles.grid}>
              {themes.map((t) => {
                // The colour follows selection and not the entry's own isSelected flag, so a tap
                // shows on the next render without changing the received list.
                const on = selection.themes.some((id) => same(id, t.id));
                return (
                  <Pressable
                    accessibilityRole="button"
                    key={t.id}
                    onPress={() => tapTheme(t.id)}
                    style={[
                      styles.theme,
                      { backgroundColor: on ? colors.brand : colors.background },
                    ]}
                    testID={`theme-${t.id}`}
                  >
                    {t.icon ? (
                      <Image source={{ uri: commonPrefix(t.icon) }} style={styles.icon} />
                    ) : null}
                    <OText level="t7" color={on ? colors.white : colors.textSecondary} ml={4}>
                      {t.name}
                    </OText>
                  </Pressable>
                );
              })}
            </View>
            <OText level="t5" fontWeight="Semibold" mt={24} style={styles.left}>
              这里还有更多宝藏主题
            </OText>
            <View style={styles.grid}>
              {display.map((t) => {
                // A tap on a sub-theme leaves display alone, so the card changes colour but keeps
                // its place. Selected sub-themes move to the top only when a theme tap rebuilds
                // the list.
                const on = selection.subThemes.some((id) => same(id, t.id));
                return (
                  <Pressable
                    accessibilityRole="button"
                    key={t.id}
                    onPress={() => setSelection(toggleSubTheme(selection, t.id))}
                    style={[styles.sub, { backgroundColor: on ? colors.brand : colors.background }]}
                    testID={`sub-theme-${t.id}`}
                  >
                    <View style={styles.subImageBox}>
                      {t.image ? (
                        <Image source={{ uri: commonPrefix(t.image) }} style={styles.subImage} />
                      ) : null}
                    </View>
                    <OText
                      level="t7"
                      color={on ? colors.white : colors.textTertiary}
                      mt={8}
                      numberOfLines={1}
                    >
                      {t.name}
                    </OText>
                  </Pressable>
                );
              })}
            </View>
          </ScrollView>
          <View style={styles.bar}>
            <Pressable
              accessibilityRole="button"
              onPress={joinTheme}
              style={[styles.join, { backgroundColor: any ? colors.brand : colors.background }]}
              testID="interest-join"
            >
              <OText
                level="t4"
                fontWeight="Semibold"
                color={any ? colors.white : colors.textTertiary}
              >
                立即加入
              </OText>
            </Pressable>
          </View>
        </>
      )}
      {contextHolder}
    </View>
  );
}

const s = baseSize;
/**
 * The grid holds exactly three cards and two gaps, 104 * 3 + 11 * 2 = 334 before scaling, so the
 * fourth card wraps. The join bar lies over the scroll view at a height of 122, and the body has
 * the same 122 as bottom padding; the two must change together, or the last row of cards could not
 * be scrolled clear of the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * s,
    minHeight: 44 * s,
  },
  side: { width: 32 * s },
  headerTitle: { flex: 1, textAlign: 'center' },
  loading: { marginTop: 80 * s },
  body: { alignItems: 'center', paddingBottom: 122 * s },
  left: { alignSelf: 'flex-start', marginLeft: 24 * s },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 11 * s,
    width: (104 * 3 + 11 * 2) * s,
    marginTop: 16 * s,
  },
  theme: {
    width: 104 * s,
    height: 43 * s,
    borderRadius: 22 * s,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20 * s, height: 20 * s, borderRadius: 10 * s },
  sub: {
    width: 104 * s,
    height: 129 * s,
    borderRadius: 16 * s,
    alignItems: 'center',
    paddingTop: 12 * s,
  },
  subImageBox: {
    width: 80 * s,
    height: 80 * s,
    borderRadius: 12 * s,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  subImage: { width: '100%', height: '100%' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 122 * s,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingTop: 16 * s,
  },
  join: {
    width: 327 * s,
    height: 48 * s,
    borderRadius: 24 * s,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
