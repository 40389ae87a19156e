import { EnumIdentity } from '@/core/enums/identity';
import { commonPrefix } from '@/core/util/image';
import { formatIdentityLevel } from '@/core/util/number';

import { getIdentitySource, identityColor } from './identityTables';
import { recordOf } from '@/core/util/primitive';

/** What the badge reads of the record it is given; every field may be missing. */
export interface BadgeRecord {
  identityId?: string | number | null;
  isActive?: boolean | number | null;
  starLevel?: number | string | null;
  logo?: string | null;
}

export type BadgeType = 'mini' | 'obtain' | 'loss' | 'get';

export type BadgePiece =
  | { kind: 'star'; star: string }
  | {
      kind: 'pill';
      level: string;
      color: string | undefined;
      icon: ReturnType<typeof getIdentitySource>;
    }
  | { kind: 'logo'; uri: string; size: number | undefined };

// A missing level, or 0, reads as the first level.
const levelOf = (record: BadgeRecord): number => Number(record.starLevel) || 1;

/** The pieces the badge row draws for a record, in order; none for an empty record. */
export function badgePieces(record: BadgeRecord | null | undefined, type: BadgeType = 'mini') {
  const pieces: BadgePiece[] = [];
  if (!record) return pieces;
  const id =
    record.identityId === null || record.identityId === undefined ? '' : String(record.identityId);
  if (type === 'mini') {
    if (id === EnumIdentity.CREATOR) {
      if (record.isActive) {
        pieces.push({ kind: 'star', star: formatIdentityLevel(levelOf(record)).star ?? '' });
      }
    } else if (id) {
      pieces.push({
        kind: 'pill',
        level: String(levelOf(record)),
        color: identityColor(id),
        icon: getIdentitySource(id, 'levelIcon') ?? null,
      });
    }
  } else if (record.logo) {
    pieces.push({
      kind: 'logo',
      uri: commonPrefix(`${record.logo}_${type}.png`, ''),
      size: type === 'loss' ? undefined : 45,
    });
  }
  return pieces;
}

/** What the framed avatar reads. */
export interface AvatarRecord {
  avatar?: string | null;
  avatarFrame?: unknown;
  extraInfo?: { avatarFrame?: unknown } | null;
}

/**
 * The picture of a worn frame: the stored text, or, from a frame record that an earlier build
 * stored whole, its `avatarFrame`, `img` or `url`; the empty text for none.
 */
export function framePictureOf(value: unknown): string {
  if (typeof value === 'string') return value;
  const record = recordOf(value);
  if (!record) return '';
  const picture = [record.avatarFrame, record.img, record.url].find(
    (v): v is string => typeof v === 'string' && v !== '',
  );
  return picture ?? '';
}

export interface AvatarLayout {
  /** Container size in screen units. */
  box: { width: number; height: number };
  /** The avatar's address, or null when there is no avatar. */
  avatarUri: string | null;
  /** Frame addresses, the record's own first, then the nested one. */
  frames: string[];
  frameSize: { width: number; height: number };
}

/** Sizes and addresses of a framed avatar; `width` and `height` are screen units. */
export function avatarLayout(
  record: AvatarRecord | null | undefined,
  width: number,
  height: number,
  unit: number,
): AvatarLayout {
  const own = framePictureOf(record?.avatarFrame);
  const nested = framePictureOf(record?.extraInfo?.avatarFrame);
  const framed = Boolean(own || nested);
  const frameSize = { width: width + 8 * unit, height: height + 8 * unit };
  const avatar = record?.avatar || '';
  return {
    box: framed ? frameSize : { width, height },
    // Three times the drawn height, unrounded: the image service scales to it.
    avatarUri: avatar
      ? `${commonPrefix(avatar, '')}?imageView2/0/h/${3 * height}/ignore-error/1/`
      : null,
    frames: [own, nested].filter(Boolean).map((path) => commonPrefix(path, '')),
    frameSize,
  };
}
