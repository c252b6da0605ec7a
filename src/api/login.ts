import { httpClient, type ApiResponse } from '@/utils/http'
import type { SliderCaptchaChallenge, SmsCaptchaBody } from '@/components/slider-captcha/types'
import { loginPaths } from './paths'

export function getSliderCaptcha() {
  return httpClient.get<ApiResponse<SliderCaptchaChallenge>>(loginPaths.sliderCaptcha)
}

/** Sends an SMS code once the slider captcha is solved (login). */
export function sendSmsCaptcha(body: SmsCaptchaBody) {
  return httpClient.post<ApiResponse<unknown>>(loginPaths.smsCaptcha, body)
}

/** Same, for the distributor registration. */
export function sendDistributorSmsCaptcha(body: SmsCaptchaBody) {
  return httpClient.post<ApiResponse<unknown>>(loginPaths.distributorSmsCaptcha, body)
}

/** `data` of a granted login. */
export interface TokenRecord {
  value: string
  refreshToken?: { value?: string }
}

/** Exchanges the SMS code for a token. */
export function requestSmsToken(mobile: string, code: string) {
  return httpClient.post<ApiResponse<TokenRecord | null>>(
    loginPaths.token,
    { grant_type: 'sms_code', mobile, code },
    { 'Shop-Id': 0 },
  )
}
