export { aliPayLogin, wechatLogin } from './authLogin';
export { canOpenAliPay, canOpenWechat } from './canOpen';
export { useLoginCallback } from './useLoginCallback';
