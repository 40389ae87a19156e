/** Texts shown for account-service failures whose `msg` is technical (it names "clientId"). */
export const ERROR_MSG: Readonly<Record<number, string>> = Object.freeze({
  4000: '账号不存在',
  4001: '用户名或密码错误',
  4003: '验证码错误或已失效',
  4004: '账号已存在',
  4005: '账号格式错误',
  4006: '验证码发送操作频繁',
  4007: '验证码错误次数上限',
  4008: '每日验证码发送达到上限',
  4009: '手机号一键登录失败',
  4010: '暂不支持该短信渠道',
  4011: '短信发送失败',
});

/** The text the user sees for a failure reply; undefined when nothing is shown. */
export function failureText(code: number, msg: unknown): string | undefined {
  if (typeof msg !== 'string' || msg === '') return undefined;
  if (!msg.includes('clientId')) return msg;
  return ERROR_MSG[code];
}
