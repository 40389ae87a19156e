/*
 * Draws the form for creating or editing a self-built activity, a series or an item of a series,
 * and saves it. Form values, subjects and pictures live in one reducer, which an edit fills when
 * its load answers; separate states hold the open picker and the publish progress. A pressed row
 * opens a sheet or the user list, or flips its value, and the result goes back to the reducer as
 * an action. Submitting validates, uploads the pictures, builds the body and calls the matching
 * save, while a timer moves the progress dialog. Masks cover the parts that the edit mode locks.
 */
import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, type TextInput, View } from 'react-native';

import {
  createSelfBuildMz,
  getSelfBuildMzEditInfo,
  updateSelfBuildMzByAdmin,
  updateSelfBuildMzByUser,
  type SelfBuildSaveBody,
} from '@/core/api/exhibitionApi';
import { createLogger } from '@/core/log';
import { ExhibitionEditMode } from '@/core/nav/ExhibitionEditMode';
import { goBack, pushPage } from '@/core/nav/NavigateHelper';
import type { ScreenProps } from '@/core/nav/screenProps';
import type { UploadImage } from '@/core/upload/types';
import { OImage, OText, PageHeader, throttledToast } from '@/kit';
import { PageState } from '@/kit/dialog/PageState';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { ModalInput } from '@/kit/dialog/ModalInput';
import { BaseContentPicker } from '@/kit/picker/BaseContentPicker';
import { BaseImageChoose, pickPhotos, type ChosenPicture } from '@/kit/picker/BaseImageChoose';
import { useRequest } from '@/kit/request/useRequest';
import { colors } from '@/kit/style/colors';
import { KIT_FONT_FAMILIES } from '@/kit/style/fontNames';
import { baseSize } from '@/kit/style/size';
import { PostSubject } from '@/common/subject';
import { MentionInput } from '@/common/person';
import { SubmitButton } from '@/kit/button/SubmitButton';

import { MapLocationPicker, type PickedPlace } from '../map/MapLocationPicker';
import type { SelfBuildEditInfo } from './editLoad';
import { exhibitionFormReducer, initialExhibitionForm, PICTURE_LIMIT } from './exhibitionForm';
import {
  ExhibitionPublishConfigGetCurConfig,
  type AdminUser,
  type FormFieldConfig,
  type PublishConfigParams,
  type SelfBuildForm,
  type TicketTier,
} from './formConfig';
import { FormFieldRow } from './FormFieldRow';
import { ModalLoading } from '@/kit/dialog/ModalLoading';
import {
  failProgress,
  initialProgress,
  PROGRESS_STEP_MS,
  startProgress,
  stepRete,
  succeedProgress,
  type PublishProgressState,
} from '@/kit/dialog/progress';
import { usePickedUser } from '@/common/publish';
import {
  adminAddRefusal,
  buildSaveBody,
  buildSubmission,
  dateBoundsOf,
  fieldOf,
  listAddRefusal,
  placeFields,
  removeTier,
  validateBeforeSubmit,
  type SaveCall,
} from './publishRules';
import { uploadAndCompressImage } from './uploadPictures';

const log = createLogger('ExhibitionPublish');
const u = (n: number) => n * baseSize;

export const ImageKind = { Banner: 'Banner', Cover: 'COVER', ImagesArray: 'IMAGES_ARRAY' } as const;
export const ESubjectFrom = {
  PUBLISH: 'publish',
  SERVICE: 'service_publish',
  DEMAND: 'demand_publish',
  MORE: 'more_theme',
} as const;

/**
 * Maps the call name that buildSaveBody returns to the API function. The Record type demands an
 * entry for each SaveCall, so adding a new call name without its function fails to compile.
 */
const SAVE_CALLS: Record<
  SaveCall,
  (body: SelfBuildSaveBody) => ReturnType<typeof createSelfBuildMz>
