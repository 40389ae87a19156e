/*
 * Draws the summary card of an exhibition: name and time with the price beside them, then the
 * address with the want-go count and a map button, then a closing note. It works from props alone
 * and keeps no state. The address row depends on addressName: without it the count and the map
 * button are missing too, whatever hideWantGo says.
 */
import { StyleSheet, View } from 'react-native';

import { OText } from '@/kit/text/OText';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { makeAeTime, splitCoor } from '../../common/aeTime';
import { MapButton } from '@/common/exhibition';

const u = (n: number) => n * baseSize;

export interface ExhibitionSelfBuildDetailBriefInfoProps {
  name?: string;
  startTime?: number | string;
  endTime?: number | string;
  addressName?: string;
  addressDetail?: string;
  /**
   * Shown as it comes in front of 人想去, so 0 appears as 0人想去 unless hideWantGo is set.
   */
  wantGo: number;
  /**
   * -1 means free and shows 免费. Any other number, 0 included, is printed in front of 元起, so 68
   * reads 68元起.
   */
  minPrice: number;
  coor?: string;
  hideWantGo?: boolean;
  hideMinPrice?: boolean;
  /**
   * An empty string falls back to the default no-refund note just as a missing value does, so
   * passing '' does not hide the line.
   */
  bottomText?: string;
}

/** Name, time, price, address and want-go count of a self-built exhibition. */
export function ExhibitionSelfBuildDetailBriefInfo(props: ExhibitionSelfBuildDetailBriefInfoProps) {
  // The coordinates go to the map button alone, together with the address name as its label.
  const { lng, lat } = splitCoor(props.coor);
  return (
    <View style={styles.card} testID="brief-info">
      <View style={[styles.row, styles.first]}>
        <View style={styles.left}>
          <OText level="t3" numberOfLines={1}>
            {props.name}
          </OText>
          <OText level="t13" color={colors.textTertiary} numberOfLines={1}>
            {makeAeTime(props.startTime, props.endTime)}
          </OText>
        </View>
        {props.hideMinPrice ? null : (
          <View style={styles.price}>
            {props.minPrice === -1 ? (
              <OText level="t2" color={colors.brand}>
                免费
              </OText>
            ) : (
              <OText level="t1" color={colors.brand}>
                {String(props.minPrice)}
                <OText level="t16" color={colors.textTertiary}>
                  元起
                </OText>
              </OText>
            )}
          </View>
        )}
      </View>
      {props.addressName ? (
        <View style={[styles.row, styles.second]}>
          <View style={styles.left}>
            <OText level="t8" numberOfLines={1}>
              {props.addressName}
            </OText>
            <OText level="t13" color={colors.textTertiary} numberOfLines={1}>
              {props.addressDetail}
            </OText>
          </View>
          {props.hideWantGo ? null : (
            <OText level="t1" color={colors.brand} margin={[0, 16, 0, 0]}>
              {String(props.wantGo)}
              <OText level="t16" color={colors.textTertiary}>
                人想去
              </OText>
            </OText>
          )}
          <MapButton lng={lng} lat={lat} name={props.addressName} />
        </View>
      ) : null}
      <OText level="t16" color={colors.textTertiary} margin={[8, 0, 0, 0]}>
        {props.bottomText || '*本活动不可退款'}
      </OText>
    </View>
  );
}

/**
 * The left column has a fixed width, so long names are cut to one line instead of pushing the
 * price or the count aside. The automatic left margin moves the price block to the right end of
 * its row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: u(14), marginTop: u(12), padding: u(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: u(0.5),
    borderBottomColor: colors.background,
  },
  first: { height: u(56) },
  second: { height: u(50) },
  left: { width: u(210), gap: u(4) },
  price: {
    marginLeft: 'auto',
    paddingLeft: u(8),
    borderLeftWidth: u(1),
    borderLeftColor: colors.lineFaint,
  },
});
