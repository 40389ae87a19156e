/*
 * Draws one saved login on a horizontally animated row, where an offset of 0 is shut and minus
 * openWidth is open. A drag or the minus button opens it, and both report the index to the parent;
 * the openRow that comes back makes the other rows shut themselves. The gesture handlers keep one
 * identity for the row's life and read changing props through a ref. Another ref mirrors the
 * animated offset as a plain number for them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { commonPrefix } from '@/core/util/image';
import { OText, throttledToast } from '@/kit';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { DeleteIcon, MinusIcon, TickIcon } from '../parts/AccountIcons';
import type { SavedLogin } from './savedLogins';
import { getChannel } from './loginStarters';
import { RowSlideArea } from './RowSlideArea';
import { dragOffset, opensOnRelease, ROW_OPEN } from './switchRules';

/**
 * The parent decides which row is open and what gets deleted; the row keeps nothing but its own
 * slide position.
 */
export interface SwitchAccountItemProps {
  item: SavedLogin;
  /**
   * Place in the list. Row 0 cannot be deleted, and it carries the tick when not editing and not
   * fromOneLogin.
   */
  index: number;
  editing: boolean;
  fromOneLogin: boolean;
  /**
   * Shared by the whole list: a row whose index differs from it slides shut.
   */
  openRow: number | null;
  /**
   * The type allows null, but this row passes only its own index.
   */
  onOpen: (index: number | null) => void;
  /**
   * A request only; SwitchAccount answers it with a confirmation dialog.
   */
  onDelete: (index: number) => void;
  onSwitch: (item: SavedLogin, index: number) => void;
}

/** One saved login: avatar, name, channel, day and ids; slides open to its delete button in edit mode. */
export function SwitchAccountItem({
  item,
  index,
  editing,
  fromOneLogin,
  openRow,
  onOpen,
  onDelete,
  onSwitch,
}: SwitchAccountItemProps) {
  const openWidth = ROW_OPEN * baseSize;
  // Created once through the initialiser, so redraws go on using the same animated value and a
  // running slide is not lost.
  const [offset] = useState(() => new Animated.Value(0));
  // Last offset heard from the listener, since the handlers need a plain number at once.
  const current = useRef(0);
  // Offset at the start of the drag. Travel is measured from the press, so a drag on an open row
  // must be added to where the row stood.
  const startAt = useRef(0);
  // What the handlers need from the latest render. Without it their closures would keep the props
  // of the first one.
  const live = useRef({ editing, onOpen, index, openWidth });
  // No dependency list on purpose: the ref has to be renewed after every render.
  useEffect(() => {
    live.current = { editing, onOpen, index, openWidth };
  });

  // The animations run without the native driver, so the value changes in JavaScript and each step
  // reaches this listener.
  useEffect(() => {
    const id = offset.addListener(({ value }) => (current.current = value));
    return () => offset.removeListener(id);
  }, [offset]);

  // At most one row stands open; leaving edit mode shuts every row.
  useEffect(() => {
    // Example: row 1 is open and row 2 opens, so openRow becomes 2; row 1 sees 2 !== 1 and an
    // offset other than 0, and slides back. A row already at 0 starts no animation.
    if ((!editing || openRow !== index) && current.current !== 0) {
      Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: false }).start();
    }
  }, [editing, openRow, index, offset]);

  // The handlers read the refs only while a gesture runs, never while drawing.
  const slideStart = useCallback(() => {
    startAt.current = current.current;
  }, []);
  // Kept stable so that RowSlideArea, which memoises on its callbacks, does not rebuild its
  // gesture at each redraw.
  const slideMove = useCallback(
    (dx: number) => {
      if (!live.current.editing) return;
      offset.setValue(dragOffset(startAt.current, dx, live.current.openWidth));
    },
    [offset],
  );
  // The choice goes by where the row stands at release, not by the travel of this drag, and the
  // row then runs to one of its two ends.
  const slideEnd = useCallback(() => {
    if (!live.current.editing) return;
    const open = opensOnRelease(current.current);
    Animated.timing(offset, {
      toValue: open ? -live.current.openWidth : 0,
      useNativeDriver: false,
    }).start();
    if (open) live.current.onOpen(live.current.index);
  }, [offset]);

  // The row must slide itself open here, because the effect on openRow only ever shuts rows.
  const openThis = () => {
    onOpen(index);
    Animated.timing(offset, { toValue: -openWidth, duration: 300, useNativeDriver: false }).start();
  };

  const remove = () => {
    if (index === 0) throttledToast.show('无法删除正在登陆的账号');
    else onDelete(index);
  };

  // The delete button hangs outside the row: with a right of -78 units and a width of 48, its near
  // edge lies 30 units past the row's end. The clip style hides it there until the row slides
  // left.
  return (
    <RowSlideArea style={styles.clip} onStart={slideStart} onMove={slideMove} onEnd={slideEnd}>
      <Animated.View
        style={[
          styles.row,
          { paddingTop: (index === 0 ? 12 : 16) * baseSize, transform: [{ translateX: offset }] },
        ]}
      >
        {/* The minus sits beside the row's button, not inside it, so neither swallows the other. */}
        {editing ? (
          <Pressable
            onPress={openThis}
            hitSlop={8}
            style={styles.minus}
            testID={`open-row-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`显示删除 ${item.nickName}`}
          >
            <MinusIcon />
          </Pressable>
        ) : null}
        <Pressable
          style={styles.main}
          onPress={() => onSwitch(item, index)}
          testID={`saved-login-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`切换到 ${item.nickName}`}
        >
          <Image source={{ uri: commonPrefix(item.avatar) }} style={styles.avatar} />
          <View style={styles.texts}>
            <OText level="t4" fontWeight="Semibold" numberOfLines={1}>
              {item.nickName}
            </OText>
            <View style={styles.pillRow}>
              <View style={styles.pill}>
                <OText level="t8" color={colors.white}>{`${getChannel(item.channel)}登录`}</OText>
              </View>
              <OText level="t8" color="t4" ml={4}>{`·${item.time}`}</OText>
            </View>
            <OText level="t8" color="t4" mt={4}>
              {`UID：${String(item.uid)}${item.phone ? `  TEL：${item.phone}` : ''}`}
            </OText>
          </View>
          {!editing && index === 0 && !fromOneLogin ? <TickIcon /> : null}
        </Pressable>
        {editing ? (
          <Pressable
            style={[styles.delete, { right: -(48 + 30) * baseSize }]}
            onPress={remove}
            testID={`delete-row-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`删除 ${item.nickName}`}
          >
            <DeleteIcon />
          </Pressable>
        ) : null}
      </Animated.View>
    </RowSlideArea>
  );
}

const s = baseSize;
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { paddingBottom: 16 * s, flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  minus: { marginRight: 12 * s },
  avatar: {
    width: 52 * s,
    height: 52 * s,
    borderRadius: 26 * s,
    backgroundColor: colors.background,
  },
  texts: { flex: 1, marginLeft: 12 * s },
  pillRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 * s },
  pill: {
    backgroundColor: colors.textPrimary,
    borderRadius: 8 * s,
    paddingHorizontal: 6 * s,
    paddingVertical: 1,
  },
  delete: {
    position: 'absolute',
    top: 12 * s,
    width: 48 * s,
    height: 54 * s,
    borderRadius: 12 * s,
    backgroundColor: colors.destructive,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
