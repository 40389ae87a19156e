/*
 * Turns a market record into a titled card with a table of icon rows. Which rows exist, their
 * order and their wording are decided by infoRows; the component only lays them out and picks the
 * icon by row key. The city table comes from the store through useCityTable and serves to turn the
 * record's location code into a name. The type prop chooses both the row set and the colours.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import iconPeople from '@/assets/market/icon_photo.png';
import iconRegion from '@/assets/market/icon_region2.png';
import iconTime from '@/assets/market/icon_time.png';
import iconLabel from '@/assets/market/icon_Requirements.png';
import iconPattern from '@/assets/market/location_icon.png';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import { infoRows, type InfoRowKey, type MarketRecord } from '../detailRules';
import { useCityTable } from './useCityTable';

const u = (n: number) => n * baseSize;

/**
 * Keyed by InfoRowKey, so a new row kind fails type checking until it has an icon here.
 */
const ICONS: Record<InfoRowKey, ImageSourcePropType> = {
  label: iconLabel,
  mode: iconPattern,
  feeMode: iconPattern,
  time: iconTime,
  region: iconRegion,
  people: iconPeople,
};

export interface ServiceInfoCardProps {
  postData: MarketRecord | null;
  /**
   * Has to match the record's kind, since it alone picks the rows: a record drawn as 'service'
   * shows no time or head count even if it holds them.
   */
  type: 'service' | 'demand';
}

/** The kind chip and title, then the table of labels, fee, time, region and head count. */
export function ServiceInfoCard({ postData, type }: ServiceInfoCardProps) {
  // The table can still be empty on the first draw. A region then reads as blank until the cities
  // are stored, except code -1, which detailRegion names without the table.
  const cities = useCityTable();
  const record = postData ?? {};
  // A service gets three fixed rows; a demand leaves out region and head count when those fields
  // are blank. With feeMode 2, fee 100 and feeCap 300 a service shows 一口价 with 100-300元 beside it
  // as price, while a demand puts 一口价 100元 into the value and ignores the cap.
  const rows = infoRows(record, type, cities);
  // An empty labels array is still truthy, so a label row without labels draws no chips and no
  // text. Chip keys include the position because names may repeat. The divider skips the last row:
  // three rows get two lines.
  return (
    <View style={[styles.card, type === 'service' && styles.serviceTop]} testID="ServiceInfoCard">
      <View style={styles.titleLine}>
        {record.typeName ? (
          <View style={styles.chip}>
            <OText size={11} color={colors.white}>
              {String(record.typeName)}
            </OText>
          </View>
        ) : null}
        <OText size={15} fontWeight="Semibold" style={styles.title}>
          {String(record.title ?? '')}
        </OText>
      </View>
      <View
        style={[
          styles.table,
          {
            backgroundColor:
              type === 'service' ? colors.marketServiceCard : colors.marketDemandCard,
          },
        ]}
      >
        {rows.map((row, at) => (
          <Fragment key={row.key}>
            <View style={styles.row} testID={`info-row-${row.key}`}>
              <View style={styles.head}>
                <Image source={ICONS[row.key]} style={styles.icon} />
                <OText size={13} color="t3">
                  {row.title}
                </OText>
              </View>
              <View style={styles.value}>
                {row.labels ? (
                  row.labels.map((name, k) => (
                    <View key={`${name}-${k}`} style={styles.label}>
                      <OText size={12}>{name}</OText>
                    </View>
                  ))
                ) : (
                  <OText size={13} testID={`info-value-${row.key}`}>
                    {row.value}
                  </OText>
                )}
                {row.price ? (
                  <OText size={13} color={colors.brand} style={styles.price}>
                    {row.price}
                  </OText>
                ) : null}
              </View>
            </View>
            {at < rows.length - 1 ? <View style={styles.line} /> : null}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: u(12), paddingBottom: u(12) },
  serviceTop: { paddingTop: u(16) },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: u(10) },
  chip: {
    backgroundColor: colors.brand,
    borderRadius: u(4),
    paddingHorizontal: u(6),
    paddingVertical: u(2),
    marginRight: u(6),
  },
  title: { maxWidth: u(320) },
  table: { borderRadius: u(8), paddingHorizontal: u(12) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: u(40) },
  head: { flexDirection: 'row', alignItems: 'center', width: u(90) },
  icon: { width: u(14), height: u(14), marginRight: u(4) },
  value: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: u(8) },
  label: {
    backgroundColor: colors.white,
    borderRadius: u(4),
    paddingHorizontal: u(6),
    paddingVertical: u(2),
  },
  price: { marginLeft: 0 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
});
