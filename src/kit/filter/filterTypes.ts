import type { FilterConfigNode } from '@/core/api/schemas/filters';

/** Kinds of filter; a configuration node's `showType` holds one of these values. */
export const Filters_TYPE = {
  SEQUENCER: 'sequencer',
  CASCADE_TILED: 'cascade-tiled',
  CASCADE_LIST: 'cascade-list',
  CITY_SELECTOR: 'city-selector',
} as const;

export type FilterId = number | string;

/** One node of the filter configuration tree, as the server sends it or a screen writes it. */
export type SearchConfigItem = FilterConfigNode;

/** Node id (as text) to the chosen ids. Built without a prototype: ids come from the server. */
export type FilterSelection = Record<string, readonly FilterId[]>;

export interface FilterSubmit {
  original: FilterSelection;
  sortList: FilterId[];
  filterList: FilterId[];
}

/** A city as the pickers hand it over; "-1" is 全国. */
export interface CityOption {
  cityName: string;
  cityCode: string | number;
}

/** Sets one key of the working selection; `noRedraw` spares the redraw. */
export type UpSelectData = (id: FilterId, list: readonly FilterId[], noRedraw?: boolean) => void;
