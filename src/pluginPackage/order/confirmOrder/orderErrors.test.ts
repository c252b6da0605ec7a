/*
 * Checks how a refused creation becomes a row to mark and a toast to show. The table runs
 * `locateOrderError` against two fixed shops with different goods, so a place can name goods that
 * exist but belong to the other shop. The last two cases cover what comes before that step:
 * reading the place from the reply and recognising the code.
 */
import { describe, expect, it } from 'vitest'
import { errorPlaceOf, isLocatedError, locateOrderError, ORDER_ERROR_TEXTS } from './orderErrors'
import type { ConfirmGroup } from './types'

/**
 * The lookup compares only `productId` and `skuId`; the other fields just complete the type.
 */
const line = (productId: string, skuId: string) => ({
  id: productId,
  productId,
  skuId,
  productName: '',
  image: '',
  price: 0,
  salePrice: 0,
  num: 1,
})
const groups: ConfirmGroup[] = [
  { shopId: 's1', shopName: '', shopLogo: '', distributionMode: 'EXPRESS', products: [line('p1', 'k1')] },
  {
    shopId: 's2',
    shopName: '',
    shopLogo: '',
    distributionMode: 'EXPRESS',
    products: [line('p2', 'k2'), line('p3', 'k3')],
  },
]
const STOCK = ORDER_ERROR_TEXTS[30007]

// The search stays within the named shop: `s1` with `p2` finds only the line `p1` there, so `s1`
// is marked although `s2` has `p2`.
describe('locateOrderError', () => {
  it.each([
    [
      'a SKU of the second shop marks its row',
      { shopId: 's2', productId: 'p3', skuId: 'k3' },
      'x',
      { mark: 'k3', toast: ' 商品库存不足' },
    ],
    [
      'a code without a message says the order failed',
      { shopId: 's2', productId: 'p3', skuId: 'k3' },
      '',
      { mark: 'k3', toast: '订单提交失败' },
    ],
    [
      'a goods without SKU marks the goods',
      { shopId: 's2', productId: 'p2' },
      'x',
      { mark: 'p2', toast: STOCK },
    ],
    [
      'a SKU the shop lacks marks the shop and still says why',
      { shopId: 's2', productId: 'p2', skuId: 'k9' },
      'x',
      { mark: 's2', toast: STOCK },
    ],
    [
      'a goods the shop lacks marks the shop',
      { shopId: 's1', productId: 'p2' },
      'x',
      { mark: 's1', toast: STOCK },
    ],
    [
      'a shop alone shows the server message',
      { shopId: 's1' },
      '库存变了',
      { mark: 's1', toast: '库存变了' },
    ],
    ['an unknown shop marks nothing', { shopId: 's9', skuId: 'k1' }, 'x', { mark: '', toast: STOCK }],
    ['no place marks nothing', null, null, { mark: '', toast: '订单提交失败' }],
  ])('%s', (_, place, message, expected) => {
    expect(locateOrderError(groups, place, message, STOCK)).toEqual(expected)
  })

  it('reads the place from data.orderNo only when it is a record', () => {
    expect(errorPlaceOf({ orderNo: { shopId: 's1' } })).toEqual({ shopId: 's1' })
    // A plain order number such as "N1" can stand in the same field, and it points at no row.
    expect(errorPlaceOf({ orderNo: 'N1' })).toBeNull()
    expect(errorPlaceOf(null)).toBeNull()
  })

  it('knows the codes 30000 to 30008 alone', () => {
    // The two outer numbers lie just past each end of the range. The text "30007" is refused for
    // its type, although it would match a key of the table.
    expect([29999, 30000, 30008, 30009, '30007'].map(isLocatedError)).toEqual([
      false,
      true,
      true,
      false,
      false,
    ])
  })
})
