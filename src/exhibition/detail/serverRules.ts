import * as v from 'valibot';

import { serviceEntrySchema } from '@/core/api/schemas/exhibitionHome';
import { serviceOptionsSchema, type ServiceOptionsRecord } from '@/core/api/schemas/exhibitions';
import { ENavigateName } from '@/core/nav/ENavigateName';
import type { RouteCall } from '@/core/nav/NavigateHelper';

import type { ServiceBlock, ServiceSignupEntry } from '@/common/exhibition';

/** What "checkServer" carries: the identities on offer and the conditions. */
export type ServiceSignupOptions = ServiceOptionsRecord;

export const emptyOptions = (): ServiceSignupOptions => ({ missionDtos: [], serverDtos: [] });

/** The options as the event delivers them; malformed parts count as empty. */
export const optionsOf = (value: unknown): ServiceSignupOptions =>
  v.parse(serviceOptionsSchema, value);

/** An offered identity's id, kept as the server gave it: a sign-up sends it back unchanged. */
export type ServerSelection = string | number;

export const NO_SELECTION = '0';

/** Whether an offered identity is the one selected; the same id in either form counts. */
export const isSelected = (serverId: ServerSelection, selection: ServerSelection) =>
  String(serverId) === String(selection);

/** At the first drawing: the user's own entry's identity, else none. */
export function initialSelection(data: ServiceBlock): ServerSelection {
  const own = data.isInset ? data.serverDtos[0] : undefined;
  return own ? own.serverId : NO_SELECTION;
}

/** On opening: a user not signed up gets the first offered identity. */
export function selectionOnOpen(
  data: ServiceBlock,
  options: ServiceSignupOptions,
  current: ServerSelection,
): ServerSelection {
  const first = options.serverDtos[0];
  if (!data.isInset && first) return first.serverId;
  return current;
}

/** Mission id to the route that completes it. */
export function missionRoute(id: string, userId: string | number | undefined): RouteCall | null {
  switch (id) {
    case '5':
      return { name: ENavigateName.Identity };
    case '2':
      return { name: ENavigateName.EditExpansionCardPage };
    case '1004':
      return { name: ENavigateName.PersonalShop, params: { userId } };
    case '1003':
      return { name: ENavigateName.Delegation };
    default:
      return null;
  }
}

export type SignUpRefusal = 'missions' | 'identity';

/** Why a sign-up may not go out: open missions first, then an identity that is not on offer. */
export function signUpRefusal(
  options: ServiceSignupOptions,
  selection: ServerSelection,
): SignUpRefusal | null {
  if (options.missionDtos.some((m) => !m.isDown)) return 'missions';
  if (
    selection === NO_SELECTION ||
    !options.serverDtos.some((d) => isSelected(d.serverId, selection))
  ) {
    return 'identity';
  }
  return null;
}

export interface StoredUser {
  id: string | number;
  nickName?: string;
  uid?: string | number;
  uniqueId?: string;
  serverId: number;
  serverName: string;
}

/**
 * The user's own entry as the page shows it until it is opened again, read as the services
 * block reads the server's entries.
 */
export function createData(avatar: string, user: StoredUser): ServiceSignupEntry {
  return v.parse(serviceEntrySchema, {
    detail: '',
    serverId: user.serverId,
    serverName: user.serverName,
    userId: user.id,
    simpleVo: {
      avatar,
      avatarAttr: null,
      avatarFrame: '',
      brief: null,
      follow: false,
      id: user.id,
      nickName: user.nickName ?? '',
      uid: user.uid,
      uniqueId: user.uniqueId,
      extraInfo: {
        avatarFrame: '',
        identity: {
          identityId: null,
          isActive: null,
          isShow: null,
          logo: null,
          name: null,
          starLevel: null,
          userIdentityId: null,
        },
        topIdentity: {
          description: null,
          id: null,
          identityId: null,
          isActive: null,
          isShow: null,
          logo: null,
          name: null,
          starLevel: null,
        },
      },
    },
  });
}

export const serverNameOf = (options: ServiceSignupOptions, selection: ServerSelection) =>
  options.serverDtos.find((d) => isSelected(d.serverId, selection))?.name ?? '';
