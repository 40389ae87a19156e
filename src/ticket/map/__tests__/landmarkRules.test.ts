/*
 * Covers the plain rules behind the landmark map, with no rendering: the distance verdict for a
 * clock-in, the form's starting values, its checks, the type toggle and the icon address. The
 * functions are called with literal values and their results compared, so the tables below serve
 * as a record of the limits and the exact messages.
 */
import {
  clockInVerdict,
  formFromRequest,
  landmarkIconAddress,
  toggleType,
  validateLandmarkForm,
} from '../landmarkRules';

// One metre north along a meridian, in degrees of latitude.
const METRE = 180 / (Math.PI * 6371000);
const LANDMARK = { lat: 31.2304, lng: 121.4737 };
/**
 * Changes latitude alone, so the distance on the sphere equals the given metres; 200 m is about
 * 0.0018 degrees.
 */
const northBy = (metres: number) => ({
  latitude: LANDMARK.lat + metres * METRE,
  longitude: LANDMARK.lng,
});

describe('clockInVerdict', () => {
  // The limit excludes 200 m itself: 199 is 'near' and 200 is 'far'. A position of false also
  // gives 'far', whereas a position object with a zero or missing coordinate gives 'none'.
  it.each<[string, Parameters<typeof clockInVerdict>[0], string]>([
    ['at the landmark', northBy(0.5), 'near'],
    ['199 m away', northBy(199), 'near'],
    ['200 m away', northBy(200), 'far'],
    ['250 m away', northBy(250), 'far'],
    ['no position at all', false, 'far'],
    ['a zero latitude', { latitude: 0, longitude: 121.47 }, 'none'],
    ['a missing longitude', { latitude: 31.23 }, 'none'],
  ])('%s', (_, position, verdict) => {
    expect(clockInVerdict(position, LANDMARK)).toBe(verdict);
  });

  it('measures east-west distances on the sphere too', () => {
    // 0.002 degrees of longitude at 31° north is about 190 m; at the equator about 222 m.
    expect(clockInVerdict({ latitude: 31.2304, longitude: 121.4757 }, LANDMARK)).toBe('near');
    // The latitude is 0.0001 and not 0, because a zero latitude counts as no position and would
    // give 'none' before any distance mattered.
    expect(clockInVerdict({ latitude: 0.0001, longitude: 0.002 }, { lat: 0.0001, lng: 0 })).toBe(
      'far',
    );
  });

  it('refuses a landmark without a place', () => {
    // The user's position is usable here, so the verdict comes from the absent landmark, which
    // must not throw.
    expect(clockInVerdict(northBy(1), undefined)).toBe('far');
  });
});

describe('formFromRequest', () => {
  it('takes the place and ids but starts type, name and description empty', () => {
    const { form, isEdit } = formFromRequest({
      name: '静安大悦城',
      location: { lng: 121.46, lat: 31.24 },
      id: 'lm-7',
      landmarkId: 88,
    });
    expect(isEdit).toBe(true);
    // The requested name becomes the address, while the form's own name stays empty for the user
    // to fill in.
    expect(form).toEqual({
      type: '',
      name: '',
      describe: '',
      address: '静安大悦城',
      photoList: [],
      location: { lng: 121.46, lat: 31.24 },
      id: 'lm-7',
      landmarkId: 88,
    });
  });

  it('adds without an id and defaults a missing place', () => {
    const { form, isEdit } = formFromRequest({});
    expect(isEdit).toBe(false);
    expect(form.address).toBe('');
    expect(form.location).toEqual({ lng: 0, lat: 0 });
    // Tested with "in" because toEqual treats a key set to undefined like a missing one; the keys
    // must really be absent.
    expect('id' in form || 'landmarkId' in form).toBe(false);
  });
});

describe('validateLandmarkForm', () => {
  // The columns are the form, whether it is an edit, the number of photos and the expected
  // message, with null for a pass. The order of checks is type, then name, then photos, so the
  // user is told about one problem at a time. The name is not trimmed, so two spaces pass.
  it.each<[string, { type: string; name: string }, boolean, number, string | null]>([
    ['no type', { type: '', name: '咖啡店' }, false, 1, '请选择地标类型'],
    ['no type before no name', { type: '', name: '' }, false, 0, '请选择地标类型'],
    ['no name', { type: 'cafe', name: '' }, false, 1, '请填写地标名称'],
    ['a name of spaces passes', { type: 'cafe', name: '  ' }, false, 1, null],
    ['adding without a photo', { type: 'cafe', name: '咖啡店' }, false, 0, '请上传至少1张地标照片'],
    ['editing needs no photo', { type: 'cafe', name: '咖啡店' }, true, 0, null],
  ])('%s', (_, form, isEdit, photos, message) => {
    expect(validateLandmarkForm(form, isEdit, photos)).toBe(message);
  });

  it('choosing the chosen type again clears it, so the submit asks for one', () => {
    // The first call turns '' into 'cafe'; the second finds 'cafe' already chosen and returns ''.
    const type = toggleType(toggleType('', 'cafe'), 'cafe');
    expect(type).toBe('');
    expect(validateLandmarkForm({ type, name: '咖啡店' }, false, 1)).toBe('请选择地标类型');
    expect(toggleType('cafe', 'shop')).toBe('shop');
  });
});

it('names the type icon after its key at triple resolution', () => {
  // Just the end of the address is fixed, so the test holds whatever server stands in front.
  expect(landmarkIconAddress('cafe')).toMatch(/\/app-static\/map\/icon_cafe@3x\.png$/);
});
