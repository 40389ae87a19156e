/*
 * Celebrates a level-up in a modal driven by the identity slice of the store. The flag
 * isShowAcquireAnimation opens it, and the record's expsMap, passed through rewardLayout, decides
 * which identities appear and how wide. Each shown identity runs its own timed animation on shared
 * values. Several hosts may be mounted at once, so a module-level stack lets one of them draw.
 * Closing clears the flag and then either opens the prop card or empties the record.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { EnumIdentity } from '@/core/enums/identity';
import {
  setAcquireRewardValue,
  setIsShowAcquireAnimation,
  setIsShowAcquireProp,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { formatIdentityLevel, starGlyphs } from '@/core/util/number';
import { SuperModal } from '@/kit';
import { getIdentitySource, identityMap } from '@/kit/identity/identityTables';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import { levelShare, rewardLayout } from './rewardLayout';
import { hasProp, type ExpEntry } from './rewardRules';

/**
 * Sizes here are written in design units, and this scales them by baseSize; u(275) is 275 *
 * baseSize.
 */
const u = (n: number) => n * baseSize;
const bounce = Easing.bounce;
const easeInOut = Easing.inOut(Easing.ease);

/**
 * One identity's column: icon over a glow, name, progress bar with its UP mark, and the level
 * line. The width is in design units, 275 for the lead item and 120 in a row. All motion starts
 * from the effect below, so the first frame has the icon, glow and mark at scale 0 and the bar
 * empty.
 */
function RewardItem({
  identityId,
  entry,
  width,
}: {
  identityId: string;
  entry: ExpEntry;
  width: number;
}) {
  const iconScale = useSharedValue(0);
  const glowScale = useSharedValue(0);
  const glowOpacity = useSharedValue(1);
  const markScale = useSharedValue(0);
  const progress = useSharedValue(0);
  const [showLevel, setShowLevel] = useState(false);
  const big = identityId === EnumIdentity.CREATOR;

  // Runs on mount and again when another entry object arrives. A rerun animates from the values
  // reached so far, and showLevel stays true once set.
  useEffect(() => {
    const share = levelShare(entry);
    iconScale.value = withTiming(1, { duration: 1000, easing: bounce });
    // The bar fills to 100 in 2 s, drops to 0 at once, then grows to the new level's share in 1.5
    // s. With exp 300 of 1000 it goes 0, 100, 0, 30 and rests after 3.5 s.
    progress.value = withSequence(
      withTiming(100, { duration: 2000, easing: easeInOut }),
      withTiming(0, { duration: 0 }),
      withTiming(share, { duration: 1500, easing: easeInOut }),
    );
    // The glow grows from 500 to 2000 ms, so it has its full size just when the pulse below
    // begins.
    glowScale.value = withDelay(500, withTiming(1, { duration: 1500, easing: bounce }));
    // A count of -1 repeats without end. Each round goes from 1 to 0.5 and back to 1, so the next
    // one starts without a jump.
    glowOpacity.value = withDelay(
      2000,
      withRepeat(
        withSequence(
          withTiming(0.5, { duration: 500, easing: Easing.linear }),
          withTiming(1, { duration: 500, easing: Easing.linear }),
        ),
        -1,
      ),
    );
    markScale.value = withDelay(
      2000,
      withTiming(1, { duration: 600, easing: bounce }, () => {
        // Animation callbacks run on the UI thread, while a React state setter must run on the JS
        // thread. The mark ends at 2600 ms, after the timer below, so this normally sets true a
        // second time without effect.
        runOnJS(setShowLevel)(true);
      }),
    );
    // The level line shows with the mark, also where the mark's callback is not run.
    const timer = setTimeout(() => setShowLevel(true), 2000);
    // Clears the timer so that it cannot set state for an unmounted item or an earlier entry.
    return () => clearTimeout(timer);
  }, [entry, glowOpacity, glowScale, iconScale, markScale, progress]);

  const iconStyle = useAnimatedStyle(() => ({ transform: [{ scale: iconScale.value }] }));
  const glowStyle = useAnimatedStyle(() => ({
    opacity: glowOpacity.value,
    transform: [{ scale: glowScale.value }],
  }));
  const markStyle = useAnimatedStyle(() => ({ transform: [{ scale: markScale.value }] }));
  // The progress value is used as a percentage of the track, which is why it must stay within 0 to
  // 100; levelShare clamps its end value to that range.
  const barStyle = useAnimatedStyle(() => ({ width: `${progress.value}%` }));

  // An identity without an icon or name picture still gets its bar and level line; the missing
  // part is left out below.
  const icon = getIdentitySource(identityId, 'icon');
  const name = getIdentitySource(identityId, 'text');
  // A missing or non-numeric level counts as 0 before it is split into stars and level.
  const level = formatIdentityLevel(Number(entry.level) || 0);
  const mark = big ? { width: u(44), height: u(40) } : { width: u(22), height: u(20) };

  return (
    <View style={{ width: u(width), alignItems: 'center' }} testID={`reward-item-${identityId}`}>
      <View style={styles.iconArea}>
        <Animated.View style={[styles.glow, glowStyle]} />
        <View style={styles.iconClip}>
          {icon ? <Animated.Image source={icon} style={[styles.icon, iconStyle]} /> : null}
        </View>
      </View>
      {name ? (
        <View style={styles.name}>
          <Image source={name} style={styles.namePicture} resizeMode="contain" />
          {/* The name picture is the pill alone: the name is written on it. */}
          <OText size={18} fontWeight="Semibold" color={colors.white} style={styles.nameText}>
            {identityMap[identityId] ?? ''}
          </OText>
        </View>
      ) : null}
      <View style={styles.track}>
        <Animated.View style={[styles.bar, barStyle]} />
        <Animated.View style={[styles.mark, mark, markStyle]}>
          <Text style={styles.markText}>UP</Text>
        </Animated.View>
      </View>
      <View style={[styles.levelLine, { opacity: showLevel ? 1 : 0 }]} testID="reward-level-line">
        <Text style={styles.levelText}>
          {starGlyphs(level.star)} 星级 Lv.{level.level}
        </Text>
        <Text style={styles.levelText}>
          {entry.exp ?? 0}/{entry.neddExp ?? 0}
        </Text>
      </View>
    </View>
  );
}

