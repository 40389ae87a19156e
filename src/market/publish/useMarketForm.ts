/*
 * Drives the demand and service forms with one set of handlers, taking every difference between
 * them from the traits of the given kind. The draft stays in the store: handlers change it through
 * write, and the new draft comes back through the selector. Refs hold what must be current between
 * renders, such as the edited mark and whether publishing has begun. Publishing checks the draft,
 * sets up the publish slice and switches uploadStatus last, because that switch starts the
 * publisher.
 */
import { useRef, useState } from 'react';

import { NavigateHelper } from '@/core/nav/NavigateHelper';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { tabBarIndexUpdate } from '@/core/store/slices/mainInfoSlice';
import {
  publishTypeUpdate,
  uploadStatusBarBottomUpdate,
  uploadStatusUpdate,
} from '@/core/store/slices/publishSlice';
import type { BackNavigation } from '@/kit/header/backNavigation';
import type { ChosenPicture } from '@/kit/picker/BaseImageChoose';
import { baseSize } from '@/kit/style/size';
import { throttledToast } from '@/kit/toast/throttledToast';

import { detailRegion } from '../detail/detailRules';
import { joinIds, type MarketLabel } from '../pickers/tagRules';
import { useTagList } from '../pickers/useLabels';
import {
  editedAfterDelete,
  editedAfterText,
  subjectTabIdOf,
  type PublishRoute,
} from './demandRules';
import { useLeaveGuard } from './formParts';
import { MARKET_FORMS, publishRefusal, type MarketFormKind } from './marketForm';
import { tooManyLines } from './serviceRules';
import { useReEdit } from './useReEdit';

/**
 * An id other than undefined, null or '' makes the form an edit; without one it is a new draft.
 */
export type MarketRoute = PublishRoute & { id?: unknown; thematicInfo?: unknown };

/**
 * The one form of a demand and of a service offer: the draft lives in the store and goes to
 * the publisher once checked; an edit takes nothing until its saved record has merged.
 */
