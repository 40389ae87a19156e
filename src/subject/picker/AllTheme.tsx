/*
 * Shows one subject group as a five-column grid. The group comes from the store and not from the
 * route, so the opening screen must dispatch it before pushing this one. The route carries the
 * origin and the tap callback, which leaves the picking rules with the screen that opened it.
 */
import { StyleSheet, View } from 'react-native';

import { goBack, type ScreenProps } from '@/core/nav';
import { useAppSelector } from '@/core/store';
import { PageHeader } from '@/kit/header/PageHeader';
import { superList as SuperList } from '@/kit/list/superList';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import type { CatalogueSubject } from '@/common/subject';

import { ESubjectFrom } from '@/common/subject';
import { ThemeItem } from './ThemeItem';

/**
 * A group whose subjectChild is missing or not an array gives an empty grid.
 */
const subjectsOf = (group: Record<string, unknown>): CatalogueSubject[] =>
  Array.isArray(group.subjectChild) ? (group.subjectChild as CatalogueSubject[]) : [];

/** Every subject of the group the picker's see-all row stored, five to a row. */
export function AllTheme({ route }: ScreenProps<'AllTheme'>) {
  const { from, clickSubject } = route.params ?? {};
  const group = useAppSelector((state) => state.thematic.allThemeData);
  const name = typeof group.name === 'string' ? group.name : '';

  // The callback runs first, then the publish origin closes the screen, so a tap there picks and
  // returns in one step. With another origin the screen stays, and what happens next is up to the
  // callback.
  const tap = (subject: CatalogueSubject) => {
    clickSubject?.(subject);
    if (from === ESubjectFrom.PUBLISH) goBack();
  };

  return (
    <View style={styles.page} testID="page-AllTheme">
      <PageHeader title={`全部${name}主题`} />
      <View style={styles.list}>
        <SuperList<CatalogueSubject>
          data={subjectsOf(group)}
          numColumns={5}
          keyExtractor={(subject) => String(subject.id)}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <ThemeItem
                themeInfo={item}
                isActive={!!item.isSelect}
                toClick={() => tap(item)}
                testID={`all-theme-${String(item.id)}`}
              />
            </View>
          )}
          ListFooterComponent={<View style={styles.footer} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, paddingHorizontal: 8 * baseSize, paddingTop: 12 * baseSize },
  cell: { alignItems: 'center', height: 100 * baseSize },
  footer: { height: 50 * baseSize },
});
