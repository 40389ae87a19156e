/*
 * Draws a page with one row for each kind of modal or sheet, so that they can be tried by hand. A
 * press on a row opens its overlay, either by setting a flag in the page's state or, for the
 * actions sheet, through its ref. The overlays sit beside the scroll view and report back through
 * handlers, some of which write to the result line under the rows. Apart from the actions sheet,
 * each stays open until the page clears its flag.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PageHeader } from '@/kit/header/PageHeader';
import { colors } from '@/kit/style/colors';
import { commonStyles } from '@/kit/style/commonStyles';
import { AppText } from '@/kit/text/AppText';

import { ConfirmModal } from '../ConfirmModal';
import { ModalInput } from '../ModalInput';
import { MoreActionSheet, type MoreAction, type MoreActionSheetHandle } from '../MoreActionSheet';
import { RankModal } from '../RankModal';
import { SuperModalAntd } from '../SuperModalAntd';

/**
 * The key decides what a row does and the name is only its label. 'edit' goes to handleEdit,
 * 'delete' asks for confirmation before it is reported, and 'shield' is left out when the
 * channel's review flag is false.
 */
const ACTIONS: MoreAction[] = [
  { key: 'report', name: '举报', type: 'post' },
  { key: 'shield', name: '屏蔽', type: 'post' },
  { key: 'edit', name: '编辑', type: 'post' },
  { key: 'delete', name: '删除', type: 'post', style: { color: colors.danger } },
  { key: 'cancel', name: '取消' },
];

/**
 * The index starts at 0, so `i + 1` numbers the twelve lines from 1 to 12. They are joined by line
 * breaks into the single string that the rules modal takes.
 */
const RULES = Array.from(
  { length: 12 },
  (_v, i) =>
    `${i + 1}. 活动期间每位用户每天可投票三次，排名按得票数与发布时间综合计算，最终解释权归主办方所有。`,
).join('\n');

function Row({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.row} onPress={onPress}>
      <AppText style={styles.rowText}>{label}</AppText>
    </Pressable>
  );
}

/** Confirmations, the one-line input sheet, the rules modal, the kit modal and the actions sheet. */
export default function SheetsPage() {
  // The actions sheet keeps its own open state and is reached through this handle, while the other
  // four overlays are driven by the flags below.
  const sheet = useRef<MoreActionSheetHandle>(null);
  const [confirm, setConfirm] = useState(false);
  const [input, setInput] = useState(false);
  const [rules, setRules] = useState(false);
  const [antd, setAntd] = useState(false);
  // As long as no handler has reported anything, the result line falls back to its hint text.
  const [result, setResult] = useState('');

  return (
    <View style={styles.root}>
      <PageHeader title="弹窗与面板" backgroundColor={colors.white} />
      <ScrollView contentContainerStyle={styles.body}>
        <Row testID="sheets-more" label="更多操作面板" onPress={() => sheet.current?.open()} />
        <Row testID="sheets-input" label="单行输入面板" onPress={() => setInput(true)} />
        <Row testID="sheets-confirm" label="确认卡片" onPress={() => setConfirm(true)} />
        <Row testID="sheets-rules" label="规则说明" onPress={() => setRules(true)} />
        <Row testID="sheets-antd" label="底部弹出的模态框" onPress={() => setAntd(true)} />
        <AppText testID="sheets-result" style={styles.result}>
          {result || '结果会显示在这里'}
        </AppText>
      </ScrollView>

      <MoreActionSheet
        ref={sheet}
        list={ACTIONS}
        handlePressButton={(action) => setResult(`操作：${action.key}`)}
        handleEdit={(action) => setResult(`编辑：${action.key}`)}
        handleCloseClick={() => sheet.current?.close()}
      />
      <ModalInput
        isShowModal={input}
        title="修改昵称"
        isShowCloseBtn
        onClose={() => setInput(false)}
        onSubmit={(text) => {
          // ModalInput stays open after a submit, so the flag has to be cleared here too. It also
          // submits an empty text, in which case the line shows the label with nothing after it.
          setResult(`输入：${text}`);
          setInput(false);
        }}
      />
      <Modal visible={confirm} transparent statusBarTranslucent animationType="fade">
        <View style={commonStyles.baseModal}>
          <ConfirmModal
            title="退出登录"
            content="退出后不会删除任何历史数据"
            onCancel={() => setConfirm(false)}
            onConfirm={() => {
              // ConfirmModal is only the card. The Modal around it belongs to this page, so both
              // of its buttons have to clear the flag themselves.
              setConfirm(false);
              setResult('确认卡片：确认');
            }}
          />
        </View>
      </Modal>
      <RankModal visible={rules} content={RULES} onClose={() => setRules(false)} />
      <SuperModalAntd visible={antd} popup onClose={() => setAntd(false)}>
        <View style={styles.antd}>
          <AppText>点遮罩关闭</AppText>
        </View>
      </SuperModalAntd>
    </View>
  );
}

/**
 * The `antd` box is rounded at the top only, as its lower edge meets the bottom of the screen when
 * it pops up. Row borders use hairlineWidth, the thinnest line the device draws well.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  body: { paddingBottom: 60, backgroundColor: colors.white },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  rowText: { fontSize: 15 },
  result: { padding: 16, color: colors.textSecondary },
  antd: {
    height: 160,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
