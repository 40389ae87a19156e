/*
 * Renders the bottom sheet that fixes a post's position in a feed tab for a set time, or releases
 * it. Opening goes through the ref: `open` clears the form, finds tab ids in the post's text and
 * builds the tab list. Choosing a tab from that list loads its current order into the summary. The
 * chosen tab id is shared state: it goes into both request bodies and decides which summary is
 * read again after a success. Form checks, request bodies and summary wording come from the pure
 * functions in `sortRules`, while the component holds state and sequencing.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import radioIcon from '@/assets/icon/radioIcon.png';
import radioIconChecked from '@/assets/icon/radioIcon_checked.png';
import type { ApiId } from '@/core/api/apiBase';
import { getSortOrder, getTab, setSortOrder, type SortOrderBody } from '@/core/api/userApi';
import { OButton } from '@/kit/button/OButton';
import { BottomModel } from '@/kit/dialog/BottomModel';
import { OImage } from '@/kit/image/OImage';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { BaseContentPicker } from '@/kit/picker/BaseContentPicker';
import { ReplyError, useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { textTokens } from '@/kit/style/tokens';
import { OText } from '@/kit/text/OText';
import type { ScreenToasts } from '@/kit/toast/useToast';
import { dismissKeyboardOutside } from '@/kit/keyboard/dismissOutside';

import { outcomeOf } from '../outcome';
import { useBusy } from '../useBusy';
import {
  checkSortForm,
  findTab,
  initialTabId,
  sortBodies,
  sortSummary,
  tabIdsInText,
  tabOptions,
  TIME_TAB,
  type SortOrderInfo,
  type SortTabOption,
} from './sortRules';

/**
 * `visible` only shows or hides the sheet. It loads nothing, so the opener must also call `open`
 * on the ref.
 */
export interface SortSheetProps {
  visible: boolean;
  onClose: () => void;
  postId: ApiId;
  /**
   * Only type 1 passes the form check; with another type "设置" answers with a toast and sends
   * nothing.
   */
  postType: number;
  /**
   * Scanned for ids in parentheses when the sheet opens; absent or empty text leaves just the time
   * tab.
   */
  content?: string;
  /** The feed tab the panel was opened from. */
  panelTabId?: ApiId;
  /** The panel reads its permissions again whenever the tabs are replaced. */
  onTabsReplaced?: () => void;
  /**
   * Owned by the caller; this sheet renders its holder only while visible, so that messages appear
   * inside the sheet.
   */
  toast: ScreenToasts;
}

/**
 * An empty number text is read as 0, so an untouched form fails the check that the order is at
 * least 1. Updates spread this object into a new one and leave the constant intact.
 */
const EMPTY = { orderText: '', dayText: '', hourText: '', forever: false };
/**
 * An order of '0' counts as blank, so the summary says that no order is set until the first reply
 * arrives.
 */
const FIRST_INFO: SortOrderInfo = { order: '0', orderTime: '0' };

export interface SortSheetHandle {
  /** Call as the sheet is shown. */
  open(): void;
}

