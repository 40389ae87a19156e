/*
 * Draws the rows of the manager's first page and carries out their actions. The permission and the
 * kind of post decide which sections appear, and the server's status reply fills the switches. A
 * pressed row either flips its switch, by sending the shared context with the wanted state, or
 * moves the sheet to another page. A switch changes on screen only after the server has confirmed
 * it, and one ref keeps switch requests from overlapping.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import arrowIcon from '@/assets/icon/arrowRightGrey.png';
import {
  getSubjectPostButtonStatus,
  setSubjectBlackWhiteList,
  setSubjectMark,
  setSubjectTop,
  type SubjectPostSwitch,
} from '@/core/api/gmPostApi';
import type { FlatResult } from '@/core/net/types';
import { useAuthInfo } from '@/core/store/accountAccessors';
import { AppSwitch, OButton, OImage, OText, useRequest } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import {
  type ThemeManagePage,
  isCharEntryPost,
  isManagerOfSubject,
  operationContext,
  operationSections,
  type OperationRowKey,
  type PostRecordLike,
  type PostThematicInfo,
} from './themeManageRules';

export interface ThemeOperationProps {
  postFrom?: string;
  detailData?: PostRecordLike | null;
  handleChangeModalCont: (page: ThemeManagePage) => void;
  showToast: (text: string) => void;
  currentPostThematicInfo: PostThematicInfo;
  isFromThemePage: boolean;
  subjectId?: unknown;
}

type SwitchKey = 'isBlacked' | 'isMarked' | 'isTop';
type Switches = Record<SwitchKey, boolean>;

/**
 * Rows missing here have no switch. That absence is what makes a row show an arrow and navigate,
 * so a new switch row needs an entry here, a key in SwitchKey and a sender in SEND.
 */
const SWITCH_OF: Partial<Record<OperationRowKey, SwitchKey>> = {
  exclude: 'isBlacked',
  mark: 'isMarked',
  top: 'isTop',
};
const LABEL: Record<OperationRowKey, string> = {
  connect: '帖子主题关联',
  exclude: '在此主题中排除此贴',
  mark: '在主题中加精此贴',
  top: '在板块中置顶此贴',
  allowCharEntry: '通过/拒绝角色入驻',
};
/**
 * The three senders take the same body, which lets the toggle stay free of cases. Excluding shares
 * its endpoint with the subject chooser, which fills the two id lists; here they are empty and the
 * context names the subject.
 */
const SEND: Record<SwitchKey, (body: SubjectPostSwitch) => Promise<FlatResult>> = {
  isBlacked: (body) =>
    setSubjectBlackWhiteList({ ...body, subjectIdList: [], influencedSubjectIdList: [] }),
  isMarked: setSubjectMark,
  isTop: setSubjectTop,
};

/**
 * Shown until the status reply arrives, and kept if that reply holds no data.
 */
const OFF: Switches = { isBlacked: false, isMarked: false, isTop: false };

/** The first page of the manager's tools: the link to the connect page and the subject switches. */
export function ThemeOperation({
  postFrom,
  detailData,
  handleChangeModalCont,
  showToast,
  currentPostThematicInfo,
  isFromThemePage,
  subjectId,
}: ThemeOperationProps) {
  const auth = useAuthInfo();
  // Decides both which sections are drawn and whether the status is requested, so a user who is
  // not a manager causes no status call.
  const isManager = isManagerOfSubject(auth, isFromThemePage, subjectId);
  const isCharEntry = isCharEntryPost(postFrom, detailData);
  const context = operationContext(postFrom, detailData, currentPostThematicInfo);
  const [switches, setSwitches] = useState<Switches>(OFF);
  // One switch request at a time: a tap while one runs would send a stale state.
  const busy = useRef(false);

  // Waits for a non-empty subject id as well as the permission, since the switches describe the
  // post within one subject.
  useRequest(getSubjectPostButtonStatus, {
    ready: isManager && currentPostThematicInfo.id !== '',
    params: context,
    onSuccess: (data) => {
      if (!data) return;
      // Replaces all three switches together; a missing or null field becomes false, so the
      // switches get real booleans.
      setSwitches({
        isBlacked: data.isBlacked === true,
        isMarked: data.isMarked === true,
        isTop: data.isTop === true,
      });
    },
  });

  const toggle = async (key: SwitchKey) => {
    if (busy.current) return;
    busy.current = true;
    // Fixed before the await, so the value sent and the value stored later are the same. With mark
    // off and top on, a tap on mark sends isCheck true, and success gives mark on with top
    // untouched.
    const next = !switches[key];
    try {
      const reply = await SEND[key]({ ...context, isCheck: next });
      if (reply.data === true) {
        // Merges into the state held at that moment and changes one key only, so the other two
        // switches keep their values.
        setSwitches((held) => ({ ...held, [key]: next }));
        showToast('操作成功');
      } else {
        showToast('操作失败');
      }
    } catch {
      showToast('操作失败');
    } finally {
      // Released in finally, so a refused or failed request does not block the next tap.
      busy.current = false;
    }
  };

  // Shared by the row and the switch inside it, so both follow the same path. Should both fire for
  // one touch, the busy ref drops the second call while the first request runs.
  const pressRow = (row: OperationRowKey) => {
    const key = SWITCH_OF[row];
    if (key) void toggle(key);
    else handleChangeModalCont(row === 'connect' ? 'connect' : 'allowCharEntry');
  };

  return (
    <View testID="ThemeOperation">
      {operationSections(isManager, isCharEntry).map((section, index) => (
        <View key={`${section.title}-${index}`}>
          {section.title ? (
            <OText level="t7" style={styles.title}>
              {section.title}
            </OText>
          ) : null}
          {section.rows.map((row) => {
            // Undefined for the navigating rows. The same value picks the bare button style and
            // the choice between switch and arrow.
            const key = SWITCH_OF[row];
            return (
              <OButton
                flex
                key={row}
                testID={`ThemeOperation-${row}`}
                direction="row"
                justify="space-between"
                align="center"
                height={39}
                bare={key !== undefined}
                onTrigger={() => pressRow(row)}
              >
                <OText level="t4" color="t2">
                  {LABEL[row]}
                </OText>
                {key ? (
                  <AppSwitch
                    testID={`ThemeOperation-${row}-switch`}
                    label={LABEL[row]}
                    value={switches[key]}
                    onValueChange={() => pressRow(row)}
                    style={styles.switch}
                  />
                ) : (
                  <OImage src={arrowIcon} size={12} />
                )}
              </OButton>
            );
          })}
          {section.lineAfter ? <View testID="ThemeOperation-line" style={styles.line} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 12 * baseSize },
  switch: { width: 34 * baseSize, height: 20 * baseSize },
  line: {
    width: 343 * baseSize,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.line,
    marginVertical: 8 * baseSize,
  },
});
