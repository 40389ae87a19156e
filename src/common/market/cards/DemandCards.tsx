/*
 * Draws a market demand in two forms: the card of the one-column lists and the card shown while a
 * demand is being published. Both take the same row type and share the head, label, line and
 * author pieces. They differ in the pictures, stored paths against local objects with a `uri`, and
 * in the veil over the strip. Row fields are loosely typed, so they are turned into strings or
 * checked to be arrays before use, while the card rules choose the picture strip and word the
 * period and region.
 */
import { StyleSheet, View } from 'react-native';

import iconPhoto from '@/assets/market/icon_photo.png';
import iconRegion from '@/assets/market/icon_region2.png';
import iconLocation from '@/assets/market/location_icon.png';
import iconTime from '@/assets/market/icon_time.png';
import { useAppSelector } from '@/core/store/hooks';
import { commonPrefix } from '@/core/util/image';
import { AvatarWithFrame } from '@/kit/identity/AvatarWithFrame';
import { OImage } from '@/kit/image/OImage';
import { ThumbImage } from '@/kit/image/ThumbImage';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import type { MarketRow } from '../list/marketModel';
import { imageStrip, periodText, regionText } from './cardRules';

export interface DemandCardProps {
  item: MarketRow;
  index?: number;
}

/**
 * Plain `String` would print "null" or "undefined" for an empty field. Zero and false are kept, as
 * "0" and "false".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * The cast in `Labels` checks only that `labelVo` is an array, so both fields stay unknown and go
 * through `text`.
 */
interface Label {
  id?: unknown;
  name?: unknown;
}

/**
 * A missing or empty type name drops the whole chip, since its padding and background would
 * otherwise show as an empty box. The title is cut to one line; the content is not.
 */
function Head({ item }: DemandCardProps) {
  return (
    <>
      <View style={styles.titleRow}>
        {text(item.typeName) !== '' ? (
          <View style={styles.chip}>
            <AppText style={styles.chipText}>{text(item.typeName)}</AppText>
          </View>
        ) : null}
        <AppText numberOfLines={1} style={styles.title}>
          {text(item.title)}
        </AppText>
      </View>
      <AppText style={styles.content}>{text(item.content)}</AppText>
    </>
  );
}

