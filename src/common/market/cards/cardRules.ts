import dayjs from 'dayjs';

export interface CityEntry {
  cityName: string;
  cityCode: string | number;
}

const filled = (v: unknown) => v !== undefined && v !== null && String(v) !== '';

/** "50-100元" for a range, "50元" for a fixed fee, nothing without a fee. */
export function priceText(fee: unknown, feeCap: unknown): string {
  if (filled(fee) && filled(feeCap)) return `${String(fee)}-${String(feeCap)}元`;
  if (filled(fee)) return `${String(fee)}元`;
  return '';
}

const day = (v: unknown) => {
  if (!filled(v)) return '';
  const d = dayjs(v as string | number);
  return d.isValid() ? d.format('YYYY年MM月DD日') : '';
};

/** A missing date leaves its place empty; the dash stays. */
export function periodText(start: unknown, end: unknown): string {
  return `${day(start)}-${day(end)}`;
}

/** The last table entry with that code names the region; none (or "-1") is 全国. */
export function regionText(
  location: unknown,
  cities: Readonly<Record<string, readonly CityEntry[]>>,
): string {
  let name: string | undefined;
  const code = filled(location) ? String(location) : null;
  if (code !== null) {
    for (const group of Object.values(cities)) {
      for (const city of group) if (String(city.cityCode) === code) name = city.cityName;
    }
  }
  return name ?? '全国';
}

export interface StripImage<T> {
  image: T;
  /** "4张" on the third image of a longer list. */
  badge?: string;
  roundLeft: boolean;
  roundRight: boolean;
}

/** The first three images; the third carries the total count. */
export function imageStrip<T>(images: readonly T[]): StripImage<T>[] {
  const shown = images.slice(0, 3);
  return shown.map((image, i) => ({
    image,
    badge: i === 2 ? `${images.length}张` : undefined,
    roundLeft: i === 0,
    roundRight: i === shown.length - 1 && shown.length > 1,
  }));
}
