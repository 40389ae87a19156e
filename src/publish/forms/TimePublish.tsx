/*
 * Joins two sources of state into one form: title, body, topics, users, city and permissions live
 * in usePostForm, while pictures, picture tags, subject, activity and exhibition live in the
 * publish slice of the store. On the first show the route's presets are written into both, and
 * later changes of the stored activity are synced back into the form's topics. Submitting runs
 * from submitHandle, with a confirm dialog in between when an activity is set on a new post, to
 * publishEvent, which validates and calls post.send. Its callback writeDraft merges both sources
 * with the staff lists into timePublishObj, then calls handOver. The submit path reads the store
 * at call time, not the rendered snapshot.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createLogger } from '@/core/log';
import type { ScreenProps, TimePublishRouteParams } from '@/core/nav/screenProps';
import {
  activityIdUpdate,
  activityUpdate,
  aeDateUpdate,
  aeInfoUpdate,
  imagesAdd,
  imagesTagsUpdate,
  imagesUpdate,
  timePublishObjUpdate,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import type { Id } from '@/core/store/types';
import { OModal, TopNavBar2, useRequest } from '@/kit';
import type { AutoCreatedPicture } from '@/kit/camera/OImageGenerator';
import { pickPhotos, type ChosenPicture } from '@/kit/picker/BaseImageChoose';
import { ImageViewerModal } from '@/kit/viewer/ImageViewerModal';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { textTokens } from '@/kit/style/tokens';
import { throttledToast } from '@/kit/toast/throttledToast';

import { entryOf } from '../blocks/creativeStaffRules';
import { BaseContentPicker } from '@/common/publish';
import { CoCreateAndDevices } from '../blocks/CoCreateAndDevices';
import { WORK_PICTURE_LIMIT } from '../blocks/contentBlockRules';
import { CreativeStaffPicker } from '../blocks/CreativeStaffPicker';
import { EventsAndExhibitions } from '@/common/exhibition';
import { PostSubject } from '@/common/subject';
import type { ChosenSubject } from '@/common/subject';
import { TimePublishContent } from '../blocks/TimePublishContent';
import { TimePublishContentPick } from '../blocks/TimePublishContentPick';
import { TimePublishContentProduct } from '../blocks/TimePublishContentProduct';
import { useStaffRoles } from '../blocks/useStaffRoles';
import { loadActivityRecord } from '../detail/activityRecord';
import { useCreativeStaff } from '../blocks/useCreativeStaff';
import { useDetail } from '../detail/useDetail';
import { checkCanEditTopicPublish } from '@/common/person';
import { SubmitButton } from '@/kit/button/SubmitButton';

import { ActivityConfirm, formStyles } from './formParts';
import { TopicAndUsers } from './TopicAndUsers';
import { ACTIVITY_TOPIC_LOCKED, withoutTopic } from './postForm';
import { usePostForm } from './usePostForm';
import {
  activitySubject,
  BODY_LIMIT,
  buildTimeDraft,
  LINE_LIMIT,
  TIME_KIND_TITLE,
  timeFormPresets,
  timeKindOf,
  validateTimePost,
  type ChosenTopic,
} from './timePublishRules';
import {
  activityPageParams,
  handOver,
  resetTimeDraftState,
  usePublishingGuard,
  useRootStore,
  writeSubject,
} from './formState';
import { surfaceBoxProps } from '@/kit/button/SurfaceButton';

const log = createLogger('TimePublish');

/** The form of picture posts, works and PICK posts: it writes the draft and leaves. */
export function TimePublish({ navigation, route }: ScreenProps<'TimePublish'>) {
  // The copy is a new object on each render, so it must not go into an effect's dependency list;
  // the effects below use values derived from it or run once.
  const params: TimePublishRouteParams | undefined = route.params ? { ...route.params } : undefined;
  const kind = timeKindOf(params);
  const dispatch = useAppDispatch();
  // Gives handlers getState, for reads that must be current when they run; publish below is only
  // the snapshot of this render.
  const store = useRootStore();
  const publish = useAppSelector((s) => s.publish);
  const draft = publish.timePublishObj;

  // usePostForm runs before useDetail has returned isDetailEdit, so the flag reaches it through
  // this ref and a getter. Until the effect below has run, it reads as false.
  const editingStored = useRef(false);
  const post = usePostForm('time', {
    navigation,
    draft,
    reset: () => resetTimeDraftState(dispatch, store.getState),
    editingStored: () => editingStored.current,
    // activityLoad is declared further down. That works because this callback runs only after the
    // render has finished; calling it while usePostForm itself executes would throw.
    onActivityTopic: (activityId) => activityLoad.run(activityId),
  });
  const { form, act, set, markChanged, onBody, openTopics, openUsers } = post;
  const { title, body, imageAttr, topics, users, city, permissions } = form;
  const [askActivity, setAskActivity] = useState(false);
  const [scrollLocked, setScrollLocked] = useState(false);
  const staff = useCreativeStaff();
  const roles = useStaffRoles();
  const titleRef = useRef<TextInput>(null);
  const bodyRef = useRef<TextInput>(null);
  // Index of the picture shown full screen, null when the viewer is closed. Visibility is tested
  // against null because 0 is a valid index, that of the first picture.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);

  // Feeds a stored post into the same setters the inputs use, so the rest of the form need not
  // know where its values came from. Only the second result is needed here: whether this screen
  // edits an existing post.
  const [, isDetailEdit] = useDetail({
    type: 'time',
    setTitle: set('title'),
    setContent: set('body'),
    setImageAttr: set('imageAttr'),
    setPermissions: set('permissions'),
    setPerformerList: (list) => staff.setPerformerList(list.map(entryOf)),
    setCreativeStaffList: (list) => staff.setCreativeStaffList(list.map(entryOf)),
    // Missing values become empty strings and numbers become text, so the staff state holds
    // strings only: a camera of null gives '' and a parameter of 50 gives '50'.
    setPhotographyParametersObj: (value) =>
      staff.setPhotographyParametersObj({
        camera: String(value.camera ?? ''),
        cameraLens: String(value.cameraLens ?? ''),
        parameter: String(value.parameter ?? ''),
        studio: String(value.studio ?? ''),
      }),
    setChangedTopics: (list) => act({ type: 'set', field: 'topics', value: list as ChosenTopic[] }),
    setCity: set('city'),
  });
  // Copies the flag after each change, so the getter given to usePostForm answers with the current
  // value.
  useEffect(() => {
    editingStored.current = isDetailEdit;
  }, [isDetailEdit]);

  const refused = usePublishingGuard(navigation);

  // With manual set, nothing loads until run(id) is called, either by a preset or by choosing a
  // topic that belongs to an activity.
  const activityLoad = useRequest(loadActivityRecord, {
    manual: true,
    onSuccess: (data, [id]) => {
      dispatch(activityIdUpdate(id));
      // The requested id fills in when the record is null or lacks its own: for id 5 and no data
      // the stored activity is { activityId: 5 }. closeTopic compares topics with this field, so
      // it must not stay empty.
      dispatch(activityUpdate({ ...(data ?? {}), activityId: data?.activityId ?? id }));
    },
  });

  // Presets: only on the first show.
  useEffect(() => {
    // A refused screen leaves the store alone: neither the draft reset nor any preset is applied.
    if (refused) return;
    const presets = timeFormPresets(params);
    // Must come before the other presets, since a reset that ran after them could wipe the
    // subject, activity or exhibition just written.
    if (presets.reset) resetTimeDraftState(dispatch, store.getState);
    if (presets.topics) act({ type: 'set', field: 'topics', value: presets.topics });
    if (presets.subject) writeSubject(dispatch, [presets.subject]);
    // Only the id comes with the route. The record arrives later through activityLoad, and storing
    // it then triggers the activity sync below.
    if (presets.activityId !== null) activityLoad.run(presets.activityId);
    if (presets.exhibition) {
      dispatch(aeDateUpdate(presets.exhibition.aeDate));
      dispatch(aeInfoUpdate(presets.exhibition.aeInfo));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Activity sync: its topics follow the chosen activity.
  const syncOff = isDetailEdit || params?.from === 'h5' || params?.from === 'emplacement';
  // Skipped for edits and for the 'h5' and 'emplacement' entries, where the topics keep what the
  // detail or the presets gave them. Otherwise it runs on mount and whenever the stored activity
  // or its id changes, also when the activity is cleared. If activitySubject yields nothing, the
  // current subject is left as it is.
  useEffect(() => {
    if (syncOff) return;
    const activity = publish.activity;
    act({ type: 'syncActivity', activity, activityId: publish.activityId });
    const subject = activitySubject(activity, publish.activityId);
    if (subject) writeSubject(dispatch, [subject]);
  }, [publish.activity, publish.activityId, syncOff, act, dispatch]);

  // A topic or user handed back by a picker.
  const closeTopic = (topic: ChosenTopic) => {
    // While a stored post is edited, a topic tied to an activity cannot be removed; the user gets
    // a message and both form and store stay unchanged.
    if (isDetailEdit && topic.activityId) {
      throttledToast.show(ACTIVITY_TOPIC_LOCKED);
      return;
    }
    // Worked out here because topics is this render's value and does not change after the act call
    // below. The check on the activity needs the list as it will be after the removal.
    const rest = withoutTopic(topics, topic);
    act({ type: 'removeTopic', topic });
    const activity = publish.activity;
    // Ids are compared as strings, so 12 and '12' match. The checks for undefined and null come
    // first because, with no activity stored, both sides would otherwise turn into the text
    // 'undefined' and count as equal.
    const ownActivity =
      topic.activityId !== undefined &&
      topic.activityId !== null &&
      String(topic.activityId) === String(activity.activityId);
    // The activity is dropped only with its last topic. If two chosen topics both carry activity
    // 7, closing the first keeps the activity and closing the second clears it. Id and record are
    // cleared together, so that the sync effect sees no half-removed activity.
    if (ownActivity && !rest.some((t) => String(t.activityId) === String(topic.activityId))) {
      dispatch(activityIdUpdate(null));
      dispatch(activityUpdate({}));
    }
  };

  const publishEvent = async () => {
    // Pictures and tags come from the store as it is now, title and body from the form state of
    // this render.
    const state = store.getState().publish;
    const failed = validateTimePost({
      kind,
      images: state.images,
      imagesTags: state.imagesTags,
      title,
      body,
    });
    // A truthy result is the message for the user; nothing has been sent or written at this point,
    // so the form can be corrected and submitted again.
    if (failed) {
      throttledToast.show(failed);
      return;
    }
    // The draft is written inside the callback because it needs the topics that send hands over as
    // created, with their ids.
    await post.send((created) => writeDraft(created));
  };

  const writeDraft = (created: { id: Id; name: string }[]) => {
    // Read again instead of reusing the state from validation, because the store may have changed
    // while send was waiting. The form fields and staff lists still come from the render in which
    // submit was pressed.
    const latest = store.getState().publish;
    dispatch(
      timePublishObjUpdate(
        buildTimeDraft({
          params,
          title,
          body,
          chosenTopics: topics,
          created,
          users,
          imageAttr,
          city,
          permissions,
          performerList: staff.performerList,
          creativeStaffList: staff.creativeStaffList,
          photographyParameters: staff.photographyParametersObj,
          publish: {
            imagesType: latest.imagesType,
            subjectId: latest.subjectId,
            subjectName: latest.subjectName,
            brandInfo: latest.brandInfo,
            aeInfo: latest.aeInfo,
            activityId: latest.activityId,
            activity: latest.activity,
          },
        }),
      ),
    );
    // Runs after the dispatch above, so the complete draft is already in the store when control
    // passes on.
    handOver(dispatch, navigation, params, {
      homeTab: post.traits.homeTab,
      type: post.traits.publishType,
    });
  };

  const submitHandle = () => {
    // Without an activity, or when editing a stored post, publishing starts at once. Otherwise the
    // dialog opens and its confirm button calls the same publishEvent; closing it sends nothing.
    if (!publish.activityId || isDetailEdit) void publishEvent();
    else setAskActivity(true);
  };

  const activity = publish.activity;
  const images = publish.images as ChosenPicture[];
  const thematicInfo = params?.thematicInfo;
  const placeholder =
    params?.from === 'emplacement'
      ? '本次活动， 每位共创家只能对一名角色入驻一次，请大家谨慎挑选您要入驻作品哦~'
      : kind === 'WORK'
        ? '请简单介绍作品创作背景以及其他相关信息~'
        : '请简单介绍图片内容以及想要对大家说的话~';

  // Shared by the blank areas and the blocks below the inputs, so that a press outside the text
  // fields closes the keyboard.
  const blurFields = () => {
    titleRef.current?.blur();
    bodyRef.current?.blur();
  };

  // Takes the whole new list, not a single change, so an empty list reaches writeSubject too. The
  // selector is limited to one subject by subjectCount.
  const onSubjects = (list: ChosenSubject[]) => writeSubject(dispatch, list);

  const addPictures = (assets?: readonly ChosenPicture[]) => {
    // An undefined or empty selection ends here, so it does not mark the form as changed.
    if (!assets?.length) return;
    markChanged();
    dispatch(imagesAdd(assets.map((asset) => ({ ...asset }))));
  };
  const removePicture = (picture: ChosenPicture, index: number) => {
    // Filters by position and not by uri: if the same picture was added twice, only the tapped
    // copy goes.
    dispatch(imagesUpdate(publish.images.filter((_, i) => i !== index)));
    if (kind === 'PICK') {
      // PICK tags are keyed by picture uri, so a removed picture's tag has to go as well. The
      // delete works on a copy because store state must not be mutated in place.
      const tags = { ...publish.imagesTags };
      delete tags[picture.uri];
      dispatch(imagesTagsUpdate(tags));
    }
  };
  const fields = {
    title,
    titleInputRef: titleRef,
    // Marks the form as changed before storing the text. The setter given to useDetail skips this
    // step, so filling in a stored title does not go through markChanged here.
    onTitleChange: (text: string) => {
      markChanged();
      act({ type: 'set', field: 'title', value: text });
    },
    content: body,
    contentPlaceholder: placeholder,
    contentLengthLimit: BODY_LIMIT,
    contentLinesLimit: LINE_LIMIT,
    contentInputRef: bodyRef,
    onContentChange: onBody,
  };
  const pictureProps = {
    originImages: images,
    // A generated picture is wrapped in a list of one and takes the same path as picked ones,
    // including the change mark.
    onCreateSuccess: (picture: AutoCreatedPicture) => addPictures([{ ...picture }]),
    onChange: addPictures,
    // Replaces the whole list, unlike onChange, which appends.
    onReset: (list: ChosenPicture[]) => dispatch(imagesUpdate(list)),
    onDelete: removePicture,
    // The page stops scrolling while a picture is dragged, so the ScrollView does not compete for
    // the same gesture; onDragEnd must follow or the page stays locked.
    onDragStart: () => setScrollLocked(true),
    onDragEnd: () => setScrollLocked(false),
  };
  // The three kinds share the text fields but differ in how pictures are handled: a WORK uses a
  // picker and a separate edit screen, the others take pictureProps. For PICK, a tag change merges
  // into the tags read from the store at that moment, so two changes within one render do not
  // overwrite each other.
  const content =
    kind === 'WORK' ? (
      <TimePublishContentProduct
        {...fields}
        originImages={images}
        noImageClick={() => {
          // A failed picker is only logged; pictures and change mark stay as they were. The result
          // passes through addPictures, which also handles an empty choice.
          void pickPhotos(WORK_PICTURE_LIMIT)
            .then(addPictures)
            .catch((error: unknown) => log.warn('photo picker failed', error));
        }}
        hasImageClick={() => {
          // Marked before leaving, since the edits themselves happen on another screen that has no
          // access to this form's markChanged.
          markChanged();
          navigation.navigate('EditPhotoWall');
        }}
      />
    ) : kind === 'PICK' ? (
      <TimePublishContentPick
        {...fields}
        {...pictureProps}
        reEdit={params?.reEdit === true}
        originImagesTags={publish.imagesTags}
        onImageTagChange={(uri, text) =>
          dispatch(imagesTagsUpdate({ ...store.getState().publish.imagesTags, [uri]: text }))
        }
      />
    ) : (
      <TimePublishContent {...fields} {...pictureProps} onPreView={setViewerIndex} />
    );

  // Stands after all hooks on purpose: React needs the same hooks in the same order on each
  // render, so an earlier return would break the component if refused changed.
  if (refused) return null;

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="time-publish">
      <TopNavBar2
        title={TIME_KIND_TITLE[kind]}
        navigation={navigation}
        type="sampleWhite"
        onBack={post.onBack}
        rightRender={() => <SubmitButton submitHandle={submitHandle} />}
      />
      <ScrollView
        style={styles.page}
        bounces={false}
        scrollEnabled={!scrollLocked}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.card}>
          {content}
          <TopicAndUsers
            permissions={permissions}
            changedTopics={topics}
            setPermissions={set('permissions')}
            editChange={markChanged}
            subjectAreaPress={blurFields}
            addTopicPress={openTopics}
            addUserPress={openUsers}
            closeTopicItem={closeTopic}
          />
          <View style={styles.separator} />
          <PostSubject
            from="publish"
            canEdit={checkCanEditTopicPublish(thematicInfo, activity)}
            subjectIds={publish.subjectName ? [String(publish.subjectId)] : []}
            subjectCount={1}
            editChange={markChanged}
            subjectAreaPress={blurFields}
            onSubjectListChange={onSubjects}
          />
        </View>
        <View style={styles.card}>
          <EventsAndExhibitions
            activity={activity}
            publishInfo={publish}
            isDetailEdit={isDetailEdit}
            editChange={markChanged}
            subjectAreaPress={blurFields}
            activityPress={() =>
              navigation.navigate('ActivityList', {
                type: 1,
                status: Number(params?.timeType ?? 1),
              })
            }
            h5Press={() => navigation.navigate('Activity', activityPageParams(activity))}
            exhibitionPress={() => navigation.navigate('ExhibitionList')}
            gotoTopic={() => undefined}
          />
        </View>
        <View style={styles.card}>
          <CoCreateAndDevices
            performerList={staff.performerList}
            creativeStaffList={staff.creativeStaffList}
            photographyParametersObj={staff.photographyParametersObj}
            showCreativeStaffPicker={staff.showCreativeStaffPicker}
            delCreativeStaff={staff.delCreativeStaff}
            onShowInput={staff.showMoadlInput}
            subjectAreaPress={blurFields}
          />
        </View>
        <Pressable {...surfaceBoxProps} style={styles.rest} onPress={blurFields} />
      </ScrollView>
      <CreativeStaffPicker
        isShowPicker={staff.isShowPicker}
        onClose={staff.hideCreativeStaffPicker}
        pickerData={roles}
        creativePickerObj={staff.creativePickerObj}
        performerListLength={staff.performerList.length}
        creativeStaffListLength={staff.creativeStaffList.length}
        onShowInput={staff.showMoadlInput}
        onChange={staff.setCreativePickerObj}
        onSubmitCreativeStaff={staff.submitCreativeStaff}
      />
      <BaseContentPicker
        dataObj={staff.inputData}
        isShowInput={staff.isShowInput}
        onClose={() => staff.setIsShowInput(false)}
        onChange={staff.submitInputValue}
      />
      <ImageViewerModal
        visible={viewerIndex !== null}
        index={viewerIndex ?? 0}
        imageUrls={images.map((picture) => ({ url: picture.uri }))}
        isShowSearch={false}
        onClose={() => setViewerIndex(null)}
      />
      <OModal
        modalVisible={post.leaving}
        title="是否放弃编辑？"
        content="草稿不会被保存，是否继续编辑？"
        confirmText="退出"
        cancelText="取消"
        setFalse={() => post.setLeaving(false)}
        confirm={post.leave}
        testID="time-leave"
      />
      <ActivityConfirm
        visible={askActivity}
        onClose={() => setAskActivity(false)}
        onConfirm={() => void publishEvent()}
        testID="time-activity-confirm"
      />
    </SafeAreaView>
  );
}

/**
 * The shared styles are spread first, so a key repeated below would replace the shared one. root,
 * page, card and rest are not defined here and come from formStyles. Sizes scale with baseSize,
 * except the separator's height of 1.
 */
const styles = StyleSheet.create({
  ...formStyles,
  title: {
    fontFamily: textTokens.text_family_Semibold,
    fontSize: 16 * baseSize,
    fontWeight: 'bold',
    paddingVertical: 10 * baseSize,
    color: colors.textPrimary,
  },
  body: {
    fontFamily: textTokens.text_family_Regular,
    minHeight: 120 * baseSize,
    fontSize: 14 * baseSize,
    color: colors.textPrimary,
    textAlignVertical: 'top',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 * baseSize },
  rowLabel: {
    fontSize: 14 * baseSize,
    fontWeight: 'bold',
    color: colors.textPrimary,
    width: 60 * baseSize,
  },
  rowValue: { flex: 1, fontSize: 13 * baseSize, color: colors.textSecondary, textAlign: 'right' },
  link: { fontSize: 12 * baseSize, color: colors.mention, textAlign: 'right' },
  separator: { height: 1, backgroundColor: colors.divider, marginVertical: 12 * baseSize },
});