/** "排序管理": a time post's fixed place in one of its feed tabs. */
export const SortSheet = forwardRef<SortSheetHandle, SortSheetProps>(function SortSheet(
  { visible, onClose, postId, postType, content, panelTabId, onTabsReplaced, toast },
  ref,
) {
  const target = { postId, postType };
  const [options, setOptions] = useState<SortTabOption[]>([]);
  const [tabLabel, setTabLabel] = useState('选择tab');
  // The empty string means that no tab is chosen; the picker then gets an empty selection and no
  // summary is read after a request.
  const [tabId, setTabId] = useState('');
  const [texts, setTexts] = useState(EMPTY);
  const [pickerShown, setPickerShown] = useState(false);
  // The busy flag is dropped because no button is drawn differently. `run` alone makes set and
  // release exclude each other: a second press during a request does nothing.
  const [, run] = useBusy();

  // A newer request replaces an older one, so the summary is always the chosen tab's.
  const info = useRequest(getSortOrder, { manual: true, defaultData: FIRST_INFO });
  // Tab ids are kept as strings for comparison in the options and turned into a number only for
  // this query.
  const refreshInfo = (id: string) => info.run({ type: postType, tabId: Number(id), postId });

  // The list is a parameter because `options` in this render still holds the old tabs when
  // `replaceOptions` calls here right after `setOptions`.
  const select = (list: readonly SortTabOption[], id: string) => {
    const option = findTab(list, id);
    // An id missing from the list changes nothing, so label, id and summary stay in step. This can
    // happen because `initialTabId` returns the panel's tab without looking it up.
    if (!option) return;
    setTabLabel(option.label);
    setTabId(id);
    refreshInfo(id);
  };
  // Every path that changes the tabs ends here, so the owner is told and a starting tab is tried
  // each time.
  const replaceOptions = (list: SortTabOption[]) => {
    setOptions(list);
    onTabsReplaced?.();
    const first = initialTabId(list, panelTabId);
    if (first !== undefined) select(list, first);
  };

  const tabs = useRequest(getTab, {
    manual: true,
    onSuccess: (data) => replaceOptions(tabOptions(data)),
    // A refusal still leaves the time feed; a lost reply keeps the tabs there were.
    onError: (error) => {
      if (error instanceof ReplyError) replaceOptions([TIME_TAB]);
    },
  });

  // Each opening clears the form and builds the tabs anew.
  useImperativeHandle(ref, () => ({
    // The handle has no dependency list and is rebuilt on each render, so `open` works with the
    // latest `content` and `panelTabId`.
    open() {
      setTexts(EMPTY);
      setTabId('');
      // "hi (12) (a3)" gives ['12'], since only digits alone in parentheses count. An id that
      // occurs twice is passed on twice.
      const ids = tabIdsInText(content);
      if (ids.length > 0) tabs.run(ids);
      else replaceOptions([TIME_TAB]);
    },
  }));

  // The body is built before the busy check, so it holds the form as it was at the press. Only an
  // 'ok' outcome shows the message and reads the summary again; other outcomes leave the form as
  // it is.
  const process = (body: SortOrderBody, done: string) =>
    run(async () => {
      const outcome = await outcomeOf(setSortOrder(body));
      if (outcome.kind !== 'ok') return;
      toast.show(done);
      if (tabId !== '') refreshInfo(tabId);
    });

  const sortOk = () => {
    // Order "3" with 1 day and 2 hours gives order 3 and orderTime 1 * 24 + 2 = 26. Only the total
    // must be above 0, so 1 day and -2 hours passes as 22. With `forever` set, orderTime is -1 and
    // the day and hour texts are not read.
    const check = checkSortForm({ postType, ...texts });
    if ('error' in check) {
      toast.show(check.error);
      return;
    }
    void process(sortBodies.set(target, tabId, check.order, check.orderTime), '帖子排序设置成功');
  };
  // Needs no form check: the body carries `isCheck` false with order and time 0, whatever has been
  // typed.
  const sortRelease = () => void process(sortBodies.release(target, tabId), '帖子排序释放成功');

  // Typing a duration switches `forever` off, and `toggleForever` empties both texts when
  // switching it on, so the two never hold at once.
  const timeChange = (key: 'dayText' | 'hourText') => (text: string) =>
    setTexts((t) => ({ ...t, [key]: text, forever: false }));
  // Switching off does not bring the old texts back. Both are then read as 0, and the check
  // refuses the form until a duration is typed.
  const toggleForever = () =>
    setTexts((t) =>
      t.forever ? { ...t, forever: false } : { ...t, forever: true, dayText: '', hourText: '' },
    );

  return (
    <BottomModel
      testID="SortSheet"
      title="排序管理"
      visible={visible}
      onClose={onClose}
      containerHeight={490}
    >
      <Pressable style={styles.body} accessible={false} onPress={dismissKeyboardOutside}>
        <View>
          <OText level="t8" color="t1" testID="sort-summary" style={styles.summary}>
            {sortSummary(info.data)}
          </OText>
          <View style={styles.row}>
            <OText level="t8" color="t1">
              排序序号:{'  '}
              <OText level="t9" color="t3">
                {' (>=1)'}
              </OText>
            </OText>
            <LineLimitTextInput
              testID="sort-order"
              style={styles.input}
              keyboardType="number-pad"
              placeholder="请输入序号"
              onChangeText={(orderText) => setTexts((t) => ({ ...t, orderText }))}
            />
          </View>
          <View style={styles.row}>
            <OText level="t8" color="t1">
              生效时间:{' '}
            </OText>
            <LineLimitTextInput
              testID="sort-days"
              style={styles.short}
              keyboardType="numbers-and-punctuation"
              value={texts.dayText}
              onChangeText={timeChange('dayText')}
            />
            <OText level="t8" color="t1">
              {' 天 '}
            </OText>
            <LineLimitTextInput
              testID="sort-hours"
              style={styles.short}
              keyboardType="numbers-and-punctuation"
              value={texts.hourText}
              onChangeText={timeChange('hourText')}
            />
            <OText level="t8" color="t1">
              {' 小时'}
            </OText>
            <View style={styles.divider} />
            <OButton testID="sort-forever" style={styles.forever} onPress={toggleForever}>
              <OImage src={texts.forever ? radioIconChecked : radioIcon} size={20} />
              <OText level="t8" color="t1" style={styles.foreverText}>
                永久
              </OText>
            </OButton>
          </View>
          <View style={styles.row}>
            <OText level="t8" color="t1">
              生效tab:{' '}
            </OText>
            <OButton
              testID="sort-tab"
              level="b3"
              height={32}
              textLevel="t9"
              color="t1"
              px={12}
              onPress={() => setPickerShown(true)}
            >
              {tabLabel}
            </OButton>
          </View>
        </View>
        <View style={styles.buttons}>
          <OButton
            testID="sort-release"
            level="b3"
            width={84}
            height={48}
            textLevel="t4"
            color="t3"
            onPress={sortRelease}
          >
            释放
          </OButton>
          <OButton
            testID="sort-set"
            level="b1"
            width={235}
            height={48}
            textLevel="t3"
            color="t6"
            onPress={sortOk}
          >
            设置
          </OButton>
        </View>
      </Pressable>
      <BaseContentPicker
        testID="sort-tab-picker"
        pickerType="SELECT"
        title="选择tab"
        isShowPicker={pickerShown}
        pickerData={options}
        value={tabId === '' ? [] : [tabId]}
        onClose={() => setPickerShown(false)}
        onSubmit={(value) => {
          // The picker may hand over a list or a single value; an empty list gives undefined and
          // leaves the current tab.
          const first = Array.isArray(value) ? value[0] : value;
          // Converted to a string because `findTab` compares ids with strict equality, where 12
          // would not match '12'.
          if (first !== undefined && first !== null) select(options, String(first));
        }}
      />
      {visible ? toast.contextHolder : null}
    </BottomModel>
  );
});

const styles = StyleSheet.create({
  body: {
    flex: 1,
    justifyContent: 'space-between',
    paddingTop: 16 * baseSize,
    paddingBottom: 16 * baseSize,
  },
  summary: { marginBottom: 16 * baseSize },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40 * baseSize,
    borderRadius: 22 * baseSize,
    backgroundColor: colors.background,
    paddingHorizontal: 16 * baseSize,
    marginBottom: 16 * baseSize,
  },
  input: {
    flex: 1,
    textAlign: 'right',
    fontSize: 12 * baseSize,
    fontFamily: textTokens.text_family_Regular,
    color: colors.textPrimary,
    padding: 0,
  },
  short: {
    width: 44 * baseSize,
    textAlign: 'center',
    fontSize: 12 * baseSize,
    fontFamily: textTokens.text_family_Regular,
    color: colors.textPrimary,
    padding: 0,
    backgroundColor: colors.white,
    borderRadius: 6 * baseSize,
    height: 28 * baseSize,
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: 16 * baseSize,
    backgroundColor: colors.divider,
    marginHorizontal: 8 * baseSize,
  },
  forever: { flexDirection: 'row', alignItems: 'center' },
  foreverText: { marginLeft: 4 * baseSize },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
