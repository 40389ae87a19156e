/*
 * Draws the bottom sheet in which one credit is edited: a role chip, a CN that is typed or taken
 * from a linked user, and a role name when the performer role is chosen. Role choices change a
 * local copy and are reported to the form at once. Typed text goes another way: a press asks the
 * form to open its input, and the new value returns through the entry prop, which replaces the
 * copy. Confirming checks the copy, hands it over and closes the sheet. Unmounting clears the
 * chosen user in the store.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ENavigateName } from '@/core/nav/ENavigateName';
import { pushPage } from '@/core/nav/NavigateHelper';
import { choosedUser, useAppDispatch } from '@/core/store';
import { AppText, BottomModel, throttledToast } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import {
  confirmRefusal,
  PERFORMER,
  roleChips,
  type CreativeStaffEntry,
  type StaffRole,
} from './creativeStaffRules';
import type { ShowInput } from './useCreativeStaff';

export interface CreativeStaffPickerProps {
  /**
   * Sets visibility alone. The edited copy lives as long as the component is mounted, so hiding
   * the sheet does not by itself reset it.
   */
  isShowPicker: boolean;
  onClose: () => void;
  pickerData: readonly StaffRole[];
  /**
   * Compared by reference, so the form has to pass the same object until the entry really changes.
   * A fresh but equal object on a re-render would overwrite the local copy.
   */
  creativePickerObj: CreativeStaffEntry;
  /**
   * This length and the next one feed the chip rules. With six performers and two others, for
   * example, the 出镜 chip is disabled while 摄影 stays open.
   */
  performerListLength: number;
  creativeStaffListLength: number;
  /**
   * Called for the CN and the role name, neither of which has a text field in this sheet.
   */
  onShowInput: ShowInput;
  /**
   * Fires when a role chip is pressed, before any confirmation, so the form must not treat it as a
   * finished credit.
   */
  onChange: (entry: CreativeStaffEntry) => void;
  /**
   * Receives the local copy, and only after the refusal check has let it through.
   */
  onSubmitCreativeStaff: (entry: CreativeStaffEntry) => void;
}

/**
 * Both null and an empty id mean that the CN is plain text. A linked credit shows its name with
 * "@", and pressing it sends an empty userName with a final false argument, which unlinks the user
 * without opening the input.
 */
const isLinked = (entry: CreativeStaffEntry) => entry.userId !== null && entry.userId !== '';

