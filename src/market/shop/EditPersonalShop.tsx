/*
 * Lets the owner change a shop's cover, intro and skill tags and saves them together. The store's
 * record is copied into local state whenever it changes, and edits stay local until the save
 * succeeds. The cover is the exception: it is chosen on another page and reaches this one through
 * the store. A successful save writes the new shop back to the store, drops the pending cover and
 * goes back; a failed one leaves the screen and its input as they are.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createLogger } from '@/core/log';
import { useViewer } from '@/core/session/viewer';
import { NavigateHelper } from '@/core/nav/NavigateHelper';
import type { ScreenProps } from '@/core/nav/screenProps';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { commonPrefix } from '@/core/util/image';
import { OImage } from '@/kit/image/OImage';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { textTokens } from '@/kit/style/tokens';
import { OText } from '@/kit/text/OText';
import { throttledToast } from '@/kit/toast/throttledToast';
import { MentionInput } from '@/common/person';

import { postWorkShopSave } from '../api/shopApi';
import { BaseTagPicker } from '../pickers/BaseTagPicker';
import { joinIds, splitIds, type MarketLabel } from '../pickers/tagRules';
import { useLabels } from '../pickers/useLabels';
import { ShopEditHeader } from './ShopEditHeader';
import { savedShop, shopCover, shopSaveBody } from '@/common/market';
import { useBgList } from './useBgList';
import { surfaceBoxProps } from '@/kit/button/SurfaceButton';

const log = createLogger('EditPersonalShop');
/**
 * Scales a design length to the device: with a baseSize of 1.5, u(8) gives 12.
 */
const u = (n: number) => n * baseSize;
/**
 * Applied twice to the intro: as the input's maxLength and as a slice in onChange, so the state
 * never takes more than 200 characters from typing.
 */
const INTRO_LIMIT = 200;

type Shop = Record<string, unknown>;
/**
 * Null means the record carries no tag list, and the current choice is then kept. An empty array
 * is a real answer and clears the choice.
 */
const tagsOf = (record: Shop | null): MarketLabel[] | null =>
  Array.isArray(record?.typeVo) ? (record.typeVo as MarketLabel[]) : null;

