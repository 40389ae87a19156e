/*
 * Supplies the visible pieces of the coin task, from its rules and the coins received to the
 * weekly bar and the result of a claim. The components keep no state of their own: data comes in
 * through props, and closing or claiming goes back through callbacks. Wording and coin pictures
 * for records and the bar come partly from helpers in coinsState, while the viz pictures are
 * chosen here from the amounts 1 and 2.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import claimRocket from '@/assets/wallet/claim_rocket.png';
import closeRound from '@/assets/wallet/close_round.png';
import coinViz from '@/assets/wallet/coin_viz.png';
import coinVizBig from '@/assets/wallet/coin_viz_big.png';
import coinVizTwo from '@/assets/wallet/coin_viz_two.png';
import { formatTimeToLine } from '@/core/util/date';
import { formatNumToW } from '@/core/util/number';
import { OButton, OText } from '@/kit';
import { AvatarWithFrame } from '@/kit/identity/AvatarWithFrame';
import { IdentityBadge } from '@/kit/identity/IdentityBadge';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import {
  barCount,
  barLead,
  coinPicture,
  type CoinRecord,
  type ColorCoinTaskInfo,
} from './coinsState';

/**
 * Scales a design length by baseSize; where an offset has to be negative, the result is negated,
 * as in -u(6).
 */
const u = (n: number) => n * baseSize;

/**
 * Each line also serves as its React key, so no two may be equal. The amounts are fixed text: the
 * weekly limit of 2 viz agrees with the 1 and 2 handled further down, but changing one does not
 * change the other.
 */
const RULES = [
  '1.获得其他共创家50枚投币，即可领取1枚viz，每周最多获取2枚viz。',
  '2.获得投币数将在每周日晚24点清零。',
  '3.用户可以对帖子投出viz，同时被投viz的帖子会出现特殊样式。',
  '4.投出viz也可以完成和缇萨币相关的任务。',
];

/** The coin task's rules card. */
export function CoinRulesSheet({ onClose }: { onClose: () => void }) {
  // The button is the card's only control and just calls onClose; hiding the card is up to the
  // caller.
  return (
    <View style={styles.rules} testID="CoinRulesSheet">
      <OText level="t5" align="center" mb={12}>
        规则说明
      </OText>
      {RULES.map((line) => (
        <OText key={line} level="t9" color={colors.textSecondary} mb={6}>
          {line}
        </OText>
      ))}
      <OButton testID="CoinRulesSheet-ok" level="b1" height={40} mt={12} onPress={onClose}>
        知道了
      </OButton>
    </View>
  );
}

/** One tip received. */
export function CoinRecordRow({ item }: { item: CoinRecord }) {
  // Null when there is no picture for this type and amount; the row then shows only the time on
  // its right.
  const picture = coinPicture(item.coinType, item.coinNum);
  // Missing fields still give a complete row: no nickname becomes empty text, a missing sum counts
  // as 0 and a missing time is passed on as ''. The name block may shrink, so a long nickname is
  // cut to one line instead of pushing the coin picture out.
  return (
    <View style={styles.row}>
      <View style={styles.rowLeft}>
        <AvatarWithFrame userInfo={item} width={48} height={48} />
        <View style={{ marginLeft: u(10), flexShrink: 1 }}>
          <View style={styles.nameLine}>
            <OText level="t8" numberOfLines={1}>
              {item.nickName ?? ''}
            </OText>
            <IdentityBadge userInfo={item} type="mini" />
          </View>
          <OText level="t10" color={colors.textTertiary} mt={4}>
            {`共投${formatNumToW(item.sumCoin ?? 0)}币`}
          </OText>
        </View>
      </View>
      <View style={styles.rowRight}>
        {picture !== null ? (
          <Image
            testID={`CoinRecordRow-coin-${String(item.id ?? '')}`}
            source={picture}
            style={styles.coin}
          />
        ) : null}
        <OText level="t10" color={colors.textTertiary} mt={4}>
          {formatTimeToLine(item.createTime ?? '')}
        </OText>
      </View>
    </View>
  );
}

