/*
 * Edits a text that starts from the route's value, checks it, and saves it to the server. After a
 * successful save a short timer leaves the message on view, then closes the screen and gives the
 * text to the opener.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { updateSubjectInfo } from '@/core/api/subjectApi';
import { goBack, type ScreenProps } from '@/core/nav';
import { OButton, OText, PageHeader, textTokens, throttledToast } from '@/kit';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { INTRODUCE_MAX, INTRODUCE_PLACEHOLDER, introduceRefusal } from './adminRules';

const BACK_AFTER_SAVE_MS = 500;
const u = (n: number) => n * baseSize;

/** Edits a subject's introduction and hands the saved text back to the profile. */
export function EditIntroduce({ route }: ScreenProps<'EditSubjectIntroduce'>) {
  const { subjectId, introduce, onReturnData } = route.params ?? {};
  const [text, setText] = useState(introduce ?? '');
  // Blocks a second save while one is under way. A refused text returns before this is set, so it
  // never locks the button.
  const saving = useRef(false);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving by hand within the 500 ms cancels the pending step, which would otherwise go back once
  // more from whatever screen is then on top.
  useEffect(() => () => clearTimeout(backTimer.current), []);

  const save = async () => {
    if (saving.current) return;
    const refusal = introduceRefusal(text);
    if (refusal) {
      throttledToast.show(refusal);
      return;
    }
    saving.current = true;
    const { data } = await updateSubjectInfo({ subjectId, introduce: text });
    // No data means the save did not succeed: the lock is released and the typed text stays for
    // another try.
    if (!data) {
      saving.current = false;
      return;
    }
    throttledToast.show('保存成功');
    // Stays busy: the screen leaves soon and must not send again.
    backTimer.current = setTimeout(() => {
      // Going back comes first, then the opener gets `text` as it was when save was pressed, the
      // same value that was sent, even if the user has typed on since.
      goBack();
      onReturnData?.(text);
    }, BACK_AFTER_SAVE_MS);
  };

  return (
    <View testID="page-EditSubjectIntroduce" style={styles.page}>
      <PageHeader
        title="主题简介"
        rightSlot={
          <OButton testID="EditIntroduce-save" onPress={() => void save()}>
            <OText level="t4" style={styles.save}>
              保存
            </OText>
          </OButton>
        }
      />
      <View style={styles.box}>
        <LineLimitTextInput
          testID="EditIntroduce-input"
          value={text}
          onChangeText={setText}
          autoFocus
          multiline
          maxLength={INTRODUCE_MAX}
          placeholder={INTRODUCE_PLACEHOLDER}
          placeholderTextColor={colors.textQuaternary}
          textAlignVertical="top"
          style={styles.input}
        />
        <OText level="t11" color="t4" align="right" testID="EditIntroduce-count">
          {`${text.length}/${INTRODUCE_MAX}`}
        </OText>
      </View>
      <View style={styles.warning}>
        <OText level="t11" style={styles.warningMark}>
          ！
        </OText>
        <OText level="t11" color="t4">
          简介一天只能修改一次，请谨慎修改
        </OText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  save: { color: colors.brand },
  box: {
    margin: u(16),
    padding: u(12),
    borderRadius: u(12),
    backgroundColor: colors.background,
  },
  input: {
    minHeight: u(120),
    padding: 0,
    color: colors.textPrimary,
    fontSize: u(14),
    fontFamily: textTokens.text_family_Regular,
  },
  warning: { flexDirection: 'row', alignItems: 'center', gap: u(4), paddingHorizontal: u(16) },
  warningMark: { color: colors.brand },
});
