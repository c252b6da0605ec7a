// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { orderPaths } from '../src/api/paths'
import { seededGoods } from './seed/goods'
import { checkoutBody, standInForTests } from './testing'

const stand = standInForTests()
const { call } = stand

const SHOPPER = 'test-token-1001' // a level with the free-shipping right
const NO_CARD = 'test-token-1003'
/**
 * Goes into the estimate only; the budget's body comes from `checkoutBody`, so both must lead to
 * the same fee.
 */
const AREA = ['440000', '440300', '440305']

/** The goods page's estimate and the budget of the same goods to the same address. */
async function both(goodsId: string, num: number, token: string) {
  const g = seededGoods(goodsId)
  const sku = g.productSpecsSkusVO.skus[0]
  // `freeRight` is sent as the opposite of the truth: a route that believed it would answer 0 for
  // the user without a card.
  const estimate = await call(
    'POST',
    orderPaths.distributionCost.path,
    {
      receiverAreaCode: AREA,
      // The client's guess of the right is not what decides.
      freeRight: token === NO_CARD,
      shopFreights: [
        {
          shopId: g.shopId,
          freights: [
            {
              templateId: g.freightTemplateId,
              skuInfos: [{ price: sku.salePrice, num, skuId: sku.id, weight: 1 }],
            },
          ],
        },
      ],
      distributionMode: ['EXPRESS'],
    },
    token,
  )
  const budget = await call(
    'POST',
    orderPaths.orderBudget.path,
    checkoutBody([{ id: g.shopId, products: [{ id: g.id, skuId: sku.id, num }] }]),
    token,
  )
  // Fees are keyed by shop and template under the delivery mode; `String` lets a number or a text
  // compare equal.
  const fee = estimate.data.EXPRESS[`${g.shopId}:${g.freightTemplateId}`]
  return { fee: String(fee), freight: budget.data.freight as string }
}

describe('stand-in: one freight rule for the goods page and the budget', () => {
  // Amounts are in ten-thousandths of a yuan, so 60000 is 6 yuan. Rows one and two differ only in
  // the user, rows one and three only in the goods.
  it.each([
    ['a template fee', '300007', 1, NO_CARD, '60000'],
    ['the free-shipping right', '300007', 1, SHOPPER, '0'],
    ['the free template', '300008', 1, NO_CARD, '0'],
  ])('%s: the estimate and the budget agree', async (_n, goodsId, num, token, expected) => {
    expect(await both(goodsId, num, token)).toEqual({ fee: expected, freight: expected })
  })

  it('a template ships free once its goods reach its threshold', async () => {
    const template = stand.s.db.freightTemplates.find((t) => t.id === 'ft100001')!
    template.freeFrom = '2000000'
    // 99 yuan below the 200 yuan threshold, 297 yuan above it.
    expect(await both('300007', 1, NO_CARD)).toEqual({ fee: '60000', freight: '60000' })
    // Three at 99 yuan make 2970000, past the 2000000 threshold; one makes 990000 and still pays.
    expect(await both('300007', 3, NO_CARD)).toEqual({ fee: '0', freight: '0' })
  })
})
