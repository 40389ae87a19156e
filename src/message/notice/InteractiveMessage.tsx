import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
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

// A row's height as designed: its padding and the taller of the avatar and the texts. The first
// row of each type drawn gives the rest their height as the fonts draw it.
const heightOfMsg = (row: InteractMsg) => (row.message ? 87 : 76) * baseSize;
const keyOfMsg = (row: InteractMsg) => String(row.id);
// Rows of one type share one height, so the list places a page's rows right before it measures
// them and draws nothing twice (in the browser's list, before it draws them).
const typeOfMsg = (row: InteractMsg) => (row.message ? 'message' : 'plain');

/** The row count, read by each row for its own rule: only rows whose rule changes draw again. */
function countStore() {
  let count = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => count,
    set(next: number) {
      if (next === count) return;
      count = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
type CountStore = ReturnType<typeof countStore>;
const RowCount = createContext<CountStore>(countStore());

function InteractRow(props: { item: InteractMsg; index: number; onRead: (index: number) => void }) {
  const rows = useContext(RowCount);
  const isLast = useSyncExternalStore(rows.subscribe, () => props.index === rows.get() - 1);
  return <InteractiveItem {...props} isLast={isLast} />;
}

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
  const [rowCount] = useState(countStore);
  const count = pages.rows.length;
  // Before paint: the row that was last gets its rule in the frame the new page shows.
  useLayoutEffect(() => rowCount.set(count), [rowCount, count]);
  // Steady while paging: the list draws only the new page's rows, not every mounted one.
  const renderItem = useCallback(
    ({ item, index }: { item: InteractMsg; index: number }) => (
      <InteractRow item={item} index={index} onRead={onRead} />
    ),
    [onRead],
  );
  return (
    <View
      style={[styles.page, { paddingBottom: insets.bottom + 20 * baseSize }]}
      testID="interactive-message"
    >
      <StatusBar barStyle="dark-content" />
      <TopNavBar2 title="互动消息" type="main" />
      <RowCount.Provider value={rowCount}>
        <MessageListView
          label="互动消息"
          pages={pages}
          keyOf={keyOfMsg}
          emptyTips="主动交流才能打破次元壁哦"
          emptyTop={134}
          renderItem={renderItem}
          getItemType={typeOfMsg}
          rowHeight={heightOfMsg}
        />
      </RowCount.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
