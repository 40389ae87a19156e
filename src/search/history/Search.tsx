import { startTransition, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ENavigateName } from '@/core/nav/ENavigateName';
import {
  navigatePage,
  prefetchNavigate,
  prefetchPage,
  replacePage,
} from '@/core/nav/NavigateHelper';
import type { ScreenProps } from '@/core/nav/screenProps';
import { SearchBottom } from '@/kit/dialog/SearchBottom';
import { baseSize } from '@/kit/style/size';

import { isThemeMode, searchPlaceholder } from '../searchRules';
import { CommonSearch } from './CommonSearch';
import { SearchRecord } from './SearchRecord';
import { useSearchList } from './useSearchList';

/** The search entry: the field, the user's recent keywords, then the hot topics and activities. */
export function Search({ route }: ScreenProps<'Search'>) {
  const from = route.params?.from;
  const clickTheme = route.params?.clickTheme;
  const theme = isThemeMode(from);
  const [text, setText] = useState('');
  const { searchList, addList, clear, deleteItem } = useSearchList();
  // What asks for the results' first page comes while the keyword is typed, so the press on
  // "搜索" sends it at once, beside the results' own code, instead of after a file of its own.
  useEffect(() => {
    import('../results/searchQuery').catch(() => undefined);
  }, []);

  const resultParams = (query: string) => ({ routeFrom: from, clickSubject: clickTheme, query });
  // Covered or replaced by the results, the entry's own redraw (its history, its emptied field)
  // waits for them; the history is saved as it changes, not when it is drawn.
  const beforeOpen = (change: () => void) => startTransition(change);
  const open = (query: string) => {
    const params = resultParams(query);
    // From a theme picker the results take this screen's place, so back lands on the picker.
    if (theme) replacePage(ENavigateName.SearchResult, params);
    else navigatePage(ENavigateName.SearchResult, params);
  };
  // A finger on "搜索" is nearly always the search: its first page is asked while it is down.
  const searchPressIn = () => {
    const params = resultParams(text);
    if (theme) prefetchPage(ENavigateName.SearchResult, params);
    else prefetchNavigate(ENavigateName.SearchResult, params);
  };

  return (
    <CommonSearch
      testID="page-Search"
      text={text}
      changeText={setText}
      placeholderText={searchPlaceholder(theme)}
      autoFocus
      searchPressIn={searchPressIn}
      handleSearch={() => {
        beforeOpen(() => {
          addList(text);
          setText('');
        });
        open(text);
      }}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      >
        {searchList.length ? (
          <SearchRecord
            tags={searchList}
            goResult={(keyword) => {
              beforeOpen(() => addList(keyword));
              open(keyword);
            }}
            clear={clear}
            deleteItem={deleteItem}
          />
        ) : null}
        <SearchBottom />
      </ScrollView>
    </CommonSearch>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 50 * baseSize },
});
