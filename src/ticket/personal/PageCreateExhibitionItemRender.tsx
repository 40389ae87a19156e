/*
 * Draws one created activity as a pressable cell and adds the extras its state calls for.
 * createdStatusOf supplies the status text and look, and createdCellParts decides on the bottom
 * block and the check row, so the markup only follows their answers. The cell and its
 * SurfaceButton lead to the same detail page, and a nested button opens the income page. Scanning
 * is left to the owner through onScan.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigatePage } from '@/core/nav/NavigateHelper';
import { toDayjs } from '@/core/util/date';
import { OImage } from '@/kit/image/OImage';
import { OText } from '@/kit/text/OText';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { makeAeTime } from '../common/aeTime';
import type { CreatedExhibitionItem } from '../types';
import { createdCellParts, createdStatusOf, type StatusLook } from './checkRules';
import { surfaceBoxProps, SurfaceButton } from '@/kit/button/SurfaceButton';

const u = (n: number) => n * baseSize;

/**
 * Typed as a Record over StatusLook, so a look added there without a colour here fails to compile.
 */
const LOOK: Record<StatusLook, string> = {
  blue: colors.statusBlue,
  green: colors.success,
  main: colors.brand,
  grey: colors.textQuaternary,
};

/** The day a submitted activity's review is expected: three days after it was submitted. */
export function reviewDay(updateTime: number | string | undefined): string {
  // A missing time goes in as null. When no date comes back, the result is an empty string and the
  // review row shows its label alone.
  const at = toDayjs(updateTime ?? null);
  // The addition rolls over month ends: an activity updated on 30 January gives the second of
  // February, written like 2024.02.02.
  return at ? dayjs(at).add(3, 'day').format('YYYY.MM.DD') : '';
}

/** One activity the user created, with its check row for activities on sale. */
export function PageCreateExhibitionItemRender({
  item,
  onScan,
}: {
  /**
   * Its aeId is passed to both target pages under different names, id for the detail page and aeId
   * for the income page, and it also keeps the testIDs of the rows apart.
   */
  item: CreatedExhibitionItem;
  /**
   * Called without arguments, so the owner has to bind the activity itself, as the list does by
   * closing over the item.
   */
  onScan: () => void;
}) {
  // A falsy result leaves out the status line altogether; otherwise look picks the colour from
  // LOOK.
  const status = createdStatusOf(item.status);
  // As bottom holds a single value, the review block and the ticket detail button can't appear
  // together. The check row is tested separately, and a missing count in it reads as 0.
  const parts = createdCellParts(item);
  return (
    <Pressable
      testID={`created-${item.aeId}`}
      style={styles.cell}
      onPress={() => navigatePage('ExhibitionSelfBuildDetail', { id: item.aeId })}
      {...surfaceBoxProps}
    >
      <SurfaceButton
        label={String(item.aeName ?? '')}
        onPress={() => navigatePage('ExhibitionSelfBuildDetail', { id: item.aeId })}
      />
      <View style={styles.top}>
        <View>
          <OImage src={item.cover} size={[98, 128]} borderRadius={8} thumbnail />
          {item.isSeriesMz ? (
            <View style={styles.series}>
              <OText size={10} color={colors.white}>
                系列
              </OText>
            </View>
          ) : null}
        </View>
        <View style={styles.text}>
          <OText level="t3" numberOfLines={1}>
            {item.aeName}
          </OText>
          {status ? (
            <OText level="t13" color={LOOK[status.look]}>
              {status.text}
            </OText>
          ) : null}
          <OText level="t13" color={colors.textTertiary}>
            {makeAeTime(item.startTime, item.endTime)}
          </OText>
          <OText level="t13" color={colors.textTertiary} numberOfLines={1}>
            {(item.content ?? '').trim()}
          </OText>
          {parts.bottom === 'review' ? (
            <View style={styles.review}>
              <OText level="t13" color={colors.textSecondary}>
                审核时间：{reviewDay(item.updateTime)}
              </OText>
              <OText level="t16" color={colors.textTertiary}>
                预计3个工作日内审核完成，期间会有客服人员与您沟通
              </OText>
            </View>
          ) : null}
          {parts.bottom === 'ticketsDetail' ? (
            <Pressable
              accessibilityRole="button"
              testID={`tickets-detail-${item.aeId}`}
              style={styles.detailButton}
              onPress={() => navigatePage('ActivityIncomeDetail', { aeId: item.aeId })}
            >
              <OText level="t13">票务详情</OText>
            </Pressable>
          ) : null}
        </View>
      </View>
      {parts.checkRow ? (
        <View style={styles.check}>
          <OText level="t13" color={colors.textSecondary}>
            本机已检：{String(item.userCount ?? 0)}
          </OText>
          <OText level="t13" color={colors.textSecondary}>
            全部已检：{String(item.aeCount ?? 0)}
          </OText>
          <Pressable
            accessibilityRole="button"
            testID={`scan-${item.aeId}`}
            style={styles.scan}
            onPress={onScan}
          >
            <OText level="t13" color={colors.white}>
              扫码检票
            </OText>
          </Pressable>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The series badge is positioned absolutely, so it lies over the cover's top right corner without
 * taking up room. In the check row, the automatic left margin pushes the scan button to the right
 * edge, past both counts.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: colors.white, padding: u(12), minHeight: u(160) },
  top: { flexDirection: 'row', gap: u(10) },
  series: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: colors.brand,
    borderTopRightRadius: u(8),
    borderBottomLeftRadius: u(8),
    paddingHorizontal: u(6),
  },
  text: { flex: 1, gap: u(6) },
  review: { backgroundColor: colors.background, borderRadius: u(8), padding: u(8), gap: u(4) },
  detailButton: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: u(14),
    paddingHorizontal: u(12),
    paddingVertical: u(4),
  },
  check: { flexDirection: 'row', alignItems: 'center', gap: u(12), marginTop: u(10) },
  scan: {
    marginLeft: 'auto',
    backgroundColor: colors.brand,
    borderRadius: u(14),
    paddingHorizontal: u(12),
    paddingVertical: u(6),
  },
});
