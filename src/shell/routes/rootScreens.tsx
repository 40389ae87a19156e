import type { ComponentType } from 'react';

import { Main } from '../main/Main';
import { HotUpdate } from '../startup/HotUpdate';
import { placeholderScreen, type ScreenProps } from './RoutePlaceholder';

/** The root navigator's own screens, registered before the route table, in this order. */
export const ROOT_SCREENS: readonly { name: string; component: ComponentType<ScreenProps> }[] = [
  { name: 'HotUpdate', component: HotUpdate },
  { name: 'Login', component: placeholderScreen('Login') },
  { name: 'PhoneLogin', component: placeholderScreen('PhoneLogin') },
  { name: 'EmailLogin', component: placeholderScreen('EmailLogin') },
  { name: 'QQLogin', component: placeholderScreen('QQLogin') },
  { name: 'PhoneCode', component: placeholderScreen('PhoneCode') },
  { name: 'StepOne', component: placeholderScreen('StepOne') },
  { name: 'StepTwo', component: placeholderScreen('StepTwo') },
  { name: 'TestPage', component: placeholderScreen('TestPage') },
  { name: 'TestPage2', component: placeholderScreen('BiometricAuth') },
  { name: 'Main', component: Main },
];
