/*
 * Lays out a page below the top safe area, passing the header's props straight on to SearchHeader
 * and filling the rest with the children or, on an error, with OError, while the header stays in
 * use.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OError } from '@/kit/dialog/OError';
import { colors } from '@/kit/style/colors';

import { SearchHeader, type SearchHeaderProps } from './SearchHeader';

export interface CommonSearchProps extends SearchHeaderProps {
  /**
   * Any truthy value counts as an error; its content is not shown.
   */
  error?: unknown;
  children?: ReactNode;
  testID?: string;
}

/** A white page with the search header; an error stands in place of the content. */
export function CommonSearch({ error, children, testID, ...header }: CommonSearchProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={testID}>
      <SearchHeader {...header} />
      {error ? <OError /> : <View style={styles.body}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
