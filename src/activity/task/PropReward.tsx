/*
 * Shows the reward card from two fields of the identity slice: a flag that opens it and a record
 * that says what to draw. The frame and the coins are independent, so a record may yield both, one
 * or neither. Backdrop and close button share one handler, which clears flag and record through
 * the store; nothing is kept in local state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  setAcquireRewardValue,
  setIsShowAcquireProp,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { commonPrefix } from '@/core/util/image';
import { OButton, SuperModal } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

const u = (n: number) => n * baseSize;
const closeIcon = require('@/assets/icon/close.png');

/** The coins to show: a non-empty text whose number is not 0. */
export function propCoins(assets: unknown): string | null {
  // A number is refused as well as an empty text: '15' passes, 15 gives null.
  if (typeof assets !== 'string' || assets === '') return null;
  const n = Number(assets);
  // The original text is returned, not the parsed number, so its formatting survives. '15' gives
  // '15'; '0' and '0.00' parse to 0 and 'abc' to NaN, so those give null and no coin item is
  // drawn.
  return Number.isFinite(n) && n !== 0 ? assets : null;
}

/** The coins and avatar frame that a claim granted. */
export function PropReward() {
  const dispatch = useAppDispatch();
  const visible = Boolean(useAppSelector((s) => s.identity.isShowAcquireProp));
  const record = useAppSelector((s) => s.identity.acquireRewardValue);
  const frame = record.avatarFrameDto;
  const coins = propCoins(record.assets);

  const close = () => {
    dispatch(setIsShowAcquireProp(false));
    // The record is emptied to an object, not to null, because the component reads avatarFrameDto
    // and assets from it without a guard. Leaving the old values would let them show again at the
    // next opening.
    dispatch(setAcquireRewardValue({}));
  };

  return (
    <SuperModal
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      coverScreen
      statusBarTranslucent
      onBackdropPress={close}
      testID="prop-reward"
    >
      <View style={styles.content} pointerEvents="box-none">
        <View style={styles.card}>
          <Text style={styles.title}>恭喜获得</Text>
          <View style={styles.list}>
            {frame ? (
              <View style={styles.item} testID="prop-frame">
                <Image
                  source={{ uri: commonPrefix(frame.avatarFrame ?? '') }}
                  style={styles.frame}
                />
                <Text style={styles.caption}>{frame.avatarFrameName}</Text>
              </View>
            ) : null}
            {coins ? (
              <View style={styles.item} testID="prop-coins">
                <View style={styles.coin} />
                <Text style={styles.caption}>x{coins}</Text>
              </View>
            ) : null}
          </View>
        </View>
        <OButton
          icon={closeIcon}
          iconSize={20 * baseSize}
          style={styles.close}
          accessibilityLabel="关闭"
          testID="prop-reward-close"
          onPress={close}
        />
      </View>
    </SuperModal>
  );
}

/**
 * The coin's radius of 40 is half its 80 side, which makes it a circle. Side by side, frame, gap
 * and coin take 60 + 37 + 80 = 177 of the list's 285 units.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  card: {
    width: u(319),
    height: u(212),
    borderRadius: u(16),
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  title: { marginTop: u(20), fontSize: u(18), fontFamily: 'MiSans-Heavy', color: colors.brand },
  list: {
    marginTop: u(16),
    width: u(285),
    height: u(136),
    borderRadius: u(12),
    backgroundColor: colors.brandPale,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: u(37),
  },
  item: { alignItems: 'center' },
  frame: { width: u(60), height: u(60) },
  coin: { width: u(80), height: u(80), borderRadius: u(40), backgroundColor: colors.coin },
  caption: {
    marginTop: u(6),
    fontFamily: 'MiSans-Regular',
    fontSize: u(13),
    color: colors.textPrimary,
  },
  close: { marginTop: u(20) },
});
