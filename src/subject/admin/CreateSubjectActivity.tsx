/*
 * Draws one form screen in three modes: creating when the route carries no activity id, read-only
 * when it does, and editing once re-edit is pressed. Route data seeds the form, cover and banner
 * on the first render, while a request loads the further pictures. Row presses come back through
 * one handler, which flips the display choice or opens the shared time picker. Submitting
 * validates, uploads banner, cover and pictures in turn, then sends one body to the add or update
 * call while a progress dialog runs. Closing that dialog leaves the screen only after success.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import addIcon from '@/assets/icon/icon_add_grey.png';
import radioIcon from '@/assets/icon/radioIcon.png';
import radioCheckedIcon from '@/assets/icon/radioIcon_checked.png';
import {
  addSubjectActivity,
  getSubjectActivityImg,
  offlineSubjectActivity,
  updateSubjectActivity,
} from '@/core/api/subjectApi';
import { goBack, type ScreenProps } from '@/core/nav';
import { commonPrefix } from '@/core/util/image';
import { OButton, OImage, OText, PageHeader, textTokens, throttledToast, useRequest } from '@/kit';
import { ConfirmModal } from '@/kit/dialog/ConfirmModal';
import { BaseContentPicker } from '@/kit/picker/BaseContentPicker';
import { BaseImageChoose, pickPhotos, type ChosenPicture } from '@/kit/picker/BaseImageChoose';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { colors } from '@/kit/style/colors';
import { commonStyles } from '@/kit/style/commonStyles';
import { baseSize } from '@/kit/style/size';
import { SubmitButton } from '@/kit/button/SubmitButton';
import { ModalLoading } from '@/kit/dialog/ModalLoading';
import type { PublishState } from '@/kit/dialog/progress';

import {
  activityBody,
  BASE_FORM_CONFIG,
  DESCRIBE_MAX,
  formOfRecord,
  INITIAL_FORM,
  NAME_MAX,
  PICTURE_LIMIT,
  rowVisible,
  toggleDisplay,
  validateBeforeSubmit,
  dateBounds,
  type ActivityForm,
  type FormRowConfig,
  type TimeField,
} from './activityFormRules';
import type { SubjectActivityInfo } from './activityRules';
import { uploadAndCompressImage } from './uploadActivityPictures';
import { LayerModal } from '@/kit/dialog/LayerModal';

type Picture = ChosenPicture;
/**
 * Time between one-point steps of the progress bar: going from 1 to its ceiling of 90 takes 89
 * steps, about 26.7 seconds. The bar follows this clock and measures no upload.
 */
const PROGRESS_STEP_MS = 300;
const u = (n: number) => n * baseSize;
const TIME_FORMAT = 'YYYY-MM-DD HH:mm';

