/*
 * Lets the user edit their card and hands the result to a save that outlives the page. The form
 * lives in one reducer, filled either from the server or, after a failed save, from the copy kept
 * in the store. Photo sizes and picked assets sit in refs beside it, because they are needed for
 * saving and not for drawing. Saving checks the form, writes that store copy and the card to show,
 * leaves the page and lets the upload run on. Leaving with changes asks first.
 */
import { useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readViewerId, userIdText } from '@/core/session/viewer';
import { getUserCardInfo, getUserLableList } from '@/core/api/extensionCardApi';
import { serverConfig } from '@/core/config/serverConfig';
import { TagType } from '@/core/enums/tag';
import { createLogger } from '@/core/log';
import { goBack, type ScreenProps } from '@/core/nav';
import { useBackPress } from '@/core/nav/useBackPress';
import {
  setBtnExStatus,
  setCardInfo,
  setExpansionCardCache,
  store,
  useAppDispatch,
} from '@/core/store';
import type { UploadImage } from '@/core/upload/types';
import { commonPrefix } from '@/core/util/image';
import { OImage, OText, SuperModal, throttledToast, useRequest, viewportHeight } from '@/kit';
import { PageState } from '@/kit/dialog/PageState';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { Wavyline } from '@/kit/input/Wavyline';
import { DeleteBadge } from '@/kit/picker/DeleteBadge';
import { pickPhotos } from '@/kit/picker/BaseImageChoose';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { ImageViewerModal } from '@/kit/viewer/ImageViewerModal';

import { CommonNavBar } from '../../settings/CommonNavBar';
import { ConfirmLayer } from '../../settings/ConfirmLayer';
import {
  DECLARATION_INPUT_MAX,
  DECLARATION_LINES,
  DECLARATION_MAX,
  PHOTO_MAX,
  cardCheck,
  formFromCard,
  groupOf,
  handleGetlineWdith,
  isLocal,
  tagGroupConfig,
  type EditedGroup,
  type SizeRecord,
  type TagChoice,
  type TagLists,
} from './cardEditRules';
import { ChooseSubjectItem, pillColor } from './ChooseSubjectItem';
import { cardFormReducer, initialCardForm } from './cardForm';
import { saveExpansionCard, shownCard } from './saveExpansionCard';
import { SurfaceButton, surfaceBoxProps } from '@/kit/button/SurfaceButton';

const log = createLogger('EditExpansionCardPage');
const u = (n: number) => n * baseSize;

/**
 * Five sample lines shown while the input is empty. They are never part of `declaration`, so they
 * do not count towards its length or satisfy the save check.
 */
const PLACEHOLDER = [
  '常驻：成都/上海/广州',
  '简介：萌新Coser/汉服同袍',
  '爱好：逛漫展/玩密室/玩第五人格',
  '我推：初代萌王木之本樱/eva明日香',
  '雷点：抄袭/盗图',
].join('\n');

/**
 * The form keeps stored photos as bare paths and picked ones as local addresses. The CDN prefix is
 * added only for drawing, so it never gets into the list that is saved.
 */
const photoAddress = (path: string) => (isLocal(path) ? path : `${serverConfig.cdn}${path}`);

