import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import arrowIcon from '@/assets/icon/arrowRightGrey.png';
import deleteIcon from '@/assets/icon/close.png';
import downIcon from '@/assets/publish/icon_down.png';
import { getFindPartnerLabel } from '@/core/api/publishApi';
import { createLogger } from '@/core/log';
import type { ResponseEnvelope } from '@/core/net/types';
import type { ScreenProps } from '@/core/nav/screenProps';
import {
  activityIdUpdate,
  activityUpdate,
  dynamicPublishObjUpdate,
  imagesAdd,
  imagesUpdate,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import type { AnyRecord, Id } from '@/core/store/types';
import { getUserCityByIp } from '@/core/util/getUserCityByIp';
import { AppText, OModal, TopNavBar2, useRequest } from '@/kit';
import { BaseCityPicker } from '@/kit/city/BaseCityPicker';
import { BaseContentPicker } from '@/kit/picker/BaseContentPicker';
import type { ChosenPicture } from '@/kit/picker/BaseImageChoose';
import { PICKER_LOAD_TIME, type TypeEntry } from '@/kit/picker/pickerRules';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { textTokens } from '@/kit/style/tokens';
import { throttledToast } from '@/kit/toast/throttledToast';
import { ImageViewerModal } from '@/kit/viewer/ImageViewerModal';
import { StepSelector, type StepSelectorHandle } from '@/kit/step/StepSelector';

import { EventsAndExhibitions } from '@/common/exhibition';
import { usePickedTopic, usePickedUser } from '@/common/publish';
import { ImageChoose } from '../blocks/ImageChoose';
import { PostSubject, type ChosenSubject } from '@/common/subject';
import { useCreativeStaff } from '../blocks/useCreativeStaff';
import { entryOf } from '../blocks/creativeStaffRules';
import { useStaffRoles } from '../blocks/useStaffRoles';
import { loadActivityRecord } from '../detail/activityRecord';
import { useDetail } from '../detail/useDetail';
import { checkCanEditTopicPublish, filterTags, filterTexts, MentionInput } from '@/common/person';
import { usePartTypes2 } from '../mention/usePartTypes2';
import { SubmitButton } from '@/kit/button/SubmitButton';

import {
  buildMomentDraft,
  endOfDay,
  loadedPartnerOf,
  mentionsIn,
  momentKindOf,
  partnerOf,
  PEOPLE,
  rowPress,
  startOfDay,
  stepperOffers,
  UNSET_PARTNER,
  validateMoment,
  withoutRepeatedIds,
  type FindPartnerRequest,
  type PartnerRow,
} from './dynamicPublishRules';
import {
  activityPageParams,
  createTopics,
  handOver,
  resetMomentDraftState,
  usePublishingGuard,
  useRootStore,
  writeSubject,
} from './formState';
import {
  BODY_LIMIT,
  bodyChange,
  filterList,
  isNamedTopic,
  LINE_LIMIT,
  LINES_TOAST,
  lineCount,
  mentionMark,
  TOPIC_LIMIT,
  TOPICS_TOAST,
  topicsToCreate,
  type ChosenTopic,
  type UserPick,
} from './timePublishRules';
import { ActivityConfirm, formStyles } from './formParts';
import { TopicAndUsers } from './TopicAndUsers';

const log = createLogger('DynamicPublish');
const PICTURE_LIMIT = 9;

interface PartnerLabel extends TypeEntry {
  color?: string;
}

const loadLabels = async (): Promise<ResponseEnvelope<PartnerLabel[]>> => {
  const reply = (await getFindPartnerLabel()) as ResponseEnvelope<unknown> | undefined;
  const list = reply && Number(reply.code) === 200 && Array.isArray(reply.data) ? reply.data : [];
  return { code: 200, msg: '', data: list as PartnerLabel[] };
};
const loadCity = async (): Promise<ResponseEnvelope<string>> => ({
  code: 200,
  msg: '',
  data: await getUserCityByIp(),
});

/** Topics named by the marks of a stored body. */
const topicsOfMarks = (content: string): ChosenTopic[] =>
  filterTags(content).flatMap((mark) => {
    const id = /\((\d+)\)/.exec(mark)?.[1];
    const name = /\[([^\]]*)\]/.exec(mark)?.[1];
    return id && name !== undefined ? [{ id, name }] : [];
  });

