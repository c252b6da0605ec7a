// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { pigeonPaths as P } from '../../src/api/paths'
import { standInForTests } from '../testing'

const { call } = standInForTests()

describe('stand-in: messages', () => {
  it('answers the add-ons without a login and the unread count of the signed-in user', async () => {
    expect(await call('GET', P.addons.path, undefined, '')).toMatchObject({
      code: 200,
      data: expect.arrayContaining(['addon-coupon']),
    })
    expect(await call('GET', P.unreadMessageCount.path)).toMatchObject({ code: 200, data: 3 })
    expect((await call('GET', P.unreadMessageCount.path, undefined, '')).code).toBe(2)
  })

  it('draws a QR code of an H5 page', async () => {
    const r = await call('POST', P.promotionQrCode.path, {
      hash: true,
      baseUrl: 'https://127.0.0.1/h5',
      path: 'pluginPackage/goods/commodityInfo/InfoEntrance',
      params: { goodId: '300001', distributorCode: 'D1' },
    })
    expect(r.data).toMatch(/^data:image\/png;base64,/)
  })
})
