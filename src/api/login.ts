import { call } from './call'
import { uaaPaths } from './paths/uaa'
import type { SmsCaptchaBody, TokenRecord } from './types/uaa'

export type { TokenRecord }

export function getSliderCaptcha() {
  return call(uaaPaths.sliderCaptcha)
}

/** Sends an SMS code once the slider captcha is solved (login). */
export function sendSmsCaptcha(body: SmsCaptchaBody) {
  return call(uaaPaths.smsCaptcha, { body })
}

/** Same, for the distributor registration. */
export function sendDistributorSmsCaptcha(body: SmsCaptchaBody) {
  return call(uaaPaths.distributorSmsCaptcha, { body })
}

/** Exchanges the SMS code for a token. */
export function requestSmsToken(mobile: string, code: string) {
  return call(uaaPaths.token, { body: { grant_type: 'sms_code', mobile, code }, header: { 'Shop-Id': 0 } })
}
