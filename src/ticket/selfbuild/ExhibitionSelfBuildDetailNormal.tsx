/*
 * Lays out the page of one ordinary exhibition and owns the state its parts share: the want-go
 * mark and count, the scroll offset and the screenshot result. The renderer reports scrolling and
 * its finished screenshot through the setters, and the header reads both back as props. A want-go
 * press in the footer comes back to wantGoClick, which changes the shown count before the server
 * has answered. Review decisions go through makeAeCheck, which is given the parent's run.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiId } from '@/core/api/apiBase';
import { fetchAsLike, fetchDelWantGo } from '@/core/api/exhibitionApi';
import { pushPage } from '@/core/nav/NavigateHelper';
import { ExhibitionDetailDescription, ExhibitionDetailHeader, LinkMap } from '@/common/exhibition';
import { colors } from '@/kit/style/colors';

import { refusalOf } from '../common/refusal';
import type { ExhibitionHome } from '../types';
import { ExhibitionDetailRenderer } from './ExhibitionDetailRenderer';
import { ExhibitionSelfBuildDetailFooter } from './ExhibitionSelfBuildDetailFooter';
import { detailTimeText, NORMAL_SECTIONS } from './sectionRules';
import { makeAeCheck } from './useAeCheck';
import { useReviewer } from './useReviewer';
import { wantGoStep } from './wantGo';

export interface SelfBuildLayoutProps {
  id: ApiId;
  data: ExhibitionHome;
  run: () => void;
}

/** An ordinary self-built exhibition: its sections, the series card and the footer. */
export function ExhibitionSelfBuildDetailNormal({ id, data, run }: SelfBuildLayoutProps) {
  // The initializer runs on the first render only, so a later data prop with another count does
  // not change this state while the component stays mounted.
  const [wantGo, setWantGo] = useState(() => ({
    count: data.wantGo ?? 0,
    marked: data.isWantGo ?? false,
  }));
  const [scrollY, setScrollY] = useState(0);
  const [screenshotUrl, setScreenshotUrl] = useState('');
  const isAeCheck = useReviewer();
  // A missing part becomes an empty object, so field reads below give undefined and reach their
  // own fallbacks instead of throwing.
  const info = data.staticInfo ?? {};
  const vo = data.aeSelfBuildVo ?? {};

  const wantGoClick = async () => {
    // The value from the render that was pressed; it picks the request and is also what a failed
    // request restores.
    const before = wantGo;
    setWantGo(wantGoStep(before));
    // The mark before the press decides: marked calls the delete with a numeric id, unmarked calls
    // the like with id as it is. From 326 unmarked, the footer shows 327 during the wait and 326
    // again after an error or a refusal.
    const result = await (before.marked ? fetchDelWantGo(Number(id)) : fetchAsLike(id));
    // A mark the server did not take turns back.
    if (result.error || refusalOf(result)) setWantGo(before);
  };

  const series = vo.seriesMzVo;
  return (
    <View style={styles.page} testID="selfbuild-normal">
      <ExhibitionDetailRenderer
        data={data}
        wantGo={wantGo.count}
        listData={NORMAL_SECTIONS}
        onScroll={setScrollY}
        onScreenshotComplete={setScreenshotUrl}
      />
      <ExhibitionDetailHeader
        type="externalExhibitions"
        id={id}
        brief={`${detailTimeText(info.startTime, info.endTime)} ${info.detail ?? ''}`}
        detailInfo={{ ...vo, ...info }}
        mainImg={info.banner ?? ''}
        shareName={info.name ?? ''}
        scrollY={scrollY}
        screenshotUrl={screenshotUrl}
      />
      <ExhibitionDetailDescription
        show={Boolean(series?.seriesMzId)}
        image={series?.seriesMzCover}
        name={series?.seriesMzName}
        introduce="系列展"
        scrollY={scrollY}
        onClick={() => pushPage('ExhibitionSelfBuildDetail', { id: String(series?.seriesMzId) })}
      />
      <ExhibitionSelfBuildDetailFooter
        aeUpdate={run}
        address={info.content}
        aeCheckStatus={vo.aeCheckStatus}
        aeTicketingVo={vo.aeTicketingVo ?? []}
        coor={info.coor}
        handleAeCheck={makeAeCheck(id, vo.aeUpdMark, run)}
        isAeCheck={isAeCheck}
        iWantGo={wantGo.marked}
        wantGo={wantGo.count}
        minPrice={vo.aeMinPrice ?? 0}
        mzJoinType={vo.mzJoinType}
        mzId={info.mzId}
        mzAdditionalDesc={vo.mzAdditionalDesc}
        name={info.name}
        userId={vo.userId ?? ''}
        wantGoClick={() => void wantGoClick()}
      />
      <LinkMap />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
