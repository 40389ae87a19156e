/*
 * Checks the rules behind the avatar screen without rendering it: how a frame reply becomes a
 * selectable list, and what `saveChoice` sends, stores and returns. The server calls and store
 * updates are mocks, which lets each test set the reply codes and read back the order of the
 * requests. Frame replies pass through the real schema first, as they do in the app.
 */
import * as v from 'valibot';

import { avatarFrameListSchema } from '@/core/api/schemas/users';

import {
  builtInAvatars,
  chooseBuiltIn,
  frameListFrom as readFrames,
  saveChoice,
} from '../avatarRules';

// The frame reply as the catalogue hands it over.
const frameListFrom = (raw: unknown, noFrame: unknown) =>
  readFrames(v.parse(avatarFrameListSchema, raw), noFrame);

describe('avatar save', () => {
  // After reading, index 0 is the added no-frame entry, index 1 is frame '7', owned and worn, and
  // index 2 is frame '8', not owned. The tests below choose frames by these indexes.
  const frames = frameListFrom(
    [
      {
        id: '7',
        avatarFrame: '/f7.png',
        avatarFrameName: '樱花',
        isObtain: true,
        isObtainable: true,
      },
      {
        id: '8',
        avatarFrame: '/f8.png',
        avatarFrameName: '星空',
        isObtain: false,
        isObtainable: false,
      },
    ],
    1,
  )!;

  it('puts the no-frame entry first and selects the worn frame', () => {
    // Frame '7' is first in the reply, but the added entry shifts it to index 1.
    expect(frames.selected).toBe(1);
    expect(frames.frames[0]).toMatchObject({ id: '-1', avatarFrameName: '默认头像框' });
    expect(frameListFrom(undefined, 1)).toBeNull();
    expect(frameListFrom({ list: [] }, 1)).toBeNull();
    // Only a frame worn `true` is selected; an entry that is no record is no frame.
    expect(frameListFrom(['/f9.png', { id: '9', isObtainable: 1 }], 1)).toMatchObject({
      frames: [{ id: '-1' }, { id: '9' }],
      selected: 0,
    });
    // File numbers start at 1, so index 2 is photo 3.
    expect(builtInAvatars('https://cdn.test')[2]).toBe(
      'https://cdn.test/app-static/user_photo_3.png',
    );
  });

  // Builds the four callbacks for `saveChoice` with fixed reply codes. `calls` records only the
  // two server requests, in the order they were made; the store updates are checked through their
  // own mocks.
  function steps(avatarCode: number, frameCode: number) {
    const calls: unknown[] = [];
    return {
      calls,
      steps: {
        patchAvatar: jest.fn(async (url: string, attr: object) => {
          calls.push(['avatar', url, attr]);
          return { code: avatarCode };
        }),
        putFrame: jest.fn(async (id: string) => {
          calls.push(['frame', id]);
          return { code: frameCode };
        }),
        storeAvatar: jest.fn(),
        storeFrame: jest.fn(),
      },
    };
  }
  // The state of a screen on which no picture has been picked.
  const unpicked = { avatar: 'https://cdn.test/own.png', width: -1, height: -1, size: -1 };
  const builtIn = chooseBuiltIn(unpicked, 'https://cdn.test/app-static/user_photo_3.png');

  // Columns: avatar code, frame code, outcome, then how often the avatar and the frame are stored.
  // In the last row the avatar is stored although the frame is refused, because each part is
  // stored as soon as it is accepted.
  it.each([
    [200, 200, 'saved', 1, 1],
    [500, 200, 'avatarRefused', 0, 0],
    [200, 500, 'frameRefused', 1, 0],
  ])('avatar %p, frame %p: %p', async (a, f, outcome, avatarStores, frameStores) => {
    const { steps: s } = steps(a, f);
    expect(await saveChoice(builtIn, frames.frames, 0, s)).toBe(outcome);
    expect(s.storeAvatar).toHaveBeenCalledTimes(avatarStores);
    expect(s.storeFrame).toHaveBeenCalledTimes(frameStores);
  });

  it('sends a built-in avatar with -1 attributes and the no-frame id "-1"', async () => {
    const { steps: s, calls } = steps(200, 200);
    await saveChoice(builtIn, frames.frames, 0, s);
    // The exact list also fixes the order: the avatar request goes first.
    expect(calls).toEqual([
      ['avatar', builtIn.avatar, { width: -1, height: -1, size: -1 }],
      ['frame', '-1'],
    ]);
    // With no frame chosen, the store gets `null` as the picture, while the server still gets the
    // id '-1'.
    expect(s.storeFrame).toHaveBeenCalledWith(null, '-1');
  });

  it("sends a built-in avatar after a picked picture with the picked picture's attributes", async () => {
    const picked = { avatar: '/avatar/p.jpg', width: 300, height: 300, size: 20480 };
    const chosen = chooseBuiltIn(picked, 'https://cdn.test/app-static/user_photo_5.png');
    const { steps: s, calls } = steps(200, 200);
    await saveChoice(chosen, frames.frames, 0, s);
    // Only the address changes; 300, 300 and 20480 are carried over from the picked picture.
    expect(calls[0]).toEqual([
      'avatar',
      'https://cdn.test/app-static/user_photo_5.png',
      { width: 300, height: 300, size: 20480 },
    ]);
  });

  it("stores the chosen frame's picture, not its record", async () => {
    const { steps: s, calls } = steps(200, 200);
    expect(await saveChoice(builtIn, frames.frames, 1, s)).toBe('saved');
    expect(calls.at(-1)).toEqual(['frame', '7']);
    expect(s.storeFrame).toHaveBeenCalledWith('/f7.png', '7');
  });

  it('refuses an unowned frame and waits for the frame list, sending nothing', async () => {
    const { steps: s, calls } = steps(200, 200);
    // Index 2 is the frame with `isObtain` false. The empty `calls` at the end shows that
    // ownership is checked before the avatar is sent, so nothing is half saved.
    expect(await saveChoice(builtIn, frames.frames, 2, s)).toBe('notOwned');
    expect(await saveChoice(builtIn, null, 0, s)).toBe('waiting');
    expect(calls).toEqual([]);
  });

  it('a request that does not arrive stores nothing more', async () => {
    const { steps: s } = steps(200, 200);
    // A rejected promise, unlike a refusal code, stands for a lost connection. The avatar was
    // accepted before it and stays stored.
    s.putFrame.mockRejectedValueOnce(new Error('offline'));
    expect(await saveChoice(builtIn, frames.frames, 1, s)).toBe('failed');
    expect(s.storeAvatar).toHaveBeenCalledTimes(1);
    expect(s.storeFrame).not.toHaveBeenCalled();
  });
});
