import {
  Children,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  UIManager,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { requireNativeComponent } from './nativeViews';

export interface NestedScrollViewHeaderProps extends ViewProps {
  /** Screen units of the header that stay in view once it has scrolled away. */
  stickyHeight?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  children?: ReactNode;
}

export interface NestedScrollViewProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
  /** Android: the style of the inner content view. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** True scrolls the header away, so that what lies under it (a filter's dropdown) has room. */
  collapsed?: boolean;
  children?: ReactNode;
}

const registered = (name: string) =>
  Platform.OS !== 'web' && UIManager.hasViewManagerConfig?.(name) === true;

const NativeNested: ComponentType<NestedScrollViewProps> | null = registered('NestedScrollView')
  ? requireNativeComponent<NestedScrollViewProps>('NestedScrollView')
  : null;
const NativeHeader: ComponentType<NestedScrollViewHeaderProps> | null = registered(
  'NestedScrollViewHeader',
)
  ? requireNativeComponent<NestedScrollViewHeaderProps>('NestedScrollViewHeader')
  : null;

/** Marks the header of the stand-in; the stand-in lays it out itself. */
function HeaderStandIn({ children, style, ...rest }: NestedScrollViewHeaderProps) {
  return (
    <View style={style} {...rest}>
      {children}
    </View>
  );
}

/** The nested-scroll view's header: the platform's own where it is registered. */
export const NestedScrollViewHeader: ComponentType<NestedScrollViewHeaderProps> =
  NativeHeader ?? HeaderStandIn;

/**
 * Where the platform has no nested-scroll view: one scroll view whose header scrolls away
 * until `stickyHeight` of it is left, then stays while the content scrolls on.
 */
function NestedScrollStandIn({
  style,
  children,
  contentContainerStyle,
  collapsed = false,
  ...rest
}: NestedScrollViewProps) {
  const list = Children.toArray(children);
  const first = list[0];
  const header =
    isValidElement(first) && first.type === NestedScrollViewHeader
      ? (first as ReactElement<NestedScrollViewHeaderProps>)
      : null;
  const content = header ? list.slice(1) : list;
  const [scrollY] = useState(() => new Animated.Value(0));
  const [headerHeight, setHeaderHeight] = useState(0);
  const sticky = header?.props.stickyHeight ?? 0;
  const away = Math.max(0, headerHeight - sticky);
  const scroller = useRef<ScrollView>(null);
  const at = useRef(0);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      at.current = value;
    });
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  useEffect(() => {
    if (collapsed && away > 0 && at.current < away) {
      scroller.current?.scrollTo({ y: away, animated: false });
    }
  }, [collapsed, away]);
  const shift = scrollY.interpolate({
    inputRange: [0, Math.max(away, 0.0001), away + 1],
    outputRange: [0, 0, 1],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });

  return (
    <Animated.ScrollView
      {...rest}
      ref={scroller}
      testID={rest.testID ?? 'nested-scroll'}
      style={[styles.fill, style]}
      contentContainerStyle={contentContainerStyle}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => header?.props.onScroll?.(e),
      })}
    >
      {header ? (
        <Animated.View
          testID="nested-scroll-header"
          style={[styles.header, { transform: [{ translateY: shift }] }]}
          onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}
        >
          {header.props.children}
        </Animated.View>
      ) : null}
      {content}
    </Animated.ScrollView>
  );
}

/** The Android form: the native view holding one real content view. */
export function NestedScrollViewAndroid({
  style,
  contentContainerStyle,
  children,
  collapsed,
  ...rest
}: NestedScrollViewProps) {
  if (!NativeNested) {
    return (
      <NestedScrollStandIn
        style={style}
        contentContainerStyle={contentContainerStyle}
        collapsed={collapsed}
        {...rest}
      >
        {children}
      </NestedScrollStandIn>
    );
  }
  return (
    <NativeNested style={[styles.fill, style]} {...rest}>
      <View style={[styles.fill, contentContainerStyle]} collapsable={false}>
        {children}
      </View>
    </NativeNested>
  );
}

/** A page whose header scrolls away before its content, keeping `stickyHeight` of it in view. */
export function NestedScrollView(props: NestedScrollViewProps) {
  if (Platform.OS === 'android') return <NestedScrollViewAndroid {...props} />;
  if (!NativeNested) return <NestedScrollStandIn {...props} />;
  const { style, children, collapsed: _collapsed, ...rest } = props;
  return (
    <NativeNested style={[styles.fill, style]} {...rest}>
      {children}
    </NativeNested>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { zIndex: 2 },
});
