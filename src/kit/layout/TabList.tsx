import { View, type ViewProps } from 'react-native';

/**
 * The row that holds a screen's tabs: a reader announces it as a tab list, and each tab in it
 * (`accessibilityRole="tab"` with `aria-selected`) as one of so many. Only tabs go inside; a
 * button beside them sits outside the list.
 */
export function TabList(props: Omit<ViewProps, 'role'>) {
  return <View {...props} role="tablist" />;
}
