/*
 * Keeps an avatar and a frame as a draft in component state and sends both when the user saves.
 * The frame list comes from a request that also preselects the worn frame, while a new picture is
 * cropped and uploaded first and becomes the draft avatar only once it has an address. Saving
 * passes the draft to `saveChoice` together with the server calls and store updates it may use, so
 * the store changes only as those steps succeed. The screen closes by itself only after a full
 * save; otherwise the draft stays in place.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { patchUserAvatar, putUserAvatarFrameList } from '@/core/api/userApi';
import { fetchUserAvatarFrame } from '@/core/api/userInfoApi';
import { serverConfig } from '@/core/config/serverConfig';
import { createLogger } from '@/core/log';
import { goBack } from '@/core/nav';
import {
  setSelfInfo,
  setUserAvatar,
  setUserAvatarFrame,
  store,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { commonCosFilesNumResolve, cosUploadFile } from '@/core/upload/cosUpload';
import { createThumbnail } from '@/core/upload/uploadApi';
import { commonPrefix } from '@/core/util/image';
import { OButton, OText, PageHeader, SuperModal, throttledToast } from '@/kit';
import { ConfirmModal } from '@/kit/dialog/ConfirmModal';
import { ListFailed } from '@/kit/list/ListStates';
import { useRequest } from '@/kit/request';
import { NETWORK_FAILURE_TEXT } from '@/kit/request/failureText';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import {
  builtInAvatars,
  chooseBuiltIn,
  frameListFrom,
  saveChoice,
  type ChosenAvatar,
  type FrameEntry,
} from './avatarRules';
import { ImagePickerWrapper } from './ImagePickerWrapper';

const log = createLogger('ChooseAvatar');
/**
 * Layout numbers are design units and `u` scales them to the device. `useFolding` scales its
 * argument itself, so callers pass the bare number.
 */
const u = (n: number) => n * baseSize;
const NO_FRAME_PICTURE = null;

/** A grid that folds to two rows and unfolds in full. */
function useFolding(collapsed: number) {
  const [expanded, setExpanded] = useState(false);
  const height = useSharedValue(u(collapsed));
  const turn = useSharedValue(0);
  // A cap on the height, not a fixed height: a grid shorter than the cap takes only the room it
  // needs, and a taller one is cut off by `overflow`.
  const box = useAnimatedStyle(() => ({ maxHeight: height.value, overflow: 'hidden' }));
  const arrow = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  const toggle = () => {
    // Computed once so that the label, the height and the arrow all move to the same state.
    const next = !expanded;
    setExpanded(next);
    // The open value is a fixed limit, not the measured height of the content: whatever lies
    // beyond 2000 would stay clipped. Unlike the folded height it is not scaled by `u`.
    height.set(withTiming(next ? 2000 : u(collapsed), { duration: next ? 1000 : 400 }));
    turn.set(withTiming(next ? 180 : 0, { duration: 300 }));
  };
  return { expanded, toggle, box, arrow };
}

/**
 * Draws a titled, foldable block. The caller owns the fold state, so each section opens on its
 * own, and the children stay mounted while folded because only the height of their box changes.
 */
function Section({
  title,
  fold,
  testID,
  children,
}: {
  title: string;
  fold: ReturnType<typeof useFolding>;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <OText size={16} fontWeight="Heavy" color={colors.textPrimary}>
          {title}
        </OText>
        <Pressable
          accessibilityRole="button"
          testID={`${testID}-toggle`}
          onPress={fold.toggle}
          style={styles.toggle}
        >
          <OText size={12} color={colors.textTertiary}>
            {fold.expanded ? '收起' : '全部'}
          </OText>
          <Animated.View style={fold.arrow}>
            <OText size={12} color={colors.textTertiary}>
              ▼
            </OText>
          </Animated.View>
        </Pressable>
      </View>
      <Animated.View style={fold.box}>{children}</Animated.View>
    </View>
  );
}

