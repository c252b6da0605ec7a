import { GET, POST, reply } from './endpoint'
import type { SliderCaptchaChallenge, TokenRecord, UserProfile } from '../types/uaa'

/** The account service: SMS login with its slider captcha, the profile and the role menus. */
export const uaaPaths = {
  sliderCaptcha: GET('tarvo-mall-uaa/uaa/auth/captcha/slider', reply<SliderCaptchaChallenge>()),
  smsCaptcha: POST('tarvo-mall-uaa/uaa/auth/captcha/sms', reply<null>()),
  distributorSmsCaptcha: POST('tarvo-mall-uaa/uaa/auth/captcha/sms/DISTRIBUTOR', reply<null>()),
  token: POST('tarvo-mall-uaa/uaa/auth/oauth/token', reply<TokenRecord | null>()),
  userData: GET('tarvo-mall-uaa/uaa/user/data', reply<UserProfile>()),
  roleMenus: GET('tarvo-mall-uaa/uaa/role/menu/role', reply<string[]>()),
} as const
