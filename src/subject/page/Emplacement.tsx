/*
 * Draws a subject's settle-in page: a two-column list of works, a mentor block above it and a
 * floating button that leads to the publish form. The character list and the checked id come from
 * the store under the subject's id. The checked id then drives the rest: it goes to
 * useEmplacementList for the works, decides whether mentors and the button show, and enters the
 * form's parameters. Loading, empty and end states become one footer kind, while a failed load is
 * drawn as a retry.
 */
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { createLogger } from '@/core/log';
import { NavigateHelper } from '@/core/nav/NavigateHelper';
import { useAppDispatch, useAppSelector, type AppStore } from '@/core/store';
import { getById } from '@/core/util/idTable';
import { masonryColumns, overrideItemLayout, TimeCard, type PostRecord } from '@/common/post';
import { SuperButton } from '@/kit/button/SuperButton';
import { AppDialog } from '@/kit/dialog/AppDialog';
import { NoData } from '@/kit/dialog/NoData';
import { ListFailed } from '@/kit/list/ListStates';
import { superList as SuperList } from '@/kit/list/superList';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { EmplacementMentors } from './EmplacementMentors';
import {
  ALL_CHARACTERS_ID,
  emplacementFooter,
  settleInParams,
  settleInShown,
  type SettleInSubject,
} from './emplacementRules';
import { LOADING_TEXT, NO_DATA_TEXT, NO_MORE_TEXT } from './SubjectListFooter';
import type { SubjectTabRoute } from '@/common/subject';
import { useEmplacementList } from './useEmplacementList';
import type { ScrollHook } from './useScrollList';
import { useTabScene } from './useTabScene';

const log = createLogger('Emplacement');
const u = (n: number) => n * baseSize;

/**
 * overrideItemLayout writes into this object; only size is read back here, to split the cards into
 * columns.
 */
type LayoutEntry = { size?: number; span?: number };

/**
 * thematicInfo gives the store key and the names shown. activityId goes into the publish form's
 * parameters, while ipSettle and activityStatus serve only the decision to show the button.
 */
export interface EmplacementProps {
  route: SubjectTabRoute;
  scrollHook: ScrollHook;
  thematicInfo: SettleInSubject;
  activityId?: unknown;
  ipSettle?: unknown;
  activityStatus?: unknown;
}

/**
 * Stands in for an empty list and also closes a filled one. Loading and empty get a box at least
 * u(300) high; a kind other than empty, loading or end falls through to the pull-up prompt.
 */
function Footer({ kind, bottom }: { kind: string; bottom: number }) {
  const tall = kind === 'loading' || kind === 'empty';
  return (
    <View
      style={[styles.footer, tall ? styles.footerTall : null, { paddingBottom: bottom }]}
      testID="emplacement-footer"
    >
      {kind === 'empty' ? (
        <NoData tips={NO_DATA_TEXT} style={styles.noData} />
      ) : (
        <AppText style={styles.footerText}>
          {kind === 'loading' ? LOADING_TEXT : kind === 'end' ? NO_MORE_TEXT : '上拉加载更多'}
        </AppText>
      )}
    </View>
  );
}

