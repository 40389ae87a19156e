/*
 * Draws one cell of a photo grid: a full-width picture, a group of up to three, or a single
 * picture a third of the row wide. The cell picks its frame from the item's type and hands each
 * picture slot a position, from which the shared rules derive size, thumbnail kind and rank mark.
 * Open mode adds a like strip to the pictures, while the atlas mark belongs to cells that are not
 * open. The cell also owns the opacity that fades it in when its id array changes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { commonPrefix } from '@/core/util/image';
import atlasIcon from '@/assets/identity/icon_photo.png';
import pushIcon from '@/assets/kit/icon_wotui.png';
import pushIconActive from '@/assets/kit/icon_wotui_active.png';
import { SuperButton } from '@/kit/button/SuperButton';
import { ThumbImage } from '@/kit/image/ThumbImage';
import { colors } from '@/kit/style/colors';
import { countName } from '@/kit/button/countName';
import { baseSize, viewportWidth } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import {
  pictureLook,
  rankMark,
  showsAtlasMark,
  splitAtMonth,
  type PhotoGridItem,
} from './photoItemRules';

/**
 * Scales design units to the screen; with a `baseSize` of 2, `s(124)` is 248. It has to stand
 * above the style sheet, which calls it while the module loads.
 */
const s = (n: number) => n * baseSize;

/**
 * The callback gets the cell's position as text and the id of the tapped picture, since the
 * position alone cannot tell apart the pictures of a medium cell.
 */
export interface PhotoItemProps {
  item: PhotoGridItem;
  onClickImg?: (idIndex: string, pictureId: string) => void;
}

/**
 * The keys must match the medal names `rankMark` returns; they colour both the disc and the text
 * beside it.
 */
const MEDAL_COLOR = { gold: colors.rankGold, silver: colors.rankSilver, bronze: colors.rankBronze };

/**
 * Draws one picture of a cell. `index` picks the entry in the parallel `id` and `value` lists,
 * while `position` is the rank that decides the look, so the two differ: in a medium cell index 0
 * is drawn as position 2. Likes belong to the cell, so the count and the active icon appear at
 * index 0 only.
 */
function Picture({
  item,
  index,
  premium,
  position,
  onClickImg,
}: {
  item: PhotoGridItem;
  index: number;
  premium: boolean | undefined;
  position: number;
  onClickImg?: PhotoItemProps['onClickImg'];
}) {
  const path = item.value[index];
  const id = item.id[index];
  // A placeholder has no paths, and a medium cell of two pictures has no third one; such slots
  // stay empty instead of drawing a button with nothing behind it.
  if (!path || id === undefined) return null;
  const look = pictureLook(premium, position);
  const mark = rankMark(premium, position);
  // A null width, used for premium position 1, means the picture fills the cell's frame instead of
  // taking a fixed size.
  const box =
    look.width === null
      ? styles.fill
      : { width: s(look.width), height: s(look.height ?? look.width) };
  return (
    <SuperButton
      testID={`photo-picture-${id}`}
      // The likes are drawn on the day's first picture only; a reader hears them there too.
      accessibilityLabel={
        item.isOpen && index === 0 ? `查看图片，${countName('推', item.likeCount)}` : '查看图片'
      }
      style={[box, styles.picture]}
      onPress={() => onClickImg?.(item.idIndex, id)}
    >
      <ThumbImage
        source={{ uri: commonPrefix(path) }}
        thumbnail
        thumbnailType={look.suffix}
        style={StyleSheet.absoluteFill}
      />
      {item.isOpen ? (
        <LinearGradient
          colors={[colors.shadeClear, colors.maskMedium]}
          style={styles.pushStrip}
          pointerEvents="none"
        >
          <Image
            source={index === 0 && item.isLike ? pushIconActive : pushIcon}
            style={{ width: s(look.iconSize), height: s(look.iconSize) }}
          />
          <AppText
            testID={index === 0 ? `photo-like-count-${item.idIndex}` : undefined}
            style={[styles.pushCount, { fontSize: s(look.countSize) }]}
          >
            {index === 0 ? String(item.likeCount ?? 0) : ''}
          </AppText>
        </LinearGradient>
      ) : null}
      {mark ? (
        <View style={styles.rank} pointerEvents="none" testID={`photo-rank-${position}`}>
          {mark.medal ? (
            <View
              style={{
                width: s(mark.medalSize),
                height: s(mark.medalSize),
                borderRadius: s(mark.medalSize / 2),
                backgroundColor: MEDAL_COLOR[mark.medal],
              }}
            />
          ) : null}
          <AppText
            style={{
              fontSize: s(mark.textSize),
              fontWeight: '700',
              color: mark.medal ? MEDAL_COLOR[mark.medal] : colors.white,
            }}
          >
            {mark.text}
          </AppText>
        </View>
      ) : null}
    </SuperButton>
  );
}