> = {
  createSelfBuildMz,
  updateSelfBuildMzByUser,
  updateSelfBuildMzByAdmin,
};

const LOCKED_TEXT = '已上架仅可新增票档，请联系客服';
const TIER_LOCKED_TEXT = '已上架不可调整票档';
/**
 * Used twice: when the edit load fails, and when a submit is refused because nothing has been
 * loaded yet.
 */
const LOAD_FAILED_TEXT = '数据加载失败,请稍后重试';

export type PublishRouteParams = PublishConfigParams & {
  mzId?: string | number;
  editMode?: ExhibitionEditMode;
  mzStatus?: number;
};

/**
 * One state serves the date, city and text sheets. Each sheet shows only when `visible` is true
 * and `type` is its own, so two of them can't be open together.
 */
interface FieldPickerState {
  visible: boolean;
  type: FormFieldConfig['inputType'];
  field: string;
  /**
   * Kept so that confirmText knows which row was asked and which limits apply to it.
   */
  row?: FormFieldConfig;
  /**
   * Set for a row inside a ticket tier, absent for a row of the form itself. It must travel with
   * the picker, because the sheet's answer carries only the value.
   */
  ticketIndex?: number;
  /**
   * This and the two bounds are millisecond timestamps; they become Date objects only when handed
   * to the date picker.
   */
  dateValue?: number;
  minDate?: number;
  maxDate?: number;
  placeholder?: string;
  textInputLimit?: number;
  keyboardType?: FormFieldConfig['keyboardType'];
}

const closedPicker: FieldPickerState = { visible: false, type: 'date', field: '' };

/**
 * The container flag is tested first, so params holding both isSeriesMz and seriesMzId read as a
 * series container.
 */
function kindTexts(params: PublishConfigParams) {
  if (params.isSeriesMz)
    return { title: '系列展容器', placeholder: '填写系列展名称~', typeName: '系列展' };
  if (params.seriesMzId) return { title: '子展', placeholder: '请填写活动标题', typeName: '子展' };
  return { title: '活动', placeholder: '请填写活动标题', typeName: '活动' };
}

/** A half-transparent cover over a block that may not be changed; a touch says why. */
function DisableMask({
  on,
  text,
  children,
  testID,
}: {
  on: boolean;
  text: string;
  children: ReactNode;
  testID: string;
}) {
  // The cover is drawn after the children and fills their wrapper, so it lies on top and takes the
  // touches meant for them. The children stay mounted beneath, which keeps their values readable
  // through the half-transparent colour.
  return (
    <View>
      {children}
      {on ? (
        <Pressable
          accessibilityRole="button"
          testID={testID}
          style={styles.mask}
          onPress={() => throttledToast.show(text)}
        />
      ) : null}
    </View>
  );
}

/**
 * Shows the chosen picture with a "change" band, or an empty tile with a required star and a hint.
 * The tile sizes follow the ratios in the hints: portrait is 90 by 120 units, which is 3:4, and
 * landscape is 200 by 120, which is 5:3.
 */
function PictureTile({
  picture,
  emptyText,
  changeText,
  hint,
  testID,
  onPress,
  portrait,
}: {
  picture: ChosenPicture | null;
  emptyText: string;
  changeText: string;
  hint: string;
  testID: string;
  onPress: () => void;
  portrait: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={[styles.tile, portrait ? styles.portrait : styles.landscape]}
      onPress={onPress}
    >
      {picture ? (
        <>
          <OImage src={picture.uri} size={['100%', '100%']} style={StyleSheet.absoluteFill} />
          <View style={styles.band}>
            <OText style={styles.bandText}>{changeText}</OText>
          </View>
        </>
      ) : (
        <>
          <View style={styles.tileLine}>
            <OText style={styles.tileText}>{emptyText}</OText>
            <OText style={[styles.tileText, styles.star]}>*</OText>
          </View>
          <OText style={styles.tileHint}>{hint}</OText>
        </>
      )}
    </Pressable>
  );
}

