/*
 * Shows a user's follows and fans as two tabs under a header that holds the tab buttons. The
 * route's params choose the user and the first tab; select then switches tabs, building a tab on
 * its first visit and merely hiding it afterwards. Each TabScene keeps its own keyword and passes
 * it from the search bar to its list, so a search on one tab leaves the other alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/nav/screenProps';
import { OButton } from '@/kit/button/OButton';
import { PageHeader } from '@/kit/header/PageHeader';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { FollowContent } from './FollowContent';
import { FollowSearchBar } from './FollowSearchBar';
import { LIST_TITLES, TAB_TITLES, tabOf, type FollowTab } from './followRules';

const u = (n: number) => n * baseSize;

export interface TabSceneProps {
  type: FollowTab;
  userId: string;
  isMyself: boolean;
}

/** One tab: its own keyword over its own list. */
export function TabScene({ type, userId, isMyself }: TabSceneProps) {
  const [keyword, setKeyword] = useState('');
  return (
    <View style={styles.scene}>
      <FollowSearchBar handleSearch={setKeyword} />
      <FollowContent
        type={type}
        title={LIST_TITLES[type]}
        userId={userId}
        keyword={keyword}
        isMyself={isMyself}
      />
    </View>
  );
}

/** A user's follows and fans on two tabs. */
export function Follow({ route }: ScreenProps<'Follow'>) {
  const params = route.params;
  const userId = String(params?.userId ?? '');
  // Only a literal true counts; a missing param or the text 'true' gives false.
  const isMyself = params?.isMyself === true;
  // Read on the first render only: a later change of params.type does not switch the tab.
  const [shown, setShown] = useState<FollowTab>(() => tabOf(params?.type));
  // A tab is built the first time it shows and stays built, keyword and rows included.
  const [built, setBuilt] = useState<readonly FollowTab[]>(() => [tabOf(params?.type)]);
  const select = (tab: FollowTab) => {
    setShown(tab);
    // Returning the same array for a tab already built spares a needless state change.
    setBuilt((old) => (old.includes(tab) ? old : [...old, tab]));
  };
  const titles = (
    <View style={styles.titles}>
      {([0, 1] as const).map((tab) => (
        <OButton
          key={tab}
          testID={`follow-tab-${tab}`}
          textLevel={shown === tab ? 't2' : 't5'}
          color={shown === tab ? colors.textPrimary : colors.textTertiary}
          underline={shown === tab}
          onTrigger={() => select(tab)}
        >
          {TAB_TITLES[tab]}
        </OButton>
      ))}
    </View>
  );
  // The hidden tab stays mounted with display none; unmounting it would lose its keyword.
  return (
    <View style={styles.page} testID="follow-screen">
      <PageHeader title={titles} />
      {([0, 1] as const).map((tab) =>
        built.includes(tab) ? (
          <View key={tab} style={[styles.scene, shown === tab ? null : styles.hidden]}>
            <TabScene type={tab} userId={userId} isMyself={isMyself} />
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  titles: { flexDirection: 'row', justifyContent: 'center', gap: u(28) },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
