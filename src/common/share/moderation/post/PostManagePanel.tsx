/*
 * Shows a post's hotness and the operations an operator may run on it, and carries them out. The
 * button status and the permissions decide which buttons show and how they read; a press acts at
 * once, asks in a confirm dialog or opens a sheet. The form sheets share one `form` state, and a
 * submit builds its body with `bodies`, sends it, and toasts the outcome. A success that changes a
 * switch or the hotness is applied to the held data. The form is reset between sheets, or one
 * sheet's remark would be sent by the next.
 */
import * as Clipboard from 'expo-clipboard';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAvoidingView } from '@/kit/keyboard/KeyboardAvoidingView';

import { leaderboard, sharePrize } from '@/core/api/gmPostApi';
import {
  getActivityInfo,
  getHighlightPost,
  getPostPermission,
  getPostRank,
  postActivityMark,
  postActivityMarkCancel,
  postAddAutoComment,
  postAddHighlightPost,
  postBan,
  postCheckUserWorks,
  postDynamicBan,
  postMark,
  postMarkCancel,
  postRank,
  postShare,
  postTop,
  postTopCancel,
} from '@/core/api/userApi';
import { goBack } from '@/core/nav/NavigateHelper';
import type { FlatResult } from '@/core/net/types';
import { OButton } from '@/kit/button/OButton';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { ReplyError, useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { textTokens } from '@/kit/style/tokens';
import { OText } from '@/kit/text/OText';
import { useToast } from '@/kit/toast/useToast';

import { ConfirmModal } from '../form/ConfirmModal';
import { FormBtnBox } from '../form/FormBtnBox';
import { FormBtnTime } from '../form/FormBtnTime';
import { FormOptionGroups } from '../form/FormOptionGroups';
import { FormRemark } from '../form/FormRemark';
import { OptionRow } from '../form/OptionRow';
import { RadioGroup, RadioItem } from '../form/RadioGroup';
import { FormSheet } from '../FormSheet';
import { DONE_TEXT, FAILED_TEXT, outcomeOf, type Outcome } from '../outcome';
import type { PostPanelInputs } from '../params';
import { Pill } from '../Pill';
import { SortSheet, type SortSheetHandle } from '../sort/SortSheet';
import { useBusy } from '../useBusy';
import { usePerms } from '../usePerms';
import {
  awardInfoOf,
  bodies,
  buttonStatusOf,
  highlightHoursError,
  hotnessAmountText,
  isFilledData,
  postButtons,
  rankButtons,
  reviewStateText,
  signedCount,
  type ItemMarkGroup,
  type PostButtonKey,
  type PostButtonStatus,
  type PostTarget,
  type RankButtonKey,
} from './postRules';

/**
 * The keys are a subset of `PostButtonKey`, so a button's key can serve directly as the key of the
 * sheet it opens.
 */
type SheetKey = 'delete' | 'top' | 'mark' | 'activityMark' | 'itemMark' | 'rank' | 'ipReview';
type DialogKey = 'share' | 'aiComment';

/**
 * An empty `optionId` means nothing is picked. The amount is kept as text because the number box
 * may be empty while the operator types.
 */
const DEFAULT_FORM = { remark: '', hours: 1, amountText: '1', optionId: '' };

/** The post moderation panel: the hotness, and every operation the operator holds. */
export function PostManagePanel(inputs: PostPanelInputs) {
  const toast = useToast();
  const target: PostTarget = inputs;
  const op = { id: inputs.postId, postType: inputs.postType };
  // Only a `ReplyError` with a message is shown. Without data the panel goes on with its
  // fallbacks: the switches off and a hotness of 0.
  const showRefusal = (error: Error) => {
    if (error instanceof ReplyError && error.msg) toast.show(error.msg);
  };

  const status = useRequest(getPostPermission, { params: op, onError: showRefusal });
  const buttonStatus = buttonStatusOf(status.data);
  const hotness = useRequest(getPostRank, { params: op, onError: showRefusal });
  const hotValue = hotness.data ?? 0;
  const items = useRequest(getHighlightPost, { params: {} });
  const groups: ItemMarkGroup[] = items.data ?? [];
  // Run by `press` when the activity mark sheet opens, as only that sheet uses the award count.
  const award = useRequest(getActivityInfo, { manual: true });
  const awardInfo = awardInfoOf(award.data);
  const { perms, refreshPerms } = usePerms();

  // One key holds the open form sheet, so two of them can't be open together.
  const [sheet, setSheet] = useState<SheetKey | null>(null);
  const [dialog, setDialog] = useState<DialogKey | null>(null);
  // The sort sheet is not one of the `SheetKey` sheets, so its visibility is kept apart and
  // `holder` below has to test both.
  const [sortShown, setSortShown] = useState(false);
  const sortSheet = useRef<SortSheetHandle>(null);
  const [form, setForm] = useState(DEFAULT_FORM);
  // Shared by the hotness and review sheets: 1 raises or passes, 2 lowers or refuses.
  const [choice, setChoice] = useState(1);
  // Submits, dialog actions and ranking actions all go through this one `run`; its first value is
  // not needed here.
  const [, run] = useBusy();

  const reset = () => setForm(DEFAULT_FORM);
  // Serves cancelling as well as success, so what was typed is dropped in both cases.
  const closeSheet = () => {
    setSheet(null);
    reset();
  };
  // Turns one switch over in the held status so that button labels and sheet titles follow.
  // `buttonStatusOf` fills the gaps first: with no status held, `flip('isTop')` gives `isTop` true
  // and the other three false.
  const flip = (key: keyof PostButtonStatus) =>
    status.mutate((old) => {
      const now = buttonStatusOf(old);
      return { ...now, [key]: !now[key] };
    });

  /** The shared result handling of the form sheets; true on success. */
  const settle = (outcome: Outcome): boolean => {
    if (outcome.kind === 'ok') {
      toast.show(outcome.msg || DONE_TEXT);
      closeSheet();
      return true;
    }
    // A refusal or failure keeps the sheet and what was typed, for a retry.
    toast.show(outcome.kind === 'refused' ? outcome.msg || FAILED_TEXT : FAILED_TEXT);
    return false;
  };
  // Wraps a task as a press handler that returns nothing, so the buttons need not deal with a
  // promise.
  const submit = (task: () => Promise<void>) => () => void run(task);

  const onDelete = submit(async () => {
    const body = bodies.remove(target, form.remark);
    // A moment (type 0) is removed through its own call; both calls take the same body.
    const outcome = await outcomeOf(inputs.postType === 0 ? postDynamicBan(body) : postBan(body));
    // The post is gone after a success, so the screen is left; on a refusal or failure `settle`
    // returns false and the operator stays.
    if (settle(outcome)) goBack();
  });

  const onTop = submit(async () => {
    // Hours are checked only when setting the highlight, as a cancel sends none.
    if (!buttonStatus.isTop) {
      const error = highlightHoursError(form.hours);
      if (error) {
        toast.show(error);
        return;
      }
    }
    // Both the highlight and its cancel name a tab, so without one neither is sent; the sheet
    // closes since a retry could not help.
    if (inputs.tabId === undefined) {
      toast.show('此功能暂未开放');
      closeSheet();
      return;
    }
    const outcome = await outcomeOf(
      buttonStatus.isTop
        ? postTopCancel(bodies.topCancel(target, form.remark))
        : postTop(bodies.top(target, form.remark, form.hours)),
    );
    // Flipped only after a success, because `isTop` also picks between setting and cancelling at
    // the next press.
    if (settle(outcome)) flip('isTop');
  });

  const onMark = submit(async () => {
    const body = bodies.mark(target, form.remark);
    // The same body serves both directions; the current state alone picks the call.
    const outcome = await outcomeOf(
      buttonStatus.isSelected ? postMarkCancel(body) : postMark(body),
    );
    if (settle(outcome)) flip('isSelected');
  });

  const onActivityMark = submit(async () => {
    // `awardInfo` goes into the body as well, so the request says whether the activity gives an
    // award.
    const body = bodies.activityMark(target, form.remark, awardInfo);
    const outcome = await outcomeOf(
      buttonStatus.isActivitySelected ? postActivityMarkCancel(body) : postActivityMark(body),
    );
    if (settle(outcome)) flip('isActivitySelected');
  });

  const onRank = submit(async () => {
    // `hotnessAmountText` has already emptied whatever is not a positive whole number, so the
    // empty text is the one case left to catch.
    if (form.amountText === '') {
      toast.show('请输入正确的数字值');
      return;
    }
    const count = signedCount(form.amountText, choice);
    const outcome = await outcomeOf(postRank(bodies.hotness(target, form.remark, count)));
    // Moves the shown hotness by the amount just sent: 120 with an amount of 5 and choice 2
    // becomes 115.
    if (settle(outcome)) hotness.mutate(hotValue + count);
  });

  // Does not use `settle`: success shows the fixed text, and a refusal shows nothing here and
  // leaves the sheet open with its option kept.
  const handleSaveBoutique = submit(async () => {
    if (form.optionId === '') {
      toast.show('选项不能为空');
      return;
    }
    const outcome = await outcomeOf(
      postAddHighlightPost(bodies.itemMark(target, form.remark, form.optionId)),
    );
    if (outcome.kind === 'ok') {
      toast.show(DONE_TEXT);
      flip('isItemMark');
      closeSheet();
    } else if (outcome.kind === 'failed') {
      toast.show(FAILED_TEXT);
    }
  });

  // Called straight from `press` with no sheet open, so there is nothing to close, and the form is
  // reset whatever the outcome.
  const handleCancelBoutique = submit(async () => {
    const outcome = await outcomeOf(postAddHighlightPost(bodies.itemMarkRemove(target)));
    if (outcome.kind === 'ok') {
      toast.show(DONE_TEXT);
      flip('isItemMark');
    } else if (outcome.kind === 'failed') {
      toast.show(FAILED_TEXT);
    }
    reset();
  });

  // No switch is flipped on success, since the review has none in `PostButtonStatus`; the sheet
  // just closes.
  const handleIpReview = submit(async () => {
    const outcome = await outcomeOf(postCheckUserWorks(bodies.review(target, form.remark, choice)));
    if (outcome.kind === 'ok') {
      toast.show(DONE_TEXT);
      closeSheet();
    } else if (outcome.kind === 'failed') {
      toast.show(FAILED_TEXT);
    }
  });

  // The dialogs have no form to keep or close, so this only toasts, with its own success text.
  const dialogOutcome = (outcome: Outcome) => {
    if (outcome.kind === 'ok') toast.show('设置成功');
    else toast.show(outcome.kind === 'refused' ? outcome.msg || FAILED_TEXT : FAILED_TEXT);
  };
  // Returns the running promise to the dialog, whereas `onAiComment` returns at once.
  const onShare = () =>
    run(async () => dialogOutcome(await outcomeOf(postShare(bodies.share(target)))));
  const onAiComment = () => {
    // The dialog closes at once; the toast follows the reply.
    void run(async () => dialogOutcome(await outcomeOf(postAddAutoComment({ id: inputs.postId }))));
  };

  // Handles the two ranking calls, which answer with a flat result and not an envelope. With
  // `quietWhenEmpty`, an answer that came but holds no data gives no toast; without it, the same
  // answer toasts a failure.
  const flat = (promise: Promise<FlatResult>, quietWhenEmpty: boolean) =>
    run(async () => {
      // A rejection becomes null, which counts as no answer below, so nothing is thrown into
      // `run`.
      const result = await promise.catch(() => null);
      // No answer at all is a failure; a refusal's message comes from the request layer.
      const noAnswer = !result || (result.error !== null && result.response === undefined);
      if (result && isFilledData(result.data)) toast.show(DONE_TEXT);
      else if (noAnswer || !quietWhenEmpty) toast.show(FAILED_TEXT);
    });
  // An empty answer counts as a failure for the leaderboard, while the prize call below stays
  // quiet on it.
  const handleRank = (isRemove: boolean) =>
    void flat(leaderboard(bodies.leaderboard(target, isRemove)), false);
  const handleSharePrize = () => void flat(sharePrize(bodies.sharePrize(target)), true);

  const copyHotVal = () => {
    toast.show('复制成功');
    void Clipboard.setStringAsync(String(hotValue));
  };

  // Sends a grid button to its action. A key that breaks out of the switch opens the form sheet of
  // the same name, with a fresh form; a key that returns has dealt with itself.
  const press = (key: PostButtonKey) => {
    switch (key) {
      case 'sort':
        // The sort sheet is rendered even while hidden, so its ref can be called before it is
        // shown.
        sortSheet.current?.open();
        setSortShown(true);
        return;
      case 'share':
      case 'aiComment':
        setDialog(key);
        return;
      case 'itemMark':
        // An item mark that is already on is removed at once; the sheet is only for choosing an
        // option to add.
        if (buttonStatus.isItemMark) {
          handleCancelBoutique();
          return;
        }
        break;
      case 'activityMark':
        // Asked anew at each opening, for the remaining count may have changed. The reply is not
        // awaited, so the sheet opens first and the award lines appear when it arrives.
        award.run({ activityId: inputs.activityId ?? '' });
        break;
      default:
        break;
    }
    // Clears the form before the sheet opens, so it starts with one hour, an amount of 1 and no
    // option.
    reset();
    // The cast holds because `sort`, `share` and `aiComment` returned above. A new button without
    // a sheet needs its own case, or `sheet` gets a key that no sheet shows.
    setSheet(key as SheetKey);
  };
  // `prizeOut` has its own call; the two list buttons share one and differ only in the flag, true
  // for `rankOut`.
  const pressRank = (key: RankButtonKey) => {
    if (key === 'prizeOut') handleSharePrize();
    else handleRank(key === 'rankOut');
  };

  // Updates from the latest form, so typing a remark can't undo a change to the hours, amount or
  // option.
  const setRemark = (remark: string) => setForm((f) => ({ ...f, remark }));
  // The sheets that take a remark reuse this element and write to the same `form.remark`. The item
  // mark sheet has no such box, so its remark goes out empty.
  const remarkBox = <FormRemark onChangeText={setRemark} />;
  // The panel renders the toast holder itself only while no form sheet and no sort sheet is open;
  // those are handed the toast to show it on their own layer. A confirm dialog does not count, so
  // its toasts appear in the panel.
  const holder = sheet === null && !sortShown ? toast.contextHolder : null;
  const sheetHolder = toast.contextHolder;
  const buttons = postButtons({ ...inputs, perms, status: buttonStatus });
  // A preview of what `onRank` will set: 120 with 5 and choice 1 reads "120 => 125", and an
  // emptied box leaves it at 120.
  const projected = hotValue + signedCount(form.amountText, choice);
  // Blocks confirming a new mark when the activity gives an award and none is left. Cancelling a
  // mark stays possible, as does marking in an activity without awards.
  const awardBlocked = !buttonStatus.isActivitySelected && awardInfo.isAward && awardInfo.num === 0;

  return (
    <View style={styles.panel} testID="PostManagePanel">
      {holder}
      <View style={styles.header}>
        <OText level="t2" color="t1">
          帖子管理
        </OText>
        <View style={styles.hot}>
          <OText level="t9" color="t1" testID="hotness">{`热度值: ${hotValue}`}</OText>
          <View style={styles.divider} />
          <OButton testID="copy-hotness" textLevel="t9" color="t8" onPress={copyHotVal}>
            复制
          </OButton>
        </View>
      </View>
      <View style={styles.grid}>
        {buttons.map((b) => (
          <Pill key={b.key} testID={`post-${b.key}`} label={b.label} onPress={() => press(b.key)} />
        ))}
      </View>
      <OText level="t8" color="t1" style={styles.heading}>
        排行榜操作
      </OText>
      <View style={styles.grid}>
        {rankButtons(perms).map((b) => (
          <Pill
            key={b.key}
            testID={`post-${b.key}`}
            label={b.label}
            onPress={() => pressRank(b.key)}
          />
        ))}
      </View>

      <FormSheet
        title="是否确认删除"
        testID="sheet-delete"
        visible={sheet === 'delete'}
        onClose={closeSheet}
        toastHolder={sheetHolder}
      >
        {remarkBox}
        <FormBtnBox onCancel={closeSheet} onSubmit={onDelete} />
      </FormSheet>

      <FormSheet
        title={buttonStatus.isTop ? '是否确定取消高亮' : '高亮'}
        testID="sheet-top"
        visible={sheet === 'top'}
        onClose={closeSheet}
        toastHolder={sheetHolder}
        dismissKeyboard
      >
        <KeyboardAvoidingView behavior="padding">
          {buttonStatus.isTop ? null : (
            <FormBtnTime time={form.hours} setTime={(hours) => setForm((f) => ({ ...f, hours }))} />
          )}
          {remarkBox}
        </KeyboardAvoidingView>
        <FormBtnBox onCancel={closeSheet} onSubmit={onTop} />
      </FormSheet>

      <FormSheet
        title={buttonStatus.isSelected ? '是否确定取消缇萨星选' : '缇萨星选'}
        testID="sheet-mark"
        visible={sheet === 'mark'}
        onClose={closeSheet}
        toastHolder={sheetHolder}
      >
        <View>
          {remarkBox}
          {buttonStatus.isSelected ? null : <MarkRow />}
        </View>
        <FormBtnBox onCancel={closeSheet} onSubmit={onMark} />
      </FormSheet>

      <FormSheet
        title={buttonStatus.isActivitySelected ? '是否取消活动标记' : '活动标记'}
        testID="sheet-activityMark"
        visible={sheet === 'activityMark'}
        onClose={closeSheet}
        toastHolder={sheetHolder}
      >
        <View>
          <OText
            level="t8"
            color="t1"
            style={styles.line}
          >{`活动名:${inputs.activityName ?? ''}`}</OText>
          {awardInfo.isAward ? (
            <>
              <OText
                level="t9"
                color="t1"
                style={styles.line}
              >{`加精发奖目前剩余 ${awardInfo.num} 次`}</OText>
              {awardInfo.num === 0 ? (
                <OText level="t9" color="t3" style={styles.line}>
                  请去后台查看具体情况
                </OText>
              ) : null}
            </>
          ) : null}
          {buttonStatus.isActivitySelected ? null : <MarkRow />}
          {remarkBox}
        </View>
        <FormBtnBox
          onCancel={closeSheet}
          onSubmit={onActivityMark}
          disableConfirmBtn={awardBlocked}
        />
      </FormSheet>

      <FormSheet
        title="分项加精"
        height={586}
        testID="sheet-itemMark"
        visible={sheet === 'itemMark'}
        onClose={closeSheet}
        toastHolder={sheetHolder}
        dismissKeyboard={false}
      >
        <View>
          <FormOptionGroups
            list={groups}
            value={form.optionId}
            setValue={(id) => setForm((f) => ({ ...f, optionId: String(id) }))}
          />
        </View>
        <FormBtnBox onCancel={closeSheet} onSubmit={handleSaveBoutique} />
      </FormSheet>

      <FormSheet
        title="热度值管理"
        testID="sheet-rank"
        visible={sheet === 'rank'}
        onClose={closeSheet}
        toastHolder={sheetHolder}
      >
        <View>
          <OText level="t8" color="t1" style={styles.line} testID="hotness-projection">
            {`${hotValue} => ${projected}`}
          </OText>
          <OptionRow label="选择增减：">
            <LineLimitTextInput
              testID="hotness-amount"
              style={styles.amount}
              keyboardType="number-pad"
              placeholder="请输入数量"
              value={form.amountText}
              onChangeText={(text) =>
                setForm((f) => ({ ...f, amountText: hotnessAmountText(text) }))
              }
            />
            <RadioGroup value={choice} onChange={(v) => setChoice(Number(v))} style={styles.radios}>
              <RadioItem testID="rank-up" value={1} label="增加" />
              <RadioItem testID="rank-down" value={2} label="减少" />
            </RadioGroup>
          </OptionRow>
          {remarkBox}
        </View>
        <FormBtnBox onCancel={closeSheet} onSubmit={onRank} />
      </FormSheet>

      <FormSheet
        title="IP入驻审核"
        testID="sheet-ipReview"
        visible={sheet === 'ipReview'}
        onClose={closeSheet}
        toastHolder={sheetHolder}
      >
        <View>
          <OText level="t8" color="t1" style={styles.line}>
            {reviewStateText(inputs.setStatus)}
          </OText>
          <OptionRow label="审核结果:">
            <RadioGroup value={choice} onChange={(v) => setChoice(Number(v))} style={styles.radios}>
              <RadioItem testID="review-pass" value={1} label="通过" />
              <RadioItem testID="review-refuse" value={2} label="拒绝" />
            </RadioGroup>
          </OptionRow>
          {remarkBox}
        </View>
        <FormBtnBox onCancel={closeSheet} onSubmit={handleIpReview} />
      </FormSheet>

      <ConfirmModal
        title="提示"
        content="确定允许此帖子重新被分享吗？"
        visible={dialog === 'share'}
        onClose={() => setDialog(null)}
        onConfirm={onShare}
      />
      <ConfirmModal
        title="提示"
        content="确定要增加此帖子的权重以优先自动点赞评论吗？"
        visible={dialog === 'aiComment'}
        onClose={() => setDialog(null)}
        onConfirm={onAiComment}
      />

      <SortSheet
        ref={sortSheet}
        visible={sortShown}
        onClose={() => {
          // The form is reset here too, keeping the rule that closing a sheet leaves nothing
          // behind.
          setSortShown(false);
          reset();
        }}
        postId={inputs.postId}
        postType={inputs.postType}
        content={inputs.content}
        panelTabId={inputs.tabId}
        onTabsReplaced={refreshPerms}
        toast={toast}
      />
    </View>
  );
}

/** The one always-chosen "加精" mark of the picks and activity sheets. */
function MarkRow() {
  // Bound to 1 without an `onChange`, so a press changes nothing. The row is only shown: no
  // request body reads it.
  return (
    <OptionRow label="标记: ">
      <RadioGroup value={1}>
        <RadioItem value={1} label="加精" />
      </RadioGroup>
    </OptionRow>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  hot: { flexDirection: 'row', alignItems: 'center' },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: 12 * baseSize,
    backgroundColor: colors.divider,
    marginHorizontal: 8 * baseSize,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 7 * baseSize, marginTop: 12 * baseSize },
  heading: { marginTop: 16 * baseSize },
  line: { marginBottom: 12 * baseSize },
  radios: { flexDirection: 'row', gap: 16 * baseSize },
  amount: {
    width: 80 * baseSize,
    textAlign: 'center',
    fontSize: 12 * baseSize,
    fontFamily: textTokens.text_family_Regular,
    color: colors.textPrimary,
    padding: 0,
    marginRight: 12 * baseSize,
  },
});
