/*
 * Renders a fixed-size pressable tile for a subject, with everything shown decided by props; it
 * holds no state. The participant text and the rule for the activity badge come from the shared
 * item rules, so this component only places them. Corner marks and the badge are absolutely
 * positioned against the tile, not the picture, whose clipping would cut them off.
 */
import { StyleSheet, View } from 'react-native';

import activityIcon from '@/assets/feed/icon_release_activity_white.png';
import disabledIcon from '@/assets/subject/icon_disabled.png';
import cancelIcon from '@/assets/subject/icon_no.png';
import activeIcon from '@/assets/subject/icon_yes.png';
import { commonPrefix } from '@/core/util/image';
import { OButton } from '@/kit/button/OButton';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { OText } from '@/kit/text/OText';

import { joinText, showsActivityBadge } from './themeItemRules';

/**
 * Each field is optional, so incomplete records still draw: a missing name becomes an empty line.
 * `isStart` is compared strictly, so the number 0 earns the badge and the string '0' does not.
 */
export interface ThemeInfo {
  id?: string | number;
  img?: string;
  name?: string;
  participateNum?: unknown;
  isStart?: unknown;
}

/**
 * `isActive`, `isCancel` and `isDisabled` are independent flags sharing one corner. If several are
 * set, the later one in the render order covers the earlier: disabled over cancel over active.
 * `isAddPage` suppresses the activity badge whatever `isStart` says.
 */
export interface ThemeItemProps {
  themeInfo: ThemeInfo;
  toClick?: () => void;
  isActive?: boolean;
  isCancel?: boolean;
  isDisabled?: boolean;
  isAddPage?: boolean;
  isHiddenJoin?: boolean;
  testID?: string;
}

/** One subject in a grid: picture, name, participants, a corner mark and the activity badge. */
export function ThemeItem({
  themeInfo,
  toClick,
  isActive,
  isCancel,
  isDisabled,
  isAddPage,
  isHiddenJoin,
  testID,
}: ThemeItemProps) {
  // An empty result skips the image and leaves the grey frame, which keeps its 52 by 52 space so
  // the name below does not move.
  const img = commonPrefix(themeInfo.img ?? '');
  return (
    <OButton onPress={toClick} width={60} height={90} testID={testID}>
      <View style={styles.tile}>
        <View style={styles.picture}>
          {img ? <Image source={{ uri: img }} style={styles.picture} contentFit="cover" /> : null}
        </View>
        <AppText numberOfLines={1} style={styles.name}>
          {themeInfo.name ?? ''}
        </AppText>
        {isHiddenJoin ? null : (
          <AppText numberOfLines={1} style={styles.join}>
            {joinText(themeInfo.participateNum)}
          </AppText>
        )}
        {isActive ? (
          <Image source={activeIcon} style={styles.mark} testID="theme-item-active" />
        ) : null}
        {isCancel ? (
          <Image source={cancelIcon} style={styles.mark} testID="theme-item-cancel" />
        ) : null}
        {isDisabled ? (
          <Image source={disabledIcon} style={styles.mark} testID="theme-item-disabled" />
        ) : null}
        {showsActivityBadge(themeInfo.isStart, isAddPage) ? (
          <View style={styles.badge} testID="theme-item-activity">
            <Image source={activityIcon} style={styles.badgeIcon} />
            <OText level="t16" color="t6">
              活动
            </OText>
          </View>
        ) : null}
      </View>
    </OButton>
  );
}

/**
 * `picture` styles both the frame and the image inside it. `mark` sits flush in the tile's corner,
 * while `badge` overhangs it by 4 and is drawn later, so it overlaps a mark when both show.
 */
const styles = StyleSheet.create({
  tile: { width: 60 * baseSize, height: 90 * baseSize, alignItems: 'center' },
  picture: {
    width: 52 * baseSize,
    height: 52 * baseSize,
    borderRadius: 12 * baseSize,
    overflow: 'hidden',
    backgroundColor: colors.line,
  },
  name: {
    width: 60 * baseSize,
    marginTop: 6 * baseSize,
    fontSize: 12 * baseSize,
    textAlign: 'center',
    color: colors.textPrimary,
  },
  join: {
    marginTop: 2 * baseSize,
    fontSize: 10 * baseSize,
    textAlign: 'center',
    color: colors.textTertiary,
  },
  mark: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 16 * baseSize,
    height: 16 * baseSize,
  },
  badge: {
    position: 'absolute',
    top: -4 * baseSize,
    right: -4 * baseSize,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4 * baseSize,
    height: 14 * baseSize,
    borderRadius: 7 * baseSize,
    backgroundColor: colors.brand,
  },
  badgeIcon: { width: 8 * baseSize, height: 8 * baseSize, marginRight: 1 * baseSize },
});
