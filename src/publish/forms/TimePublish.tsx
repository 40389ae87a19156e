import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getActivityInfo } from '@/core/api/activityApi';
import { topicAdd } from '@/core/api/publishApi';
import { settings } from '@/core/config/settings';
import { createLogger } from '@/core/log';
import type { ResponseEnvelope } from '@/core/net/types';
import type { ScreenProps } from '@/core/nav/screenProps';
import {
  activityIdUpdate,
  activityUpdate,
  choosedTopic,
  choosedUser,
  imagesAdd,
  imagesTagsUpdate,
  imagesUpdate,
  publishTypeUpdate,
  setHomeTabIndex,
  timePublishObjUpdate,
  uploadStatusBarBottomUpdate,
  uploadStatusUpdate,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import type { AnyRecord, Id } from '@/core/store/types';
import { AppText, OModal, TopNavBar2, useRequest } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { textTokens } from '@/kit/style/tokens';
import { throttledToast } from '@/kit/toast/throttledToast';

import { entryOf } from '../blocks/creativeStaffRules';
import { ImageChoose } from '../blocks/ImageChoose';
import { useCreativeStaff } from '../blocks/useCreativeStaff';
import { useDetail } from '../detail/useDetail';
import { filterTexts } from '../mention/markupHelpers';
import { MentionInput } from '../mention/MentionInput';
import { usePartTypes2 } from '../mention/usePartTypes2';
import { SubmitButton } from '../pickers/SubmitButton';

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
  type UserPick,
} from './timePublishRules';
import { resetTimeDraftState, usePublishingGuard, useRootStore } from './formState';

const log = createLogger('TimePublish');
const PICTURE_LIMIT = { TEXT: 9, WORK: 18, PICK: 7 } as const;

const loadActivity = (id: Id) => getActivityInfo(id) as Promise<ResponseEnvelope<AnyRecord>>;

