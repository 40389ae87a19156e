/*
 * Shows the user's own profile as rows that open sheets, and saves the changes together. The
 * loaded profile sits in `record`; the first accepted change copies it into `edit`, and from then
 * on the rows read from `edit`. A sheet hands its value to a check, and `accept` merges it and
 * closes the sheet, while a refused value leaves the sheet open. Saving sends the body built from
 * `edit`, updates the store and leaves the page. Leaving with changes pending asks first.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getHotCities } from '@/core/api/dictionaryApi';
import { getUserSelfInfo, updateUserBasic } from '@/core/api/profileApi';
import { sensitiveWordsCheck } from '@/core/api/publishApi';
import { createLogger } from '@/core/log';
import { goBack, pushPage, type ScreenProps } from '@/core/nav';
import { useBackPress } from '@/core/nav/useBackPress';
import {
  setCities,
  setHotCities,
  setSelfInfo,
  setUserInfo,
  useAppDispatch,
  useAppSelector,
  useAuthInfo,
} from '@/core/store';
import { OAvatar, OButton, OSeparator, OText, SuperModal, throttledToast, useRequest } from '@/kit';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { IndexBar } from '@/kit/city/IndexBar';
import { BaseContentPicker } from '@/kit/picker/BaseContentPicker';
import { CommonDetailLayout } from '@/kit/layout/CommonDetailLayout';
import { useAllDict } from '@/kit/request/sharedQueries';
import { recordOf } from '@/core/util/primitive';
import { maskPhoneNumber } from '@/core/util/text';
import { framePictureOf } from '@/kit/identity/badgeRules';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { ConfirmLayer } from '../settings/ConfirmLayer';
import { loadCityTable } from './cityTable';
import {
  birthdayText,
  labelOf,
  nicknameCheck,
  nicknameShown,
  qqCheck,
  saveBody,
  zodiacOf,
  type DictRow,
} from './infoRules';

const log = createLogger('PersonalInfo');
const u = (n: number) => n * baseSize;
type Profile = Record<string, unknown>;
/**
 * One value names the open sheet, so two can't be open at once; null means that all are closed.
 */
type Sheet = 'name' | 'qq' | 'gender' | 'grade' | 'birthday' | 'city' | null;

/**
 * A labelled row of the form. Without `onClick` it is disabled and purely for display, as with the
 * zodiac and the phone number. An empty `value` falls through to `placeholder` and then to a
 * general prompt, in a paler colour.
 */
export function ContentItem({
  text,
  value,
  placeholder,
  ifNoArrow,
  onClick,
  testID,
}: {
  text: string;
  value: string;
  placeholder?: string;
  ifNoArrow?: boolean;
  onClick?: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={styles.row}
      onPress={onClick}
      disabled={!onClick}
    >
      <OText level="t3" color={colors.textPrimary}>
        {text}
      </OText>
      <View style={styles.rowRight}>
        <OText
          level={value ? 't3' : 't4'}
          color={value ? colors.textPrimary : colors.textQuaternary}
          numberOfLines={1}
          style={styles.rowValue}
          testID={testID ? `${testID}-value` : undefined}
        >
          {value || placeholder || '请选择或填写'}
        </OText>
        <OText size={10} color={colors.textQuaternary} style={styles.arrow}>
          {ifNoArrow ? '' : '›'}
        </OText>
      </View>
    </Pressable>
  );
}

/**
 * A bottom sheet with one text input. What is typed stays in here until the confirm button passes
 * it to `onSubmit`; the sheet does not close itself, so the parent can refuse a text and leave it
 * there for correction.
 */
