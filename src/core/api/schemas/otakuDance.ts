// The user's solo registration and dance team, as the contest's reads give them.
import * as v from 'valibot';

import { recordOf } from '@/core/util/primitive';

import {
  isId,
  lenientId,
  listSchema,
  nameOrEmpty,
  numberOrZero,
  recordOrNone,
  recordSchema,
  textOrEmpty,
} from './fields';

type Id = string | number;

/** An id the forms always carry; anything that is no id reads as `empty`. */
const idOr = <E extends Id | null>(empty: E) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): Id | E => (isId(value) ? value : empty)),
    ),
    empty,
  );

/** A dancer of a team, with the contact fields the team sheets edit; every field has its empty value. */
const odMemberSchema = recordSchema({
  id: idOr(null),
  userId: idOr(''),
  avatar: textOrEmpty(),
  nickName: nameOrEmpty(),
  gender: numberOrZero(),
  phoneNumber: textOrEmpty(),
  email: textOrEmpty(),
  qq: textOrEmpty(),
});
export type OdMember = v.InferOutput<typeof odMemberSchema>;

/** A captain who is no record is the empty member, so the sheets never read a field of null. */
const captain = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => v.parse(odMemberSchema, recordOf(value) ?? {})),
  ),
  () => v.parse(odMemberSchema, {}),
);

/** The user's team: `lendBrief` the captain, `groupList` the other members; a reply that is no record is none. */
export const odTeamReplySchema = recordOrNone(
  recordSchema({
    id: idOr(''),
    userId: idOr(''),
    // Left out when missing: the page keeps the contest it shows.
    aeId: lenientId(),
    composeName: textOrEmpty(),
    composeBrief: textOrEmpty(),
    programName: textOrEmpty(),
    programMusic: textOrEmpty(),
    programDuration: textOrEmpty(),
    materialLink: textOrEmpty(),
    lendBrief: captain,
    groupList: v.optional(listSchema(odMemberSchema, 'dance team members'), () => []),
  }),
);
export type OdTeam = NonNullable<v.InferOutput<typeof odTeamReplySchema>>;

/**
 * The user's solo registration, which the sign-up sheet holds and sends whole: only its
 * own fields, each with its empty value.
 */
const odRegistrationSchema = v.object({
  id: idOr(null),
  aeId: textOrEmpty(),
  gender: numberOrZero(),
  phoneNumber: textOrEmpty(),
  email: textOrEmpty(),
  qq: textOrEmpty(),
  programName: textOrEmpty(),
  programMusic: textOrEmpty(),
  programDuration: textOrEmpty(),
  materialLink: textOrEmpty(),
});
export type OdRegistration = v.InferOutput<typeof odRegistrationSchema>;

/** A registration reply that is no record is none. */
export const odRegistrationReplySchema = recordOrNone(odRegistrationSchema);
