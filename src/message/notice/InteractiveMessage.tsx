import { useCallback } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { interactMsgReadAll } from '@/core/api/messageApi';
import { TopNavBar2 } from '@/kit/header/TopNavBar2';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { MessageListView } from '../common/MessageListView';
import { useReadAll } from '../common/useReadAll';
import { InteractiveItem } from './InteractiveItem';
import type { InteractMsg } from './interactRules';
import { useInteractMsgList } from './useInteractMsgList';

const keyOfMsg = (row: InteractMsg) => String(row.id);

/** "互动消息": what other users did to the user's content. */
export function InteractiveMessage() {
  useReadAll(interactMsgReadAll, 'interactMsg');
  const pages = useInteractMsgList(-1);
  const insets = useSafeAreaInsets();
  const { updateRows } = pages;
  const onRead = useCallback(
    (index: number) =>
      updateRows((rows) => rows.map((row, i) => (i === index ? { ...row, isRead: true } : row))),
    [updateRows],
  );
  const count = pages.rows.length;
  // Steady while paging: a page that arrives draws only its own rows and the one that was last.
  const renderItem = useCallback(
    ({ item, index }: { item: InteractMsg; index: number }) => (
      <InteractiveItem item={item} index={index} onRead={onRead} isLast={index === count - 1} />
    ),
    [onRead, count],
  );
  return (
    <View
      style={[styles.page, { paddingBottom: insets.bottom + 20 * baseSize }]}
      testID="interactive-message"
    >
      <StatusBar barStyle="dark-content" />
      <TopNavBar2 title="互动消息" type="main" />
      <MessageListView
        label="互动消息"
        pages={pages}
        keyOf={keyOfMsg}
        emptyTips="主动交流才能打破次元壁哦"
        emptyTop={134}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
