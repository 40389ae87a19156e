/*
 * Draws the poster for several content types and shortens the pictures when the whole would be too
 * tall. A pick post takes its own short branch; otherwise the type selects the blocks between the
 * header and the author card. The frame is first laid out at full height, its layout event feeds
 * the cap calculation, and a second render fixes the picture column's height and lays a fade over
 * its end. Field values arrive loosely typed, so they pass through small converters before they
 * reach a text.
 */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { commonPrefix } from '@/core/util/image';
import { recordOf } from '@/core/util/primitive';
import { ThumbImage } from '@/kit/image/ThumbImage';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportWidth } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import {
  bodyWithoutFirstBreak,
  cappedColumnHeight,
  getImageStyle,
  imageAttrOf,
  infoRows,
  pictureList,
  picturesHeight,
  posterCap,
  splitTitle,
  type InfoRow,
  type PosterRecord,
} from '../posterRules';
import type { PosterTemplateProps } from './ActivityShareImage';
import { DetailHeader } from './DetailHeader';
import { PickContent } from './PickContent';
import { posterFrame } from './posterFrame';
import { UserInfo } from './UserInfo';

/**
 * Scales a design length to the device: with baseSize 2, u(16) is 32.
 */
const u = (n: number) => n * baseSize;
/** The picture width: the window less the poster's insets and margins. */
export const pictureWidth = () => viewportWidth - 98 * baseSize;
/**
 * Shown only over a picture column that has been cut.
 */
export const FADE_TEXT = '打开缇萨酱app浏览更多精彩';

/**
 * The empty cases are caught first because dayjs(undefined) means the current time, which would
 * print today's date for a missing one. Zero is not caught and formats as the epoch. '2024-05-01'
 * gives '2024.05.01'.
 */
const day = (value: unknown) =>
  value === undefined || value === null || value === ''
    ? ''
    : dayjs(value as string | number).format('YYYY.MM.DD');
/**
 * Only null and undefined become blank; 0 still prints as '0', which a plain truthiness test would
 * lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function PartnerPanel({ data }: { data: PosterRecord }) {
  // The empty record lets the plan's lines render with blank values when the post carries no plan.
  const plan = recordOf(data.momentPostFindPartnerDto) ?? {};
  // An entry without a readable user becomes an empty record rather than being dropped, so it
  // keeps its place in the row with a blank name. A value that is not an array gives no members.
  const people = Array.isArray(data.momentPostFindPartnerPeopleDtoList)
    ? data.momentPostFindPartnerPeopleDtoList.map(
        (person: unknown) => recordOf(recordOf(person)?.userSimpleVo) ?? {},
      )
    : [];
  return (
    <View style={styles.partner} testID="Detail-partner">
      <OText level="t4" color="t1" fontWeight="Semibold">
        {text(data.content)}
      </OText>
      <View style={styles.line} />
      <OText level="t7" color="t2">{`时间：${day(plan.startTime)} - ${day(plan.endTime)}`}</OText>
      <OText level="t7" color="t2" mt={4}>{`地点：${text(plan.area)}`}</OText>
      <OText level="t7" color="t2" mt={4}>{`人数：${text(plan.peopleNum)}`}</OText>
      <View style={styles.line} />
      <View style={styles.members}>
        {people.map((person, index) => (
          <View key={index} style={styles.member}>
            <ThumbImage
              source={{ uri: commonPrefix(text(person.avatar)) }}
              style={styles.memberAvatar}
            />
            <OText level="t7" color="t1" align="center" numberOfLines={1}>
              {text(person.nickName)}
            </OText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The row's kind decides the shape of its value: a list of names for 'pills', otherwise a single
 * text. Pills are keyed by index, so repeated names do not clash.
 */
function Row({ row }: { row: InfoRow }) {
  return (
    <View style={styles.row}>
      <OText size={11} color="t2">
        {row.label}
      </OText>
      {row.kind === 'pills' ? (
        <View style={styles.pills}>
          {row.value.map((name, index) => (
            <View key={index} style={styles.pill}>
              <OText size={10} color="t1">
                {name}
              </OText>
            </View>
          ))}
        </View>
      ) : (
        <OText size={11} color="t1" fontWeight="Semibold">
          {row.value}
        </OText>
      )}
    </View>
  );
}

