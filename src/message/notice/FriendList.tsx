/*
 * Draws the page of new followers. One hook asks the server to mark them all read, the other pages
 * through them, and the shared list view turns each row into a follower entry. The paging state
 * goes whole from the hook to the list view, so the page holds no state of its own.
 */
import { StatusBar, StyleSheet, View } from 'react-native';

import { messageFans, messageFansReadAll } from '@/core/api/messageApi';
import { TopNavBar2 } from '@/kit/header/TopNavBar2';
import { colors } from '@/kit/style/colors';

import { MessageListView } from '../common/MessageListView';
import { useMessageList } from '../common/useMessageList';
import { useReadAll } from '../common/useReadAll';
import { FriendItem } from './FriendItem';
import type { FansMsg } from './friendRules';

const RULES = { moreText: '下拉加载更多' };
/**
 * Defined outside the component, like the rules object, so the paging hook gets the same
 * references on every render.
 */
const fetchFans = (pageNum: number, pageSize: number) => messageFans({ pageNum, pageSize });

/** "新朋友": the users who followed the logged-in user, with their follow-back buttons. */
export function FriendList() {
  useReadAll(messageFansReadAll, 'fansMsg');
  const pages = useMessageList<FansMsg>({ list: 'newFans' }, fetchFans, RULES);
  return (
    <View style={styles.page} testID="friend-list">
      <StatusBar barStyle="dark-content" />
      <TopNavBar2 title="新朋友" type="main" />
      <MessageListView
        label="新朋友"
        pages={pages}
        keyOf={(row) => String(row.id)}
        emptyTips="没有新消息呢，快去交个朋友吧"
        emptyTop={134}
        renderItem={({ item, index }) => (
          <FriendItem data={item} index={index} title={item.nickName} tips="关注了你" />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
