import { Switch, type SwitchProps } from 'react-native';

import { colors } from '../style/colors';

/**
 * The app's switch: the main colour when on, a white knob either way. The browser build's
 * switch otherwise draws its own teal knob.
 */
export function AppSwitch(props: Omit<SwitchProps, 'trackColor' | 'thumbColor'>) {
  return (
    <Switch
      {...props}
      trackColor={{ true: colors.brand, false: colors.line }}
      thumbColor={colors.white}
      // react-native-web reads the knob colour of the "on" state from its own prop.
      {...({ activeThumbColor: colors.white } as object)}
    />
  );
}