/** The own expansion card's editor; saving finishes in the background. */
export function EditExpansionCardPage({ route }: ScreenProps<'EditExpansionCardPage'>) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // True only when the page was opened with `type: 'FAIL'`, the value `cardFooterLook` gives for a
  // failed save. Missing params or another type mean a normal edit that loads the card from the
  // server.
  const retry = (route.params as { type?: unknown } | undefined)?.type === 'FAIL';
  // The initializer runs once, on mount, and reads the store without subscribing. The cache that
  // `save` writes later therefore cannot alter a form that is already open.
  const [form, act] = useReducer(cardFormReducer, null, () =>
    initialCardForm(retry ? store.getState().personal.expansionCardCache : null),
  );
  const { tags, declaration, photoList, cardId, changed } = form;
  // Known photo sizes, keyed by photo path and filled when the card loads. A ref is enough since
  // nothing on screen depends on them.
  const sizes = useRef(new Map<string, SizeRecord>());
  // Picked assets keyed by `uri`, the same address that goes into `photoList`, so a local entry of
  // the list can be matched to its asset. Deleting a photo leaves its entry here: `photoList`
  // alone tells what is on the card.
  const picked = useRef(new Map<string, UploadImage>());
  // Keeps its value after the sheet closes, so the sheet's title and chosen tags always have a
  // valid group to read, even before the first opening.
  const [editing, setEditing] = useState<EditedGroup>(TagType.LIKE);
  // The sheet's own 保存 button and its backdrop merely set this to false. Tags chosen there are
  // already in the form, so closing the sheet neither commits nor undoes anything.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Tags by category title. `categories` holds the titles in tab order and `active` is the key
  // used to look up the right-hand column.
  const [choices, setChoices] = useState<Record<string, TagChoice[]>>({});
  const [categories, setCategories] = useState<string[]>([]);
  const [active, setActive] = useState('');
  // Index of the photo open in the viewer. Null means closed, and 0 is the first photo, so test
  // against null and not for truthiness.
  const [viewer, setViewer] = useState<number | null>(null);
  const [asking, setAsking] = useState(false);
  // Blocks a second save while the first still waits for the login id. It is a ref because a
  // second press can come before any re-render, when a state value would still read false.
  const saving = useRef(false);

  const cardLoad = useRequest(
    async () => {
      return getUserCardInfo(userIdText(await readViewerId()));
    },
    {
      ready: !retry,
      // A retry is kept from loading by `ready`, as this handler would replace the cached edits
      // with the server's card. When the reply holds no card, the form stays as it started, empty
      // and ready for a new one.
      onSuccess: (card) => {
        if (!card) return;
        const filled = formFromCard(card);
        act({ type: 'loaded', card: filled });
        sizes.current = filled.sizes;
      },
    },
  );

  // The group is set before the request, and the sheet opens only once the reply is in. A reply
  // without data shows its message and the sheet still opens; a thrown error is logged and leaves
  // it closed.
  const openSheet = async (code: EditedGroup) => {
    setEditing(code);
    try {
      const reply = await getUserLableList({ type: code });
      const data = reply.code === 200 ? reply.data : null;
      if (data) {
        // Key order becomes tab order and the first key the open tab. An empty object gives no
        // tabs and '' as the active title; the own-property check in the list below then finds
        // nothing and draws an empty column.
        const keys = Object.keys(data);
        setCategories(keys);
        setChoices(data);
        setActive(keys[0] ?? '');
      } else if (reply?.msg) throttledToast.show(String(reply.msg));
      setSheetOpen(true);
    } catch (error) {
      log.info('tag list failed', error);
    }
  };

  // Serves both the choices and the chosen pills above them. One action adds or removes, depending
  // on whether the tag is already in the group named by `editing`.
  const selectTag = (tag: TagChoice) => {
    act({ type: 'toggleTag', group: editing, tag });
  };

  const addPhotos = async () => {
    try {
      // Asks only for the places still free: with a limit of 3 and 1 photo held, that is 2. The
      // add tile is hidden at the limit, so the number passed is at least 1.
      const assets = await pickPhotos(PHOTO_MAX - photoList.length);
      // A missing result counts as no photos. The assets are recorded before the addresses reach
      // the form, so an address in the list already has its asset when a save copies both.
      for (const asset of assets ?? []) picked.current.set(asset.uri, asset as UploadImage);
      act({ type: 'addPhotos', addresses: (assets ?? []).map((a) => a.uri) });
    } catch (error) {
      log.info('picker failed', error);
      act({ type: 'touch' });
    }
  };

  // For the navigation bar's back button. The back press handler below keeps the same rule, so
  // change the two together.
  const leave = () => (changed ? setAsking(true) : goBack());
  // An unchanged form returns false and does nothing here. A changed one opens the question and
  // returns true to mark the press as handled.
  useBackPress(() => {
    if (!changed) return false;
    setAsking(true);
    return true;
  });

  const giveUp = () => {
    // Only a retry has something in the store to undo: the failed status and the cached edit.
    // Resetting both lets the card's footer return to its normal text. An ordinary edit writes
    // nothing to the store before `save`, so leaving is enough.
    if (retry) {
      dispatch(setBtnExStatus('NORMAL'));
      dispatch(
        setExpansionCardCache({ originImages: [], tagList: {}, declarationText: '', id: 0 }),
      );
    }
    setAsking(false);
    goBack();
  };

  const save = async () => {
    // A card that did not load is never saved over with what the empty form holds.
    if (cardLoad.loading || cardLoad.error) return;
    // Gives the message of the first failing check, or null. Returning here, before `saving` is
    // set, lets the user correct the form and press again.
    const failed = cardCheck(tags, declaration);
    if (failed) {
      throttledToast.show(failed);
      return;
    }
    // No `await` stands between this test and the next line, so two presses cannot both get
    // through.
    if (saving.current) return;
    saving.current = true;
    let loginId: string;
    try {
      const stored = await readViewerId();
      // A missing login takes the same path as a failed read. The flag is released there and the
      // page stays open, so the edits survive and saving can be tried again.
      if (stored === undefined) throw new Error('no login stored');
      loginId = userIdText(stored);
    } catch (error) {
      log.info('no login record', error);
      saving.current = false;
      return;
    }
    // Only local photos need an upload. A card with just stored paths, or with none, does not set
    // the uploading status from here.
    if (photoList.some(isLocal)) dispatch(setBtnExStatus('UPLOADING'));
    goBack();
    // Everything the background save needs is gathered here, since the page is already closing.
    // The maps are copied so the request does not share the refs' mutable ones.
    const request = {
      id: cardId,
      loginId,
      tags,
      declaration,
      photoList,
      picked: new Map(picked.current),
      sizes: new Map(sizes.current),
    };
    // Written before the save starts, so the edit is already kept if it fails. Reopening the page
    // with `type: 'FAIL'` builds the form from these four fields.
    dispatch(
      setExpansionCardCache({
        originImages: photoList,
        tagList: tags,
        declarationText: declaration,
        id: cardId,
      }),
    );
    // Puts the edited card in the store at once, without waiting for the server. `photoList` may
    // still contain local addresses at this point.
    dispatch(setCardInfo(shownCard(request, photoList)));
    // Deliberately not awaited: the page is gone by the time it ends, so `dispatch` is passed
    // along for it to reach the store.
    void saveExpansionCard(request, dispatch);
  };

  const group = groupOf(editing);
  // Turns the counter red-flag coloured past the limit, while `cardCheck` does the refusing.
  // Length is in UTF-16 units, so 50 emoji of two units each read as 100. The "/100" beside the
  // counter is literal text and must be changed along with `DECLARATION_MAX`.
  const over = declaration.length > DECLARATION_MAX;

  // The bar sits outside `PageState`, so 保存 can be pressed while the card loads or has failed;
  // that is why `save` checks the load itself. The first two entries of `tagGroupConfig` are drawn
  // above the declaration and LOVE_SEE below it, so moving LOVE_SEE into those two places would
  // draw it twice. Photo keys include the index because the same address may occur twice.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="page-EditExpansionCardPage">
      <CommonNavBar
        isUseRedBack
        title="扩列卡"
        goBack={leave}
        isUseRightBtn
        rightBtnText="保存"
        handleRightBtn={() => void save()}
        isShowDivide
        testID="EditExpansionCard-bar"
      />
      <PageState
        loading={cardLoad.loading}
        error={cardLoad.error}
        onRetry={cardLoad.refresh}
        what="扩列卡"
      >
        <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + u(40) }]}>
          {tagGroupConfig.slice(0, 2).map((g) => (
            <TagSection
              key={g.code}
              code={g.code}
              tags={tags}
              onOpen={(code) => void openSheet(code)}
            />
          ))}
          <View style={styles.section}>
            <Title text="填写你的交友兴趣和雷点" required />
            <View style={styles.declarationBox}>
              <LineLimitTextInput
                testID="EditExpansionCard-declaration"
                style={styles.declaration}
                multiline
                lineLimit={DECLARATION_LINES}
                maxLength={DECLARATION_INPUT_MAX}
                value={declaration}
                placeholder={PLACEHOLDER}
                onChange={(text: string) => act({ type: 'declaration', text })}
              />
              <OText size={11} color={colors.textQuaternary} align="right">
                {'最多可输入10行   '}
                <OText
                  size={11}
                  color={over ? colors.brand : colors.textQuaternary}
                  testID="EditExpansionCard-count"
                >
                  {String(declaration.length)}
                </OText>
                /100
              </OText>
            </View>
          </View>
          <TagSection code={TagType.LOVE_SEE} tags={tags} onOpen={(code) => void openSheet(code)} />
          <View style={styles.section}>
            <View style={styles.titleRow}>
              <OText size={15} fontWeight="Semibold" color={colors.textPrimary}>
                我的照片
              </OText>
              <OText size={11} color={colors.textQuaternary}>
                （最多3张）
              </OText>
            </View>
            <View style={styles.photos}>
              {photoList.map((path, index) => (
                // The tile holds its delete badge: its open button sits beside it.
                <Pressable
                  {...surfaceBoxProps}
                  key={`${path}-${index}`}
                  testID={`EditExpansionCard-photo-${index}`}
                  style={styles.photo}
                  onPress={() => setViewer(index)}
                >
                  <SurfaceButton label={`查看照片${index + 1}`} onPress={() => setViewer(index)} />
                  <OImage src={photoAddress(path)} size={[113, 113]} style={styles.fill} />
                  <View style={styles.badge}>
                    <DeleteBadge
                      testID={`EditExpansionCard-delete-${index}`}
                      onPress={() => act({ type: 'removePhoto', index })}
                    />
                  </View>
                </Pressable>
              ))}
              {photoList.length < PHOTO_MAX ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="添加照片"
                  testID="EditExpansionCard-addPhoto"
                  style={[styles.photo, styles.add]}
                  onPress={() => void addPhotos()}
                >
                  <OText size={28} color={colors.textQuaternary}>
                    +
                  </OText>
                </Pressable>
              ) : null}
            </View>
          </View>
        </ScrollView>
      </PageState>

      <SuperModal
        testID="EditExpansionCard-sheet"
        isVisible={sheetOpen}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        backdropColor={colors.maskHalf}
        backdropOpacity={1}
        onBackdropPress={() => setSheetOpen(false)}
        style={styles.sheetHost}
      >
        <View style={[styles.sheet, { height: viewportHeight * 0.7 }]}>
          <View style={styles.sheetHeader}>
            <OText size={15} fontWeight="Semibold" color={colors.textPrimary} style={styles.grow}>
              {`${group.name}（${tags[editing].length}/${group.maxCount}）`}
            </OText>
            <Pressable
              accessibilityRole="button"
              testID="EditExpansionCard-sheetSave"
              onPress={() => setSheetOpen(false)}
              hitSlop={8}
            >
              <OText size={14} color={colors.brand}>
                保存
              </OText>
            </Pressable>
          </View>
          <View style={styles.chosen}>
            {tags[editing].length === 0 ? (
              <OText size={11} color={colors.textQuaternary} align="center" style={styles.grow}>
                还未添加～
              </OText>
            ) : (
              tags[editing].map((tag) => (
                <Pressable
                  accessibilityRole="button"
                  key={String(tag.id)}
                  testID={`EditExpansionCard-chosen-${String(tag.id)}`}
                  style={[styles.pill, { backgroundColor: pillColor[editing] }]}
                  onPress={() => selectTag(tag)}
                >
                  <OText size={12} color={colors.textSecondary}>
                    {`${tag.name ?? ''} ×`}
                  </OText>
                </Pressable>
              ))
            )}
          </View>
          <View style={styles.columns}>
            <ScrollView role="tablist" style={styles.left}>
              {categories.map((title) => (
                <Pressable
                  accessibilityRole="tab"
                  aria-selected={active === title}
                  key={title}
                  testID={`EditExpansionCard-category-${title}`}
                  style={styles.category}
                  onPress={() => setActive(title)}
                >
                  <Wavyline
                    width={handleGetlineWdith(title, baseSize)}
                    strokeWidth={4}
                    strokeColor={title === active ? colors.zoneWave : colors.transparent}
                  >
                    <OText
                      size={13}
                      fontWeight={title === active ? 'Semibold' : 'Regular'}
                      color={colors.textPrimary}
                    >
                      {title}
                    </OText>
                  </Wavyline>
                </Pressable>
              ))}
            </ScrollView>
            <ScrollView
              contentContainerStyle={[
                styles.right,
                {
                  gap: u(editing === TagType.LOVE_SEE ? 10 : 8),
                  paddingBottom: insets.bottom + u(150),
                },
              ]}
            >
              {(Object.hasOwn(choices, active) ? (choices[active] ?? []) : []).map((choice) => (
                <ChooseSubjectItem
                  key={String(choice.id)}
                  tagInfo={choice}
                  tagEditType={editing}
                  selectTagList={tags}
                  onSelectTag={selectTag}
                />
              ))}
            </ScrollView>
          </View>
        </View>
      </SuperModal>

      <ImageViewerModal
        visible={viewer !== null}
        index={viewer ?? 0}
        imageUrls={photoList.map((path) => ({ url: isLocal(path) ? path : commonPrefix(path) }))}
        onClose={() => setViewer(null)}
      />
      <ConfirmLayer
        visible={asking}
        testID="EditExpansionCard-ask"
        title="是否放弃编辑扩列卡?"
        cancelText="放弃"
        confirmText="继续编辑"
        onCancel={giveUp}
        onConfirm={() => setAsking(false)}
      />
    </View>
  );
}

