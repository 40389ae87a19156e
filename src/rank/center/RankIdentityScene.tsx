/*
 * Shows the ranked posts of one edition, with a dropdown to switch editions. EditionSelect gets
 * the editions through fetchPeriodEdition and writes the choice into edition; that change rebuilds
 * load, the effect runs it, and the reply is turned into items. Pull to refresh and retry call the
 * same load, so each request uses the edition currently selected.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { getRankEdition, getRankEditonList } from '@/core/api/rankApi';
import { useRequest } from '@/kit';
import { PageState } from '@/kit/dialog/PageState';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { EditionSelect } from './EditionSelect';
import type { EditionId } from './editionRules';
import { identityShowItems, type RankShowItem } from './rankShowRules';
import { RankScrollShow } from './RankScrollShow';

const u = (n: number) => n * baseSize;
/**
 * Doubles as the mark that no reply has filled the list yet. It is compared by identity, so a
 * reply with no posts counts as loaded and a later failure doesn't replace the list with the error
 * page.
 */
const NO_ITEMS: RankShowItem[] = [];

/** One period of an identity rank: the edition dropdown over the ranked posts. */
export function RankIdentityScene({ tabId, tabType }: { tabId: number; tabType: number }) {
  // Null until the dropdown supplies an edition.
  const [edition, setEdition] = useState<EditionId>(null);
  const [items, setItems] = useState<RankShowItem[]>(NO_ITEMS);

  // Only the reply of the edition now selected fills the list: the hook drops crossed ones.
  const rank = useRequest(getRankEditonList, {
    manual: true,
    onSuccess: (data) => setItems(identityShowItems(data)),
  });
  const { run } = rank;
  const load = useCallback(() => {
    // On the first draw there is nothing to ask for, so the request waits for an edition.
    if (edition === null) return;
    run({ id: edition, type: tabType, tabId });
  }, [edition, run, tabId, tabType]);
  // load changes identity with the edition, tab or period, and each such change sends one request.
  useEffect(load, [load]);

  // Kept stable for the same tab and period, so EditionSelect sees a new function only when the
  // editions to list differ.
  const fetchPeriodEdition = useCallback(
    () => getRankEdition({ tabId, type: tabType }),
    [tabId, tabType],
  );

  return (
    <View style={styles.root} testID={`identity-rank-${tabId}-${tabType}`}>
      {rank.error && items === NO_ITEMS ? (
        <PageState loading={rank.loading} error={rank.error} onRetry={load} what="榜单" mt={120} />
      ) : (
        <RankScrollShow
          itemList={items}
          isRefreshing={rank.loading}
          refreshControl={<RefreshControl refreshing={rank.loading} onRefresh={load} />}
        />
      )}
      <EditionSelect
        edition={edition}
        setEdition={setEdition}
        changeEdition={setEdition}
        fetchEdition={fetchPeriodEdition}
        styleBg={styles.dropdown}
      />
    </View>
  );
}

/**
 * The dropdown carries its own left margin, added to the root's padding.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: u(12), backgroundColor: colors.rankGround },
  dropdown: { marginLeft: u(12), marginTop: u(12) },
});
