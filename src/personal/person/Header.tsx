/*
 * Stacks the parts of a person page above its lists and hands each the props it needs. It holds no
 * state: the current tab and the switch handler both belong to the parent, and the entry row
 * arrives as a ready-made node.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { AvatarInfo } from './AvatarInfo';
import { PersonBodyTab } from './PersonBodyTab';
import { PersonDataInfo } from './PersonDataInfo';
import type { PersonRecord } from './personRecord';
import type { SumTotal } from './personRules';

const u = (n: number) => n * baseSize;

export interface HeaderProps {
  data: PersonRecord | null | undefined;
  isSelf: boolean;
  pageList: ReactNode;
  sumtotal: SumTotal;
  current: number;
  handleSwitchType: (index: number) => void;
  pressAvatar?: () => void;
  /**
   * While true, the entry row and everything in it ignore touches. The avatar and the tab row keep
   * responding.
   */
  noResponse: boolean;
  isFavorite: boolean;
  isImageLike: boolean;
}

/** The header block: avatar row, counts, entry row and the tab row, over the dark band. */
export function Header({
  data,
  isSelf,
  pageList,
  sumtotal,
  current,
  handleSwitchType,
  pressAvatar,
  noResponse,
  isFavorite,
  isImageLike,
}: HeaderProps) {
  return (
    <View style={styles.block} testID="person-header">
      <View style={styles.band} pointerEvents="none" />
      <AvatarInfo data={data} pressAvatar={pressAvatar} />
      <PersonDataInfo data={data} isSelf={isSelf} />
      <View pointerEvents={noResponse ? 'none' : 'auto'} testID="person-entry-row">
        {pageList}
      </View>
      <View style={styles.tabs}>
        <PersonBodyTab
          sumtotal={sumtotal}
          current={current}
          handleSwitchType={handleSwitchType}
          isMyself={isSelf}
          isFavorite={isFavorite}
          isImageLike={isImageLike}
        />
      </View>
    </View>
  );
}

/**
 * The band is placed from the block's top edge, not below its 100-unit padding, and covers 198 to
 * 330 units. It is rendered first so that the later rows paint over it.
 */
const styles = StyleSheet.create({
  block: { paddingTop: u(100) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: u(198),
    height: u(132),
    backgroundColor: colors.personBand,
  },
  tabs: { marginTop: u(20) },
});