/** Choose an avatar (built-in or picked and cropped) and a frame, saved together. */
export function ChooseAvatar() {
  const dispatch = useAppDispatch();
  // A missing avatar becomes an empty string, for which the preview draws no image.
  const current = useAppSelector((s) => String(s.auth.avatar ?? ''));
  // Starts from the stored avatar. The -1 attributes mean that no picture has been picked on this
  // screen, and they are sent as they are if the user saves without picking one.
  const [chosen, setChosen] = useState<ChosenAvatar>({
    avatar: current,
    width: -1,
    height: -1,
    size: -1,
  });
  // An index into `frames`, not a frame id. Index 0 is the no-frame entry that `frameListFrom`
  // puts first.
  const [selected, setSelected] = useState(0);
  // `null` means that no list has arrived, and `save` refuses to run in that state. It must stay
  // distinct from an empty array.
  const [frames, setFrames] = useState<FrameEntry[] | null>(null);
  // Decides whether going back asks first. Any tap on an avatar or frame sets it, even one that
  // chooses the current value again.
  const [changed, setChanged] = useState(false);
  const [saving, setSaving] = useState(false);
  // Taps that land before the saving state is drawn still start one save only.
  const savingNow = useRef(false);
  const [leaving, setLeaving] = useState(false);
  // Both folded heights are exactly two rows of the grids in `styles`: avatars take 72 + 20 + 72 =
  // 164 and frames 80 + 16 + 80 = 176. Changing a cell height or a `rowGap` there means changing
  // the number here.
  const avatars = useFolding(164);
  const frameFold = useFolding(176);
  const builtIns = builtInAvatars(serverConfig.cdn);

  const frameRequest = useRequest(fetchUserAvatarFrame, {
    onSuccess: (data) => {
      const result = frameListFrom(data, NO_FRAME_PICTURE);
      // A reply that is not a list gives `null`; `frames` then stays `null` and saving stays
      // blocked.
      if (!result) return;
      setFrames(result.frames);
      // Preselects the worn frame, so a save that only changes the avatar sends the same frame
      // again. In these records `isObtainable` marks the frame being worn and `isObtain` one the
      // user owns; the two are easy to swap by mistake.
      setSelected(result.selected);
    },
    // Only logged here; what the user sees is the retry line in the frame section, which is driven
    // by `frameRequest.error`.
    onError: (error) => log.info('frames not loaded', error),
  });

  // Picks, uploads, then updates the draft, in that order. Each early return and each failure
  // leaves the previous avatar in place, because `setChosen` runs last.
  const pick = async () => {
    const picture = await ImagePickerWrapper(300);
    // Cancelling and a failed crop both arrive as `null`, so neither shows a message.
    if (!picture) return;
    try {
      const [name] = await commonCosFilesNumResolve([{ uri: picture.path }]);
      if (!name) return;
      // Takes what follows the last dot, so a path ending in 'a.b.jpg' gives 'jpg'.
      const ext = picture.path.slice(picture.path.lastIndexOf('.') + 1);
      const path = await cosUploadFile({
        uri: picture.path,
        type: picture.mime,
        fileSize: picture.size,
        cosPath: `${name}.${ext}`,
      });
      // Not awaited, and its rejection is swallowed: the preview neither waits for the thumbnail
      // nor fails with it.
      void createThumbnail({
        img: [path],
        syncMarkList: [],
        asyncMarkList: [1, 2],
        watermark: false,
      }).catch(() => undefined);
      if (!path) return;
      const { replace, cdn } = serverConfig;
      // Swaps the host prefix for the CDN one: with `replace` 'R' and `cdn` 'C', 'R/x.jpg' becomes
      // 'C/x.jpg'. With an empty `replace`, or a path that starts differently, the address is kept
      // as it is.
      const avatar = replace && path.startsWith(replace) ? cdn + path.slice(replace.length) : path;
      setChosen({ avatar, width: picture.width, height: picture.height, size: picture.size });
      setChanged(true);
    } catch (error) {
      log.info('avatar upload failed', error);
    }
  };

  // Runs its checks before taking the lock, so a refused attempt has nothing to release. It is
  // reached both from the header button and from the leave dialog.
  const save = async () => {
    if (savingNow.current) return;
    if (!frames) {
      throttledToast.show('头像框加载中，请稍后');
      return;
    }
    // Unowned frames can be selected and previewed in the grid; this is where they are stopped,
    // before any request is sent.
    if (frames[selected] && !frames[selected].isObtain) {
      throttledToast.show('头像框未获得');
      return;
    }
    // The ref takes effect at once, while the state only disables the button and changes its label
    // on the next render. Both have to be reset together below.
    savingNow.current = true;
    setSaving(true);
    // The avatar is sent and stored before the frame, so a refused frame still leaves the new
    // avatar saved.
    const outcome = await saveChoice(chosen, frames, selected, {
      patchAvatar: patchUserAvatar,
      putFrame: putUserAvatarFrameList,
      storeAvatar: (avatar) => dispatch(setUserAvatar(avatar)),
      // `frame` is the address of the picture, or `null` for no frame, and `frameId` is its id,
      // '-1' for no frame.
      storeFrame: (frame, frameId) => {
        dispatch(setUserAvatarFrame(frame));
        // Read from the store at this moment rather than captured at render, so the spread does
        // not bring back older fields of `selfInfo`.
        const selfInfo = store.getState().user.selfInfo;
        dispatch(setSelfInfo({ ...selfInfo, tmpAvatar: chosen.avatar, tmpAvatarFrame: frameId }));
      },
    });
    // Reached after a lost request too, because `saveChoice` reports that as 'failed' instead of
    // throwing.
    savingNow.current = false;
    setSaving(false);
    // Any result other than 'saved' keeps the page and its draft open, so the user can try again.
    if (outcome === 'saved') goBack();
    else if (outcome === 'failed') throttledToast.show(NETWORK_FAILURE_TEXT);
  };

  // Undefined until the list arrives. The preview also checks `selected > 0`, so the no-frame
  // entry is not drawn over the avatar.
  const frame = frames?.[selected];
  return (
    <View testID="page-ChooseAvatar" style={styles.screen}>
      <PageHeader
        title="头像"
        sideWidth={58}
        onBack={() => (changed ? setLeaving(true) : goBack())}
        rightSlot={
          <OButton
            testID="ChooseAvatar-save"
            level="b1"
            width={58}
            height={30}
            disabled={saving}
            onPress={() => void save()}
          >
            {saving ? '保存中...' : '保存'}
          </OButton>
        }
      />
      <ScrollView>
        <View style={styles.top}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="选择头像"
            testID="ChooseAvatar-pick"
            onPress={() => void pick()}
            style={styles.preview}
          >
            {chosen.avatar ? (
              <Image
                testID="ChooseAvatar-avatar"
                source={{ uri: commonPrefix(chosen.avatar, '') }}
                style={styles.big}
              />
            ) : null}
            {selected > 0 && frame?.avatarFrame ? (
              <Image
                testID="ChooseAvatar-frame"
                source={{ uri: commonPrefix(String(frame.avatarFrame), '') }}
                style={styles.bigFrame}
              />
            ) : null}
            <View style={styles.camera}>
              <OText size={18} color={colors.white}>
                +
              </OText>
            </View>
          </Pressable>
          <OText size={14} color={colors.textPrimary}>
            身份认证专属头像框
          </OText>
          <OText size={11} color={colors.textTertiary} align="center">
            获取方式：通过身份认证获取获取方式：通过身份认证获取获取
          </OText>
        </View>
        <Section title="趣味的头像" fold={avatars} testID="ChooseAvatar-avatars">
          <View style={styles.grid}>
            {builtIns.map((address, i) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`默认头像${i + 1}`}
                key={address}
                testID={`ChooseAvatar-builtIn-${i + 1}`}
                onPress={() => {
                  // Built from the previous choice because `chooseBuiltIn` keeps its width, height
                  // and size. A built-in avatar tapped after a picked picture is therefore sent
                  // with that picture's attributes.
                  setChosen((previous) => chooseBuiltIn(previous, address));
                  setChanged(true);
                }}
                style={[styles.cell, chosen.avatar === address && styles.ring]}
              >
                <Image source={{ uri: address }} style={styles.cellImage} />
              </Pressable>
            ))}
          </View>
        </Section>
        <Section title="个性头像框" fold={frameFold} testID="ChooseAvatar-frames">
          {/* The folded section is too low for the page's failure view: the list's retry line. */}
          {frameRequest.error ? (
            <ListFailed testID="ChooseAvatar-framesFailed" onRetry={frameRequest.refresh} />
          ) : null}
          <View style={[styles.grid, styles.frameGrid]}>
            {(frames ?? []).map((entry, i) => (
              <Pressable
                accessibilityRole="button"
                key={entry.id}
                testID={`ChooseAvatar-frame-${entry.id}`}
                onPress={() => {
                  // The grid maps `frames` without filtering or sorting, so `i` is the same index
                  // that `save` uses. Reordering the grid would break that link.
                  setSelected(i);
                  setChanged(true);
                }}
                style={[styles.frameCell, i === selected && styles.frameOn]}
              >
                {entry.avatarFrame ? (
                  <Image
                    source={{ uri: commonPrefix(String(entry.avatarFrame), '') }}
                    style={styles.frameImage}
                  />
                ) : (
                  <OText size={22} color={colors.textQuaternary}>
                    ○
                  </OText>
                )}
                <OText size={10} color={colors.textSecondary} numberOfLines={1}>
                  {entry.avatarFrameName}
                </OText>
                {entry.isObtainable ? (
                  <View style={[styles.band, styles.wornBand]}>
                    <OText size={9} color={colors.white}>
                      已佩戴
                    </OText>
                  </View>
                ) : !entry.isObtain ? (
                  <View style={[styles.band, styles.missingBand]}>
                    <OText size={9} color={colors.white}>
                      未获取
                    </OText>
                  </View>
                ) : null}
              </Pressable>
            ))}
          </View>
        </Section>
      </ScrollView>
      <SuperModal
        isVisible={leaving}
        onBackdropPress={() => setLeaving(false)}
        animationIn="fadeIn"
        animationOut="fadeOut"
      >
        <ConfirmModal
          testID="ChooseAvatar-leave"
          title="是否保存本次修改?"
          confirmText="确认"
          cancelText="取消"
          onConfirm={() => {
            // The dialog closes before the save starts, so a toast or a save that is turned down
            // leaves the user on the page itself.
            setLeaving(false);
            void save();
          }}
          onCancel={() => setLeaving(false)}
        />
      </SuperModal>
    </View>
  );
}

