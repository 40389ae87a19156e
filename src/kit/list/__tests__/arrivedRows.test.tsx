/*
 * Checks how RegionList and superList behave when their data changes, and the isAppended rule that
 * tells an appended page from other changes. The commit test runs against both lists through the
 * same Draw signature: probe components record, in layout effects, how many rows were mounted at
 * each commit, and the test then reads those records. A later page must arrive one commit after
 * its props, with the footer changing alongside its rows, while a first page, a refresh or an
 * edited row shows at once.
 */
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { isAppended } from '../arrivedRows';
import { RegionList } from '../RegionList';
import { superList as SuperList } from '../superList';

interface Row {
  id: number;
  name: string;
}
/**
 * Each call builds new objects, so two calls give equal contents but different records. rows(3,
 * 20) has the ids 20, 21 and 22.
 */
const rows = (n: number, from = 1): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `第${from + i}行` }));

describe('isAppended', () => {
  const page = rows(4);
  // Slices of page share its row objects, while rows(4) makes equal copies. That is why the
  // refresh case gives false although its first two rows read the same: records are told apart by
  // identity, not by content.
  it.each<[string, Row[] | undefined, Row[] | undefined, boolean]>([
    ['a page added after the rows', page.slice(0, 2), page, true],
    ['the same rows', page, page.slice(), false],
    ['fewer rows', page, page.slice(0, 2), false],
    ['a refresh with new records', page.slice(0, 2), rows(4), false],
    ['a first page after none', [], page, false],
    ['no rows before', undefined, page, false],
  ])('%s', (_name, before, after, expected) => {
    expect(isAppended(before, after)).toBe(expected);
  });
});

type Draw = (
  data: Row[],
  footer: ReactElement | string,
  renderItem: (info: { item: Row }) => ReactElement,
) => ReactElement;
const footerOf = (footer: ReactElement | string) =>
  typeof footer === 'string' ? <Text testID="footer">{footer}</Text> : footer;
const lists: [string, Draw][] = [
  [
    'RegionList',
    (data, footer, renderItem) => (
      <RegionList
        data={data}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        ListFooterComponent={footerOf(footer)}
      />
    ),
  ],
  [
    'superList',
    (data, footer, renderItem) => (
      <SuperList<Row>
        data={data}
        isLoadIng={false}
        renderItem={renderItem}
        keyExtractor={(item) => String((item as Row).id)}
        ListFooterComponent={footerOf(footer)}
      />
    ),
  ],
];

const shown = () => screen.queryAllByTestId('row').map((node) => node.props.children as string);
const names = (n: number, from = 1) => rows(n, from).map((item) => item.name);
const plain = ({ item }: { item: Row }) => <Text testID="row">{item.name}</Text>;

describe.each(lists)('%s', (_name, draw) => {
  it('draws a page that came in after the commit that brought it, the footer with its rows', () => {
    // What each commit held: the rows mounted, and the footer's text with the rows beside it.
    const mounted = new Set<number>();
    const commits: number[] = [];
    const footers: [string, number][] = [];
    const Cell = ({ item }: { item: Row }) => {
      // Layout effects run child first within a commit, so the cells have updated the set by the
      // time Commit, their ancestor, reads its size.
      useLayoutEffect(() => {
        mounted.add(item.id);
        return () => void mounted.delete(item.id);
      }, [item.id]);
      return <Text testID="row">{item.name}</Text>;
    };
    const Footer = ({ text }: { text: string }) => {
      // Keyed on the text, so a footer drawn again with the same words adds no entry.
      useLayoutEffect(() => void footers.push([text, mounted.size]), [text]);
      return <Text testID="footer">{text}</Text>;
    };
    const Commit = ({ children }: { children: ReactNode }) => {
      // Without a dependency list the effect runs whenever Commit renders. A state update inside
      // the list does not render Commit, so a follow-up commit that mounts the new rows adds
      // nothing here.
      useLayoutEffect(() => void commits.push(mounted.size));
      return children;
    };
    const renderItem = ({ item }: { item: Row }) => <Cell item={item} />;
    // One array is sliced for both draws, so the first four rows stay the same objects and the
    // longer slice counts as an appended page.
    const data = rows(10);
    const ui = (count: number, footer: string) => (
      <Commit>{draw(data.slice(0, count), <Footer text={footer} />, renderItem)}</Commit>
    );
    const view = render(ui(4, '数据加载中'));
    expect(shown()).toEqual(names(4));
    commits.length = 0;
    footers.length = 0;

    view.rerender(ui(10, '暂时没有更多数据'));
    // The commit of the new props: no new row yet.
    expect(commits).toEqual([4]);
    // rerender runs inside act, which flushes the list's follow-up update before it returns, so
    // all ten rows can be read here without waiting.
    expect(shown()).toEqual(names(10));
    // The end line first drawn with every row of the page beside it.
    expect(footers).toEqual([['暂时没有更多数据', 10]]);
  });

  it('shows a first page, a refresh and a row changed in place at once', () => {
    const view = render(draw([], '', plain));
    view.rerender(draw(rows(5), '下拉加载更多', plain));
    expect(shown()).toEqual(names(5));
    // The four other rows keep their objects and the length stays five, so nothing was appended
    // and the new name must show without delay.
    const changed = rows(5).map((item) => (item.id === 2 ? { ...item, name: '改过' } : item));
    view.rerender(draw(changed, '下拉加载更多', plain));
    expect(shown()).toEqual(['第1行', '改过', ...names(3, 3)]);
    // Eight rows after five is longer, but the ids 20 to 27 belong to new records, so this is a
    // refresh and not an added page.
    view.rerender(draw(rows(8, 20), '暂时没有更多数据', plain));
    expect(shown()).toEqual(names(8, 20));
    expect(screen.getByTestId('footer')).toHaveTextContent('暂时没有更多数据');
  });
});
