/*
 * Draws the main facts of an exhibition in a white card: name and time with an optional count of
 * people who want to go, then the venue with a map button. It holds no state. The coordinate text
 * is parsed into a point on each render and handed to the map button together with the short
 * address as the place's name.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatNumber } from '@/core/util/number';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { mapPoint } from './detailRules';
import { MapButton } from './venueSlots';

const s = (n: number) => n * baseSize;

/**
 * `coor` is one text holding both coordinates, taken apart by `mapPoint`. `wantCount` matters just
 * while `isShowWantGo` is on, which it is when left out.
 */
export interface ExhibitionDetailInfoProps {
  name: string;
  time: string;
  wantCount?: number;
  isShowWantGo?: boolean;
  address: string;
  detailAddress: string;
  coor: string;
}

function Info({
  name,
  time,
  wantCount,
  isShowWantGo = true,
  address,
  detailAddress,
  coor,
}: ExhibitionDetailInfoProps) {
  // Parsed once here so that latitude and longitude reach the button from the same text.
  const point = mapPoint(coor);
  // The name is limited to one line at a fixed width, 210 units beside the count and 330 when the
  // count is hidden and its room is free. The time and detailed address stay at 210 either way.
  return (
    <View style={styles.outer} testID="exhibition-info">
      <View style={styles.card}>
        <View style={styles.first}>
          <View>
            <AppText
              fontWeight="Semibold"
              numberOfLines={1}
              style={[styles.name, { width: s(isShowWantGo ? 210 : 330) }]}
            >
              {name}
            </AppText>
            <AppText style={styles.time}>{time}</AppText>
          </View>
          {isShowWantGo ? (
            <View style={styles.want}>
              <AppText fontWeight="Semibold" style={styles.count} testID="exhibition-want-count">
                {String(formatNumber(wantCount))}
              </AppText>
              <AppText style={styles.wantText}>人想去</AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.second}>
          <View>
            <AppText numberOfLines={1} style={styles.venue}>
              {address}
            </AppText>
            <AppText numberOfLines={1} style={styles.address}>
              {detailAddress}
            </AppText>
          </View>
          <MapButton lat={point.lat} lng={point.lng} name={address} />
        </View>
      </View>
    </View>
  );
}

/**
 * Each prop is a string, number or boolean, so the memo compares by value, and a parent that
 * renders again with equal values does not redraw the card.
 */
export const ExhibitionDetailInfo = memo(Info);

/**
 * The negative top margin pulls the block 20 units up over whatever precedes it, so its rounded
 * upper corners show against that content. `baseline` lines up the large count with the small text
 * after it.
 */
const styles = StyleSheet.create({
  outer: {
    marginTop: -s(20),
    backgroundColor: colors.background,
    borderTopLeftRadius: s(16),
    borderTopRightRadius: s(16),
    paddingHorizontal: s(8),
    paddingTop: s(13),
  },
  card: { backgroundColor: colors.white, borderRadius: s(14), padding: s(12) },
  first: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: s(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  name: { fontSize: s(14), color: colors.textPrimary },
  time: { fontSize: s(10), color: colors.textTertiary, width: s(210), marginTop: s(4) },
  want: {
    height: s(22),
    flexDirection: 'row',
    alignItems: 'baseline',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: colors.line,
    paddingLeft: s(16),
  },
  count: { fontSize: s(16), color: colors.brand },
  wantText: { fontSize: s(9), color: colors.textTertiary, marginLeft: s(2) },
  second: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: s(8),
  },
  venue: { fontSize: s(12), color: colors.textPrimary },
  address: { fontSize: s(10), color: colors.textTertiary, width: s(210), marginTop: s(2) },
});