/** Creates, shows, takes down and edits again one subject activity. */
export function CreateSubjectActivity({ route }: ScreenProps<'CreateSubjectActivity'>) {
  const { subjectId, subjectActivityId, subjectActivityInfo } = route.params ?? {};
  // The empty fallback spares the field reads below a null check, so `unreadable` has to test the
  // route's own value instead of this one.
  const record: SubjectActivityInfo = subjectActivityInfo ?? {};
  const insets = useSafeAreaInsets();
  const creating =
    subjectActivityId === undefined || subjectActivityId === null || subjectActivityId === '';
  // Set by the re-edit button and never cleared, so the screen does not return to read-only. The
  // form needs no refill at that point, because read-only mode let no input change it.
  const [editMode, setEditMode] = useState(false);
  const checking = !creating && !editMode;
  // An activity opened without its record has nothing to fill the form from.
  const unreadable = !creating && !subjectActivityInfo;
  // The initializer runs on the first render alone, so later route changes do not refill the form.
  const [form, setForm] = useState<ActivityForm>(() =>
    creating || unreadable ? INITIAL_FORM : formOfRecord(record),
  );
  // The record holds a path that needs the prefix before it can be shown, while a fresh pick
  // brings its own uri. Null marks an empty slot.
  const [cover, setCover] = useState<Picture | null>(() =>
    !creating && record.mainImg ? { uri: commonPrefix(record.mainImg) } : null,
  );
  const [banner, setBanner] = useState<Picture | null>(() =>
    !creating && record.hotImg ? { uri: commonPrefix(record.hotImg) } : null,
  );
  // Stays empty for an existing activity until the picture request answers. New picks go to the
  // end, and removal is by index, so a picture chosen twice loses only the copy that was tapped.
  const [pictures, setPictures] = useState<Picture[]>([]);
  // Null means the picker is closed. The form keeps times as millisecond numbers while the picker
  // takes Date objects, so values are converted when this is set and back again when a date is
  // submitted.
  const [picker, setPicker] = useState<{
    field: TimeField;
    value?: Date;
    min?: Date;
    max?: Date;
  } | null>(null);
  // One object, so that visibility, rate and state change in the same update. The rate reaches 100
  // on success alone.
  const [progress, setProgress] = useState<{ visible: boolean; rate: number; state: PublishState }>(
    {
      visible: false,
      rate: 1,
      state: 'publishInit',
    },
  );
  const [offlineOpen, setOfflineOpen] = useState(false);
  // The route's record is not changed by a takedown and still reads as open afterwards; this flag
  // is what hides the bottom bar from then on.
  const [takenDown, setTakenDown] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // A ref, because a second tap before the next render would still read the old value of a state
  // and send twice.
  const sending = useRef(false);
  // Stops the progress timer if the screen goes away during an upload.
  useEffect(() => () => clearInterval(timer.current), []);
  useEffect(() => {
    if (unreadable) throttledToast.show('数据加载失败,请稍后重试');
    // Said once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useRequest(getSubjectActivityImg, {
    ready: !creating,
    params: { activityId: subjectActivityId },
    onSuccess: (data) => {
      // The reply is one comma-joined string: `a.png,b.png` becomes two pictures. The check comes
      // first because splitting an empty string gives one empty path, which would add a picture
      // that does not exist.
      const paths = data ? data.split(',') : [];
      setPictures(paths.map((path) => ({ uri: commonPrefix(path) })));
    },
  });

  // Ties the value's type to the field, and builds on the latest state so that two changes before
  // a render both survive.
  const updateBaseField = <K extends keyof ActivityForm>(field: K, value: ActivityForm[K]) =>
    setForm((held) => ({ ...held, [field]: value }));

  const onPreButtonClick = (row: FormRowConfig) => {
    if (checking) return;
    if (row.inputType === 'radio') {
      setForm(toggleDisplay);
      return;
    }
    // The cast relies on the form table: a row that is not `radio` must name a time field. A new
    // kind of row needs its own branch above this line.
    const field = row.field as TimeField;
    // Limits are worked out at each opening from the current form and clock, then stay fixed while
    // the picker is open. An undefined limit is passed on as it is, since `new Date(undefined)` is
    // an invalid date.
    const bounds = dateBounds(field, form, Date.now());
    const value = form[field];
    setPicker({
      field,
      value: typeof value === 'number' ? new Date(value) : undefined,
      min: bounds.min === undefined ? undefined : new Date(bounds.min),
      max: bounds.max === undefined ? undefined : new Date(bounds.max),
    });
  };

  const imagesChange = async (slot: 'cover' | 'banner') => {
    if (checking) return;
    // Asks for a single photo; a cancelled or empty pick leaves the present picture in place.
    const picked = (await pickPhotos(1))?.[0];
    if (!picked) return;
    (slot === 'cover' ? setCover : setBanner)(picked as Picture);
  };

  const stopProgress = () => clearInterval(timer.current);
  const handleSubmit = async () => {
    if (sending.current) return;
    const data = { ...form };
    // A refusal is the message to show. Nothing is locked or uploaded yet, so the user can correct
    // the form and press again.
    const refusal = validateBeforeSubmit(data, { cover, banner, pictures }, creating);
    if (refusal) {
      throttledToast.show(refusal);
      return;
    }
    // Set after validation, since the early return above would otherwise leave the screen locked.
    // No await lies between the check and this line, so two taps cannot both get through.
    sending.current = true;
    setProgress({ visible: true, rate: 1, state: 'publishing' });
    clearInterval(timer.current);
    // Climbs one point a tick and holds at 90, leaving the rest to the server's answer. The ref
    // remembers a single timer, so the old one is cleared first; it could not be stopped once
    // overwritten.
    timer.current = setInterval(
      () => setProgress((held) => ({ ...held, rate: Math.min(90, held.rate + 1) })),
      PROGRESS_STEP_MS,
    );
    try {
      // Uploads run one after another, and if one throws, the add or update call is skipped. A
      // missing banner or cover uploads nothing and gives an empty path; the `?? ''` below covers
      // an upload that returns an empty list.
      const [bannerPath] = banner ? await uploadAndCompressImage([banner], 11) : [''];
      const [coverPath] = cover ? await uploadAndCompressImage([cover], 10) : [''];
      const picturePaths = await uploadAndCompressImage(pictures, 1);
      const body = activityBody(
        data,
        { cover: coverPath ?? '', banner: bannerPath ?? '', pictures: picturePaths },
        subjectId,
        creating ? undefined : subjectActivityId,
      );
      const reply = await (creating ? addSubjectActivity(body) : updateSubjectActivity(body));
      // Must come before the result is set: a late tick would compute Math.min(90, 100 + 1) and
      // pull a finished bar back to 90.
      stopProgress();
      // Either sign is enough: a response code of 200, or an `error` that is exactly null. An
      // undefined `error` without that code counts as failure.
      if (reply.response?.data?.code === 200 || reply.error === null) {
        setProgress({ visible: true, rate: 100, state: 'publishSuccess' });
      } else {
        // Lifts a failed bar to at least 90, so one that stopped at 12 jumps there.
        setProgress((held) => ({
          visible: true,
          rate: Math.max(90, held.rate),
          state: 'publishFail',
        }));
      }
    } catch {
      stopProgress();
      setProgress((held) => ({
        visible: true,
        rate: Math.max(90, held.rate),
        state: 'publishFail',
      }));
    } finally {
      // Unlocks on success and failure alike, so a failed submit can be repeated with the form and
      // pictures still in place.
      sending.current = false;
    }
  };

  const onConfirmDown = async () => {
    if (!subjectActivityId) return;
    const { data } = await offlineSubjectActivity({ activityId: subjectActivityId });
    // On failure the confirm dialog stays open for another try; on success it closes and the
    // bottom bar goes with it.
    if (!data) {
      throttledToast.show('下线失败');
      return;
    }
    throttledToast.show('下线成功');
    setTakenDown(true);
    setOfflineOpen(false);
  };

  const title = creating ? '活动' : editMode ? '编辑活动' : '查看活动';
  const headerButton = creating ? '创建' : editMode ? '编辑' : null;
  // Requires read-only mode, so pressing re-edit removes the bar too. The bar floats over the
  // scroll view, whose bottom padding of u(120) plus the inset lets the last row scroll clear of
  // it. With `auditStatus` 1 it offers takedown alone, otherwise re-edit as well.
  const showBottomBar =
    checking && record.isOpen === true && !takenDown && record.finalStatus !== -1;

  return (
    <View testID="page-CreateSubjectActivity" style={styles.page}>
      <PageHeader
        title={title}
        rightSlot={
          headerButton ? (
            <View testID="CreateSubjectActivity-submit">
              <SubmitButton title={headerButton} submitHandle={() => void handleSubmit()} />
            </View>
          ) : undefined
        }
      />
      <ScrollView
        contentContainerStyle={{ paddingBottom: u(120) + insets.bottom }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.pictureCard}>
          <Slot
            testID="CreateSubjectActivity-cover"
            picture={cover}
            empty="添加封面"
            filled={checking ? '活动封面' : '更换封面'}
            hint="360*204最佳"
            checking={checking}
            onPress={() => void imagesChange('cover')}
          />
          <Slot
            testID="CreateSubjectActivity-banner"
            picture={banner}
            empty="添加横幅"
            filled={checking ? '活动横幅' : '更换横幅'}
            hint="1053**360最佳"
            checking={checking}
            onPress={() => void imagesChange('banner')}
          />
          <View style={styles.divider} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {checking ? (
              pictures.map((picture) => (
                <OImage
                  key={picture.uri}
                  src={picture.uri}
                  size={84}
                  borderRadius={16}
                  thumbnail
                  style={styles.thumb}
                />
              ))
            ) : (
              <BaseImageChoose
                images={pictures}
                maxLength={PICTURE_LIMIT}
                onChange={(assets) => {
                  // Adds the new picks after the held ones and cuts the list at the limit. Were
                  // the limit 9, 8 held and 3 picked would keep the first pick and drop the other
                  // two.
                  if (assets?.length)
                    setPictures((held) =>
                      [...held, ...(assets as Picture[])].slice(0, PICTURE_LIMIT),
                    );
                }}
                onDelete={(_picture, index) =>
                  setPictures((held) => held.filter((_p, i) => i !== index))
                }
                onReset={(list) => setPictures(list)}
              />
            )}
          </ScrollView>
        </View>

        <View pointerEvents={checking ? 'none' : 'auto'}>
          <LineLimitTextInput
            testID="CreateSubjectActivity-name"
            value={form.name}
            onChangeText={(text) => updateBaseField('name', text)}
            maxLength={NAME_MAX}
            placeholder="填写活动名称~"
            placeholderTextColor={colors.textQuaternary}
            style={styles.name}
          />
          <LineLimitTextInput
            testID="CreateSubjectActivity-describe"
            value={form.describe}
            onChangeText={(text) => updateBaseField('describe', text)}
            multiline
            placeholder="请简单介绍活动内容，以及想对大家说的话～"
            placeholderTextColor={colors.textQuaternary}
            textAlignVertical="top"
            style={[styles.describe, checking ? null : { height: u(208) }]}
          />
          <OText level="t11" align="right" style={styles.counter}>
            <OText
              level="t11"
              style={{
                color: form.describe.length > DESCRIBE_MAX ? colors.brand : colors.textQuaternary,
              }}
            >
              {form.describe.length}
            </OText>
            {`/${DESCRIBE_MAX}`}
          </OText>
          <OText level="t7" style={styles.section}>
            基本信息
          </OText>
          {BASE_FORM_CONFIG.filter((row) => rowVisible(row, form, checking)).map((row) => (
            <SubjectActivityFormRow
              key={row.field}
              row={row}
              form={form}
              checking={checking}
              onPress={onPreButtonClick}
            />
          ))}
        </View>
      </ScrollView>

      {showBottomBar ? (
        <View style={[styles.bottomBar, { bottom: insets.bottom + u(8) }]}>
          {record.auditStatus === 1 ? (
            <OButton
              testID="CreateSubjectActivity-offline"
              level="b8"
              height={48}
              borderRadius={24}
              block
              onPress={() => setOfflineOpen(true)}
            >
              立即下线
            </OButton>
          ) : (
            <>
              <OButton
                testID="CreateSubjectActivity-offline"
                level="b8"
                height={48}
                width={96}
                borderRadius={24}
                onPress={() => setOfflineOpen(true)}
              >
                下线
              </OButton>
              <OButton
                testID="CreateSubjectActivity-reedit"
                level="b1"
                height={48}
                width={235}
                borderRadius={24}
                onPress={() => setEditMode(true)}
              >
                重新编辑
              </OButton>
            </>
          )}
        </View>
      ) : null}

      <BaseContentPicker
        isShowPicker={picker !== null}
        pickerType="DATE"
        title="选择时间"
        pickerDateMode="minute"
        dateValue={picker?.value}
        minDate={picker?.min}
        maxDate={picker?.max}
        onClose={() => setPicker(null)}
        onSubmitDate={(date) => {
          // The open picker's own `field` says where the date goes, so it has to be read before
          // the picker is cleared.
          if (picker) updateBaseField(picker.field, date.getTime());
          setPicker(null);
        }}
      />
      <LayerModal transparent visible={offlineOpen} onRequestClose={() => setOfflineOpen(false)}>
        <View style={commonStyles.baseModal}>
          <ConfirmModal
            testID="CreateSubjectActivity-offlineConfirm"
            title="确定要立刻下线活动吗？"
            content="活动下线后将无法继续编辑或再次打开"
            cancelText="取消"
            confirmText="确定"
            onCancel={() => setOfflineOpen(false)}
            onConfirm={() => void onConfirmDown()}
          />
        </View>
      </LayerModal>
      <ModalLoading
        isShowModal={progress.visible}
        rete={progress.rate}
        publishState={progress.state}
        isEdit={!creating}
        typeName="活动"
        successTextFirstLine="请前往主题内活动列表"
        successTextSecondLine="查看审核状态"
        onClickButton={() => {
          // One button serves both endings: success goes back, while a failure just hides the
          // dialog and returns to the filled form.
          const succeeded = progress.state === 'publishSuccess';
          setProgress({ visible: false, rate: 1, state: 'publishInit' });
          if (succeeded) goBack();
        }}
      />
    </View>
  );
}

