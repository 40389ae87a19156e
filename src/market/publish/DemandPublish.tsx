import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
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
import { OModal } from '@/kit/dialog/OModal';
import { TopNavBar2 } from '@/kit/header/TopNavBar2';
import { BaseContentPicker } from '@/kit/picker/BaseContentPicker';
import { BaseImageChoose, type ChosenPicture } from '@/kit/picker/BaseImageChoose';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { textTokens } from '@/kit/style/tokens';
import { OText } from '@/kit/text/OText';
import { throttledToast } from '@/kit/toast/throttledToast';
import { MentionInput, SubmitButton } from '@/publish';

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
import { useDemandDetail } from './useReEdit';

const u = (n: number) => n * baseSize;
const LOCKED = '该选项不可编辑';
const PUBLISHING_TEXT = '正在发布中';
const FEE_OPTIONS = [
  { value: 1, name: '费用协商' },
  { value: 2, name: '一口价' },
  { value: 3, name: '条件互勉' },
] as const;

type Sheet = 'type' | 'tag' | 'count' | 'city' | 'start' | 'end' | 'leave' | null;

const dateText = (v: unknown) =>
  v === undefined || v === null || v === '' ? '' : dayjs(v as string).format('YYYY-MM-DD');

function Row({
  title,
  children,
  onPress,
  testID,
}: {
  title: string;
  children: React.ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <OText size={14} style={styles.rowTitle}>
        {title}
      </OText>
      <View style={styles.rowValue}>{children}</View>
    </Pressable>
  );
}

const Placeholder = ({ text }: { text: string }) => (
  <OText size={14} color={colors.textQuaternary}>
    {text}
  </OText>
);

