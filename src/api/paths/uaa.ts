import { body, GET, nothing, POST, reply } from './endpoint'
import type {
  ProfileBody,
  SliderCaptchaChallenge,
  TokenRecord,
  UserProfile,
  SmsCaptchaBody,
} from '../types/uaa'

/** The account service: SMS login with its slider captcha, the profile and the role menus. */
export const uaaPaths = {
  sliderCaptcha: GET('tarvo-mall-uaa/uaa/auth/captcha/slider', reply<SliderCaptchaChallenge>(), nothing()),
  smsCaptcha: POST('tarvo-mall-uaa/uaa/auth/captcha/sms', reply<null>(), body<SmsCaptchaBody>()),
  distributorSmsCaptcha: POST(
    'tarvo-mall-uaa/uaa/auth/captcha/sms/DISTRIBUTOR',
    reply<string | null>(),
    body<SmsCaptchaBody>(),
  ),
  token: POST(
    'tarvo-mall-uaa/uaa/auth/oauth/token',
    reply<TokenRecord | null>(),
    body<{ grant_type: 'sms_code'; mobile: string; code: string }>(),
  ),
  userData: GET('tarvo-mall-uaa/uaa/user/data', reply<UserProfile>()),
  /** Saves the whole profile; the reply's data is not used. */
  saveUserData: POST('tarvo-mall-uaa/uaa/user/data', reply<unknown>(), body<ProfileBody>()),
  roleMenus: GET('tarvo-mall-uaa/uaa/role/menu/role', reply<string[]>()),
} as const
