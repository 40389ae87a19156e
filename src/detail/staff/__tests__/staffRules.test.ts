/*
 * Checks the staff card's rules: list heights, device labels, name cells and the role column.
 * Where odd field values matter, the input first goes through the detail's own schemas, so these
 * cases cover schema and rule together as the card meets them.
 */
import * as v from 'valibot';

import { postDetailRecordSchema, staffEntrySchema } from '@/core/api/schemas/postDetails';

import { deviceLabels, nameCell, showsRoleColumn, staffLayout } from '../staffRules';

/** The devices as the detail request reads them. */
const read = (devices: unknown) =>
  v.parse(postDetailRecordSchema, { photographyParameters: devices }).photographyParameters;
const entry = (value: Record<string, unknown>) => v.parse(staffEntrySchema, value);

/**
 * Without a role name the people get an empty text, which does not count as a role.
 */
const people = (n: number, roleName = '') =>
  Array.from({ length: n }, (_, k) => ({ identityName: '出镜', userName: `p${k}`, roleName }));

describe('staff card heights', () => {
  // The extra height is 60 only for one or two performers together with staff, else 40. Folding
  // starts at four people, where the collapsed height is 96 plus that extra; up to three, both
  // heights are equal.
  it.each([
    [
      '2 performers, 1 staff',
      2,
      1,
      { listLen: 3, folds: false, listExpanded: 3 * 34 + 60, listCollapsed: 3 * 34 + 60 },
    ],
    [
      '4 performers',
      4,
      0,
      { listLen: 4, folds: true, listExpanded: 4 * 34 + 40, listCollapsed: 96 + 40 },
    ],
    [
      '1 performer, 3 staff',
      1,
      3,
      { listLen: 4, folds: true, listExpanded: 4 * 34 + 60, listCollapsed: 96 + 60 },
    ],
    [
      '3 performers, 1 staff',
      3,
      1,
      { listLen: 4, folds: true, listExpanded: 4 * 34 + 40, listCollapsed: 136 },
    ],
    [
      'only staff',
      0,
      2,
      { listLen: 2, folds: false, listExpanded: 2 * 34 + 40, listCollapsed: 108 },
    ],
    ['nobody', 0, 0, { listLen: 0, folds: false }],
  ])('%s', (_, p, s, expected) => {
    // `toMatchObject` compares just the fields a row names, so the "nobody" row leaves the heights
    // open.
    expect(staffLayout(people(p), people(s), {})).toMatchObject(expected);
  });

  it('devices: labels in field order, only filled ones, with their open height', () => {
    // An empty text and null both count as unfilled, which leaves two devices and an open height
    // of 86.
    const devices = read({ camera: 'A', cameraLens: '', parameter: null, studio: 'B' });
    expect(deviceLabels(devices)).toEqual(['相机', '影棚']);
    expect(staffLayout([], [], devices).devicesOpen).toBe(2 * 37 + 12);
    // The labels follow the key order of the record, not that of `DEVICE_FIELDS`.
    expect(deviceLabels(read({ studio: 'x', camera: 'y' }))).toEqual(['影棚', '相机']);
    // A record in a device field ends up unfilled, while the number 5 counts as filled.
    expect(deviceLabels(read({ camera: { toString: {} }, parameter: 5 }))).toEqual(['参数']);
    expect(deviceLabels(read('Sony'))).toEqual([]);
    expect(deviceLabels(null)).toEqual([]);
  });

  // The user id decides the link, whatever the name is: with an id and an unreadable name the cell
  // is a bare "@". An id that is itself a record counts as missing, so the name 7 is shown
  // unlinked.
  it.each([
    [
      { userId: '42', userName: 'Ann' },
      { text: '@Ann', linked: true, faint: false },
    ],
    [
      { userId: null, userName: 'Bo' },
      { text: 'Bo', linked: false, faint: false },
    ],
    [{ userName: '' }, { text: '/', linked: false, faint: true }],
    [
      { userId: 42, userName: { toString: {} } },
      { text: '@', linked: true, faint: false },
    ],
    [
      { userId: { toString: {} }, userName: 7 },
      { text: '7', linked: false, faint: false },
    ],
  ])('name cell of %j', (person, cell) => {
    expect(nameCell(entry(person))).toEqual(cell);
  });

  it('shows the role column only when a performer has a role', () => {
    expect(showsRoleColumn(people(2))).toBe(false);
    expect(showsRoleColumn([entry({ roleName: null }), entry({ roleName: '绫波丽' })])).toBe(true);
    expect(showsRoleColumn([entry({ roleName: { toString: {} } })])).toBe(false);
  });
});