/** The floating bar of the week's dazzling-coin task; gone once claimed. */
export function ColorCoinTaskBar({
  taskInfo,
  onClaim,
}: {
  taskInfo: ColorCoinTaskInfo;
  /**
   * Called on a press of the claim button, which exists only in status 1. The bar does not hide
   * itself afterwards; it waits for a taskInfo with status 2.
   */
  onClaim: () => void;
}) {
  // Added to the bar's bottom offset as it is, without scaling: an inset of 34 places the bar at
  // 34 + u(42), above the system's own area.
  const insets = useSafeAreaInsets();
  // Accepts a number or numeric text: '1' becomes 1, while a missing or unreadable status becomes
  // NaN and then 0, which shows the bar without a claim button.
  const status = Number(taskInfo.claimRewardStatus) || 0;
  // Stands after the hook, because React needs the same hooks to run on each render, including the
  // one where the status turns to 2.
  if (status === 2) return null;
  const text = `${barLead(status)}${barCount(taskInfo.coinNum)}缇萨币 可领取`;
  // Affects only the picture beside the text in status 0; with an amount of 0 or none, the text
  // stands alone. The claim button of status 1 draws its picture and count regardless.
  const withPicture = taskInfo.colorCoinNum === 1 || taskInfo.colorCoinNum === 2;
  // Status 0 centres its content, and status 1 spreads the text and the claim button to the two
  // ends. A different number, such as 3, gives the text alone.
  return (
    <View
      testID="ColorCoinTaskBar"
      style={[
        styles.bar,
        { bottom: insets.bottom + u(42) },
        status === 0 ? styles.barCentred : null,
      ]}
    >
      <OText level="t8" color={colors.white}>
        {text}
      </OText>
      {status === 0 && withPicture ? <Image source={coinViz} style={styles.barCoin} /> : null}
      {status === 1 ? (
        <Pressable
          accessibilityRole="button"
          testID="ColorCoinTaskBar-claim"
          style={styles.claim}
          onPress={onClaim}
        >
          <View>
            <Image source={coinViz} style={styles.barCoin} />
            <OText size={9} color={colors.vizPurple} style={styles.claimCount}>
              {`x${taskInfo.colorCoinNum}`}
            </OText>
          </View>
          <OText level="t8" color={colors.brand} ml={4}>
            领取
          </OText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The claim result card. */
export function ColorCoinClaimResult({ num, onClose }: { num: number; onClose: () => void }) {
  // 1 selects the single coin and 2 the picture for two; any other amount gives null, and the card
  // still confirms the claim but without a picture.
  const big = num === 1 ? coinVizBig : num === 2 ? coinVizTwo : null;
  // The confirm button and the round cross below the card both call onClose, so the caller cannot
  // tell them apart. The picture for two is given a wider box of the same height, and contain fits
  // it inside without distortion.
  return (
    <View style={{ alignItems: 'center' }} testID="ColorCoinClaimResult">
      <View style={styles.result}>
        <Image source={claimRocket} style={styles.rocket} />
        <View style={styles.resultPanel}>
          <OText level="t4" align="center">
            领取成功
          </OText>
          {big !== null ? (
            <Image
              testID={`ColorCoinClaimResult-coin-${num}`}
              source={big}
              style={num === 2 ? styles.bigTwo : styles.big}
              contentFit="contain"
            />
          ) : null}
          <OButton
            testID="ColorCoinClaimResult-ok"
            width={248}
            height={42}
            borderRadius={21}
            backgroundColor={colors.brand}
            color={colors.white}
            onPress={onClose}
          >
            确认
          </OButton>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="ColorCoinClaimResult-close"
        onPress={onClose}
        style={{ marginTop: u(16) }}
      >
        <Image source={closeRound} style={styles.close} />
      </Pressable>
    </View>
  );
}

/**
 * Some sizes depend on each other: the result card's 372 less the rocket's 156 leaves 216 for the
 * panel, which fills the rest through flex. The bar's radius of 26 is half its height, giving
 * round ends. barCentred works because it comes after bar in the style array and overrides its
 * justifyContent. The negative offsets of claimCount let the count hang over the lower right
 * corner of the coin.
 */
const styles = StyleSheet.create({
  rules: { width: u(250), backgroundColor: colors.white, borderRadius: u(16), padding: u(20) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', columnGap: u(4) },
  rowRight: { alignItems: 'flex-end' },
  coin: { width: u(32.54), height: u(32) },
  bar: {
    position: 'absolute',
    left: u(12),
    right: u(12),
    height: u(52),
    borderRadius: u(26),
    backgroundColor: colors.brand,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: u(16),
  },
  barCentred: { justifyContent: 'center' },
  barCoin: { width: u(22), height: u(22), marginLeft: u(4) },
  claim: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: u(16),
    height: u(32),
    paddingHorizontal: u(12),
  },
  claimCount: { position: 'absolute', right: -u(6), bottom: -u(4) },
  result: { width: u(300), height: u(372) },
  rocket: { width: u(300), height: u(156) },
  resultPanel: {
    flex: 1,
    backgroundColor: colors.white,
    borderBottomLeftRadius: u(20),
    borderBottomRightRadius: u(20),
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: u(16),
  },
  big: { width: u(96), height: u(96) },
  bigTwo: { width: u(128), height: u(96) },
  close: { width: u(28), height: u(28) },
});
