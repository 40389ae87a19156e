/*
 * Builds the button lists for a subject's publish sheet from the subject record. The rules module
 * speaks in kind names and the sheet in enum values, so two opposite maps translate between them.
 * Taps are passed straight to the caller's customClick.
 */
import { useMemo } from 'react';

import { commonPrefix } from '@/core/util/image';
import { EPublishType, PublishSheet, subjectPublishBtns } from '@/common/publish';
import { baseSize } from '@/kit/style/size';

import { buildCustomButtons, standardButtonParams, type PublishKind } from './subjectRules';
import type { SubjectDetail } from '@/common/subject';

/**
 * Kept at module level so the memos below can use it without listing it as a dependency.
 */
const imgUrl = (path: string | undefined) => commonPrefix(path);

const KIND_OF: ReadonlyMap<EPublishType, PublishKind> = new Map([
  [EPublishType.time, 'time'],
  [EPublishType.work, 'work'],
  [EPublishType.dynamic, 'dynamic'],
  [EPublishType.pick, 'pick'],
  [EPublishType.service, 'service'],
  [EPublishType.demand, 'demand'],
]);

/**
 * Derived by swapping each pair of KIND_OF, so a new type is added in one place. Kinds must stay
 * unique there: if two types shared one, the later would replace the earlier here.
 */
const TYPE_OF: ReadonlyMap<PublishKind, EPublishType> = new Map(
  [...KIND_OF].map(([type, kind]) => [kind, type]),
);

export interface SubjectPublishSheetProps {
  detail: SubjectDetail;
  customClick: (params: Record<string, unknown>) => void;
}

/** The subject page's publish sheet: the standard buttons and one per non-default tab. */
export function SubjectPublishSheet({ detail, customClick }: SubjectPublishSheetProps) {
  // One entry per custom button of the record, with its parameters copied into a new object. A
  // kind missing from TYPE_OF becomes the none type.
  const customTabs = useMemo(
    () =>
      buildCustomButtons(detail, imgUrl).map((b) => ({
        name: b.name,
        type: TYPE_OF.get(b.type) ?? EPublishType.none,
        customParams: { ...b.customParams },
      })),
    [detail],
  );
  // Keeps each standard button's fields but replaces its customParams with those for this subject.
  // A button type missing from KIND_OF is asked for as 'none'.
  const listData = useMemo(
    () =>
      subjectPublishBtns.map((button) => ({
        ...button,
        customParams: {
          ...standardButtonParams(detail, KIND_OF.get(button.type) ?? 'none', imgUrl),
        },
      })),
    [detail],
  );
  // The sheet is taller when there is at least one custom button: at a baseSize of 1 it is 331
  // with them and 260 without.
  return (
    <PublishSheet
      type="subject"
      listData={listData}
      customTabs={customTabs}
      height={[(customTabs.length ? 331 : 260) * baseSize]}
      customClick={customClick}
    />
  );
}
