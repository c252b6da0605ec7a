import { MOBILE_PATTERN } from '@/api/mobile'
import type { FieldRule } from '@/utils/form-rules'
import type { WithdrawalSetting } from '@/api/types/partnerRewards'

export const NAME_MAX = 20
export const PHONE_MAX = 11

/** The receiving account's rules: the WeChat holder's name and the phone bound to WeChat. */
export const settingRules = {
  fullName: [{ required: true, message: '请输入姓名' }],
  phoneNumber: [
    { required: true, message: '请输入联系方式' },
    { pattern: MOBILE_PATTERN, message: '请输入正确的手机号' },
  ],
} as const satisfies Record<string, readonly FieldRule[]>

/** The form of a page that found no setting. */
export const newSetting = (): WithdrawalSetting => ({
  fullName: '',
  phoneNumber: '',
  withdrawalMethod: 'wechat',
  accountDetails: { wechat_id: '' },
  isDefault: true,
})

/** A loaded setting as the form: every field it came with, the account details copied. */
export const settingForm = (loaded: WithdrawalSetting): WithdrawalSetting => ({
  ...newSetting(),
  ...loaded,
  accountDetails: { ...(loaded.accountDetails ?? {}), wechat_id: loaded.accountDetails?.wechat_id ?? '' },
})

/**
 * What "保存" sends: the form with every field it holds, paid by WeChat to the login's open id, as the
 * default account.
 */
export const settingBody = (form: WithdrawalSetting, openid: string): WithdrawalSetting => ({
  ...form,
  withdrawalMethod: 'wechat',
  isDefault: true,
  accountDetails: { ...form.accountDetails, wechat_id: openid },
})
