import * as v from 'valibot';

import { recordOf } from '@/core/util/primitive';

import { lenientBit, lenientText, recordSchema } from './fields';

const paramsField = () =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (typeof value === 'string' ? value : recordOf(value))),
    ),
  );

/**
 * A server record's jump (`jumpJson`, a banner's or a mail's link): the route and its
 * parameters (a record, or the JSON text of one), or a web page.
 */
export const jumpLinkSchema = recordSchema({
  path: lenientText(),
  params: paramsField(),
  link: lenientText(),
  isSubjectActivity: lenientBit(),
});

export type JumpLink = v.InferOutput<typeof jumpLinkSchema>;
