import { shareSettings } from '@/core/config';
import { formatTimestamp } from '@/core/util/date';
import { commonPrefix } from '@/core/util/image';

import type { ExhibitionStaticInfo } from '../model/homeRecord';

export type ExhibitionPageKind = 'exhibition' | 'externalExhibitions' | 'otakuDance';

/** The header's opacity: clear up to a, opaque from b, both 44 units under the bar's top. */
export function headerFade(scrollY: number, inset: number, base: number): number {
  const a = (258 - inset - 44) * base;
  const b = (300 - inset - 44) * base;
  if (scrollY <= a) return 0;
  if (scrollY >= b) return 1;
  return (scrollY - a) / (b - a);
}

/** Always the production share page, whatever environment the app runs against. */
export function exhibitionShareLink(
  type: ExhibitionPageKind,
  id: string | number,
  host: string = shareSettings.shareHost,
): string {
  const base = `${host.replace(/\/+$/, '')}/share/`;
  return `${base}index.html#/${type}?id=${String(id)}&type=${type}`;
}

export const shareSheetKind = (type: ExhibitionPageKind) =>
  type === 'externalExhibitions' ? 'SelfBuildExhibition' : 'Exhibition';

export interface ShareDetailInput {
  detailInfo: Record<string, unknown>;
  id: string | number;
  brief: string;
  mainImg: string;
  shareLink: string;
  shareName: string;
  screenshotUrl: string;
}

/** The exhibition's fields with the header's own values on top. */
export function shareDetailData(input: ShareDetailInput): Record<string, unknown> {
  return {
    ...input.detailInfo,
    activityId: input.id,
    brief: input.brief,
    mainImg: commonPrefix(input.mainImg),
    shareLink: input.shareLink,
    shareName: input.shareName,
    sharePosterUrl: input.screenshotUrl,
  };
}

/** The info card's map point: longitude before the comma, latitude after it. */
export function mapPoint(coor: string | null | undefined): { lat: number; lng: number } {
  const [lng, lat] = String(coor ?? '').split(',');
  return { lat: Number(lat), lng: Number(lng) };
}

/** The detail's time text: the end alone as "HH:mm" within a day; empty without a time. */
export function detailTimeText(info: Pick<ExhibitionStaticInfo, 'startTime' | 'endTime'>): string {
  return formatTimestamp(info.startTime, info.endTime, { isSecond: true, type: 'minute' });
}

export interface SectionEntry {
  id: string;
  image?: string;
}

export const FIXED_SECTIONS = [
  'ExhibitionDetailInfoBanner',
  'ExhibitionDetailBanner',
  'ExhibitionDetailGuest',
  'ExhibitionDetailServe',
  'ExhibitionDetailSchedule',
  'ExhibitionDetailInside',
] as const;

/** The six fixed positions, then the title and one entry per detail picture. */
export function sectionEntries(downList: readonly string[] | null | undefined): SectionEntry[] {
  const entries: SectionEntry[] = FIXED_SECTIONS.map((id) => ({ id }));
  const pictures = downList ?? [];
  if (pictures.length > 0) {
    entries.push({ id: 'ExhibitionDetailImagesTitle' });
    pictures.forEach((image, i) => entries.push({ id: `ExhibitionDetailImages${i}`, image }));
  }
  return entries;
}

/** The position the jump scrolls to, when the list has it. */
export const JUMP_INDEX = 6;

export type DescriptionVariant = 'DEFAULT' | 'activityH5';

/** The subject card's top, and its width at the top and when scrolled (design units). */
export function descriptionGeometry(
  from: DescriptionVariant,
  screenWidth: number,
  base: number,
): { top: number; wide: number; narrow: number } {
  return from === 'activityH5'
    ? { top: 96 * base, wide: 172 * base, narrow: 48 * base }
    : { top: 132 * base, wide: screenWidth - 16 * base, narrow: 172 * base };
}

/** The want-go text and picture of the bottom bar's toggle. */
export const wantGoLook = (on: boolean) =>
  on
    ? { text: '取消想看', icon: 'icon_like_s' as const }
    : { text: '添加想看', icon: 'icon_like' as const };

/** The outside ticketing platform's page of the exhibition. */
export function ticketPageUrl(host: string, id: string | number): string {
  return `${host.replace(/\/+$/, '')}/platform/detail.html?id=${String(id)}&from=pc_ticketlist`;
}
