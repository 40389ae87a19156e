/*
 * Lays out a series page: banner, brief info and topics in a nested scroll header, with the list
 * of child exhibitions below. The banner and brief info are drawn a second time in a hidden
 * poster, and the result of its capture reaches the page header as the screenshot. The review
 * status picks the bottom controls: status 1 brings the footer, while other statuses can bring the
 * publish control. Want-go plays no part here, so the footer gets a fixed 0 and a handler that
 * does nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useViewer } from '@/core/session/viewer';
import {
  AboveExhibitionPublish,
  AboveExhibitionPublishType,
  ExhibitionDetailHeader,
  ExhibitonFlow,
  ExhibitionFlowType,
  LinkMap,
} from '@/common/exhibition';
import { NoData } from '@/kit/dialog/NoData';
import { OImage } from '@/kit/image/OImage';
import { NestedScrollView, NestedScrollViewHeader } from '@/kit/input/NestedScrollView';
import { OSeparator } from '@/kit/layout/OSeparator';
import { OText } from '@/kit/text/OText';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { ExhibitionSelfBuildDetailFooter } from './ExhibitionSelfBuildDetailFooter';
import type { SelfBuildLayoutProps } from './ExhibitionSelfBuildDetailNormal';
import { isSeriesManager } from './footerRules';
import { detailTimeText } from './sectionRules';
import { ExhibitionSelfBuildDetailBriefInfo } from './sections/ExhibitionSelfBuildDetailBriefInfo';
import { ExhibitionSelfBuildDetailTopics } from './sections/ExhibitionSelfBuildDetailTopics';
import { PosterArea } from './poster/PosterArea';
import { usePosterCapture } from './poster/usePosterCapture';
import { makeAeCheck } from './useAeCheck';
import { useReviewer } from './useReviewer';

/**
 * Lengths in the styles go through this one factor, so offsets, widths and corner radii keep their
 * proportions whatever baseSize is.
 */
const u = (n: number) => n * baseSize;

