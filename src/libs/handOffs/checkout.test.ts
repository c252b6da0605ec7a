/*
 * Checks the hand-off from a list of shop groups to order confirmation: the body of the pre-check,
 * how its answer codes become a pass or a refusal, the storing and navigation around it, and the
 * price and parameter helpers. A fake request layer supplies the answer, so a test sets a reply
 * before it calls the code. Storage, UI and network are replaced before each test, but the pending
 * promise in the checkout module is not, so a hand-off has to be awaited to its end before the
 * next test starts.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { fakeRequest, fakeStorage, fakeUi, mountStack } from '@/kit/testing'
import { pageStack } from '@/kit'
import { storageCache } from '@/utils/storage-cache'
import {
  checkoutToConfirmOrder,
  COMMODITY_INFO_KEY,
  orderCheckBody,
  orderParamsOf,
  settlementSalePrice,
  validateOrder,
  type SettlementGroup,
  type SettlementProduct,
} from './checkout'

const VALID = 'tarvo-mall-order/order/valid'
const CONFIRM = 'pluginPackage/order/confirmOrder/confirmOrder'

function line(id: string, skuId: string, over: Partial<SettlementProduct> = {}): SettlementProduct {
  return {
    id,
    productId: id,
    skuId,
    productName: `商品${id}`,
    image: '',
    price: 20_000,
    salePrice: 10_000,
    num: 2,
    specs: ['红色', 'L'],
    freightTemplateId: '0',
    weight: 1,
    distributionMode: ['EXPRESS'],
    productFeaturesValue: null,
    ...over,
  }
}

/**
 * Two SKUs of one goods: a limit on the goods has to name both, a limit on one SKU just that one.
 * The empty specs of `a2` show the text with nothing to list, `规格:` followed directly by the
 * limit.
 */
const shopA: SettlementGroup = {
  shopId: '1',
  shopName: '甲店',
  shopLogo: '',
  distributionMode: 'SHOP_STORE',
  activityParam: {
    productId: 'g1',
    type: 'SPIKE',
    activityId: 'k9',
    extra: {},
    stackable: { coupon: false, vip: false, full: false },
  },
  products: [line('g1', 'a1'), line('g1', 'a2', { specs: [] })],
}
const shopB: SettlementGroup = {
  shopId: '2',
  shopName: '乙店',
  shopLogo: '',
  distributionMode: 'EXPRESS',
  products: [line('g2', 'b1')],
}
const groups = [shopA, shopB]

let net: ReturnType<typeof fakeRequest>
beforeEach(() => {
  fakeStorage()
  fakeUi()
  net = fakeRequest()
})

/**
 * The business code travels in the body, so a refusal is still a request that succeeded;
 * `net.fail` stands for one that did not.
 */
const answer = (code: number, data: unknown = null, msg = '') => net.reply(VALID, { code, data, msg })

describe('the pre-check', () => {
  it('sends the first group’s activity and mode for the lines of every shop', async () => {
    answer(200)
    await validateOrder(groups)
    // The check takes one order type, activity and mode for the whole list, so the second shop's
    // `EXPRESS` does not show up; that shop appears just in the key of its line.
    expect(net.callsTo(VALID)[0]?.body).toEqual({
      orderType: 'SPIKE',
      activityId: 'k9',
      products: [
        { key: { shopId: '1', productId: 'g1', skuId: 'a1' }, num: 2 },
        { key: { shopId: '1', productId: 'g1', skuId: 'a2' }, num: 2 },
        { key: { shopId: '2', productId: 'g2', skuId: 'b1' }, num: 2 },
      ],
      distributionMode: 'SHOP_STORE',
    })
    expect(orderCheckBody([shopB])).toMatchObject({
      orderType: 'COMMON',
      activityId: '',
      distributionMode: 'EXPRESS',
    })
  })

  const stock = { key: { shopId: '1', productId: 'g1', skuId: 'a1' }, stock: 3 }
  // The entry's own ids and its key disagree: reading the key first would look for SKU `x`, which
  // is in no group, and could not name 商品g2.
  const missing = {
    shopId: '2',
    productId: 'g2',
    skuId: 'b1',
    key: { shopId: 'x', productId: 'x', skuId: 'x' },
  }

  // The last column is the expected title and content, null for a pass. Shop ids come as text or
  // number, so `['2', 1]` has to match both shops, and the names follow the groups rather than the
  // answer. In the stock row the limit list holds an entry too, yet the stock refusal wins. For
  // 30040 the content stays empty although the answer carries a message.
  it.each([
    ['200', 200, null, '', null],
    ['30034', 30034, null, '活动已结束', ['提示', '活动已结束']],
    ['30034 without a message', 30034, null, '', ['提示', '订单校验失败']],
    ['30038, shop names in group order', 30038, ['2', 1], '', ['店铺已禁用', '甲店,乙店']],
    ['30038 of one shop', 30038, [2], '', ['店铺已禁用', '乙店']],
    [
      '30039, missing specs (entry fields win over the key)',
      30039,
      { notExists: [missing] },
      '',
      ['规格不存在', '商品g2 规格:红色,L'],
    ],
    [
      '30039, stock',
      30039,
      { notExists: [], stockNotEnough: [stock], limitNotEnough: [{}] },
      '',
      ['库存不足', '商品g1 规格:红色,L库存仅剩3件'],
    ],
    [
      '30039, a limit on the goods names each of its SKUs',
      30039,
      { limitNotEnough: [{ shopId: '1', productId: 'g1', key: { skuId: null }, limit: 5, bought: 4 }] },
      '',
      ['超限购', '商品:商品g1 规格:红色,L 此商品限购5件,已购4件,商品:商品g1 规格: 此商品限购5件,已购4件'],
    ],
    [
      '30039, a limit on one SKU',
      30039,
      { limitNotEnough: [{ key: { shopId: '1', productId: 'g1', skuId: 'a2' }, limit: 1, bought: 1 }] },
      '',
      ['超限购', '商品:商品g1 规格: 此规格限购1件,已购1件'],
    ],
    [
      '30039 with three empty lists',
      30039,
      { notExists: [], stockNotEnough: [], limitNotEnough: [] },
      '',
      null,
    ],
    ['30040', 30040, null, '店铺关闭', ['店铺已禁用', '']],
    ['an unknown code', 500, null, '系统繁忙', ['提示', '系统繁忙']],
    ['an unknown code without a message', 12345, null, '', ['提示', '订单校验失败']],
  ])('%s', async (_n, code, data, msg, refusal) => {
    answer(code, data, msg)
    const result = await validateOrder(groups)
    if (!refusal) expect(result).toEqual({ success: true, data: {} })
    else expect(result).toEqual({ success: false, data: { title: refusal[0], content: refusal[1] } })
  })

  it('rejects when the request fails', async () => {
    net.fail(VALID)
    await expect(validateOrder(groups)).rejects.toBeDefined()
  })
})

