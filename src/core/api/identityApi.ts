import { Request } from '@/core/net/Request';

import { apiUrl, type ApiParams } from './apiBase';

// Identity levels

/** The identity centre's record: the held and missing identities, the co-creator and counts. */
export const getUserIdentities = () =>
  Request.get(apiUrl('/user/userIdentityLevel/getUserIdentities'));

/** What each identity asks of its holders. */
export const getIdentityRequirements = () =>
  Request.get(apiUrl('/user/userIdentityLevel/getIdentityRequirements'));

// Identity zone

/** The zone's tabs with their sub-categories, in display order. */
export const getIdentityConfigInfo = () => Request.get(apiUrl('/pgc/identityZone/getConfig'));

/** One page of players: `firstType`, `isAll`, `pageNum`, `pageSize`, `secondType`. */
export const getPostByType = (params: ApiParams) =>
  Request.get(apiUrl('/pgc/identityZone/getPostByType'), params);

/** One page of guests: `pageNum`, `pageSize`. */
export const getGuestPost = (params: ApiParams) =>
  Request.get(apiUrl('/pgc/identityZone/getGuestPost'), params);
