import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEmit } from '@/core/events/appEmitter';
import type { ScreenProps } from '@/core/nav/screenProps';
import { AfterFirstPaint } from '@/kit/hooks/useAfterPaint';
import { baseSize } from '@/kit/style/size';

import { CommonSearch } from '../history/CommonSearch';
import { Exhibition } from '../lists/ExhibitionResultList';
import { MomentSearchList } from '../lists/MomentSearchList';
import { TimeSearchList } from '../lists/TimeSearchList';
import { SubjectSearchList, TopicSearchList } from '../lists/TopicSearchList';
import { UserSearchList } from '../lists/UserSearchList';
import { isThemeMode, searchPlaceholder, type SearchFrom } from '../searchRules';
import { firstTab, tabAt, type ResultTabName } from './resultTabs';
import { TypeTab } from './TypeTab';

/** The results of a keyword under six tabs; only the active tab's list is mounted. */
export function SearchResult({ route }: ScreenProps<'SearchResult'>) {
  const [params] = useState(() => route.params);
  const routeFrom = params?.routeFrom as SearchFrom;
  const theme = isThemeMode(routeFrom);
  const [text, setText] = useState(params?.query ?? '');
  const [keyword, setKeyword] = useState(params?.query ?? '');
  const [activeIndex, setActiveIndex] = useState(() => firstTab(theme));
  // Each submitted search counts, so the same keyword again can retry a search that failed.
  const [attempt, setAttempt] = useState(0);
  const emit = useEmit();

  const lists: Record<ResultTabName, () => ReactNode> = {
    time: () => <TimeSearchList keyword={keyword} attempt={attempt} />,
    exhibition: () => <Exhibition keyword={keyword} attempt={attempt} />,
    moment: () => <MomentSearchList keyword={keyword} attempt={attempt} />,
    user: () => <UserSearchList keyword={keyword} attempt={attempt} />,
    topic: () => <TopicSearchList keyword={keyword} attempt={attempt} />,
    subject: () => (
      <SubjectSearchList
        keyword={keyword}
        attempt={attempt}
        routeFrom={routeFrom}
        clickSubject={params?.clickSubject}
      />
    ),
  };

  return (
    <CommonSearch
      testID="page-SearchResult"
      text={text}
      changeText={setText}
      placeholderText={searchPlaceholder(theme)}
      handleSearch={() => {
        setKeyword(text);
        setAttempt((n) => n + 1);
        emit('addSearch', text);
      }}
    >
      {theme ? (
        <View style={styles.band} />
      ) : (
        <TypeTab activeIndex={activeIndex} setActiveIndex={setActiveIndex} />
      )}
      {/* The list follows the header and tabs once they are on screen, by when the page asked at
          the press has mostly come, so it draws its rows in its first pass. */}
      <AfterFirstPaint>
        <View style={styles.list} key={activeIndex}>
          {lists[tabAt(activeIndex)]()}
        </View>
      </AfterFirstPaint>
    </CommonSearch>
  );
}

const styles = StyleSheet.create({
  band: { height: 21 * baseSize },
  list: { flex: 1 },
});
