/*
 * Checks how the own login record is turned into the shape the person page reads: the worn frame
 * may arrive as a path or a record, and the badge fields must come through unchanged.
 */
import { initialAuthState } from '@/core/store/slices/authSlice';

import { avatarFrameOf, ownPersonRecord } from '../personRecord';

describe('the own login record on the me tab', () => {
  // The last row holds an object whose `toString` is not callable, so turning it into text would
  // throw; it has to read as no frame instead.
  it.each([
    ['a frame path', '/frame/1.png', '/frame/1.png'],
    ['a whole frame record', { id: 7, img: '/frame/7.png' }, '/frame/7.png'],
    ['no frame', undefined, null],
    ['a frame of the wrong kind', { toString: {} }, null],
  ])('draws %s', (_name, avatarFrame, picture) => {
    const record = ownPersonRecord({ ...initialAuthState, extraInfo: { avatarFrame } });
    expect(avatarFrameOf(record)).toBe(picture);
  });

  it('keeps the top identity’s badge fields and the other extra fields, and reads a missing block as none', () => {
    const record = ownPersonRecord({
      ...initialAuthState,
      nickName: '小樱',
      extraInfo: {
        topIdentity: { identityId: 3, starLevel: 2, isActive: 1, logo: '/i/3.png' },
        relationRecord: { fansNum: 4 },
      },
    });
    expect(record.nickName).toBe('小樱');
    expect(record.extraInfo?.topIdentity).toEqual({
      identityId: 3,
      starLevel: 2,
      isActive: 1,
      logo: '/i/3.png',
    });
    expect(record.extraInfo?.relationRecord).toEqual({ fansNum: 4 });
    // Without an extra block the conversion returns early, so the result has no `extraInfo` rather
    // than an empty one.
    expect(
      ownPersonRecord({ ...initialAuthState, extraInfo: undefined }).extraInfo,
    ).toBeUndefined();
  });
});
