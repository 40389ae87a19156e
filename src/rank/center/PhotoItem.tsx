/*
 * Draws one picture of the ranking grid, with size, corners and decoration all chosen by its
 * zero-based position. useTileBox turns the position and the window width into the outer box,
 * while tileLook supplies the sizes of the medal, place number, icons and count. The picture is
 * the pressable part, and a shaded band with the labels lies over its lower edge. The tile keeps
 * no state: the like mark and count are drawn from props, and a press hands the position back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import iconMonth from '@/assets/rank/center/icon_month.png';
import iconWeek from '@/assets/rank/center/icon_week.png';
import iconNo1 from '@/assets/rank/icon_no1.png';
import iconNo2 from '@/assets/rank/icon_no2.png';
import iconNo3 from '@/assets/rank/icon_no3.png';
import iconWotuiOn from '@/assets/kit/icon_wotui_active.png';
import iconWotui from '@/assets/kit/icon_wotui.png';
import { commonPrefix } from '@/core/util/image';
import { OButton, OImage, OText, ThumbImage } from '@/kit';
import { colors } from '@/kit/style/colors';
import { countName } from '@/kit/button/countName';
import { baseSize } from '@/kit/style/size';

import { getBorderRadius, getMargin, getSize, tileLook, type TileLook } from './photoRules';

const u = (n: number) => n * baseSize;
/**
 * Indexed by position, so tileLook must give a medal size only to positions 0 to 2.
 */
const MEDALS = [iconNo1, iconNo2, iconNo3];
/**
 * Maps the colour names used by tileLook to real colours. The key type is taken from TileLook, so
 * a new name there fails type checking until it is added here.
 */
const RANK_COLORS: Record<NonNullable<TileLook['rank']>['color'], string> = {
  gold: colors.rankGold,
  silver: colors.rankSilver,
  bronze: colors.rankBronze,
  white: colors.white,
};

/** The box of a grid position: size, margins and, for position 3, its absolute place. */
export function useTileBox(position: number) {
  // Read through the hook so that the box is worked out again when the window changes size, for
  // example on rotation.
  const { width } = useWindowDimensions();
  // The window width goes in and the tile's own width comes out, hence the renaming to w. Whatever
  // else getSize returns is gathered in place and passed on as style.
  const { width: w, height, ...place } = getSize(position, width);
  const right = getMargin(position);
  // Later entries win in a style array, so place can override what stands before it. The margin is
  // tested against undefined, not for truth, so a right margin of 0 is still applied.
  return [
    styles.box,
    { width: w, height, borderRadius: u(getBorderRadius(position)) },
    right === undefined ? null : { marginRight: right },
    place,
  ];
}

export interface PhotoItemProps {
  uri: string;
  /**
   * Zero-based: index 3 is drawn as NO.4, and onPress receives 3.
   */
  index: number;
  onPress: (index: number) => void;
  likeCount: number;
  isLike: boolean;
  /**
   * The value 1 shows the week icon; any other value shows the month icon.
   */
  tabIndex: number;
  /**
   * Suffix handed to ThumbImage to choose the thumbnail; a caller can override it for a tile that
   * needs another one.
   */
  thumbnailType?: string;
}

/** One ranked picture: medal and place, the period, the viewer's 我推 and the count. */
export const PhotoItem = memo(function PhotoItem({
  uri,
  index,
  onPress,
  likeCount,
  isLike,
  tabIndex,
  thumbnailType = '.mini.webp',
}: PhotoItemProps) {
  const box = useTileBox(index);
  // A medal or rank missing from the look is simply not drawn, so a position may show either, both
  // or neither.
  const look = tileLook(index);
  // Shared by the picture and the band's lower corners, and equal to the radius in useTileBox, so
  // the layers keep one outline.
  const radius = u(getBorderRadius(index));
  return (
    <View style={box} testID={`photo-item-${index}`}>
      <OButton
        style={styles.fill}
        testID={`photo-item-press-${index}`}
        accessibilityLabel={`查看第${index + 1}名图片，${countName(isLike ? '已推' : '我推', likeCount)}`}
        onPress={() => onPress(index)}
      >
        <ThumbImage
          source={{ uri: commonPrefix(uri) }}
          thumbnail
          thumbnailType={thumbnailType}
          style={[styles.fill, { borderRadius: radius }]}
        />
      </OButton>
      <LinearGradient
        pointerEvents="none"
        colors={[colors.shadeClear, colors.rankPhotoShade]}
        style={[
          styles.band,
          { height: u(look.band), borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
        ]}
      >
        <View style={styles.end}>
          {look.medal ? <OImage src={MEDALS[index]} size={look.medal} /> : null}
          {look.medal ? <View style={styles.medalGap} /> : null}
          {look.rank ? (
            <OText
              size={look.rank.size}
              fontWeight={index <= 2 ? 'Semibold' : 'Regular'}
              style={{ color: RANK_COLORS[look.rank.color] }}
            >
              {`NO.${index + 1}`}
            </OText>
          ) : null}
        </View>
        <View style={styles.end}>
          <OImage src={tabIndex === 1 ? iconWeek : iconMonth} size={look.period} />
          <OImage
            testID={isLike ? `photo-liked-${index}` : `photo-unliked-${index}`}
            src={isLike ? iconWotuiOn : iconWotui}
            size={look.like}
            style={{ marginHorizontal: u(look.likeMargin) }}
          />
          <OText size={look.count} style={styles.count}>
            {String(likeCount)}
          </OText>
        </View>
      </LinearGradient>
    </View>
  );
});

/**
 * The band lies on top of the button as its sibling, not inside it; with pointerEvents set to
 * none, presses on the labels still reach the picture below.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 2, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: u(6),
  },
  end: { flexDirection: 'row', alignItems: 'center' },
  medalGap: { width: u(2) },
  count: { color: colors.white, fontFamily: 'MiSans-Regular' },
});
