/* eslint-disable @typescript-eslint/no-require-imports */
// react-native-sortables measures its items and runs its drag on the UI thread, neither of which
// exists under Jest. This stand-in lays the items out in order, and a test drops an item by
// firing `dragStart` / `dragEnd` with `{ fromIndex, toIndex }` on the container (testID
// "sortable-grid", or "sortable-flex"): the library's own callbacks then receive what it would
// pass them, the new order placed by its insert (or swap) strategy.
import type { ReactNode } from 'react';

const React = require('react') as typeof import('react');
// The stand-in's views carry handlers a real View lacks, for tests to fire.
const View = require('react-native').View as React.ComponentType<Record<string, unknown>>;

interface MockProps {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => ReactNode;
  keyExtractor?: (item: unknown) => string;
  strategy?: 'insert' | 'swap';
  sortEnabled?: boolean;
  onDragStart?: (params: object) => void;
  onDragEnd?: (params: object) => void;
}

function keyOf(props: MockProps, item: unknown): string {
  if (props.keyExtractor) return props.keyExtractor(item);
  if (item && typeof item === 'object') {
    const { id, key } = item as { id?: unknown; key?: unknown };
    return String(id ?? key);
  }
  return String(item);
}

function placed(data: unknown[], from: number, to: number, strategy: MockProps['strategy']) {
  const next = [...data];
  if (strategy === 'swap') {
    [next[from], next[to]] = [next[to], next[from]];
    return next;
  }
  const [item] = next.splice(from, 1);
  next.splice(to, 0, item);
  return next;
}

function container(testID: string) {
  return function SortableStandIn(props: MockProps) {
    const keys = props.data.map((item) => keyOf(props, item));
    const base = (fromIndex: number) => ({
      key: keys[fromIndex],
      fromIndex,
      indexToKey: keys,
      keyToIndex: Object.fromEntries(keys.map((k, i) => [k, i])),
    });
    const enabled = props.sortEnabled !== false;
    return React.createElement(
      View,
      {
        testID,
        onDragStart: ({ fromIndex }: { fromIndex: number }) => {
          if (enabled) props.onDragStart?.(base(fromIndex));
        },
        onDragEnd: ({ fromIndex, toIndex }: { fromIndex: number; toIndex: number }) => {
          if (!enabled) return;
          const data =
            fromIndex === toIndex
              ? props.data
              : placed(props.data, fromIndex, toIndex, props.strategy);
          props.onDragEnd?.({ ...base(fromIndex), toIndex, data });
        },
      },
      props.data.map((item, index) =>
        React.createElement(View, { key: keys[index] }, props.renderItem({ item, index })),
      ),
    );
  };
}

function Passthrough({ children, ...rest }: { children?: ReactNode }) {
  return React.createElement(View, rest, children);
}

function Touchable({
  onTap,
  onLongPress,
  children,
  ...rest
}: {
  onTap?: () => void;
  onLongPress?: () => void;
  children?: ReactNode;
}) {
  return React.createElement(View, { ...rest, onPress: onTap, onLongPress }, children);
}

const Sortable = {
  Grid: container('sortable-grid'),
  Flex: container('sortable-flex'),
  Handle: Passthrough,
  Layer: Passthrough,
  Touchable,
};

module.exports = { __esModule: true, default: Sortable, ...Sortable };
