import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEmit } from '@/core/events/appEmitter';
import type { ScreenProps } from '@/core/nav/screenProps';
import { baseSize } from '@/kit/style/size';

import { CommonSearch } from '../history/CommonSearch';
import { Exhibition } from '../lists/ExhibitionResultList';
import { MomentSearchList } from '../lists/MomentSearchList';
import { TimeSearchList } from '../lists/TimeSearchList';
import { SubjectSearchList, TopicSearchList } from '../lists/TopicSearchList';
import { UserSearchList } from '../lists/UserSearchList';
import { isThemeMode, searchPlaceholder, type SearchFrom } from '../searchRules';
import { firstTab } from './resultTabs';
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

  const list = () => {
    switch (activeIndex) {
      case 0:
        return <TimeSearchList keyword={keyword} attempt={attempt} />;
      case 1:
        return <Exhibition keyword={keyword} attempt={attempt} />;
      case 2:
        return <MomentSearchList keyword={keyword} attempt={attempt} />;
      case 3:
        return <UserSearchList keyword={keyword} attempt={attempt} />;
      case 4:
        return <TopicSearchList keyword={keyword} attempt={attempt} />;
      default:
        return (
          <SubjectSearchList
            keyword={keyword}
            attempt={attempt}
            routeFrom={routeFrom}
            clickSubject={params?.clickSubject}
          />
        );
    }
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
      <View style={styles.list} key={activeIndex}>
        {list()}
      </View>
    </CommonSearch>
  );
}

const styles = StyleSheet.create({
  band: { height: 21 * baseSize },
  list: { flex: 1 },
});