const dayText = (time: number | null) => {
  if (time === null) return null;
  const d = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

/** The moment form; with any find-partner field set, the post asks others to join. */
export function DynamicPublish({ navigation, route }: ScreenProps<'DynamicPublish'>) {
  const params: AnyRecord | undefined = route.params ? { ...route.params } : undefined;
  const editingId = params?.id;
  const dispatch = useAppDispatch();
  const store = useRootStore();
  const publish = useAppSelector((s) => s.publish);
  const draft = publish.dynamicPublishObj as AnyRecord;
  useStaffRoles();

  // A failed draft waiting for "编辑" comes back whole: body, topics, find-partner fields,
  // visibility and the mentioned users.
  const waitingContent = typeof draft.content === 'string' ? draft.content : '';
  const [body, setBody] = useState(() => filterTexts(waitingContent));
  const [topics, setTopics] = useState<ChosenTopic[]>(() => topicsOfMarks(waitingContent));
  const [activityTopics, setActivityTopics] = useState<ChosenTopic[]>([]);
  const [users, setUsers] = useState<UserPick[]>(() => mentionsIn(filterTexts(waitingContent)));
  const [imageAttr, setImageAttr] = useState<AnyRecord>(() => (draft.imageAttr as AnyRecord) ?? {});
  const [permissions, setPermissions] = useState(() => Number(draft.permissions ?? 0) || 0);
  const [partner, setPartner] = useState<FindPartnerRequest>(() =>
    partnerOf(draft.findPartnerRequest as AnyRecord | undefined),
  );
  const [offers, setOffers] = useState<number[]>([...PEOPLE]);
  const [sheet, setSheet] = useState<'' | 'label' | 'start' | 'end' | 'city'>('');
  const [startDay, setStartDay] = useState<Date>(PICKER_LOAD_TIME);
  const [endDay, setEndDay] = useState<Date>(PICKER_LOAD_TIME);
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  const [leaving, setLeaving] = useState(false);
  const [askActivity, setAskActivity] = useState(false);
  const changed = useRef(false);
  const guard = useRef(false);
  const remembered = useRef(0);
  const bodyRef = useRef<TextInput>(null);
  const stepper = useRef<StepSelectorHandle>(null);
  const partTypes = usePartTypes2();
  const staff = useCreativeStaff();
  const kind = momentKindOf(partner);

  const [record, isDetailEdit] = useDetail({
    type: 'dynamic',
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
    setFindPartnerObj: (value) => setPartner(partnerOf(value)),
    setChangedTopics: (list) => setTopics(list as ChosenTopic[]),
  });
  const loaded = loadedPartnerOf(record);

  // The stepper of a stored find-partner post offers only what may still change.
  useEffect(() => {
    const stored = loadedPartnerOf(record);
    if (!stored || stored.momentType !== 1) return;
    const dto = (record?.momentPostFindPartnerDto as AnyRecord | undefined) ?? {};
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the loaded post
    setOffers(stepperOffers(stored, partnerOf(dto).peopleNum, Date.now()));
  }, [record]);

  const refused = usePublishingGuard(navigation);
  const labels = useRequest(loadLabels, { defaultData: [] as PartnerLabel[], ready: !refused });
  const city = useRequest(loadCity, { defaultData: '', ready: !refused });

  const activityLoad = useRequest(loadActivityRecord, {
    manual: true,
    onSuccess: (data, [id]) => {
      dispatch(activityIdUpdate(id));
      dispatch(activityUpdate({ activityId: id, ...(data ?? {}) }));
    },
    onError: (_error, [id]) => {
      dispatch(activityIdUpdate(id));
      dispatch(activityUpdate({ activityId: id }));
    },
  });

  useEffect(() => {
    if (refused) return;
    const activityId = params?.activityId as Id | undefined;
    if (activityId) activityLoad.run(activityId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The activity's topics come with it, and go when it goes.
  const activity = publish.activity as AnyRecord;
  useEffect(() => {
    const list = Array.isArray(activity.subjectList)
      ? activity.subjectList.filter(isNamedTopic)
      : [];
    const theirs = list.map((t) => ({ id: t.id as Id, name: t.name }));
    if (topics.length < TOPIC_LIMIT && theirs.length) {
      if (params?.activityId) {
        // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the chosen activity
        setTopics(withoutRepeatedIds(theirs));
      } else {
        setActivityTopics((current) => withoutRepeatedIds([...current, ...theirs]));
      }
    }
    if (!activity.activityId) setActivityTopics([]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activity]);

  usePickedTopic((picked) => {
    if (topics.length > TOPIC_LIMIT) return false;
    setTopics((current) => filterList([...current, { id: picked.id, name: picked.name }]));
  });
  usePickedUser('', (picked) => {
    const pick: UserPick = { id: picked.id, name: picked.name, type: picked.type };
    setBody((current) => current + mentionMark(pick));
    setUsers((current) => [...current, pick]);
  });

  const markChanged = () => {
    changed.current = true;
  };
  const blurBody = () => bodyRef.current?.blur();

  const openTopics = () => {
    if (topics.length >= TOPIC_LIMIT) {
      throttledToast.show(TOPICS_TOAST);
      return;
    }
    navigation.navigate('PublishTopics');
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
      else navigation.navigate('PublishTopics');
    }
  };

  const pressRow = (row: PartnerRow, open: () => void) => {
    const outcome = rowPress(row, isDetailEdit, loaded, Date.now());
    if (outcome === 'open') open();
    else if (outcome !== 'none') throttledToast.show(outcome.toast);
  };

  const chooseLabel = (label: TypeEntry) => {
    markChanged();
    setPartner((current) => ({
      ...current,
      labelId: label.id,
      area: current.area ? current.area : city.data || '全国',
    }));
  };

  const clearPartner = () => {
    setPartner({ ...UNSET_PARTNER });
    stepper.current?.setIndex(-1);
  };

  const onSubjects = (list: ChosenSubject[]) => writeSubject(dispatch, list);

  const publishEvent = async () => {
    const failed = validateMoment({
      body,
      partner,
      editing: isDetailEdit,
      loaded,
      now: Date.now(),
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
      // Nothing is written and "发布" works again; everything typed stays.
      log.warn('topic creation failed', error);
      guard.current = false;
      return;
    }
    const latest = store.getState().publish;
    dispatch(
      dynamicPublishObjUpdate(
        buildMomentDraft({
          params,
          body,
          chosenTopics: topics,
          created,
          activityTopics,
          users,
          imageAttr,
          permissions,
          partner,
          performerList: staff.performerList as unknown as AnyRecord[],
          creativeStaffList: staff.creativeStaffList as unknown as AnyRecord[],
          photographyParameters: { ...staff.photographyParametersObj },
          publish: {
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
    handOver(dispatch, navigation, params, { homeTab: 2, type: 'DYNAMIC' });
  };

  const submitHandle = () => {
    if (publish.activityId && !editingId) setAskActivity(true);
    else void publishEvent();
  };

  const onBack = () => {
    if (changed.current) {
      setLeaving(true);
      return false;
    }
    resetMomentDraftState(dispatch, store.getState);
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

  if (refused) return null;

  const images = publish.images as ChosenPicture[];
  const label = (labels.data ?? []).find((l) => String(l.id) === String(partner.labelId));
  const thematicInfo = params?.thematicInfo as AnyRecord | undefined;
  const stepperIndex = offers.indexOf(partner.peopleNum);

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="dynamic-publish">
      <TopNavBar2
        title={kind === 1 ? '找搭子' : '发动态'}
        navigation={navigation}
        type="sampleWhite"
        onBack={onBack}
        rightRender={() => <SubmitButton submitHandle={submitHandle} />}
      />
      <ScrollView style={styles.page} bounces={false} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <MentionInput
            testID="dynamic-body"
            inputRef={bodyRef}
            value={body}
            onChange={onBody}
            partTypes={partTypes}
            placeholder="我的找搭子宣言是..."
            placeholderTextColor={colors.textDisabled}
            maxLength={BODY_LIMIT}
            multiline
            autoFocus
            style={styles.body}
          />
          <ImageChoose
            images={images}
            maxLength={PICTURE_LIMIT}
            onChange={(assets) => {
              if (!assets?.length) return;
              markChanged();
              dispatch(imagesAdd(assets.map((asset) => ({ ...asset }))));
            }}
            onDelete={(_picture, index) =>
              dispatch(imagesUpdate(publish.images.filter((_, i) => i !== index)))
            }
            onReset={(list) => dispatch(imagesUpdate(list.map((p) => ({ ...p }))))}
            onPreView={setViewerIndex}
          />
          <TopicAndUsers
            permissions={permissions}
            changedTopics={topics}
            activityTopicsData={activityTopics}
            setPermissions={setPermissions}
            editChange={markChanged}
            subjectAreaPress={blurBody}
            addTopicPress={openTopics}
            addUserPress={openUsers}
            closeTopicItem={(topic) =>
              setTopics((current) =>
                current.filter((t) =>
                  topic.id === null || topic.id === undefined
                    ? t.name !== topic.name
                    : String(t.id) !== String(topic.id),
                ),
              )
            }
          />
        </View>
        <View style={styles.card} testID="partner-block">
          <View style={styles.headRow}>
            <AppText style={styles.heading}>搭子需求</AppText>
            {!isDetailEdit && kind === 1 ? (
              <Pressable style={styles.clear} onPress={clearPartner} testID="partner-clear">
                <Image source={deleteIcon} style={styles.smallIcon} contentFit="contain" />
                <AppText style={styles.clearText}>清空内容</AppText>
              </Pressable>
            ) : null}
          </View>
          <Pressable
            style={styles.row}
            testID="partner-label"
            onPress={() => pressRow('label', () => setSheet('label'))}
          >
            <AppText style={styles.rowLabel}>类型</AppText>
            <View style={styles.rowEnd}>
              {label ? (
                <View style={styles.pill}>
                  <AppText style={[styles.pillText, label.color ? { color: label.color } : null]}>
                    {label.name}
                  </AppText>
                </View>
              ) : (
                <AppText style={styles.placeholder}>选择类型</AppText>
              )}
              <Image source={arrowIcon} style={styles.smallIcon} contentFit="contain" />
            </View>
          </Pressable>
          <Pressable
            style={styles.row}
            testID="partner-people"
            onPress={() => pressRow('people', () => undefined)}
          >
            <AppText style={styles.rowLabel}>
              人数<AppText style={styles.note}>（最多五人）</AppText>
            </AppText>
            <StepSelector
              key={offers.join(',')}
              ref={stepper}
              testID="partner-stepper"
              data={offers}
              initialIndex={stepperIndex}
              defaultText="0"
              disableBtn={(loaded !== null && loaded.momentType !== 1) || offers.length <= 1}
              onChange={(value) => setPartner((current) => ({ ...current, peopleNum: value }))}
            />
          </Pressable>
          <View style={styles.row}>
            <AppText style={styles.rowLabel}>时间</AppText>
            <View style={styles.rowEnd}>
              <Pressable
                style={styles.day}
                testID="partner-start"
                onPress={() => pressRow('start', () => setSheet('start'))}
              >
                <AppText style={partner.startTime === null ? styles.placeholder : styles.value}>
                  {dayText(partner.startTime) ?? '开始时间'}
                </AppText>
                <Image source={downIcon} style={styles.smallIcon} contentFit="contain" />
              </Pressable>
              <Pressable
                style={styles.day}
                testID="partner-end"
                onPress={() => pressRow('end', () => setSheet('end'))}
              >
                <AppText style={partner.endTime === null ? styles.placeholder : styles.value}>
                  {dayText(partner.endTime) ?? '结束时间'}
                </AppText>
                <Image source={downIcon} style={styles.smallIcon} contentFit="contain" />
              </Pressable>
            </View>
          </View>
          <Pressable
            style={styles.row}
            testID="partner-area"
            onPress={() => pressRow('area', () => setSheet('city'))}
          >
            <AppText style={styles.rowLabel}>选择地区</AppText>
            <View style={styles.rowEnd}>
              <AppText style={partner.area ? styles.value : styles.placeholder}>
                {partner.area || '选择地区'}
              </AppText>
              <Image source={arrowIcon} style={styles.smallIcon} contentFit="contain" />
            </View>
          </Pressable>
        </View>
        <View style={styles.card}>
          <PostSubject
            from="publish"
            canEdit={checkCanEditTopicPublish(thematicInfo, activity)}
            subjectIds={publish.subjectName ? [String(publish.subjectId)] : []}
            subjectCount={1}
            editChange={markChanged}
            subjectAreaPress={blurBody}
            onSubjectListChange={onSubjects}
          />
        </View>
        <View style={styles.card}>
          <EventsAndExhibitions
            activity={activity}
            publishInfo={publish as unknown as { aeInfo: AnyRecord }}
            editChange={markChanged}
            subjectAreaPress={blurBody}
            activityPress={() => navigation.navigate('ActivityList', { type: 0, status: kind })}
            h5Press={() => navigation.navigate('Activity', activityPageParams(activity))}
            exhibitionPress={() => navigation.navigate('ExhibitionList')}
            gotoTopic={() => undefined}
          />
        </View>
        <Pressable style={styles.rest} onPress={blurBody} />
      </ScrollView>
      <BaseContentPicker
        isShowPicker={sheet === 'label'}
        pickerType="NORMAL"
        title="选择类型"
        pickerData={labels.data ?? []}
        typeId={partner.labelId}
        onChange={chooseLabel}
        onClose={() => setSheet('')}
        testID="partner-label-sheet"
      />
      <BaseContentPicker
        isShowPicker={sheet === 'start' || sheet === 'end'}
        pickerType="DATE"
        dateValue={sheet === 'end' ? endDay : startDay}
        minDate={PICKER_LOAD_TIME}
        onSubmitDate={(day) => {
          markChanged();
          if (sheet === 'end') {
            setEndDay(day);
            setPartner((current) => ({ ...current, endTime: endOfDay(day) }));
          } else {
            setStartDay(day);
            setPartner((current) => ({ ...current, startTime: startOfDay(day) }));
          }
          setSheet('');
        }}
        onClose={() => setSheet('')}
        testID="partner-date-sheet"
      />
      <BaseCityPicker
        isShowPicker={sheet === 'city'}
        onClose={() => setSheet('')}
        onSelect={(chosen) => {
          markChanged();
          setPartner((current) => ({ ...current, area: chosen.cityName }));
          setSheet('');
        }}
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
        content={'发布动态会得到社区奖励呦～\n草稿不会被保存，是否继续编辑？'}
        confirmText="退出"
        cancelText="取消"
        setFalse={() => setLeaving(false)}
        confirm={() => {
          setLeaving(false);
          resetMomentDraftState(dispatch, store.getState);
          navigation.goBack();
        }}
        testID="dynamic-leave"
      />
      <ActivityConfirm
        visible={askActivity}
        onClose={() => setAskActivity(false)}
        onConfirm={() => void publishEvent()}
        testID="dynamic-activity-confirm"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  ...formStyles,
  body: {
    fontFamily: textTokens.text_family_Regular,
    minHeight: 140 * baseSize,
    fontSize: 14 * baseSize,
    color: colors.textPrimary,
    textAlignVertical: 'top',
  },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 15 * baseSize, fontWeight: 'bold', color: colors.textPrimary },
  clear: { flexDirection: 'row', alignItems: 'center' },
  clearText: { fontSize: 12 * baseSize, color: colors.textTertiary, marginLeft: 2 * baseSize },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12 * baseSize,
  },
  rowLabel: { fontSize: 14 * baseSize, color: colors.textPrimary },
  note: { fontSize: 11 * baseSize, color: colors.textTertiary },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  placeholder: { fontSize: 13 * baseSize, color: colors.textQuaternary },
  value: { fontSize: 13 * baseSize, color: colors.textPrimary },
  pill: {
    backgroundColor: colors.textPrimary,
    borderRadius: 10 * baseSize,
    paddingHorizontal: 8 * baseSize,
    paddingVertical: 2 * baseSize,
  },
  pillText: { fontSize: 12 * baseSize, color: colors.white },
  day: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 * baseSize },
  smallIcon: { width: 12 * baseSize, height: 12 * baseSize, marginLeft: 2 * baseSize },
});
