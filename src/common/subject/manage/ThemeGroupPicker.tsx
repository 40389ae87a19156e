/*
 * Lets the user build a choice of subjects in two views: groups beside a grid, or a search list
 * that takes over while the field has text. The choice itself belongs to the parent and is changed
 * through `setSelectedSubject`; the current group, the keyword and the search results are held
 * here. Groups come from `useSubjectsList`, and typing goes through a debounced request whose
 * answer fills `results`.
 */
import debounce from 'lodash/debounce';
import { useEffect, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import iconSearch from '@/assets/subject/icon_search.png';
import themePrefix from '@/assets/subject/themePrefix.png';
import { getQuerySearchSubjectList } from '@/core/api/searchApi';
import { formatNumToW } from '@/core/util/number';
import { commonPrefix } from '@/core/util/image';
import { OButton, OImage, OText, useRequest } from '@/kit';
import { Image } from '@/kit/image/Picture';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { useSubjectsList } from '../list/useSubjectsList';

import { ManagedSubjectTile } from './ManagedSubjectTile';
import { markChosen, toggleSubject, type ShortSubject } from './themeManageRules';

export interface ThemeGroupPickerProps {
  selectedSubject: ShortSubject[];
  setSelectedSubject: Dispatch<SetStateAction<ShortSubject[]>>;
  /**
   * Told false while there is search text and true once the field is cleared.
   */
  setIsShowBtn: (shown: boolean) => void;
}

const SEARCH_WAIT_MS = 300;

/** Every subject by group, or found by name, for a manager of all subjects. */
export function ThemeGroupPicker({
  selectedSubject,
  setSelectedSubject,
  setIsShowBtn,
}: ThemeGroupPickerProps) {
  // Called without a keyword; only the groups are used, and the grid rows the hook also builds are
  // not read.
  const { subjects } = useSubjectsList();
  const [groupIndex, setGroupIndex] = useState(0);
  const [seenGroups, setSeenGroups] = useState(subjects);
  // A load gives a new array, while unfolding or marking keeps the same one, so this runs after
  // loads only. The index goes back to 0 because a merge can put a group in front or drop one, and
  // the old position would then point at another group.
  if (seenGroups !== subjects) {
    setSeenGroups(subjects);
    if (subjects.length) setGroupIndex(0);
  }
  const [keyword, setKeyword] = useState('');
  const [results, setResults] = useState<ShortSubject[]>([]);

  const { run: search, cancel } = useSearch(setResults);
  // Leaving the picker drops a search that is still waiting; the same cleanup runs if the
  // debounced function is replaced.
  useEffect(() => cancel, [cancel]);

  // One path for typing and for clearing after a pick, which keeps the text, the parent's button
  // and the pending search in step. A new call replaces a search still waiting.
  const changeKeyword = (text: string) => {
    setKeyword(text);
    setIsShowBtn(text === '');
    search(text);
  };
  // Works from the latest held choice rather than the one this render saw, so quick taps do not
  // overwrite each other.
  const toggle = (subject: ShortSubject) =>
    setSelectedSubject((held) => toggleSubject(held, subject));

  // Undefined before the first load, and possibly in the render where `subjects` has just shrunk,
  // since `groupIndex` still has its old value there. The grid is then given an empty list.
  const group = subjects[groupIndex];
  // Computed from the choice on every render, so a tap in the strip or the search list shows in
  // the grid too. The cast is for the compiler alone and checks nothing at run time.
  const tiles = markChosen((group?.subjectChild ?? []) as ShortSubject[], selectedSubject);

  // The taller page style goes with the search list. In the grid, the footer grows from 150 to 200
  // when the strip of chosen tiles takes room above it, which leaves scroll space below the last
  // row.
  return (
    <View testID="ThemeGroupPicker" style={keyword ? styles.searching : styles.page}>
      <View style={styles.searchBar}>
        <Image source={iconSearch} style={styles.searchIcon} />
        <LineLimitTextInput
          testID="ThemeGroupPicker-search"
          value={keyword}
          onChangeText={changeKeyword}
          maxLength={30}
          placeholder="搜索主题"
          placeholderTextColor={colors.textQuaternary}
          style={styles.searchInput}
        />
      </View>
      {keyword ? (
        <ScrollView style={styles.results} keyboardShouldPersistTaps="handled">
          {results.map((subject) => (
            <OButton
              flex
              key={String(subject.id)}
              testID={`ThemeGroupPicker-result-${String(subject.id)}`}
              direction="row"
              align="center"
              gap={10}
              style={styles.resultRow}
              onTrigger={() => {
                toggle(subject);
                changeKeyword('');
              }}
            >
              <OImage
                src={subject.img ? commonPrefix(subject.img) : themePrefix}
                size={52}
                borderRadius={12}
              />
              <View>
                <OText level="t3">{subject.name ?? ''}</OText>
                <OText level="t11" color="t4">
                  {`${String(subject.viewNum ?? 0)}万浏览量 · ${String(formatNumToW(subject.participateNum ?? 0))}参与`}
                </OText>
              </View>
            </OButton>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.body}>
          <ScrollView style={styles.groups}>
            {subjects.map((item, index) => (
              <OButton
                key={String(item.id)}
                testID={`ThemeGroupPicker-group-${index}`}
                height={40}
                onTrigger={() => setGroupIndex(index)}
              >
                <OText
                  level={index === groupIndex ? 't7' : 't9'}
                  style={index === groupIndex ? styles.current : undefined}
                >
                  {item.name}
                </OText>
              </OButton>
            ))}
          </ScrollView>
          <View style={styles.area}>
            {selectedSubject.length ? (
              <View testID="ThemeGroupPicker-chosen" style={styles.chosen}>
                {selectedSubject.map((subject) => (
                  <ManagedSubjectTile
                    key={String(subject.id)}
                    subject={subject}
                    isActive
                    isCancel
                    toClick={toggle}
                  />
                ))}
              </View>
            ) : null}
            <FlatList
              data={tiles}
              numColumns={4}
              keyExtractor={(tile) => String(tile.id)}
              renderItem={({ item }) => (
                <ManagedSubjectTile subject={item} isActive={item.isActive} toClick={toggle} />
              )}
              columnWrapperStyle={styles.column}
              ListFooterComponent={
                <View style={{ height: (selectedSubject.length ? 200 : 150) * baseSize }} />
              }
            />
          </View>
        </View>
      )}
    </View>
  );
}

/** The subject search, asked 300 ms after the last change of the text. */
function useSearch(setResults: (list: ShortSubject[]) => void) {
  const { run } = useRequest(getQuerySearchSubjectList, {
    manual: true,
    // A found subject without an id cannot be chosen.
    onSuccess: (data) =>
      setResults(data.items.filter((item): item is ShortSubject => item.id !== undefined)),
  });
  // Memoised so that renders share one timer; a fresh debounce per render would send a request for
  // each keystroke. Changes at 0, 100 and 200 ms lead to one request at about 500 ms, with the
  // last text.
  return useMemo(() => {
    const delayed = debounce((keyword: string) => run({ keyword }), SEARCH_WAIT_MS);
    return { run: delayed, cancel: () => delayed.cancel() };
  }, [run]);
}

const styles = StyleSheet.create({
  page: { height: 525 * baseSize },
  searching: { height: 660 * baseSize },
  searchIcon: { width: 14 * baseSize, height: 14 * baseSize },
  searchBar: {
    width: 351 * baseSize,
    height: 37 * baseSize,
    borderRadius: 19 * baseSize,
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12 * baseSize,
    alignSelf: 'center',
    gap: 6 * baseSize,
  },
  searchInput: { flex: 1, padding: 0, color: colors.textPrimary },
  results: { marginTop: 8 * baseSize, paddingHorizontal: 12 * baseSize },
  resultRow: {
    paddingVertical: 10 * baseSize,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  body: { flex: 1, flexDirection: 'row', marginTop: 8 * baseSize },
  groups: { width: 84 * baseSize, flexGrow: 0 },
  current: { textDecorationLine: 'underline' },
  area: { width: 280 * baseSize },
  chosen: {
    width: 272 * baseSize,
    height: 101 * baseSize,
    flexDirection: 'row',
    gap: 6 * baseSize,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  column: { gap: 6 * baseSize, marginBottom: 10 * baseSize },
});
