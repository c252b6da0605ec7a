import type { SeedBlockedMobile } from './types'

/** The code every SMS the stand-in "sends" carries. */
export const SMS_TEST_CODE = '123456'

export const blockedMobiles: SeedBlockedMobile[] = [{ mobile: '13900000000', msg: '该手机号已被限制登录' }]