function Labels({ item }: DemandCardProps) {
  const labels = Array.isArray(item.labelVo) ? (item.labelVo as Label[]) : [];
  // Leaving early keeps the top margin of the label row from showing as a gap under a demand
  // without labels.
  if (labels.length === 0) return null;
  // The index in the key keeps labels with the same id, or none, apart: two labels without an id
  // get "-0" and "-1".
  return (
    <View style={styles.labels}>
      {labels.map((label, i) => (
        <View key={`${text(label.id)}-${i}`} style={styles.label}>
          <AppText style={styles.labelText}>{text(label.name)}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The row itself serves as the user info, with its frame blanked. `avatarFrame` must stay after
 * the spread, or the row's own frame would win.
 */
function Author({ item }: DemandCardProps) {
  return (
    <View style={styles.authorRow}>
      <AvatarWithFrame
        userInfo={{ ...item, avatarFrame: '' }}
        width={16 * baseSize}
        height={16 * baseSize}
      />
      <AppText numberOfLines={1} style={styles.nick}>
        {text(item.nickName)}
      </AppText>
    </View>
  );
}

/** The number of pictures on the third one of a longer strip. */
function CountBadge({ text: count }: { text?: string }) {
  // Strip entries without a badge text draw nothing here, so both cards can place this on each
  // picture without a check of their own.
  if (!count) return null;
  return (
    <View style={styles.badge}>
      <OImage size={12} src={iconPhoto} style={styles.badgeIcon} />
      <AppText style={styles.badgeText}>{count}</AppText>
    </View>
  );
}

/**
 * `icon` is a number, the asset id React Native gives an imported picture. The value is cut to one
 * line, so a long region or period does not make the row taller.
 */
function Line({ icon, label, value }: { icon: number; label: string; value: string }) {
  return (
    <View style={styles.line}>
      <OImage size={12} src={icon} style={styles.lineIcon} />
      <AppText style={styles.lineLabel}>{label}</AppText>
      <AppText numberOfLines={1} style={styles.lineValue}>
        {value}
      </AppText>
    </View>
  );
}

/** A demand in the one-column lists. */
export function DemandCard({ item }: DemandCardProps) {
  // Reading the cities through the selector redraws the card when the list in the store changes,
  // so the region text follows it.
  const cities = useAppSelector((s) => s.personal.cities);
  const paths = Array.isArray(item.contentAtlas) ? (item.contentAtlas as unknown[]) : [];
  // A null path becomes an empty text instead of being dropped, so `imageStrip` receives as many
  // entries as the row holds, in the same order.
  const strip = imageStrip(paths.map((p) => text(p)));
  // `commonPrefix` is applied only when a picture is drawn, so the strip and its keys work with
  // the raw paths. The index in the key allows the same picture twice in one demand, and the
  // rounded ends follow the flags that `imageStrip` sets. The region line stays even for a row
  // without a location.
  return (
    <View testID="demand-card">
      <View style={styles.card}>
        <Head item={item} />
        <Line icon={iconRegion} label="地区：" value={regionText(item.location, cities)} />
        <Line
          icon={iconTime}
          label="时间："
          value={periodText(item.requireStartTime, item.requireEndTime)}
        />
        {strip.length > 0 ? (
          <View style={styles.strip}>
            {strip.map((s, i) => (
              <View
                key={`${s.image}-${i}`}
                style={[
                  styles.stripImage,
                  s.roundLeft && styles.roundLeft,
                  s.roundRight && styles.roundRight,
                ]}
              >
                <ThumbImage
                  thumbnail
                  source={{ uri: commonPrefix(s.image) }}
                  style={StyleSheet.absoluteFill}
                />
                <CountBadge text={s.badge} />
              </View>
            ))}
          </View>
        ) : null}
        <Labels item={item} />
        <Author item={item} />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** The demand being published: its local pictures under a veil. */
export function PublishingDemandCard({ item }: DemandCardProps) {
  const cities = useAppSelector((s) => s.personal.cities);
  // Here `contentAtlas` holds objects with a `uri`, not the paths `DemandCard` expects; that card
  // would turn each object into "[object Object]".
  const pictures = Array.isArray(item.contentAtlas)
    ? (item.contentAtlas as { uri?: unknown }[])
    : [];
  // A null entry, or one without a `uri`, becomes an empty text instead of throwing.
  const strip = imageStrip(pictures.map((p) => text(p?.uri)));
  // The local addresses go to the picture unchanged, with no prefix or thumbnail. Corners go by
  // position: index 0 rounds the top left and index 2 the top right. The veil comes last inside
  // the strip so that it covers the pictures, and it exists only with a strip, so a demand without
  // pictures shows no upload text. The region line is left out when the location is empty.
  return (
    <View style={styles.band} testID="publishing-demand-card">
      <View style={styles.card}>
        <Head item={item} />
        <View style={styles.pairRow}>
          <Line
            icon={iconTime}
            label="时间："
            value={periodText(item.requireStartTime, item.requireEndTime)}
          />
          {text(item.location) !== '' ? (
            <View style={styles.pairGap}>
              <Line icon={iconLocation} label="地区：" value={regionText(item.location, cities)} />
            </View>
          ) : null}
        </View>
        {strip.length > 0 ? (
          <View style={styles.strip}>
            {strip.map((s, i) => (
              <View
                key={`${s.image}-${i}`}
                style={[styles.stripImage, i === 0 && styles.topLeft, i === 2 && styles.topRight]}
              >
                <ThumbImage source={{ uri: s.image }} style={StyleSheet.absoluteFill} />
                <CountBadge text={s.badge} />
              </View>
            ))}
            <View style={styles.veil}>
              <AppText style={styles.veilText}>正在上传中...</AppText>
            </View>
          </View>
        ) : null}
        <Labels item={item} />
        <View style={styles.innerDivider} />
        <Author item={item} />
      </View>
    </View>
  );
}

const r16 = 16 * baseSize;
/**
 * The veil's size repeats the strip's: three pictures of 115 and two gaps of 3 make its width of
 * 351, and its height of 86 is that of a picture. Change these together, or the veil no longer
 * fits. `overflow: 'hidden'` on `stripImage` clips the absolutely placed picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.background, paddingBottom: 8 * baseSize },
  card: {
    backgroundColor: colors.white,
    paddingHorizontal: 12 * baseSize,
    paddingVertical: 16 * baseSize,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    backgroundColor: colors.cardChip,
    borderRadius: 4 * baseSize,
    paddingHorizontal: 4 * baseSize,
    marginRight: 6 * baseSize,
  },
  chipText: { fontSize: 11 * baseSize, color: colors.textSecondary },
  title: { flex: 1, fontSize: 16 * baseSize, color: colors.textPrimary },
  content: { marginTop: 8 * baseSize, fontSize: 14 * baseSize, color: colors.textSecondary },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 * baseSize },
  lineIcon: { width: 12 * baseSize, height: 12 * baseSize, marginRight: 4 * baseSize },
  lineLabel: { fontSize: 12 * baseSize, color: colors.textTertiary },
  lineValue: { fontSize: 12 * baseSize, color: colors.textSecondary },
  pairRow: { flexDirection: 'row', alignItems: 'center' },
  pairGap: { marginLeft: 24 * baseSize },
  strip: { flexDirection: 'row', marginTop: 10 * baseSize, gap: 3 * baseSize },
  stripImage: {
    width: 115 * baseSize,
    height: 86 * baseSize,
    overflow: 'hidden',
    backgroundColor: colors.background,
  },
  roundLeft: { borderTopLeftRadius: r16, borderBottomLeftRadius: r16 },
  roundRight: { borderTopRightRadius: r16, borderBottomRightRadius: r16 },
  topLeft: { borderTopLeftRadius: 6 * baseSize },
  topRight: { borderTopRightRadius: 6 * baseSize },
  badge: {
    position: 'absolute',
    right: 4 * baseSize,
    bottom: 4 * baseSize,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.maskHalf,
    borderRadius: 8 * baseSize,
    paddingHorizontal: 4 * baseSize,
  },
  badgeIcon: { width: 10 * baseSize, height: 10 * baseSize, marginRight: 2 * baseSize },
  badgeText: { color: colors.white, fontSize: 10 * baseSize },
  veil: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 351 * baseSize,
    height: 86 * baseSize,
    backgroundColor: colors.maskMedium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: colors.white, fontSize: 14 * baseSize },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 * baseSize, marginTop: 10 * baseSize },
  label: {
    backgroundColor: colors.background,
    borderRadius: 4 * baseSize,
    paddingHorizontal: 6 * baseSize,
    paddingVertical: 2 * baseSize,
  },
  labelText: { fontSize: 11 * baseSize, color: colors.textTertiary },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 * baseSize },
  nick: { flex: 1, marginLeft: 4 * baseSize, fontSize: 12 * baseSize, color: colors.textSecondary },
  innerDivider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginTop: 12 * baseSize,
    marginBottom: 2 * baseSize,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginHorizontal: 12 * baseSize,
  },
});
