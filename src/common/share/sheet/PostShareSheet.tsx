/*
 * Shows a bottom sheet with share targets and an action list for one post-like object, and carries
 * out whichever entry is pressed. The owner opens it through the ref; while it is shown, the
 * object's text goes through a sensitive-word check whose answer gates the share targets, the link
 * copy and the poster. The action list is built asynchronously, and the same build leaves the
 * exhibition edit mode in a ref that the edit action reads later. Delete and visibility close the
 * sheet before their own modal appears, while the two management modals are rendered in its place.
 * Outcomes leave through the store, the event emitter, navigation or the callback props.
 */
import * as Clipboard from 'expo-clipboard';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readViewerLogin } from '@/core/session/viewer';
import { idValueOf } from '@/core/util/primitive';
import type { ApiId } from '@/core/api/apiBase';
import type { TopPostParams } from '@/core/api/postParams';
import { getDeleteMomentPost, postMomentClose, dynamicEditPermissions } from '@/core/api/momentApi';
import type { PostRecord } from '@/core/api/schemas/posts';
import { sensitiveWordsCheckPost } from '@/core/api/publishApi';
import { getDeleteDemandPost, getDeleteServicePost, postServiceClose } from '@/core/api/serviceApi';
import { getDeleteTimePost, postTimeClose, timeEditPermissions } from '@/core/api/timeApi';
import { AppConfig } from '@/core/config';
import { emitter } from '@/core/events/appEmitter';
import { createLogger } from '@/core/log';
import { RCTQQAPI } from '@/core/native/RCTQQAPI';
import { RCTWeChatManager } from '@/core/native/RCTWeChatManager';
import { ENavigateName } from '@/core/nav/ENavigateName';
import type { ExhibitionEditMode } from '@/core/nav/ExhibitionEditMode';
import { goBack, pushPage } from '@/core/nav/NavigateHelper';
import type { ResponseEnvelope } from '@/core/net';
import { appStorage } from '@/core/storage';
import {
  postsDataUpdate,
  setNeedUpdateObj,
  setServerUpdateObj,
  useAppDispatch,
} from '@/core/store';
import { ConfirmModal } from '@/kit/dialog/ConfirmModal';
import { SuperModal } from '@/kit/dialog/SuperModal';
import { useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { commonStyles } from '@/kit/style/commonStyles';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { FadeToast } from '@/kit/toast/FadeToast';
import { throttledToast } from '@/kit/toast/throttledToast';
import { Manage } from '../moderation';
import { ThemeManageModal } from '@/common/subject';

import { BaseSelectModal } from './BaseSelectModal';
import { ExhibitionPublishHelper } from './ExhibitionPublishHelper';
import { upDateHandleList, type HandleItem, type StoredViewer } from './handleItems';
import {
  COPY_LINK_REPOST_TYPE,
  shareCardOf,
  shareLinkOf,
  shareTagData as defaultTargets,
  type ShareTarget,
} from './shareLinks';
import { sendShareReport, sendShareTask } from './shareReports';
import {
  isTimePost,
  recordOf,
  type ShareFrom,
  type ShareKind,
  type ShareObject,
  type ShareOriginType,
} from './shareTypes';
import {
  deleteKindOf,
  manageParamsOf,
  permissionPostId,
  permissionRequestOf,
  resetPublishDraft,
  sensitiveCheckText,
  startingPermission,
} from './sheetRules';
import { useLatestBuild } from './useLatestBuild';
import { surfaceBoxProps } from '@/kit/button/SurfaceButton';

const log = createLogger('PostShareSheet');

/**
 * Shown when the last check answered anything but true; the targets, the copy and the poster share
 * this one message.
 */
export const SENSITIVE_TEXT = '该帖子文字内容存在敏感字';
/**
 * Takes precedence over the sensitive-word message, because a target press tests the audit flags
 * first.
 */
export const UNREVIEWED_TEXT = '该内容还未通过审核，暂时不能分享';
/** From closing the sheet to showing the delete confirmation or the visibility picker. */
export const SECOND_MODAL_DELAY_MS = 500;
/**
 * Keeps the sheet on screen for a moment after a copy instead of closing it in the same tick.
 */
export const COPY_CLOSE_DELAY_MS = 200;

/**
 * Opening and closing are driven from here and not by a prop, so the owner needs a ref to show the
 * sheet.
 */
export interface PostShareSheetHandle {
  open: () => void;
  close: () => void;
}

export interface PostShareSheetProps {
  /**
   * Either the bare record or a wrapper that holds it under item; both shapes are accepted, and
   * without an object a target press does nothing.
   */
  detailData?: ShareObject | null;
  type: ShareKind;
  /**
   * The origin screen. It picks the visibility request, decides whether a pin press is passed on,
   * and goes into the share report.
   */
  from?: ShareFrom;
  originType?: ShareOriginType;
  shareTagData?: readonly ShareTarget[];
  /**
   * Used for the parameters of the management modal and nowhere else in the sheet.
   */
  tabId?: ApiId | null;
  /** Called after an activity's share task was counted. */
  fn?: () => void;
  /**
   * Receives the wanted state, not the current one: isTop is true for a topUp press and false for
   * topDown. The owner sends the request.
   */
  handleIsTopUp?: (change: TopPostParams) => void;
  /**
   * Runs on a press on the panel's own surface. The sheet does not close itself on that press.
   */
  handleCloseClick?: () => void;
  /**
   * The three subject values are handed to the theme modal unchanged.
   */
  subjectId?: unknown;
  subjectName?: string;
  subjectTabId?: unknown;
  /** Opened from a list: after a delete the row leaves and the screen stays. */
  stayOnDelete?: boolean;
}

/** Reads the viewer's stored records together; rejects when one was never saved. */
function readViewer(): Promise<StoredViewer> {
  // The result order follows the array, so the destructuring below must keep permission first and
  // the login second.
  return Promise.all([
    appStorage.load<StoredViewer['permission']>({ key: 'permission' }),
    readViewerLogin(),
  ]).then(([permission, loginData]) => ({ permission, loginData }));
}

/**
 * Strict on purpose of the comparison: a missing or null audit flag does not count as unreviewed,
 * only an explicit false does.
 */
const isFalse = (value: unknown) => value === false;

/** The share and action sheet of a post, service, demand, activity or exhibition. */
export const PostShareSheet = forwardRef<PostShareSheetHandle, PostShareSheetProps>(
  function PostShareSheet(props, ref) {
    const {
      detailData,
      type,
      from,
      originType,
      shareTagData = defaultTargets,
      tabId,
      fn,
      handleIsTopUp,
      handleCloseClick,
      subjectId,
      subjectName,
      subjectTabId,
      stayOnDelete = false,
    } = props;
    const dispatch = useAppDispatch();
    const insets = useSafeAreaInsets();
    const [shown, setShown] = useState(false);
    // Lives as long as the component, not as long as one opening, so a switched-off danmu is still
    // off when the sheet is opened again. A new mount starts with it on.
    const [danmuOn, setDanmuOn] = useState(true);
    // Written by the check below and read at press time by the targets, the copy and the poster.
    const [shareAllowed, setShareAllowed] = useState(true);
    const [deleteShown, setDeleteShown] = useState(false);
    const [permissionShown, setPermissionShown] = useState(false);
    const [manageShown, setManageShown] = useState(false);
    const [themeShown, setThemeShown] = useState(false);
    // A seq of 0 means that no toast has been asked for yet, and nothing is rendered for it.
    const [toast, setToast] = useState({ text: '', seq: 0 });
    // A ref and not state, because only the edit action reads it and a change needs no render.
    const editMode = useRef<ExhibitionEditMode | undefined>(undefined);

    const open = () => setShown(true);
    const close = () => setShown(false);
    // Ends a successful delete. With stayOnDelete the screen is a list that must survive, so only
    // the sheet is closed; otherwise the screen of the deleted object is popped.
    const leave = () => {
      if (stayOnDelete) close();
      else goBack();
    };
    // The empty dependency list keeps the functions of the first render. That works because they
    // touch nothing but state setters, which React keeps stable; a function that read props or
    // state here would see old values.
    useImperativeHandle(ref, () => ({ open, close }), []);

    // Unwraps the object once, so the actions below can read the id and the other fields without
    // caring which shape was passed.
    const record = recordOf(detailData);
    // The seq is the key of the rendered toast. Showing the same text twice moves it from 1 to 2,
    // which mounts a fresh toast and plays it again.
    const showSheetToast = (text: string) => setToast((t) => ({ text, seq: t.seq + 1 }));

    const { list: items } = useLatestBuildList({
      detailData,
      type,
      from,
      originType,
      danmuOn,
      // Runs from inside the asynchronous build, so the mode is known only once a build has got
      // its result.
      onEditMode: (mode) => {
        editMode.current = mode;
      },
    });

    // The sensitive-word check of the object now shown; a late answer for another text is dropped.
    const checkText = sensitiveCheckText(detailData);
    // Lets an answer be compared with the text on screen when it arrives, not with the text
    // captured when the request was sent.
    const latestText = useRef(checkText);
    // Without a dependency list this runs after every commit. Layout effects run before passive
    // ones, so the ref already holds the new text when the effect below starts its check.
    useLayoutEffect(() => {
      latestText.current = checkText;
    });
    // An id of 0 counts as present and becomes the string 0 below; only undefined, null and the
    // empty string mean that there is nothing to check.
    const hasId = record.id !== undefined && record.id !== null && record.id !== '';
    const { run: runCheck } = useRequest(
      (body: { content: string }) => sensitiveWordsCheckPost(body),
      {
        manual: true,
        // Each check starts from allowed, so a refusal of the previous object does not stick to
        // the next one.
        onBefore: () => setShareAllowed(true),
        onSuccess: (data, [body]) => {
          // Suppose A is checked, the object changes to B, and A's false arrives last: its text
          // differs from the ref, so B keeps its own result. If both texts are equal, either
          // answer holds for both. Any data other than true refuses.
          if (body.content === latestText.current) setShareAllowed(data === true);
        },
      },
    );
    // The server takes the text alone; another object with the same text is checked again all the same.
    const checkedId = hasId ? String(record.id) : '';
    // A closed sheet or an object without an id sends nothing. Since shown is a dependency, every
    // reopening checks again; since the id is one too, going from t1 to t2 with equal text sends a
    // second request.
    useEffect(() => {
      if (shown && checkedId !== '') runCheck({ content: checkText });
    }, [shown, checkedId, checkText, runCheck]);

    // Guards the activity case in one place, so copy, poster and targets can call it for any type.
    const reportTask = () => {
      if (type === 'activity') sendShareTask(detailData, fn);
    };

    // Works through the gates in order, audit first and then the word check, and each one returns
    // before anything is counted. The task and the report are sent before the other app is called,
    // so they count the attempt and not its outcome.
    const tagItemPress = async (target: ShareTarget) => {
      if (!detailData) return;
      // The flag is looked for on the object itself and on its wrapped item, since detailData may
      // have either shape.
      if (isFalse(detailData.isAuditCompleted) || isFalse(detailData.item?.isAuditCompleted)) {
        showSheetToast(UNREVIEWED_TEXT);
        return;
      }
      if (!shareAllowed) {
        showSheetToast(SENSITIVE_TEXT);
        return;
      }
      const card = shareCardOf(detailData, type);
      reportTask();
      sendShareReport(from, detailData, target.repostType);
      // The display name selects the channel, so these literals must match the names in the target
      // list. Any name other than these two takes the QQ path below.
      const toWeChat = target.name === '微信好友' || target.name === '朋友圈';
      if (toWeChat && !RCTWeChatManager.isWechatInstalledSynchronous()) {
        throttledToast.show('未安装微信');
      }
      if (!toWeChat && !RCTQQAPI.isQQInstalledSynchronous()) throttledToast.show('未安装QQ');
      if (toWeChat) {
        // Scene 0 is the chat with a friend and 1 the friends' feed. If the call rejects, close is
        // skipped and the error reaches the catch of the press handler.
        await RCTWeChatManager.handleShareToWX({
          scene: target.name === '微信好友' ? 0 : 1,
          title: card.title,
          description: card.description,
          url: card.link,
          imgPath: card.thumbnail,
        });
        close();
        return;
      }
      const share = {
        type: 'news',
        title: card.title,
        description: card.description,
        webpageUrl: card.link,
        imageUrl: card.thumbnail,
      };
      try {
        // Awaited inside the try so that the sheet closes only after QQ has answered. Any target
        // that is not QQ好友 goes to Qzone here.
        await (target.name === 'QQ好友'
          ? RCTQQAPI.handleShareToQQ(share)
          : RCTQQAPI.handleShareToQzone(share));
        close();
      } catch (error) {
        // A failed or cancelled QQ share leaves the sheet open without a message.
        log.info('QQ share did not complete', error);
      }
    };

    const copyLink = () => {
      if (!shareAllowed) {
        showSheetToast(SENSITIVE_TEXT);
        return;
      }
      // The link is built from the same object and type as the poster's, so both lead to the same
      // page.
      const link = shareLinkOf(detailData, type);
      reportTask();
      sendShareReport(from, detailData, COPY_LINK_REPOST_TYPE);
      throttledToast.show('复制成功');
      Clipboard.setStringAsync(link).catch((error: unknown) => log.warn('copy failed', error));
      setTimeout(close, COPY_CLOSE_DELAY_MS);
    };

    // Chooses the publish form. The type decides for services, demands and exhibitions; everything
    // else is told apart by the shape of the record, a time post or else a moment.
    const openEdit = () => {
      // Comes before the push, so the reset cannot hit a draft that the opened form has already
      // begun to fill.
      resetPublishDraft(dispatch);
      close();
      const id = record.id;
      if (type === 'service') pushPage(ENavigateName.ServicePublish, { id });
      else if (type === 'demand') pushPage(ENavigateName.DemandPublish, { id });
      else if (type === 'SelfBuildExhibition') {
        // The mode comes from the latest list build rather than from the record. A missing series
        // flag is turned into false, so the form gets a real boolean.
        ExhibitionPublishHelper.gotoExhibitionPublishPage({
          mzId: record.activityId,
          mzStatus: record.aeCheckStatus,
          editMode: editMode.current,
          isSeriesMz: Boolean(record.isSeriesMz),
          seriesMzId: idValueOf(record.seriesMzVo?.seriesMzId),
        });
      } else if (isTimePost(record)) {
        pushPage(ENavigateName.TimePublish, {
          id,
          timeType: record.timeType,
          isPick: record.isPick,
          reEdit: true,
        });
      } else pushPage(ENavigateName.DynamicPublish, { id, momentType: record.momentType });
    };

    // Picks the close request, testing the record's shape before the type. The sheet closes only
    // on code 200; with any other code it stays open, so the action can be pressed again.
    const shield = async () => {
      const id = record.id;
      let reply: ResponseEnvelope;
      if (isTimePost(record)) reply = await postTimeClose({ id: id ?? '' });
      else if (type === 'service') reply = await postServiceClose({ id: id ?? '' });
      else reply = await postMomentClose({ id: id ?? '' });
      if (reply.code === 200) {
        close();
        throttledToast.show('屏蔽成功');
      }
    };

    // Maps an item key to its action. Each case closes the sheet itself where that is wanted,
    // because some actions must keep it open to show a message.
    const onItemPress = (item: HandleItem) => {
      switch (item.key) {
        case 'edit':
          openEdit();
          break;
        case 'copyLink':
          copyLink();
          break;
        case 'permission':
          close();
          // The delay counts from the request to close, so the picker appears after the sheet has
          // had half a second to slide away.
          setTimeout(() => setPermissionShown(true), SECOND_MODAL_DELAY_MS);
          break;
        case 'delete':
          close();
          setTimeout(() => setDeleteShown(true), SECOND_MODAL_DELAY_MS);
          break;
        case 'topUp':
        case 'topDown':
          if (
            from === 'defaultTime' ||
            from === 'timeCollection' ||
            from === 'dynamic' ||
            from === 'defaultDynamic'
          ) {
            // Passed on only from the two time origins and the two moment origins; from any other
            // origin the press has no effect. The sheet does not close itself here, which leaves
            // that to the owner through the ref.
            handleIsTopUp?.({ postId: record.id, isTop: item.key === 'topUp' });
          }
          break;
        case 'danmuSwitch': {
          close();
          // Computed once so that state and event agree. The first press after mounting turns true
          // into false and emits hideDanmu, the next one emits openDanmu. The changed state also
          // rebuilds the item list.
          const next = !danmuOn;
          setDanmuOn(next);
          emitter.emit(next ? 'openDanmu' : 'hideDanmu');
          break;
        }
        case 'sharePicture': {
          // Becomes the content of the poster's QR code.
          const link = shareLinkOf(detailData, type);
          reportTask();
          if (shareAllowed) {
            close();
            pushPage(ENavigateName.SharePicture, { data: record, type, QRCodeContent: link });
          } else showSheetToast(SENSITIVE_TEXT);
          break;
        }
        case 'manage':
          // Both updates land in one render. With shown already false, closing the management
          // modal returns to the screen and not to the sheet.
          setManageShown(true);
          close();
          break;
        case 'themeManage':
          setThemeShown(true);
          close();
          break;
        case 'report':
          close();
          pushPage(ENavigateName.Report, { postId: record.id, cn: record.nickName });
          break;
        case 'shield':
          shield().catch((error: unknown) => log.warn('shield failed', error));
          break;
      }
    };

    // Sends the delete request for the kind of object, and touches the store and the navigation
    // only after code 200. Services and demands have their own store entry and return early; time
    // posts and moments share the tail below the switch.
    const confirmDelete = async () => {
      // Hidden before the request starts, so the dialog does not wait for the network and cannot
      // be confirmed a second time.
      setDeleteShown(false);
      const postId = record.id ?? '';
      // A marked copy: the record that came in through the props is left unchanged.
      const deleted = { ...record, isDelete: true };
      switch (deleteKindOf(detailData, type)) {
        case 'service':
          if ((await getDeleteServicePost({ postId })).code !== 200) return;
          leave();
          dispatch(setServerUpdateObj(deleted));
          return;
        case 'demand':
          if ((await getDeleteDemandPost({ postId })).code !== 200) return;
          leave();
          dispatch(setNeedUpdateObj(deleted));
          return;
        case 'time':
          if ((await getDeleteTimePost({ postId })).code !== 200) return;
          break;
        case 'moment':
          if ((await getDeleteMomentPost({ postId })).code !== 200) return;
          break;
      }
      // The sheet's record is loosely typed; the lists only read the post fields of it.
      dispatch(postsDataUpdate(deleted as PostRecord));
      // Follows the dispatch, so the lists have the deleted post before the screen goes back or
      // the sheet closes.
      leave();
    };

    // The origin, not the record, chooses between the time and the moment request. An origin
    // without a request, such as an empty one, sends nothing.
    const changeVisibility = async (permissions: number) => {
      const kind = permissionRequestOf(from);
      if (!kind) return;
      const body = { postId: permissionPostId(detailData), permissions };
      const reply = await (kind === 'time'
        ? timeEditPermissions(body)
        : dynamicEditPermissions(body));
      // Code 200 alone is not enough; the success message also needs data to be true.
      if (reply.code === 200 && reply.data === true) throttledToast.show('设置成功');
    };

    // These early returns must stay below all hooks, because React needs the same hooks on every
    // render. The component itself stays mounted, so the danmu state and the edit mode outlive the
    // modal.
    if (themeShown) {
      return (
        <ThemeManageModal
          visible
          onClose={() => setThemeShown(false)}
          detailData={record}
          from={from}
          subjectId={subjectId}
          subjectName={subjectName}
          subjectTabId={subjectTabId}
        />
      );
    }
    if (manageShown) {
      return (
        <Manage
          visible
          params={manageParamsOf(detailData, from, tabId)}
          onClose={() => setManageShown(false)}
        />
      );
    }

    // The confirmation and the picker are siblings of the sheet, not children, so they can be
    // shown while the sheet is closed.
    return (
      <>
        <SuperModal
          isVisible={shown}
          animationIn="slideInUp"
          backdropOpacity={0.6}
          statusBarTranslucent
          onBackdropPress={close}
          onBackButtonPress={close}
          style={styles.modal}
          testID="PostShareSheet"
        >
          <Pressable
            {...surfaceBoxProps}
            testID="PostShareSheet-panel"
            style={[styles.panel, { paddingBottom: insets.bottom + 20 * baseSize }]}
            onPress={handleCloseClick}
          >
            <View style={styles.grabber} />
            <AppText style={styles.title}>分享至</AppText>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <View style={styles.row}>
                {shareTagData.map((target) => (
                  <Pressable
                    key={target.name}
                    testID={`PostShareSheet-target-${target.name}`}
                    accessibilityRole="button"
                    style={styles.cell}
                    onPress={() => {
                      // Catches what the share itself does not handle, such as a rejected WeChat
                      // call; a failed QQ call is already caught inside.
                      tagItemPress(target).catch((error: unknown) =>
                        log.warn('share failed', error),
                      );
                    }}
                  >
                    <Image source={target.icon} style={styles.targetIcon} />
                    <AppText style={styles.name}>{target.name}</AppText>
                  </Pressable>
                ))}
              </View>
            </ScrollView>
            <View style={styles.divider} />
            <View style={[styles.row, styles.wrap]} testID="PostShareSheet-items">
              {items.map((item) => (
                <Pressable
                  key={item.key}
                  testID={`PostShareSheet-item-${item.key}`}
                  accessibilityRole="button"
                  style={styles.cell}
                  onPress={() => onItemPress(item)}
                >
                  <View style={styles.itemButton}>
                    <Image source={item.icon} style={styles.itemIcon} />
                  </View>
                  <AppText style={styles.name}>{item.name}</AppText>
                </Pressable>
              ))}
            </View>
            <View pointerEvents="none" style={StyleSheet.absoluteFill}>
              {toast.seq > 0 ? (
                <FadeToast key={toast.seq} show>
                  {toast.text}
                </FadeToast>
              ) : null}
            </View>
          </Pressable>
        </SuperModal>
        <SuperModal
          isVisible={deleteShown}
          animationIn="fadeIn"
          backdropOpacity={0}
          statusBarTranslucent
          onBackButtonPress={() => setDeleteShown(false)}
          testID="PostShareSheet-deleteLayer"
        >
          <View style={commonStyles.baseModal}>
            <ConfirmModal
              testID="PostShareSheet-delete"
              title="确认删除?"
              content="是否确认删除?"
              confirmText="确认"
              cancelText="取消"
              onCancel={() => setDeleteShown(false)}
              onConfirm={() => {
                confirmDelete().catch((error: unknown) => log.warn('delete failed', error));
              }}
            />
          </View>
        </SuperModal>
        <BaseSelectModal
          isShowModal={permissionShown}
          modalValue={startingPermission(detailData)}
          onClose={() => setPermissionShown(false)}
          onSelectData={(value) => {
            changeVisibility(value).catch((error: unknown) =>
              log.warn('visibility change failed', error),
            );
          }}
        />
      </>
    );
  },
);

/**
 * Kept outside the component so that each render passes the same object instead of a new empty
 * list.
 */
const NO_ITEMS: { list: HandleItem[] } = { list: [] };

/** The item list of the object now shown, rebuilt when the object or the danmu state changes. */
function useLatestBuildList(input: {
  detailData: ShareObject | null | undefined;
  type: ShareKind;
  from: ShareFrom | undefined;
  originType: ShareOriginType | undefined;
  danmuOn: boolean;
  onEditMode: (mode: ExhibitionEditMode | undefined) => void;
}) {
  const { detailData, type, from, originType, danmuOn, onEditMode } = input;
  // The dependency array has to name every value that the build reads. onEditMode is left out
  // because it is a new function on each render and just writes a ref, so an older one does the
  // same job.
  return useLatestBuild(
    async () => {
      // readViewer is passed as a function, which leaves it to the list builder when to load the
      // stored records.
      const result = await upDateHandleList({
        object: detailData,
        type,
        from,
        originType,
        danmuOn,
        isReview: AppConfig.CHANNEL_INFO.isReview === true,
        readViewer,
      });
      onEditMode(result.editMode);
      return result;
    },
    NO_ITEMS,
    [detailData, type, from, originType, danmuOn],
  );
}

/**
 * Lengths are multiplied by baseSize, except the hairline divider. A radius of 21 is half of 42
 * and makes the item button a circle. Both rows use the same cell: five cells of 48 with four gaps
 * of 18 take 312 units.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end' },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16 * baseSize,
    borderTopRightRadius: 16 * baseSize,
    paddingHorizontal: 16 * baseSize,
  },
  grabber: {
    alignSelf: 'center',
    width: 36 * baseSize,
    height: 4 * baseSize,
    borderRadius: 2 * baseSize,
    marginTop: 8 * baseSize,
    backgroundColor: colors.lineLight,
  },
  title: {
    fontSize: 16 * baseSize,
    fontWeight: '600',
    color: colors.textPrimary,
    textAlign: 'center',
    marginVertical: 12 * baseSize,
  },
  row: { flexDirection: 'row', gap: 18 * baseSize },
  wrap: { flexWrap: 'wrap', rowGap: 12 * baseSize },
  cell: { alignItems: 'center', width: 48 * baseSize },
  targetIcon: { width: 42 * baseSize, height: 42 * baseSize },
  itemButton: {
    width: 42 * baseSize,
    height: 42 * baseSize,
    borderRadius: 21 * baseSize,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.shareItemGrey,
  },
  itemIcon: { width: 18 * baseSize, height: 18 * baseSize },
  name: { fontSize: 11 * baseSize, color: colors.textPrimary, marginTop: 6 * baseSize },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lineLight,
    marginVertical: 14 * baseSize,
  },
});
