/*
 * Shows the managed and the followed subjects, each in a DragSortGrid. The followed list is copied
 * into local state; while editing, deletions and drops change only that copy, and completeSort
 * sends the remaining ids in one request. Gaining focus loads the followed list again, and an
 * array in reply replaces the copy.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from '@/kit/image/Picture';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import deleteIcon from '@/assets/subject/icon_del.png';
import { myAllList, updateMyList } from '@/core/api/publishApi';
import { emitter } from '@/core/events/appEmitter';
import { ENavigateName, pushPage } from '@/core/nav';
import { commonPrefix } from '@/core/util/image';
import { OButton } from '@/kit/button/OButton';
import { SurfaceButton } from '@/kit/button/SurfaceButton';
import { PageState } from '@/kit/dialog/PageState';
import { Empty } from '@/kit/list/ListStates';
import { useRequest } from '@/kit/request';
import { useManagedSubjects } from '@/kit/request/recordQueries';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportHeight } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { throttledToast } from '@/kit/toast/throttledToast';

import { DragSortGrid } from './DragSortGrid';
import { gridItemsOf, sortedIds, withDrag, type GridSubject } from './myThemeRules';
import { joinText } from './themeItemRules';

/**
 * In layout units. The grid's item height and the cell style both multiply it by baseSize, so the
 * two stay equal.
 */
const CELL_HEIGHT = 112;

