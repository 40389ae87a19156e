/*
 * Lets the user pick a topic for a post, either from category tabs or by searching. Typed text
 * becomes a trimmed keyword after a pause, and that keyword decides which of the two views shows
 * and starts the search request. A tap on a row in either view goes through the same rule, which
 * leads to a toast, to closing the screen, to a question, or straight to the choice. A choice is
 * written to the store just before the screen closes.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { serverConfig } from '@/core/config/serverConfig';
import { topicGetListByViewNumDesc, topicSelectTabTopicList } from '@/core/api/publishApi';
import type { ScreenProps } from '@/core/nav/screenProps';
import { choosedTopic, useAppDispatch } from '@/core/store';
import { commonPrefix } from '@/core/util/image';
import { AppText, OModal, ThumbImage, TopNavBar2, useRequest } from '@/kit';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { textTokens } from '@/kit/style/tokens';
import { throttledToast } from '@/kit/toast/throttledToast';

import {
  chosenOf,
  itemPress,
  KEYWORD_LIMIT,
  searchRows,
  tabLabel,
  visibleCategories,
  type TopicRecord,
} from './topicPickerRules';
import { SearchLens } from './SearchLens';

/**
 * The pause in typing, in milliseconds, before the text becomes the keyword.
 */
const DEBOUNCE_MS = 300;
/**
 * Keyed by a topic's `attribute` as text; values not listed here get no tag.
 */
const TAGS: Record<string, { text: string; color: string }> = {
  '2': { text: '官方版块', color: colors.tagOfficial },
  '3': { text: '活动', color: colors.brand },
  '4': { text: '身份活动', color: colors.tagIdentity },
};

const loadCategories = () => topicSelectTabTopicList();
/**
 * Takes the bare name so that the request's first parameter is the keyword itself, which the
 * screen later compares with the current one.
 */
const searchTopics = (name: string) => topicGetListByViewNumDesc({ name });

/**
 * Only a non-empty string counts as a picture; null, '' or another type gives the fallback path on
 * the configured CDN.
 */
const pictureOf = (topic: TopicRecord, fallback: string) =>
  typeof topic.image === 'string' && topic.image
    ? commonPrefix(topic.image, '')
    : `${serverConfig.cdn}${fallback}`;

/**
 * One row for both views. `searching` swaps the fallback picture, turns the view and participation
 * counts on and turns the activity badge off.
 */
function TopicRow({
  topic,
  searching,
  onPress,
}: {
  topic: TopicRecord;
  searching: boolean;
  onPress: (topic: TopicRecord) => void;
}) {
  // A topic without an id is one that does not exist yet. An id of 0 still counts as existing,
  // which a plain falsy test would get wrong.
  const isNew = topic.id === null || topic.id === undefined || topic.id === '';
  // `Object.hasOwn` limits the lookup to the keys listed in `TAGS`, so a value such as
  // 'constructor' finds nothing inherited. A numeric attribute 3 becomes '3' and finds its tag.
  const tag = Object.hasOwn(TAGS, String(topic.attribute))
    ? TAGS[String(topic.attribute)]
    : undefined;
  // The badge accepts `isStart` as 0 or '0', since it is converted with `Number`. New topics carry
  // the new-topic label instead of counts, which they do not have.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(topic)}
      testID={`topic-row-${topic.name}`}
    >
      <View>
        <ThumbImage
          source={{
            uri: pictureOf(
              topic,
              searching ? '/app-static/topic-icon.png' : '/app-static/topic_default_img.png',
            ),
          }}
          style={styles.picture}
          thumbnail={false}
        />
        {!searching && Number(topic.isStart) === 0 && topic.isStart !== undefined ? (
          <AppText style={styles.badge}>活动</AppText>
        ) : null}
      </View>
      <View style={styles.rowMiddle}>
        <View style={styles.nameLine}>
          <AppText style={styles.name} numberOfLines={1}>
            {topic.name}
          </AppText>
          {tag ? (
            <AppText style={[styles.tag, { backgroundColor: tag.color }]}>{tag.text}</AppText>
          ) : null}
        </View>
        {searching && !isNew ? (
          <AppText style={styles.counts}>
            {`${String(topic.viewNum ?? 0)}浏览量 · ${String(topic.participateNum ?? 0)}参与`}
          </AppText>
        ) : null}
      </View>
      {isNew ? <AppText style={styles.newTopic}>新话题</AppText> : null}
    </Pressable>
  );
}

