/*
 * Edits the team's own fields, held by the page as groupform so that the member sheet can send
 * them later. With status 1 the button validates, closes this sheet and opens the member sheet for
 * the captain; nothing is posted yet. With status 2 it posts the changed form itself, shows a
 * loading toast and announces the status, which makes the page reload the team. Presses on the
 * save button are gathered by a timer, and a ref supplies the newest form when that timer fires.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { postCreateTeam } from '@/core/api/otakuDanceApi';
import { useEmit, useOn } from '@/core/events/appEmitter';
import { EnumEventName } from '@/core/enums/eventName';
import { OButton } from '@/kit/button/OButton';
import { throttledToast } from '@/kit/toast/throttledToast';
import { useToast } from '@/kit/toast/useToast';

import { OdSheetFrame, useSheetToast } from './OdSheetFrame';
import { OdSingleForm } from './OdSingleForm';
import { TEAM_FIELDS, TEAM_LENGTH_KEYS, validateOd } from './odFormRules';
import { defaultGroupForm, isOdSuccess, type GroupForm } from './odRecords';

/**
 * Keyboard distance in design units, the starting value of extra and the one restored when a field
 * loses focus.
 */
const EXTRA = Platform.OS === 'ios' ? 234 : 66;
/**
 * Gives this sheet time to slide out before the member sheet is asked to open.
 */
const HANDOVER_MS = 500;

export interface OdGroupSignupProps {
  groupSignupStatus: number;
  OdId: string;
  groupform: GroupForm;
  setGroupform: (change: Partial<GroupForm>) => void;
}

/** The team's information: step 1 of creating a team, or the captain's edit of it. */
export function OdGroupSignup({
  groupSignupStatus,
  OdId,
  groupform,
  setGroupform,
}: OdGroupSignupProps) {
  const [visible, setVisible] = useState(false);
  const [extra, setExtra] = useState(EXTRA);
  const { message, showToast } = useSheetToast();
  const emit = useEmit();
  const toast = useToast();
  const sending = useRef(false);
  // The save timer runs an onSubmit from an earlier render, whose groupform may be out of date by
  // then. Reading this ref gives it the newest text.
  const latest = useRef(groupform);
  // Has no dependency list on purpose: it must copy the form after each render.
  useEffect(() => {
    latest.current = groupform;
  });

  // A new team starts from an empty form each time the sheet shows.
  useEffect(() => {
    // setGroupform must keep its identity between renders. A new function each time would rerun
    // this effect and wipe what the user has just typed. Under other statuses the loaded team's
    // values stay.
    if (visible && groupSignupStatus === 1) setGroupform(defaultGroupForm(OdId));
  }, [visible, groupSignupStatus, OdId, setGroupform]);

  useOn(EnumEventName.otakudanceGroupSignUp, () => setVisible(true));

  const onSubmit = async () => {
    if (sending.current) return;
    const form = latest.current;
    const failed = validateOd(form as never, TEAM_FIELDS, ['required', 'length'], TEAM_LENGTH_KEYS);
    if (failed) {
      showToast(failed);
      return;
    }
    // Step 1 only checks the fields. They remain in the page's groupform, where step 2 picks them
    // up and adds the leader.
    if (groupSignupStatus === 1) {
      setVisible(false);
      setTimeout(
        () => emit(EnumEventName.otakudanceGroupEditInfo, { isCaptainInfo: true }),
        HANDOVER_MS,
      );
      return;
    }
    // Taken only for the request, since the step 1 path returns before it and would have nothing
    // to release it.
    sending.current = true;
    const key = toast.showLoading('修改中...');
    try {
      const result = await postCreateTeam({ ...form });
      if (!isOdSuccess(result)) return;
      emit(EnumEventName.otakudanceChangeSignUpStatus, { type: 'group', status: 2 });
      throttledToast.show('修改成功');
      setVisible(false);
    } finally {
      // Runs for a refused result and for a throw too, so neither the loading toast nor the lock
      // outlives the request.
      toast.removeSingleToast(key);
      sending.current = false;
    }
  };
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each press restarts the wait: presses at 0 ms and 200 ms lead to one submit, at 500 ms.
  const saveLater = () => {
    if (debounceTimer.current) clearTimeout(debounceTimer.current);
    debounceTimer.current = setTimeout(() => void onSubmit(), 300);
  };
  // Clears a waiting save on unmount, so it cannot post after the page has gone.
  useEffect(
    () => () => {
      if (debounceTimer.current) clearTimeout(debounceTimer.current);
    },
    [],
  );

  // Focusing one of these two fields drops the extra keyboard distance to 0; blurring brings EXTRA
  // back.
  const quiet = new Set(['composeName', 'composeBrief']);
  // Stays null for a status other than 1 or 2, which leaves the button bar empty.
  let buttons = null;
  if (groupSignupStatus === 1)
    buttons = (
      <OButton
        level="b1"
        width={327}
        height={48}
        onPress={() => void onSubmit()}
        testID="od-team-next"
      >
        下一步
      </OButton>
    );
  else if (groupSignupStatus === 2)
    buttons = (
      <OButton level="b4" width={327} height={48} onPress={saveLater} testID="od-team-save">
        保存修改
      </OButton>
    );

  return (
    <OdSheetFrame
      testID="od-team-sheet"
      visible={visible}
      onClose={() => setVisible(false)}
      title={groupSignupStatus === 1 ? '创建队伍·1/2' : '修改队伍信息'}
      height={546}
      message={message}
      notes
      buttons={buttons}
      extra={extra}
      overlay={toast.contextHolder}
    >
      {TEAM_FIELDS.map((field) => (
        <OdSingleForm
          key={field.key}
          testID={`od-team-${field.key}`}
          label={field.label}
          type={field.type}
          placeholder={field.placeholder}
          defaultValue={groupform[field.key as keyof GroupForm]}
          setValue={(value) => setGroupform({ [field.key]: value })}
          onFocus={() => {
            if (quiet.has(field.key)) setExtra(0);
          }}
          onBlur={() => setExtra(EXTRA)}
        />
      ))}
    </OdSheetFrame>
  );
}
