import BottomSheet, {
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { useModalLayer } from '@/kit/dialog/modalLayer';
import { plainSheetProps } from '@/kit/dialog/plainSheet';
import { useLatest } from '@/kit/hooks';
import { colors } from '@/kit/style/colors';

import { BackDrop } from './BackDrop';
import { openHeight as openAt } from './sheetRules';

export interface CustomBottomScrollViewHandle {
  expand(): void;
  close(): void;
}

export interface CustomBottomScrollViewProps<T = unknown> {
  header: () => ReactElement | null;
  footer: () => ReactElement | null;
  children?: ReactNode;
  snapTo?: string;
  showBottomScrollView?: boolean;
  setShowBottomScrollView?: unknown;
  closeCallback?: () => void;
  onBottomScroll?: (event: NativeScrollEvent) => void;
  /** With rows, the scroll area recycles them; the children then follow the rows. */
  data?: readonly T[];
  renderItem?: FlashListProps<T>['renderItem'];
  keyExtractor?: FlashListProps<T>['keyExtractor'];
  ref?: Ref<CustomBottomScrollViewHandle>;
  testID?: string;
}

// The library types its scroll view apart from the platform's; the props are the same.
const SheetScroll = BottomSheetScrollView as unknown as ComponentType<ScrollViewProps>;

/**
 * A sheet that slides up over a dimming backdrop, with a fixed header and footer around a
 * scroll area. It opens by `expand` or `showBottomScrollView`; every way of closing calls
 * `closeCallback` once, as the closing starts.
 */
export function CustomBottomScrollView<T>({
  header,
  footer,
  children,
  snapTo = '50%',
  showBottomScrollView = false,
  closeCallback,
  onBottomScroll,
  data,
  renderItem,
  keyExtractor,
  ref,
  testID = 'CustomBottomScrollView',
}: CustomBottomScrollViewProps<T>) {
  const sheet = useRef<BottomSheet>(null);
  const open = useRef(showBottomScrollView);
  const closed = useLatest(closeCallback);
  const screenHeight = Dimensions.get('screen').height;
  const openHeight = openAt(screenHeight, snapTo);

  const expand = useCallback(() => {
    open.current = true;
    sheet.current?.snapToIndex(0);
  }, []);
  const close = useCallback(() => {
    open.current = false;
    sheet.current?.close();
    closed.current?.();
  }, [closed]);
  useImperativeHandle(ref, () => ({ expand, close }), [expand, close]);
  // Open, it is the top layer: Escape closes it as the backdrop does.
  useModalLayer(showBottomScrollView, close);

  // Shown on the first drawing, the sheet starts open: the library ignores a move asked for
  // before its first layout. Turning true later opens it as `expand` does.
  const [startIndex] = useState(() => (showBottomScrollView ? 0 : -1));
  const wasShown = useRef(showBottomScrollView);
  useEffect(() => {
    if (showBottomScrollView && !wasShown.current) expand();
    wasShown.current = showBottomScrollView;
  }, [showBottomScrollView, expand]);

  // A drag down closes through the library: the callback runs as that slide starts.
  const onAnimate = useCallback(
    (_from: number, to: number) => {
      if (to !== -1 || !open.current) return;
      open.current = false;
      closed.current?.();
    },
    [closed],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onBottomScroll?.(event.nativeEvent);

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BackDrop {...props} closeHeight={screenHeight} openHeight={openHeight} close={close} />
    ),
    [screenHeight, openHeight, close],
  );

  return (
    <BottomSheet
      {...(Platform.OS === 'web' ? plainSheetProps : null)}
      ref={sheet}
      index={startIndex}
      snapPoints={[snapTo]}
      enableDynamicSizing={false}
      enablePanDownToClose
      onAnimate={onAnimate}
      backdropComponent={backdrop}
      handleComponent={header}
      backgroundStyle={styles.clear}
    >
      <View style={styles.body} testID={testID}>
        {data && renderItem ? (
          <FlashList
            data={data}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            renderScrollComponent={SheetScroll}
            onScroll={onScroll}
            scrollEventThrottle={16}
            bounces={false}
            ListFooterComponent={<>{children}</>}
          />
        ) : (
          <SheetScroll bounces={false} onScroll={onScroll} scrollEventThrottle={16}>
            {children}
          </SheetScroll>
        )}
        {footer()}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  clear: { backgroundColor: colors.transparent },
  body: { flex: 1, backgroundColor: colors.white },
});
