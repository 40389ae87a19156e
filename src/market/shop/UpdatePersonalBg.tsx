/*
 * Shows the covers offered by useBgList as a two-column grid with one marked cell, and writes the
 * marked one into the store's pending shop record. Each newly arrived list sets the mark from the
 * saved shop; after that, taps move it. Confirming stores the choice and goes back, and saving it
 * is left to the editor screen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NavigateHelper } from '@/core/nav/NavigateHelper';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { commonPrefix } from '@/core/util/image';
import { PageState } from '@/kit/dialog/PageState';
import { OImage } from '@/kit/image/OImage';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import { ShopEditHeader } from './ShopEditHeader';
import { coverSelection } from '@/common/market';
import { useBgList, type ShopBackground } from './useBgList';

const u = (n: number) => n * baseSize;

/** "更换主页封面": one of the offered covers becomes the pending choice; nothing is sent. */
export function UpdatePersonalBg() {
  const dispatch = useAppDispatch();
  const { imgList, requestState } = useBgList();
  // The saved record decides the preselection, and the pending one serves only as the base for the
  // merge in confirm. A cover that is merely pending is therefore not preselected when the screen
  // opens again.
  const record = useAppSelector((s) => s.personalShopSlice.myShopData);
  const pending = useAppSelector((s) => s.personalShopSlice.personalData);
  // A position in imgList, not a cover value, so it means nothing once the list changes and has to
  // be worked out anew.
  const [selected, setSelected] = useState(0);
  const [seen, setSeen] = useState<readonly ShopBackground[]>([]);
  // Setting state during render makes React render again before the children, so an old index is
  // never shown against a new list. The test is by identity: setSeen ends the loop, and useBgList
  // must return the same array between renders. With covers a and b, a saved b selects 1 and an
  // unknown cover selects 0.
  if (imgList !== seen) {
    setSeen(imgList);
    setSelected(coverSelection(imgList, record?.img));
  }

  const confirm = () => {
    const entry = imgList[selected];
    // With no covers offered there is nothing to choose: leave the pending choice as it is.
    if (entry) {
      // Only img is replaced; other pending fields survive through the spread, and a null pending
      // record starts from an empty object.
      dispatch({
        type: 'personalShopSlice/setPersonalData',
        payload: { ...(pending ?? {}), img: entry.value },
      });
    }
    NavigateHelper.goBack();
  };

  // Defined in the render body so that it closes over the current confirm, and with it the current
  // selected index.
  const Confirm = () => (
    <Pressable
      accessibilityRole="button"
      style={styles.confirm}
      onPress={confirm}
      testID="shop-bg-confirm"
    >
      <OText size={13} color={colors.white}>
        确定
      </OText>
    </Pressable>
  );

  return (
    <View style={styles.page} testID="page-UpdatePersonalBg">
      <ShopEditHeader title="更换主页封面" RightButton={Confirm} />
      {/* A failed list leaves the grid empty; the failure says so and asks again on a tap. */}
      <PageState
        loading={requestState.loading}
        error={requestState.error}
        onRetry={requestState.refresh}
        what="封面"
      >
        <ScrollView contentContainerStyle={styles.grid}>
          {imgList.map((entry, index) => (
            <View key={entry.value} style={styles.cell}>
              <OImage source={{ uri: commonPrefix(entry.value, '') }} size={173} borderRadius={6} />
              <Pressable
                accessibilityRole="radio"
                aria-checked={index === selected}
                accessibilityLabel={`背景图${index + 1}`}
                style={[styles.mark, index === selected && styles.markOn]}
                hitSlop={8}
                onPress={() => setSelected(index)}
                testID={`shop-bg-${index}`}
              />
            </View>
          ))}
        </ScrollView>
      </PageState>
    </View>
  );
}

/**
 * Two cells of 173 and the gap of 5 fill the grid's 351 exactly, so a wider cell or gap would drop
 * the grid to one column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: u(5),
    width: u(351),
    alignSelf: 'center',
    marginTop: u(19),
  },
  cell: { width: u(173), height: u(173) },
  mark: {
    position: 'absolute',
    top: u(12),
    right: u(12),
    width: u(18),
    height: u(18),
    borderRadius: u(9),
    borderWidth: 2,
    borderColor: colors.white,
  },
  markOn: { backgroundColor: colors.brand },
  confirm: {
    backgroundColor: colors.brand,
    borderRadius: u(6),
    paddingHorizontal: u(12),
    paddingVertical: u(4),
  },
});
