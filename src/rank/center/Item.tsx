/*
 * Draws one activity row: a header with two links above a strip of picture tiles for its leading
 * posts. The posts in item.dtos pass through rowTiles, which may leave a place without an entry,
 * and the first image of each entry becomes its tile. Nothing is fetched or stored here; presses
 * go up through jumpH5 and toggleTab, with the tile's position as the slot so the parent can tell
 * which post was meant.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import emptyPicture from '@/assets/bg_no_data.png';
import iconNo1 from '@/assets/rank/icon_no1.png';
import iconNo2 from '@/assets/rank/icon_no2.png';
import iconNo3 from '@/assets/rank/icon_no3.png';
import { EnumActivityStatus } from '@/core/enums/activity';
import { commonPrefix } from '@/core/util/image';
import { OButton, OImage, OText, ThumbImage } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { rowTiles, type OverviewRow } from './activityRules';
import { parseImages } from './rankShowRules';

/**
 * Scales a design length by baseSize; the sizes passed straight to OImage and the 1-wide split
 * line don't go through it.
 */
const u = (n: number) => n * baseSize;
/**
 * Looked up by tile position, so the order is first, second, third place, and a row may not hold
 * more tiles than there are medals here.
 */
const MEDALS = [iconNo1, iconNo2, iconNo3];
/**
 * Widens the touch area of the two small text links by 10 on each side without changing the
 * layout.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The component is memoised on a shallow comparison of these props, so both callbacks must keep
 * their identity between draws or every row draws again.
 */
export interface ItemProps {
  item: OverviewRow;
  /**
   * Position in the overview list, used only for looks: every row after the first gets a gap above
   * it and rounded corners.
   */
  index: number;
  jumpH5: (url: string, title: string) => void;
  /**
   * A tile passes its zero-based position as slot, so the third tile sends 2; the link to the
   * whole ranking leaves slot out.
   */
  toggleTab: (activityId: string | number, slot?: number) => void;
}

/** One activity of the overview: its name, its links and its first three posts. */
export const Item = memo(function Item({ item, index, jumpH5, toggleTab }: ItemProps) {
  // Adds the running mark beside the name; every other status shows the name alone.
  const running = item.activityStatus === EnumActivityStatus.ING;
  return (
    <View style={[styles.row, index > 0 && styles.laterRow]} testID={`rank-overview-${item.id}`}>
      <View style={styles.header}>
        <View style={styles.name}>
          <OText level="t3" fontWeight="Semibold" numberOfLines={1}>
            {item.activityName}
          </OText>
          {running ? (
            <OText level="t9" style={styles.running}>
              ·进行中
            </OText>
          ) : null}
        </View>
        <View style={styles.strip}>
          <OButton
            testID={`rank-overview-h5-${item.id}`}
            hitSlop={HIT}
            onPress={() => jumpH5(item.h5Link, item.activityName)}
          >
            <OText level="t8" color="t3">
              前往活动
            </OText>
          </OButton>
          <View style={styles.split} />
          <OButton
            testID={`rank-overview-all-${item.id}`}
            hitSlop={HIT}
            onPress={() => toggleTab(item.id)}
          >
            <OText level="t8" color="t3">
              全部榜单
            </OText>
          </OButton>
        </View>
      </View>
      <View style={styles.tiles}>
        {rowTiles(item.dtos).map((entry, k) => {
          // Undefined both for a place without an entry and for an entry whose contentImages
          // yields no picture; either way the tile falls back to emptyPicture. The caption tells
          // the two apart, since it depends on entry and not on first.
          const first = entry ? parseImages(entry.contentImages)[0] : undefined;
          return (
            <OButton
              key={k}
              testID={`rank-overview-tile-${item.id}-${k}`}
              style={styles.tile}
              onPress={() => toggleTab(item.id, k)}
            >
              {first ? (
                <ThumbImage source={{ uri: commonPrefix(first) }} thumbnail style={styles.fill} />
              ) : (
                <ThumbImage source={emptyPicture} resizeMode="contain" style={styles.fill} />
              )}
              <LinearGradient colors={[colors.shadeClear, colors.rankShade]} style={styles.shade}>
                <OImage src={MEDALS[k]} size={18} />
                <OText level="t10" numberOfLines={1} style={styles.nick}>
                  {entry ? String(entry.nickName ?? '') : '虚位以待'}
                </OText>
              </LinearGradient>
            </OButton>
          );
        })}
      </View>
    </View>
  );
});

/**
 * The tile clips its overflow, which is what rounds the bottom corners of the shade laid over the
 * picture. The name may shrink so that a long title is cut to one line instead of pushing the
 * links out of the row.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, padding: u(12) },
  laterRow: { marginTop: u(4), borderRadius: u(8) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  running: { color: colors.brand, marginLeft: u(4) },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(10),
    height: u(26),
    borderRadius: u(13),
    backgroundColor: colors.background,
  },
  split: { width: 1, height: u(10), marginHorizontal: u(8), backgroundColor: colors.taskDivider },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: u(10) },
  tile: { width: u(111), height: u(111), borderRadius: u(6), overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: u(30),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(4),
    gap: u(2),
  },
  nick: { color: colors.white, flex: 1 },
});
