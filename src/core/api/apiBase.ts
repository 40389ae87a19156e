import { serverConfig } from '@/core/config';

/** Ids travel as numbers or as texts (long ids are texts). */
export type ApiId = string | number;

// Hosts are switched at start-up, so each address is built from the base in
// force when the call is made.

/** An address on the API base. */
export const apiUrl = (path: string): string => `${serverConfig.exhibitionServer}${path}`;

/** An address on the central account service. */
export const centerUrl = (path: string): string => `${serverConfig.centerHost}${path}`;