describe('checkoutToConfirmOrder', () => {
  async function stack() {
    const page = (name: string) => defineComponent({ setup: () => () => h('div', name) })
    await mountStack(
      { 'pages/modules/car/car': page('cart'), [CONFIRM]: page('confirm') },
      'pages/modules/car/car',
    )
  }

  it('stores the hand-off, and on a pass opens confirmation with the lines’ purchase kinds', async () => {
    await stack()
    // A 30039 with nothing listed is a pass, so navigation has to follow `success` and not the
    // code 200.
    answer(30039, { notExists: [], stockNotEnough: [], limitNotEnough: [] })
    // Kind 0 is a real value and must survive: a truthiness test in `orderParamsOf` would drop it
    // from the third entry, while `g3`, which has no kind, gets a `pid` alone.
    const cart = [
      {
        ...shopB,
        products: [line('g2', 'b1', { orderType: 2 }), line('g3', 'c1'), line('g2', 'b2', { orderType: 0 })],
      },
    ]
    const result = await checkoutToConfirmOrder(cart)
    expect(result.success).toBe(true)
    expect(storageCache.get(COMMODITY_INFO_KEY)).toEqual(cart)
    const top = pageStack.at(-1)!
    expect(top.route).toBe(CONFIRM)
    // Decoded once on read: the JSON text, as order confirmation parses it.
    expect(top.options.source).toBe('CART')
    expect(JSON.parse(top.options.orderParams)).toEqual([
      { orderType: 2, pid: 'g2' },
      { pid: 'g3' },
      { orderType: 0, pid: 'g2' },
    ])
  })

  it('opens nothing on a refusal or a failed request, the hand-off stored all the same', async () => {
    await stack()
    answer(30040)
    expect((await checkoutToConfirmOrder(groups)).success).toBe(false)
    net.fail(VALID)
    await expect(checkoutToConfirmOrder([shopB])).rejects.toBeDefined()
    expect(pageStack.map((p) => p.route)).toEqual(['pages/modules/car/car'])
    // The groups are stored before the request goes out, so the second call has already replaced
    // the first list by the time it fails.
    expect(storageCache.get(COMMODITY_INFO_KEY)).toEqual([shopB])
  })

  it('runs one hand-off at a time: a double tap opens one confirmation', async () => {
    await stack()
    answer(200)
    const first = checkoutToConfirmOrder(groups)
    const second = checkoutToConfirmOrder([shopB])
    // Identity, not equality: the second call gets the first promise, and its own groups are
    // neither stored nor checked.
    expect(second).toBe(first)
    await first
    await flushPromises()
    expect(net.callsTo(VALID)).toHaveLength(1)
    expect(pageStack.map((p) => p.route)).toEqual(['pages/modules/car/car', CONFIRM])
    // Once settled, the next tap runs again.
    await checkoutToConfirmOrder([shopB])
    expect(net.callsTo(VALID)).toHaveLength(2)
  })
})

describe('line prices', () => {
  const options = (...surcharges: (number | string)[]) => [
    {
      id: 1,
      featureName: '加料',
      featureValues: surcharges.map((s, i) => ({ featureValueId: i, firstValue: 'x', secondValue: s })),
    },
  ]

  // Sums run in `Decimal`, so 0.1 + 0.2 gives '0.3' where binary floats give 0.30000000000000004.
  // 3 - 5 is -2, not above 0, so the text is '0'; an empty price counts as 0 and null options add
  // nothing.
  it.each([
    [30_000, options(10_000, '20000'), '60000'],
    ['0.1', options('0.2'), '0.3'],
    [3, options(-5), '0'],
    [0, [], '0'],
    ['', null, '0'],
  ])('%j with %j costs %s', (price, opts, out) => {
    expect(settlementSalePrice(price, opts)).toBe(out)
  })

  it('lists one entry per line, with the purchase kind only when the line has one', () => {
    expect(
      orderParamsOf([{ ...shopB, products: [line('p', 's', { orderType: 2 }), line('q', 't')] }]),
    ).toEqual([{ orderType: 2, pid: 'p' }, { pid: 'q' }])
  })
})
