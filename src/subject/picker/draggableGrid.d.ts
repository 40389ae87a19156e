// The grid's published types are its TypeScript sources, which do not pass our strict checks;
// this is the part of its interface the screens use, over its built code.
declare module 'react-native-draggable-grid/built/src/index' {
  import type { ReactElement } from 'react';
  import type { ViewStyle } from 'react-native';

  export interface DraggableGridItem {
    key: string | number;
    disabledDrag?: boolean;
    disabledReSorted?: boolean;
  }

  export interface DraggableGridProps<T extends DraggableGridItem> {
    numColumns: number;
    data: T[];
    renderItem: (item: T, order: number) => ReactElement;
    style?: ViewStyle;
    itemHeight?: number;
    delayLongPress?: number;
    onItemPress?: (item: T) => void;
    onDragStart?: (item: T) => void;
    onDragRelease?: (items: T[]) => void;
    onResetSort?: (items: T[]) => void;
  }

  export function DraggableGrid<T extends DraggableGridItem>(
    props: DraggableGridProps<T>,
  ): ReactElement;
}
