/*
 * Lays out an exhibition's details as one scrolling list. buildEntries turns the wanted section
 * kinds and the image list into rows, and each row is drawn by ExhibitionDetailSection, which
 * first asks sectionShows whether it belongs under the current tab. That tab is held by the list
 * component, and both the introduce section and a ticket purchase event can change it. The banner
 * row also yields the share poster, whose address is passed up through onScreenshotComplete.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EnumEventName } from '@/core/enums/eventName';
import { ExhibitionDetailSchedule } from '@/common/exhibition';
import { useOn } from '@/core/events/appEmitter';
import { commonPrefix } from '@/core/util/image';
import { OImage } from '@/kit/image/OImage';
import { ScalableImage } from '@/kit/image/ScalableImage';
import { OText } from '@/kit/text/OText';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import type { ExhibitionHome } from '../types';
import {
  buildEntries,
  entryKey,
  ExhibitionDetailItemType as Kind,
  ExhibitionSelfBuildDetailInfoType as Tab,
  sectionShows,
  type DetailEntry,
} from './sectionRules';
import { ExhibitionSelfBuildDetailBriefInfo } from './sections/ExhibitionSelfBuildDetailBriefInfo';
import { ExhibitionSelfBuildDetailContactInfo } from './sections/ExhibitionSelfBuildDetailContactInfo';
import { ExhibitionSelfBuildDetailIntroduce } from './sections/ExhibitionSelfBuildDetailIntroduce';
import { ExhibitionSelfBuildDetailTopics } from './sections/ExhibitionSelfBuildDetailTopics';
import { PosterArea } from './poster/PosterArea';
import { usePosterCapture } from './poster/usePosterCapture';

const u = (n: number) => n * baseSize;

export interface ExhibitionDetailSectionProps {
  item: DetailEntry;
  data: ExhibitionHome;
  wantGo: number;
  /**
   * The selected tab, not a row position.
   */
  currentIndex: Tab;
  setCurrentIndex: (key: Tab) => void;
  /** Called with the share poster's address each time it is taken. */
  onScreenshotComplete?: (address: string) => void;
}

/** The banner and the brief info, which also make the share poster. */
function BriefInfoBanner({
  data,
  wantGo,
  onScreenshotComplete,
}: Pick<ExhibitionDetailSectionProps, 'data' | 'wantGo' | 'onScreenshotComplete'>) {
  // Both parts of the data may be absent; the empty objects let each field below read as undefined
  // instead of throwing.
  const info = data.staticInfo ?? {};
  const vo = data.aeSelfBuildVo ?? {};
  // The hook gives a ref for the poster area and a load handler for the banner, so it learns from
  // the image itself when the picture is there. What is placed inside PosterArea belongs to the
  // poster.
  const { shot, onBannerLoad } = usePosterCapture(info.banner, data, onScreenshotComplete);
  return (
    <PosterArea ref={shot} style={styles.capture} testID="selfbuild-poster">
      <OImage src={info.banner} size={[375, 210]} thumbnail onLoad={onBannerLoad} />
      <View style={styles.briefPanel}>
        <ExhibitionSelfBuildDetailBriefInfo
          name={info.name}
          startTime={info.startTime}
          endTime={info.endTime}
          addressName={info.content}
          addressDetail={info.detail}
          wantGo={wantGo}
          minPrice={vo.aeMinPrice ?? 0}
          coor={info.coor}
        />
      </View>
    </PosterArea>
  );
}