/**
 * Used for services and demands only. infoRows receives the day formatter, so its dates read like
 * those of the partner panel. Rows are keyed by label, so labels must differ within one poster.
 */
function MarketHeader({ kind, data }: { kind: string; data: PosterRecord }) {
  // The title is split in two because its first part shares a line with the type pill; the second
  // gets a line of its own, or none when empty.
  const [first, second] = splitTitle(text(data.title));
  return (
    <View style={styles.market} testID="Detail-market">
      <View style={styles.titleRow}>
        <View style={styles.typePill}>
          <OText level="t6" color="t6" fontWeight="Semibold">
            {text(data.typeName)}
          </OText>
        </View>
        <OText level="t2" color="t1" fontWeight="Semibold" testID="Detail-title-1">
          {first}
        </OText>
      </View>
      {second ? (
        <OText level="t2" color="t1" fontWeight="Semibold" testID="Detail-title-2">
          {second}
        </OText>
      ) : null}
      <View style={[styles.info, kind === 'demand' ? styles.demandInfo : styles.serviceInfo]}>
        {infoRows(kind, data, day).map((row) => (
          <Row key={row.label} row={row} />
        ))}
      </View>
    </View>
  );
}

/** The poster of posts, services and demands, with its pictures cut to the poster's cap. */
export function Detail({ content, QRCodeContent }: PosterTemplateProps) {
  const { data, type } = content;
  // True until a cut is decided. While it is true the pictures stand at their natural height,
  // which the measurement needs.
  const [measuring, setMeasuring] = useState(true);
  const [height, setHeight] = useState(0);
  // Meaningful only once measuring is false; the initial 0 is never applied as a height.
  const [columnHeight, setColumnHeight] = useState(0);
  // With a 375 wide window and baseSize 1 this is 375 - 98 = 277. The height estimate, the picture
  // styles and the fade share it, so they must keep using the same value.
  const W = pictureWidth();
  const pictures = pictureList(data.contentImages);
  const sizes = imageAttrOf(data.imageAttr);

  // This return has to stay below the useState calls, since hooks must run in the same order on
  // each render. The branch has no onLayout, so a pick poster is never cut.
  if (data.isPick) {
    return (
      <View style={posterFrame.frame} testID="Detail">
        <DetailHeader />
        <PickContent item={data} />
        <UserInfo data={data} QRCodeContent={QRCodeContent} />
      </View>
    );
  }

  // Receives the height of the whole frame, not of the picture column, so header, texts and author
  // card count towards the cap.
  const onLayout = (event: LayoutChangeEvent) => {
    // Applying the cut changes the frame's height and fires this event again. Without this guard
    // the cap would be worked out a second time from the already shortened frame.
    if (!measuring) return;
    const H = event.nativeEvent.layout.height;
    // A repeated report of the same height brings nothing new and is skipped.
    if (H === height) return;
    setHeight(H);
    if (!pictures.length) return;
    // The estimate takes the same list, sizes and width as getImageStyle below; if the two drift
    // apart, the cut lands at the wrong height.
    const capped = cappedColumnHeight(
      H,
      picturesHeight(pictures, sizes, W),
      posterCap(Platform.OS, baseSize),
    );
    // Compared with null, not tested for truth, because 0 is a real result: it means no room is
    // left for pictures. On null measuring goes on, so a later, taller layout is checked again.
    if (capped !== null) {
      setColumnHeight(capped);
      // Nothing sets this back to true, so the cut lasts as long as the component stays mounted.
      setMeasuring(false);
    }
  };
  // A flag here, unlike the number of the same name inside onLayout.
  const capped = !measuring;
  const market = type === 'service' || type === 'demand';

  // A cut column of zero or less is left out entirely, fade included. Blank addresses draw
  // nothing, yet they still count in the index and length given to getImageStyle, so the positions
  // match the original list. Services and demands put their text after the pictures, the other
  // types before them.
  return (
    <View style={posterFrame.frame} testID="Detail" onLayout={onLayout}>
      <DetailHeader />
      {type === 'group' ? <PartnerPanel data={data} /> : null}
      {market ? <MarketHeader kind={type} data={data} /> : null}
      {type === 'imageTxt' || type === 'dynamic' ? (
        <OText level="t4" color="t1" fontWeight="Semibold" lineHeight={20} style={styles.body}>
          {bodyWithoutFirstBreak(data.content)}
        </OText>
      ) : null}
      {type === 'work' ? (
        <OText level="t4" color="t1" fontWeight="Semibold" style={styles.workBody}>
          {text(data.content)}
        </OText>
      ) : null}
      {pictures.length && !(capped && columnHeight <= 0) ? (
        <View
          testID="Detail-pictures"
          style={[styles.column, capped ? { height: columnHeight, overflow: 'hidden' } : null]}
        >
          {pictures.map((address, index) =>
            address ? (
              <ThumbImage
                key={index}
                testID="Detail-picture"
                source={{ uri: commonPrefix(address) }}
                thumbnail
                style={getImageStyle(address, index, pictures.length, sizes, W, u(16))}
              />
            ) : null,
          )}
          {capped ? (
            <LinearGradient
              testID="Detail-fade"
              colors={[colors.whiteClear, colors.white, colors.white]}
              style={[styles.fade, { width: W }]}
            >
              <OText size={12} color="t2">
                {FADE_TEXT}
              </OText>
              <View style={styles.fadeLine} />
            </LinearGradient>
          ) : null}
        </View>
      ) : null}
      {market ? (
        <View style={styles.details}>
          <OText level="t3" color="t1" fontWeight="Semibold">
            {type === 'service' ? '服务详情' : '需求详情'}
          </OText>
          <OText level="t4" color="t1" lineHeight={20} mt={6}>
            {text(data.content)}
          </OText>
          <View style={styles.line} />
        </View>
      ) : null}
      <UserInfo data={data} QRCodeContent={QRCodeContent} />
    </View>
  );
}

