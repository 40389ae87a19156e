import { formatTimestamp } from '@/core/util/date';

import type { ExhibitionHome, TicketRecord, TicketShowItem } from '../types';

export enum ExhibitionDetailItemType {
  SelfBuildBriefInfoBanner = 'SelfBuildBriefInfoBanner',
  FreeTravelSchedule = 'FreeTravelSchedule',
  ContactInfo = 'ContactInfo',
  Topics = 'Topics',
  Introduce = 'Introduce',
  LongImages = 'LongImages',
}

export enum ExhibitionSelfBuildDetailInfoType {
  DetailAndImgs = '1',
  MySign = '2',
}

export interface DetailEntry {
  type: ExhibitionDetailItemType;
  imageIndex: number;
}

/** The normal layout's sections, in drawing order. */
export const NORMAL_SECTIONS: ExhibitionDetailItemType[] = [
  ExhibitionDetailItemType.SelfBuildBriefInfoBanner,
  ExhibitionDetailItemType.FreeTravelSchedule,
  ExhibitionDetailItemType.ContactInfo,
  ExhibitionDetailItemType.Topics,
  ExhibitionDetailItemType.Introduce,
  ExhibitionDetailItemType.LongImages,
];

/** One entry per kind, except one per detail image for `LongImages`. */
export function buildEntries(kinds: ExhibitionDetailItemType[], downList: string[] | undefined) {
  const entries: DetailEntry[] = [];
  for (const type of kinds) {
    if (type === ExhibitionDetailItemType.LongImages) {
      (downList ?? []).forEach((_, imageIndex) => entries.push({ type, imageIndex }));
    } else {
      entries.push({ type, imageIndex: 0 });
    }
  }
  return entries;
}

export const entryKey = (entry: DetailEntry) => `${entry.type}${entry.imageIndex}`;

/** Whether a section draws at all. */
export function sectionShows(
  entry: DetailEntry,
  data: ExhibitionHome,
  currentIndex: ExhibitionSelfBuildDetailInfoType,
): boolean {
  const vo = data.aeSelfBuildVo ?? {};
  switch (entry.type) {
    case ExhibitionDetailItemType.FreeTravelSchedule:
      return (data.selfTour ?? []).length > 0;
    case ExhibitionDetailItemType.ContactInfo:
      return (
        (vo.aeQqList ?? []).length > 0 ||
        (vo.aeWechatList ?? []).length > 0 ||
        (vo.mzQqList ?? []).length > 0
      );
    case ExhibitionDetailItemType.LongImages:
      return (
        currentIndex === ExhibitionSelfBuildDetailInfoType.DetailAndImgs &&
        (data.staticInfo?.downList ?? []).length > 0
      );
    default:
      return true;
  }
}

/** The detail's time line: seconds at minute precision. */
export function detailTimeText(start?: number | string, end?: number | string): string {
  return formatTimestamp(start, end, { isSecond: true, type: 'minute' });
}

/**
 * The tickets the QR modal pages through for a tapped record: every unused ticket of the same
 * activity for an unused one, else that ticket alone; and where the tapped one sits.
 */
export function ticketModalDatas(
  records: TicketRecord[],
  tapped: TicketRecord,
  overrides: Partial<TicketShowItem> = {},
): { datas: TicketShowItem[]; curIndex: number } {
  const chosen =
    tapped.status === 1
      ? records.filter((r) => String(r.aeId) === String(tapped.aeId) && r.status === 1)
      : [tapped];
  const datas = chosen.map((r): TicketShowItem => ({
    aeId: r.aeId,
    aeName: r.aeName,
    content: r.content,
    coor: r.coor,
    ticketId: r.aeTicketingRecordId,
    ticketName: r.name,
    status: r.status,
    buyTime: r.createTime,
    checkStartTime: r.checkStartTime,
    checkEndTime: r.checkEndTime,
    ...overrides,
  }));
  const curIndex = Math.max(
    0,
    datas.findIndex((d) => String(d.ticketId) === String(tapped.aeTicketingRecordId)),
  );
  return { datas, curIndex };
}
