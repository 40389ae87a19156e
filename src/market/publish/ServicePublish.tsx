import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createLogger } from '@/core/log';
import { NavigateHelper } from '@/core/nav/NavigateHelper';
import type { ScreenProps } from '@/core/nav/screenProps';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { serverObjUpdate } from '@/core/store/slices/delegationSlice';
import { tabBarIndexUpdate } from '@/core/store/slices/mainInfoSlice';
import {
  publishTypeUpdate,
  uploadStatusBarBottomUpdate,
  uploadStatusUpdate,
} from '@/core/store/slices/publishSlice';
import { initServerObj } from '@/core/store/slices/publishDrafts';
import { sliceText } from '@/core/util/text';
import { BaseCityPicker } from '@/kit/city/BaseCityPicker';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { TopNavBar2 } from '@/kit/header/TopNavBar2';
import { OImage } from '@/kit/image/OImage';
import { BaseContentPicker } from '@/kit/picker/BaseContentPicker';
import { BaseImageChoose, pickPhotos, type ChosenPicture } from '@/kit/picker/BaseImageChoose';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';
import { throttledToast } from '@/kit/toast/throttledToast';
import { MentionInput } from '@/common/person';
import { SubmitButton } from '@/kit/button/SubmitButton';

import { detailRegion } from '../detail/detailRules';
import { BaseTagPicker } from '../pickers/BaseTagPicker';
import { ContentModal } from '../pickers/ContentModals';
import { joinIds, settleFee, splitIds, type MarketLabel } from '../pickers/tagRules';
import { useTagList } from '../pickers/useLabels';
import {
  editedAfterDelete,
  editedAfterText,
  subjectTabIdOf,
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
import { feeModeFields, tooManyLines, validateService } from './serviceRules';
import { useServiceDetail } from './useReEdit';

const log = createLogger('ServicePublish');
const u = (n: number) => n * baseSize;
const PUBLISHING_TEXT = '正在发布中';

type Sheet = 'type' | 'tag' | 'city' | null;

/** A new service offer, or a published one to edit: the draft in the store, handed to the publisher. */
export function ServicePublish({ navigation, route }: ScreenProps) {
  const params = (route.params ?? {}) as PublishRoute & { id?: unknown; thematicInfo?: unknown };
  const dispatch = useAppDispatch();
  const draft = useAppSelector((s) => s.delegation.serverObj);
  const cities = useAppSelector((s) => s.personal.cities);

  const chosen = typeof draft.label === 'string' ? draft.label : '';
  const { labels, tagList, setTagList } = useTagList(3, draft.type, chosen);
  const [editing, loaded] = useServiceDetail(params.id, setTagList);
  // A form for a published offer takes nothing until that offer has merged into the draft.
  const waiting = editing && !loaded;
  const uploadStatus = useAppSelector((s) => s.publish.uploadStatus);
  const write = (fields: Record<string, unknown>) => {
    if (!waiting) dispatch(serverObjUpdate(fields));
  };

  const [sheet, setSheet] = useState<Sheet>(null);
  const { editedRef, asking, setAsking, onBack } = useLeaveGuard();
  const typed = useRef({ title: '', body: '' });
  const titleRef = useRef<TextInput>(null);
  const bodyRef = useRef<TextInput>(null);
  const published = useRef(false);
  const choosingCover = useRef(false);

  const pictures = (Array.isArray(draft.contentAtlas) ? draft.contentAtlas : []) as ChosenPicture[];
  const cover = draft.mainImg as ChosenPicture | undefined | null;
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
    if (waiting) return;
    const refused = validateService(draft);
    if (refused) return throttledToast.show(refused);
    if (published.current) return;
    if (uploadStatus === 'UPLOADING') return throttledToast.show(PUBLISHING_TEXT);
    published.current = true;
    write({ subjectTabId: subjectTabIdOf(params) });
    dispatch(tabBarIndexUpdate(0));
    dispatch(uploadStatusBarBottomUpdate(20 * baseSize));
    dispatch(publishTypeUpdate('SERVICE'));
    // This change starts the publisher, which reads everything written above.
    dispatch(uploadStatusUpdate('UPLOADING'));
    NavigateHelper.goBack();
  };

  const selectCoverEvent = async () => {
    if (choosingCover.current) return;
    choosingCover.current = true;
    try {
      const photos = await pickPhotos(1);
      const photo = photos?.[0];
      if (!photo) return;
      markEdited();
      write({ mainImg: photo });
    } catch (error) {
      log.warn('cover pick failed', { error: String(error) });
    } finally {
      choosingCover.current = false;
    }
  };

  const submitFee = (lower: string, upper: string) => {
    markEdited();
    write(settleFee(lower, upper));
  };

  const region = detailRegion(draft.location, cities);
  const titleLength = String(draft.title ?? '').length;

  return (
    <SafeAreaView style={formStyles.root} edges={['top']} testID="page-ServicePublish">
      <TopNavBar2
        title="发布服务"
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
          <View style={styles.pictures}>
            <Pressable
              style={styles.cover}
              onPress={() => void selectCoverEvent()}
              testID="service-cover"
            >
              {cover?.uri ? (
                <>
                  <OImage source={{ uri: cover.uri }} size={84} borderRadius={8} />
                  <View style={styles.coverStrip}>
                    <OText size={10} color={colors.white}>
                      更换封面
                    </OText>
                  </View>
                </>
              ) : (
                <>
                  <OText size={24} color="t3">
                    +
                  </OText>
                  <OText size={11} color="t3">
                    选择封面
                  </OText>
                </>
              )}
            </Pressable>
            <View style={styles.upright} />
            <View style={styles.rest}>
              <BaseImageChoose
                images={pictures}
                maxLength={8}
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
            </View>
          </View>
          <View style={formStyles.titleLine}>
            <LineLimitTextInput
              ref={titleRef}
              testID="service-title"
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
            testID="service-body"
            inputRef={bodyRef}
            value={typeof draft.content === 'string' ? draft.content : ''}
            onChange={(text: string) => {
              typed.current.body = text;
              editedRef.current = editedAfterText(text, typed.current.title, editedRef.current);
              write({ content: text });
              if (tooManyLines(text)) throttledToast.show('超出最大行数');
            }}
            placeholder="请简单介绍服务内容，大致效果，以及以往服务展示~"
            placeholderTextColor={colors.textQuaternary}
            maxLength={300}
            multiline
            style={formStyles.body}
          />
          <FormSubject
            from="service_publish"
            draft={draft}
            by="name"
            thematicInfo={params.thematicInfo}
            onChange={write}
            onEdit={markEdited}
            onAreaPress={blur}
          />
        </View>
        <View style={formStyles.card}>
          <FormExhibition
            from="service_publish"
            draft={draft}
            onEdit={markEdited}
            onAreaPress={blur}
          />
        </View>
        <View style={formStyles.card}>
          <Heading text="服务类型/标签" first />
          <Row title="类型" onPress={() => setSheet('type')} testID="service-type">
            {typeChosen ? (
              <OText size={14}>{type?.name ?? ''}</OText>
            ) : (
              <Placeholder text="选择类型" />
            )}
          </Row>
          {typeChosen ? (
            <Row title="添加标签" onPress={() => setSheet('tag')} testID="service-labels">
              <LabelChips
                labels={tagList}
                nameOf={(label) => sliceText(label.name, 4) ?? ''}
                testID="service-label"
                onOpen={() => setSheet('tag')}
                onRemove={(id) => {
                  const rest = tagList.filter((l) => String(l.id) !== id);
                  setTagList(rest);
                  write({ label: joinIds(rest) });
                }}
              />
            </Row>
          ) : null}
          <Row title="面向地区" required onPress={() => setSheet('city')} testID="service-region">
            {draft.location ? <OText size={14}>{region}</OText> : <Placeholder text="选择地区" />}
          </Row>
          <View style={formStyles.divider} />
          <Row title="费用模式" required />
          <FeeOptions
            feeMode={draft.feeMode}
            testID="service"
            spread
            onChange={(value) => write(feeModeFields(value))}
          />
          <ContentModal
            feeMode={Number(draft.feeMode)}
            fee={draft.fee}
            feeCap={draft.feeCap}
            placeholder="输入收费标准"
            limitCount={8}
            onSubmit={submitFee}
          />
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
      <BaseCityPicker
        isShowPicker={sheet === 'city'}
        onClose={() => setSheet(null)}
        onSelect={(city) => {
          markEdited();
          write({ location: String(city.cityCode) });
          setSheet(null);
        }}
      />
      <LeaveConfirm
        visible={asking}
        onCancel={() => setAsking(false)}
        onLeave={() => {
          setAsking(false);
          // The template has no cover field: name it, or the old cover outlives "退出".
          dispatch(serverObjUpdate({ ...initServerObj, id: '', mainImg: null }));
          editedRef.current = false;
          navigation.goBack();
        }}
        testID="service-leave"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  pictures: { flexDirection: 'row', alignItems: 'flex-start' },
  cover: {
    width: u(84),
    height: u(84),
    borderRadius: u(8),
    overflow: 'hidden',
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingVertical: u(3),
    backgroundColor: colors.mask,
  },
  upright: {
    width: StyleSheet.hairlineWidth,
    height: u(60),
    marginHorizontal: u(8),
    marginTop: u(12),
    backgroundColor: colors.line,
  },
  rest: { flex: 1 },
});
