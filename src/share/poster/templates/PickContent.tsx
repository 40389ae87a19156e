/*
 * Draws the body of a pick post as two stacked pictures with a dividing image across the seam and
 * a shaded caption at the bottom. Pictures and title come from the item passed in, while the count
 * comes from the store entry with the same id. Detail places it between the header and the author
 * card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import pkLine from '@/assets/images/share/poster/pk_line.png';
import { useAppSelector } from '@/core/store';
import { getById } from '@/core/util/idTable';
import { commonPrefix, ThumbnailSuffixType } from '@/core/util/image';
import { Image } from '@/kit/image/Picture';
import { ThumbImage } from '@/kit/image/ThumbImage';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import { pickCountOf, pictureList, type PosterRecord } from '../posterRules';

const u = (n: number) => n * baseSize;

/** The body of a PK post: its two pictures, the divider, the title and the onlookers. */
export const PickContent = memo(function PickContent({ item }: { item: PosterRecord }) {
  // memo skips renders while the item reference is unchanged, but this subscription still renders
  // the card again when the store entry changes.
  const entry = useAppSelector((state) => getById(state.postData.dynamicData, item.id));
  const count = pickCountOf(entry);
  // The defaults cover a list with fewer than two pictures, so both halves are still drawn;
  // entries past the second are ignored.
  const [first = '', second = ''] = pictureList(item.contentImages);
  return (
    <View style={styles.card} testID="PickContent">
      <ThumbImage
        source={{ uri: commonPrefix(first) }}
        thumbnail
        thumbnailType={ThumbnailSuffixType.postPickTime}
        style={[styles.half, styles.top]}
      />
      <ThumbImage
        source={{ uri: commonPrefix(second) }}
        thumbnail
        thumbnailType={ThumbnailSuffixType.postPickTime}
        style={[styles.half, styles.bottom]}
      />
      <Image source={pkLine} style={styles.line} contentFit="contain" />
      <LinearGradient colors={[colors.shadeClear, colors.maskMedium]} style={styles.shade}>
        <OText level="t1" color="t6" numberOfLines={1}>
          {typeof item.title === 'string' ? item.title : ''}
        </OText>
        <OText level="t4" color={colors.lineLight} mt={4} style={styles.count}>
          {`${count}人正在PK`}
        </OText>
      </LinearGradient>
    </View>
  );
});

/**
 * The heights add up: 188 + 1 + 188 = 377, the card's own height. The dividing image is 113 high
 * from 132, so its middle is at 188.5, exactly on the seam. Changing one half means moving the
 * image too.
 */
const styles = StyleSheet.create({
  card: {
    width: u(275),
    height: u(377),
    marginHorizontal: u(16),
    marginTop: u(18),
    borderRadius: u(14),
    backgroundColor: colors.posterPk,
    overflow: 'hidden',
  },
  half: { width: u(275), height: u(188) },
  top: { borderTopLeftRadius: u(14), borderTopRightRadius: u(14) },
  bottom: { borderBottomLeftRadius: u(14), borderBottomRightRadius: u(14), marginTop: u(1) },
  line: { position: 'absolute', width: u(275), height: u(113), top: u(132), left: 0 },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: u(91),
    justifyContent: 'flex-end',
    paddingHorizontal: u(12),
    paddingBottom: u(12),
    borderBottomLeftRadius: u(14),
    borderBottomRightRadius: u(14),
  },
  count: {
    textShadowColor: colors.textShadowFaint,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