/** "我的主题": the managed subjects, then the followed ones, which edit mode sorts and trims. */
export function MyThemeContent() {
  const [followed, setFollowed] = useState<GridSubject[]>([]);
  const [editing, setEditing] = useState(false);
  const [scrollable, setScrollable] = useState(true);
  // A ref and not state, because it has to stop a second press before React has rendered again.
  const saving = useRef(false);

  // Manual, because the focus effect below starts it; loading on mount as well would ask twice
  // when the screen opens.
  const followedLoad = useRequest(myAllList, {
    manual: true,
    onSuccess: (list) => {
      // A reply that is not an array leaves the list as it was.
      if (Array.isArray(list)) setFollowed(gridItemsOf(list));
    },
  });
  const managedList = useManagedSubjects().data;
  // Empty until the managed list arrives, which hides that whole section, heading included.
  const managed = useMemo(() => gridItemsOf(managedList ?? []), [managedList]);
  const { run: loadFollowed } = followedLoad;
  // useFocusEffect runs again when its callback changes, so the callback is memoised; an inline
  // one would start a load after each render.
  useFocusEffect(
    useCallback(() => {
      loadFollowed();
    }, [loadFollowed]),
  );

  const startEditing = () => {
    if (!followed.length) {
      throttledToast.show('请添加主题进行编辑');
      return;
    }
    // The grid decides item by item what can be lifted, so edit mode has to be written into the
    // items as well as into the editing flag.
    setFollowed((items) => withDrag(items, true));
    setEditing(true);
  };

  const completeSort = async () => {
    if (saving.current) return;
    saving.current = true;
    // Holds the order as it stood at the press, for the request below, while the state moves on to
    // items that cannot be dragged.
    const shown = followed;
    setFollowed(withDrag(shown, false));
    setEditing(false);
    // Restored here too, in case a drag had switched scrolling off and no release followed.
    setScrollable(true);
    try {
      const reply = await updateMyList(sortedIds(shown));
      // Number accepts 200 and '200' alike. A missing reply becomes NaN, so neither the toast nor
      // the event follows.
      if (Number(reply?.code) === 200) {
        throttledToast.show('更新成功');
        emitter.emit('refreshMyTheme');
      }
    } finally {
      // Released in finally so that a rejected request frees the button too; otherwise later
      // presses would return at the guard.
      saving.current = false;
    }
  };

  const openSubject = (item: GridSubject) => {
    // The managed cells share this handler, so they do not open during editing either.
    if (!editing) pushPage(ENavigateName.Subject, { id: item.id });
  };

  // One cell for both grids. Only a removable cell uses position, the index its delete button
  // filters out, so managed cells can leave it at 0.
  const cell = (item: GridSubject, removable: boolean, position = 0) => (
    <View style={styles.cell} testID={`my-theme-cell-${String(item.id)}`}>
      {/* The grid opens a cell on a touch; the keyboard and a reader open it by this button. */}
      {removable ? null : (
        <SurfaceButton
          label={item.name ?? ''}
          onPress={() => openSubject(item)}
          testID={`my-theme-${String(item.id)}`}
        />
      )}
      <View style={styles.picture}>
        {item.img ? (
          <Image source={{ uri: commonPrefix(item.img) }} style={styles.picture} />
        ) : null}
      </View>
      <AppText numberOfLines={1} style={styles.name}>
        {item.name ?? ''}
      </AppText>
      <AppText numberOfLines={1} style={styles.join}>
        {joinText(item.participateNum)}
      </AppText>
      {removable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`删除${item.name ?? ''}`}
          style={styles.delete}
          hitSlop={6}
          onPress={() => setFollowed((items) => items.filter((_, at) => at !== position))}
          testID={`my-theme-delete-${String(item.id)}`}
        >
          <Image source={deleteIcon} style={styles.deleteIcon} />
        </Pressable>
      ) : null}
    </View>
  );

  // While the followed list loads or has failed, this replaces the whole content, managed subjects
  // included. It stands after the hooks because React needs them to run in the same order on each
  // render.
  if (followedLoad.loading || followedLoad.error) {
    return (
      <PageState
        loading={followedLoad.loading}
        error={followedLoad.error}
        onRetry={loadFollowed}
        what="我的主题"
        isAddHeader={false}
      />
    );
  }

  return (
    <ScrollView
      scrollEnabled={scrollable}
      style={styles.root}
      contentContainerStyle={styles.content}
      testID="my-theme-content"
    >
      {managed.length ? (
        <>
          <AppText fontWeight="Semibold" style={styles.heading}>
            我管理的
          </AppText>
          <View style={styles.panel} testID="my-theme-managed">
            <DragSortGrid
              numColumns={4}
              itemHeight={CELL_HEIGHT * baseSize}
              data={managed}
              renderItem={(item) => cell(item, false)}
              onItemPress={openSubject}
            />
          </View>
        </>
      ) : null}
      <View style={styles.headingRow}>
        <AppText fontWeight="Semibold" style={styles.heading}>
          我关注的
        </AppText>
        {editing ? (
          <View style={styles.actions}>
            <AppText style={styles.hint}>可随意拖动排序</AppText>
            <OButton
              level="b1"
              width={52}
              height={26}
              onPress={() => void completeSort()}
              testID="my-theme-done"
            >
              完成
            </OButton>
          </View>
        ) : (
          <OButton level="b8" width={52} height={26} onPress={startEditing} testID="my-theme-edit">
            编辑
          </OButton>
        )}
      </View>
      {followed.length ? (
        <View style={styles.panel} testID="my-theme-followed">
          <DragSortGrid
            numColumns={4}
            itemHeight={CELL_HEIGHT * baseSize}
            data={followed}
            renderItem={(item, order) => cell(item, editing, order)}
            onItemPress={openSubject}
            onDragStart={() => setScrollable(false)}
            onDragRelease={(items) => {
              // onDragStart stopped the page from scrolling so that the pan moves only the cell.
              // This has to run on a drop that moved nothing as well, or the page would stay
              // locked.
              setScrollable(true);
              setFollowed(items);
            }}
          />
        </View>
      ) : (
        <Empty />
      )}
    </ScrollView>
  );
}

const u = (n: number) => n * baseSize;

/**
 * In a cell the picture ends at 12 + 52 = 64 of the 112 units, which leaves 48 for the name and
 * the join text.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { minHeight: viewportHeight, paddingHorizontal: u(12), paddingBottom: u(40) },
  heading: { fontSize: u(15), color: colors.textPrimary, marginVertical: u(12) },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: u(8) },
  hint: { fontSize: u(12), color: colors.textTertiary },
  panel: { backgroundColor: colors.background, borderRadius: u(12), paddingVertical: u(6) },
  cell: { height: u(CELL_HEIGHT), alignItems: 'center', paddingTop: u(12) },
  picture: {
    width: u(52),
    height: u(52),
    borderRadius: u(12),
    overflow: 'hidden',
    backgroundColor: colors.line,
  },
  name: { marginTop: u(6), fontSize: u(12), color: colors.textPrimary, maxWidth: u(72) },
  join: { marginTop: u(2), fontSize: u(10), color: colors.textTertiary },
  delete: { position: 'absolute', top: u(4), left: u(6) },
  deleteIcon: { width: u(18), height: u(18) },
});
