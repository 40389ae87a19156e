import { Dimensions, Platform, StatusBar } from 'react-native';

/** Android reports its bar; iPhones with a home button have a 20-unit bar, the others 44; a browser has none. */
export function statusBarHeightFor(
  os: string,
  windowHeight: number,
  androidHeight: number | undefined,
): number {
  if (os === 'android') return androidHeight ?? 0;
  if (os === 'ios') return windowHeight === 667 || windowHeight === 736 ? 20 : 44;
  return 0;
}

/** Read once, when the console is loaded. */
export const statusBarHeight = statusBarHeightFor(
  Platform.OS,
  Dimensions.get('window').height,
  StatusBar.currentHeight,
);
