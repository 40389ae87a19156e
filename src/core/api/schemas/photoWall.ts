// The photo wall of a user's page: a bare list of stored pictures.
import * as v from 'valibot';

import { kept, lenientText, listSchema, recordSchema } from './fields';

/** One photo: its stored path and its size, a JSON text the wall reads where it is shown. */
export const wallPhotoSchema = recordSchema({ image: lenientText(), imageAttr: kept() });
export type WallPhotoRecord = v.InferOutput<typeof wallPhotoSchema>;

/** The wall; a reply that is no list is the empty wall. */
export const wallPhotoListSchema = listSchema(wallPhotoSchema, 'wall photos');
