/*
 * Shows a banner for the free-tour sign-up whose button leads to the mini app. `freeTourLook`
 * turns the first record into a key, the texts and an optional deadline; the key then picks either
 * the plain invitation or a coloured strip from `STRIP`. Leaving for the mini app goes through
 * `useMiniApp`, whose flag also drives the hint at the bottom.
 */
import { StyleSheet, View } from 'react-native';

import { SuperButton } from '@/kit/button/SuperButton';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportWidth } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { OText } from '@/kit/text/OText';
import { MiniAppHint, useMiniApp } from '@/common/miniapp';

import {
  freeTourExhibitionId,
  freeTourLook,
  type FreeTourEntry,
  type FreeTourKey,
} from './venueRules';

const u = (n: number) => n * baseSize;

/**
 * Each entry holds the strip's background, then the colour shared by the icon's disc and the
 * strip's text, then the icon's sign. The type demands an entry for every key except `notSignUp`,
 * so a key added to `FreeTourKey` fails to compile until it has its colours.
 */
const STRIP: Readonly<Record<Exclude<FreeTourKey, 'notSignUp'>, [string, string, string]>> = {
  underReview: [colors.freeTourReview, colors.freeTourReviewText, '…'],
  underReviewPass: [colors.freeTourPass, colors.freeTourPassText, '✓'],
  underReviewReject: [colors.freeTourReject, colors.freeTourRejectText, '!'],
};

export interface ExhibitionDetailScheduleProps {
  /** The free-tour records; the box reads the first. */
  data: readonly FreeTourEntry[];
}

/** The user's standing in the free-tour sign-up, leading into the sign-up mini app. */
export function ExhibitionDetailSchedule({ data }: ExhibitionDetailScheduleProps) {
  // The button calls `goToMiniApp`; `isShowExitApp` shows the hint, where confirming calls
  // `exitAppToMiniApp` and cancelling only clears the flag.
  const { goToMiniApp, exitAppToMiniApp, isShowExitApp, setIsShowExitApp } = useMiniApp();
  // Undefined for an empty list, so `freeTourLook` and `freeTourExhibitionId` both have to accept
  // a missing entry.
  const entry = data[0];
  const look = freeTourLook(entry);
  // Shared by the direct way and the confirmed one, so both carry the same exhibition id.
  const options = { exhibitionId: freeTourExhibitionId(entry) };
  // Null stands for "not signed up" and selects the invitation words. Testing the key first also
  // narrows its type, since `STRIP` has no entry for `notSignUp`.
  const strip = look.key === 'notSignUp' ? null : STRIP[look.key];

  return (
    <View style={styles.card} testID="free-tour">
      <OText level="t7" underline>
        自由行预约
      </OText>
      <View style={styles.banner}>
        {look.deadline ? (
          <View style={styles.deadline} testID="free-tour-deadline">
            <AppText style={styles.deadlineText}>{look.deadline}</AppText>
          </View>
        ) : null}
        <View style={styles.deco}>
          <AppText style={styles.decoText}>◆</AppText>
        </View>
        <View style={styles.middle}>
          {strip ? (
            <View style={[styles.strip, { backgroundColor: strip[0] }]} testID="free-tour-strip">
              <View style={[styles.icon, { backgroundColor: strip[1] }]}>
                <AppText style={styles.iconText}>{strip[2]}</AppText>
              </View>
              <AppText fontWeight="Semibold" style={[styles.stripText, { color: strip[1] }]}>
                {look.strip}
              </AppText>
            </View>
          ) : (
            <View style={styles.wordsRow}>
              <AppText fontWeight="Heavy" style={styles.words}>
                漫展
              </AppText>
              <AppText fontWeight="Heavy" style={[styles.words, styles.accent]}>
                自由行报名
              </AppText>
            </View>
          )}
        </View>
        <SuperButton
          testID="free-tour-button"
          style={styles.button}
          onPress={() => void goToMiniApp(options)}
        >
          <View style={styles.buttonRow}>
            <AppText fontWeight="Semibold" style={styles.buttonText}>
              {look.button}
            </AppText>
            <AppText style={[styles.buttonText, styles.buttonArrow]}>›</AppText>
          </View>
        </SuperButton>
      </View>
      <MiniAppHint
        visible={isShowExitApp}
        onCancel={() => setIsShowExitApp(false)}
        onConfirm={() => exitAppToMiniApp(options)}
      />
    </View>
  );
}

/**
 * The banner's width takes 40 off the viewport: the card's margins of 8 and paddings of 12 on both
 * sides, 16 + 24. Changing the card's spacing means changing that number too. The deadline label
 * is 18 high and placed 9 above the banner's top, so it straddles the edge; the banner's top
 * margin of 16 leaves room for it under the heading.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: u(8),
    marginTop: u(8),
    padding: u(12),
    borderRadius: u(14),
    backgroundColor: colors.white,
  },
  banner: {
    width: viewportWidth - u(40),
    height: u(55),
    marginTop: u(16),
    borderRadius: u(12),
    backgroundColor: colors.brandPale,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: u(10),
  },
  deadline: {
    position: 'absolute',
    top: -u(9),
    right: u(12),
    paddingHorizontal: u(6),
    height: u(18),
    justifyContent: 'center',
    borderRadius: u(9),
    backgroundColor: colors.brand,
  },
  deadlineText: { fontSize: u(10), color: colors.white },
  deco: { width: u(65), height: u(58), alignItems: 'center', justifyContent: 'center' },
  decoText: { fontSize: u(28) },
  middle: { flex: 1 },
  words: { fontSize: u(15), color: colors.textPrimary },
  accent: { color: colors.brand },
  wordsRow: { flexDirection: 'row', alignItems: 'center' },
  strip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    height: u(24),
    paddingHorizontal: u(8),
    borderRadius: u(12),
  },
  icon: {
    width: u(14),
    height: u(14),
    borderRadius: u(7),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: u(4),
  },
  iconText: { fontSize: u(9), color: colors.white },
  stripText: { fontSize: u(12) },
  button: {
    height: u(28),
    paddingHorizontal: u(12),
    borderRadius: u(14),
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  buttonText: { fontSize: u(12), color: colors.white },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  buttonArrow: { marginLeft: u(2) },
});
