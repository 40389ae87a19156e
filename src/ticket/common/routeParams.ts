/*
 * Turns untyped route parameters into typed values for the detail and success screens. Each field
 * is read on its own and falls back when its type is wrong, so one bad field does not spoil the
 * others.
 */
import type { ApiId } from '@/core/api/apiBase';
import { recordOf } from '@/core/util/primitive';

// Route parameters can come from links, so each field is taken only when it has its type.

const field = (params: unknown, key: string): unknown => {
  // Only own properties count: a key such as "toString" is not found through the prototype.
  const record = recordOf(params);
  return record && Object.hasOwn(record, key) ? record[key] : undefined;
};

/**
 * Refuses NaN and the infinities but lets an empty string through.
 */
const idOf = (value: unknown): ApiId | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * "121.47" gives 121.47, while "abc" or a missing value gives 0.
 */
const numberOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** The exhibition id of the detail route; '' when missing. */
export function readDetailId(params: unknown): ApiId {
  return idOf(field(params, 'id')) ?? '';
}

export interface SuccessParams {
  aeId: ApiId;
  name?: string;
  admissionTime?: string;
  list: ApiId[];
  lng: number;
  lat: number;
  address?: string;
}

export function readSuccessParams(params: unknown): SuccessParams {
  // Unusable entries are dropped: ['12', 7, '', null] becomes ['12', 7].
  const list = field(params, 'list');
  return {
    aeId: idOf(field(params, 'aeId')) ?? '',
    name: textOf(field(params, 'name')),
    admissionTime: textOf(field(params, 'admissionTime')),
    list: Array.isArray(list)
      ? list.map(idOf).filter((id): id is ApiId => id !== undefined && id !== '')
      : [],
    lng: numberOf(field(params, 'lng')),
    lat: numberOf(field(params, 'lat')),
    address: textOf(field(params, 'address')),
  };
}
