import { Request } from '@/core/net/Request';

import { apiUrl } from './apiBase';
import { typed, type Paged, type Reply } from './schemas/envelope';
import type { UserIdentitiesRecord, ZoneEntryRecord, ZoneTabRecord } from './schemas/identity';

const identity = () => import('./schemas/identity');

// Identity levels

/** The identity centre's record: the held and missing identities, the co-creator and counts. */
export const getUserIdentities = (): Reply<UserIdentitiesRecord> =>
  typed(
    identity,
    'userIdentitiesSchema',
    Request.get(apiUrl('/user/userIdentityLevel/getUserIdentities')),
  );

/** What each identity asks of its holders. @public */
export const getIdentityRequirements = () =>
  Request.get(apiUrl('/user/userIdentityLevel/getIdentityRequirements'));

// Identity zone

/** The zone's tabs with their sub-categories, in display order. */
export const getIdentityConfigInfo = (): Reply<ZoneTabRecord[] | null | undefined> =>
  typed(identity, 'zoneConfigSchema', Request.get(apiUrl('/pgc/identityZone/getConfig')));

/** A page of the zone; a players' page adds its category (`isAll` on the "all" tab). */
export type ZonePageParams = {
  pageNum: number;
  pageSize: number;
  firstType?: string;
  isAll?: boolean;
  secondType?: string;
};

/** One page of players of a category. */
export const getPostByType = (params: ZonePageParams): Reply<Paged<ZoneEntryRecord>> =>
  typed(identity, 'zonePageSchema', Request.get(apiUrl('/pgc/identityZone/getPostByType'), params));

/** One page of guests. */
export const getGuestPost = (params: ZonePageParams): Reply<Paged<ZoneEntryRecord>> =>
  typed(identity, 'zonePageSchema', Request.get(apiUrl('/pgc/identityZone/getGuestPost'), params));
