/*
 * Sends a complaint about the post or id named in the route parameters. A submit passes through
 * the checks, an optional upload of the evidence, the lookup of the viewer's id and then the
 * request, and each stage can end it. The stages have their own catches because their failures are
 * told differently, while one outer `finally` frees the button for all of them.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { complaint } from '@/core/api/feedbackApi';
import { createLogger } from '@/core/log';
import { goBack, type ScreenProps } from '@/core/nav';
import { readViewerId, userIdText } from '@/core/session/viewer';
import { uploadFiles } from '@/core/upload/serverUpload';
import type { UploadImage } from '@/core/upload/types';
import { OButton, throttledToast, TopNavBar } from '@/kit';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { pickPhotos } from '@/kit/picker/BaseImageChoose';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { DetailsCount, InfoDisplay, PictureGrid, TypeSelection } from './FormParts';
import {
  DETAILS_INPUT_MAX,
  REPORT_PICTURES,
  reportBody,
  reportCheck,
  reportedId,
  type ReportParams,
} from './formRules';
import { useDictChips } from './useDictChips';

const log = createLogger('Report');
const u = (n: number) => n * baseSize;

/** The report form: a reason, details and evidence pictures. */
export function Report({ route }: ScreenProps<'Report'>) {
  const insets = useSafeAreaInsets();
  // The cast makes the parameters optional, so opening the screen without them works; the submit
  // then stops at the check for want of an id.
  const params = route.params as ReportParams | undefined;
  const chips = useDictChips('user_complaint');
  // Read once, on the first render. Without a type the reason starts as '1', and a numeric 3
  // becomes '3' so that it can match a chip's string value. Later changes of the parameters do not
  // alter the choice.
  const [type, setType] = useState(() =>
    params?.type === undefined || params.type === '' ? '1' : String(params.type),
  );
  const [details, setDetails] = useState('');
  const [pictures, setPictures] = useState<UploadImage[]>([]);
  const [sending, setSending] = useState(false);

  const addPictures = async () => {
    // With 7 of the 9 pictures held, the picker is asked for 2 more; a rejected pick adds nothing.
    const picked = await pickPhotos(REPORT_PICTURES - pictures.length).catch(() => undefined);
    if (picked) setPictures((old) => [...old, ...picked].slice(0, REPORT_PICTURES));
  };

  const submit = async () => {
    if (sending) return;
    // `postId` wins over `id` when both are filled.
    const serviceId = reportedId(params);
    // Besides the text, this turns away an undefined, null or empty id, which is what entitles the
    // body below to use `serviceId!`. It must stay ahead of that use.
    const failed = reportCheck(details, serviceId, type);
    if (failed) {
      // `silent` marks a state the user cannot mend by typing, such as no id to report, so it ends
      // the submit without being shown as a message.
      if (failed !== 'silent') throttledToast.show(failed);
      return;
    }
    Keyboard.dismiss();
    // Set only after the checks, since their early return lies outside the `try` and would leave
    // the button disabled.
    setSending(true);
    try {
      // Stays `null` when no pictures were picked, and the body then has no `images`.
      let images: string[] | null = null;
      try {
        images = pictures.length > 0 ? await uploadFiles(pictures) : null;
      } catch (error) {
        log.info('evidence upload failed', error);
        // Ends the whole submit, so a report is not sent without the evidence the user attached.
        // The outer `finally` still runs.
        return;
      }
      try {
        // Sits inside the inner `try`, so a failed lookup is told to the user like a failed
        // request. An undefined id is no failure: the report goes out without `userId`.
        const loginId = await readViewerId();
        const reply = await complaint(
          reportBody({
            type,
            userId: loginId === undefined ? undefined : userIdText(loginId),
            serviceId: serviceId!,
            details,
            images,
          }),
        );
        // A reply with another code leaves the form open, with no message from here.
        if (reply?.code === 200) {
          throttledToast.show('举报成功,请等待客服人员审核');
          goBack();
        }
      } catch (error) {
        log.info('report failed', error);
        throttledToast.show('举报失败,请联系客服人员');
      }
    } finally {
      setSending(false);
    }
  };

  return (
    <View style={styles.page} testID="page-Report">
      <View style={[styles.band, { paddingTop: insets.top }]}>
        <TopNavBar title="举报" />
      </View>
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + u(30) }]}>
        <InfoDisplay title="我要维护！" isRequired>
          <TypeSelection list={chips} value={type} onChange={setType} />
        </InfoDisplay>
        <InfoDisplay title="详情说明" isRequired>
          <View style={styles.box}>
            <LineLimitTextInput
              testID="Report-details"
              style={styles.input}
              multiline
              maxLength={DETAILS_INPUT_MAX}
              value={details}
              onChangeText={setDetails}
              placeholder="快告诉缇萨酱，什么事情惹你生气啦!~"
              placeholderTextColor={colors.textQuaternary}
            />
            <DetailsCount length={details.length} />
          </View>
        </InfoDisplay>
        <InfoDisplay title="我有证据！" tips>
          <PictureGrid
            pictures={pictures.map((p) => ({ uri: p.uri ?? '' }))}
            limit={REPORT_PICTURES}
            onAdd={() => void addPictures()}
            onDelete={(index) => setPictures((old) => old.filter((_, at) => at !== index))}
          />
        </InfoDisplay>
        <OButton
          testID="Report-submit"
          level="b1"
          block
          height={44}
          size={14}
          margin={[30, 0, 0, 0]}
          disabled={sending}
          onPress={() => void submit()}
        >
          提交
        </OButton>
      </ScrollView>
    </View>
  );
}

/**
 * `band` carries the brand colour up behind the status bar, because the top inset is its padding
 * and not the page's.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: { backgroundColor: colors.brand },
  body: { paddingHorizontal: u(6) },
  box: { marginTop: u(12), backgroundColor: colors.line, borderRadius: u(4) },
  input: {
    height: u(110),
    padding: u(10),
    textAlignVertical: 'top',
    fontSize: u(13),
    color: colors.textPrimary,
  },
});
