import type { ComponentType } from 'react';

import { EmailLogin, QQLogin } from '@/account/login/EmailLogin';
import { Login } from '@/account/login/Login';
import { PhoneCode } from '@/account/login/PhoneCode';
import { PhoneLogin } from '@/account/login/PhoneLogin';
import { StepOne } from '@/account/onboarding/StepOne';
import { StepTwo } from '@/account/onboarding/StepTwo';

import { Main } from '../main/Main';
import { HotUpdate } from '../startup/HotUpdate';
import { placeholderScreen } from './placeholderRoutes';
import type { ScreenProps } from './RoutePlaceholder';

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
  { name: 'TestPage', component: placeholderScreen('TestPage') },
  { name: 'TestPage2', component: placeholderScreen('BiometricAuth') },
  { name: 'Main', component: Main },
];