/**
 * The fade is 50 units high with three evenly spaced colours, so it turns solid white halfway
 * down, at 25, and its text and line are pushed to the bottom over that solid part.
 */
const styles = StyleSheet.create({
  partner: {
    margin: u(16),
    marginBottom: 0,
    padding: u(12),
    borderRadius: u(16),
    backgroundColor: colors.posterPartner,
  },
  line: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: colors.divider,
    marginVertical: u(8),
  },
  members: { flexDirection: 'row', flexWrap: 'wrap', gap: u(10) },
  member: { width: u(40), alignItems: 'center' },
  memberAvatar: {
    width: u(30),
    height: u(30),
    borderRadius: u(15),
    borderWidth: u(1),
    borderColor: colors.white,
  },
  market: { marginTop: u(16), marginHorizontal: u(16) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: u(6) },
  typePill: {
    backgroundColor: colors.black,
    borderRadius: u(10),
    paddingHorizontal: u(8),
    paddingVertical: u(2),
  },
  info: { marginTop: u(8), borderRadius: u(16), padding: u(12), gap: u(18) },
  serviceInfo: { backgroundColor: colors.background },
  demandInfo: { backgroundColor: colors.posterDemand },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pills: { flexDirection: 'row', gap: u(4), flexWrap: 'wrap', justifyContent: 'flex-end' },
  pill: {
    backgroundColor: colors.white,
    borderRadius: u(8),
    paddingHorizontal: u(6),
    paddingVertical: u(2),
  },
  body: { marginTop: u(8), marginHorizontal: u(16) },
  workBody: { marginTop: u(16), marginHorizontal: u(16) },
  column: { marginTop: u(16), marginHorizontal: u(16) },
  fade: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: u(50),
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: u(8),
  },
  fadeLine: { height: 1, alignSelf: 'stretch', backgroundColor: colors.divider, marginTop: u(4) },
  details: { marginTop: u(8), marginHorizontal: u(16) },
});
