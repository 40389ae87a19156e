import type { ComponentType } from 'react';

import { HotUpdate } from '../startup/HotUpdate';
import { accountScreen as account, LoginScreen } from './loginScreen';
import { MainScreen } from './mainScreen';
import type { ScreenProps } from '@/core/nav/screenProps';

// The test pages exist only with the development tools on; written out literally so that a
// release build folds it to false and drops their modules.
const devScreens: typeof import('../debug/devScreens') | undefined =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_DEV_TOOLS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../debug/devScreens')
    : undefined;

/** The root navigator's own screens, registered before the route table, in this order. */
export const ROOT_SCREENS: readonly { name: string; component: ComponentType<ScreenProps> }[] = [
  { name: 'HotUpdate', component: HotUpdate },
  { name: 'Login', component: LoginScreen },
  { name: 'PhoneLogin', component: account('PhoneLogin') },
  { name: 'EmailLogin', component: account('EmailLogin') },
  { name: 'QQLogin', component: account('QQLogin') },
  { name: 'PhoneCode', component: account('PhoneCode') },
  { name: 'StepOne', component: account('StepOne') },
  { name: 'StepTwo', component: account('StepTwo') },
  ...(devScreens?.DEV_ROOT_SCREENS ?? []),
  { name: 'Main', component: MainScreen },
];
