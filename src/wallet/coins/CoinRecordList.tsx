/*
 * Draws one list of coin records under a row of filter chips, with a total line, an optional task
 * bar and a claim result modal. The chosen chip is held here and passed to useCoins, which returns
 * the state, a dispatch and the handlers; list events and presses call those, and the outcome
 * arrives with the next render. Paging runs on a flag: a change of content size raises
 * canLoadMore, and reaching the end asks for a page and lowers it again.
 */
import debounce from 'lodash/debounce';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { formatNumToW } from '@/core/util/number';
import { OText, SuperModal } from '@/kit';
import { ListFailed, LoadingOrNoData } from '@/kit/list/ListStates';
import { RegionList } from '@/kit/list/RegionList';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { ColorCoinClaimResult, ColorCoinTaskBar, CoinRecordRow } from './CoinParts';
import { COIN_CHIPS, coinFooter, coinRowKey, showTaskBar, totalKind } from './coinsState';
import { useCoins } from './useCoins';

const u = (n: number) => n * baseSize;

/** One tab's kind chips, total, tips and, on the own week list, the dazzling-coin task. */
export function CoinRecordList({ isHistory }: { isHistory: boolean }) {
  // The index goes to useCoins as the coin type of the request, so the order of COIN_CHIPS carries
  // meaning: index 2 asks for viz.
  const [chip, setChip] = useState(0);
  const coins = useCoins(isHistory, chip);
  const { state, dispatch } = coins;
  // The debounced press handler is built once, on mount. It reads the chip and the hook through
  // this ref, or it would see the values of the first render for good.
  const latest = useRef({ chip, coins });
  useLayoutEffect(() => {
    latest.current = { chip, coins };
  });

  // The first press counts at once; presses within 500 ms after it are merged into it. While a
  // page loads the chips stay as they are.
  const chipPress = useRef<((index: number) => void) | null>(null);
  // Rebuilding the debounced function on a later render would lose its 500 ms window, so it is
  // made in an effect that runs on mount. Each press restarts the wait: of presses at 0, 400 and
  // 800 ms, just the first gets through.
  useEffect(() => {
    const press = debounce(
      (index: number) => {
        const { chip: current, coins: hook } = latest.current;
        // Pressing the chosen chip again must stop here, because handleTab would remove the cached
        // list that is on screen.
        if (hook.state.isLoading || index === current) return;
        setChip(index);
        // handleTab drops the cached pages of the pressed kind, so the render with the new chip
        // starts that kind from page 1.
        hook.handleTab(index);
      },
      500,
      { leading: true, trailing: false },
    );
    chipPress.current = press;
    return () => press.cancel();
  }, []);
  const handleSetTab = (index: number) => chipPress.current?.(index);

  // Failures show in two places: failed offers a retry where an empty list would be, while
  // moreFailed puts it in the footer below the rows already loaded. An empty list that is still
  // loading shows no placeholder, as the refresh control spins.
  return (
    <View style={{ flex: 1 }}>
      <View role="tablist" style={styles.chips}>
        {COIN_CHIPS.map((label, index) => {
          const on = index === chip;
          return (
            <Pressable
              accessibilityRole="tab"
              aria-selected={on}
              key={label}
              testID={`CoinRecordList-chip-${index}`}
              onPress={() => handleSetTab(index)}
              style={[styles.chip, { backgroundColor: on ? colors.brand : colors.background }]}
            >
              <OText level="t9" color={on ? colors.white : colors.textTertiary}>
                {label}
              </OText>
            </Pressable>
          );
        })}
      </View>
      <OText level="t8" mx={16} mb={12} testID="CoinRecordList-total">
        {`共获得${totalKind(chip)}·${formatNumToW(state.coinCount)}`}
      </OText>
      <RegionList
        label="金币记录"
        testID="CoinRecordList-rows"
        data={state.list}
        keyExtractor={coinRowKey}
        renderItem={({ item }) => <CoinRecordRow item={item} />}
        ItemSeparatorComponent={() => <View style={{ height: u(24) }} />}
        contentContainerStyle={{ paddingHorizontal: u(16) }}
        onContentSizeChange={() => dispatch({ type: 'SET_LOAD_MORE', payload: true })}
        onEndReachedThreshold={0.3}
        onEndReached={() => {
          // One change of content size permits one request, so repeated end events for the same
          // rows do not each ask for a page.
          if (!state.canLoadMore) return;
          coins.handleLoadMore();
          dispatch({ type: 'SET_LOAD_MORE', payload: false });
        }}
        refreshControl={
          <RefreshControl
            refreshing={state.isLoading}
            onRefresh={() => void coins.handleRefresh()}
            progressViewOffset={50}
          />
        }
        ListEmptyComponent={
          state.isLoading ? null : coins.failed ? (
            <ListFailed onRetry={coins.retry} testID="CoinRecordList-failed" />
          ) : (
            <LoadingOrNoData />
          )
        }
        ListFooterComponent={
          coins.moreFailed ? (
            <ListFailed onRetry={coins.retry} testID="CoinRecordList-retry" />
          ) : state.list.length > 0 ? (
            <View style={styles.footer}>
              <OText level="t10" color={colors.textQuaternary} align="center">
                {coinFooter(state.list.length, state.isLoading, isHistory)}
              </OText>
            </View>
          ) : null
        }
      />
      {showTaskBar(coins.isMySelf, isHistory, chip, state.taskInfo.claimRewardStatus) ? (
        <ColorCoinTaskBar taskInfo={state.taskInfo} onClaim={() => void coins.getTask()} />
      ) : null}
      <SuperModal
        isVisible={state.isGetCoin}
        backdropOpacity={0.6}
        onBackdropPress={() => dispatch({ type: 'SET_IS_GET_COIN', payload: false })}
        onBackButtonPress={() => dispatch({ type: 'SET_IS_GET_COIN', payload: false })}
        style={styles.centre}
      >
        <ColorCoinClaimResult
          num={state.resultNum}
          onClose={() => dispatch({ type: 'SET_IS_GET_COIN', payload: false })}
        />
      </SuperModal>
    </View>
  );
}

/**
 * The chip radius of 14 is half its height of 28, which rounds the ends fully; change the two
 * together.
 */
const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    columnGap: u(8),
    paddingHorizontal: u(16),
    paddingVertical: u(12),
  },
  chip: {
    paddingHorizontal: u(14),
    height: u(28),
    borderRadius: u(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { minHeight: u(200), paddingTop: u(16) },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