/** The sheet "添加共创人员": one credit's role, CN (typed or a linked user) and role name. */
export function CreativeStaffPicker({
  isShowPicker,
  onClose,
  pickerData,
  creativePickerObj,
  performerListLength,
  creativeStaffListLength,
  onShowInput,
  onChange,
  onSubmitCreativeStaff,
}: CreativeStaffPickerProps) {
  const dispatch = useAppDispatch();
  // The sheet edits its own copy and takes the form's entry again whenever that changes.
  const [entry, setEntry] = useState(creativePickerObj);
  // Remembers which prop object the copy was taken from, so that a new entry can be told from an
  // ordinary re-render.
  const [seen, setSeen] = useState(creativePickerObj);
  // Setting state during render makes React render again at once with the new entry, before the
  // old one is shown. Updating `seen` here is what ends the cycle; without it the condition would
  // stay true and React would stop with a too-many-renders error.
  if (seen !== creativePickerObj) {
    setSeen(creativePickerObj);
    setEntry(creativePickerObj);
  }

  // A user handed back for a credit is not left for the next form.
  useEffect(
    () => () => {
      // Sits in the cleanup function, so it runs when the component unmounts and not when the
      // sheet is merely hidden.
      dispatch(choosedUser({ id: '', name: '', type: '' }));
    },
    [dispatch],
  );

  // Worked out on each render from the local copy, so the selected and disabled marks follow a
  // chip press immediately.
  const chips = roleChips(pickerData, entry, performerListLength, creativeStaffListLength);
  // Compared as text, so a role value held as a number matches as well. It decides whether the
  // role name row is drawn; hiding that row leaves roleName in the entry.
  const performer = String(entry.identityType) === PERFORMER;

  const choose = (role: StaffRole) => {
    // The spread keeps the CN, the linked user and the role name when the role changes. The value
    // is stored as a string, whichever type the role list uses.
    const next = { ...entry, identityType: String(role.value), identityName: role.name };
    setEntry(next);
    // Passes `next` and not `entry`, because the state variable still holds the old role until the
    // next render.
    onChange(next);
  };

  // A refusal shows its message and returns early, so the sheet stays open with the input intact.
  // Otherwise the form gets the entry first and the sheet closes after that.
  const confirm = () => {
    const refusal = confirmRefusal(entry);
    if (refusal) {
      throttledToast.show(refusal);
      return;
    }
    onSubmitCreativeStaff(entry);
    onClose();
  };

  return (
    <BottomModel
      visible={isShowPicker}
      onClose={onClose}
      maskClosable
      title="添加共创人员"
      containerHeight={550}
      bottomButtonChildren="确认"
      onPress={confirm}
      testID="creative-staff-picker"
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          <AppText style={styles.label}>身份</AppText>
          <AppText style={styles.single}>（单选）</AppText>
        </View>
        <View style={styles.chips}>
          {chips.map(({ role, selected, disabled }) => (
            <Pressable
              accessibilityRole="radio"
              aria-checked={selected}
              aria-disabled={disabled}
              key={String(role.value)}
              testID={`staff-role-${String(role.value)}`}
              accessibilityState={{ selected, disabled }}
              disabled={disabled}
              onPress={() => choose(role)}
              style={[styles.chip, selected ? styles.chipOn : null]}
            >
              <AppText
                style={[
                  styles.chipText,
                  selected ? styles.chipTextOn : null,
                  disabled ? styles.chipTextOff : null,
                ]}
              >
                {role.name}
              </AppText>
            </Pressable>
          ))}
        </View>
        <View style={styles.field}>
          <AppText style={styles.label}>CN：</AppText>
          {isLinked(entry) ? (
            <Pressable
              accessibilityRole="button"
              style={styles.value}
              testID="staff-linked-user"
              onPress={() => onShowInput('createItem', 'userName', '', '请输入CN', 12, false)}
            >
              <AppText style={styles.linked} numberOfLines={1}>{`@${entry.userName}`}</AppText>
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole="button"
              style={styles.value}
              testID="staff-cn"
              onPress={() =>
                onShowInput('createItem', 'userName', entry.userName, '请输入共创人CN', 30)
              }
            >
              <AppText style={entry.userName ? styles.text : styles.placeholder} numberOfLines={1}>
                {entry.userName || '请输入共创人CN'}
              </AppText>
            </Pressable>
          )}
          <View style={styles.thinDivider} />
          <Pressable
            accessibilityRole="button"
            testID="staff-pick-user"
            onPress={() => pushPage(ENavigateName.UserList, { type: 'creativeStaff' })}
          >
            <AppText style={styles.atUser}>@用户</AppText>
          </Pressable>
        </View>
        {performer ? (
          <Pressable
            accessibilityRole="button"
            style={styles.field}
            testID="staff-role-name"
            onPress={() =>
              onShowInput('createItem', 'roleName', entry.roleName, '请输入出演角色', 30)
            }
          >
            <AppText style={styles.label}>出演角色：</AppText>
            <AppText
              style={[styles.value, entry.roleName ? styles.text : styles.placeholder]}
              numberOfLines={1}
            >
              {entry.roleName || '请输入出演角色'}
            </AppText>
          </Pressable>
        ) : null}
      </ScrollView>
    </BottomModel>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 16 * baseSize },
  label: { fontSize: 14 * baseSize, fontWeight: 'bold', color: colors.textPrimary },
  single: { fontSize: 12 * baseSize, color: colors.textTertiary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 * baseSize },
  chip: {
    width: 80 * baseSize,
    height: 37 * baseSize,
    borderRadius: 8 * baseSize,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8 * baseSize,
    marginBottom: 8 * baseSize,
  },
  chipOn: { backgroundColor: colors.brand },
  chipText: { fontSize: 13 * baseSize, color: colors.textSecondary },
  chipTextOn: { color: colors.white },
  chipTextOff: { color: colors.textDisabled },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    borderRadius: 8 * baseSize,
    paddingHorizontal: 12 * baseSize,
    height: 44 * baseSize,
    marginTop: 12 * baseSize,
  },
  value: { flex: 1 },
  text: { fontSize: 13 * baseSize, color: colors.textPrimary },
  placeholder: { fontSize: 13 * baseSize, color: colors.textQuaternary },
  linked: { fontSize: 13 * baseSize, color: colors.mention },
  thinDivider: {
    width: 1,
    height: 14 * baseSize,
    backgroundColor: colors.divider,
    marginHorizontal: 10 * baseSize,
  },
  atUser: { fontSize: 13 * baseSize, color: colors.mention },
});
