/*
 * Tests the rules that turn a user record into badge pieces and into the sizes and addresses of a
 * framed avatar, without rendering anything. Expected addresses are built from the configured
 * `cdn`, so they follow the configuration. The frame reader is tested alone at the end, and
 * through `avatarLayout` before that, since a stored frame may be a text or a whole record.
 */
import { EnumIdentity } from '@/core/enums/identity';
import { serverConfig } from '@/core/config';

import { avatarLayout, badgePieces, framePictureOf } from '../badgeRules';

const creator = (fields: object) => ({ identityId: EnumIdentity.CREATOR, ...fields });

describe('badgePieces', () => {
  // The tens of the level choose the star: 35 gives Ⅲ, 50 gives Ⅴ and 10 gives Ⅰ, while 9 gives O.
  // A missing level or 0 is first read as 1, and so gives O as well.
  it.each([
    ['active co-creator at 35', creator({ isActive: true, starLevel: 35 }), 'Ⅲ'],
    ['active co-creator at 50', creator({ isActive: true, starLevel: 50 }), 'Ⅴ'],
    ['active co-creator without a level', creator({ isActive: true }), 'O'],
    ['active co-creator at 0', creator({ isActive: true, starLevel: 0 }), 'O'],
    ['active co-creator at 9', creator({ isActive: true, starLevel: 9 }), 'O'],
    ['active co-creator at 10', creator({ isActive: true, starLevel: 10 }), 'Ⅰ'],
  ])('%s shows the star %s', (_label, record, star) => {
    expect(badgePieces(record)).toEqual([{ kind: 'star', star }]);
  });

  // An empty id counts as no identity, so the level 3 beside it is not used.
  it.each([
    ['an inactive co-creator', creator({ isActive: false, starLevel: 35 })],
    ['no record', undefined],
    ['an empty record', {}],
    ['an empty id', { identityId: '', starLevel: 3 }],
  ])('%s draws nothing', (_label, record) => {
    expect(badgePieces(record)).toEqual([]);
  });

  // `isActive` matters for the co-creator alone; any other worn identity keeps its pill when it is
  // false.
  it.each([
    ['inactive worn identity keeps its pill', { isActive: false, starLevel: 7 }, '7'],
    ['missing level shows 1', {}, '1'],
    ['level 0 shows 1', { starLevel: 0 }, '1'],
    ['level as text', { starLevel: '12' }, '12'],
  ])('%s', (_label, fields, level) => {
    const [piece] = badgePieces({ identityId: EnumIdentity.DANCE, ...fields });
    expect(piece).toMatchObject({ kind: 'pill', level, color: '#75CAD9' });
    // The test of `kind` narrows the union so that `icon` can be read, and fails for a piece of
    // another kind.
    expect(piece?.kind === 'pill' && piece.icon).toBeTruthy();
  });

  it('draws the pill of an unknown identity without icon or colour', () => {
    expect(badgePieces({ identityId: '9999999999999999999', starLevel: 2 })).toEqual([
      { kind: 'pill', level: '2', color: undefined, icon: null },
    ]);
  });

  // The type becomes the end of the file name, so '/identity/coser' with 'obtain' asks for
  // coser_obtain.png. The logo alone decides: the last case has an identity but no logo and gives
  // no piece.
  it('draws the logo picture for the other types, sized except for "loss"', () => {
    const cdn = serverConfig.cdn;
    expect(
      badgePieces({ logo: '/identity/coser', identityId: EnumIdentity.COSER }, 'obtain'),
    ).toEqual([{ kind: 'logo', uri: `${cdn}/identity/coser_obtain.png`, size: 45 }]);
    expect(badgePieces({ logo: '/x' }, 'loss')).toEqual([
      { kind: 'logo', uri: `${cdn}/x_loss.png`, size: undefined },
    ]);
    expect(badgePieces({ identityId: EnumIdentity.COSER }, 'get')).toEqual([]);
  });
});

describe('avatarLayout', () => {
  const cdn = () => serverConfig.cdn;

  it('puts three times a fractional height into the query, unrounded', () => {
    const layout = avatarLayout({ avatar: '/a.png' }, 44.8, 44.8, 1.2);
    expect(layout.avatarUri).toBe(`${cdn()}/a.png?imageView2/0/h/${3 * 44.8}/ignore-error/1/`);
    // The floating-point product is spelled out because rounding it to 134.4 would make a
    // different address.
    expect(layout.avatarUri).toContain('/h/134.39999999999998/');
    expect(layout.box).toEqual({ width: 44.8, height: 44.8 });
    expect(layout.frames).toEqual([]);
  });

  it.each([
    [
      'a frame under extraInfo only',
      { avatar: '/a.png', extraInfo: { avatarFrame: '/f2.png' } },
      ['/f2.png'],
    ],
    [
      'both frames, own first',
      { avatar: '/a.png', avatarFrame: '/f1.png', extraInfo: { avatarFrame: '/f2.png' } },
      ['/f1.png', '/f2.png'],
    ],
    ['a frame without avatar', { avatarFrame: '/f1.png' }, ['/f1.png']],
    [
      'a whole frame record stored earlier, read for its picture',
      { avatar: '/a.png', extraInfo: { avatarFrame: { id: '7', avatarFrame: '/f7.png' } } },
      ['/f7.png'],
    ],
  ])('%s makes the larger container', (_label, record, frames) => {
    // With a unit of 2 the frame adds 8 × 2 = 16 to each side length: 50 becomes 66 and 40 becomes
    // 56.
    const layout = avatarLayout(record, 50, 40, 2);
    expect(layout.box).toEqual({ width: 66, height: 56 });
    expect(layout.frameSize).toEqual({ width: 66, height: 56 });
    expect(layout.frames).toEqual(frames.map((f) => `${cdn()}${f}`));
  });

  // `frameSize` is worked out even when there are no frames; only `box` depends on whether one is
  // worn.
  it('gives an empty container of the given size for no record', () => {
    expect(avatarLayout(undefined, 44, 44, 1)).toEqual({
      box: { width: 44, height: 44 },
      avatarUri: null,
      frames: [],
      frameSize: { width: 52, height: 52 },
    });
  });
});

// A text comes back as it is, a record gives its first non-empty picture field, and anything else
// ends as the empty text.
describe('framePictureOf', () => {
  it.each([
    ['a stored picture', '/f.png', '/f.png'],
    ['a frame record', { id: '7', avatarFrame: '/f7.png', avatarFrameName: '樱花' }, '/f7.png'],
    ['a record with img', { img: '/i.png' }, '/i.png'],
    ['a record with url', { url: '/u.png' }, '/u.png'],
    ['no frame', null, ''],
    ['a record without picture', { id: '7' }, ''],
    ['a number', 7, ''],
  ])('%s', (_name, value, want) => {
    expect(framePictureOf(value)).toBe(want);
  });
});
