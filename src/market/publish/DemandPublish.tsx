import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigateHelper } from '@/core/nav/NavigateHelper';
import type { ScreenProps } from '@/core/nav/screenProps';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { demandObjUpdate } from '@/core/store/slices/delegationSlice';
import { tabBarIndexUpdate } from '@/core/store/slices/mainInfoSlice';
import {
  publishTypeUpdate,
  uploadStatusBarBottomUpdate,
  uploadStatusUpdate,
} from '@/core/store/slices/publishSlice';
import { initDemandObj } from '@/core/store/slices/publishDrafts';
import { BaseCityPicker } from '@/kit/city/BaseCityPicker';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { TopNavBar2 } from '@/kit/header/TopNavBar2';
import { BaseContentPicker } from '@/kit/picker/BaseContentPicker';
import { BaseImageChoose, type ChosenPicture } from '@/kit/picker/BaseImageChoose';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';
import { throttledToast } from '@/kit/toast/throttledToast';
import { MentionInput } from '@/common/person';
import { SubmitButton } from '@/kit/button/SubmitButton';

import { detailRegion } from '../detail/detailRules';
import { BaseTagPicker } from '../pickers/BaseTagPicker';
import { BaseContentModal } from '../pickers/ContentModals';
import {
  HEAD_COUNT_REFUSED,
  isHeadCount,
  joinIds,
  splitIds,
  type MarketLabel,
} from '../pickers/tagRules';
import { useTagList } from '../pickers/useLabels';
import {
  editedAfterDelete,
  editedAfterText,
  leaveAfterPublish,
  subjectTabIdOf,
  validateDemand,
  type PublishRoute,
} from './demandRules';
import {
  FeeOptions,
  FormExhibition,
  FormSubject,
  formStyles,
  Heading,
  LabelChips,
  LeaveConfirm,
  Placeholder,
  Row,
  useLeaveGuard,
} from './formParts';
import { useDemandDetail } from './useReEdit';

const LOCKED = '该选项不可编辑';
const PUBLISHING_TEXT = '正在发布中';

type Sheet = 'type' | 'tag' | 'count' | 'city' | 'start' | 'end' | null;

const dateText = (v: unknown) =>
  v === undefined || v === null || v === '' ? '' : dayjs(v as string).format('YYYY-MM-DD');

