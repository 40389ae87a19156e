import type { AvatarFrameRecord } from '@/core/api/schemas/users';
import { framePictureOf } from '@/kit/identity/badgeRules';

export interface ChosenAvatar {
  avatar: string;
  width: number;
  height: number;
  size: number;
}

export type FrameEntry = AvatarFrameRecord;

export const NO_FRAME_ID = '-1';
export const NO_FRAME_NAME = '默认头像框';

/** The twenty built-in avatars on the CDN. */
export function builtInAvatars(cdn: string): string[] {
  return Array.from({ length: 20 }, (_, i) => `${cdn}/app-static/user_photo_${i + 1}.png`);
}

/**
 * A built-in avatar replaces only the address: the picture attributes stay those of the
 * choice before it (-1 until a picture was picked).
 */
export function chooseBuiltIn(previous: ChosenAvatar, address: string): ChosenAvatar {
  return { ...previous, avatar: address };
}

/** The frame list with the no-frame entry first, and the position of the worn frame. */
export function frameListFrom(
  rows: readonly FrameEntry[] | null,
  noFramePicture: unknown,
): { frames: FrameEntry[]; selected: number } | null {
  if (!rows) return null;
  const worn = rows.findIndex((f) => f.isObtainable === true);
  const noFrame: FrameEntry = {
    avatarFrame: noFramePicture,
    id: NO_FRAME_ID,
    avatarFrameName: NO_FRAME_NAME,
    isObtain: true,
    isObtainable: false,
  };
  return { frames: [noFrame, ...rows], selected: worn >= 0 ? worn + 1 : 0 };
}

/** The two request bodies of a save. */
export function saveBodies(chosen: ChosenAvatar, frame: FrameEntry) {
  return {
    url: chosen.avatar,
    attr: { width: chosen.width, height: chosen.height, size: chosen.size },
    frameId: String(frame.id),
    // The store keeps the frame's picture, not its record.
    framePicture: frame.id === NO_FRAME_ID ? null : framePictureOf(frame.avatarFrame) || null,
  };
}

export type SaveOutcome =
  'saved' | 'notOwned' | 'waiting' | 'avatarRefused' | 'frameRefused' | 'failed';

/** What a save step's reply is read for. */
type StepReply = { code?: unknown } | null | undefined;

export interface SaveSteps {
  patchAvatar: (
    url: string,
    attr: { width: number; height: number; size: number },
  ) => Promise<StepReply>;
  putFrame: (frameId: string) => Promise<StepReply>;
  storeAvatar: (avatar: string) => void;
  storeFrame: (picture: string | null, frameId: string) => void;
}

const accepted = (reply: StepReply) => String(reply?.code) === '200';

/**
 * Saves the avatar, then the frame. Each step changes the store only when the server accepted
 * it, and the screen may close only when both did.
 */
export async function saveChoice(
  chosen: ChosenAvatar,
  frames: readonly FrameEntry[] | null,
  selected: number,
  steps: SaveSteps,
): Promise<SaveOutcome> {
  // Until the frame list arrives the selection means nothing.
  if (!frames) return 'waiting';
  const frame = frames[selected];
  if (!frame) return 'waiting';
  if (!frame.isObtain) return 'notOwned';
  const body = saveBodies(chosen, frame);
  try {
    if (!accepted(await steps.patchAvatar(body.url, body.attr))) return 'avatarRefused';
    steps.storeAvatar(body.url);
    if (!accepted(await steps.putFrame(body.frameId))) return 'frameRefused';
    steps.storeFrame(body.framePicture, body.frameId);
    return 'saved';
  } catch {
    return 'failed';
  }
}