/** A series container: its banner and brief info over the list of its child exhibitions. */
export function ExhibitionSelfBuildDetailSeries({ id, data, run }: SelfBuildLayoutProps) {
  // The top inset is added to the sticky header height, which is rounded to a whole number: with
  // baseSize 1 and an inset of 47, 44 + 47 gives 91. The bottom inset raises the publish control
  // by the same amount as the inset.
  const insets = useSafeAreaInsets();
  // Fed by the nested header's scroll event and passed on to ExhibitionDetailHeader.
  const [scrollY, setScrollY] = useState(0);
  // The child list reports here whether its filter is showing. While it is, the publish control is
  // not rendered, so the two are not on screen together.
  const [filterOpen, setFilterOpen] = useState(false);
  // Stays empty until usePosterCapture calls the setter; the header is rendered with the empty
  // value up to then.
  const [screenshotUrl, setScreenshotUrl] = useState('');
  const isAeCheck = useReviewer();
  const info = data.staticInfo ?? {};
  const vo = data.aeSelfBuildVo ?? {};
  // The hidden poster is taken once the visible banner is in.
  const { shot, onBannerLoad } = usePosterCapture(info.banner, data, setScreenshotUrl);
  // Ids match as number or text, so login '7' is a manager when the admin list holds 7. Being a
  // manager is not enough to publish: the status must also differ from 1 and the filter must be
  // closed.
  const manager = isSeriesManager(useViewer().loginId, vo.userId, vo.aeAdminList);
  // One element serves both the hidden poster and the visible panel, so a change here shows in
  // both and they cannot drift apart. The zeros for wantGo and minPrice go together with their
  // hide flags.
  const brief = (
    <ExhibitionSelfBuildDetailBriefInfo
      name={info.name}
      startTime={info.startTime}
      endTime={info.endTime}
      addressName={info.content}
      addressDetail={info.detail}
      coor={info.coor}
      wantGo={0}
      minPrice={0}
      hideWantGo
      hideMinPrice
      bottomText="系列展"
    />
  );
  // The footer and the publish control exclude each other. At status 1 only the footer is
  // rendered, even for a manager; at 2, 3 or an undefined status only the publish control can be,
  // and a visitor then gets neither. Only the visible banner carries onBannerLoad, so the poster's
  // own copy does not start a capture.
  return (
    <View style={styles.page} testID="selfbuild-series">
      <View style={styles.hidden} pointerEvents="none">
        <PosterArea ref={shot} style={styles.capture} testID="selfbuild-poster">
          <OImage src={info.banner} size={[375, 210]} thumbnail />
          <View style={styles.panel}>{brief}</View>
        </PosterArea>
      </View>
      <NestedScrollView style={styles.page}>
        <NestedScrollViewHeader
          stickyHeight={Math.round(44 * baseSize + insets.top)}
          onScroll={(e) => setScrollY(e.nativeEvent.contentOffset.y)}
        >
          <OImage src={info.banner} size={[375, 210]} thumbnail onLoad={onBannerLoad} />
          <View style={styles.panel}>
            {brief}
            <ExhibitionSelfBuildDetailTopics subjectList={vo.subjectList ?? []} />
          </View>
        </NestedScrollViewHeader>
        <View style={styles.box}>
          <ExhibitonFlow
            pageType={ExhibitionFlowType.ExhibitionSeries}
            seriesMzId={Number(id)}
            onFilterShow={setFilterOpen}
            emptyContent={
              <View style={styles.empty}>
                <NoData tips="暂无漫展，快去创建子展吧～" style={styles.noData} />
                <OSeparator width={319} />
                <OText
                  level="t11"
                  color={colors.textQuaternary}
                  lineHeight={20}
                  margin={[12, 0, 0, 0]}
                >
                  {
                    '1. 在本页面创建的子展会自动关联到本页面中\n2. 至少需要一个子展通过审核后，本页面才会正常展示'
                  }
                </OText>
              </View>
            }
          />
        </View>
      </NestedScrollView>
      <ExhibitionDetailHeader
        type="externalExhibitions"
        id={id}
        brief={`${detailTimeText(info.startTime, info.endTime)} ${info.detail ?? ''}`}
        detailInfo={{ ...vo }}
        mainImg={info.banner ?? ''}
        shareName={info.name ?? ''}
        scrollY={scrollY}
        screenshotUrl={screenshotUrl}
      />
      {!filterOpen && vo.aeCheckStatus !== 1 && manager ? (
        <View style={[styles.publish, { bottom: u(57) + insets.bottom }]}>
          <AboveExhibitionPublish
            pageType={AboveExhibitionPublishType.ExhibitionSeries}
            seriesMzId={Number(id)}
            frozenSubjectIdList={(vo.subjectList ?? []).map((s) => String(s.id))}
          />
        </View>
      ) : null}
      {vo.aeCheckStatus === 1 ? (
        <ExhibitionSelfBuildDetailFooter
          aeUpdate={run}
          address={info.content}
          aeCheckStatus={vo.aeCheckStatus}
          aeTicketingVo={vo.aeTicketingVo ?? []}
          coor={info.coor}
          handleAeCheck={makeAeCheck(id, vo.aeUpdMark, run)}
          isAeCheck={isAeCheck}
          iWantGo={false}
          wantGo={0}
          minPrice={vo.aeMinPrice ?? 0}
          mzJoinType={vo.mzJoinType}
          mzId={info.mzId}
          mzAdditionalDesc={vo.mzAdditionalDesc}
          name={info.name}
          userId={vo.userId ?? ''}
          wantGoClick={() => undefined}
          isSeries
        />
      ) : null}
      <LinkMap />
    </View>
  );
}

/**
 * The panel's negative top margin lays its rounded corners over the lowest 20 units of the banner.
 * The box repeats the 14-unit corners and needs overflow hidden, or the list inside would paint
 * over them. Its width of 359 plus margins of 8 on both sides makes 375, the width of the hidden
 * poster.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  // Out of sight and out of reach, still drawn so it can be captured.
  hidden: { position: 'absolute', left: -u(9999), top: 0, width: u(375), height: u(331) },
  capture: { flex: 0, backgroundColor: colors.background },
  publish: { position: 'absolute', right: u(8) },
  panel: {
    marginTop: -u(20),
    backgroundColor: colors.background,
    borderTopLeftRadius: u(14),
    borderTopRightRadius: u(14),
    paddingHorizontal: u(8),
  },
  box: {
    width: u(359),
    marginTop: u(8),
    marginHorizontal: u(8),
    borderTopLeftRadius: u(14),
    borderTopRightRadius: u(14),
    overflow: 'hidden',
    backgroundColor: colors.white,
    flex: 1,
  },
  // The hints sit right under the filters, not at the kit's default distance.
  noData: { alignItems: 'center' },
  empty: { paddingHorizontal: u(20), paddingTop: u(26), alignItems: 'center', gap: u(12) },
});
