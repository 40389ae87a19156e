import dayjs from 'dayjs';

import type { ExhibitionRow } from '@/core/api/schemas/exhibitions';
import type { ExhibitionLink } from '@/core/store/slices/publishDrafts';

export const AE_PAGE_SIZE = 10;
export const SERVICE_FROM = 'service_publish';
export const DEMAND_FROM = 'demand_publish';

export interface DayChip {
  value: number;
  label: string;
}

export interface AeRow {
  exhibition: ExhibitionRow & {
    mainImage: string;
    promoImage: string;
    address: string;
    city: string;
    startTime: number;
    endTime: number;
    aeDate: number;
  };
  brand: { id: number | string };
  dayChips: DayChip[];
}

/** What the picker holds as chosen; id 0 is none. */
export interface AeChoice {
  id: number | string;
  name: string;
  logo: string;
  startTime: number | string;
  endTime: number | string;
}

export const NO_CHOICE: AeChoice = { id: 0, name: '', logo: '', startTime: '', endTime: '' };

const timeOf = (value: unknown): number => {
  if (value === null || value === undefined || value === '') return NaN;
  return Number(value);
};

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Days of an exhibition: 0 when it starts and ends on one calendar day (or has no valid times),
 * else the whole 24-hour periods from start to end, plus 1.
 */
export function aeDayCount(start: unknown, end: unknown): number {
  const from = timeOf(start);
  const to = timeOf(end);
  if (!Number.isFinite(from) || !Number.isFinite(to) || to < from) return 0;
  if (dayjs(from).isSame(dayjs(to), 'day')) return 0;
  return Math.floor((to - from) / DAY_MS) + 1;
}

export const dayChips = (count: number): DayChip[] =>
  Array.from({ length: Math.max(0, count) }, (_, i) => ({ value: i + 1, label: `DAY${i + 1}` }));

/** One exhibition of the keyword list as the picker draws it; times in milliseconds. */
export function toRow(item: ExhibitionRow): AeRow {
  const count = aeDayCount(item.startTime, item.endTime);
  return {
    exhibition: {
      ...item,
      mainImage: item.cover ?? '',
      promoImage: item.banner ?? '',
      address: item.content ?? '',
      city: item.cityName ?? '',
      startTime: timeOf(item.startTime),
      endTime: timeOf(item.endTime),
      aeDate: count,
    },
    brand: { id: item.id },
    dayChips: dayChips(count),
  };
}

/** The choice the picker opens with: the exhibition stored in the draft. */
export function storedChoice(stored: Partial<ExhibitionLink> | undefined): AeChoice {
  if (!stored || !stored.aeId) return NO_CHOICE;
  return {
    id: stored.aeId,
    name: stored.aeName ?? '',
    logo: stored.aeLogo ?? '',
    startTime: stored.aeDateStart ?? '',
    endTime: stored.aeDateEnd ?? '',
  };
}

/** The stored day, and only while the stored exhibition is still the one chosen. */
export function storedDayFor(
  choice: AeChoice,
  stored: Partial<ExhibitionLink> | undefined,
): number | null {
  const day = Number(stored?.aeDate);
  if (!stored?.aeId || !Number.isFinite(day) || day <= 0) return null;
  return String(choice.id) === String(stored.aeId) ? day : null;
}

/** A row tap: the same exhibition clears the choice, another becomes it. */
export function tapRow(choice: AeChoice, row: AeRow): AeChoice {
  const e = row.exhibition;
  if (String(e.id) === String(choice.id)) return NO_CHOICE;
  return {
    id: e.id,
    name: e.name ?? '',
    logo: e.promoImage,
    startTime: e.startTime,
    endTime: e.endTime,
  };
}

/** The record "确定" writes into the draft. */
export function linkedExhibition(choice: AeChoice, day: number | null): Partial<ExhibitionLink> {
  if (!choice.id) {
    return { aeId: 0, aeName: '', aeDateStart: '', aeDateEnd: '' };
  }
  const link: Partial<ExhibitionLink> = {
    aeId: choice.id,
    aeName: choice.name,
    aeLogo: choice.logo,
    aeDateStart: choice.startTime,
    aeDateEnd: choice.endTime,
  };
  if (day !== null) link.aeDate = day;
  return link;
}

/** What the list is asked for; the page goes with each request. */
export interface AeQuery {
  keyword?: string;
  city?: string;
  startTime?: string;
  endTime?: string;
}

export const firstQuery = (): AeQuery => ({});

/**
 * Whether the list may go on after a reply: only a full page can. An empty or short page, or a
 * reply without a page, is the end, so a list that does not fill the screen stops asking.
 */
export function mayHaveMore(items: readonly unknown[] | null, pageSize: number): boolean {
  return items !== null && items.length >= pageSize;
}

/** The city's query text: empty for the whole country, else the name less its first "市". */
export function cityParam(city: { cityCode: string; cityName: string }): string {
  if (city.cityCode === 'all' || city.cityCode === '-1') return '';
  return city.cityName.replace('市', '');
}

/** A bound in milliseconds as whole seconds in text; -1 is open. */
export function secondsParam(ms: number): string {
  if (ms === -1 || !Number.isFinite(ms)) return '';
  return String(Math.trunc(ms / 1000));
}

export type QueryEvent =
  | { kind: 'city'; city: { cityCode: string; cityName: string } }
  | { kind: 'dates'; start: number; end: number }
  | { kind: 'typed'; text: string }
  | { kind: 'editEnded' };

/**
 * The list's query after an event, and whether the event requests it. Typing stores the
 * keyword only; an emptied field drops it and searches at once.
 */
export function nextQuery(query: AeQuery, event: QueryEvent): { query: AeQuery; request: boolean } {
  switch (event.kind) {
    case 'city':
      return { query: { ...query, city: cityParam(event.city) }, request: true };
    case 'dates':
      return {
        query: {
          ...query,
          startTime: secondsParam(event.start),
          endTime: secondsParam(event.end),
        },
        request: true,
      };
    case 'typed': {
      if (event.text === '') {
        const rest = { ...query };
        delete rest.keyword;
        return { query: rest, request: true };
      }
      return { query: { ...query, keyword: event.text }, request: false };
    }
    case 'editEnded':
      return { query: { ...query }, request: true };
  }
}

/** Card height in design units: chips add lines of four under the chosen card. */
export function cardHeight(chosen: boolean, chipCount: number): number {
  if (!chosen || chipCount === 0) return 108;
  return 37 * Math.ceil(chipCount / 4) + 152;
}
