// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { cartPaths as P } from '../../src/api/paths'
import type { SeedGoods } from '../seed'
import { goods } from '../seed/goods'
import { standInForTests } from '../testing'

const stand = standInForTests()
const { call } = stand

const line = (g: SeedGoods, num = 1) => ({
  skuId: g.productSpecsSkusVO.skus[0].id,
  productId: g.id,
  shopId: g.shopId,
  num,
  productAttributes: [],
})

describe('stand-in: cart', () => {
  it('adds an in-stock SKU, adds up the same line, and refuses a sold-out one', async () => {
    const soldOut = goods.find((g) =>
      g.productSpecsSkusVO.skus.every((k) => k.stock === '0' && k.stockType === 'LIMITED'),
    )!
    expect(await call('POST', P.cartAdd.path, line(goods[0]))).toMatchObject({ code: 200, success: true })
    expect((await call('POST', P.cartAddBatch.path, [line(goods[0], 2), line(goods[1])])).code).toBe(200)
    expect(stand.s.db.carts.map((c) => [c.productId, c.num])).toEqual([
      [goods[0].id, 3],
      [goods[1].id, 1],
    ])
    expect(await call('POST', P.cartAdd.path, line(soldOut))).toMatchObject({ code: 400, msg: '库存不足' })
    expect((await call('POST', P.cartAdd.path, line(goods[0]), '')).code).toBe(2)
  })

  it('adds nothing of a batch with one line it refuses', async () => {
    const r = await call('POST', P.cartAddBatch.path, [line(goods[0]), { ...line(goods[1]), shopId: '999' }])
    expect(r).toMatchObject({ code: 400, msg: '商品不存在' })
    expect(stand.s.db.carts).toEqual([])
  })
})