// Its hosts can lie one above the other (the task centre opened from the identity centre):
// only the host mounted last draws the modal, so it never shows twice.
const hosts: symbol[] = [];
/**
 * React does not see changes to the plain hosts array, so each push or removal must call these
 * listeners for the mounted hosts to look again.
 */
const hostListeners = new Set<() => void>();
const subscribeHosts = (listener: () => void) => {
  hostListeners.add(listener);
  return () => hostListeners.delete(listener);
};

/**
 * Tells whether the calling host is last in the stack. The symbol is created once per mounted host
 * and identifies it. The host joins in an effect, so its first render gives false;
 * useSyncExternalStore checks the snapshot again after mounting and picks up the push.
 */
function useIsTopHost(): boolean {
  const [me] = useState(() => Symbol('RewardAnimate'));
  useEffect(() => {
    hosts.push(me);
    hostListeners.forEach((listener) => listener());
    return () => {
      // Removal goes by symbol, not by popping the end, so a lower host can unmount first without
      // displacing the one above it.
      hosts.splice(hosts.indexOf(me), 1);
      hostListeners.forEach((listener) => listener());
    };
  }, [me]);
  // The snapshot is a boolean, so a stack change re-renders only the hosts whose answer changed.
  return useSyncExternalStore(subscribeHosts, () => hosts[hosts.length - 1] === me);
}

/** The level-up celebration of a claim, over the whole screen. */
export function RewardAnimate() {
  const top = useIsTopHost();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((s) => s.identity.isShowAcquireAnimation);
  const record = useAppSelector((s) => s.identity.acquireRewardValue);
  const expsMap = record.expsMap;

  // With coins '15' in the record, closing opens the prop card and keeps the record. With neither
  // coins nor a frame, the record is emptied as well.
  const close = () => {
    dispatch(setIsShowAcquireAnimation(false));
    // Hand the rest of the reward to the prop card, or end the claim's display.
    if (hasProp(record)) {
      dispatch(setIsShowAcquireProp(true));
    } else {
      dispatch(setIsShowAcquireProp(false));
      dispatch(setAcquireRewardValue({}));
    }
  };

  // Null once the record has been emptied, and the modal then has no content.
  const layout = expsMap ? rewardLayout(expsMap) : null;
  // Builds the item for one id, or nothing when the map has no entry for it. The key serves the
  // mapped rows.
  const itemOf = (id: string, width: number) => {
    const entry = expsMap?.[id];
    return entry ? <RewardItem key={id} identityId={id} entry={entry} width={width} /> : null;
  };

  // This return must stay below the hooks, since a host can gain or lose the top place between
  // renders and the hook order may not change.
  if (!top) return null;
  return (
    <SuperModal
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.5}
      coverScreen
      statusBarTranslucent
      onBackdropPress={close}
      testID="reward-animate"
    >
      {layout ? (
        <View style={styles.content} pointerEvents="box-none">
          {layout.lead ? itemOf(layout.lead, 275) : null}
          {layout.mode === 'creatorFirst' ? (
            <View style={styles.subRow}>{layout.row.map((id) => itemOf(id, 120))}</View>
          ) : null}
          {layout.mode === 'row' ? (
            <View style={styles.evenRow}>{layout.row.map((id) => itemOf(id, 120))}</View>
          ) : null}
        </View>
      ) : null}
    </SuperModal>
  );
}

/**
 * The numbers depend on each other: radius 93 is half of 186 and makes the glow a circle, and the
 * clip's top margin of 20 centres its 146 units within 186. Negative margins pull the name over
 * the icon and the track up to the name.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  subRow: { flexDirection: 'row', justifyContent: 'center', marginTop: u(20) },
  evenRow: { flexDirection: 'row', justifyContent: 'space-evenly', width: u(275) },
  iconArea: { width: u(186), height: u(186), alignItems: 'center' },
  glow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: u(93),
    backgroundColor: colors.rewardGlow,
  },
  iconClip: { marginTop: u(20), width: u(146), height: u(146), overflow: 'hidden' },
  icon: { width: u(146), height: u(146) },
  name: { width: u(192), height: u(84), marginTop: -u(40), justifyContent: 'center' },
  namePicture: { position: 'absolute', top: 0, left: 0, width: u(192), height: u(84) },
  nameText: { textAlign: 'center', paddingLeft: u(24) },
  track: {
    width: '100%',
    height: u(6),
    marginTop: -u(4),
    borderRadius: u(3),
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  bar: { height: '100%', borderRadius: u(3), backgroundColor: colors.brand },
  mark: {
    position: 'absolute',
    right: 0,
    borderRadius: u(6),
    backgroundColor: colors.warning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: colors.white, fontSize: u(9), fontFamily: 'MiSans-Heavy' },
  levelLine: {
    width: '100%',
    marginTop: u(8),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  levelText: { color: colors.white, fontFamily: 'MiSans-Regular', fontSize: u(12) },
});
