import { Switch, type SwitchProps } from 'react-native';

import { colors } from '../style/colors';

export interface AppSwitchProps extends Omit<
  SwitchProps,
  'trackColor' | 'thumbColor' | 'accessibilityLabel' | 'aria-label'
> {
  /** The text the row shows beside the switch: a screen reader says it with the state. */
  label: string;
}

/**
 * The app's switch: the main colour when on, a white knob either way. The browser build's
 * switch otherwise draws its own teal knob.
 */
export function AppSwitch({ label, ...props }: AppSwitchProps) {
  return (
    <Switch
      {...props}
      accessibilityLabel={label}
      trackColor={{ true: colors.brand, false: colors.line }}
      thumbColor={colors.white}
      // react-native-web reads the knob colour of the "on" state from its own prop.
      {...({ activeThumbColor: colors.white } as object)}
    />
  );
}