export function ExhibitionPublish({ route }: ScreenProps<'ExhibitionPublish'>) {
  const params = (route.params ?? {}) as PublishRouteParams;
  const { mzId, editMode } = params;
  // Compared value by value instead of by truthiness, so a numeric id of 0 would still mean an
  // edit.
  const isEdit = mzId !== undefined && mzId !== null && mzId !== '';
  // Built once, at the first render. The rows, the initial values and the frozen subjects
  // therefore stay in step with the reducer, which is also set up only once.
  const [config] = useState(() => ExhibitionPublishConfigGetCurConfig(params));
  const texts = kindTexts(params);
  const isSeries = Boolean(params.isSeriesMz);
  // A new activity starts with one tier whose sale time is the moment the page opened. An edit
  // keeps the configured list, since its tiers come with the load. The same object is handed to
  // the 'loaded' action later, so it must not change between renders.
  const [initialForm] = useState<SelfBuildForm>(() => ({
    ...config.formInitData,
    aeTicketingRequestList: isEdit
      ? config.formInitData.aeTicketingRequestList
      : [{ ...config.ticketInitData, saleTime: Date.now() }],
  }));
  // The null is only a placeholder: the third argument builds the starting state and ignores it.
  const [state, act] = useReducer(exhibitionFormReducer, null, () =>
    initialExhibitionForm(initialForm, config.frozenSubjectIdList),
  );
  const { form, subjectIds, frozenIds, cover, banner, pictures, placePicked, loaded } = state;
  const [picker, setPicker] = useState<FieldPickerState>(closedPicker);
  const [progress, setProgress] = useState<PublishProgressState>(initialProgress);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // In a ref, so that the submit, its error path and the unmount cleanup all reach the same
  // interval without causing a render.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const titleRef = useRef<TextInput>(null);
  const descriptionRef = useRef<TextInput>(null);
  // A ref changes at once, while `progress.visible` changes only with the next render. Without it,
  // two quick presses could both pass the check in handleSubmit and save twice.
  const busy = useRef(false);

  const stopTimer = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);
  // Returns stopTimer as the cleanup. Because stopTimer keeps its identity, this runs on unmount
  // and not between renders, where it would cut off a running progress.
  useEffect(() => stopTimer, [stopTimer]);

  // In an edit `mzId` is already known to be set, so the fallback serves the type and is not sent
  // as an id.
  const editLoad = useRequest(() => getSelfBuildMzEditInfo({ mzId: mzId ?? '' }), {
    ready: isEdit,
    // A reply without data is passed on as an empty object. The reducer also gets the initial form
    // and the tier defaults, so it has values at hand for what the reply lacks.
    onSuccess: (data) => {
      const info: SelfBuildEditInfo = data ?? {};
      act({ type: 'loaded', info, initial: initialForm, ticketInit: config.ticketInitData });
    },
    onError: () => throttledToast.show(LOAD_FAILED_TEXT),
  });
  const loadFailed = isEdit && Boolean(editLoad.error);
  // A blank form left by a failed or unfinished load must never be saved over the exhibition.
  const loadPending = isEdit && !loaded;

  // The edit mode counts only together with an id. A new activity ignores an editMode in the route
  // params, so both flags below are false and none of the masks is on.
  const mode = isEdit ? editMode : undefined;
  const published = mode === ExhibitionEditMode.UserPublishedEdit;
  const admin = mode === ExhibitionEditMode.AdminEdit;

  // Without a ticketIndex the value belongs to the form itself, with one to the tier at that
  // position.
  const writeField = (field: string, value: unknown, ticketIndex?: number) =>
    act({ type: 'field', field, value, ticketIndex });

  // Decides by the row's inputType what a press does. It reads the form for the tier and the date
  // bounds, so it has to be rebuilt whenever the form changes; with an empty dependency list the
  // bounds would follow the values of the first render.
  const onPressRow = useCallback(
    (row: FormFieldConfig, ticketIndex?: number) => {
      const tier = ticketIndex === undefined ? undefined : form.aeTicketingRequestList[ticketIndex];
      switch (row.inputType) {
        case 'selectUser':
          // No sheet opens here. The user list is a page of its own, and its answer arrives
          // through usePickedUser below, under the same 'ExhibitionPublishAdmin' key; the two must
          // match.
          setPicker({ visible: false, type: 'selectUser', field: row.field, row });
          pushPage('UserList', { type: 'ExhibitionPublishAdmin' });
          return;
        case 'date': {
          // Worked out at the moment of the press, because the bounds depend on the current time
          // as well as on the other values in the form and the tier.
          const bounds = dateBoundsOf(row.field, form, tier, Date.now());
          setPicker({
            visible: true,
            type: 'date',
            field: row.field,
            row,
            ticketIndex,
            dateValue: bounds.start,
            minDate: bounds.minDate,
            maxDate: bounds.maxDate,
          });
          return;
        }
        case 'radio':
          // A radio needs no sheet: the press itself changes the value.
          act({ type: 'toggle', field: row.field, ticketIndex });
          return;
        case 'city':
          setPicker({ visible: true, type: 'city', field: row.field, row });
          return;
        case 'modalInput':
          // A row without its own limit gets 16 characters. For a tier's row the index goes along,
          // so that confirmText writes to that tier.
          setPicker({
            visible: true,
            type: 'modalInput',
            field: row.field,
            row,
            ticketIndex,
            placeholder: row.placeholder,
            textInputLimit: row.textInputLimit ?? 16,
            keyboardType: row.keyboardType,
          });
          return;
        // Other input types have nothing to open; their text comes in through onChangeText.
        default:
      }
    },

    [form],
  );

  // Dispatch never changes identity and nothing else is read here, so the empty dependency list
  // can't go stale.
  const onChangeText = useCallback(
    (row: FormFieldConfig, text: string, ticketIndex?: number) =>
      act({ type: 'field', field: row.field, value: text, ticketIndex }),
    [],
  );

  const onRemoveItem = useCallback(
    (row: FormFieldConfig, index: number) => act({ type: 'removeItem', field: row.field, index }),
    [],
  );

  // The administrator chosen in the user list when it closes.
  usePickedUser('ExhibitionPublishAdmin', (picked) => {
    // The type is made a string before both the check and the reducer see it, so a picked 2 and a
    // stored '2' count as the same.
    const user: AdminUser = { ...picked, type: String(picked.type) };
    // Returns the reason to show, or something falsy when the user may be added; the form is left
    // as it was on a refusal.
    const refused = adminAddRefusal(form.aeAdminList, user);
    if (refused) throttledToast.show(refused);
    else act({ type: 'addAdmin', user });
  });

  // Only `visible` changes. The field, row and index stay in place, so the closed picker still
  // says what it was opened for.
  const closePicker = () => setPicker((old) => ({ ...old, visible: false }));

  // Takes the text sheet's answer in one of two ways: a tier's row or the name replaces a single
  // value, and any other row adds the text to a list. `picker` is read first, and the sheet closes
  // whether or not the text is accepted.
  const confirmText = (text: string) => {
    const { row, ticketIndex } = picker;
    closePicker();
    if (!row) return;
    // The sheet's own toast host goes with it: say why once the sheet has closed.
    const refuse = (message: string) => setTimeout(() => throttledToast.show(message), 0);
    // Trimming serves the test only. Spaces alone are refused, while ' VIP ' is stored as typed,
    // with its spaces.
    if (ticketIndex !== undefined || row.field === 'name') {
      if (text.trim() === '') refuse('不可填写空内容');
      else writeField(row.field, text, ticketIndex);
      return;
    }
    // A field with no value yet counts as an empty list. An accepted text goes into a new array,
    // so ['a'] and 'b' give ['a', 'b'] and the array held in the state is not changed in place.
    const list = (fieldOf(form, row.field) ?? []) as string[];
    const refused = listAddRefusal(row, list, text);
    if (refused) refuse(refused);
    else writeField(row.field, [...list, text]);
  };

  // The picker closes in either case, but a place that yields no fields leaves the form alone. The
  // fields go in as one action, so the form never holds half of a new place.
  const confirmPlace = (place: PickedPlace) => {
    closePicker();
    const fields = placeFields(place);
    if (!fields) return;
    act({ type: 'place', fields });
  };

  // Picks one picture for the cover or the banner. If the user cancels or nothing comes back, the
  // earlier picture stays.
  const choosePicture = async (kind: (typeof ImageKind)[keyof typeof ImageKind]) => {
    const chosen = await pickPhotos(1);
    const first = chosen?.[0];
    if (!first) return;
    act({ type: 'picture', which: kind === ImageKind.Cover ? 'cover' : 'banner', picture: first });
  };

  // Runs in a fixed order: guards, validation, progress dialog, uploads, save. Nothing is uploaded
  // before the validation has passed, and nothing is saved before the uploads are done.
  const handleSubmit = async () => {
    // The ref stops a second press during a run; the visible dialog stops one after the run, until
    // the result has been confirmed.
    if (busy.current || progress.visible) return;
    // The publish button sits in the header, outside PageState, so it can still be pressed while
    // the load runs or after it has failed. This check is what keeps the blank form from being
    // sent.
    if (loadFailed || loadPending) {
      throttledToast.show(LOAD_FAILED_TEXT);
      return;
    }
    // Subjects are kept beside the form in the state, so they are merged in here for the
    // validation and the body to see them.
    const submission = buildSubmission({ ...form, subjectIdList: subjectIds });
    const failures = validateBeforeSubmit(submission, {
      editMode: mode,
      baseRows: config.baseFormConfig,
      hasCover: Boolean(cover),
      hasBanner: Boolean(banner),
    });
    if (failures.length > 0) {
      failures.forEach((text) => throttledToast.show(text));
      return;
    }
    // Set before the first await, and cleared in the finally block, so a failed upload does not
    // leave the button dead.
    busy.current = true;
    setProgress(startProgress());
    // Ends any earlier interval first; otherwise its handle would be overwritten and it could no
    // longer be stopped.
    stopTimer();
    // Each tick reads the latest progress through the updater and moves it only while publishing,
    // so a late tick can't alter a result already shown.
    timer.current = setInterval(
      () =>
        setProgress((old) =>
          old.publishState === 'publishing' ? { ...old, rete: stepRete(old.rete) } : old,
        ),
      PROGRESS_STEP_MS,
    );
    try {
      const toast = (text: string) => throttledToast.show(text);
      // Pictures go up one group after the other, and a group with none makes no upload. If an
      // upload throws, the catch block takes over and the save is not called.
      const bannerList = banner ? await uploadAndCompressImage([banner as UploadImage], toast) : [];
      const coverList = cover ? await uploadAndCompressImage([cover as UploadImage], toast) : [];
      const downList = pictures.length
        ? await uploadAndCompressImage(pictures as UploadImage[], toast)
        : [];
      // Chooses the save call as well as the body. `aeUpdMark` comes from the loaded record, so it
      // is undefined for a new activity.
      const { call, body } = buildSaveBody(
        submission,
        { banner: bannerList[0] ?? '', cover: coverList[0] ?? '', downList },
        {
          editMode: mode,
          mzId,
          aeUpdMark: loaded?.aeUpdMark,
          subjectIdList: subjectIds,
          placePicked,
        },
      );
      // A failure can come back in the reply's `error` as well as by a throw, so both paths lead
      // to failProgress.
      const reply = await SAVE_CALLS[call](body);
      stopTimer();
      setProgress((old) => (reply.error ? failProgress(old) : succeedProgress()));
    } catch (error) {
      log.warn('publish failed', String(error));
      stopTimer();
      setProgress((old) => failProgress(old));
    } finally {
      busy.current = false;
    }
  };

  // Success is read before the dialog is hidden and decides what follows: a saved activity leaves
  // the page, while after a failure the page stays with its form filled in, ready for another try.
  const onConfirmModal = () => {
    const succeeded = progress.publishState === 'publishSuccess';
    setProgress((old) => ({ ...old, visible: false, rete: 1 }));
    if (succeeded) goBack();
  };

  const tiers = form.aeTicketingRequestList;
  // A new activity and a draft may drop their tiers. A published one may drop only tiers without
  // an id: with tiers [{ id: 7 }, { }] the second can be deleted and the first can't. An admin
  // edit can delete none.
  const canDelete = (tier: TicketTier) =>
    !isEdit || mode === ExhibitionEditMode.UserDraftEdit || (published && tier.id == null);

  // The modes lock different parts. A published activity covers the pictures and title, the basic
  // rows and the tiers that have an id, but can still add tiers. An admin edit leaves the first
  // block open and covers the rows, every tier and the add button. Tiers appear only while
  // mzJoinType is 1. The sheets and the progress dialog stand outside the scroll view and
  // PageState.
  return (
    <View style={styles.page} testID="exhibitionPublish">
      <PageHeader
        title={texts.title}
        rightSlot={<SubmitButton title="发布" submitHandle={() => void handleSubmit()} />}
      />
      <PageState
        loading={false}
        error={loadFailed ? editLoad.error : undefined}
        onRetry={editLoad.refresh}
        what="活动"
      >
        <ScrollView
          scrollEnabled={scrollEnabled}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: u(Platform.OS === 'ios' ? 60 : 186) }}
        >
          <DisableMask on={published} text={LOCKED_TEXT} testID="mask.first">
            <View style={styles.block}>
              <View style={styles.tiles}>
                <PictureTile
                  testID="pick.cover"
                  portrait
                  picture={cover}
                  emptyText="添加封面"
                  changeText="更换封面"
                  hint="3:4竖图最佳"
                  onPress={() => void choosePicture(ImageKind.Cover)}
                />
                <PictureTile
                  testID="pick.banner"
                  portrait={false}
                  picture={banner}
                  emptyText="添加背景图"
                  changeText="更换背景图"
                  hint="5:3横图最佳"
                  onPress={() => void choosePicture(ImageKind.Banner)}
                />
              </View>
              {isSeries ? null : (
                <BaseImageChoose
                  images={pictures}
                  maxLength={PICTURE_LIMIT}
                  onChange={(assets) => assets && act({ type: 'addPictures', pictures: assets })}
                  onDelete={(_, index) => act({ type: 'removePicture', index })}
                  onReset={(list) => act({ type: 'orderPictures', pictures: list })}
                  onDragStart={() => setScrollEnabled(false)}
                  onDragEnd={() => setScrollEnabled(true)}
                />
              )}
              <LineLimitTextInput
                ref={titleRef}
                testID="input.name"
                style={styles.title}
                value={form.name}
                maxLength={100}
                placeholder={texts.placeholder}
                placeholderTextColor={colors.textQuaternary}
                onChangeText={(name) => writeField('name', name)}
              />
              {isSeries ? null : (
                <MentionInput
                  testID="input.description"
                  style={styles.description}
                  value={form.mzDescription}
                  isShowMaxLength={false}
                  placeholder="请介绍活动内容，将展示在详情图片上方"
                  placeholderTextColor={colors.textQuaternary}
                  inputRef={descriptionRef}
                  onChange={(text) => writeField('mzDescription', text)}
                />
              )}
              <PostSubject
                from="publish"
                canEdit
                subjectCount={3}
                subjectIds={subjectIds}
                subjectIdsFrozen={frozenIds}
                subjectTips="小贴士：每个活动最多选择3个主题，请尽量选择与内容关联度最高的标签，以便系统更精准推送给同好"
                onSubjectListChange={(list) =>
                  act({ type: 'subjects', ids: list.map((s) => String(s.id)) })
                }
                subjectAreaPress={() => {
                  // Puts the keyboard away when the subject area is touched. The optional calls
                  // are needed because a series has no description input, so that ref stays null.
                  titleRef.current?.blur();
                  descriptionRef.current?.blur();
                }}
              />
            </View>
          </DisableMask>
          <DisableMask on={published || admin} text={LOCKED_TEXT} testID="mask.base">
            <View style={styles.block}>
              <OText style={styles.blockTitle}>基本信息</OText>
              {config.baseFormConfig.map((row) => (
                <FormFieldRow
                  key={row.field}
                  row={row}
                  record={form}
                  onPressRow={onPressRow}
                  onChangeText={onChangeText}
                  onRemoveItem={onRemoveItem}
                />
              ))}
            </View>
          </DisableMask>
          {form.mzJoinType === 1 ? (
            <>
              {tiers.map((tier, index) => (
                <DisableMask
                  key={`${index}`}
                  on={admin || (published && tier.id != null)}
                  text={TIER_LOCKED_TEXT}
                  testID={`mask.tier.${index}`}
                >
                  <View style={styles.block}>
                    <View style={styles.tierHead}>
                      <Pressable
                        accessibilityRole="button"
                        testID={`tier.${index}.name`}
                        onPress={() =>
                          setPicker({
                            visible: true,
                            type: 'modalInput',
                            field: 'name',
                            row: {
                              field: 'name',
                              label: '票档名称',
                              inputType: 'modalInput',
                              placeholder: '填写票档名称',
                            },
                            ticketIndex: index,
                            placeholder: '填写票档名称',
                            textInputLimit: 13,
                          })
                        }
                      >
                        <View style={styles.tierNameLine}>
                          <OText style={styles.tierName}>{tier.name}</OText>
                          <OText style={styles.tierHint}>(点击修改票档名称)</OText>
                        </View>
                      </Pressable>
                      <View style={styles.tierActions}>
                        <Pressable
                          accessibilityRole="button"
                          testID={`tier.${index}.copy`}
                          onPress={() => {
                            throttledToast.show('复制票档成功');
                            act({ type: 'copyTier', index });
                          }}
                        >
                          <OText style={styles.action}>复制</OText>
                        </Pressable>
                        {canDelete(tier) ? (
                          <Pressable
                            accessibilityRole="button"
                            testID={`tier.${index}.delete`}
                            onPress={() => {
                              // Asks the rule first whether this tier may go. When it returns
                              // nothing, neither the success toast nor the action follows; the
                              // reducer does the removal itself.
                              if (!removeTier(tiers, index)) return;
                              throttledToast.show('删除票档成功');
                              act({ type: 'removeTier', index });
                            }}
                          >
                            <OText style={styles.action}>删除</OText>
                          </Pressable>
                        ) : null}
                      </View>
                    </View>
                    {config.ticketConfig.map((row) => (
                      <FormFieldRow
                        key={row.field}
                        row={row}
                        record={tier}
                        ticketIndex={index}
                        onPressRow={onPressRow}
                        onChangeText={onChangeText}
                        onRemoveItem={onRemoveItem}
                      />
                    ))}
                  </View>
                </DisableMask>
              ))}
              <DisableMask on={admin} text={TIER_LOCKED_TEXT} testID="mask.addTier">
                <Pressable
                  accessibilityRole="button"
                  testID="tier.add"
                  style={[styles.block, styles.addTier]}
                  onPress={() =>
                    act({ type: 'addTier', ticketInit: config.ticketInitData, now: Date.now() })
                  }
                >
                  <OText style={styles.action}>添加票档</OText>
                </Pressable>
              </DisableMask>
            </>
          ) : null}
        </ScrollView>
      </PageState>
      <BaseContentPicker
        isShowPicker={picker.visible && picker.type === 'date'}
        pickerType="DATE"
        pickerDateMode="minute"
        title="选择时间"
        dateValue={picker.dateValue ? new Date(picker.dateValue) : undefined}
        minDate={picker.minDate ? new Date(picker.minDate) : undefined}
        maxDate={picker.maxDate ? new Date(picker.maxDate) : undefined}
        onClose={closePicker}
        onSubmitDate={(date) => {
          // Closing first loses nothing: `picker` here is the value from this render, so the field
          // and the tier index are still the ones the sheet was opened for.
          closePicker();
          writeField(picker.field, date.getTime(), picker.ticketIndex);
        }}
      />
      {picker.visible && picker.type === 'modalInput' ? (
        <ModalInput
          isShowModal
          title={picker.placeholder ?? '填写内容'}
          placeholder={picker.placeholder ?? '请输入'}
          limitCount={picker.textInputLimit ?? 16}
          keyboardType={picker.keyboardType ?? 'default'}
          onClose={closePicker}
          onSubmit={confirmText}
        />
      ) : null}
      <MapLocationPicker
        isShowPicker={picker.visible && picker.type === 'city'}
        onClose={closePicker}
        onSelect={confirmPlace}
      />
      <ModalLoading
        isShowModal={progress.visible}
        publishState={progress.publishState}
        rete={progress.rete}
        isEdit={isEdit}
        editMode={mode}
        typeName={texts.typeName}
        onClickButton={onConfirmModal}
      />
    </View>
  );
}

