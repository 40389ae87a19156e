import type { StyleProp, ViewStyle } from 'react-native';

import type { OwnWebPlace } from '@/core/util/webAddress';

export interface TsjMapHandle {
  sendMsg: (eventName: string, data?: unknown) => void;
}

export interface TsjMapViewProps {
  /** The page address with its query. */
  address: string;
  /** The origin the page must have for its messages to count. */
  pageOrigin: string;
  /** The app's own web pages: a message counts only when its page is one of them. */
  ownPages: readonly OwnWebPlace[];
  /** Runs before the page's own scripts. */
  beforeScript: string;
  onWebMessage: (text: unknown) => void;
  style?: StyleProp<ViewStyle>;
}