/** The settle-in tab: the chosen character's settled works, its mentors and the settle-in button. */
export function Emplacement({
  route,
  scrollHook,
  thematicInfo,
  activityId,
  ipSettle,
  activityStatus,
}: EmplacementProps) {
  const dispatch = useAppDispatch();
  // The store itself rather than a selection: the confirm step needs the whole state once, and
  // selecting it would redraw this tab on every change.
  const store = useStore() as AppStore;
  const { height: windowHeight } = useWindowDimensions();
  const entry = useAppSelector((st) => getById(st.thematic.emplacement.character, thematicInfo.id));
  // Memoised so that a missing list stays the same empty array; a new one each render would hand
  // useEmplacementList a changed argument every time.
  const list = useMemo(() => entry?.list ?? [], [entry?.list]);
  // An empty string means nothing is checked yet. Ids are compared as strings below, so 7 and "7"
  // match.
  const checkedId = String(entry?.checkedCharacterId ?? '');
  const works = useEmplacementList(list, checkedId);
  const scene = useTabScene({ route, scrollHook, onLoadMore: works.handleLoadMore });
  const { headerHeight, tabBarHeight, insets } = scrollHook;

  // True for one specific character: neither unchecked nor the all-characters entry. Mentors are
  // shown only then.
  const single = checkedId !== '' && checkedId !== ALL_CHARACTERS_ID;
  // Undefined when no entry has the checked id, for instance before the list has arrived, so the
  // dialog falls back to an empty name.
  const character = list.find((c) => String(c.id) === checkedId);
  // Finds each card's column from the sizes that overrideItemLayout also gives the list, so the
  // column passed to a card rests on the same measures. A card without a size counts as 0. The
  // result is read by row index and must therefore be rebuilt whenever works.rows changes.
  const columns = useMemo(
    () =>
      masonryColumns(works.rows, (item) => {
        const layout: LayoutEntry = {};
        overrideItemLayout(layout, item);
        return layout.size ?? 0;
      }),
    [works.rows],
  );

  const openConfirm = () => {
    const dialog = AppDialog.getInstance();
    // The confirm callback closes over this id, which is set once show returns; the press that
    // reads it comes later.
    const id = dialog.show(
      {
        title: '入驻提示',
        cancelText: '取消',
        confirmText: '确认',
        maskClose: false,
        // The subject, list and checked id are those of the render that opened the dialog, so the
        // form gets the same choice the dialog names. The parameters are built before the import
        // waits. If loading, resetting or pushing throws, the failure is logged and the dialog is
        // already closed.
        confirmCallBack: () => {
          dialog.close(id);
          const params = settleInParams(thematicInfo, activityId, list, checkedId);
          // The publishing feature's code comes with its form.
          void import('@/common/publish')
            .then(({ resetPublishCache }) => {
              // The reset must come before the push, so that the form opens after it. The state is
              // read here, once the import is done, to pass on the latest one.
              resetPublishCache(dispatch, store.getState(), undefined);
              NavigateHelper.pushPage('TimePublish', params);
            })
            .catch((error: unknown) => log.warn('publish form not loaded', error));
        },
      },
      {
        content: (
          <View style={styles.confirm} testID="settle-in-confirm">
            <AppText style={styles.confirmLine}>你当前选择的入驻为</AppText>
            <AppText style={styles.confirmLine}>
              {'· 主题-'}
              <AppText style={styles.confirmName}>{thematicInfo.name ?? ''}</AppText>
            </AppText>
            <AppText style={styles.confirmLine}>
              {'· 角色-'}
              <AppText style={styles.confirmName}>{character?.name ?? ''}</AppText>
            </AppText>
          </View>
        ),
      },
    );
  };

  // This kind takes no account of failure, so both places that draw the footer test works.failed
  // first. They also require that loading is over, which lets a retry show the loading text in
  // place of the failure.
  const kind = emplacementFooter(works.loading, works.rows.length === 0, works.end);
  // The list draws its header above the content, so the header keeps clear of the page's own.
  const header = (
    <View style={{ paddingTop: headerHeight + tabBarHeight - 12 }}>
      {single ? <EmplacementMentors characterInfo={character} /> : null}
      <AppText style={styles.title}>角色入驻</AppText>
    </View>
  );

  // With no rows the footer slot stays null, because noDataComponent already draws the same footer
  // and it would appear twice. Keys join id and index, so a work listed at two places gets two
  // keys. The minimum height fills what the headers leave: a window of 800 with headers of 100 and
  // 44 gives 656. The button sits outside the list, so it does not scroll away with the cards.
  return (
    <View style={styles.page}>
      <SuperList<PostRecord>
        {...scene.listProps}
        testID="emplacement-list"
        isMasonry
        numColumns={2}
        data={works.rows}
        keyExtractor={(item, index) => `${String(item.id)}${index}`}
        isLoadIng={false}
        noDataComponent={
          works.failed && !works.loading ? (
            <ListFailed onRetry={works.retry} testID="emplacement-failed" />
          ) : (
            <Footer kind={kind} bottom={insets.bottom} />
          )
        }
        ListHeaderComponent={() => header}
        renderItem={({ item, index }) => (
          <View style={styles.cell}>
            <TimeCard
              item={{
                ...item,
                subjectId: thematicInfo.id,
                subjectName: thematicInfo.name,
                subjectTabId: '-1',
              }}
              from="emplacement"
              columnIndex={columns[index]}
              inMasonry
              subjectId={String(thematicInfo.id ?? '')}
              subjectName={String(thematicInfo.name ?? '')}
              tabId="-1"
            />
          </View>
        )}
        overrideItemLayout={overrideItemLayout}
        refreshing={works.loading}
        onRefresh={() => void works.handleRefreshCos()}
        progressViewOffset={headerHeight + tabBarHeight}
        contentContainerStyle={{
          minHeight: windowHeight - headerHeight - tabBarHeight,
          paddingHorizontal: u(12),
        }}
        ListFooterComponent={
          !works.rows.length ? null : works.failed && !works.loading ? (
            <ListFailed onRetry={works.retry} testID="emplacement-footer-retry" />
          ) : (
            <Footer kind={kind} bottom={insets.bottom} />
          )
        }
      />
      {settleInShown(checkedId, ipSettle, activityStatus) ? (
        <SuperButton testID="settle-in-button" style={styles.settleIn} onPress={openConfirm}>
          <AppText style={styles.settleInText}>我要入驻</AppText>
        </SuperButton>
      ) : null}
    </View>
  );
}

/**
 * Lengths inside u() scale with baseSize; bare numbers stay fixed. The button's radius of 38 is
 * half its height of 76, which rounds its ends fully, so the two should change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  cell: { marginBottom: 10 },
  title: {
    fontSize: u(16),
    fontWeight: '800',
    color: colors.textPrimary,
    marginVertical: u(12),
    marginHorizontal: u(12),
  },
  footer: { alignItems: 'center', justifyContent: 'center' },
  footerTall: { minHeight: u(300) },
  noData: { alignItems: 'center' },
  footerText: { fontSize: 14, color: colors.textMuted, marginVertical: 16 },
  settleIn: {
    position: 'absolute',
    right: u(12),
    bottom: u(104),
    width: u(85),
    height: u(76),
    borderRadius: u(38),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  settleInText: { fontSize: u(14), fontWeight: '800', color: colors.white },
  confirm: { alignItems: 'center', paddingBottom: u(12), gap: u(4) },
  confirmLine: { fontSize: u(14), color: colors.textPrimary, textAlign: 'center' },
  confirmName: { color: colors.brand },
});