/**
 * Sizes pass through `u`, so width and height grow by the same factor and the tiles keep their
 * ratios on any screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lineFaint },
  block: {
    backgroundColor: colors.white,
    marginTop: u(10),
    paddingHorizontal: u(16),
    paddingVertical: u(12),
  },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: colors.whiteSoft },
  tiles: { flexDirection: 'row', gap: u(12), marginBottom: u(12) },
  tile: {
    borderRadius: u(8),
    overflow: 'hidden',
    backgroundColor: colors.lineFaint,
    alignItems: 'center',
    justifyContent: 'center',
    height: u(120),
  },
  portrait: { width: u(90) },
  landscape: { width: u(200) },
  tileLine: { flexDirection: 'row' },
  tileText: { fontSize: u(13), color: colors.textSecondary },
  tileHint: { fontSize: u(11), color: colors.textQuaternary, marginTop: u(4) },
  star: { color: colors.danger },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: u(4),
    backgroundColor: colors.textPrimaryHalf,
    alignItems: 'center',
  },
  bandText: { fontSize: u(11), color: colors.white },
  title: {
    fontFamily: KIT_FONT_FAMILIES[0],
    fontSize: u(16),
    fontWeight: 'bold',
    color: colors.textPrimary,
    paddingVertical: u(10),
  },
  description: {
    fontFamily: KIT_FONT_FAMILIES[0],
    fontSize: u(14),
    color: colors.textPrimary,
    minHeight: u(90),
    textAlignVertical: 'top',
  },
  blockTitle: { fontSize: u(15), fontWeight: 'bold', color: colors.textPrimary },
  tierHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tierNameLine: { flexDirection: 'row', alignItems: 'baseline' },
  tierName: { fontSize: u(15), fontWeight: 'bold', color: colors.textPrimary },
  tierHint: { fontSize: u(11), fontWeight: 'normal', color: colors.textQuaternary },
  tierActions: { flexDirection: 'row', gap: u(16) },
  action: { fontSize: u(13), color: colors.brand },
  addTier: { alignItems: 'center' },
});