/** A new demand, or a published one to edit: the draft in the store, handed to the publisher. */
export function DemandPublish({ navigation, route }: ScreenProps) {
  const params = (route.params ?? {}) as PublishRoute & { id?: unknown; thematicInfo?: unknown };
  const dispatch = useAppDispatch();
  const draft = useAppSelector((s) => s.delegation.demandObj);
  const cities = useAppSelector((s) => s.personal.cities);

  const chosen = typeof draft.label === 'string' ? draft.label : '';
  const { labels, tagList, setTagList } = useTagList(4, draft.type, chosen);
  const [editing, loaded] = useDemandDetail(params.id, setTagList);
  // A form for a published demand takes nothing until that demand has merged into the draft.
  const waiting = editing && !loaded;
  const uploadStatus = useAppSelector((s) => s.publish.uploadStatus);
  const write = (fields: Record<string, unknown>) => {
    if (!waiting) dispatch(demandObjUpdate(fields));
  };

  const [sheet, setSheet] = useState<Sheet>(null);
  const { editedRef, asking, setAsking, onBack } = useLeaveGuard();
  const typed = useRef({ title: '', body: '' });
  const titleRef = useRef<TextInput>(null);
  const bodyRef = useRef<TextInput>(null);
  const [picked, setPicked] = useState<{ start?: Date; end?: Date }>({});
  const published = useRef(false);

  const pictures = (Array.isArray(draft.contentAtlas) ? draft.contentAtlas : []) as ChosenPicture[];
  const type = labels.find((l) => String(l.id) === String(draft.type));
  const offered: MarketLabel[] = type?.childVo ?? [];
  const typeChosen = draft.type !== '' && draft.type !== undefined && draft.type !== null;
  const blur = () => {
    titleRef.current?.blur();
    bodyRef.current?.blur();
  };
  const markEdited = () => {
    editedRef.current = true;
  };

  const publishEvent = () => {
    const refused = validateDemand(draft);
    if (waiting) return;
    if (refused) return throttledToast.show(refused);
    if (published.current) return;
    if (uploadStatus === 'UPLOADING') return throttledToast.show(PUBLISHING_TEXT);
    published.current = true;
    write({ subjectTabId: subjectTabIdOf(params) });
    dispatch(tabBarIndexUpdate(0));
    if (leaveAfterPublish(params) === 'pop') navigation.goBack();
    else NavigateHelper.navigatePage('DemandSquare', {});
    dispatch(uploadStatusBarBottomUpdate(20 * baseSize));
    dispatch(publishTypeUpdate('DEMAND'));
    // Last: this change starts the publisher, which reads everything written above.
    dispatch(uploadStatusUpdate('UPLOADING'));
  };

  const openDate = (which: 'start' | 'end') => {
    if (editing) return throttledToast.show(LOCKED);
    setSheet(which);
  };
  const submitDate = (which: 'start' | 'end', date: Date) => {
    setPicked((p) => ({ ...p, [which]: date }));
    setSheet(null);
    markEdited();
    write({ [which === 'start' ? 'requireStartTime' : 'requireEndTime']: date.toISOString() });
  };

  const submitRequireNumber = (text: string) => {
    if (!isHeadCount(text)) return throttledToast.show(HEAD_COUNT_REFUSED);
    markEdited();
    write({ requireNumber: text });
    setSheet(null);
  };

  const region = detailRegion(draft.location, cities);
  const titleLength = String(draft.title ?? '').length;

  return (
    <SafeAreaView style={formStyles.root} edges={['top']} testID="page-DemandPublish">
      <TopNavBar2
        title="发布需求"
        navigation={navigation}
        type="sampleWhite"
        onBack={onBack}
        rightRender={() => <SubmitButton submitHandle={publishEvent} />}
      />
      <ScrollView
        style={formStyles.page}
        keyboardShouldPersistTaps="handled"
        pointerEvents={waiting ? 'none' : 'auto'}
      >
        <View style={formStyles.card}>
          <BaseImageChoose
            images={pictures}
            maxLength={9}
            onChange={(assets) => {
              if (!assets?.length) return;
              markEdited();
              write({ contentAtlas: [...pictures, ...assets] });
            }}
            onDelete={(_picture, index) => {
              const rest = pictures.filter((_, i) => i !== index);
              editedRef.current = editedAfterDelete(rest.length, editedRef.current);
              write({ contentAtlas: rest });
            }}
          />
          <View style={formStyles.titleLine}>
            <LineLimitTextInput
              ref={titleRef}
              testID="demand-title"
              style={formStyles.title}
              placeholder="填写标题更容易让他人看到哦~"
              placeholderTextColor={colors.textQuaternary}
              value={typeof draft.title === 'string' ? draft.title : ''}
              maxLength={50}
              editable={!waiting}
              onChangeText={(text) => {
                typed.current.title = text;
                editedRef.current = editedAfterText(text, typed.current.body, editedRef.current);
                write({ title: text });
              }}
            />
            <OText size={12} color="t3">
              <OText size={12} color={titleLength > 18 ? colors.brand : colors.textTertiary}>
                {String(titleLength)}
              </OText>
              /18
            </OText>
          </View>
          <View style={formStyles.divider} />
          <MentionInput
            testID="demand-body"
            inputRef={bodyRef}
            value={typeof draft.content === 'string' ? draft.content : ''}
            onChange={(text: string) => {
              typed.current.body = text;
              editedRef.current = editedAfterText(text, typed.current.title, editedRef.current);
              write({ content: text });
            }}
            placeholder="请简单介绍需求内容，大致预期以及要求~"
            placeholderTextColor={colors.textQuaternary}
            maxLength={300}
            multiline
            style={formStyles.body}
          />
          <FormSubject
            from="demand_publish"
            draft={draft}
            by="id"
            thematicInfo={params.thematicInfo}
            onChange={write}
            onEdit={markEdited}
            onAreaPress={blur}
          />
        </View>
        <View style={formStyles.card}>
          <FormExhibition
            from="demand_publish"
            draft={draft}
            onEdit={markEdited}
            onAreaPress={blur}
          />
        </View>
        <View style={formStyles.card}>
          <Heading text="需求类型/标签" first />
          <Row title="类型" onPress={() => setSheet('type')} testID="demand-type">
            {typeChosen ? (
              <OText size={14}>{type?.name ?? ''}</OText>
            ) : (
              <Placeholder text="选择类型" />
            )}
          </Row>
          {typeChosen ? (
            <Row title="标签" onPress={() => setSheet('tag')} testID="demand-labels">
              <LabelChips
                labels={tagList}
                testID="demand-label"
                onOpen={() => setSheet('tag')}
                onRemove={(id) => {
                  const rest = tagList.filter((l) => String(l.id) !== id);
                  setTagList(rest);
                  write({ label: joinIds(rest) });
                }}
              />
            </Row>
          ) : null}
          <Heading text="基本需求" />
          <Row title="时间">
            {(['start', 'end'] as const).map((which) => {
              const value = dateText(
                which === 'start' ? draft.requireStartTime : draft.requireEndTime,
              );
              return (
                <Pressable
                  key={which}
                  style={formStyles.date}
                  onPress={() => openDate(which)}
                  testID={`demand-${which}`}
                >
                  <OText
                    size={14}
                    color={
                      editing ? colors.textDisabled : value ? undefined : colors.textQuaternary
                    }
                  >
                    {value || (which === 'start' ? '开始时间' : '结束时间')}
                  </OText>
                  <OText size={10} color="t3">
                    {' ▼'}
                  </OText>
                </Pressable>
              );
            })}
          </Row>
          <Row title="地区" onPress={() => setSheet('city')} testID="demand-region">
            {draft.location ? <OText size={14}>{region}</OText> : <Placeholder text="选择地区" />}
          </Row>
          <Row title="费用">
            <FeeOptions
              feeMode={draft.feeMode}
              testID="demand"
              onChange={(value) => write({ feeMode: value })}
            />
          </Row>
          <Row title="人数" onPress={() => setSheet('count')} testID="demand-count">
            {draft.requireNumber ? (
              <OText size={14}>{`${String(draft.requireNumber)}人`}</OText>
            ) : (
              <Placeholder text="点击填写人数" />
            )}
          </Row>
        </View>
      </ScrollView>
      <BaseContentPicker
        isShowPicker={sheet === 'type'}
        onClose={() => setSheet(null)}
        pickerType="NORMAL"
        title="选择类型"
        pickerData={labels}
        typeId={draft.type as string | number | undefined}
        onChange={(picked) => {
          markEdited();
          setTagList([]);
          write({ label: '', type: picked.id });
          setSheet(null);
        }}
      />
      <BaseTagPicker
        showTagModal={sheet === 'tag'}
        closeTagModal={() => setSheet(null)}
        tagData={offered}
        value={splitIds(draft.label)}
        onSubmit={(list) => {
          markEdited();
          setTagList(list);
          write({ label: joinIds(list) });
        }}
      />
      <BaseContentModal
        isShowModal={sheet === 'count'}
        title="需求人数"
        placeholder="输入需求人数"
        limitCount={8}
        fee={draft.requireNumber}
        onClose={() => setSheet(null)}
        onSubmit={(text) => submitRequireNumber(text)}
      />
      <BaseCityPicker
        isShowPicker={sheet === 'city'}
        onClose={() => setSheet(null)}
        onSelect={(city) => {
          markEdited();
          write({ location: String(city.cityCode) });
          setSheet(null);
        }}
      />
      {(['start', 'end'] as const).map((which) => (
        <BaseContentPicker
          key={which}
          isShowPicker={sheet === which}
          onClose={() => setSheet(null)}
          pickerType="DATE"
          dateValue={picked[which]}
          onSubmitDate={(date) => submitDate(which, date)}
        />
      ))}
      <LeaveConfirm
        visible={asking}
        onCancel={() => setAsking(false)}
        onLeave={() => {
          setAsking(false);
          dispatch(demandObjUpdate({ ...initDemandObj, id: '' }));
          editedRef.current = false;
          navigation.goBack();
        }}
        testID="demand-leave"
      />
    </SafeAreaView>
  );
}
