import { deviceLabels, nameCell, showsRoleColumn, staffLayout } from '../staffRules';

const people = (n: number, roleName = '') =>
  Array.from({ length: n }, (_, k) => ({ identityName: '出镜', userName: `p${k}`, roleName }));

describe('staff card heights', () => {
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
    expect(staffLayout(people(p), people(s), {})).toMatchObject(expected);
  });

  it('devices: labels in field order, only filled ones, with their open height', () => {
    const devices = { camera: 'A', cameraLens: '', parameter: null, studio: 'B' };
    expect(deviceLabels(devices)).toEqual(['相机', '影棚']);
    expect(staffLayout([], [], devices).devicesOpen).toBe(2 * 37 + 12);
    expect(deviceLabels({ studio: 'x', camera: 'y' })).toEqual(['影棚', '相机']);
    expect(deviceLabels(null)).toEqual([]);
  });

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
  ])('name cell of %j', (entry, cell) => {
    expect(nameCell(entry)).toEqual(cell);
  });

  it('shows the role column only when a performer has a role', () => {
    expect(showsRoleColumn(people(2))).toBe(false);
    expect(showsRoleColumn([{ roleName: null }, { roleName: '绫波丽' }])).toBe(true);
  });
});
