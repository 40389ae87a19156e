/*
 * Maps a saved market record onto the fields of its store draft, so that an edit opens with what
 * was saved. Both exported functions spread the same common fields and then add their own. They
 * only build and return an object; writing it to the store is left to the caller.
 */
import { commonPrefix } from '@/core/util/image';

import { parsed } from '../detail/detailRules';

type Record_ = Record<string, unknown>;

/**
 * A path that is not a string is replaced by '' before it reaches commonPrefix.
 */
const display = (path: unknown) => commonPrefix(typeof path === 'string' ? path : '', '');

/** The fields both drafts take from a saved record. */
function commonFields(record: Record_, subjectLabelKey: 'subjectLable' | 'subjectLabel') {
  // The map below needs a real array, so anything failing Array.isArray falls back to [].
  const atlas = parsed<unknown[]>(record.contentAtlas, [], Array.isArray);
  // The label key inside subject is computed because the two drafts spell it differently. A
  // numeric location of 12 becomes '12', while null or undefined becomes '', which the service
  // check counts as not chosen.
  return {
    id: record.id,
    title: record.title,
    content: record.content,
    type: record.type,
    label: record.label,
    feeMode: record.feeMode,
    location:
      record.location === undefined || record.location === null ? '' : String(record.location),
    imageAttr: parsed<Record_>(
      record.imageAttr,
      {},
      (v) => !!v && typeof v === 'object' && !Array.isArray(v),
    ),
    contentAtlas: atlas.map((path) => ({ uri: display(path) })),
    aeInfo: {
      aeId: record.aeId,
      aeName: record.aeName,
      aeLogo: '',
      aeDateStart: record.aeDateStart,
      aeDateEnd: record.aeDateEnd,
      brandId: undefined,
      selectDateItem: {},
      aeDate: record.aeDate,
    },
    subject: {
      subjectId: record.subjectId,
      subjectName: record.subjectName,
      [subjectLabelKey]: record.subjectDictName,
      subjectImg: display(record.subjectImg),
    },
  };
}

/** What a saved demand writes into the demand draft. */
export function demandDraftFrom(record: Record_): Record_ {
  return {
    ...commonFields(record, 'subjectLable'),
    requireStartTime: record.requireStartTime,
    requireEndTime: record.requireEndTime,
    requireNumber: record.requireNumber,
  };
}

/** What a saved service writes into the service draft. */
export function serviceDraftFrom(record: Record_): Record_ {
  // mainImg takes the { uri } shape that the service's cover check reads.
  return {
    ...commonFields(record, 'subjectLabel'),
    mainImg: { uri: display(record.mainImg) },
    fee: record.fee,
    feeCap: record.feeCap,
  };
}