/**
 * `required` draws the star and nothing more; what must be filled in is decided by `cardCheck`.
 */
function Title({ text, required }: { text: string; required?: boolean }) {
  return (
    <View style={styles.titleRow}>
      {required ? (
        <OText size={15} color={colors.brand}>
          {'* '}
        </OText>
      ) : null}
      <OText size={15} fontWeight="Semibold" color={colors.textPrimary}>
        {text}
      </OText>
    </View>
  );
}

/**
 * Shows a group's chosen tags on the page. Pressing a pill opens the sheet instead of removing the
 * tag. The add pill disappears once the group is full, and the existing pills remain the way in to
 * change it.
 */
function TagSection({
  code,
  tags,
  onOpen,
}: {
  code: EditedGroup;
  tags: TagLists;
  onOpen: (code: EditedGroup) => void;
}) {
  const group = groupOf(code);
  return (
    <View style={styles.section} testID={`EditExpansionCard-group-${code}`}>
      <View style={styles.titleRow}>
        <Title text={group.name} required />
        <OText size={11} color={colors.textQuaternary}>
          {`（最多${group.maxCount}个）`}
        </OText>
      </View>
      <View style={styles.pills}>
        {tags[code].map((tag) => (
          <Pressable
            accessibilityRole="button"
            key={String(tag.id)}
            style={[styles.pill, { backgroundColor: pillColor[code] }]}
            onPress={() => onOpen(code)}
          >
            <OText size={12} color={colors.textSecondary}>
              {tag.name ?? ''}
            </OText>
          </Pressable>
        ))}
        {tags[code].length < group.maxCount ? (
          <Pressable
            accessibilityRole="button"
            testID={`EditExpansionCard-add-${code}`}
            style={[styles.pill, { backgroundColor: pillColor[code] }]}
            onPress={() => onOpen(code)}
          >
            <OText size={12} color={colors.textSecondary}>
              {`+ 添加${group.type}`}
            </OText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Three photo tiles fill a row exactly: 3 × 32% plus two gaps of 2% is 100%, so a wider tile or
 * gap would wrap the third. The add tile shares the photo style to keep that grid. `left` sets
 * `flexGrow: 0` because a ScrollView grows by default and would not keep its fixed width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: u(12) },
  section: { marginTop: u(20) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: u(8), marginTop: u(10) },
  pill: { paddingHorizontal: u(12), paddingVertical: u(6), borderRadius: u(14) },
  declarationBox: {
    marginTop: u(10),
    backgroundColor: colors.background,
    borderRadius: u(8),
    padding: u(10),
  },
  declaration: {
    height: u(150),
    textAlignVertical: 'top',
    fontSize: u(13),
    color: colors.textPrimary,
  },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: '2%', marginTop: u(10) },
  photo: {
    width: '32%',
    height: u(113),
    backgroundColor: colors.background,
    borderRadius: u(8),
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  badge: { position: 'absolute', top: u(4), right: u(4) },
  add: { alignItems: 'center', justifyContent: 'center' },
  sheetHost: { margin: 0, justifyContent: 'flex-end', flex: 1 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: u(16),
    borderTopRightRadius: u(16),
    paddingTop: u(16),
  },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: u(16) },
  grow: { flex: 1 },
  chosen: { flexDirection: 'row', flexWrap: 'wrap', gap: u(8), padding: u(16), minHeight: u(40) },
  columns: { flex: 1, flexDirection: 'row' },
  left: { width: u(100), flexGrow: 0, backgroundColor: colors.background },
  category: { paddingVertical: u(14), alignItems: 'center' },
  right: { flexDirection: 'row', flexWrap: 'wrap', padding: u(12) },
});
