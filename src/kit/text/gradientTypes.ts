import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

export interface GradientTextProps {
  height: number;
  colors: string[];
  locations?: number[];
  start: { x: number; y: number };
  end: { x: number; y: number };
  /** The text is drawn outlined (not as a plain text). */
  outlined: boolean;
  /** The plain text with a further style last. */
  renderPlain(fill: TextStyle): ReactNode;
  /** The text as drawn without its gradient. */
  children: ReactNode;
}
