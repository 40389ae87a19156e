/*
 * Shows topics or subjects found for a keyword through one shared row list. Two thin wrappers each
 * call their own search hook and pass the feed, the kind and a press handler down. The kind
 * decides which picture field is read, which fallback picture is drawn, how the participants are
 * written and how the test ids begin. The shared list handles paging, the failed first page and
 * the empty state, so the wrappers differ only in where their rows come from and what a press
 * does.
 */
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { serverConfig } from '@/core/config/serverConfig';
import { ENavigateName } from '@/core/nav/ENavigateName';
import { goBack, pushPage } from '@/core/nav/NavigateHelper';
import { commonPrefix } from '@/core/util/image';
import { formatNumToW } from '@/core/util/number';
import { SuperButton } from '@/kit/button/SuperButton';
import { OImage } from '@/kit/image/OImage';
import { keyByIdOrIndex } from '@/kit/list/listKeys';
import { superList as SuperList } from '@/kit/list/superList';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { useQuerySubjectList, useQueryTopicList } from '../results/searchHooks';
import type { SearchTopicRecord } from '@/core/api/searchApi';
import type { SearchFrom } from '../searchRules';
import { liveFooter, SearchFailed, SearchNoData, useLiveParts } from './ListStates';

const themePrefix = require('@/assets/images/search/themePrefix.png') as number;

/** The line under a topic or subject name; subjects count their participants in 万. */
export function statLine(row: SearchTopicRecord, subject: boolean): string {
  // Missing counts read as 0, so a topic row with neither number gives "0万浏览量 · 0参与".
  const views = row.viewNum ?? 0;
  const joined = row.participateNum ?? 0;
  return `${String(views)}万浏览量 · ${String(subject ? formatNumToW(joined) : joined)}参与`;
}

function RowList({
  feed,
  kind,
  onPress,
}: {
  /**
   * Typed by the topic hook, so the subject hook's result has to keep the same shape to be passed
   * here.
   */
  feed: ReturnType<typeof useQueryTopicList>;
  kind: 'topic' | 'subject';
  onPress: (row: SearchTopicRecord) => void;
}) {
  // Gate for paging: opened by a change of content size and closed by the request it lets through.
  // A page that adds no height leaves it closed, so the end of the list does not ask over and
  // over.
  const more = useRef(false);
  const renderItem = ({ item }: { item: SearchTopicRecord }) => {
    // Topics carry their picture in image and subjects in img; a null or missing field becomes an
    // empty path.
    const path = (kind === 'topic' ? item.image : item.img) ?? '';
    // An empty path skips the prefixing and stays empty, which is what selects the fallback
    // picture below.
    const address = path ? commonPrefix(path) : '';
    return (
      <SuperButton
        style={styles.row}
        onPress={() => onPress(item)}
        testID={`search-${kind}-${String(item.id)}`}
      >
        {address ? (
          <OImage src={address} size={48} borderRadius={8} thumbnail />
        ) : kind === 'topic' ? (
          <OImage
            src={`${serverConfig.cdn}/app-static/topic-icon.png`}
            size={48}
            borderRadius={8}
          />
        ) : (
          <Image source={themePrefix} style={styles.picture} />
        )}
        <View style={styles.info}>
          <AppText style={styles.name} numberOfLines={1}>
            {item.name ?? ''}
          </AppText>
          <AppText style={styles.stat}>{statLine(item, kind === 'subject')}</AppText>
        </View>
      </SuperButton>
    );
  };
  // Runs ahead of the failure return so that the order of hooks is the same whether or not the
  // first page failed.
  const live = useLiveParts(feed);
  if (feed.failure === 'first')
    return <SearchFailed onRetry={feed.retry} testID={`search-${kind}-failed`} />;
  return (
    <live.Provider value={live.shows}>
      <SuperList<SearchTopicRecord>
        testID={`search-${kind}-list`}
        data={feed.topicList}
        keyExtractor={keyByIdOrIndex}
        isLoadIng={false}
        noDataComponent={<SearchNoData testID={`search-${kind}-empty`} />}
        renderItem={renderItem}
        refreshControl={live.pull}
        onContentSizeChange={() => (more.current = true)}
        onEndReached={() => {
          if (!more.current) return;
          // Closed before the request goes out, so a second end event in the meantime asks nothing
          // until the content has changed size again.
          more.current = false;
          feed.handleLoadMore();
        }}
        contentContainerStyle={styles.content}
        ListFooterComponent={RowFooter}
      />
    </live.Provider>
  );
}

/**
 * Shared by both kinds and created outside the component, which keeps its type steady between
 * renders.
 */
const RowFooter = liveFooter('picture');

/** Topics of the keyword; a row opens the topic page. */
export function TopicSearchList({ keyword, attempt }: { keyword: string; attempt?: number }) {
  const feed = useQueryTopicList(keyword, attempt);
  return (
    <RowList
      feed={feed}
      kind="topic"
      onPress={(row) => pushPage(ENavigateName.Topics, { id: row.id, name: row.name })}
    />
  );
}

/** Subjects of the keyword; from a publish form's picker a row hands the subject back. */
export function SubjectSearchList({
  keyword,
  attempt,
  routeFrom,
  clickSubject,
}: {
  keyword: string;
  attempt?: number;
  routeFrom?: SearchFrom;
  clickSubject?: (subject: SearchTopicRecord) => void;
}) {
  const feed = useQuerySubjectList(keyword, attempt);
  const handleClickSubject = (row: SearchTopicRecord) => {
    if (routeFrom === 'publish') {
      // The subject is handed over before the screen is left. The callback is optional: without
      // one, a press still goes back.
      clickSubject?.(row);
      goBack();
    } else pushPage(ENavigateName.Subject, { id: row.id, name: row.name });
  };
  return <RowList feed={feed} kind="subject" onPress={handleClickSubject} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 * baseSize, paddingTop: 8 * baseSize },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 * baseSize },
  picture: { width: 48 * baseSize, height: 48 * baseSize, borderRadius: 8 * baseSize },
  info: { flex: 1, marginLeft: 12 * baseSize },
  name: { fontSize: 15, color: colors.textPrimary, fontWeight: '600' },
  stat: { fontSize: 12, color: colors.textTertiary, marginTop: 4 * baseSize },
});
