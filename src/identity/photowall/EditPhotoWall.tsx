/*
 * Lets the user reorder, add and delete the publish form's pictures and switch between two
 * layouts. The pictures are edited in a local copy that remembers which form array it was made
 * from, and they reach the store on save. A layout choice is dispatched at once and again on save.
 * The bar on top keeps just the open state of its menu and reports choices and back presses
 * through callbacks.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/core/nav';
import {
  imagesTypeUpdate,
  imagesUpdate,
  useAppDispatch,
  useAppSelector,
  type PickedPicture,
} from '@/core/store';
import { OButton, OText } from '@/kit';
import { NORMAL } from '@/kit/photowall/collage';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { WallGrid, type WallItem } from './WallGrid';
import { baseHeight } from './wallRules';

const u = (n: number) => n * baseSize;

export interface CollectionTopNavProps {
  /**
   * Compared with NORMAL alone: any other value is labelled as the collage layout.
   */
  type: string;
  onChange: (type: 'AI' | 'NORMAL') => void;
  rightRender?: () => ReactNode;
  /**
   * Returns whether the bar may go back: false keeps the screen open, and without this callback
   * the bar goes back directly.
   */
  onBack?: () => boolean;
}

/** The publish editor's bar: back, the layout switch with its menu, and a right slot. */
export function CollectionTopNav({ type, onChange, rightRender, onBack }: CollectionTopNavProps) {
  const [open, setOpen] = useState(false);
  // Reports the choice even when it is the current layout, then closes the menu.
  const choose = (next: 'AI' | 'NORMAL') => {
    onChange(next);
    setOpen(false);
  };
  return (
    <View>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="CollectionTopNav-back"
          hitSlop={12}
          onPress={() => {
            if (!onBack || onBack()) goBack();
          }}
        >
          <OText size={22} color={colors.white}>
            ‹
          </OText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="CollectionTopNav-switch"
          onPress={() => setOpen((v) => !v)}
          style={styles.switch}
        >
          <OText size={15} color={colors.white}>
            {type === NORMAL ? '平铺排列' : '智能拼图'}
          </OText>
          <OText size={15} color={colors.white} aria-hidden>
            {open ? ' ▲' : ' ▼'}
          </OText>
        </Pressable>
        <View>{rightRender?.()}</View>
      </View>
      {open ? (
        <View style={styles.menu}>
          <Pressable
            accessibilityRole="menuitem"
            testID="CollectionTopNav-AI"
            style={styles.menuRow}
            onPress={() => choose('AI')}
          >
            <OText color={colors.white}>智能拼图</OText>
          </Pressable>
          <Pressable
            accessibilityRole="menuitem"
            testID="CollectionTopNav-NORMAL"
            style={styles.menuRow}
            onPress={() => choose('NORMAL')}
          >
            <OText color={colors.white}>平铺排列</OText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** A picture of the publish form; what else it carries goes back to the form. */
type FormPicture = PickedPicture & { id?: string | number };

/**
 * The grid needs a string id and uri; the form's other fields travel along untouched, so they are
 * still there when the list is saved.
 */
type PublishPicture = WallItem & FormPicture;

/**
 * Fits form or picked pictures to the grid. A picture without an id gets a random one, so the
 * result must be kept in state: calling this again would give that picture another key. In the
 * NORMAL layout a tile height is added: 300 by 400 gives 375 * 400 / 300 = 500 times baseSize, and
 * a missing or zero size gives 375 times baseSize.
 */
const withIds = (images: readonly FormPicture[], type: string): PublishPicture[] =>
  images.map((image) => ({
    ...image,
    id: String(image.id ?? Math.random()),
    uri: String(image.uri ?? ''),
    ...(type === NORMAL ? { baseHeight: baseHeight(image, baseSize) } : null),
  }));

/** Rearranges the publish form's pictures and chooses their layout. */
export function EditPhotoWall() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const images = useAppSelector((s) => s.publish.images);
  // A form without a stored layout counts as NORMAL.
  const storedType = useAppSelector((s) => String(s.publish.imagesType ?? NORMAL));
  // Seeded once from the store; afterwards the menu's choice drives this screen.
  const [type, setType] = useState(storedType);
  // The list follows the form's pictures whenever they change.
  const [local, setLocal] = useState(() => ({ images, list: withIds(images, storedType) }));
  // Setting state during render makes React run the component again before its children. The
  // arrays are compared by reference, and once the new one is stored the condition is false, so
  // this does not loop. Unsaved edits of the earlier array are dropped here.
  if (local.images !== images) setLocal({ images, list: withIds(images, type) });
  // In the render that notices the change, the local list still belongs to the old array, so this
  // pass works from the new pictures instead.
  const list = local.images === images ? local.list : withIds(images, type);
  // Stores the edit together with the current form array; with another reference the check above
  // would throw the edit away on the next render.
  const setList = (next: PublishPicture[]) => setLocal({ images, list: next });

  return (
    <View testID="page-EditPhotoWall" style={[styles.screen, { paddingTop: insets.top }]}>
      <CollectionTopNav
        type={type}
        onChange={(next) => {
          // Changes the screen's own layout and the form's, so the choice remains even if the user
          // goes back without saving the pictures.
          setType(next);
          dispatch(imagesTypeUpdate(next));
        }}
        rightRender={() => (
          <OButton
            testID="EditPhotoWall-save"
            level="b1"
            width={52}
            height={28}
            onPress={() => {
              // Sends the list with the ids given here, and with the tile heights where they were
              // added.
              dispatch(imagesUpdate(list));
              dispatch(imagesTypeUpdate(type));
              goBack();
            }}
          >
            保存
          </OButton>
        )}
      />
      <WallGrid
        list={list}
        type={type}
        style={styles.grid}
        onChange={setList}
        onDelete={(item) => setList(list.filter((p) => p.uri !== item.uri))}
        onPicked={(assets) => setList([...list, ...withIds(assets, type)])}
      />
    </View>
  );
}

/**
 * The menu lies over the grid instead of pushing it down: it is positioned absolutely, and its top
 * of 44 units equals the bar's height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark },
  switch: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    height: u(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: u(16),
  },
  menu: {
    position: 'absolute',
    top: u(44),
    left: 0,
    right: 0,
    backgroundColor: colors.maskDeep,
    zIndex: 2,
  },
  menuRow: { paddingVertical: u(12), alignItems: 'center' },
  grid: { marginTop: u(4) },
});
