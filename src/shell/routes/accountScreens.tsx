// The login and first-profile screens, fetched apart from the first bundle: a start with a
// stored login never draws them.
export { EmailLogin, QQLogin } from '@/account/login/EmailLogin';
export { Login } from '@/account/login/Login';
export { PhoneCode } from '@/account/login/PhoneCode';
export { PhoneLogin } from '@/account/login/PhoneLogin';
export { StepOne } from '@/account/onboarding/StepOne';
export { StepTwo } from '@/account/onboarding/StepTwo';
