/*
 * Shows a settle-in request and sends the reviewer's verdict. `reviewFormOf` turns the post record
 * into the form; its `cosId` then fetches the character name, the radio buttons change only
 * `isCheck`, and the remark is kept apart. `submit` joins the form, the remark and the post's id
 * into one request, with a ref barring a second one while the first is out.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import radioIcon from '@/assets/icon/radioIcon.png';
import radioCheckedIcon from '@/assets/icon/radioIcon_checked.png';
import { getCosName } from '@/core/api/subjectApi';
import { postCheckUserWorks } from '@/core/api/userApi';
import { idValueOf } from '@/core/util/primitive';
import { OButton, OImage, OText, useRequest } from '@/kit';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { reviewFormOf, REVIEW_CHOICES } from './reviewRules';

export interface ThemeAllowCharEntryProps {
  detailData?: Record<string, unknown> | null;
  showToast: (text: string) => void;
}

/** The review of a work post's request to settle in on a character. */
export function ThemeAllowCharEntry({ detailData, showToast }: ThemeAllowCharEntryProps) {
  const insets = useSafeAreaInsets();
  const [form, setForm] = useState(() => reviewFormOf(detailData));
  const [remark, setRemark] = useState('');
  // The record the form was last built from, held so that a render can tell when another one has
  // come in.
  const [seen, setSeen] = useState(detailData);
  const input = useRef<TextInput>(null);
  // One review at a time.
  const busy = useRef(false);
  // Setting state during render makes React run this component again before its children draw, so
  // the old record's fields are not shown for the new one. The comparison is by reference: a new
  // object with equal fields also rebuilds the form and drops an unsent choice.
  if (seen !== detailData) {
    setSeen(detailData);
    setForm(reviewFormOf(detailData));
  }

  // Waits for a character id; until the name arrives, its row shows empty text.
  const { data: cosName } = useRequest(getCosName, {
    ready: form.cosId !== '',
    params: { id: form.cosId },
  });

  const submit = async () => {
    // The ref changes at once, while state would only change at the next render, so a second tap
    // before that render is stopped here.
    if (busy.current) return;
    busy.current = true;
    try {
      const reply = await postCheckUserWorks({
        id: idValueOf(detailData?.id),
        isCheck: form.isCheck,
        remark,
        cosId: form.cosId,
      });
      // Other codes show no toast here, and the form keeps its values. `Number` lets a code sent
      // as text, such as '200', count as success.
      if (Number(reply.code) === 200) showToast('操作成功');
    } catch {
      // The request layer has said what failed; the form stays as typed.
    } finally {
      // Released on success and failure alike; otherwise one failed request would block every
      // later submit.
      busy.current = false;
    }
  };

  const rows: [string, string][] = [
    ['用户名', form.nickName],
    ['申请角色', cosName ?? ''],
    ['帖子标题', form.title],
  ];

  // A tap on the page outside the controls puts the keyboard away. `accessible={false}` keeps the
  // page from becoming one single element for screen readers, which would hide the controls inside
  // it.
  return (
    <Pressable
      testID="ThemeAllowCharEntry"
      style={styles.page}
      accessible={false}
      onPress={() => {
        input.current?.blur();
        Keyboard.dismiss();
      }}
    >
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <OText level="t4" color="t2">
            {label}
          </OText>
          <OText level="t4" numberOfLines={1} style={styles.value} align="right">
            {value}
          </OText>
        </View>
      ))}
      <View style={styles.row}>
        <OText level="t4" color="t2">
          入驻状态
        </OText>
        <View style={styles.choices}>
          {REVIEW_CHOICES.map(({ value, label }) => (
            <OButton
              flex
              key={value}
              testID={`ThemeAllowCharEntry-choice-${value}`}
              direction="row"
              align="center"
              gap={4}
              onTrigger={() => setForm((held) => ({ ...held, isCheck: value }))}
            >
              <OText level="t4">{label}</OText>
              <OImage
                src={form.isCheck === value ? radioCheckedIcon : radioIcon}
                size={14}
                accessibilityLabel={form.isCheck === value ? 'selected' : 'unselected'}
              />
            </OButton>
          ))}
        </View>
      </View>
      <OText level="t4" color="t2" style={styles.remarkLabel}>
        审核备注
      </OText>
      <View style={styles.remarkBox}>
        <LineLimitTextInput
          ref={input}
          testID="ThemeAllowCharEntry-remark"
          value={remark}
          onChangeText={setRemark}
          placeholder="审核备注内容"
          placeholderTextColor={colors.textQuaternary}
          maxLength={200}
          multiline
          textAlignVertical="top"
          style={styles.remarkInput}
        />
      </View>
      <View style={[styles.footer, { bottom: insets.bottom + 34 * baseSize }]}>
        <OButton
          testID="ThemeAllowCharEntry-submit"
          level="b1"
          textLevel="t3"
          width={327}
          height={48}
          onPress={() => void submit()}
        >
          确定
        </OButton>
      </View>
    </Pressable>
  );
}

/**
 * `footer` is absolute, so the bottom offset set inline from the safe-area inset places it,
 * whatever the height of the rows above.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    height: 39 * baseSize,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { flex: 1, marginLeft: 16 * baseSize },
  choices: { flexDirection: 'row', gap: 12 * baseSize },
  remarkLabel: { marginTop: 8 * baseSize, marginBottom: 8 * baseSize },
  remarkBox: {
    width: 343 * baseSize,
    height: 76 * baseSize,
    borderRadius: 12 * baseSize,
    backgroundColor: colors.background,
    padding: 8 * baseSize,
  },
  remarkInput: { flex: 1, padding: 0, color: colors.textPrimary },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