export function useMarketForm(
  kind: MarketFormKind,
  navigation: BackNavigation,
  params: MarketRoute,
) {
  const traits = MARKET_FORMS[kind];
  const dispatch = useAppDispatch();
  const draft = useAppSelector(traits.selectDraft);
  const cities = useAppSelector((s) => s.personal.cities);
  const uploadStatus = useAppSelector((s) => s.publish.uploadStatus);

  const chosen = typeof draft.label === 'string' ? draft.label : '';
  const { labels, tagList, setTagList } = useTagList(traits.labelKind, draft.type, chosen);
  // The id is taken from the first render only. When the record arrives, its labels go into
  // tagList and its fields into the draft.
  const saved = useReEdit(traits, params.id, setTagList);
  // A form for a published record takes nothing until that record has merged into the draft.
  const waiting = saved.editing && !saved.record;
  // Drops the fields silently while an edit waits for its record, so early input cannot mix with
  // the draft about to be merged.
  const write = (fields: Record<string, unknown>) => {
    if (!waiting) dispatch(traits.update(fields));
  };

  const [sheet, setSheet] = useState<string | null>(null);
  const { editedRef, asking, setAsking, onBack } = useLeaveGuard();
  const typed = useRef({ title: '', body: '' });
  // A ref rather than state, so a second tap before the next render already sees it. It is not set
  // back here, so one opening of the form starts the publisher at most once.
  const published = useRef(false);

  const pictures = (Array.isArray(draft.contentAtlas) ? draft.contentAtlas : []) as ChosenPicture[];
  // Compared as strings, so a type saved as '3' still finds the label whose id is 3.
  const type = labels.find((l) => String(l.id) === String(draft.type));
  const offered: MarketLabel[] = type?.childVo ?? [];
  const typeChosen = draft.type !== '' && draft.type !== undefined && draft.type !== null;

  const markEdited = () => {
    editedRef.current = true;
  };

  const publishEvent = () => {
    // The draft is checked before published and uploading, so an invalid draft gets its own
    // message even while another upload runs.
    const refusal = publishRefusal(traits, draft, {
      waiting,
      published: published.current,
      uploading: uploadStatus === 'UPLOADING',
    });
    if (refusal === 'quiet') return;
    if (refusal) return throttledToast.show(refusal.toast);
    published.current = true;
    // This write cannot be dropped, since a waiting form was already refused above.
    write({ subjectTabId: subjectTabIdOf(params) });
    dispatch(tabBarIndexUpdate(0));
    // Only navigates and keeps the draft, which the publisher still needs; the outer leave is the
    // one that empties it.
    const leave = () => {
      if (traits.afterPublish(params) === 'pop') NavigateHelper.goBack();
      else NavigateHelper.navigatePage('DemandSquare', {});
    };
    // A demand leaves here, before the upload starts; a service leaves after the last dispatch.
    if (traits.leavesFirst) leave();
    dispatch(uploadStatusBarBottomUpdate(20 * baseSize));
    dispatch(publishTypeUpdate(traits.publishType));
    // This change starts the publisher, which reads everything written above.
    dispatch(uploadStatusUpdate('UPLOADING'));
    if (!traits.leavesFirst) leave();
  };

  const addPictures = (assets: ChosenPicture[] | undefined) => {
    // Returning without pictures must not mark the form as edited.
    if (!assets?.length) return;
    markEdited();
    write({ contentAtlas: [...pictures, ...assets] });
  };
  const deletePicture = (index: number) => {
    // Filtering by index removes just the tapped picture, even when the same one was added twice.
    const rest = pictures.filter((_, i) => i !== index);
    editedRef.current = editedAfterDelete(rest.length, editedRef.current);
    write({ contentAtlas: rest });
  };
  const onTitle = (text: string) => {
    typed.current.title = text;
    editedRef.current = editedAfterText(text, typed.current.body, editedRef.current);
    write({ title: text });
  };
  const onBody = (text: string) => {
    typed.current.body = text;
    editedRef.current = editedAfterText(text, typed.current.title, editedRef.current);
    write({ content: text });
    // Runs after the write, so the text is kept. 50 line breaks (51 lines) warn, 49 do not.
    if (traits.warnsLines && tooManyLines(text)) throttledToast.show('超出最大行数');
  };
  // Labels are offered from the chosen type's childVo, so a new type clears them. Type and label
  // go in one write, so the draft never pairs the new type with the old labels.
  const chooseType = (id: unknown) => {
    markEdited();
    setTagList([]);
    write({ label: '', type: id });
    setSheet(null);
  };
  const chooseLabels = (list: MarketLabel[]) => {
    markEdited();
    setTagList(list);
    write({ label: joinIds(list) });
  };
  const removeLabel = (id: string) => {
    const rest = tagList.filter((l) => String(l.id) !== id);
    setTagList(rest);
    write({ label: joinIds(rest) });
  };
  const chooseCity = (cityCode: unknown) => {
    markEdited();
    write({ location: String(cityCode) });
    setSheet(null);
  };
  // Dispatches directly instead of through write, so the draft is emptied even while an edit is
  // still waiting. The edited mark is cleared before goBack, so the form no longer counts as
  // edited when navigation starts.
  const leave = () => {
    setAsking(false);
    dispatch(traits.update(traits.emptyDraft));
    editedRef.current = false;
    navigation.goBack();
  };

  return {
    traits,
    navigation,
    params,
    draft,
    write,
    waiting,
    editing: saved.editing,
    saved,
    labels,
    tagList,
    type,
    offered,
    typeChosen,
    pictures,
    region: detailRegion(draft.location, cities),
    titleLength: String(draft.title ?? '').length,
    sheet,
    setSheet,
    asking,
    setAsking,
    onBack,
    markEdited,
    publishEvent,
    addPictures,
    deletePicture,
    onTitle,
    onBody,
    chooseType,
    chooseLabels,
    removeLabel,
    chooseCity,
    leave,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the type without a second
 * declaration.
 */
export type MarketForm = ReturnType<typeof useMarketForm>;
