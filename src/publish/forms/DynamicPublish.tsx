/*
 * Draws the form for a moment and, when publishing, writes its draft into the publish slice and
 * hands over. Body, topics and the partner request live in the state of usePostForm, credits in
 * useCreativeStaff, and pictures, subject, activity and exhibition in the slice, so the draft is
 * gathered from all three. Opening with an id restores a stored post through useDetail; opening
 * with an activityId loads that activity and takes over its topics. Submitting may first ask about
 * the activity, then validates, sends and writes the draft. The partner rows pass through one
 * press rule that opens a sheet, shows a message or does nothing.
 */
import { Image } from '@/kit/image/Picture';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import arrowIcon from '@/assets/icon/arrowRightGrey.png';
import deleteIcon from '@/assets/icon/close.png';
import downIcon from '@/assets/publish/icon_down.png';
import type { DynamicPublishRouteParams, ScreenProps } from '@/core/nav/screenProps';
import { recordOf } from '@/core/util/primitive';
import {
  activityIdUpdate,
  activityUpdate,
  dynamicPublishObjUpdate,
  imagesAdd,
  imagesUpdate,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import type { Id } from '@/core/store/types';
import { AppText, OModal, TopNavBar2, useRequest } from '@/kit';
import { useFindPartnerLabels, useIpCity } from '@/kit/request/partnerQueries';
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
import { ImageChoose } from '../blocks/ImageChoose';
import { PostSubject, type ChosenSubject } from '@/common/subject';
import { useCreativeStaff } from '../blocks/useCreativeStaff';
import { entryOf } from '../blocks/creativeStaffRules';
import { useStaffRoles } from '../blocks/useStaffRoles';
import { loadActivityRecord } from '../detail/activityRecord';
import { useDetail } from '../detail/useDetail';
import { checkCanEditTopicPublish, MentionInput } from '@/common/person';
import { usePartTypes2 } from '../mention/usePartTypes2';
import { SubmitButton } from '@/kit/button/SubmitButton';

import {
  buildMomentDraft,
  loadedPartnerOf,
  momentKindOf,
  partnerOf,
  rowPress,
  stepperOffers,
  validateMoment,
  withoutRepeatedIds,
  type PartnerRow,
} from './dynamicPublishRules';
import {
  activityPageParams,
  handOver,
  resetMomentDraftState,
  usePublishingGuard,
  useRootStore,
  writeSubject,
} from './formState';
import { BODY_LIMIT, isNamedTopic, TOPIC_LIMIT, type ChosenTopic } from './timePublishRules';
import { ActivityConfirm, formStyles } from './formParts';
import { TopicAndUsers } from './TopicAndUsers';
import { usePostForm } from './usePostForm';
import { surfaceBoxProps } from '@/kit/button/SurfaceButton';

const PICTURE_LIMIT = 9;
// Read when the user presses, never while drawing.
const clock = () => Date.now();

/**
 * The colour tints the chosen label's text; without one, the pill keeps its default text colour.
 */
interface PartnerLabel extends TypeEntry {
  color?: string;
}

/**
 * Formats in the device's time zone, with months counted from 0 and so raised by one: 5 March 2026
 * gives "2026-03-05". Null stays null so that the caller's `??` can show its placeholder.
 */
const dayText = (time: number | null) => {
  if (time === null) return null;
  const d = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

/** The moment form; with any find-partner field set, the post asks others to join. */
export function DynamicPublish({ navigation, route }: ScreenProps<'DynamicPublish'>) {
  // A new copy on each render, so `params` must not serve as an effect dependency; it would count
  // as changed each time.
  const params: DynamicPublishRouteParams | undefined = route.params
    ? { ...route.params }
    : undefined;
  const editingId = params?.id;
  const dispatch = useAppDispatch();
  const store = useRootStore();
  const publish = useAppSelector((s) => s.publish);
  const draft = publish.dynamicPublishObj;
  // Called for its loading alone: it asks for the dictionary when that is still empty, and the
  // returned roles are not used here.
  useStaffRoles();

  // Must come before useDetail, whose setters are built from the `set` and `act` returned here.
  const post = usePostForm('dynamic', {
    navigation,
    draft,
    // Passes getState itself, not a snapshot, so the reset can read the store as it is when it
    // runs.
    reset: () => resetMomentDraftState(dispatch, store.getState),
    // The ref is declared further down, so this may only be called after the render has passed
    // that line. Calling it while usePostForm itself runs would reach a constant that is not yet
    // initialised.
    editingStored: () => editingStored.current,
  });
  const { form, act, set, markChanged, onBody, openTopics, openUsers } = post;
  const { body, topics, activityTopics, users, imageAttr, permissions, partner, offers } = form;
  // One value for all sheets, so two of them cannot be open together; '' means that none is.
  const [sheet, setSheet] = useState<'' | 'label' | 'start' | 'end' | 'city'>('');
  // Null means closed. The first picture has index 0, so a truthiness test would not do.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  const [askActivity, setAskActivity] = useState(false);
  // Carries the edit flag back to usePostForm, which is called before useDetail has produced it.
  const editingStored = useRef(false);
  const bodyRef = useRef<TextInput>(null);
  const stepper = useRef<StepSelectorHandle>(null);
  const partTypes = usePartTypes2();
  const staff = useCreativeStaff();
  // Derived from the partner fields on each render, so setting or clearing one changes the title
  // and the clear button with no extra state. Kind 1 is the find-partner form.
  const kind = momentKindOf(partner);

  // Stored fields go to two owners: body, sizes, permissions, partner and topics to the form
  // state, credits and camera details to the staff hook. No title or city setter is passed, so
  // those steps of the restore do nothing.
  const [record, isDetailEdit] = useDetail({
    type: 'dynamic',
    setContent: set('body'),
    setImageAttr: set('imageAttr'),
    setPermissions: set('permissions'),
    setPerformerList: (list) => staff.setPerformerList(list.map(entryOf)),
    setCreativeStaffList: (list) => staff.setCreativeStaffList(list.map(entryOf)),
    // The stored fields are unchecked, so each one is made text: a missing camera becomes '' and a
    // number its digits.
    setPhotographyParametersObj: (value) =>
      staff.setPhotographyParametersObj({
        camera: String(value.camera ?? ''),
        cameraLens: String(value.cameraLens ?? ''),
        parameter: String(value.parameter ?? ''),
        studio: String(value.studio ?? ''),
      }),
    // Passed through partnerOf, since the restored request still carries area, label and head
    // count as they were stored.
    setFindPartnerObj: (value) => act({ type: 'set', field: 'partner', value: partnerOf(value) }),
    // The cast checks nothing; the restore only makes sure that each topic is an object.
    setChangedTopics: (list) => act({ type: 'set', field: 'topics', value: list as ChosenTopic[] }),
  });
  useEffect(() => {
    editingStored.current = isDetailEdit;
  }, [isDetailEdit]);
  // Null here is read as no stored post; the press rule, the validation and the stepper all take
  // it into account.
  const loaded = loadedPartnerOf(record);

  // The stepper of a stored find-partner post offers only what may still change.
  useEffect(() => {
    // Worked out again from the record instead of using `loaded`, so the effect depends on the
    // record and `act` alone and does not run on unrelated renders.
    const stored = loadedPartnerOf(record);
    // A new post or a stored plain moment keeps the offers that the form started with.
    if (!stored || stored.momentType !== 1) return;
    const dto = recordOf(record?.momentPostFindPartnerDto) ?? {};
    act({
      type: 'set',
      field: 'offers',
      value: stepperOffers(stored, partnerOf(dto).peopleNum, Date.now()),
    });
  }, [record, act]);

  // Needed before the two queries below, which are passed its negation. When true, the form also
  // loads no activity and draws nothing.
  const refused = usePublishingGuard(navigation);
  const labels = useFindPartnerLabels(!refused) as PartnerLabel[];
  // Used as the fallback area when a label is chosen.
  const city = useIpCity('', !refused);

  // Started by hand from the effect below. Unlike the lookup in useDetail, this one writes the
  // activity's id together with the reply, not before the request.
  const activityLoad = useRequest(loadActivityRecord, {
    manual: true,
    onSuccess: (data, [id]) => {
      dispatch(activityIdUpdate(id));
      dispatch(activityUpdate({ activityId: id, ...(data ?? {}) }));
    },
    // The link to the activity is kept when its details cannot be loaded, so the form still knows
    // which activity it belongs to.
    onError: (_error, [id]) => {
      dispatch(activityIdUpdate(id));
      dispatch(activityUpdate({ activityId: id }));
    },
  });

  // Runs once after the first render, so the activity named by the route is loaded a single time
  // and a later choice by the user is not overwritten from here.
  useEffect(() => {
    if (refused) return;
    const activityId = params?.activityId;
    if (activityId) activityLoad.run(activityId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The activity's topics come with it, and go when it goes.
  const activity = publish.activity;
  // Depends on the activity alone. Were the topic lists dependencies, the effect's own writes
  // would start it again, and removing a topic would bring the activity's topics back.
  useEffect(() => {
    const list = Array.isArray(activity.subjectList)
      ? activity.subjectList.filter(isNamedTopic)
      : [];
    // Only id and name are taken over from the activity's topics.
    const theirs = list.map((t) => ({ id: t.id as Id, name: t.name }));
    // Nothing is added when the chosen topics have already reached the limit or the activity
    // brings no named topic.
    if (topics.length < TOPIC_LIMIT && theirs.length) {
      // For a form opened from an activity, its topics replace the chosen ones. Otherwise they
      // join the separate activity list, where an id that is already present is not repeated.
      if (params?.activityId) {
        act({ type: 'set', field: 'topics', value: withoutRepeatedIds(theirs) });
      } else {
        act({ type: 'activityTopics', topics: withoutRepeatedIds([...activityTopics, ...theirs]) });
      }
    }
    // Clears only the activity's own list, so topics that the user chose stay.
    if (!activity.activityId) act({ type: 'activityTopics', topics: [] });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activity]);

  const blurBody = () => bodyRef.current?.blur();

  // The outcome is 'open', 'none' or an object with a message. The clock is read at the press,
  // because whether a stored post's row may still change can depend on the current time. The
  // people row passes an empty opener, since its value is changed by the stepper.
  const pressRow = (row: PartnerRow, open: () => void) => {
    const outcome = rowPress(row, isDetailEdit, loaded, Date.now());
    if (outcome === 'open') open();
    else if (outcome !== 'none') throttledToast.show(outcome.toast);
  };

  // The restore setters above call `act` without markChanged; this change is the user's, so it is
  // marked. The city goes along as the area to fall back on.
  const chooseLabel = (label: TypeEntry) => {
    markChanged();
    act({ type: 'label', labelId: label.id, fallbackArea: city });
  };

  // The stepper is told separately because its key is built from the offers: while those stay the
  // same it is not mounted again, and it would not take up a new initial index. Index -1 stands
  // for no selection.
  const clearPartner = () => {
    act({ type: 'clearPartner' });
    stepper.current?.setIndex(-1);
  };

  const onSubjects = (list: ChosenSubject[]) => writeSubject(dispatch, list);

  // Uses the form values of the render it was created in, so the text that is validated is also
  // the text that goes into the draft.
  const publishEvent = async () => {
    const failed = validateMoment({
      body,
      partner,
      editing: isDetailEdit,
      loaded,
      now: clock(),
    });
    // Stops before send is called, so a failed check leaves the form as it is and only shows the
    // message.
    if (failed) {
      throttledToast.show(failed);
      return;
    }
    // The draft is written from the callback, because it needs the ids and names of the topics
    // that send passes as created.
    await post.send((created) => writeDraft(created));
  };

  const writeDraft = (created: { id: Id; name: string }[]) => {
    // This runs after an asynchronous step, when the render's `publish` may be out of date, so
    // subject, exhibition and activity are read fresh from the store.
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
          performerList: staff.performerList,
          creativeStaffList: staff.creativeStaffList,
          photographyParameters: { ...staff.photographyParametersObj },
          publish: {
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
    // Comes after the dispatch, so the finished draft is already in the slice when the form hands
    // over.
    handOver(dispatch, navigation, params, {
      homeTab: post.traits.homeTab,
      type: post.traits.publishType,
    });
  };

  const submitHandle = () => {
    // A new post linked to an activity waits for the confirmation dialog, whose confirm button
    // calls publishEvent. Editing a stored post goes straight on.
    if (publish.activityId && !editingId) setAskActivity(true);
    else void publishEvent();
  };

  // Placed below all hooks, because React needs them called in the same order on each render; an
  // earlier return would break that.
  if (refused) return null;

  // The picture row and the viewer share this list, so an index picked in the row points at the
  // same picture in the viewer.
  const images = publish.images as ChosenPicture[];
  // Compared as text, so a label id 3 also matches a stored '3'. Without a match the row shows its
  // placeholder.
  const label = labels.find((l) => String(l.id) === String(partner.labelId));
  const thematicInfo = params?.thematicInfo;
  // Position of the chosen number among the offers: with offers 2, 3, 4 and a choice of 3 it is 1,
  // and -1 when the number is not offered. The stepper is keyed by the joined offers, so a changed
  // list mounts it anew with this index.
  const stepperIndex = offers.indexOf(partner.peopleNum);

  // Sheets, viewer and dialogs are siblings of the scroll view, not children, so they do not
  // scroll with the form. The stepper is disabled for a stored post that was not a find-partner
  // one, and when at most one number is offered.
  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="dynamic-publish">
      <TopNavBar2
        title={kind === 1 ? '找搭子' : '发动态'}
        navigation={navigation}
        type="sampleWhite"
        onBack={post.onBack}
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
              // A missing or empty selection is no change, so it neither marks the form nor
              // touches the store.
              if (!assets?.length) return;
              markChanged();
              // Each picture is copied, so the store does not share objects with the picker.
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
            setPermissions={set('permissions')}
            editChange={markChanged}
            subjectAreaPress={blurBody}
            addTopicPress={openTopics}
            addUserPress={openUsers}
            closeTopicItem={(topic) => act({ type: 'removeTopic', topic })}
          />
        </View>
        <View style={styles.card} testID="partner-block">
          <View style={styles.headRow}>
            <AppText style={styles.heading}>搭子需求</AppText>
            {!isDetailEdit && kind === 1 ? (
              <Pressable
                accessibilityRole="button"
                style={styles.clear}
                onPress={clearPartner}
                testID="partner-clear"
              >
                <Image source={deleteIcon} style={styles.smallIcon} contentFit="contain" />
                <AppText style={styles.clearText}>清空内容</AppText>
              </Pressable>
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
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
            {...surfaceBoxProps}
            style={styles.row}
            testID="partner-people"
            onPress={() => pressRow('people', () => undefined)}
          >
            <View style={styles.rowEnd}>
              <AppText style={styles.rowLabel}>人数</AppText>
              <AppText style={styles.note}>（最多五人）</AppText>
            </View>
            <StepSelector
              key={offers.join(',')}
              ref={stepper}
              testID="partner-stepper"
              data={offers}
              initialIndex={stepperIndex}
              defaultText="0"
              disableBtn={(loaded !== null && loaded.momentType !== 1) || offers.length <= 1}
              onChange={(value) => act({ type: 'people', peopleNum: value })}
            />
          </Pressable>
          <View style={styles.row}>
            <AppText style={styles.rowLabel}>时间</AppText>
            <View style={styles.rowEnd}>
              <Pressable
                accessibilityRole="button"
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
                accessibilityRole="button"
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
            accessibilityRole="button"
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
            publishInfo={publish}
            editChange={markChanged}
            subjectAreaPress={blurBody}
            activityPress={() => navigation.navigate('ActivityList', { type: 0, status: kind })}
            h5Press={() => navigation.navigate('Activity', activityPageParams(activity))}
            exhibitionPress={() => navigation.navigate('ExhibitionList')}
            gotoTopic={() => undefined}
          />
        </View>
        <Pressable {...surfaceBoxProps} style={styles.rest} onPress={blurBody} />
      </ScrollView>
      <BaseContentPicker
        isShowPicker={sheet === 'label'}
        pickerType="NORMAL"
        title="选择类型"
        pickerData={labels}
        typeId={partner.labelId}
        onChange={chooseLabel}
        onClose={() => setSheet('')}
        testID="partner-label-sheet"
      />
      <BaseContentPicker
        isShowPicker={sheet === 'start' || sheet === 'end'}
        pickerType="DATE"
        dateValue={(sheet === 'end' ? form.endDay : form.startDay) ?? PICKER_LOAD_TIME}
        minDate={PICKER_LOAD_TIME}
        onSubmitDate={(day) => {
          // One date sheet serves both ends of the period; `sheet` tells which of them the chosen
          // day belongs to.
          markChanged();
          act({ type: 'day', which: sheet === 'end' ? 'end' : 'start', day });
          setSheet('');
        }}
        onClose={() => setSheet('')}
        testID="partner-date-sheet"
      />
      <BaseCityPicker
        isShowPicker={sheet === 'city'}
        onClose={() => setSheet('')}
        onSelect={(chosen) => {
          // Only the city's name is kept as the area, the same field that the row displays and
          // that choosing a label may fill.
          markChanged();
          act({ type: 'area', area: chosen.cityName });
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
        modalVisible={post.leaving}
        title="是否放弃编辑？"
        content={'发布动态会得到社区奖励呦～\n草稿不会被保存，是否继续编辑？'}
        confirmText="退出"
        cancelText="取消"
        setFalse={() => post.setLeaving(false)}
        confirm={post.leave}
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

/**
 * The shared form styles are spread first, so an entry below with the same name replaces the
 * shared one. Sizes are multiplied by baseSize to scale with the rest of the app. The body's
 * textAlignVertical matters on Android, where a tall multiline input would otherwise centre its
 * text.
 */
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
