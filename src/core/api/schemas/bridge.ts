// Messages that the app's web pages post to it: read from their JSON text by the page's
// schema; a message that is no record, or lacks what it cannot do without, is ignored with
// one log line.
import * as v from 'valibot';

import { createLogger } from '@/core/log';
import { finiteOf, recordOf } from '@/core/util/primitive';

import { kept, lenientFlag, lenientId, lenientNumber, lenientText, recordSchema } from './fields';

const log = createLogger('web pages');

/** A message of an activity page; `data` is what the named route or mini app takes. */
export const activityMessageSchema = recordSchema({
  closeLoading: lenientFlag(),
  navigate: lenientText(),
  data: kept(),
  activityIdFromH5: lenientId(),
  msg: lenientText(),
  distance: lenientNumber(),
  inviteCode: lenientText(),
});
export type ActivityMessage = v.InferOutput<typeof activityMessageSchema>;

/** A message of the sign-up mini app; `imgs` is the JSON text of a list of addresses. */
export const miniMessageSchema = recordSchema({
  type: lenientText(),
  url: lenientText(),
  imgs: lenientText(),
});
export type MiniMessage = v.InferOutput<typeof miniMessageSchema>;

/** A message of the map page: the event it names and that event's own payload. */
export const mapMessageSchema = recordSchema({
  eventName: v.string(),
  data: kept(),
});
export type MapMessage = v.InferOutput<typeof mapMessageSchema>;

type MessageSchema = v.GenericSchema<Record<string, unknown>, unknown>;

/** The message the JSON text `text` holds, read by `schema`; null for anything else. */
export function pageMessageOf<S extends MessageSchema>(
  schema: S,
  text: unknown,
): v.InferOutput<S> | null {
  let value: unknown;
  try {
    value = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    value = undefined;
  }
  const read =
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? v.safeParse(schema, value)
      : undefined;
  return read?.success ? read.output : null;
}

/** As `pageMessageOf`, with one log line for a message ignored. */
export function readPageMessage<S extends MessageSchema>(
  schema: S,
  text: unknown,
  page: string,
): v.InferOutput<S> | null {
  const read = pageMessageOf(schema, text);
  if (read) return read;
  // The message itself stays out of the log: pages may carry tokens.
  log.warn(`${page}: a malformed message ignored`);
  return null;
}

/** A place on the map: both coordinates as numbers, or no place at all. */
const mapPoint = () =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => {
        const point = recordOf(value);
        const lng = finiteOf(point?.lng);
        const lat = finiteOf(point?.lat);
        return lng !== undefined && lat !== undefined ? { lng, lat } : undefined;
      }),
    ),
  );

/** The map page's request to create a landmark, or to edit the one it names. */
export const createMarkerRequestSchema = recordSchema({
  name: lenientText(),
  location: mapPoint(),
  id: lenientId(),
  landmarkId: lenientId(),
});

/** The map page's clock-in (or its cancel, `clockIn` false or 0) at a landmark. */
export const clockInRequestSchema = recordSchema({
  id: lenientId(),
  landmarkId: lenientId(),
  clockIn: kept(),
  location: mapPoint(),
});

/** The place the chooser page picked. */
export const mapPlaceSchema = recordSchema({
  location: mapPoint(),
  name: lenientText(),
  address: lenientText(),
  cityname: lenientText(),
  pname: lenientText(),
});

/** A map page's payload read by `schema`; a payload that is no record reads as the empty one. */
export function mapPayloadOf<S extends MessageSchema>(schema: S, data: unknown): v.InferOutput<S> {
  return v.parse(schema, recordOf(data) ?? {});
}
