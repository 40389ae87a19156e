/*
 * Shows a sheet that opens and closes on an app event and keeps one registration record in state.
 * On opening, a stored registration is fetched and merged beneath whatever the user has typed
 * since. A tap on the submit button waits out a timer, then the current record is checked, posted
 * and, on success, announced to the page as status 2. State drives the display, while refs hold
 * what delayed callbacks must read fresh.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { getSingleSignupInfo, postSingleSignup } from '@/core/api/otakuDanceApi';
import { useEmit, useOn } from '@/core/events/appEmitter';
import { EnumEventName } from '@/core/enums/eventName';
import { OButton } from '@/kit/button/OButton';
import { baseSize } from '@/kit/style/size';
import { throttledToast } from '@/kit/toast/throttledToast';
import { useToast } from '@/kit/toast/useToast';

import { OdSheetFrame, useSheetToast } from './OdSheetFrame';
import { OdSingleForm } from './OdSingleForm';
import { SOLO_FIELDS, SOLO_LENGTH_KEYS, validateOd } from './odFormRules';
import {
  emptyRegistration,
  isOdSuccess,
  registrationFrom,
  type OtakuDanceRegistration,
} from './odRecords';

const EXTRA = Platform.OS === 'ios' ? 234 : 66;

export interface OtakuDanceSigupProps {
  OdId: string;
  soloSignupStatus: number;
  openExit: () => void;
}

/** The solo sign-up sheet: sign up, change the sign-up, or start a withdrawal. */
export function OtakuDanceSigup({ OdId, soloSignupStatus, openExit }: OtakuDanceSigupProps) {
  const [visible, setVisible] = useState(false);
  const [record, setRecord] = useState<OtakuDanceRegistration>(emptyRegistration);
  const [extra, setExtra] = useState(EXTRA);
  const { message, showToast } = useSheetToast();
  const emit = useEmit();
  const toast = useToast();
  // Guards the fetch: with a status other than 1 or 2 the sheet still opens, but it loads nothing
  // and shows no buttons.
  const active = soloSignupStatus === 1 || soloSignupStatus === 2;
  // onSubmit runs from a timer and belongs to the render in which the tap happened. Reading this
  // ref gives it the newest record, including edits made during the wait.
  const latest = useRef(record);
  useEffect(() => {
    latest.current = record;
  });
  // Only what the user has not typed since opening is filled from the stored registration.
  const typed = useRef(new Set<string>());
  // The timer only merges quick taps. This flag stops a later tap while a slow post is still
  // running, and as a ref it takes effect without waiting for a render.
  const sending = useRef(false);

  useOn(EnumEventName.otakudanceSingleSignUp, (open: unknown) => {
    if (open !== true) {
      setVisible(false);
      return;
    }
    setVisible(true);
    if (!active) return;
    typed.current = new Set();
    void getSingleSignupInfo({ aeId: OdId }).then((result) => {
      if (!isOdSuccess(result)) return;
      // The updater form sees the record as it is when the reply arrives. If only email was typed
      // meanwhile, keep holds just email, and the other keys come from the filled record.
      setRecord((old) => {
        const filled = registrationFrom(old, result.data);
        // Returning the same object lets React skip the update when there was nothing to fill in.
        if (filled === old) return old;
        const keep = Object.fromEntries(
          [...typed.current].map((k) => [k, old[k as keyof typeof old]]),
        );
        return { ...filled, ...keep };
      });
    });
  });

  const onSubmit = async () => {
    if (sending.current) return;
    const now = { ...latest.current, aeId: OdId };
    const failed = validateOd(
      now as never,
      SOLO_FIELDS,
      ['required', 'length', 'phone', 'email', 'qq'],
      SOLO_LENGTH_KEYS,
    );
    if (failed) {
      showToast(failed);
      return;
    }
    // Set only after validation, so a refused form can be corrected and sent again.
    sending.current = true;
    const key = toast.showLoading('报名中...');
    try {
      const result = await postSingleSignup(now);
      // An unsuccessful reply leaves the sheet open with its entries; finally still clears the
      // loading toast and the flag.
      if (!isOdSuccess(result)) return;
      throttledToast.show('报名成功');
      emit(EnumEventName.otakudanceChangeSignUpStatus, { type: 'single', status: 2 });
      setVisible(false);
    } finally {
      toast.removeSingleToast(key);
      sending.current = false;
    }
  };
  // Taps within 300 ms of each other send once.
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const submit = () => {
    if (debounceTimer.current) clearTimeout(debounceTimer.current);
    // Each tap restarts the wait: taps at 0 and 200 ms give one send at 500 ms.
    debounceTimer.current = setTimeout(() => void onSubmit(), 300);
  };
  // Unmounting drops a pending send.
  useEffect(
    () => () => {
      if (debounceTimer.current) clearTimeout(debounceTimer.current);
    },
    [],
  );

  const cancelSignup = () => {
    setVisible(false);
    setTimeout(openExit, 500);
  };

  const change = (key: string, value: string | number) => {
    typed.current.add(key);
    setRecord((old) => ({ ...old, [key]: value }));
  };

  // Focusing one of these fields sets the frame's extra to 0, and blur restores the platform
  // value.
  const quietFields = new Set(['phoneNumber', 'email']);
  let buttons = null;
  if (soloSignupStatus === 1) {
    buttons = (
      <OButton level="b1" width={327} height={48} onPress={submit} testID="od-solo-submit">
        确认报名
      </OButton>
    );
  } else if (soloSignupStatus === 2) {
    // The pair is as wide as the single button: 84 + 8 + 235 = 327.
    buttons = (
      <View style={styles.pair}>
        <OButton level="b3" width={84} height={48} onPress={cancelSignup} testID="od-solo-exit">
          退赛
        </OButton>
        <OButton level="b4" width={235} height={48} onPress={submit} testID="od-solo-save">
          保存修改
        </OButton>
      </View>
    );
  }

  return (
    <OdSheetFrame
      testID="od-solo-sheet"
      visible={visible}
      onClose={() => setVisible(false)}
      title="单人赛报名"
      height={658}
      message={message}
      notes
      buttons={buttons}
      extra={extra}
      overlay={toast.contextHolder}
    >
      {SOLO_FIELDS.map((field) => (
        <View key={field.key}>
          <OdSingleForm
            testID={`od-solo-${field.key}`}
            label={field.label}
            type={field.type}
            placeholder={field.placeholder}
            maxLength={field.maxLength}
            defaultValue={record[field.key as keyof OtakuDanceRegistration]}
            setValue={(value) => change(field.key, value)}
            onFocus={() => {
              if (quietFields.has(field.key)) setExtra(0);
            }}
            onBlur={() => setExtra(EXTRA)}
          />
        </View>
      ))}
    </OdSheetFrame>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 8 * baseSize },
});
