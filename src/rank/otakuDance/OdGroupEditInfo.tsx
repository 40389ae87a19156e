/*
 * Collects one person's contact details and sends them, either as the last step of creating a team
 * or as a change to one record. The sheet opens on the otakudanceGroupEditInfo event, which builds
 * a fresh record from the event and the page's team, form and login. Typing changes that local
 * record, and submitting validates it before anything is sent. Status 1 posts the whole team with
 * this person as its leader; any other status posts the single member. On success the page is told
 * by an event and the sheet closes, while a failed request leaves it open with the typed values.
 */
import { useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { postAddMember, postCreateTeam } from '@/core/api/otakuDanceApi';
import { useEmit, useOn } from '@/core/events/appEmitter';
import { EnumEventName } from '@/core/enums/eventName';
import { useAuthInfo } from '@/core/store';
import { commonPrefix } from '@/core/util/image';
import { OButton } from '@/kit/button/OButton';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { OdSheetFrame, useSheetToast } from './OdSheetFrame';
import { OdSingleForm } from './OdSingleForm';
import { MEMBER_FIELDS, validateOd } from './odFormRules';
import {
  isOdSuccess,
  type GroupForm,
  type OtakuDanceGroup,
  type OtakuDanceMember,
} from './odRecords';
import { openedMemberRecord, type MemberRecord } from './memberRules';

const u = (n: number) => n * baseSize;

export interface OdGroupEditInfoProps {
  groupInfo: OtakuDanceGroup;
  OdId: string;
  groupSignupStatus: number;
  groupform: GroupForm;
  setGroupform: (change: Partial<GroupForm>) => void;
}

/** One person's contact record: step 2 of creating a team, or a card's edit. */
export function OdGroupEditInfo({
  groupInfo,
  OdId,
  groupSignupStatus,
  groupform,
  setGroupform,
}: OdGroupEditInfoProps) {
  const insets = useSafeAreaInsets();
  // OdSheetFrame multiplies this by baseSize, but the inset is already in layout points, so it is
  // divided first. With a baseSize of 1.25, an inset of 40 becomes 32 units here and 40 points
  // again there.
  const extra = Platform.OS === 'ios' ? 244 + insets.bottom / baseSize : 88;
  const [visible, setVisible] = useState(false);
  const [captain, setCaptain] = useState(false);
  // Set when the sheet opens and not while typing, so the button keeps its wording and look as the
  // phone number is filled in.
  const [hadPhone, setHadPhone] = useState(false);
  const [record, setRecord] = useState<MemberRecord>(() => openedMemberRecord(null));
  const { message, showToast } = useSheetToast();
  const emit = useEmit();
  const auth = useAuthInfo();
  // A ref changes at once, so a second press that comes before the next render is still stopped.
  const sending = useRef(false);

  useOn(
    EnumEventName.otakudanceGroupEditInfo,
    ({ info, isCaptainInfo }: { info?: OtakuDanceMember; isCaptainInfo?: boolean }) => {
      // The updater form hands over the record as it stands at that moment. Status 1 marks the
      // opening as part of creating a team, where the event may carry no info at all.
      setRecord((old) =>
        openedMemberRecord(old, {
          creating: groupSignupStatus === 1,
          info,
          isCaptainInfo: isCaptainInfo === true,
          OdId,
          team: groupInfo,
          form: groupform,
          user: auth,
        }),
      );
      // Opening without info, or with an empty phone number, counts as a first entry and shows the
      // submit wording.
      setHadPhone(!!info?.phoneNumber);
      setCaptain(isCaptainInfo === true);
      setVisible(true);
    },
  );

  const handleEditCommit = async () => {
    if (sending.current) return;
    // Runs before the lock is taken, so a rejected record can be corrected and submitted again
    // straight away.
    const failed = validateOd(record as never, MEMBER_FIELDS, ['required', 'phone', 'email', 'qq']);
    if (failed) {
      showToast(failed);
      return;
    }
    sending.current = true;
    try {
      if (groupSignupStatus === 1) {
        // Picks the fields the team form keeps for its leader; whatever else the record holds is
        // not sent with the team.
        const leaderInfo = {
          id: record.id,
          userId: record.userId,
          avatar: record.avatar,
          gender: record.gender,
          phoneNumber: record.phoneNumber,
          email: record.email,
          qq: record.qq,
          nickName: record.nickName,
        };
        setGroupform({ leaderInfo });
        // setGroupform does not change the groupform captured by this render, so leaderInfo is
        // added by hand. Without it the request would carry the earlier leader.
        const result = await postCreateTeam({ ...groupform, leaderInfo });
        if (!isOdSuccess(result)) return;
        // The page answers status 2 by loading the new team and then opening the team sheet.
        emit(EnumEventName.otakudanceChangeSignUpStatus, { type: 'group', status: 2 });
        setVisible(false);
      } else {
        // The same object goes to the server and into the event, so the page can swap the edited
        // record in without loading the team again.
        const sent = { ...record, isEdit: true };
        const result = await postAddMember(sent);
        if (!isOdSuccess(result)) return;
        emit(EnumEventName.otakudanceEditMember, sent);
        setVisible(false);
      }
    } finally {
      // Reached after success, after the early returns above and after a throw, so a failed
      // request can be retried.
      sending.current = false;
    }
  };

  return (
    <OdSheetFrame
      testID="od-member-sheet"
      visible={visible}
      onClose={() => setVisible(false)}
      title={groupSignupStatus === 1 ? '填写资料·2/2' : '填写资料'}
      height={506}
      message={message}
      buttons={
        <OButton
          level={hadPhone ? 'b4' : 'b1'}
          width={327}
          height={48}
          onPress={() => void handleEditCommit()}
          testID="od-member-submit"
        >
          {hadPhone ? '保存修改' : '确认提交'}
        </OButton>
      }
      extra={extra}
    >
      <View style={styles.person}>
        {record.avatar ? (
          <Image source={{ uri: commonPrefix(record.avatar) }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <AppText style={styles.role}>{`${captain ? '队长' : '队员'}: ${record.nickName}`}</AppText>
      </View>
      {MEMBER_FIELDS.map((field) => (
        <OdSingleForm
          key={field.key}
          testID={`od-member-${field.key}`}
          label={field.label}
          type={field.type}
          placeholder={field.placeholder}
          maxLength={field.maxLength}
          defaultValue={record[field.key as keyof MemberRecord]}
          setValue={(value) => setRecord((old) => ({ ...old, [field.key]: value }))}
        />
      ))}
    </OdSheetFrame>
  );
}

const styles = StyleSheet.create({
  person: {
    width: u(343),
    height: u(84),
    borderRadius: u(12),
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(12),
    marginBottom: u(12),
    alignSelf: 'center',
  },
  avatar: {
    width: u(60),
    height: u(60),
    borderRadius: u(30),
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.line,
  },
  role: { marginLeft: u(12), fontSize: u(14), color: colors.textPrimary, fontWeight: '600' },
});