/** One section of the detail. */
export function ExhibitionDetailSection({
  item,
  data,
  wantGo,
  currentIndex,
  setCurrentIndex,
  onScreenshotComplete,
}: ExhibitionDetailSectionProps) {
  // A section outside the current tab renders as null but keeps its row. The entries depend only
  // on listData and downList, so switching tabs does not change the list's data or keys.
  if (!sectionShows(item, data, currentIndex)) return null;
  const info = data.staticInfo ?? {};
  const vo = data.aeSelfBuildVo ?? {};
  switch (item.type) {
    // A component of its own because it calls a hook, which must not run conditionally inside this
    // switch.
    case Kind.SelfBuildBriefInfoBanner:
      return (
        <BriefInfoBanner data={data} wantGo={wantGo} onScreenshotComplete={onScreenshotComplete} />
      );
    case Kind.FreeTravelSchedule:
      return (
        <View style={styles.inset}>
          <ExhibitionDetailSchedule data={data.selfTour ?? []} />
        </View>
      );
    case Kind.ContactInfo:
      return (
        <View style={styles.inset}>
          <ExhibitionSelfBuildDetailContactInfo
            aeQqList={vo.aeQqList}
            aeWechatList={vo.aeWechatList}
            mzQqList={vo.mzQqList}
          />
        </View>
      );
    case Kind.Topics:
      return (
        <View style={styles.inset}>
          <ExhibitionSelfBuildDetailTopics subjectList={vo.subjectList ?? []} />
        </View>
      );
    // Receives the tab setter, so a choice made inside this section changes which other rows show.
    // The description shares this row and appears only under the DetailAndImgs tab.
    case Kind.Introduce:
      return (
        <View style={styles.inset}>
          <ExhibitionSelfBuildDetailIntroduce
            staticInfo={info}
            parentCurrentIndex={setCurrentIndex}
          />
          {currentIndex === Tab.DetailAndImgs ? (
            <View style={styles.description}>
              <OText level="t6" color={colors.textPrimary}>
                {vo.mzDescription}
              </OText>
            </View>
          ) : null}
        </View>
      );
    // Each long image has its own row, and imageIndex picks its path from downList. The width of
    // 359 is the 375 of the banner less the inset's padding of 8 on both sides.
    case Kind.LongImages: {
      const path = info.downList?.[item.imageIndex] ?? '';
      return (
        <View style={styles.inset}>
          <ScalableImage w={u(359)} uri={`${commonPrefix(path)}.webp`} />
        </View>
      );
    }
    // A kind without a case above takes a row but draws nothing.
    default:
      return null;
  }
}

export interface ExhibitionDetailRendererProps {
  data: ExhibitionHome;
  wantGo: number;
  /**
   * Names the kinds of section wanted; the rows themselves come from buildEntries.
   */
  listData: Kind[];
  onScroll: (y: number) => void;
  onScreenshotComplete?: (address: string) => void;
}

/** The detail's sections in one vertical list. */
export function ExhibitionDetailRenderer({
  data,
  wantGo,
  listData,
  onScroll,
  onScreenshotComplete,
}: ExhibitionDetailRendererProps) {
  // Kept here and not in a row, because FlashList recycles row components and the tab has to reach
  // all sections.
  const [currentIndex, setCurrentIndex] = useState<Tab>(Tab.DetailAndImgs);
  // Reacts to the purchase event wherever it is emitted and moves the viewer to the MySign tab.
  useOn(EnumEventName.ExhibitionBuyTicketSuccess, () => setCurrentIndex(Tab.MySign));
  // Built anew on each render, so rows are matched by entryKey and not by object identity.
  const entries = buildEntries(listData, data.staticInfo?.downList);
  // renderItem reads the tab, the data and the want-go count from its closure, so they are
  // repeated in extraData; otherwise FlashList could leave rows stale when only those change. The
  // bottom padding of 98 equals the minimum height of the detail footer bar, which leaves the last
  // section room to scroll clear of it.
  return (
    <FlashList
      data={entries}
      keyExtractor={entryKey}
      extraData={{ currentIndex, data, wantGo }}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(e) => onScroll(e.nativeEvent.contentOffset.y)}
      contentContainerStyle={{ paddingBottom: u(98) }}
      renderItem={({ item }) => (
        <ExhibitionDetailSection
          item={item}
          data={data}
          wantGo={wantGo}
          currentIndex={currentIndex}
          setCurrentIndex={setCurrentIndex}
          onScreenshotComplete={onScreenshotComplete}
        />
      )}
    />
  );
}

/**
 * The brief panel's negative margin pulls it 20 up over the banner, so its rounded top corners lie
 * on the picture.
 */
const styles = StyleSheet.create({
  // The capture area fills its parent by default; here it is as tall as what it holds.
  capture: { flex: 0 },
  briefPanel: {
    marginTop: -u(20),
    backgroundColor: colors.background,
    borderTopLeftRadius: u(14),
    borderTopRightRadius: u(14),
    paddingHorizontal: u(8),
  },
  inset: { paddingHorizontal: u(8), backgroundColor: colors.background },
  description: { backgroundColor: colors.white, padding: u(12) },
});