/** "编辑小摊": the owner's cover, intro and skill tags, saved in one request. */
export function EditPersonalShop({ route }: ScreenProps) {
  const userId = (route.params as { userId?: unknown } | undefined)?.userId;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Called for its effect alone; its result is not used here.
  useBgList();
  const labels = useLabels(5);
  const { loginId, ready: checked, isViewer } = useViewer();
  // Only one's own shop is edited, and it is saved under the login's id, whatever the route says.
  const own = checked && isViewer(userId);
  const myShopData = useAppSelector((s) => s.personalShopSlice.myShopData);
  const pending = useAppSelector((s) => s.personalShopSlice.personalData);
  // Stays null until the viewer check is ready and confirms the owner, so nothing is copied into
  // the fields before that.
  const record = own ? myShopData : null;

  const [intro, setIntro] = useState('');
  const [chosen, setChosen] = useState<MarketLabel[]>([]);
  // The tag ids in the form that is saved, kept beside chosen, which holds the whole labels for
  // the chips. The two must change together, or the chips would show other tags than those sent.
  const [types, setTypes] = useState<string | undefined>(undefined);
  const [seen, setSeen] = useState<Shop | null>(null);
  // Setting state during render makes React render again at once, before the children, so no frame
  // shows the old fields. The comparison is by reference: a new record object copies its values in
  // again, replacing unsaved input.
  if (record !== seen) {
    // The record's tags and intro come in whenever the record changes.
    setSeen(record);
    const tags = tagsOf(record);
    if (tags) {
      setChosen(tags);
      // The record's own types string wins, even when empty; without one, the ids are joined from
      // the tags.
      setTypes(typeof record?.types === 'string' ? record.types : joinIds(tags));
    }
    // A missing or empty content leaves the intro field as it stands.
    if (typeof record?.content === 'string' && record.content !== '') setIntro(record.content);
  }

  const [picking, setPicking] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // A ref, because a second tap can come before a re-render and must already find the save
  // running.
  const savingRef = useRef(false);
  const blur = () => {
    inputRef.current?.blur();
    Keyboard.dismiss();
  };
  // Takes both the stored record and the pending choice, so a newly picked cover can show before
  // it is saved. The same value goes into the save body.
  const cover = shopCover(record, pending);

  const save = async () => {
    // Also covers the time before the viewer check is ready, when own is still false and loginId
    // should not be relied on.
    if (!own || savingRef.current) return;
    savingRef.current = true;
    const body = shopSaveBody(loginId, intro, cover, types);
    try {
      // userId comes after the spread, so the login's id replaces any userId the body may carry.
      const reply = (await postWorkShopSave({ ...body, userId: String(loginId) })) as {
        code?: number;
      } | null;
      // Any other code, or a null reply, ends here without the success toast, store changes or
      // navigation. The finally block still runs, so the button works again.
      if (reply?.code !== 200) return;
      throttledToast.show('保存成功');
      // Built once and given to both shop entries in the store, so they hold the same object after
      // the save.
      const next = savedShop(record, body, chosen);
      dispatch({ type: 'personalShopSlice/setShopData', payload: next });
      dispatch({ type: 'personalShopSlice/setMyShopData', payload: next });
      // The chosen cover is saved now; the next editing starts from the record.
      dispatch({ type: 'personalShopSlice/setPersonalData', payload: null });
      NavigateHelper.goBack();
    } catch (error) {
      // The error stops here: the button calls save with void, so a rejection passed on would go
      // unhandled.
      log.warn('shop save failed', { error: String(error) });
    } finally {
      // Reached on success, on a refused reply and on a thrown error alike; otherwise one failed
      // save would block every later one.
      savingRef.current = false;
    }
  };

  return (
    <View style={styles.page} testID="page-EditPersonalShop">
      <ShopEditHeader onPress={blur} />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="button"
          style={styles.cover}
          onPress={() => NavigateHelper.pushPage('UpdatePersonalBg', { userId })}
          testID="shop-edit-cover"
        >
          {cover ? (
            <OImage
              source={{ uri: commonPrefix(cover, '') }}
              size={[351, 140]}
              borderRadius={8}
              position="absolute"
            />
          ) : null}
          <View style={styles.coverMark}>
            <OText size={16} color={colors.white}>
              □
            </OText>
            <OText size={10} color={colors.white}>
              更换集市背景图
            </OText>
          </View>
        </Pressable>
        <Pressable {...surfaceBoxProps} style={styles.block} onPress={blur}>
          <OText size={15} fontWeight="Semibold">
            集市简介
          </OText>
          <View style={styles.introBox}>
            <MentionInput
              inputRef={inputRef}
              testID="shop-edit-intro"
              value={intro}
              onChange={(text: string) => setIntro(text.slice(0, INTRO_LIMIT))}
              placeholder="请简单介绍下自己的集市吧～"
              placeholderTextColor={colors.textQuaternary}
              maxLength={INTRO_LIMIT}
              multiline
              editable={own}
              style={styles.intro}
            />
          </View>
        </Pressable>
        <Pressable {...surfaceBoxProps} style={styles.block} onPress={blur}>
          <OText size={15} fontWeight="Semibold">
            技能标签
          </OText>
          <View style={styles.tags}>
            {chosen.map((tag) => (
              <Pressable
                accessibilityRole="button"
                key={String(tag.id)}
                style={styles.tag}
                onPress={() => {
                  // The keyboard is closed first so that it does not stay up over the picker.
                  // Tapping a chip opens the picker for the whole choice; it does not remove that
                  // tag.
                  blur();
                  setPicking(true);
                }}
              >
                <OText size={13}>{tag.name}</OText>
              </Pressable>
            ))}
            {chosen.length < 3 ? (
              <Pressable
                accessibilityRole="button"
                style={styles.tag}
                testID="shop-edit-add-tag"
                onPress={() => {
                  // This chip shows only below three tags: with two chosen it is offered, with
                  // three it is gone and the picker opens from the tags themselves.
                  blur();
                  setPicking(true);
                }}
              >
                <View style={styles.addTag}>
                  <OText size={13} color={colors.textTertiary}>
                    ＋
                  </OText>
                  <OText size={13} color={colors.textTertiary}>
                    添加标签
                  </OText>
                </View>
              </Pressable>
            ) : null}
          </View>
        </Pressable>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        style={[styles.saveButton, { marginBottom: insets.bottom + u(30) }]}
        onPress={() => void save()}
        testID="shop-edit-save"
      >
        <OText size={14} color={colors.white}>
          确认修改
        </OText>
      </Pressable>
      <BaseTagPicker
        showTagModal={picking}
        closeTagModal={() => setPicking(false)}
        tagData={labels}
        value={splitIds(types)}
        onSubmit={(list) => {
          // Both states are set from the same list, so the chips, the picker's next value and the
          // save body agree. Nothing is sent until the save button is pressed.
          setChosen(list);
          setTypes(joinIds(list));
        }}
      />
    </View>
  );
}

/**
 * The cover box uses the same 351 by 140 size and radius of 8 as the image laid over it; change
 * them together. Its background shows while there is no cover.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  cover: {
    width: u(351),
    height: u(140),
    alignSelf: 'center',
    marginTop: u(23),
    borderRadius: u(8),
    overflow: 'hidden',
    backgroundColor: colors.textTertiary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverMark: { alignItems: 'center' },
  block: { paddingHorizontal: u(12), marginTop: u(24) },
  introBox: {
    marginTop: u(10),
    height: u(150),
    borderRadius: u(8),
    backgroundColor: colors.background,
    padding: u(10),
  },
  intro: {
    flex: 1,
    fontFamily: textTokens.text_family_Regular,
    fontSize: u(14),
    color: colors.textPrimary,
    textAlignVertical: 'top',
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: u(8), marginTop: u(10) },
  tag: {
    backgroundColor: colors.background,
    borderRadius: u(8),
    paddingHorizontal: u(12),
    paddingVertical: u(6),
  },
  addTag: { flexDirection: 'row', alignItems: 'center', gap: u(2) },
  saveButton: {
    marginHorizontal: u(12),
    height: u(44),
    borderRadius: u(8),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
