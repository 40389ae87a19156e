import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { messageUserMailList, messageUserMailReadAll } from '@/core/api/messageApi';
import { CommonDetailLayout } from '@/kit/layout/CommonDetailLayout';
import { colors } from '@/kit/style/colors';
import { MeasuredCell } from '@/kit/list/MeasuredCell';
import { baseSize } from '@/kit/style/size';

import { MessageListView } from '../common/MessageListView';
import { useMessageList } from '../common/useMessageList';
import { useReadAll } from '../common/useReadAll';
import { CardItem } from './CardItem';
import type { UserMail } from './mailRules';

const RULES = { moreText: '上拉加载更多' };
const fetchMails = (pageNum: number, pageSize: number) =>
  messageUserMailList({ pageNum, pageSize });
const keyOfMail = (row: UserMail) => String(row.id);
const drawMail = ({ item }: { item: UserMail }) => <CardItem data={item} />;

/** "系统消息": the user's system mails, page by page. */
export function SystemMessage() {
  useReadAll(messageUserMailReadAll, 'sysMsg');
  const pages = useMessageList<UserMail>({ list: 'mails' }, fetchMails, RULES);
  const insets = useSafeAreaInsets();
  return (
    <CommonDetailLayout title="系统消息" backgroundColor={colors.background}>
      <View
        style={[styles.page, { paddingBottom: insets.bottom + 30 * baseSize }]}
        testID="system-message"
      >
        <MessageListView
          label="系统消息"
          pages={pages}
          keyOf={keyOfMail}
          emptyTips="今天的系统甚是安静"
          emptyTop={134}
          // Fifty screens ahead: each page is followed by the next once drawn, up to the end.
          threshold={50}
          footerTail={TAIL}
          renderItem={drawMail}
          // Each cell's size from the page's one resize observer, not a timer per cell.
          CellRendererComponent={MeasuredCell}
        />
      </View>
    </CommonDetailLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tail: { height: 20 * baseSize },
});

const TAIL = <View style={styles.tail} />;
