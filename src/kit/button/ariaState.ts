import { Platform } from 'react-native';

export interface ControlState {
  selected?: boolean;
  checked?: boolean | 'mixed';
  disabled?: boolean;
  expanded?: boolean;
}

/**
 * The browser reads a control's state from aria-* props only (react-native-web passes
 * `accessibilityState` by): the same state, spelled for it. A chosen button is a pressed
 * toggle there, since "selected" belongs to tabs and options.
 */
export function webAria(
  role: string | undefined,
  state: ControlState | undefined,
  os: string = Platform.OS,
): Record<string, boolean | 'mixed'> | null {
  if (os !== 'web' || !state) return null;
  const aria: Record<string, boolean | 'mixed'> = {};
  if (state.selected !== undefined) {
    aria[role === 'button' ? 'aria-pressed' : 'aria-selected'] = state.selected;
  }
  // A button has no checked state either: a checked button is a pressed toggle too.
  if (state.checked !== undefined) {
    aria[role === 'button' ? 'aria-pressed' : 'aria-checked'] = state.checked;
  }
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  return aria;
}
