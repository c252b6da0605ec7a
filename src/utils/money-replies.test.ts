/*
 * Feeds eight values, such as NaN, a negative text, null and 1e15, through the code that different
 * shop pages use to read an amount, and compares the texts they show. Small helpers wrap the bare
 * value in the sku, cart, order or query shape that the page code takes. A row of FIELDS names the
 * page and the field, gives the reader and lists the expected texts in the order of VALUES.
 */
import { describe, expect, it } from 'vitest'
import { line, order, shopOrder } from '@/libs/orderStatus/testing'
import { cartGroup, cartRow } from '@/pages/modules/car/testing'
import { cartTotals } from '@/pages/modules/car/checkout'
import { matchedSkus } from '@/components/good-spec/selection'
import { parsePayPageQuery } from '@/basePackage/pages/pay/query'
import { amountsOf, payText, rowPrice } from '@/pluginPackage/order/confirmOrder/orderRequest'
import type { ConfirmProduct } from '@/pluginPackage/order/confirmOrder/types'
import { footerAmountText } from '@/pluginPackage/order/orderList/components/footerModel'
import { goodsTotal } from '@/pluginPackage/order/orderDetail/detailModel'
import { mainPriceParts } from '@/pluginPackage/goods/commodityInfo/components/sellingInfo'
import { discountTags } from '@/components/goods/commodityLine'
import { yuanOrUnknown } from '@/components/goods/activity-card/activityCard'
import { skuPriceText, tierPriceText } from '@/pluginPackage/goods/commodityInfo/module-components/buyFlow'
import type { GoodsSku } from '@/api/types/goods'
import { givenYuanFixed2, givenYuanPlain, yuanFixed2 } from './money'

/** What a server might send in place of an amount. */
const VALUES = [NaN, 'Infinity', '-10', '0.00005', 'abc', null, '', 1e15] as const
type Shown = readonly [string, string, string, string, string, string, string, string]

/**
 * Joins the split price back into one text. "0.00005" ten-thousandths are cut to a bare "0", so
 * there may be no decimals to join.
 */
const main = (v: unknown) => {
  const { whole, decimals } = mainPriceParts({ salePrice: v as string })
  return decimals ? `${whole}.${decimals}` : whole
}

/**
 * Reads the price from the sku that the selection returns with no option chosen, or from the raw
 * sku when nothing matches.
 */
const popupPrice = (v: unknown) => {
  const sku = { id: 'k', specs: [], salePrice: v } as unknown as GoodsSku
  return skuPriceText(matchedSkus({ specGroups: [], skus: [sku] }, [], new Map())[0] ?? sku)
}

/**
 * A count of 2 doubles the amount, so 1e15 ten-thousandths come to 200000000000.00 yuan. Both
 * price fields get the same value, so the result does not depend on which one the total reads.
 */
const cartTotal = (v: unknown) =>
  yuanFixed2(
    cartTotals([
      cartGroup('S1', [
        cartRow({ isChecked: true, num: 2, finalPrice: v as string, salePrice: v as string }),
      ]),
    ]).total,
  )

const orderOf = (v: unknown) =>
  order({ shopOrders: [shopOrder([line('WAITING_FOR_DELIVER', 'OK', { salePrice: v as string })])] })

const cashierQuery = (v: unknown) => {
  const query: Record<string, string> = { orderType: 'BALANCE' }
  // null stands for a query without a price key; String(null) would send the text "null" instead.
  if (v !== null) query.price = String(v)
  const opening = parsePayPageQuery(query)
  return opening.kind === 'pay' ? opening.price : 'not a payment'
}

/**
 * Texts shared by fields that show ten-thousandths with two decimals. "0.00005" is still an amount
 * and rounds to 0.00, while 1e15 divided by 10000 is 100000000000.00.
 */
const NONE = ['--', '--', '--', '0.00', '--', '--', '--', '100000000000.00'] as const

/**
 * Fields differ in how they show null: 0 for the freight, ?? for a ladder price, 0.00 for a
 * coupon's discount, -- for a cart row. The cashier's price is already in yuan, so 1e15 is not
 * divided there.
 */
const FIELDS: [string, string, (v: unknown) => string, Shown][] = [
  [
    'goods page',
    'sku salePrice (main price, cut to the cent)',
    main,
    ['--', '--', '--', '0', '--', '--', '--', '100000000000'],
  ],
  [
    'goods page',
    'a discount’s discountAmount',
    (v) => discountTags({ APPLY_COUPON: { discountAmount: v } } as never),
    [
      '优惠券优惠 --',
      '优惠券优惠 --',
      '优惠券优惠 --',
      '优惠券优惠 0.00',
      '优惠券优惠 --',
      '优惠券优惠 0.00',
      '优惠券优惠 --',
      '优惠券优惠 100000000000.00',
    ],
  ],
  [
    'goods page',
    'an activity card’s secKillPrice',
    yuanOrUnknown,
    ['???', '???', '???', '0.00', '???', '???', '???', '100000000000.00'],
  ],
  [
    'SKU popup',
    'sku salePrice (with the chosen options)',
    popupPrice,
    ['--', '--', '--', '0.000000005', '--', '--', '--', '100000000000'],
  ],
  [
    'SKU popup',
    'a tier’s ladderPrice',
    (v) => tierPriceText({ minQuantity: 1, ladderPrice: v as string }),
    ['--', '--', '--', '0.000000005', '--', '??', '??', '100000000000'],
  ],
  [
    'cart',
    'a ticked row’s finalPrice or salePrice (the total of 2)',
    cartTotal,
    ['--', '--', '--', '0.00', '--', '--', '--', '200000000000.00'],
  ],
  ['confirmation', 'a row’s salePrice', (v) => rowPrice({ salePrice: v } as ConfirmProduct), [...NONE]],
  [
    'confirmation',
    'the budget’s payAmount',
    (v) => payText(amountsOf({ payAmount: v as string }).payAmount),
    [...NONE],
  ],
  [
    'confirmation',
    'the budget’s freight (none when left out)',
    (v) => amountsOf({ freight: v as string }).freight,
    ['--', '--', '--', '0.000000005', '--', '0', '0', '100000000000'],
  ],
  [
    'order list',
    'a line’s dealPrice (the card’s amount)',
    (v) => footerAmountText({}, [line('WAITING_FOR_DELIVER', 'OK', { dealPrice: v as string })]),
    [...NONE],
  ],
  [
    'order detail',
    'a line’s salePrice (商品总价)',
    (v) => givenYuanPlain(goodsTotal(orderOf(v))),
    ['--', '--', '--', '0.000000005', '--', '--', '--', '100000000000'],
  ],
  [
    'order detail',
    'a line’s salePrice (with two decimals)',
    (v) => givenYuanFixed2(goodsTotal(orderOf(v))),
    [...NONE],
  ],
  [
    'cashier',
    'the top-up price in yuan',
    cashierQuery,
    ['--', '--', '--', '0.00005', '--', '--', '--', '1000000000000000'],
  ],
]

describe('amounts from the server as each page reads them', () => {
  it.each(FIELDS)('%s: %s', (_page, _field, read, shown) => {
    const texts = VALUES.map((v) => read(v))
    expect(texts).toEqual(shown)
    // Holds even if a wrong text were entered in the table: NaN, Infinity or a minus before a
    // digit still fails. The placeholder "--" passes because no digit follows it.
    for (const t of texts) expect(t).not.toMatch(/NaN|Infinity|-\d/)
  })
})
