// The login, account and first-profile screens, fetched apart from the first bundle: a start
// with a stored login never draws them.
export { EmailLogin, QQLogin } from '@/account/login/EmailLogin';
export { Login } from '@/account/login/Login';
export { LoginMiddleware } from '@/account/login/LoginMiddleware';
export { HistoryLogin, SwitchAccount } from '@/account/login/SwitchAccount';
export { PhoneCode } from '@/account/login/PhoneCode';
export { PhoneLogin } from '@/account/login/PhoneLogin';
export { StepOne } from '@/account/onboarding/StepOne';
export { StepThree } from '@/account/onboarding/StepThree';
export { StepTwo } from '@/account/onboarding/StepTwo';
