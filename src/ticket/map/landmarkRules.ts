import { haversineDistance } from '@/core/util/haversineDistance';
import { commonPrefix } from '@/core/util/image';

/** A clock-in counts only strictly within this many metres of the landmark. */
export const CLOCK_IN_RADIUS_M = 200;
export const NAME_LIMIT = 25;
export const DESCRIBE_LIMIT = 30;
export const PHOTO_LIMIT = 3;

export const TOO_FAR_TEXT = '打卡失败，请检查你是否在地点附近';
export const CREATE_FAILED_TEXT = '地标创建失败，请重试';

export interface LngLat {
  lng: number;
  lat: number;
}

// A type, not an interface: the form goes out whole as a request body.
export type LandmarkForm = {
  type: string;
  name: string;
  describe: string;
  address: string;
  photoList: string[];
  location: LngLat;
  id?: string | number;
  landmarkId?: string | number;
};

/** The page's request to open the landmark form. */
export interface CreateWindowRequest {
  name?: string;
  location?: LngLat;
  id?: string | number;
  landmarkId?: string | number;
}

export const initialLandmarkForm = (): LandmarkForm => ({
  type: '',
  name: '',
  describe: '',
  address: '',
  photoList: [],
  location: { lng: 0, lat: 0 },
});

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The record a create-window request opens; type, name and description always start empty. */
export function formFromRequest(request: CreateWindowRequest): {
  form: LandmarkForm;
  isEdit: boolean;
} {
  const form = initialLandmarkForm();
  form.address = typeof request.name === 'string' ? request.name : '';
  const location = request.location;
  if (location && typeof location === 'object') {
    form.location = { lng: Number(location.lng) || 0, lat: Number(location.lat) || 0 };
  }
  if (present(request.id)) form.id = request.id;
  if (present(request.landmarkId)) form.landmarkId = request.landmarkId;
  return { form, isEdit: present(request.id) };
}

/** The first refusal of a submit, or null when the form may be sent. */
export function validateLandmarkForm(
  form: Pick<LandmarkForm, 'type' | 'name'>,
  isEdit: boolean,
  photoCount: number,
): string | null {
  if (!form.type) return '请选择地标类型';
  if (form.name === '') return '请填写地标名称';
  if (!isEdit && photoCount === 0) return '请上传至少1张地标照片';
  return null;
}

/** Tapping the chosen type again clears it. */
export const toggleType = (current: string, tapped: string) => (current === tapped ? '' : tapped);

/** The CDN address of a landmark type's icon. */
export const landmarkIconAddress = (type: string) =>
  commonPrefix(`/app-static/map/icon_${type}@3x.png`, '');

/** The page's clock-in request: `clockIn` false or 0 asks to cancel. */
export interface ClockInRequest {
  id?: string | number;
  landmarkId?: string | number;
  clockIn?: unknown;
  location?: { lat?: number; lng?: number };
}

export const isCancel = (request: ClockInRequest) =>
  request.clockIn === false || request.clockIn === 0;

export type ClockInVerdict = 'near' | 'far' | 'none';

/**
 * Whether a position fix lets the user clock in at the landmark: "none" for a fix with a zero
 * or missing coordinate (nothing happens), "far" when no fix came or it is 200 m or more away.
 */
export function clockInVerdict(
  position: { latitude?: unknown; longitude?: unknown } | false,
  landmark: { lat?: unknown; lng?: unknown } | undefined,
): ClockInVerdict {
  if (position === false) return 'far';
  const lat = Number(position.latitude);
  const lng = Number(position.longitude);
  if (!lat || !lng) return 'none';
  const distance = haversineDistance(lat, lng, Number(landmark?.lat), Number(landmark?.lng));
  return distance < CLOCK_IN_RADIUS_M ? 'near' : 'far';
}
