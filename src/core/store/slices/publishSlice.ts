/*
 * Holds what the publishing form has gathered (pictures, subject, activity, exhibition, brand),
 * the drafts handed on for publishing, and the progress and results of the upload. A reducer
 * replaces one field with its payload, except `imagesAdd`, which appends. Nothing is derived or
 * cleared across fields, so a caller that changes a linked choice dispatches an action for every
 * field that belongs to it. Results from the user and topic pickers also pass through here, in
 * `changedUser` and `changedTopic`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PostRecord } from '@/core/api/schemas/posts';
import type { ActivityRow, TopicRow } from '@/core/api/schemas/publish';

import type { Id } from '../types';
import {
  emptyActivityLink,
  emptyBrand,
  emptyExhibitionLink,
  initDynamicPublishObj,
  initTimePublishObj,
  type ActivityLink,
  type Brand,
  type ChosenActivity,
  type ExhibitionLink,
  type MomentDraft,
  type PendingCard,
  type PickedPicture,
  type TimeDraft,
} from './publishDrafts';

/**
 * Adds the subject fields to the activity link; the initial state fills them with empty texts.
 */
export interface PublishActivityLink extends ActivityLink {
  subjectId: Id;
  subjectName: string;
  label: string;
  subjectImg: string;
  subjectDictName: string;
}

export interface PublishState {
  /** Picked pictures, in order. */
  images: PickedPicture[];
  /** Picture uri as picked -> its remark. */
  imagesTags: Record<string, string>;
  /**
   * The union with `string` widens to plain `string`, so the compiler accepts other texts and a
   * reader needs a fallback branch.
   */
  imagesType: 'NORMAL' | 'AI' | string;
  /**
   * The four subject fields are set by separate actions; setting the id alone leaves the former
   * name, picture and label in place.
   */
  subjectId: Id | null;
  subjectName: string;
  subjectImg: string;
  subjectLabel: string;
  publishType: string;
  uploadStatus: string;
  uploadStatusBarBottom: number;
  /**
   * Both drafts live side by side, so writing one leaves the other untouched.
   */
  timePublishObj: TimeDraft;
  dynamicPublishObj: MomentDraft;
  timeResObj: PostRecord | null;
  dynamicResObj: PostRecord | null;
  /** Pending cards of a new time post or moment. */
  publishTimeObj: PendingCard | null;
  publishDynamicObj: PendingCard | null;
  brandInfo: Brand;
  aeInfo: ExhibitionLink;
  /**
   * Kept apart from the `activityId` inside `activity`; neither update writes the other.
   */
  activityId: Id | null;
  /**
   * Once `activityUpdate` has run this may be a bare `ChosenActivity`, whose fields are all
   * optional, so readers can't count on the texts and lists of the initial value.
   */
  activity: PublishActivityLink | ChosenActivity;
  activityList: ActivityRow[];
  aeDate: string;
  visible: boolean;
  /** A user handed back by the user picker; an exhibition's administrator also brings `uid` and `avatar`. */
  changedUser: { id: Id; name: string; type: Id; uid?: Id; avatar?: string };
  /** A topic handed back by the topic picker; a new one has no id yet. */
  changedTopic: { id: Id | null; name: string; activityId: Id | null; isUsed?: boolean };
  activityCityId: string;
  changeTopicData: TopicRow[];
  isShowPublishTips: boolean;
}

/**
 * The two drafts start as the shared constants from `publishDrafts`. The reducers swap the
 * reference instead of writing into the object, so the constants stay empty and can serve again
 * for a reset.
 */
export const initialPublishState: PublishState = {
  images: [],
  imagesTags: {},
  imagesType: 'NORMAL',
  subjectId: null,
  subjectName: '',
  subjectImg: '',
  subjectLabel: '',
  publishType: 'TIME',
  uploadStatus: 'NONE',
  uploadStatusBarBottom: 0,
  timePublishObj: initTimePublishObj,
  dynamicPublishObj: initDynamicPublishObj,
  timeResObj: null,
  dynamicResObj: null,
  publishTimeObj: null,
  publishDynamicObj: null,
  brandInfo: emptyBrand(),
  aeInfo: emptyExhibitionLink(),
  activityId: null,
  activity: {
    ...emptyActivityLink(null),
    subjectId: '',
    subjectName: '',
    label: '',
    subjectImg: '',
    subjectDictName: '',
  },
  activityList: [],
  aeDate: '',
  visible: true,
  changedUser: { id: '', name: '', type: '' },
  changedTopic: { id: '', name: '', activityId: null },
  activityCityId: '',
  changeTopicData: [],
  isShowPublishTips: false,
};

