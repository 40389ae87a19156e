import { useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { DynamicCard, type PostRecord } from '@/feed';
import { superList as SuperList } from '@/kit/list/superList';

import { TopicListFooter } from './TopicListFooter';
import { useTopicMomentList } from './useTopicLists';

const keyOf = (item: PostRecord, index: number) =>
  item.id !== undefined && item.id !== null && item.id !== ''
    ? `key-${String(item.id)}`
    : `key-${index}`;

/** "动态": the topic's moments, with follow from each card. */
export function TopicMomentPage({ topicId }: { topicId: unknown }) {
  const list = useTopicMomentList(topicId);
  const grown = useRef(false);

  return (
    <View style={styles.box} testID="topic-moment-list">
      <SuperList<PostRecord>
        data={list.momentList}
        keyExtractor={keyOf as never}
        isLoadIng={false}
        noDataComponent={<TopicListFooter loading={list.isLoading} empty />}
        renderItem={({ item, index }) => (
          <DynamicCard
            item={item}
            index={index}
            loginData={list.loginData}
            handleAttention={(post, at) => void list.handleAttention(post, at)}
          />
        )}
        onContentSizeChange={() => {
          grown.current = true;
        }}
        onEndReached={() => {
          if (!grown.current || !list.momentList.length) return;
          grown.current = false;
          list.handleLoadMore();
        }}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl refreshing={list.isLoading} onRefresh={() => void list.handleRefresh()} />
        }
        ListFooterComponent={
          list.momentList.length ? <TopicListFooter loading={list.isLoading} empty={false} /> : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
