/*
 * Offers a list of actions in a sheet that slides up, and asks for a second consent before a
 * delete. The parent opens it through the ref; the sheet and the confirmation are two separate
 * modals, each with its own state. A pressed row goes through `actionStep`, which decides whether
 * the sheet closes and which callback follows. For a delete the action is parked in a ref, a timer
 * opens the confirmation once the sheet is on its way out, and `handlePressButton` runs when the
 * user agrees.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '@/core/config/AppConfig';
import { colors } from '@/kit/style/colors';
import { commonStyles } from '@/kit/style/commonStyles';
import { baseSize, viewportHeight, viewportWidth } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import { ConfirmModal } from './ConfirmModal';
import {
  actionStep,
  DELETE_CONFIRM_DELAY_MS,
  visibleActions,
  type MoreAction,
} from './moreActionRules';
import { PressArea } from './PressArea';
import { SuperModal } from './SuperModal';
import { LayerModal } from './LayerModal';

export type { MoreAction } from './moreActionRules';

export interface MoreActionSheetHandle {
  open: () => void;
  close: () => void;
}

export interface MoreActionSheetProps {
  list: MoreAction[];
  /**
   * For a delete this comes after the confirmation, not at the press on the row, so the caller
   * need not ask again.
   */
  handlePressButton?: (action: MoreAction) => void;
  handleEdit?: (action: MoreAction) => void;
  /**
   * Called for a press on the area around the sheet. That press does not hide the sheet by itself;
   * the caller does so with `close()` on the ref.
   */
  handleCloseClick?: () => void;
  ref?: Ref<MoreActionSheetHandle>;
  testID?: string;
}

const u = (n: number) => n * baseSize;

/** The actions on a post, comment or chat, with the delete confirmation built in. */
export function MoreActionSheet({
  list,
  handlePressButton,
  handleEdit,
  handleCloseClick,
  ref,
  testID = 'MoreActionSheet',
}: MoreActionSheetProps) {
  const [visible, setVisible] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // The action awaiting confirmation. Nothing drawn depends on it, so a ref is enough. It stays
  // set after a cancel and is overwritten by the next delete.
  const pending = useRef<MoreAction | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const insets = useSafeAreaInsets();
  // The empty dependency list is sound because React keeps state setters the same for the
  // component's life, so the parent's handle never goes stale.
  useImperativeHandle(
    ref,
    () => ({ open: () => setVisible(true), close: () => setVisible(false) }),
    [],
  );
  // Leaving the screen during the delay drops the timer, so no confirmation is opened after
  // unmount.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const press = (action: MoreAction) => {
    const step = actionStep(action.key);
    // The sheet is told to hide before any callback runs, so a callback that opens something else
    // does not have to close it first.
    if (step.close) setVisible(false);
    if (step.then === 'press') handlePressButton?.(action);
    else if (step.then === 'edit') handleEdit?.(action);
    else if (step.then === 'confirmDelete') {
      pending.current = action;
      // A second delete press within the delay replaces both the action and the timer, which gives
      // one confirmation, for the latest action.
      if (timer.current) clearTimeout(timer.current);
      // The confirmation waits for the sheet to have slid away.
      timer.current = setTimeout(() => setConfirming(true), DELETE_CONFIRM_DELAY_MS);
    }
  };
  // Filtered on each render, so a changed `list` shows at once. The keys name the rows for React
  // and must be unique.
  const rows = visibleActions(list, AppConfig.CHANNEL_INFO.isReview);
  // The inset is already in screen units and is not scaled by `baseSize`. An inset of 34 gives 17
  // on iOS and 34 elsewhere.
  const bottom = Platform.OS === 'ios' ? insets.bottom / 2 : insets.bottom;

  return (
    <>
      <SuperModal
        testID={testID}
        isVisible={visible}
        coverScreen
        animationIn="slideInUp"
        animationOut="slideOutDown"
        deviceWidth={viewportWidth}
        deviceHeight={viewportHeight}
        backdropOpacity={0.3}
        onBackdropPress={() => setVisible(false)}
        onBackButtonPress={() => setVisible(false)}
        style={styles.place}
      >
        <PressArea
          testID={`${testID}-outside`}
          style={styles.outside}
          onPress={() => handleCloseClick?.()}
        >
          <View style={[styles.sheet, { paddingBottom: bottom }]}>
            <View style={styles.handle} />
            {rows.map((action, index) => (
              <View key={action.key}>
                {index > 0 ? <View style={styles.line} /> : null}
                <Pressable
                  accessibilityRole="button"
                  testID={`${testID}-row-${action.key}`}
                  style={styles.row}
                  onPress={() => press(action)}
                >
                  <OText level="t3" align="center" style={action.style}>
                    {action.name}
                  </OText>
                </Pressable>
              </View>
            ))}
          </View>
        </PressArea>
      </SuperModal>
      <LayerModal
        visible={confirming}
        transparent
        statusBarTranslucent
        animationType="fade"
        onRequestClose={() => setConfirming(false)}
      >
        <View testID={`${testID}-confirm`} style={commonStyles.baseModal}>
          <ConfirmModal
            testID={`${testID}-confirmCard`}
            title="确认删除?"
            content="是否确认删除?"
            cancelText="取消"
            confirmText="确认"
            onCancel={() => setConfirming(false)}
            onConfirm={() => {
              // The confirmation is hidden first, then the parked action goes to the same callback
              // an ordinary press uses.
              setConfirming(false);
              if (pending.current) handlePressButton?.(pending.current);
            }}
          />
        </View>
      </LayerModal>
    </>
  );
}

/**
 * The dividing line is 32 units narrower than the screen and centred, which leaves 16 on each
 * side. It is drawn above each row but the first, so three rows have two lines.
 */
const styles = StyleSheet.create({
  place: { margin: 0, justifyContent: 'flex-end' },
  outside: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: u(15),
    borderTopRightRadius: u(15),
    paddingTop: u(8),
    alignItems: 'center',
  },
  handle: {
    width: u(36),
    height: u(3),
    borderRadius: u(2),
    backgroundColor: colors.textDisabled,
    marginBottom: u(14),
  },
  row: { width: viewportWidth, paddingVertical: u(16), alignItems: 'center' },
  line: {
    width: viewportWidth - u(32),
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.sheetLine,
    alignSelf: 'center',
  },
});
