import { FlatList, type FlatListProps } from 'react-native';

import { OSeparator } from '@/kit/layout/OSeparator';
import { baseSize } from '@/kit/style/size';

import { itemKey } from './listRules';
import { scrollRegionProps } from './scrollRegion';

export interface CommonListProps<T> extends FlatListProps<T> {
  /** The item field that gives each item's key. */
  keys?: string;
  /** Design units on both sides of the content. */
  paddingHorizontal?: number;
  isShowSeparator?: boolean;
  separatorMarginLeft?: number;
  separatorMarginRight?: number;
  /** What the list holds: the name of its scroll box for the keyboard. */
  label?: string;
}

/** The kit's plain vertical list: padded, keyed by an id field, with optional separators. */
export function CommonList<T>({
  keys = 'id',
  paddingHorizontal = 16,
  isShowSeparator = false,
  separatorMarginLeft,
  separatorMarginRight,
  label,
  ...listProps
}: CommonListProps<T>) {
  return (
    <FlatList<T>
      {...scrollRegionProps(label)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: paddingHorizontal * baseSize }}
      keyExtractor={(item, index) => itemKey(item, index, keys)}
      ItemSeparatorComponent={
        isShowSeparator
          ? () => <OSeparator ml={separatorMarginLeft} mr={separatorMarginRight} />
          : undefined
      }
      // A prop the screen gives replaces the default of the same name.
      {...listProps}
    />
  );
}
