import type { StyleProp, ViewStyle } from 'react-native';

export interface WebFrameHandle {
  injectJavaScript(script: string): void;
  /** Posts a text to the page as a window message. */
  postMessage(text: string): void;
  reload(): void;
  /**
   * What a view capture should draw to show the page: in the browser the page's own document
   * (a capture of the frame element draws it empty); null where the web view itself captures.
   */
  captureTarget(): Element | null;
}

export interface WebFrameProps {
  source: { uri: string } | { html: string };
  /** Runs before the page's own content (in the browser: as soon as the frame is reachable). */
  beforeScript?: string;
  /** Runs once the page has loaded. */
  afterScript?: string;
  /**
   * A message of the page, with the address of the page that sent it: its whole address where
   * the platform tells it, else its origin.
   */
  onMessage?: (data: unknown, sender: string) => void;
  /**
   * Scripts also run in the page's frames (a page that frames the real one). Off by default:
   * a frame of another site never gets the app's scripts.
   */
  scriptsInFrames?: boolean;
  onLoadEnd?: () => void;
  /** A load failure or an HTTP error status. */
  onError?: () => void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
