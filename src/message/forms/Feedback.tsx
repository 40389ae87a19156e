/*
 * Collects a feedback message in local state and sends it in two steps: the pictures are uploaded
 * first, then one request carries the text together with the uploaded addresses. The rules for
 * what may be sent and the shape of the body come from `formRules`, so this screen only holds the
 * input, runs the check, and reacts to the outcome. A reply with code 200 leaves the screen; any
 * other outcome keeps it open with the input still in state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { userFeedback } from '@/core/api/feedbackApi';
import { createLogger } from '@/core/log';
import { goBack } from '@/core/nav';
import { uploadFiles } from '@/core/upload/serverUpload';
import type { UploadImage } from '@/core/upload/types';
import { OButton, throttledToast, TopNavBar, useStored } from '@/kit';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { KeyboardScope } from '@/kit/keyboard/KeyboardScope';
import { pickPhotos } from '@/kit/picker/BaseImageChoose';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { DetailsCount, InfoDisplay, KvInfoDisplay, PictureGrid, TypeSelection } from './FormParts';
import { DETAILS_INPUT_MAX, FEEDBACK_PICTURES, feedbackBody, feedbackCheck } from './formRules';
import { useDictChips } from './useDictChips';

const log = createLogger('Feedback');
/**
 * Scales a layout number by `baseSize`; the style values below go through it, while the insets are
 * added unscaled.
 */
const u = (n: number) => n * baseSize;

/** The feedback form: a type, a description, screenshots and a contact. */
export function Feedback() {
  const insets = useSafeAreaInsets();
  // The stored fields are typed `unknown`, so each use turns them into text with `?? ''` first;
  // without a stored user the form still renders and sends an empty `userId`.
  const user = useStored<{ id?: unknown; uid?: unknown; nickName?: unknown }>('loginInfo');
  const chips = useDictChips('user_feedback');
  // The empty string means that nothing is chosen yet, and `feedbackCheck` relies on exactly that
  // value to ask for a type.
  const [type, setType] = useState('');
  // The input accepts up to 150 characters but the check refuses more than 100, so 120 typed
  // characters stay visible, turn the counter red and stop the submit.
  const [details, setDetails] = useState('');
  const [contact, setContact] = useState('');
  const [pictures, setPictures] = useState<UploadImage[]>([]);
  const [submitting, setSubmitting] = useState(false);

  const addPictures = async () => {
    // Asks only for the room that is left: with 4 pictures held it asks for 2. A rejected pick
    // becomes `undefined` and leaves the grid as it was.
    const picked = await pickPhotos(FEEDBACK_PICTURES - pictures.length).catch(() => undefined);
    // Appends to the newest list, not to the one seen when the picker opened, and cuts at the
    // limit in case the list grew in the meantime.
    if (picked) setPictures((old) => [...old, ...picked].slice(0, FEEDBACK_PICTURES));
  };

  const submit = async () => {
    if (submitting) return;
    setSubmitting(true);
    try {
      // Runs before the upload, so a form that fails the check costs no network traffic.
      const failed = feedbackCheck(type, details);
      if (failed) {
        throttledToast.show(failed);
        // Leaving from here still runs `finally`, which makes the button usable again.
        return;
      }
      // `null` skips the upload, and `feedbackBody` then leaves out `images`. A rejected upload
      // jumps to the catch, so the feedback is not posted without its pictures.
      const images = pictures.length > 0 ? await uploadFiles(pictures) : null;
      const reply = await userFeedback(
        feedbackBody({ type, details, userId: String(user?.id ?? ''), images, contact }),
      );
      // Any other code shows no toast here and keeps the form open.
      if (reply?.code === 200) {
        throttledToast.show('反馈成功');
        goBack();
      }
    } catch (error) {
      // The upload or the request layer has said what failed; what was typed stays.
      log.info('feedback failed', error);
    } finally {
      setSubmitting(false);
    }
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="page-Feedback">
      <TopNavBar title="意见反馈" isReverseColor />
      <KeyboardScope>
        <KeyboardAwareScrollView
          style={styles.fill}
          contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + u(30) }]}
        >
          <InfoDisplay title="用户信息">
            <KvInfoDisplay
              list={[
                { key: 'UID', value: String(user?.uid ?? '') },
                { key: 'CN', value: String(user?.nickName ?? '') },
              ]}
            />
          </InfoDisplay>
          <InfoDisplay title="类型" isRequired>
            <TypeSelection list={chips} value={type} onChange={setType} />
          </InfoDisplay>
          <InfoDisplay title="详情" isRequired>
            <View style={styles.box}>
              <LineLimitTextInput
                testID="Feedback-details"
                style={[styles.input, { height: u(94) }]}
                multiline
                maxLength={DETAILS_INPUT_MAX}
                value={details}
                onChangeText={setDetails}
                placeholder="快来告诉我们你遇到的问题吧~"
                placeholderTextColor={colors.textQuaternary}
              />
              <DetailsCount length={details.length} />
            </View>
          </InfoDisplay>
          <InfoDisplay title="截图">
            <PictureGrid
              pictures={pictures.map((p) => ({ uri: p.uri ?? '' }))}
              limit={FEEDBACK_PICTURES}
              onAdd={() => void addPictures()}
              onDelete={(index) => setPictures((old) => old.filter((_, at) => at !== index))}
            />
          </InfoDisplay>
          <InfoDisplay title="联系方式">
            <LineLimitTextInput
              testID="Feedback-contact"
              style={[styles.box, styles.contact]}
              value={contact}
              onChangeText={setContact}
              placeholder="留下联系方式，更可能解决问题~~"
              placeholderTextColor={colors.textQuaternary}
            />
          </InfoDisplay>
          <OButton
            testID="Feedback-submit"
            level="b1"
            width={363}
            height={44}
            margin={[30, 0, 0, 0]}
            disabled={submitting}
            onPress={() => void submit()}
          >
            提交
          </OButton>
        </KeyboardAwareScrollView>
      </KeyboardScope>
    </View>
  );
}

/**
 * `box` serves both as the wrapper of the description, where the counter is placed over its
 * corner, and as the base of the contact input, which adds `contact` on top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  body: { paddingHorizontal: u(6) },
  box: { marginTop: u(12), backgroundColor: colors.line, borderRadius: u(4) },
  input: { padding: u(10), textAlignVertical: 'top', fontSize: u(13), color: colors.textPrimary },
  contact: { height: u(42), paddingHorizontal: u(10), fontSize: u(13), color: colors.textPrimary },
});
