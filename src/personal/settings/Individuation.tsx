/*
 * Shows one switch for personalised recommendations and writes each change to the store. The store
 * gives the switch its starting place, after which the page keeps a copy of its own. Both are
 * updated in the same handler, so they agree for as long as this page is the one making the
 * change.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { changeIndividuation, useAppDispatch, useAppSelector } from '@/core/store';
import { AppSwitch, OText } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { CommonNavBar } from './CommonNavBar';

/**
 * Scales a design measure by the app's base size.
 */
const u = (n: number) => n * baseSize;

/** The personalised-recommendation switch; it lasts until the app ends. */
export function Individuation() {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.dataCenter.isOpenIndividuation);
  // The stored value is used only on the first render. A change made elsewhere while the page is
  // open would not move the switch; a new mount picks it up.
  const [value, setValue] = useState(stored);
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="page-Individuation">
      <CommonNavBar boxStyle={{ backgroundColor: colors.white }} isUseRedBack title="个性化选项" />
      <View style={styles.body}>
        <View style={styles.box}>
          <OText size={14} color={colors.textPrimary} style={styles.grow}>
            开启个性化推荐
          </OText>
          <AppSwitch
            testID="Individuation-switch"
            label="开启个性化推荐"
            value={value}
            onValueChange={(next) => {
              // Moves the switch itself, since what it shows is the local copy and not the stored
              // value.
              setValue(next);
              // Makes the choice available to the rest of the app and to the next mount of this
              // page.
              dispatch(changeIndividuation(next));
            }}
          />
        </View>
        <OText size={10} color={colors.textQuaternary} lineHeight={12} margin={[10, 12, 0, 12]}>
          管理个性化推荐内容的展示，关闭后您看到的内容与您的相关性可能会降低，可能是您不感兴趣的内容。
        </OText>
      </View>
    </View>
  );
}

/**
 * The label grows to fill the row, which pushes the switch to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { paddingTop: u(20), paddingHorizontal: u(12) },
  box: {
    height: u(50),
    borderRadius: u(8),
    paddingHorizontal: u(12),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  grow: { flex: 1 },
});
