// PK posts: the shares of each picture and the user's own rounds.
import * as v from 'valibot';

import { lenientFlag, lenientText, listSchema, recordSchema, textOrEmpty } from './fields';

/** One picture's share of the final picks; `pickProportion` a percentage as text. */
export const pickResultRowSchema = recordSchema({
  id: textOrEmpty(),
  img: textOrEmpty(),
  pickProportion: textOrEmpty(),
  isMyPick: lenientFlag(),
});
export type PickResultRow = v.InferOutput<typeof pickResultRowSchema>;

export const pickResultListSchema = listSchema(pickResultRowSchema, 'pick results');

/** One round of the user's own pass: the chosen picture and the two it was chosen from. */
export const ownPickRowSchema = recordSchema({
  pickImageId: textOrEmpty(),
  pickImageLeftId: textOrEmpty(),
  pickImageRightId: textOrEmpty(),
  pickImageLeftImg: lenientText(),
  pickImageRightImg: lenientText(),
});
export type OwnPickRow = v.InferOutput<typeof ownPickRowSchema>;

export const ownPickListSchema = listSchema(ownPickRowSchema, 'own picks');