/** One cell of a photo grid, fading in whenever it is handed another cell's pictures. */
export const PhotoItem = memo(function PhotoItem({ item, onClickImg }: PhotoItemProps) {
  // Made once per mounted cell and starting at 0, so the first pictures fade in as well.
  const [opacity] = useState(() => new Animated.Value(0));
  // Kept in a ref because updating it must not cause another render.
  const seen = useRef<{ ids: string[] | null; changes: number }>({ ids: null, changes: 0 });

  useEffect(() => {
    const mark = seen.current;
    // Compared by identity, so a new array with equal ids counts as a change and fades again.
    if (mark.ids === item.id) return;
    // Must be read before the next line overwrites `ids`. The first array is not counted as a
    // change: the second makes `changes` 1 and the third makes it 2, which is when the opacity is
    // reset.
    const first = mark.ids === null;
    mark.ids = item.id;
    if (!first) {
      mark.changes += 1;
      // From the second change on the old picture would show through: start from clear.
      if (mark.changes >= 2) opacity.setValue(0);
    }
    // The zero delay starts the fade after the current work is done, not inside the effect.
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
    }, 0);
    // Cancels a start still waiting when the ids change or the cell unmounts; a fade already
    // running is not stopped here.
    return () => clearTimeout(timer);
  }, [item.id, opacity]);

  // Placeholders take the last branch too, and so hold a full third of the row although they draw
  // no picture.
  const frame =
    item.type === 'imgBig'
      ? { width: viewportWidth, height: s(372) }
      : item.type === 'imgMedium'
        ? { width: viewportWidth, height: s(250) }
        : { width: viewportWidth / 3, height: s(124) };

  // "10月01" becomes "10" and "01"; the month sign between them is drawn separately in a smaller
  // size.
  const label = item.titleName ? splitAtMonth(item.titleName) : null;
  return (
    <Animated.View testID={`photo-cell-${item.idIndex}`} style={[frame, styles.frame, { opacity }]}>
      {item.type === 'imgMedium' ? (
        <View style={styles.medium}>
          <View style={styles.mediumLarge}>
            <Picture item={item} index={0} premium position={2} onClickImg={onClickImg} />
          </View>
          <View style={styles.mediumSmall}>
            <Picture item={item} index={1} premium position={3} onClickImg={onClickImg} />
          </View>
          <View style={[styles.mediumSmall, styles.mediumLower]}>
            <Picture item={item} index={2} premium position={4} onClickImg={onClickImg} />
          </View>
        </View>
      ) : (
        <View
          style={[styles.single, { alignItems: pictureLook(item.isPremium, item.ranking).align }]}
        >
          <Picture
            item={item}
            index={0}
            premium={item.isPremium}
            position={item.ranking}
            onClickImg={onClickImg}
          />
        </View>
      )}
      {label ? (
        <View style={styles.dayLabel} pointerEvents="none" testID={`photo-day-${item.titleName}`}>
          <AppText style={styles.dayPart}>{label.month}</AppText>
          <AppText style={styles.dayMonth}>月</AppText>
          <AppText style={styles.dayPart}>{label.day}</AppText>
        </View>
      ) : null}
      {showsAtlasMark(item) ? (
        <Image testID={`photo-atlas-${item.idIndex}`} source={atlasIcon} style={styles.atlas} />
      ) : null}
    </Animated.View>
  );
});

/**
 * In a medium cell the large picture ends at 250 and the small ones start at 253, a gap of 3
 * units. The upper small slot is 124 high and the lower starts at 126, a gap of 2.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: s(1), overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  picture: { overflow: 'hidden', backgroundColor: colors.background },
  single: { flex: 1, justifyContent: 'center' },
  medium: { flex: 1 },
  mediumLarge: { position: 'absolute', left: 0, top: 0, width: s(250), height: s(248) },
  mediumSmall: {
    position: 'absolute',
    left: s(253),
    top: 0,
    width: s(124),
    height: s(124),
    alignItems: 'flex-end',
  },
  mediumLower: { top: s(126) },
  pushStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: s(6),
    paddingVertical: s(3),
  },
  pushCount: { color: colors.white, marginLeft: s(2) },
  rank: {
    position: 'absolute',
    left: s(6),
    bottom: s(6),
    flexDirection: 'row',
    alignItems: 'center',
  },
  dayLabel: {
    position: 'absolute',
    left: s(8),
    top: s(10),
    width: s(70),
    height: s(27),
    borderRadius: s(14),
    backgroundColor: colors.frostWhite,
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    paddingTop: s(4),
  },
  dayPart: { fontSize: s(14), fontWeight: '600', color: colors.textPrimary },
  dayMonth: { fontSize: s(8), fontWeight: '500', color: colors.textTertiary },
  atlas: { position: 'absolute', top: s(6), right: s(6), width: s(14), height: s(14) },
});