export function ContentModal({
  isShowModal,
  title,
  desc,
  placeholder,
  value,
  isShowCount,
  limitCount = 18,
  onClose,
  onSubmit,
  testID,
}: {
  isShowModal: boolean;
  title: string;
  desc: string;
  placeholder?: string;
  value: string;
  /**
   * Shows a count against a fixed 12, separate from `limitCount`. The nickname sheet allows 50
   * characters, so a thirteenth can be typed and merely turns the count to the brand colour.
   */
  isShowCount?: boolean;
  /**
   * The default applies to the QQ sheet, which passes no limit of its own.
   */
  limitCount?: number;
  onClose: () => void;
  onSubmit: (text: string) => void;
  testID?: string;
}) {
  const [text, setText] = useState(value);
  // Remembers which key the draft was last reset for; null matches no key, so the first render
  // always sets it.
  const [shownFor, setShownFor] = useState<string | null>(null);
  // The input starts from `value` each time the sheet opens or the value changes.
  const key = `${String(isShowModal)}:${value}`;
  // Setting state during render makes React render again at once, before the old text can appear.
  // The comparison is what ends the loop. With the value 'Ann', closing changes the key from
  // 'true:Ann' to 'false:Ann', so a cancelled draft is dropped and the next opening starts from
  // 'Ann' again.
  if (shownFor !== key) {
    setShownFor(key);
    setText(value);
  }
  return (
    <SuperModal
      isVisible={isShowModal}
      animationIn="slideInUp"
      backdropColor={colors.maskHalf}
      backdropOpacity={1}
      onBackdropPress={onClose}
      style={styles.sheetHost}
    >
      <View style={styles.card} testID={testID}>
        <OText size={16} fontWeight="Semibold" color={colors.textPrimary}>
          {title}
        </OText>
        <OText size={12} color={colors.textTertiary} margin={[6, 0, 12, 0]}>
          {desc}
        </OText>
        <View style={styles.inputBox}>
          <LineLimitTextInput
            testID={testID ? `${testID}-input` : undefined}
            style={styles.input}
            value={text}
            maxLength={limitCount}
            onChangeText={setText}
            placeholder={placeholder ?? '请输入'}
            placeholderTextColor={colors.textQuaternary}
          />
          {isShowCount ? (
            <OText size={12} color={text.length > 12 ? colors.brand : colors.textQuaternary}>
              {`${text.length}/12`}
            </OText>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <OButton level="b2" width={150} height={40} borderRadius={20} onTrigger={onClose}>
            取消
          </OButton>
          <OButton
            testID={testID ? `${testID}-ok` : undefined}
            level="b1"
            width={150}
            height={40}
            borderRadius={20}
            onPress={() => onSubmit(text)}
          >
            确定
          </OButton>
        </View>
      </View>
    </SuperModal>
  );
}

/** The own profile form: edits gather locally and go out in one save. */
export function PersonalInfo({ route }: ScreenProps<'PersonalInfo'>) {
  const dispatch = useAppDispatch();
  const auth = useAuthInfo();
  const allDict = useAppSelector((s) => s.dictionary.allDict);
  const selfInfo = useAppSelector((s) => s.user.selfInfo);
  // Used only to trigger a reload of the profile when the photo wall passed by the route changes.
  const photoWallList = (route.params as { photoWallList?: unknown } | undefined)?.photoWallList;
  // The profile as last loaded. A reload replaces it but does not touch `edit`.
  const [record, setRecord] = useState<Profile>({});
  // Null until the first accepted change; being non-null is what counts as unsaved work when the
  // user leaves.
  const [edit, setEdit] = useState<Profile | null>(null);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [saving, setSaving] = useState(false);
  const [asking, setAsking] = useState(false);
  // A ref and not state, because a second tap can come before the next render and must see the new
  // value immediately.
  const checking = useRef(false);

  // The list is compared as JSON text, so a new array with the same content does not count as a
  // change. The `?? null` is there because `JSON.stringify(undefined)` returns undefined and not a
  // string.
  const profile = useRequest(getUserSelfInfo, {
    refreshDeps: [JSON.stringify(photoWallList ?? null)],
    // The store copy matters as well: `handleSave` passes `selfInfo` to `saveBody` next to the
    // edits. A missing profile becomes an empty object, which counts as not loaded.
    onSuccess: (data) => {
      const next: Profile = data ?? {};
      setRecord(next);
      dispatch(setSelfInfo(next));
    },
    onError: (error) => log.info('profile load failed', error),
  });
  // Without a profile there is nothing to edit: a first load that failed offers its retry.
  const unloaded = Object.keys(record).length === 0;

  useAllDict(Object.keys(allDict).length === 0);
  useRequest(getHotCities, { onSuccess: (data) => dispatch(setHotCities(data)) });
  // The city table and the hot cities go to the store; the city sheet's `IndexBar` is given
  // neither as a prop. A failure is only logged and the rest of the form stays usable.
  useEffect(() => {
    loadCityTable()
      .then((groups) => dispatch(setCities(groups)))
      .catch((error: unknown) => log.info('city table failed', error));
  }, [dispatch]);

  // Everything on screen reads from here, so accepted changes show before they are saved.
  const form = edit ?? record;
  // Gives an empty list while the dictionaries are not loaded or when a name is missing, so
  // callers can map and search without checks. `Object.hasOwn` keeps inherited object properties
  // from passing as a dictionary.
  const dict = (name: string): DictRow[] =>
    Object.hasOwn(allDict, name) ? (allDict[name] ?? []) : [];
  const genders = dict('user_gender');
  const grades = dict('user_grade');
  const zodiacs = dict('user_zodiac');

  // Merges into the whole form, not just the changed fields. With a record of {nickName: 'A', qq:
  // '1'}, accepting {qq: '2'} makes `edit` {nickName: 'A', qq: '2'}, and the next change builds on
  // that.
  const accept = (fields: Profile) => {
    setEdit({ ...form, ...fields });
    setSheet(null);
  };

  // The server's word check comes first, then the local nickname rule; only a text that passes
  // both is accepted. A refusal shows a toast and leaves the sheet open, while a failed request is
  // only logged.
  const submitName = async (text: string) => {
    if (checking.current) return;
    checking.current = true;
    try {
      const reply = await sensitiveWordsCheck({ content: text });
      // A missing reply is treated like a refusal, since only code 200 lets the text through.
      if (reply?.code !== 200) {
        throttledToast.show('昵称含有敏感词，请修改后重试~');
        return;
      }
      const failed = nicknameCheck(text);
      if (failed) throttledToast.show(failed);
      else accept({ nickName: text });
    } catch (error) {
      log.info('sensitive word check failed', error);
    } finally {
      // Runs after the early return too, so no outcome leaves the sheet unable to submit again.
      checking.current = false;
    }
  };

  // Needs no request: `qqCheck` returns either the message to show or something falsy, which means
  // the number may be accepted.
  const submitQQ = (text: string) => {
    const failed = qqCheck(text);
    if (failed) throttledToast.show(failed);
    else accept({ qq: text });
  };

  const handleSave = async () => {
    if (saving) return;
    setSaving(true);
    try {
      // Without any edits an empty object is passed and the request is still sent.
      const body = saveBody(edit ?? {}, selfInfo);
      const reply = await updateUserBasic(body);
      // Any other code keeps the user on the page with the edits intact.
      if (reply?.code === 200) {
        throttledToast.show('保存成功');
        // The sent fields go into the store right away. The page is left before the full profile
        // is fetched again, so the user does not wait for that second request.
        dispatch(setUserInfo(body));
        goBack();
        const fresh = await getUserSelfInfo();
        if (fresh?.code === 200) dispatch(setSelfInfo(fresh.data ?? {}));
      }
    } catch (error) {
      log.info('save failed', error);
    } finally {
      setSaving(false);
    }
  };

  // Returning true marks the back press as handled, which keeps the page open under the question;
  // false lets normal navigation go on. The header's back button follows the same rule.
  useBackPress(() => {
    if (!edit) return false;
    setAsking(true);
    return true;
  });

  // Keeps the date part only, so '2001-05-06 00:00:00' becomes '2001-05-06'. The date picker below
  // appends 'T00:00:00', which JavaScript reads as local midnight; a bare date would be read as
  // UTC and could fall on the previous day in zones west of it.
  const birthday =
    typeof form.birthday === 'string' && form.birthday ? form.birthday.slice(0, 10) : '';
  // The worn frame as stored: its picture, or the frame record an earlier build kept whole.
  const frame = framePictureOf(recordOf(auth.extraInfo)?.avatarFrame) || null;

  // The load error is passed on only while there is no record, so a later reload that fails does
  // not take the form away.
  return (
    <CommonDetailLayout
      title="个人信息"
      backgroundColor={colors.white}
      error={unloaded ? profile.error : undefined}
      refresh={profile.refresh}
      onBack={() => (edit ? setAsking(true) : goBack())}
      sideWidth={58}
      rightSlot={
        <OButton
          testID="PersonalInfo-save"
          level="b1"
          width={58}
          height={34}
          textLevel="t8"
          disabled={saving}
          onPress={() => void handleSave()}
        >
          {saving ? '保存中...' : '保存'}
        </OButton>
      }
    >
      <ScrollView style={styles.page} testID="page-PersonalInfo">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="更换头像"
          style={styles.avatarBox}
          onPress={() => pushPage('ChooseAvatar')}
        >
          <OAvatar src={auth.avatar} avatarFrame={frame} size={120} />
          <View style={styles.camera}>
            <OText size={12} color={colors.white}>
              ◎
            </OText>
          </View>
        </Pressable>
        <ContentItem
          testID="info-nickName"
          text="昵称"
          value={nicknameShown(form.nickName)}
          placeholder="请填写昵称"
          onClick={() => setSheet('name')}
        />
        <ContentItem
          testID="info-gender"
          text="性别"
          value={labelOf(genders, form.gender, 'value', 'name')}
          placeholder="请选择性别"
          onClick={() => setSheet('gender')}
        />
        <ContentItem
          testID="info-grade"
          text="年级"
          value={labelOf(grades, form.grade, 'seq', 'value')}
          placeholder="请选择年级"
          onClick={() => setSheet('grade')}
        />
        <ContentItem
          testID="info-city"
          text="地址"
          value={String(form.cityName ?? '')}
          placeholder="请选择地址"
          onClick={() => setSheet('city')}
        />
        <OSeparator />
        <ContentItem
          testID="info-birthday"
          text="生日"
          value={birthday}
          placeholder="请填写生日"
          onClick={() => setSheet('birthday')}
        />
        <ContentItem
          testID="info-zodiac"
          text="星座"
          value={labelOf(zodiacs, form.zodiac, 'value', 'name')}
          placeholder="未知"
          ifNoArrow
        />
        <OSeparator />
        <ContentItem
          text="手机号"
          value={form.phone ? maskPhoneNumber(String(form.phone)) : ''}
          placeholder="请填写手机号"
          ifNoArrow
        />
        <ContentItem
          testID="info-qq"
          text="QQ"
          value={String(form.qq ?? '')}
          placeholder="请填写QQ号"
          onClick={() => setSheet('qq')}
        />
      </ScrollView>

      <ContentModal
        testID="info-nameSheet"
        isShowModal={sheet === 'name'}
        title="填写CN"
        desc="添加一个特别的名字，寻找更多同好"
        placeholder="请输入你的CN"
        value={String(form.nickName ?? '')}
        isShowCount
        limitCount={50}
        onClose={() => setSheet(null)}
        onSubmit={(text) => void submitName(text)}
      />
      <ContentModal
        testID="info-qqSheet"
        isShowModal={sheet === 'qq'}
        title="填写QQ"
        desc="填写正确的QQ号，方便工作人员联系你"
        placeholder="请输入你的QQ"
        value={String(form.qq ?? '')}
        onClose={() => setSheet(null)}
        onSubmit={submitQQ}
      />
      <BaseContentPicker
        isShowPicker={sheet === 'gender'}
        pickerType="SELECT"
        title="选择性别"
        pickerData={genders.map((row) => ({
          label: String(row.name ?? ''),
          value: String(row.value ?? ''),
        }))}
        value={form.gender === undefined || form.gender === null ? [] : [String(form.gender)]}
        onClose={() => setSheet(null)}
        onSubmit={(value) => {
          // The empty text is refused explicitly because `Number('')` is 0 and would be stored as
          // a choice. The text '0' does pass and is stored as the number 0.
          if (value === undefined || value === '') throttledToast.show('请选择性别');
          else accept({ gender: Number(value) });
        }}
      />
      <BaseContentPicker
        isShowPicker={sheet === 'grade'}
        pickerType="SELECT"
        title="选择年级"
        pickerData={grades.map((row) => ({
          label: String(row.value ?? ''),
          value: String(row.seq ?? ''),
        }))}
        value={form.grade ? [String(form.grade)] : []}
        onClose={() => setSheet(null)}
        onSubmit={(value) => {
          // Grades are keyed by `seq` and labelled by `value`, unlike genders, which use `value`
          // and `name`. Comparing as text lets a numeric `seq` of 3 match the picker's '3'.
          const row = grades.find((entry) => String(entry.seq) === String(value ?? ''));
          if (!value || !row) throttledToast.show('请选择年级');
          else accept({ grade: String(row.seq) });
        }}
      />
      <BaseContentPicker
        isShowPicker={sheet === 'birthday'}
        pickerType="DATE"
        title="选择生日"
        minDate={new Date(1980, 0, 1)}
        dateValue={birthday ? new Date(`${birthday}T00:00:00`) : new Date(2000, 0, 1)}
        onClose={() => setSheet(null)}
        onSubmitDate={(date) => {
          if (!date) {
            throttledToast.show('请选择生日');
            return;
          }
          // The zodiac follows from the birthday and its row can't be pressed, so both are
          // accepted in one step and stay in agreement.
          const { zodiac } = zodiacOf(date, zodiacs);
          accept({ birthday: birthdayText(date), zodiac });
        }}
      />
      <SuperModal
        isVisible={sheet === 'city'}
        animationIn="slideInUp"
        backdropColor={colors.maskHalf}
        backdropOpacity={1}
        onBackdropPress={() => setSheet(null)}
        style={styles.cityHost}
      >
        <View style={styles.citySheet} testID="info-citySheet">
          <IndexBar
            onClose={() => setSheet(null)}
            onSelect={(city) => accept({ cityName: city.cityName, cityCode: city.cityCode })}
          />
        </View>
      </SuperModal>
      <ConfirmLayer
        visible={asking}
        testID="PersonalInfo-ask"
        title="是否放弃编辑个人信息?"
        confirmText="继续编辑"
        cancelText="放弃"
        onConfirm={() => setAsking(false)}
        onCancel={() => {
          // Here cancel means giving up the edits, while confirm returns to the form. Nothing has
          // to be reset, because `edit` is local to this page and never reached the store.
          setAsking(false);
          goBack();
        }}
      />
    </CommonDetailLayout>
  );
}

/**
 * In the sheet hosts, the zero margin and `flex-end` set the sheets against the bottom edge. The
 * arrow's fixed width holds its place even when its text is blank, so values line up in rows with
 * and without one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: u(16) },
  avatarBox: { alignSelf: 'center', marginVertical: u(24) },
  camera: {
    position: 'absolute',
    right: u(6),
    bottom: u(6),
    width: u(28),
    height: u(28),
    borderRadius: u(14),
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    height: u(54),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowRight: { flexDirection: 'row', alignItems: 'center' },
  rowValue: { maxWidth: u(224), textAlign: 'right' },
  arrow: { width: u(10), marginLeft: u(4) },
  sheetHost: { flex: 1, margin: 0, justifyContent: 'flex-end' },
  card: {
    backgroundColor: colors.white,
    borderTopLeftRadius: u(16),
    borderTopRightRadius: u(16),
    padding: u(20),
  },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    borderRadius: u(8),
    paddingHorizontal: u(12),
  },
  input: { flex: 1, height: u(44), fontSize: u(14), color: colors.textPrimary },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: u(20) },
  cityHost: { flex: 1, margin: 0, justifyContent: 'flex-end' },
  citySheet: {
    height: '90%',
    backgroundColor: colors.background,
    borderTopLeftRadius: u(20),
    borderTopRightRadius: u(20),
    overflow: 'hidden',
  },
});