/** Creates the new topics all at once; any missing reply fails the whole set. */
async function createTopics(topics: readonly ChosenTopic[]) {
  const replies = await Promise.all(
    topics.map((topic) => topicAdd({ name: topic.name }) as Promise<ResponseEnvelope<AnyRecord>>),
  );
  return replies.map((reply) => {
    const data = reply?.data;
    if (!data || data.id === undefined || data.id === null) throw new Error('topic not created');
    return { id: data.id as Id, name: String(data.name) };
  });
}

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
  const partTypes = usePartTypes2();
  const staff = useCreativeStaff();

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

  const activityLoad = useRequest(loadActivity, {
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
    setTopics((current) => {
      const own = current.filter((t) => t.activityId === undefined || t.activityId === null);
      if (publish.activityId) {
        const list = Array.isArray(activity.subjectList)
          ? (activity.subjectList as AnyRecord[])
          : [];
        if (!list.length) return current;
        const theirs = list.map((t) => ({
          ...t,
          name: String(t.name),
          activityId: activity.activityId as Id,
        }));
        const events = Array.isArray(activity.selectEventList)
          ? (activity.selectEventList as ChosenTopic[])
          : [];
        return [...own, ...theirs, ...events];
      }
      return current.length ? own : current;
    });
  }, [publish.activity, publish.activityId, syncOff]);

  // A topic or user handed back by a picker.
  const { changedTopic, changedUser } = publish;
  useEffect(() => {
    if (!changedTopic.name) return;
    if (topics.length > TOPIC_LIMIT) return;
    if (isDetailEdit && changedTopic.activityId) {
      throttledToast.show('不可编辑活动话题');
    } else {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- takes what a picker wrote to the store
      setTopics((current) => filterList([...current, { ...changedTopic }]));
      if (changedTopic.activityId) activityLoad.run(changedTopic.activityId);
    }
    dispatch(choosedTopic({ id: '', name: '', activityId: null }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [changedTopic]);
  useEffect(() => {
    if (!changedUser.name || changedUser.type !== '') return;
    const pick: UserPick = { id: changedUser.id, name: changedUser.name, type: changedUser.type };
    // eslint-disable-next-line react-hooks/set-state-in-effect -- takes what a picker wrote to the store
    setBody((current) => current + mentionMark(pick));
    setUsers((current) => [...current, pick]);
    dispatch(choosedUser({ id: '', name: '', type: '' }));
  }, [changedUser, dispatch]);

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
    const justPop = (params?.customPublishBtnExParam as AnyRecord | undefined)?.justPop === true;
    if (justPop) navigation.goBack();
    else {
      dispatch(setHomeTabIndex(1));
      navigation.popToTop();
    }
    dispatch(uploadStatusBarBottomUpdate((justPop ? 20 : 70) * baseSize));
    dispatch(publishTypeUpdate('TIME'));
    dispatch(uploadStatusUpdate('UPLOADING'));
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
  const aeInfo = publish.aeInfo as AnyRecord;
  const placeholder =
    params?.from === 'emplacement'
      ? '本次活动， 每位共创家只能对一名角色入驻一次，请大家谨慎挑选您要入驻作品哦~'
      : kind === 'WORK'
        ? '请简单介绍作品创作背景以及其他相关信息~'
        : '请简单介绍图片内容以及想要对大家说的话~';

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
          <ImageChoose
            images={publish.images as { uri: string }[]}
            maxLength={PICTURE_LIMIT[kind]}
            onChange={(assets) => {
              if (!assets?.length) return;
              markChanged();
              dispatch(imagesAdd(assets as AnyRecord[]));
            }}
            onDelete={(picture, index) => {
              dispatch(imagesUpdate(publish.images.filter((_, i) => i !== index)));
              if (kind === 'PICK') {
                const tags = { ...publish.imagesTags };
                delete tags[picture.uri];
                dispatch(imagesTagsUpdate(tags));
              }
            }}
            onReset={(list) => dispatch(imagesUpdate(list as AnyRecord[]))}
            onDragStart={() => setScrollLocked(true)}
            onDragEnd={() => setScrollLocked(false)}
          />
          <TextInput
            testID="time-title"
            style={styles.title}
            placeholder="填写标题会有更多赞哦~"
            placeholderTextColor={colors.textQuaternary}
            value={title}
            maxLength={50}
            onChangeText={(text) => {
              markChanged();
              setTitle(text);
            }}
          />
          <MentionInput
            testID="time-body"
            value={body}
            onChange={onBody}
            partTypes={partTypes}
            placeholder={placeholder}
            placeholderTextColor={colors.textQuaternary}
            maxLength={BODY_LIMIT}
            multiline
            style={styles.body}
          />
          <TopicAndUsers
            permissions={permissions}
            changedTopics={topics}
            setPermissions={setPermissions}
            editChange={markChanged}
            addTopicPress={openTopics}
            addUserPress={openUsers}
            closeTopicItem={closeTopic}
          />
        </View>
        <View style={styles.card}>
          <Pressable
            testID="time-activity"
            style={styles.row}
            onPress={() => {
              if (isDetailEdit) {
                throttledToast.show('该选项不可编辑');
                return;
              }
              markChanged();
              navigation.navigate('ActivityList', {
                type: 1,
                status: Number(params?.timeType ?? 1),
              });
            }}
          >
            <AppText style={styles.rowLabel}>活动</AppText>
            <AppText style={styles.rowValue} numberOfLines={1}>
              {typeof activity.name === 'string' && activity.name
                ? activity.name
                : '选择参与的活动'}
            </AppText>
          </Pressable>
          {publish.activityId && activity.name ? (
            <Pressable
              testID="time-activity-page"
              onPress={() =>
                navigation.navigate('Activity', {
                  activityId: (activity.activityId as string | number | null) ?? null,
                  isRank: null,
                  url:
                    typeof activity.h5Link === 'string' && activity.h5Link
                      ? activity.h5Link
                      : settings.defaultActivityPage,
                })
              }
            >
              <AppText style={styles.link}>查看活动详情</AppText>
            </Pressable>
          ) : null}
          <Pressable
            testID="time-exhibition"
            style={styles.row}
            onPress={() => {
              markChanged();
              navigation.navigate('ExhibitionList');
            }}
          >
            <AppText style={styles.rowLabel}>漫展</AppText>
            <AppText style={styles.rowValue} numberOfLines={1}>
              {aeInfo.aeName ? `${String(aeInfo.aeName)} ${publish.aeDate}` : '选择关联的漫展'}
            </AppText>
          </Pressable>
        </View>
        <Pressable style={styles.rest} onPress={() => undefined} />
      </ScrollView>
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
      <OModal
        modalVisible={askActivity}
        title="是否确认参加该活动？"
        content="发布后不可以再更改活动哦"
        confirmText="确认"
        cancelText="取消"
        setFalse={() => setAskActivity(false)}
        confirm={() => {
          setAskActivity(false);
          void publishEvent();
        }}
        testID="time-activity-confirm"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.background },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12 * baseSize,
    marginHorizontal: 12 * baseSize,
    marginTop: 10 * baseSize,
    padding: 12 * baseSize,
  },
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
  rest: { minHeight: 200 * baseSize },
});