/**
 * Square picture button for the cover and the banner. It keeps no picture itself: a press goes to
 * the owner, which picks one and passes it back in. Read-only mode removes the press handler and
 * the star on the strip.
 */
function Slot({
  testID,
  picture,
  empty,
  filled,
  hint,
  checking,
  onPress,
}: {
  testID: string;
  picture: Picture | null;
  empty: string;
  filled: string;
  /**
   * Size advice, shown only while the slot has no picture.
   */
  hint: string;
  checking: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={styles.slot}
      onPress={checking ? undefined : onPress}
    >
      {picture ? (
        <>
          <OImage src={picture.uri} size={84} borderRadius={16} thumbnail />
          <View style={styles.slotStrip}>
            <OText level="t11" color="t6">
              {filled}
              {checking ? null : (
                <OText level="t11" style={styles.star}>
                  *
                </OText>
              )}
            </OText>
          </View>
        </>
      ) : (
        <>
          <OImage src={addIcon} size={24} />
          <OText level="t11" color="t2">
            {empty}
            <OText level="t11" style={styles.star}>
              *
            </OText>
          </OText>
          <OText level="t11" color="t4">
            {hint}
          </OText>
        </>
      )}
    </Pressable>
  );
}

/** One time row of the form, drawn from its table entry. */
function SubjectActivityFormRow({
  row,
  form,
  checking,
  onPress,
}: {
  row: FormRowConfig;
  form: ActivityForm;
  checking: boolean;
  onPress: (row: FormRowConfig) => void;
}) {
  // Chooses the right-hand part of the row. The display choice is plain text in read-only mode and
  // a set of options otherwise; other rows show their time, or the placeholder until one is set.
  const value = (() => {
    if (row.inputType === 'radio') {
      if (checking) {
        return (
          <OText level="t9" fontWeight="Semibold">
            {form.downTimeType === 1
              ? '永久展示'
              : dayjs(form.downTime || undefined).format(TIME_FORMAT)}
          </OText>
        );
      }
      return (
        <View style={styles.options}>
          {(row.options ?? []).map((option) => {
            // Compared with the form on each render, so the mark follows `downTimeType` and the
            // row keeps no selection of its own.
            const on = form.downTimeType === option.value;
            return (
              <Pressable
                accessibilityRole="button"
                key={option.value}
                testID={`CreateSubjectActivity-display-${option.value}`}
                style={styles.option}
                onPress={() => onPress(row)}
              >
                <OText level="t9" style={on ? styles.optionOn : styles.optionOff}>
                  {option.label}
                </OText>
                <OImage src={on ? radioCheckedIcon : radioIcon} size={12} />
              </Pressable>
            );
          })}
        </View>
      );
    }
    const time = form[row.field as TimeField];
    return (
      <View style={styles.option}>
        <OText level="t9" style={typeof time === 'number' ? styles.optionOn : styles.optionOff}>
          {typeof time === 'number' ? dayjs(time).format(TIME_FORMAT) : row.placeholder}
        </OText>
        {checking ? null : (
          <OText level="t11" color="t4">
            ▼
          </OText>
        )}
      </View>
    );
  })();
  // A row with `dependencies` drops its label and takes the inset box style. The whole row reacts
  // to a press, and hands its config entry back so that one handler can serve the entire table.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`CreateSubjectActivity-row-${row.field}`}
      style={row.dependencies ? styles.dependentRow : styles.row}
      onPress={() => onPress(row)}
    >
      {row.dependencies ? null : (
        <View style={styles.label}>
          <View style={styles.dash} />
          <OText level="t9">{row.label}</OText>
          {row.required ? (
            <OText level="t9" style={styles.star}>
              *
            </OText>
          ) : null}
        </View>
      )}
      {value}
    </Pressable>
  );
}

