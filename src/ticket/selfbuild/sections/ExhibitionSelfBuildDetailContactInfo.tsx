/*
 * Shows up to three chips, the first QQ number, the first group and the first WeChat id, with a
 * button that opens the dialog listing all contacts. The chips come from contactLists, and the
 * dialog gets the untouched props and runs the same function, so both work from the same data.
 * Whether the dialog is open is held here and changed by the more button and the dialog's onClose.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { openQQ, openQQGroup } from '@/core/util/openQQ';
import { OText } from '@/kit/text/OText';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { contactLists, copyWechat } from './contactActions';
import { ExhibitionContactShow } from './ExhibitionContactShow';
import { MoreButton } from './MoreButton';

const u = (n: number) => n * baseSize;

export interface ExhibitionSelfBuildDetailContactInfoProps {
  aeQqList?: string[] | null;
  aeWechatList?: string[] | null;
  mzQqList?: string[] | null;
}

/**
 * The text is kept to one line and may be cut, but the press handler holds the full value, so a
 * long id is still copied whole.
 */
function Chip({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.chip} onPress={onPress}>
      <OText
        level="t13"
        color={colors.textSecondary}
        underline
        numberOfLines={1}
        width={140}
        align="center"
      >
        {text}
      </OText>
    </Pressable>
  );
}

/** The organiser's first contacts as chips, and the dialog of all of them. */
export function ExhibitionSelfBuildDetailContactInfo(
  props: ExhibitionSelfBuildDetailContactInfoProps,
) {
  const [show, setShow] = useState(false);
  const { qq, wechat, groups } = contactLists(props);
  // Taking the first element of an empty array gives undefined, which is what the checks below use
  // to leave a chip out. With no contacts the card itself still draws; sectionShows drops the
  // section when all three lists are empty.
  const [firstQQ] = qq;
  const [firstGroup] = groups;
  const [firstWechat] = wechat;
  return (
    <View style={styles.card} testID="contact-info">
      <View style={styles.title}>
        <OText level="t7" underline>
          联系方式
        </OText>
        <MoreButton onPress={() => setShow(true)} />
      </View>
      <View style={styles.chips}>
        {firstQQ !== undefined ? (
          <Chip
            testID="contact-qq"
            text={`漫展客服1 QQ：${firstQQ}>`}
            onPress={() => openQQ(firstQQ)}
          />
        ) : null}
        {firstGroup !== undefined ? (
          <Chip
            testID="contact-group"
            text={`漫展QQ群：${firstGroup}>`}
            onPress={() => openQQGroup(firstGroup)}
          />
        ) : null}
        {firstWechat !== undefined ? (
          <Chip
            testID="contact-wechat"
            text={`漫展客服1 微信：${firstWechat}>`}
            onPress={() => void copyWechat(firstWechat)}
          />
        ) : null}
      </View>
      <ExhibitionContactShow
        aeQqList={props.aeQqList}
        aeWechatList={props.aeWechatList}
        mzQqList={props.mzQqList}
        showModal={show}
        onClose={() => setShow(false)}
      />
    </View>
  );
}

/**
 * The widths are tied together: 359 less 12 of padding on each side leaves 335, and two chips with
 * their gap need 163 + 8 + 163 = 334. A third chip wraps to the next line, and a chip one unit
 * wider would put each on its own line.
 */
const styles = StyleSheet.create({
  card: {
    width: u(359),
    backgroundColor: colors.white,
    borderRadius: u(14),
    marginTop: u(9),
    padding: u(12),
  },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: u(10),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: u(8) },
  chip: {
    width: u(163),
    height: u(37),
    borderRadius: u(12),
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
