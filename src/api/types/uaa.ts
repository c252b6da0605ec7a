/** Replies of the account service (tarvo-mall-uaa): login, profile and role menus. */
export type { SliderCaptchaChallenge, SmsCaptchaBody } from '@/components/slider-captcha/types'
export type { LoginRecord, UserProfile } from '@/store/modules/user'

/** `data` of a granted login. */
export interface TokenRecord {
  value: string
  refreshToken?: { value?: string }
}