/**
 * Sizes are computed once, when the module loads, so a later change of the base size would not
 * reach them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  pictureCard: { flexDirection: 'row', alignItems: 'center', padding: u(16), gap: u(8) },
  slot: {
    width: u(84),
    height: u(84),
    borderRadius: u(16),
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  slotStrip: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    backgroundColor: colors.maskHalf,
  },
  star: { color: colors.brand },
  divider: { width: StyleSheet.hairlineWidth, height: u(40), backgroundColor: colors.line },
  thumb: { marginRight: u(8) },
  name: {
    marginHorizontal: u(16),
    fontSize: u(16),
    fontFamily: textTokens.text_family_Semibold,
    color: colors.textPrimary,
    paddingVertical: u(8),
  },
  describe: {
    marginHorizontal: u(16),
    fontSize: u(14),
    fontFamily: textTokens.text_family_Regular,
    color: colors.textPrimary,
  },
  counter: { marginHorizontal: u(16) },
  section: { marginHorizontal: u(16), marginTop: u(16), marginBottom: u(8) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: u(48),
    marginHorizontal: u(16),
  },
  dependentRow: {
    marginHorizontal: u(16),
    padding: u(12),
    borderRadius: u(16),
    backgroundColor: colors.background,
    alignItems: 'flex-end',
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: u(4) },
  dash: { width: u(8), height: u(2), backgroundColor: colors.textDisabled },
  options: { flexDirection: 'row', gap: u(60) },
  option: { flexDirection: 'row', alignItems: 'center', gap: u(4) },
  optionOn: { color: colors.textPrimary, fontWeight: '600' },
  optionOff: { color: colors.textQuaternary },
  bottomBar: { position: 'absolute', left: u(16), right: u(16), flexDirection: 'row', gap: u(12) },
});
