import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createLogger } from '@/core/log';
import type { ScreenProps } from '@/core/nav/screenProps';
import {
  activityIdUpdate,
  activityUpdate,
  imagesAdd,
  imagesTagsUpdate,
  imagesUpdate,
  timePublishObjUpdate,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import type { AnyRecord, Id } from '@/core/store/types';
import { OModal, TopNavBar2, useRequest } from '@/kit';
import type { AutoCreatedPicture } from '@/kit/camera/OImageGenerator';
import { pickPhotos, type ChosenPicture } from '@/kit/picker/BaseImageChoose';
import { ImageViewerModal } from '@/kit/viewer/ImageViewerModal';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { textTokens } from '@/kit/style/tokens';
import { throttledToast } from '@/kit/toast/throttledToast';

import { entryOf } from '../blocks/creativeStaffRules';
import { BaseContentPicker, usePickedTopic, usePickedUser } from '@/common/publish';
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
import { checkCanEditTopicPublish, filterTexts } from '@/common/person';
import { SubmitButton } from '@/kit/button/SubmitButton';

import { ActivityConfirm, formStyles } from './formParts';
import { TopicAndUsers } from './TopicAndUsers';
import {
  BODY_LIMIT,
  bodyChange,
  buildTimeDraft,
  filterList,
  LINE_LIMIT,
  LINES_TOAST,
  lineCount,
  mentionMark,
  TIME_KIND_TITLE,
  TOPIC_LIMIT,
  TOPICS_TOAST,
  timeKindOf,
  topicsToCreate,
  validateTimePost,
  type ChosenTopic,
  syncActivityTopics,
  type UserPick,
} from './timePublishRules';
import {
  activityPageParams,
  createTopics,
  handOver,
  resetTimeDraftState,
  usePublishingGuard,
  useRootStore,
  writeSubject,
} from './formState';

const log = createLogger('TimePublish');

/** The form of picture posts, works and PICK posts: it writes the draft and leaves. */
export function TimePublish({ navigation, route }: ScreenProps<'TimePublish'>) {
  const params: AnyRecord | undefined = route.params ? { ...route.params } : undefined;
  const kind = timeKindOf(params);
  const dispatch = useAppDispatch();
  const store = useRootStore();
  const publish = useAppSelector((s) => s.publish);
  const draft = publish.timePublishObj;

  const [title, setTitle] = useState(() => (typeof draft.title === 'string' ? draft.title : ''));
  const [body, setBody] = useState(() =>
    typeof draft.content === 'string' ? filterTexts(draft.content) : '',
  );
  const [imageAttr, setImageAttr] = useState<AnyRecord>(() => (draft.imageAttr as AnyRecord) ?? {});
  const [topics, setTopics] = useState<ChosenTopic[]>([]);
  const [users, setUsers] = useState<UserPick[]>([]);
  const [city, setCity] = useState('');
  const [permissions, setPermissions] = useState(0);
  const [leaving, setLeaving] = useState(false);
  const [askActivity, setAskActivity] = useState(false);
  const [scrollLocked, setScrollLocked] = useState(false);
  const changed = useRef(false);
  const guard = useRef(false);
  const remembered = useRef(0);
  const staff = useCreativeStaff();
  const roles = useStaffRoles();
  const titleRef = useRef<TextInput>(null);
  const bodyRef = useRef<TextInput>(null);
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);

  const [, isDetailEdit] = useDetail({
    type: 'time',
    setTitle,
    setContent: setBody,
    setImageAttr,
    setPermissions,
    setPerformerList: (list) => staff.setPerformerList(list.map(entryOf)),
    setCreativeStaffList: (list) => staff.setCreativeStaffList(list.map(entryOf)),
    setPhotographyParametersObj: (value) =>
      staff.setPhotographyParametersObj({
        camera: String(value.camera ?? ''),
        cameraLens: String(value.cameraLens ?? ''),
        parameter: String(value.parameter ?? ''),
        studio: String(value.studio ?? ''),
      }),
    setChangedTopics: (list) => setTopics(list as ChosenTopic[]),
    setCity,
  });

  const refused = usePublishingGuard(navigation);

  const activityLoad = useRequest(loadActivityRecord, {
    manual: true,
    onSuccess: (data, [id]) => {
      dispatch(activityIdUpdate(id));
      dispatch(activityUpdate({ ...(data ?? {}), activityId: data?.activityId ?? id }));
    },
  });

  // Presets: only on the first show.
  useEffect(() => {
    if (refused) return;
    const from = params?.from as string | undefined;
    const activityId = params?.activityId as Id | undefined;
    if (from === 'h5' || from === 'pickPost' || (!from && activityId)) {
      resetTimeDraftState(dispatch, store.getState);
    }
    if (Array.isArray(params?.subjectTopicData) && from !== 'topic') {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- takes what a picker wrote to the store
      setTopics(params.subjectTopicData as ChosenTopic[]);
    }
    if (activityId) activityLoad.run(activityId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Activity sync: its topics follow the chosen activity.
  const syncOff = isDetailEdit || params?.from === 'h5' || params?.from === 'emplacement';
  useEffect(() => {
    if (syncOff) return;
    const activity = publish.activity as AnyRecord;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- takes what a picker wrote to the store
    setTopics((current) => syncActivityTopics(current, activity, publish.activityId));
  }, [publish.activity, publish.activityId, syncOff]);

  // A topic or user handed back by a picker.
  usePickedTopic((picked) => {
    if (topics.length > TOPIC_LIMIT) return false;
    if (isDetailEdit && picked.activityId) {
      throttledToast.show('不可编辑活动话题');
      return;
    }
    setTopics((current) => filterList([...current, { ...picked }]));
    if (picked.activityId) activityLoad.run(picked.activityId);
  });
  usePickedUser('', (picked) => {
    const pick: UserPick = { id: picked.id, name: picked.name, type: picked.type };
    setBody((current) => current + mentionMark(pick));
    setUsers((current) => [...current, pick]);
  });

  const markChanged = () => {
    changed.current = true;
  };

  const openTopics = () => {
    if (topics.length >= TOPIC_LIMIT) {
      throttledToast.show(TOPICS_TOAST);
      return;
    }
    navigation.navigate('PublishTopics', { topics });
  };
  const openUsers = () => navigation.navigate('UserList');

  const onBody = (next: string) => {
    markChanged();
    if (lineCount(next) > LINE_LIMIT) throttledToast.show(LINES_TOAST);
    const effect = bodyChange(next, remembered.current, topics.length);
    remembered.current = next.length;
    if (effect.kind === 'refuse') {
      throttledToast.show(effect.toast);
      return;
    }
    setBody(effect.body);
    if (effect.kind === 'open') {
      if (effect.route === 'UserList') openUsers();
      else navigation.navigate('PublishTopics', { topics });
    }
  };

  const closeTopic = (topic: ChosenTopic) => {
    if (isDetailEdit && topic.activityId) {
      throttledToast.show('不可编辑活动话题');
      return;
    }
    const has = topic.id !== undefined && topic.id !== null && topic.id !== '';
    const rest = topics.filter((t) =>
      has ? String(t.id) !== String(topic.id) : t.name !== topic.name,
    );
    setTopics(rest);
    const activity = publish.activity as AnyRecord;
    const ownActivity =
      topic.activityId !== undefined &&
      topic.activityId !== null &&
      String(topic.activityId) === String(activity.activityId);
    if (ownActivity && !rest.some((t) => String(t.activityId) === String(topic.activityId))) {
      dispatch(activityIdUpdate(null));
      dispatch(activityUpdate({}));
    }
  };

  const publishEvent = async () => {
    const state = store.getState().publish;
    const failed = validateTimePost({
      kind,
      images: state.images,
      imagesTags: state.imagesTags,
      title,
      body,
    });
    if (failed) {
      throttledToast.show(failed);
      return;
    }
    if (guard.current) return;
    guard.current = true;
    let created: { id: Id; name: string }[] = [];
    try {
      created = await createTopics(topicsToCreate(topics));
    } catch (error) {
      // Nothing is written: the user may fix things and press "发布" again.
      log.warn('topic creation failed', error);
      guard.current = false;
      return;
    }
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
            brandInfo: latest.brandInfo as AnyRecord,
            aeInfo: latest.aeInfo as AnyRecord,
            activityId: latest.activityId,
            activity: latest.activity as AnyRecord,
          },
        }),
      ),
    );
    handOver(dispatch, navigation, params, { homeTab: 1, type: 'TIME' });
  };

  const submitHandle = () => {
    if (!publish.activityId || isDetailEdit) void publishEvent();
    else setAskActivity(true);
  };

  const leave = () => {
    resetTimeDraftState(dispatch, store.getState);
    navigation.goBack();
  };
  const onBack = () => {
    if (changed.current) {
      setLeaving(true);
      return false;
    }
    resetTimeDraftState(dispatch, store.getState);
    return true;
  };

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!changed.current) return false;
        setLeaving(true);
        return true;
      });
      return () => sub.remove();
    }, []),
  );

  const activity = publish.activity as AnyRecord;
  const images = publish.images as ChosenPicture[];
  const thematicInfo = params?.thematicInfo as AnyRecord | undefined;
  const placeholder =
    params?.from === 'emplacement'
      ? '本次活动， 每位共创家只能对一名角色入驻一次，请大家谨慎挑选您要入驻作品哦~'
      : kind === 'WORK'
        ? '请简单介绍作品创作背景以及其他相关信息~'
        : '请简单介绍图片内容以及想要对大家说的话~';

  const blurFields = () => {
    titleRef.current?.blur();
    bodyRef.current?.blur();
  };

  const onSubjects = (list: ChosenSubject[]) => writeSubject(dispatch, list);

  const addPictures = (assets?: readonly ChosenPicture[]) => {
    if (!assets?.length) return;
    markChanged();
    dispatch(imagesAdd(assets.map((asset) => ({ ...asset }))));
  };
  const removePicture = (picture: ChosenPicture, index: number) => {
    dispatch(imagesUpdate(publish.images.filter((_, i) => i !== index)));
    if (kind === 'PICK') {
      const tags = { ...publish.imagesTags };
      delete tags[picture.uri];
      dispatch(imagesTagsUpdate(tags));
    }
  };
  const fields = {
    title,
    titleInputRef: titleRef,
    onTitleChange: (text: string) => {
      markChanged();
      setTitle(text);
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
    onCreateSuccess: (picture: AutoCreatedPicture) => addPictures([{ ...picture }]),
    onChange: addPictures,
    onReset: (list: ChosenPicture[]) => dispatch(imagesUpdate(list as AnyRecord[])),
    onDelete: removePicture,
    onDragStart: () => setScrollLocked(true),
    onDragEnd: () => setScrollLocked(false),
  };
  const content =
    kind === 'WORK' ? (
      <TimePublishContentProduct
        {...fields}
        originImages={images}
        noImageClick={() => {
          void pickPhotos(WORK_PICTURE_LIMIT)
            .then(addPictures)
            .catch((error: unknown) => log.warn('photo picker failed', error));
        }}
        hasImageClick={() => {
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

  if (refused) return null;

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="time-publish">
      <TopNavBar2
        title={TIME_KIND_TITLE[kind]}
        navigation={navigation}
        type="sampleWhite"
        onBack={onBack}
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
            setPermissions={setPermissions}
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
            publishInfo={publish as unknown as { aeInfo: AnyRecord }}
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
        <Pressable style={styles.rest} onPress={blurFields} />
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
        modalVisible={leaving}
        title="是否放弃编辑？"
        content="草稿不会被保存，是否继续编辑？"
        confirmText="退出"
        cancelText="取消"
        setFalse={() => setLeaving(false)}
        confirm={() => {
          setLeaving(false);
          leave();
        }}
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
