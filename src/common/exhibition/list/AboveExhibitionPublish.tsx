/*
 * Runs the floating publish button: a press fetches the user's standing, and publishStep turns
 * that answer and pageType into one of three routes, namely the contact sheet, the choice sheet or
 * the publish page. The fetched record lives in user, which also holds the contact text as it is
 * typed, so submit can build its request from the same state. A single busy ref spans both
 * requests, so neither can start while the other is under way. The outcome of a submission travels
 * through the notice ref to the effect, which shows it once the contact sheet is closed.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type TextInput } from 'react-native';

import createChildIcon from '@/assets/exhibition/icon_create_child.png';
import createIcon from '@/assets/exhibition/icon_create.png';
import arrowIcon from '@/assets/exhibition/icon_arrow.png';
import normalIcon from '@/assets/exhibition/icon_normal.png';
import seriesIcon from '@/assets/exhibition/icon_series.png';
import { addAeWhiteUser, checkAeWhiteUser } from '@/core/api/aeWhiteUserApi';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { OButton } from '@/kit/button/OButton';
import { SuperButton } from '@/kit/button/SuperButton';
import { BottomModel } from '@/kit/dialog/BottomModel';
import { ModalInput } from '@/kit/dialog/ModalInput';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { throttledToast } from '@/kit/toast/throttledToast';
import { ExhibitionPublishHelper } from '@/common/share';

import {
  AboveExhibitionPublishType,
  contactBody,
  initialWhiteUser,
  publishStep,
  type AeWhiteUser,
} from './publishRules';

/**
 * Scales a design length by baseSize, so s(68) is 68 * baseSize; unscaled numbers would not keep
 * step with the rest of the layout.
 */
const s = (n: number) => n * baseSize;
/**
 * Counted from the contact field's layout: the focus call waits this long, and its optional
 * chaining makes it a no-op if the field has unmounted by then.
 */
const FOCUS_DELAY_MS = 500;

export interface AboveExhibitionPublishProps {
  /**
   * Feeds publishStep and also picks the button's icon and accessibility label.
   */
  pageType: AboveExhibitionPublishType;
  /**
   * This and frozenSubjectIdList reach the publish page only when press goes there directly;
   * choose does not pass them on.
   */
  seriesMzId?: string | number;
  frozenSubjectIdList?: string[];
}

/** The floating create button: checks the user's standing, then the choice or the contact sheet. */
export function AboveExhibitionPublish({
  pageType,
  seriesMzId,
  frozenSubjectIdList,
}: AboveExhibitionPublishProps) {
  // Replaced whole by the server's record on each successful check, so text typed but not
  // submitted lasts only until the next press that gets an answer.
  const [user, setUser] = useState<AeWhiteUser>(initialWhiteUser);
  const [choiceOpen, setChoiceOpen] = useState(false);
  const [contactOpen, setContactOpen] = useState(false);
  // The answer's message waits for the sheet to close: a toast shown while the sheet is up
  // belongs to the sheet's own layer and leaves with it.
  const notice = useRef('');
  // A ref rather than state because it changes at once: a second tap arriving before the next
  // render already sees true and returns.
  const busy = useRef(false);

  // Runs after a render in which contactOpen changed. submit closes the sheet and fills notice in
  // the same stretch after its await, so the message is there when the effect reads it. Emptying
  // notice afterwards keeps a later close without a submission from showing the old message again.
  useEffect(() => {
    if (contactOpen || !notice.current) return;
    throttledToast.show(notice.current);
    notice.current = '';
  }, [contactOpen]);
  const input = useRef<TextInput>(null);

  // Every exit passes through finally, so the early return on an error, a normal finish and a
  // throw all release busy. The error toast is shown directly instead of through notice, since
  // this path opens no sheet.
  const press = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const result = await checkAeWhiteUser();
      if (result.error) {
        throttledToast.show('获取信息失败');
        return;
      }
      const next = result.data;
      // The state takes effect only at the next render, which is why the step below is worked out
      // from next and not from user. Storing it first lets the contact sheet open with the saved
      // contact and the note that fits isSubmit.
      setUser(next);
      const step = publishStep(next, pageType);
      // Only 'contact' and 'choice' open a sheet; any other step falls through to the publish
      // page.
      if (step === 'contact') setContactOpen(true);
      else if (step === 'choice') setChoiceOpen(true);
      else ExhibitionPublishHelper.gotoExhibitionPublishPage({ seriesMzId, frozenSubjectIdList });
    } finally {
      busy.current = false;
    }
  };

  // The body is built before busy is set, so a throw from contactBody cannot leave the button
  // locked. Both answers, accepted or refused, close the sheet, and the typed text stays in user.
  const submit = async () => {
    if (busy.current) return;
    const body = contactBody(user);
    busy.current = true;
    try {
      const result = await addAeWhiteUser(body);
      setContactOpen(false);
      // Number lets 200 and '200' both pass. A missing response or code becomes NaN, which equals
      // nothing, so it takes the failure branch.
      if (Number(result.response?.data?.code) === 200) {
        notice.current = '提交成功';
        // The updater form merges into the latest record, so contact text edited while the request
        // was running is kept.
        setUser((old) => ({ ...old, isSubmit: true }));
      } else {
        notice.current = '提交失败，请稍后重试';
      }
    } finally {
      busy.current = false;
    }
  };

  // Closes the choice sheet before navigating, so it is not still open when the user comes back.
  // The series row passes { isSeriesMz: true }; the ordinary row passes nothing, and the publish
  // page is called with undefined.
  const choose = (params?: { isSeriesMz: true }) => {
    setChoiceOpen(false);
    ExhibitionPublishHelper.gotoExhibitionPublishPage(params);
  };

  // The contact field is uncontrolled: defaultValue only seeds it, and onChangeText copies each
  // edit into user, where submit finds it. Each layout of the field schedules another delayed
  // focus.
  return (
    <>
      <SuperButton
        testID="ae-publish"
        accessibilityLabel={
          pageType === AboveExhibitionPublishType.ExhibitionSeries ? '发布子展' : '发布活动'
        }
        style={styles.button}
        onPress={() => void press()}
      >
        <Image
          source={
            pageType === AboveExhibitionPublishType.ExhibitionSeries ? createChildIcon : createIcon
          }
          style={styles.buttonImage}
        />
      </SuperButton>
      <BottomModel
        visible={choiceOpen}
        onClose={() => setChoiceOpen(false)}
        closable={false}
        maskClosable
        containerHeight={s(217)}
        testID="ae-publish-choice"
      >
        <ChoiceRow
          icon={seriesIcon}
          title="创建系列展"
          subtitle="创建自己的系列漫展"
          onPress={() => choose({ isSeriesMz: true })}
        />
        <ChoiceRow
          icon={normalIcon}
          title="创建普通漫展"
          subtitle="结交更多志同道合的朋友"
          onPress={() => choose()}
        />
      </BottomModel>
      <ModalInput
        isShowModal={contactOpen}
        title="联系方式"
        isShowCloseBtn
        onClose={() => setContactOpen(false)}
        testID="ae-publish-contact"
      >
        <View style={styles.inputRow}>
          <AppText style={styles.inputLabel}>微信：</AppText>
          <LineLimitTextInput
            ref={input}
            testID="ae-contact-input"
            maxLength={30}
            placeholder="请填写您的联系方式"
            defaultValue={user.userContact}
            onChangeText={(text) => setUser((old) => ({ ...old, userContact: text }))}
            onLayout={() => setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS)}
            style={styles.input}
          />
        </View>
        {user.isSubmit ? (
          <AppText style={styles.note}>
            我们已收到您提交的联系方式，请等待缇萨酱客服的联系，如需
            <AppText style={styles.highlight}>修改联系方式</AppText>
            请在下方提交新的联系方式
          </AppText>
        ) : (
          <AppText style={styles.note}>
            *需要创办活动，请留下您的联系方式（请备注微信/QQ/手机），缇萨酱客服会主动联系您
          </AppText>
        )}
        <OButton
          testID="ae-contact-submit"
          level="b1"
          width={s(327)}
          height={s(48)}
          style={styles.submit}
          onPress={() => void submit()}
        >
          提交
        </OButton>
      </ModalInput>
    </>
  );
}