/** The topic picker: a category's topics, or search results with a row for a new topic. */
export function PublishTopics({ navigation, route }: ScreenProps<'PublishTopics'>) {
  const dispatch = useAppDispatch();
  const postTopics = route.params?.topics;
  // The raw text, kept apart from `keyword` so that the input follows each keystroke while the
  // search waits.
  const [input, setInput] = useState('');
  const [keyword, setKeyword] = useState('');
  // Null means that no tab has been tapped, in which case the first category is used.
  const [active, setActive] = useState<string | null>(null);
  // Holds the topic together with the question, so the dialog's confirm button knows what to
  // choose; null keeps the dialog closed.
  const [asking, setAsking] = useState<{ text: string; topic: TopicRecord } | null>(null);

  const categories = useRequest(loadCategories, {});
  const shown = visibleCategories(categories.data);
  // Derived rather than stored, so the first tab becomes active as soon as the categories arrive.
  // With ids 3 and 5 it is '3' until a tap on the second tab makes it '5'; without categories it
  // stays null.
  const activeId = active ?? (shown[0] ? String(shown[0].id) : null);
  // An unknown tab or a category without topics gives an empty list.
  const activeTopics = shown.find((c) => String(c.id) === activeId)?.topicList ?? [];

  const search = useRequest(searchTopics, { manual: true });
  // Runs again on each change of the input. Typing at 0, 100 and 200 ms cancels the first two
  // timers and searches once, at 500 ms.
  useEffect(() => {
    const timer = setTimeout(() => {
      // Input made of spaces alone trims to '', which sends no request and brings the tabs back.
      const next = input.trim();
      setKeyword(next);
      if (next) {
        // Clearing the tab means that leaving the search returns to the first category, not to the
        // one open before.
        setActive(null);
        search.run(next);
      }
    }, DEBOUNCE_MS);
    // Also stops a waiting timer when the screen closes.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [input]);

  // Only the reply to the current keyword fills the list.
  const current = search.params[0] === keyword && !search.loading && !search.error;
  // While the reply belongs to an older keyword, is loading or has failed, the list is empty
  // instead of showing rows for other text. With 'ab' answered and 'abc' now the keyword, the 'ab'
  // rows are already hidden.
  const results = current && Array.isArray(search.data) ? searchRows(keyword, search.data) : [];

  // Reached directly from a row or from the dialog; clearing `asking` does no harm when no dialog
  // was open.
  const confirm = (topic: TopicRecord) => {
    setAsking(null);
    dispatch(choosedTopic(chosenOf(topic)));
    navigation.goBack();
  };

  // The rule sees the debounced keyword and the topics passed in by the route. A 'toast' result
  // leaves the screen open, 'close' leaves without changing the stored topic, and 'ask' waits for
  // the dialog.
  const onPress = (topic: TopicRecord) => {
    const outcome = itemPress(topic, keyword, postTopics);
    if (outcome.kind === 'toast') throttledToast.show(outcome.text);
    else if (outcome.kind === 'close') navigation.goBack();
    else if (outcome.kind === 'ask') setAsking({ text: outcome.text, topic });
    else confirm(topic);
  };

  // Spreading the string counts code points, not UTF-16 units, so an emoji such as 😀 counts as 1
  // where `length` gives 2. The counter in the search bar counts the same way.
  const over = [...keyword].length > KEYWORD_LIMIT;

  // The view switches on `keyword`, not on `input`, so both the switch and the counter follow the
  // typing after the pause. The list keys include the index because a new topic has no id and
  // would otherwise be just 'new'.
  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="publish-topics">
      <TopNavBar2 title="添加话题" navigation={navigation} type="sampleWhite" />
      <View style={styles.searchBar}>
        <SearchLens />
        <LineLimitTextInput
          testID="topic-search"
          style={styles.searchInput}
          placeholder="搜索话题"
          placeholderTextColor={colors.textQuaternary}
          maxLength={30}
          value={input}
          onChangeText={setInput}
        />
        <AppText style={styles.counter}>
          <AppText style={over ? styles.over : undefined}>{[...keyword].length}</AppText>/15
        </AppText>
      </View>
      {keyword ? (
        <View style={styles.flex}>
          <FlashList
            data={results}
            keyExtractor={(item, index) => `${String(item.id ?? 'new')}-${index}`}
            renderItem={({ item }) => <TopicRow topic={item} searching onPress={onPress} />}
          />
        </View>
      ) : (
        <View style={styles.browse}>
          <View role="tablist" style={styles.left}>
            {shown.map((category) => {
              // `activeId` is a string, so the category's id is converted before the comparison.
              const on = String(category.id) === activeId;
              return (
                <Pressable
                  accessibilityRole="tab"
                  aria-selected={on}
                  key={String(category.id)}
                  testID={`topic-tab-${String(category.id)}`}
                  style={[styles.tab, on && styles.tabOn]}
                  onPress={() => setActive(String(category.id))}
                >
                  <AppText style={[styles.tabText, on && styles.tabTextOn]}>
                    {tabLabel(category)}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.flex}>
            <FlashList
              data={activeTopics}
              keyExtractor={(item, index) => `${String(item.id ?? 'new')}-${index}`}
              renderItem={({ item }) => (
                <TopicRow topic={item} searching={false} onPress={onPress} />
              )}
            />
          </View>
        </View>
      )}
      <OModal
        modalVisible={asking !== null}
        title="提示"
        content={asking?.text}
        cancelText="取消"
        confirmText="确认"
        setFalse={() => setAsking(null)}
        confirm={() => {
          // The dialog's state can be null by type, hence the test; `confirm` then closes the
          // dialog itself.
          if (asking) confirm(asking.topic);
        }}
        testID="topic-switch"
      />
    </SafeAreaView>
  );
}

/**
 * `overflow: 'hidden'` on `tag` is needed for iOS to clip a text's background to its rounded
 * corners. `flexShrink` on `name` lets a long name shorten to one line and leaves room for the tag
 * beside it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12 * baseSize,
    marginVertical: 8 * baseSize,
    paddingHorizontal: 12 * baseSize,
    height: 36 * baseSize,
    borderRadius: 18 * baseSize,
    backgroundColor: colors.background,
  },
  searchInput: {
    fontFamily: textTokens.text_family_Regular,
    flex: 1,
    fontSize: 14 * baseSize,
    color: colors.textPrimary,
  },
  counter: { fontSize: 12 * baseSize, color: colors.textQuaternary },
  over: { color: colors.brand },
  browse: { flex: 1, flexDirection: 'row' },
  left: { width: 90 * baseSize, backgroundColor: colors.background },
  tab: {
    paddingVertical: 12 * baseSize,
    alignItems: 'center',
    borderRadius: 6 * baseSize,
    margin: 4 * baseSize,
  },
  tabOn: { backgroundColor: colors.brand },
  tabText: { fontSize: 13 * baseSize, color: colors.textPrimary },
  tabTextOn: { color: colors.white, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 * baseSize },
  picture: { width: 50 * baseSize, height: 50 * baseSize, borderRadius: 6 * baseSize },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    fontSize: 9 * baseSize,
    color: colors.white,
    backgroundColor: colors.brand,
    paddingHorizontal: 3 * baseSize,
    borderRadius: 4 * baseSize,
  },
  rowMiddle: { flex: 1, marginLeft: 10 * baseSize },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 14 * baseSize, color: colors.textPrimary, fontWeight: '500', flexShrink: 1 },
  tag: {
    marginLeft: 6 * baseSize,
    fontSize: 10 * baseSize,
    color: colors.white,
    paddingHorizontal: 4 * baseSize,
    borderRadius: 4 * baseSize,
    overflow: 'hidden',
  },
  counts: { marginTop: 4 * baseSize, fontSize: 11 * baseSize, color: colors.textQuaternary },
  newTopic: { fontSize: 12 * baseSize, color: colors.brand },
});
