/*
 * Draws one exhibition as a pressable list row with cover, name, time, place and a bottom line for
 * interest and price. The row component decides little itself: helpers from rowRules and aeHelpers
 * turn the item and the flags into a stamp, a tail and texts, and the markup shows whichever of
 * them apply. Pressing the row goes through openAeItem, which can also be called on its own. Lists
 * use either the memoised component or renderAeItem, which wraps it.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ENavigateName } from '@/core/nav/ENavigateName';
import { navigatePage } from '@/core/nav/NavigateHelper';
import { SuperButton } from '@/kit/button/SuperButton';
import { OImage } from '@/kit/image/OImage';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { makeAeTime, makeAeWantGo } from '../model/aeHelpers';
import { ExhibitionFlowType } from './flowRules';
import {
  isSelfBuilt,
  reviewStamp,
  rowCover,
  rowPlace,
  rowTail,
  type ExhibitionListItem,
} from './rowRules';

const s = (n: number) => n * baseSize;
const LIKE = require('@/assets/exhibition/icon_like_small.png');

export interface AeItemArgs {
  item: ExhibitionListItem;
  /**
   * Passed only to reviewStamp, so it affects nothing but the stamp.
   */
  isCheck?: boolean;
  /**
   * Reaches both the time text and the tail, so the two are worked out under the same flag.
   */
  isTemp?: boolean;
  /**
   * Compared only with ExhibitionSeries; any other value, or none, gives the wide row.
   */
  pageType?: ExhibitionFlowType | string;
}

/**
 * Self-built exhibitions have a detail page of their own. Both pages receive just the id, so
 * nothing else from the row is carried over.
 */
export const openAeItem = (item: ExhibitionListItem) =>
  navigatePage(
    isSelfBuilt(item) ? ENavigateName.ExhibitionSelfBuildDetail : ENavigateName.ExhibitionDetail,
    { id: item.id },
  );

function AeItemRow({ item, isCheck, isTemp, pageType }: AeItemArgs) {
  // Picks the width: 335 units on a series page, 351 elsewhere.
  const narrow = pageType === ExhibitionFlowType.ExhibitionSeries;
  // An empty or missing stamp text draws no stamp at all.
  const stamp = reviewStamp(item, isCheck);
  // A tagged result: 'ended', 'free' and 'price' each have a branch below, and another kind would
  // leave the right side blank. Series items skip the whole bottom line, so their tail is never
  // shown.
  const tail = rowTail(item, isTemp);
  // The cover is requested at 288 units, three times its 96-unit width on screen. A null name
  // becomes an empty string before trim, which would otherwise throw.
  return (
    <SuperButton
      testID={`ae-item-${String(item.id)}`}
      style={[styles.row, { width: s(narrow ? 335 : 351) }]}
      onPress={() => openAeItem(item)}
    >
      <View style={styles.cover}>
        <OImage
          src={rowCover(item, 288 * baseSize)}
          size={[s(96), s(128)]}
          borderRadius={s(8)}
          testID="ae-item-cover"
        />
        {item.isSeriesMz ? (
          <View style={styles.series}>
            <AppText style={styles.seriesText}>系列</AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <AppText fontWeight="Semibold" numberOfLines={2} style={styles.name}>
          {(item.name ?? '').trim()}
        </AppText>
        <AppText style={styles.meta}>{makeAeTime(item.startTime, item.endTime, isTemp)}</AppText>
        <AppText numberOfLines={1} style={styles.meta}>
          {rowPlace(item)}
        </AppText>
        <View style={styles.fill} />
        {item.isSeriesMz ? null : (
          <View style={styles.bottom}>
            <Image source={LIKE} style={styles.like} />
            <AppText style={styles.want}>{`${makeAeWantGo(item.wantGo)}人想去`}</AppText>
            <View style={styles.fill} />
            {tail.kind === 'ended' ? <AppText style={styles.ended}>已结束</AppText> : null}
            {tail.kind === 'free' ? (
              <AppText fontWeight="Semibold" style={styles.price}>
                免费
              </AppText>
            ) : null}
            {tail.kind === 'price' ? (
              <AppText style={styles.price}>
                ¥
                <AppText fontWeight="Semibold" style={styles.priceValue}>
                  {String(tail.price)}
                </AppText>
                <AppText style={styles.from}>起</AppText>
              </AppText>
            ) : null}
          </View>
        )}
      </View>
      {stamp ? (
        <View style={styles.stamp} testID="ae-item-stamp">
          <AppText style={styles.stampText}>{stamp}</AppText>
        </View>
      ) : null}
    </SuperButton>
  );
}

/**
 * memo compares props shallowly, so an item changed in place keeps its old look; pass a new object
 * to make the row redraw.
 */
export const AeItem = memo(AeItemRow);

/** One exhibition as a list row; lists may pass their row callback's argument straight through. */
export function renderAeItem(args: AeItemArgs) {
  // The spread forwards whatever else a list callback supplies, such as an index. The row ignores
  // those extras, but memo still compares them, so a changed extra causes a redraw.
  return <AeItem {...args} />;
}

/**
 * The row's hidden overflow cuts off the rotated stamp where it sticks out past the right edge.
 * fill serves two directions: in the column body it pushes the bottom line down, and in the bottom
 * row it pushes the tail to the right. The series badge rounds only its lower left corner because
 * the cover's own clipping rounds the outer one.
 */
const styles = StyleSheet.create({
  row: { height: s(128), flexDirection: 'row', alignSelf: 'center', overflow: 'hidden' },
  cover: { width: s(96), height: s(128), borderRadius: s(8), overflow: 'hidden' },
  body: { flex: 1, marginLeft: s(12), paddingVertical: s(2) },
  name: { fontSize: s(14), lineHeight: s(20), color: colors.textPrimary },
  meta: { fontSize: s(11), color: colors.textTertiary, marginTop: s(6) },
  fill: { flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  like: { width: s(12), height: s(12), marginRight: s(4) },
  want: { fontSize: s(11), color: colors.textTertiary },
  ended: { fontSize: s(12), color: colors.textQuaternary },
  price: { fontSize: s(12), color: colors.brand },
  priceValue: { fontSize: s(16), color: colors.brand },
  from: { fontSize: s(11), color: colors.textTertiary },
  series: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: colors.black,
    paddingHorizontal: s(6),
    paddingVertical: s(2),
    borderBottomLeftRadius: s(8),
  },
  seriesText: { fontSize: s(10), color: colors.warning },
  stamp: {
    position: 'absolute',
    top: s(10),
    right: -s(4),
    borderWidth: 1,
    borderColor: colors.accentBlue,
    borderRadius: s(4),
    paddingHorizontal: s(4),
    transform: [{ rotate: '-45deg' }],
  },
  stampText: { fontSize: s(9), color: colors.accentBlue },
});