/**
 * One row of the choice sheet. The title is also part of the test id, so rewording it changes the
 * id that tests look up.
 */
function ChoiceRow({
  icon,
  title,
  subtitle,
  onPress,
}: {
  /**
   * A bundled image is a numeric asset id in React Native, hence the type.
   */
  icon: number;
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  return (
    <SuperButton testID={`ae-choice-${title}`} style={styles.choice} onPress={onPress}>
      <Image source={icon} style={styles.choiceIcon} />
      <View style={styles.choiceBody}>
        <AppText fontWeight="Semibold" style={styles.choiceTitle}>
          {title}
        </AppText>
        <AppText style={styles.choiceSub}>{subtitle}</AppText>
      </View>
      <Image source={arrowIcon} style={styles.choiceArrow} />
    </SuperButton>
  );
}

/**
 * Two choice rows with their top margins take 2 * (16 + 72) = 176 of the sheet's 217 units, so a
 * third row of that size would not fit. The button's radius of 34 is half its 68 side, which makes
 * it a circle.
 */
const styles = StyleSheet.create({
  button: { width: s(68), height: s(68), borderRadius: s(34) },
  buttonImage: { width: s(68), height: s(68) },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    height: s(72),
    marginHorizontal: s(16),
    marginTop: s(16),
    paddingHorizontal: s(16),
    borderRadius: s(12),
    backgroundColor: colors.background,
  },
  choiceIcon: { width: s(32), height: s(32) },
  choiceBody: { flex: 1, marginLeft: s(12) },
  choiceTitle: { fontSize: s(14), color: colors.textPrimary },
  choiceSub: { fontSize: s(11), color: colors.textTertiary, marginTop: s(4) },
  choiceArrow: { width: s(12), height: s(12) },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: s(24),
    marginTop: s(16),
    height: s(44),
    paddingHorizontal: s(12),
    borderRadius: s(8),
    backgroundColor: colors.background,
  },
  inputLabel: { fontSize: s(14), color: colors.textPrimary },
  input: { flex: 1, textAlign: 'right', fontSize: s(14), color: colors.textPrimary },
  note: {
    marginHorizontal: s(24),
    marginTop: s(12),
    fontSize: s(11),
    lineHeight: s(16),
    color: colors.textTertiary,
  },
  highlight: { color: colors.brand },
  submit: { alignSelf: 'center', marginTop: s(20), marginBottom: s(24) },
});
