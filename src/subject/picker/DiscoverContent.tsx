/*
 * Draws the grouped subject catalogue and decides what a tap on it does. useSubjectsList supplies
 * the groups, the flat list of rows and the index used to scroll to a group, while the picked list
 * belongs to the parent. A pick is therefore recorded twice, in the parent's list and as the
 * isSelect mark on the rows, and both are updated together. Category and grid also drive each
 * other: tapping a category scrolls the grid, and dragging the grid moves the active category.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useMemoizedFn } from '@/kit/hooks';
import { Image } from '@/kit/image/Picture';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import openIcon from '@/assets/subject/icon_open.png';
import moreIcon from '@/assets/subject/icon_more_black.png';
import searchIcon from '@/assets/subject/icon_search.png';
import { ENavigateName, pushPage } from '@/core/nav';
import { setAllThemeData, useAppDispatch } from '@/core/store';
import { OButton } from '@/kit/button/OButton';
import { Wavyline } from '@/kit/input/Wavyline';
import { superList as SuperList } from '@/kit/list/superList';
import type { InsertedItem } from '@/kit/list/superListRules';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { throttledToast } from '@/kit/toast/throttledToast';
import {
  EShowSubjectType,
  MY_GROUP,
  type SubjectListRow,
  useSubjectsList,
  addPick,
  buildPickLookup,
  categoryLabel,
  categoryUnderlineWidth,
  DEFAULT_SUBJECT_TIPS,
  ESubjectFrom,
  isPickingOrigin,
  preselect,
  removePick,
  titleViewOffset,
  type PickOutcome,
  type SubjectPickItem,
} from '@/common/subject';

import { ThemeItem } from './ThemeItem';

export interface DiscoverContentProps {
  from?: string;
  subjectCount?: number;
  subjectTips?: string;
  /**
   * Read when the number of groups changes; a later change to this prop alone does not alter the
   * picks.
   */
  selectedSubjectIds?: readonly (string | number)[];
  subjectIdsFrozen?: readonly (string | number)[];
  onSubjectListChange?: (list: SubjectPickItem[]) => void;
  /**
   * The list and its setter go together: with a picking origin and no setter, the marks on the
   * tiles would change while the list stayed empty.
   */
  selectedSubjectList?: SubjectPickItem[];
  setSelectedSubjectList?: (list: SubjectPickItem[]) => void;
  scanAll?: () => void;
}

/** The columns each kind of row covers; heights are in the row styles. */
const ROW_LAYOUT: Record<SubjectListRow['showType'], { span: number }> = {
  title: { span: 4 },
  subject: { span: 1 },
  open: { span: 4 },
  openAll: { span: 4 },
  line: { span: 4 },
};

/**
 * One shared array, so an omitted list keeps the same identity from render to render.
 */
const NO_PICKS: SubjectPickItem[] = [];
type TappedSubject = { id?: unknown; isSelect?: unknown };

