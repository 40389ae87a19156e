/*
 * Draws three rows, one per kind of picker, and the three sheets they open. Pressing a row puts
 * its kind in `open`, which shows the matching sheet; the sheet's callback stores the choice, and
 * the row shows it on the next drawing. The date and the wheel close their sheet once the choice
 * is submitted, while a tag only updates the row and leaves closing to `onClose`.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PageHeader } from '@/kit/header/PageHeader';
import { colors } from '@/kit/style/colors';
import { AppText } from '@/kit/text/AppText';

import { BaseContentPicker } from '../BaseContentPicker';
import type { PickerType, TypeEntry } from '../pickerRules';

/**
 * A submitted `value` is looked up here again with `===` to find the row's label, so the values
 * must stay distinct.
 */
const PARTNER_KINDS = [
  { label: '找搭子', value: 1 },
  { label: '找摄影', value: 2 },
  { label: '找妆娘', value: 3 },
  { label: '找后期', value: 4 },
];
/**
 * Ids are matched with `===` against `typeId`: the number 1 finds "约拍", the string "1" would find
 * nothing and leave the row's text empty.
 */
const DEMAND_TYPES: TypeEntry[] = [
  { id: 1, name: '约拍' },
  { id: 2, name: '妆造' },
  { id: 3, name: '道具' },
  { id: 4, name: '后期' },
  { id: 5, name: '陪同' },
];

/** The content picker in its three kinds. */
export default function PickerPage() {
  // One state for three sheets, so at most one is open at a time; null closes whichever it was.
  const [open, setOpen] = useState<PickerType | null>(null);
  const [date, setDate] = useState<Date | undefined>();
  // Undefined until a choice is submitted; the wheel then gets an empty selection instead of
  // `[undefined]`.
  const [kind, setKind] = useState<unknown>();
  // Starts on the first tag, so this row shows a name from the first drawing where the other two
  // show "未选择".
  const [typeId, setTypeId] = useState<string | number>(1);
  const close = () => setOpen(null);
  const kindLabel = PARTNER_KINDS.find((k) => k.value === kind)?.label;

  return (
    <View style={styles.root}>
      <PageHeader title="内容选择器" backgroundColor={colors.white} />
      <ScrollView contentContainerStyle={styles.body}>
        {(
          [
            ['DATE', '选择日期', date ? dayjs(date).format('YYYY-MM-DD') : '未选择'],
            ['SELECT', '选择类型（滚轮）', kindLabel ?? '未选择'],
            ['NORMAL', '选择类型（标签）', DEMAND_TYPES.find((t) => t.id === typeId)?.name ?? ''],
          ] as const
        ).map(([type, label, shown]) => (
          <Pressable
            accessibilityRole="button"
            key={type}
            testID={`picker-${type}`}
            style={styles.row}
            onPress={() => setOpen(type)}
          >
            <AppText style={styles.rowText}>{label}</AppText>
            <AppText testID={`picker-${type}-value`} style={styles.value}>
              {shown}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
      <BaseContentPicker
        isShowPicker={open === 'DATE'}
        pickerType="DATE"
        title="开始时间"
        onClose={close}
        onSubmitDate={(chosen) => {
          // The date goes to the row alone; it is not handed back to the picker.
          setDate(chosen);
          close();
        }}
      />
      <BaseContentPicker
        isShowPicker={open === 'SELECT'}
        pickerType="SELECT"
        pickerData={PARTNER_KINDS}
        value={kind === undefined ? [] : [kind]}
        onClose={close}
        onSubmit={(chosen) => {
          // Submitting 3 makes the row read "找妆娘" and passes `[3]` to the wheel as its selection.
          setKind(chosen);
          close();
        }}
      />
      <BaseContentPicker
        isShowPicker={open === 'NORMAL'}
        pickerType="NORMAL"
        pickerData={DEMAND_TYPES}
        typeId={typeId}
        onClose={close}
        onChange={(type) => setTypeId(type.id)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  body: { paddingBottom: 60, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  rowText: { fontSize: 15 },
  value: { color: colors.textTertiary },
});
