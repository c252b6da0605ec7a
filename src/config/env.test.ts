/*
 * Pins the build settings: how the single-shop switch is parsed, the values fixed in the code, and
 * the shape of the addresses taken from the environment. An unset address variable becomes an
 * empty string, which none of the four address patterns accepts.
 */
import { describe, expect, it } from 'vitest'
import { AppEnv, isSingleShop, singleShopMode } from './env'

describe('build settings', () => {
  it.each([
    [undefined, false],
    ['true', true],
    ['TRUE', true],
    ['tRuE', true],
    ['yes', false],
    ['', false],
    ['false', false],
    [' true', false],
  ])('single-shop switch %j → %s', (flag, on) => {
    expect(isSingleShop(flag)).toBe(on)
  })

  it('leaves the single-shop switch out of this build', () => {
    // The key itself must be absent: `AppEnv` spreads `IS_SINGLE` in only when its variable is
    // defined.
    expect('IS_SINGLE' in AppEnv).toBe(false)
    expect(singleShopMode).toBe(false)
  })

  it('has the fixed values and the address forms', () => {
    expect(AppEnv.LOCAL_STORAGE_KEY_PREFIX).toBe('CLIENT')
    expect(AppEnv.STOMP_CONNECT_URI).toBe('tarvo-mall-carrier-pigeon/pigeon/stomp')
    expect(AppEnv.UPLOAD_URI).toBe('tarvo-mall-carrier-pigeon/oss/upload')
    expect(AppEnv.BASE_URL).toMatch(/^https:\/\/[^/]+\/api\/$/)
    expect(AppEnv.BASE_H5_VIEW_URL).toMatch(/^https:\/\/[^/]+\/h5$/)
    expect(AppEnv.CDN_URL).toMatch(/^https:\/\/[^/]+\/.+[^/]$/)
    expect(AppEnv.LIVE_WEB_SOCKET).toMatch(/^[^/:]+(:\d+)?\/livews$/)
  })

  it('does not carry the instant-messaging secret key', () => {
    expect(Object.keys(AppEnv).some((k) => /SECERT|SECRET/.test(k))).toBe(false)
  })
})
