/** The distribution add-on's refusal codes and what the shopper is told for each. */
export const distributorErrorTexts: Readonly<Record<number, string>> = Object.freeze({
  34301: '分销配置不存在',
  34302: '当前用户已是分销员',
  34303: '当前用户已是分销商',
  34304: '分销码错误',
  34305: '申请请勿重复提交',
  34306: '手机号已被使用',
  34307: '验证码已过期',
  34308: '验证码错误',
  34309: '申请不存在',
  // The last two have six digits.
  343010: '分销商信息不存在',
  343011: '不可绑定自己的分销码',
  // The SMS check of the registration.
  100002: '验证码错误',
})

/** The code the registration's SMS check answers with; the other pages do not read it as theirs. */
const SMS_CHECK_CODE = 100002

/** The text of a distribution refusal code, or undefined; `withSmsCheck` counts 100002 in. */
export function distributorErrorText(code: unknown, withSmsCheck = false): string | undefined {
  if (typeof code !== 'number') return undefined
  if (code === SMS_CHECK_CODE && !withSmsCheck) return undefined
  return Object.hasOwn(distributorErrorTexts, code) ? distributorErrorTexts[code] : undefined
}