/**
 * Some sizes depend on each other. `bigFrame` is the 120 preview plus 12 on each side, 144 in all,
 * and its -12 offsets centre it. Round shapes use half their width as radius, as with 120 and 60.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: {
    alignItems: 'center',
    paddingVertical: u(20),
    gap: u(6),
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  preview: {
    width: u(120),
    height: u(120),
    borderRadius: u(60),
    backgroundColor: colors.background,
  },
  big: { width: u(120), height: u(120), borderRadius: u(60) },
  bigFrame: { position: 'absolute', top: -u(12), left: -u(12), width: u(144), height: u(144) },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: u(28),
    height: u(28),
    borderRadius: u(14),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { paddingHorizontal: u(16), paddingTop: u(16) },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: u(12),
  },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: u(2) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: u(16), rowGap: u(20) },
  cell: { width: u(72), height: u(72), borderRadius: u(36), overflow: 'hidden' },
  ring: { borderWidth: u(2), borderColor: colors.brand },
  cellImage: { width: '100%', height: '100%' },
  frameGrid: { columnGap: u(15), rowGap: u(16) },
  frameCell: {
    width: u(72),
    height: u(80),
    borderRadius: u(8),
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  frameOn: { borderWidth: u(1.5), borderColor: colors.brand },
  frameImage: { width: u(50), height: u(50) },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  wornBand: { backgroundColor: colors.maskHalf },
  missingBand: { backgroundColor: colors.maskMedium },
});
