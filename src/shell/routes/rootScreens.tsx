import type { ComponentType } from 'react';

import { EmailLogin, QQLogin } from '@/account/login/EmailLogin';
import { Login } from '@/account/login/Login';
import { PhoneCode } from '@/account/login/PhoneCode';
import { PhoneLogin } from '@/account/login/PhoneLogin';
import { StepOne } from '@/account/onboarding/StepOne';
import { StepTwo } from '@/account/onboarding/StepTwo';

import { Main } from '../main/Main';
import { HotUpdate } from '../startup/HotUpdate';
import type { ScreenProps } from './RoutePlaceholder';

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
  { name: 'Login', component: Login },
  { name: 'PhoneLogin', component: PhoneLogin },
  { name: 'EmailLogin', component: EmailLogin },
  { name: 'QQLogin', component: QQLogin },
  { name: 'PhoneCode', component: PhoneCode },
  { name: 'StepOne', component: StepOne },
  { name: 'StepTwo', component: StepTwo },
  ...(devScreens?.DEV_ROOT_SCREENS ?? []),
  { name: 'Main', component: Main },
];