/** A new demand, or a published one to edit: the draft in the store, handed to the publisher. */
export function DemandPublish({ navigation, route }: ScreenProps) {
  const params = (route.params ?? {}) as PublishRoute & { id?: unknown };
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
  const edited = useRef(false);
  const typed = useRef({ title: '', body: '' });
  const [picked, setPicked] = useState<{ start?: Date; end?: Date }>({});
  const published = useRef(false);

  const pictures = (Array.isArray(draft.contentAtlas) ? draft.contentAtlas : []) as ChosenPicture[];
  const type = labels.find((l) => String(l.id) === String(draft.type));
  const offered: MarketLabel[] = type?.childVo ?? [];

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

  const onBack = () => {
    if (!edited.current) return true;
    setSheet('leave');
    return false;
  };
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!edited.current) return false;
        setSheet('leave');
        return true;
      });
      return () => sub.remove();
    }, []),
  );

  const openDate = (which: 'start' | 'end') => {
    if (editing) return throttledToast.show(LOCKED);
    setSheet(which);
  };
  const submitDate = (which: 'start' | 'end', date: Date) => {
    setPicked((p) => ({ ...p, [which]: date }));
    setSheet(null);
    edited.current = true;
    write({ [which === 'start' ? 'requireStartTime' : 'requireEndTime']: date.toISOString() });
  };

  const submitRequireNumber = (text: string) => {
    if (!isHeadCount(text)) return throttledToast.show(HEAD_COUNT_REFUSED);
    edited.current = true;
    write({ requireNumber: text });
    setSheet(null);
  };

  const region = detailRegion(draft.location, cities);

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="route-DemandPublish">
      <TopNavBar2
        title="发布需求"
        navigation={navigation}
        type="sampleWhite"
        onBack={onBack}
        rightRender={() => <SubmitButton submitHandle={publishEvent} />}
      />
      <ScrollView
        style={styles.page}
        keyboardShouldPersistTaps="handled"
        pointerEvents={waiting ? 'none' : 'auto'}
      >
        <View style={styles.card}>
          <BaseImageChoose
            images={pictures}
            maxLength={9}
            onChange={(assets) => {
              if (!assets?.length) return;
              edited.current = true;
              write({ contentAtlas: [...pictures, ...assets] });
            }}
            onDelete={(_picture, index) => {
              const rest = pictures.filter((_, i) => i !== index);
              edited.current = editedAfterDelete(rest.length, edited.current);
              write({ contentAtlas: rest });
            }}
          />
          <View style={styles.titleLine}>
            <TextInput
              testID="demand-title"
              style={styles.title}
              placeholder="填写标题更容易让他人看到哦~"
              placeholderTextColor={colors.textQuaternary}
              value={typeof draft.title === 'string' ? draft.title : ''}
              maxLength={50}
              editable={!waiting}
              onChangeText={(text) => {
                typed.current.title = text;
                edited.current = editedAfterText(text, typed.current.body, edited.current);
                write({ title: text });
              }}
            />
            <OText size={12} color="t3">
              <OText
                size={12}
                color={String(draft.title ?? '').length > 18 ? colors.brand : colors.textTertiary}
              >
                {String(String(draft.title ?? '').length)}
              </OText>
              /18
            </OText>
          </View>
          <View style={styles.divider} />
          <MentionInput
            testID="demand-body"
            value={typeof draft.content === 'string' ? draft.content : ''}
            onChange={(text: string) => {
              typed.current.body = text;
              edited.current = editedAfterText(text, typed.current.title, edited.current);
              write({ content: text });
            }}
            placeholder="请简单介绍需求内容，大致预期以及要求~"
            placeholderTextColor={colors.textQuaternary}
            maxLength={300}
            multiline
            style={styles.body}
          />
        </View>
        <View style={styles.card}>
          <Row
            title="漫展"
            testID="demand-exhibition"
            onPress={() => {
              edited.current = true;
              NavigateHelper.navigatePage('ExhibitionList', { from: 'demand_publish' });
            }}
          >
            {(draft.aeInfo as { aeName?: string } | undefined)?.aeName ? (
              <OText size={14} numberOfLines={1}>
                {String((draft.aeInfo as { aeName?: string }).aeName)}
              </OText>
            ) : (
              <Placeholder text="标记漫展足迹，与同好相遇，从此刻开始！" />
            )}
          </Row>
        </View>
        <View style={styles.card}>
          <OText size={15} fontWeight="Semibold">
            需求类型/标签<OText color={colors.brand}>*</OText>
          </OText>
          <Row title="类型" onPress={() => setSheet('type')} testID="demand-type">
            {draft.type !== '' && draft.type !== undefined ? (
              <OText size={14}>{type?.name ?? ''}</OText>
            ) : (
              <Placeholder text="选择类型" />
            )}
          </Row>
          {draft.type !== '' && draft.type !== undefined ? (
            <Row title="标签" onPress={() => setSheet('tag')} testID="demand-labels">
              {tagList.length === 0 ? (
                <Placeholder text="选择标签" />
              ) : (
                tagList.map((label) => (
                  <Pressable
                    key={String(label.id)}
                    style={styles.chip}
                    onPress={() => setSheet('tag')}
                  >
                    <OText size={12}>{label.name}</OText>
                    <Pressable
                      hitSlop={6}
                      style={styles.chipRemove}
                      testID={`demand-label-remove-${String(label.id)}`}
                      onPress={() => {
                        const rest = tagList.filter((l) => String(l.id) !== String(label.id));
                        setTagList(rest);
                        write({ label: joinIds(rest) });
                      }}
                    >
                      <OText size={9} color={colors.white}>
                        ×
                      </OText>
                    </Pressable>
                  </Pressable>
                ))
              )}
            </Row>
          ) : null}
          <OText size={15} fontWeight="Semibold" style={styles.heading}>
            基本需求<OText color={colors.brand}>*</OText>
          </OText>
          <Row title="时间">
            {(['start', 'end'] as const).map((which) => {
              const value = dateText(
                which === 'start' ? draft.requireStartTime : draft.requireEndTime,
              );
              return (
                <Pressable
                  key={which}
                  style={styles.date}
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
                    {' ▾'}
                  </OText>
                </Pressable>
              );
            })}
          </Row>
          <Row title="地区" onPress={() => setSheet('city')} testID="demand-region">
            {draft.location ? <OText size={14}>{region}</OText> : <Placeholder text="选择地区" />}
          </Row>
          <Row title="费用">
            {FEE_OPTIONS.map((option) => {
              const on = Number(draft.feeMode) === option.value;
              return (
                <Pressable
                  key={option.value}
                  style={styles.option}
                  onPress={() => write({ feeMode: option.value })}
                  testID={`demand-fee-${option.value}`}
                >
                  <View style={[styles.mark, on && styles.markOn]} />
                  <OText size={13} fontWeight={on ? 'Semibold' : 'Regular'}>
                    {option.name}
                  </OText>
                </Pressable>
              );
            })}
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
          edited.current = true;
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
          edited.current = true;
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
          edited.current = true;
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
      <OModal
        modalVisible={sheet === 'leave'}
        title="是否放弃编辑？"
        content="草稿不会被保存，是否继续编辑？"
        confirmText="退出"
        cancelText="取消"
        setFalse={() => setSheet(null)}
        confirm={() => {
          setSheet(null);
          write({ ...initDemandObj, id: '' });
          edited.current = false;
          navigation.goBack();
        }}
        testID="demand-leave"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  page: { flex: 1 },
  card: {
    backgroundColor: colors.white,
    borderRadius: u(12),
    marginHorizontal: u(12),
    marginTop: u(12),
    padding: u(12),
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginTop: u(12) },
  title: {
    flex: 1,
    fontFamily: textTokens.text_family_Semibold,
    fontSize: u(16),
    color: colors.textPrimary,
    paddingVertical: u(8),
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  body: {
    height: u(208),
    fontFamily: textTokens.text_family_Regular,
    fontSize: u(14),
    color: colors.textPrimary,
    textAlignVertical: 'top',
  },
  heading: { marginTop: u(16) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: u(48) },
  rowTitle: { width: u(60) },
  rowValue: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: u(8) },
  chip: {
    backgroundColor: colors.background,
    borderRadius: u(12),
    paddingHorizontal: u(10),
    paddingVertical: u(4),
  },
  chipRemove: {
    position: 'absolute',
    top: -u(4),
    right: -u(4),
    width: u(12),
    height: u(12),
    borderRadius: u(6),
    backgroundColor: colors.textTertiary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: { flexDirection: 'row', alignItems: 'center', marginRight: u(16) },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: u(12) },
  mark: {
    width: u(12),
    height: u(12),
    borderRadius: u(6),
    borderWidth: 1,
    borderColor: colors.textTertiary,
    marginRight: u(4),
  },
  markOn: { backgroundColor: colors.brand, borderColor: colors.brand },
});