/** The grouped catalogue: a category column beside a four-column grid of subject tiles. */
export function DiscoverContent({
  from = ESubjectFrom.PUBLISH,
  subjectCount,
  subjectTips = DEFAULT_SUBJECT_TIPS,
  selectedSubjectIds,
  subjectIdsFrozen,
  selectedSubjectList = NO_PICKS,
  setSelectedSubjectList,
  scanAll,
}: DiscoverContentProps) {
  const dispatch = useAppDispatch();
  // Chooses between the two uses of the grid: a tile tap picks the subject, or it opens the
  // subject's page.
  const picking = isPickingOrigin(from);
  const { subjects, showSubjectList, subjectIndex, handleChangeOpenStatus, handleSelectStatus } =
    useSubjectsList();
  const grid = useRef<FlashListRef<SubjectListRow | InsertedItem>>(null);
  // True from a category tap until the next drag. Meanwhile the titles passing the top during the
  // animated scroll do not change the active category.
  const tapScrolling = useRef(false);
  const [activeId, setActiveId] = useState<string>('');

  // A ref, because only the effect and the tap handlers read it; filling it needs no new render.
  const lookup = useRef(new Map<string, SubjectPickItem>());
  const groupCount = subjects.length;
  // The lookup, and with it the preselection, follows the number of groups only.
  useEffect(() => {
    // Without groups there is nothing to look the ids up in. The effect runs again once the count
    // leaves zero.
    if (!groupCount) return;
    lookup.current = buildPickLookup(subjects);
    const found = preselect(selectedSubjectIds, lookup.current);
    // No result leaves the parent's picks as they are instead of clearing them.
    if (!found) return;
    // The list and the marks are set side by side, as in apply; without the marks a preselected
    // tile would look unpicked, and tapping it would try to add it again.
    setSelectedSubjectList?.(found);
    for (const pick of found) handleSelectStatus(String(pick.id), true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groupCount]);

  const firstGroupId = subjects[0] ? String(subjects[0].id) : '';
  // Each load brings the column back to the first group.
  const [loaded, setLoaded] = useState(subjects);
  // Setting state while rendering makes React run the component again before it draws the
  // children. Recording subjects in loaded makes this test false on the second pass; without that
  // it would loop. An empty load keeps the active id it had.
  if (loaded !== subjects) {
    setLoaded(subjects);
    if (firstGroupId) setActiveId(firstGroupId);
  }

  // Carries out what the pick rules decided. An empty outcome does nothing, a toast explains a
  // refusal and leaves picks and marks alone, and the remaining kind brings the complete new list
  // with the marks that changed.
  const apply = (outcome: PickOutcome) => {
    if (!outcome) return;
    if ('toast' in outcome) {
      throttledToast.show(outcome.toast);
      return;
    }
    setSelectedSubjectList?.(outcome.picks);
    // One outcome can carry several pairs of id and flag, so a single tap may change more than one
    // tile.
    for (const [id, flag] of outcome.marks) handleSelectStatus(id, flag);
  };
  // A function and not a value, so that lookup.current is read at the tap, after the effect has
  // filled it.
  const limits = () => ({ lookup: lookup.current, subjectCount, frozen: subjectIdsFrozen });
  const handleDelSubject = (id: string) =>
    apply(removePick(selectedSubjectList, id, { frozen: subjectIdsFrozen }));

  // Pushed screens keep this action, so it reads the picks of the latest render.
  const handleClickTheme = useMemoizedFn((record: TappedSubject) => {
    // Ids are handled as strings to match the lookup's keys: 12 and '12' both become '12', and a
    // missing id becomes the empty string.
    const id = String(record.id ?? '');
    if (!picking) {
      pushPage(ENavigateName.Subject, { id: record.id });
      return;
    }
    // The record's own mark picks the branch, not the parent's list. This is why the marks have to
    // stay in step with that list.
    if (record.isSelect) handleDelSubject(id);
    else apply(addPick(selectedSubjectList, id, limits()));
  });

  const toAllTheme = (row: SubjectListRow) => {
    // This group does not go through AllTheme: the MY origin calls scanAll, and other origins push
    // the MyTheme screen.
    if (String(row.typeId) === MY_GROUP.id) {
      if (from === ESubjectFrom.MY) scanAll?.();
      else pushPage(ENavigateName.MyTheme);
      return;
    }
    // The row names its group only by typeId, but AllTheme draws from the group's subjectChild, so
    // the whole group is looked up. If it is no longer in the list, the tap does nothing.
    const group = subjects.find((one) => String(one.id) === String(row.typeId));
    if (!group) return;
    // Stored before the push, because AllTheme takes its group from the store when it first draws.
    dispatch(setAllThemeData({ ...group }));
    pushPage(ENavigateName.AllTheme, { from, clickSubject: handleClickTheme });
  };

  const handleChangeType = (groupId: string, name: string) => {
    setActiveId(groupId);
    tapScrolling.current = true;
    // Positions are kept by group name, not by id. A name without a position still marks the
    // category as active but does not scroll.
    const index = subjectIndex.get(name);
    if (index === undefined) return;
    void grid.current?.scrollToIndex({
      index,
      animated: true,
      // FlashList adds the offset to the row's position: negative leaves room above the title.
      viewOffset: -titleViewOffset(index) * baseSize,
    });
  };

  const onFirstItemChange = (item: unknown) => {
    // The item arrives untyped, so its fields are checked before use. Only a title row moves the
    // active category; a subject or line row at the top leaves it as it is.
    const row = item as Partial<SubjectListRow>;
    if (row.showType === EShowSubjectType.TITLE && !tapScrolling.current && row.typeId != null) {
      setActiveId(String(row.typeId));
    }
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Coming to rest at the very top selects the first group. This path does not look at
    // tapScrolling, so it also applies after a scroll started by a category tap.
    if (event.nativeEvent.contentOffset.y === 0 && firstGroupId) setActiveId(firstGroupId);
  };

  const renderRow = ({ item }: { item: SubjectListRow }) => {
    switch (item.showType) {
      case EShowSubjectType.TITLE:
        return (
          <View style={styles.titleRow}>
            <AppText fontWeight="Semibold" style={styles.title}>
              {item.name}
            </AppText>
          </View>
        );
      case EShowSubjectType.SUBJECT:
        return (
          <View style={styles.cell}>
            <ThemeItem
              themeInfo={item}
              isActive={!!item.isSelect}
              isAddPage={picking}
              toClick={() => handleClickTheme(item)}
              testID={`discover-tile-${String(item.id)}`}
            />
          </View>
        );
      case EShowSubjectType.OPEN:
        return (
          <Pressable
            accessibilityRole="button"
            style={styles.openRow}
            onPress={() => handleChangeOpenStatus(item)}
            testID={`discover-open-${item.name}`}
          >
            <AppText style={styles.openText}>展开</AppText>
            <Image source={openIcon} style={styles.openIcon} />
          </Pressable>
        );
      case EShowSubjectType.OPEN_ALL:
        return (
          <View style={styles.openAllRow}>
            <Pressable
              accessibilityRole="button"
              style={styles.openAllPill}
              onPress={() => toAllTheme(item)}
              testID={`discover-all-${item.name}`}
            >
              <AppText style={styles.openText}>查看全部</AppText>
              <Image source={moreIcon} style={styles.openIcon} />
            </Pressable>
          </View>
        );
      // Of the kinds in ROW_LAYOUT only the line is left here, a thin rule between other rows.
      default:
        return (
          <View style={styles.lineRow}>
            <View style={styles.hairline} />
          </View>
        );
    }
  };

  return (
    <View style={styles.root} testID="discover-content">
      <OButton
        onPress={() => pushPage(ENavigateName.Search, { from, clickTheme: handleClickTheme })}
        testID="discover-search"
      >
        <View style={styles.search}>
          <Image source={searchIcon} style={styles.searchIcon} />
          <AppText style={styles.searchText}>搜索主题</AppText>
        </View>
      </OButton>
      <View style={styles.body}>
        <ScrollView role="tablist" style={styles.column} showsVerticalScrollIndicator={false}>
          {subjects.map((group) => {
            // activeId is a string, so the id is converted first; a numeric 7 would not equal '7'.
            const on = String(group.id) === activeId;
            // Built once for both branches below, so an active and an inactive category share the
            // same text and differ in weight, colour and underline.
            const label = (
              <AppText
                fontWeight={on ? 'Semibold' : 'Regular'}
                style={[styles.category, on && styles.categoryOn]}
              >
                {categoryLabel(group)}
              </AppText>
            );
            return (
              <Pressable
                accessibilityRole="tab"
                key={String(group.id)}
                style={styles.categoryBox}
                onPress={() => handleChangeType(String(group.id), group.name)}
                testID={`discover-category-${String(group.id)}`}
                aria-selected={on}
              >
                {on ? (
                  // The line is as wide as the name; the label's count reaches past it, so the
                  // label is not held inside the line's box, where it would wrap.
                  <View style={styles.marked}>
                    <View style={styles.markLine} pointerEvents="none">
                      <Wavyline
                        width={categoryUnderlineWidth(group.name) * baseSize}
                        strokeWidth={4 * baseSize}
                      >
                        <View style={styles.markSpace} />
                      </Wavyline>
                    </View>
                    {label}
                  </View>
                ) : (
                  label
                )}
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.gridBox}>
          {picking && selectedSubjectList.length ? (
            <View style={styles.picked} testID="discover-picked">
              <View style={styles.pickedRow}>
                {selectedSubjectList.map((pick) => (
                  <ThemeItem
                    key={String(pick.id)}
                    themeInfo={pick}
                    isCancel
                    isHiddenJoin
                    isAddPage
                    toClick={() => handleDelSubject(String(pick.id))}
                    testID={`discover-picked-${String(pick.id)}`}
                  />
                ))}
              </View>
              <AppText style={styles.tips}>{subjectTips}</AppText>
            </View>
          ) : null}
          <View style={styles.grid} testID="discover-grid">
            <SuperList<SubjectListRow>
              ref={grid}
              data={showSubjectList}
              numColumns={4}
              renderItem={renderRow}
              keyExtractor={(row, index) =>
                `${String(row.id)}-${'typeId' in row ? String(row.typeId) : ''}-${index}`
              }
              // The list measures each row; the rows draw at their kind's fixed height.
              overrideItemLayout={(layout, row) => {
                // FlashList expects the layout object to be changed in place. The span counts grid
                // columns: a title with 4 fills a whole line, while subjects with 1 sit four to a
                // line.
                layout.span = ROW_LAYOUT[row.showType].span;
              }}
              viewabilityConfig={{ minimumViewTime: 10, itemVisiblePercentThreshold: 0 }}
              onFirstItemChange={onFirstItemChange}
              onScrollBeginDrag={() => {
                // A drag is the user's own scroll, so the titles lead the category again from
                // here. A scroll started by scrollToIndex does not fire this event, which keeps
                // the flag up throughout its animation.
                tapScrolling.current = false;
              }}
              onMomentumScrollEnd={onMomentumScrollEnd}
              showsVerticalScrollIndicator={false}
              ListFooterComponent={<View style={styles.footer} />}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Turns layout units into screen units: u(12) is 12 times baseSize.
 */
const u = (n: number) => n * baseSize;

/**
 * Row heights are fixed by kind. A title takes 20 units and a line of tiles 90, so a title with
 * eight subjects below it covers 20 + 2 * 90 = 200 units.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  search: {
    marginHorizontal: u(12),
    marginVertical: u(8),
    height: u(34),
    borderRadius: u(17),
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(12),
  },
  searchIcon: { width: u(14), height: u(14), marginRight: u(6) },
  searchText: { fontSize: u(13), color: colors.textTertiary },
  body: { flex: 1, flexDirection: 'row' },
  column: { width: u(84), flexGrow: 0, backgroundColor: colors.background },
  categoryBox: { minHeight: u(48), alignItems: 'center', justifyContent: 'center' },
  category: { fontSize: u(13), color: colors.textSecondary, textAlign: 'center' },
  categoryOn: { color: colors.textPrimary },
  marked: { alignItems: 'center' },
  markLine: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  markSpace: { height: 8 },
  gridBox: { width: u(290), flex: 1 },
  picked: { paddingHorizontal: u(8), paddingTop: u(8) },
  pickedRow: { flexDirection: 'row', gap: u(12) },
  tips: { marginTop: u(4), fontSize: u(11), lineHeight: u(16), color: colors.textTertiary },
  grid: { flex: 1 },
  titleRow: { height: u(20), justifyContent: 'center', paddingLeft: u(8) },
  title: { fontSize: u(13), color: colors.textPrimary },
  cell: { height: u(90), alignItems: 'center', paddingTop: u(6) },
  openRow: {
    height: u(23),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  openText: { fontSize: u(12), color: colors.textSecondary },
  openIcon: { width: u(10), height: u(10), marginLeft: u(2) },
  openAllRow: { height: u(33), alignItems: 'center', justifyContent: 'center' },
  openAllPill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: u(24),
    paddingHorizontal: u(14),
    borderRadius: u(12),
    backgroundColor: colors.background,
  },
  lineRow: { height: u(12.5), justifyContent: 'center', paddingHorizontal: u(8) },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  footer: { height: u(50) },
});
