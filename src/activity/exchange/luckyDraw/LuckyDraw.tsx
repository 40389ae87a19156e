/*
 * Rolls a strip of prize names onto the won one and then opens that prize's card. On mount one
 * effect starts the 2500 ms roll and, for prize types that have a card, a 3000 ms timer that calls
 * openReward. The rows and the strip share `offset`, held in design units: the strip multiplies it
 * by baseSize to move, and each row derives its scale from it. The wallet link leaves by another
 * path and sets `cancelled`, so that a timer still pending opens no card.
 */
import { useEffect, useRef } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { navigatePage } from '@/core/nav';
import { commonPrefix } from '@/core/util/image';
import { shownText } from '@/core/util/primitive';
import { OText } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import {
  ExchangeCodeCategory,
  PRIZE_CARD_MS,
  REEL_MS,
  REEL_REPEAT,
  REEL_ROW,
  REEL_WINDOW,
  drawLook,
  prizeCardStage,
  reelNames,
  reelOffset,
  reelRowScale,
  type ExchangeCodeStage,
  type LotteryRecord,
} from '../exchangeRules';

const u = (n: number) => n * baseSize;

/** The drawer closes this long after the wallet link, once the modal has zoomed out. */
const DRAWER_CLOSE_MS = 300;

export interface LuckyDrawProps {
  data: LotteryRecord[] | undefined;
  closeModal: () => void;
  openReward: (stage: ExchangeCodeStage) => void;
  closeDrawer: () => void;
  confirm: () => void;
}

/**
 * One name of the strip. The index counts through all the rounds: with four names, row 22 is the
 * third name of the sixth round. The scale is worked out from the shared value, so rolling doesn't
 * render the row again.
 */
function ReelRow({
  name,
  index,
  offset,
}: {
  name: string;
  index: number;
  offset: SharedValue<number>;
}) {
  // Offsets are design units; the scale follows the strip in every frame.
  const scaled = useAnimatedStyle(() => ({
    transform: [{ scale: reelRowScale(index, offset.value) }],
  }));
  return (
    <Animated.View style={[styles.row, scaled]}>
      <OText size={14} fontWeight="Heavy" color={colors.textPrimary} allowFontScaling={false}>
        {name}
      </OText>
    </Animated.View>
  );
}

/** The redeem code's lucky draw: a one-column reel that rolls onto the won prize. */
export function LuckyDraw({ data, closeModal, openReward, closeDrawer, confirm }: LuckyDrawProps) {
  const record = data?.[0];
  const names = reelNames(record?.prizeNameList);
  const look = drawLook(record?.extJson);
  // A look without a font leaves the colour undefined; the default link colour belongs to a draw
  // with no look at all.
  const linkColor = look ? look.font : colors.redeemLink;
  const offset = useSharedValue(0);
  // A ref and not state, because the timer's callback is made in the first render and would keep
  // seeing that render's value.
  const cancelled = useRef(false);

  useEffect(() => {
    // Timing starts from the current value, so the strip is put at its start first. With four
    // names and the third one won, it then runs from 0 to -685 units and slows towards the end.
    offset.value = 0;
    offset.value = withTiming(reelOffset(names, shownText(record?.winningPrize?.prizeName)), {
      duration: REEL_MS,
      easing: Easing.out(Easing.cubic),
    });
    const card = prizeCardStage(record?.winningPrize?.prizeType);
    // Without a card to open there is no timer, and the draw stays until the user closes it or
    // follows the wallet link.
    if (!card) return undefined;
    // The timer fires 500 ms after the roll ends, which leaves the won name at rest for a moment
    // before the card replaces it.
    const timer = setTimeout(() => {
      if (cancelled.current) {
        cancelled.current = false;
        return;
      }
      openReward(card);
    }, PRIZE_CARD_MS);
    // Leaving the draw early unmounts it, and a timer left running would then switch the modal to
    // a prize card from a view that is gone.
    return () => clearTimeout(timer);
    // The draw runs once each time the view is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const strip = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value * baseSize }] }));

  const toWallet = () => {
    navigatePage('Wallet');
    closeModal();
    // If the timer fires before this view unmounts, it finds the flag, resets it and opens
    // nothing, so the stage set on the next line stands.
    cancelled.current = true;
    openReward(ExchangeCodeCategory.INPUT_CODE);
    // This timer isn't tied to the effect's cleanup: the stage change above takes the draw off the
    // screen, and the drawer still has to close afterwards.
    setTimeout(closeDrawer, DRAWER_CLOSE_MS);
  };

  // The names are repeated six times so the strip has rows to pass before it rests in the last
  // round. The same name then occurs several times, which is why the rows are keyed by index. An
  // empty list gives no rows.
  const rows: string[] = [];
  for (let round = 0; round < REEL_REPEAT; round++) rows.push(...names);

  const body = (
    <>
      <View style={styles.title}>
        <OText size={18} fontWeight="Heavy" color={colors.textPrimary} align="center">
          {shownText(record?.title)}
        </OText>
      </View>
      <View style={styles.window} pointerEvents="none" testID="LuckyDraw-reel">
        <Animated.View style={strip}>
          {rows.map((name, index) => (
            <ReelRow key={index} name={name} index={index} offset={offset} />
          ))}
        </Animated.View>
      </View>
      <View style={styles.footer}>
        <OText size={12} color={colors.white}>
          现金奖励将存入您的缇萨钱包
        </OText>
        <Pressable
          accessibilityRole="button"
          testID="LuckyDraw-wallet"
          onPress={toWallet}
          hitSlop={8}
        >
          <OText size={12} color={linkColor} del mt={6} mb={12}>
            前往钱包&gt;
          </OText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="LuckyDraw-close"
          style={styles.close}
          onPress={confirm}
          hitSlop={10}
        >
          <OText size={14} color={colors.white}>
            ✕
          </OText>
        </Pressable>
      </View>
    </>
  );

  // There are three cases: a look with a background draws that picture, a look without one leaves
  // the card with no ground of its own, and no look at all gets the built-in ground.
  return look?.background ? (
    <ImageBackground
      testID="LuckyDraw"
      source={{ uri: commonPrefix(look.background) }}
      style={styles.card}
    >
      {body}
    </ImageBackground>
  ) : (
    <View testID="LuckyDraw" style={[styles.card, look ? null : styles.builtIn]}>
      {body}
    </View>
  );
}

/**
 * The row and window heights use the constants that reelOffset and reelRowScale calculate with; a
 * separate number here would make the strip rest off its computed place. Title, window and footer
 * are placed absolutely, so a long title doesn't push the reel down.
 */
const styles = StyleSheet.create({
  card: { width: u(300), height: u(400), borderRadius: u(16), overflow: 'hidden' },
  builtIn: { backgroundColor: colors.redeemGround },
  title: { position: 'absolute', top: u(56), left: 0, right: 0 },
  window: {
    position: 'absolute',
    top: u(133),
    left: 0,
    right: 0,
    height: u(REEL_WINDOW),
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  row: { height: u(REEL_ROW), alignItems: 'center', justifyContent: 'center' },
  footer: { position: 'absolute', top: u(233), left: 0, right: 0, alignItems: 'center' },
  close: {
    width: u(30),
    height: u(30),
    borderRadius: u(15),
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