const publishSlice = createSlice({
  name: 'publish',
  initialState: initialPublishState,
  reducers: {
    // Sets the whole list, which is also how a picture is removed or moved. Remarks are keyed by
    // uri in `imagesTags` and are not pruned here.
    imagesUpdate(state, action: PayloadAction<PickedPicture[]>) {
      state.images = action.payload;
    },
    imagesAdd(state, action: PayloadAction<PickedPicture[] | undefined>) {
      // An absent or empty payload changes nothing. Otherwise the new pictures follow the old in
      // order: [a, b] plus [c] gives [a, b, c].
      if (action.payload?.length) state.images.push(...action.payload);
    },
    // Takes the full record of remarks; a uri left out of the payload loses its remark.
    imagesTagsUpdate(state, action: PayloadAction<Record<string, string>>) {
      state.imagesTags = action.payload;
    },
    imagesTypeUpdate(state, action: PayloadAction<string>) {
      state.imagesType = action.payload;
    },
    subjectIdUpdate(state, action: PayloadAction<Id | null>) {
      state.subjectId = action.payload;
    },
    subjectNameUpdate(state, action: PayloadAction<string>) {
      state.subjectName = action.payload;
    },
    subjectImageUpdate(state, action: PayloadAction<string>) {
      state.subjectImg = action.payload;
    },
    // Writes `subjectLabel`; the action's spelling is part of its type text,
    // "publish/subjectLableUpdate".
    subjectLableUpdate(state, action: PayloadAction<string>) {
      state.subjectLabel = action.payload;
    },
    aeInfoUpdate(state, action: PayloadAction<ExhibitionLink>) {
      state.aeInfo = action.payload;
    },
    activityIdUpdate(state, action: PayloadAction<Id | null>) {
      state.activityId = action.payload;
    },
    // No merge with the former activity: fields missing from the payload are gone afterwards.
    activityUpdate(state, action: PayloadAction<ChosenActivity>) {
      state.activity = action.payload;
    },
    // Sets the slice's own `aeDate`, a text, and leaves the `aeDate` inside `aeInfo` as it was.
    aeDateUpdate(state, action: PayloadAction<string>) {
      state.aeDate = action.payload;
    },
    visibleUpdate(state, action: PayloadAction<boolean>) {
      state.visible = action.payload;
    },
    // Expects a complete draft. To change one field, a caller spreads the current draft first, or
    // the rest is lost.
    timePublishObjUpdate(state, action: PayloadAction<TimeDraft>) {
      state.timePublishObj = action.payload;
    },
    dynamicPublishObjUpdate(state, action: PayloadAction<MomentDraft>) {
      state.dynamicPublishObj = action.payload;
    },
    // Only records the status; neither the results nor the pending cards change with it.
    uploadStatusUpdate(state, action: PayloadAction<string>) {
      state.uploadStatus = action.payload;
    },
    uploadStatusBarBottomUpdate(state, action: PayloadAction<number>) {
      state.uploadStatusBarBottom = action.payload;
    },
    publishTypeUpdate(state, action: PayloadAction<string>) {
      state.publishType = action.payload;
    },
    timeResObjUpdate(state, action: PayloadAction<PostRecord | null>) {
      state.timeResObj = action.payload;
    },
    dynamicResObjUpdate(state, action: PayloadAction<PostRecord | null>) {
      state.dynamicResObj = action.payload;
    },
    // Null takes the pending card away. A move to another `publishDefineType` means passing a
    // whole new card.
    publishTimeObjUpdate(state, action: PayloadAction<PendingCard | null>) {
      state.publishTimeObj = action.payload;
    },
    publishDynamicObjUpdate(state, action: PayloadAction<PendingCard | null>) {
      state.publishDynamicObj = action.payload;
    },
    brandInfoUpdate(state, action: PayloadAction<Brand>) {
      state.brandInfo = action.payload;
    },
    // The payload type is read from the state's own field, so the two can't drift apart. The value
    // stays until the next choice replaces it.
    choosedUser(state, action: PayloadAction<PublishState['changedUser']>) {
      state.changedUser = action.payload;
    },
    // An `id` of null marks a new topic, whereas the initial value has the empty text, so a reader
    // must tell the two apart.
    choosedTopic(state, action: PayloadAction<PublishState['changedTopic']>) {
      state.changedTopic = action.payload;
    },
    upDateActivityList(state, action: PayloadAction<ActivityRow[]>) {
      state.activityList = action.payload;
    },
    upDateActivityCityId(state, action: PayloadAction<string>) {
      state.activityCityId = action.payload;
    },
    isShowPublishTipsUpdate(state, action: PayloadAction<boolean>) {
      state.isShowPublishTips = action.payload;
    },
  },
});

export { publishSlice };
export const publishReducer = publishSlice.reducer;
/**
 * These names are the reducer keys, and Redux Toolkit builds the action types from them, as in
 * "publish/imagesAdd". Renaming a reducer therefore changes its type text as well as this export.
 */
export const {
  imagesUpdate,
  imagesAdd,
  imagesTagsUpdate,
  imagesTypeUpdate,
  subjectIdUpdate,
  subjectNameUpdate,
  subjectImageUpdate,
  subjectLableUpdate,
  aeInfoUpdate,
  activityIdUpdate,
  activityUpdate,
  aeDateUpdate,
  visibleUpdate,
  timePublishObjUpdate,
  dynamicPublishObjUpdate,
  uploadStatusUpdate,
  uploadStatusBarBottomUpdate,
  publishTypeUpdate,
  timeResObjUpdate,
  dynamicResObjUpdate,
  publishTimeObjUpdate,
  publishDynamicObjUpdate,
  brandInfoUpdate,
  choosedUser,
  choosedTopic,
  upDateActivityList,
  upDateActivityCityId,
  isShowPublishTipsUpdate,
} = publishSlice.actions;
