/*
 * Checks the pure steps between the hand-off and the server, and between the budget and the page.
 * Shop groups become packages, `requestBody` turns a copy of them into the body sent, and the
 * display helpers turn raw amounts and options into text. Raw amounts count 10,000 to the yuan, so
 * 180000 shows as 18.00. The two fixed groups are shared by the cases, which must leave them
 * unchanged.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import {
  amountsOf,
  buildShopPackages,
  emptyOrderRequest,
  goodsLineCount,
  needsDeliveryInfo,
  parseOrderParams,
  payText,
  requestBody,
  rowPrice,
  specLine,
} from './orderRequest'
import type { ConfirmGroup, ConfirmProduct } from './types'

const product = (p: Partial<ConfirmProduct>): ConfirmProduct => ({
  id: '7',
  productId: '7',
  skuId: 'sku7',
  productName: '冷萃咖啡',
  image: '',
  price: 200000,
  salePrice: 180000,
  num: 3,
  ...p,
})

/**
 * Goods 7 stands in both shops under different SKUs, which shows that a purchase kind is matched
 * by goods id and not by shop or SKU.
 */
const groups: ConfirmGroup[] = [
  {
    shopId: 's1',
    shopName: '一号店',
    shopLogo: 'l1',
    distributionMode: 'EXPRESS',
    products: [
      product({
        productFeaturesValue: [
          { id: 'f1', featureValues: [{ featureValueId: 'v1', firstValue: '加冰', secondValue: 20000 }] },
          { id: 'f2', featureValues: [] },
        ],
      }),
      product({ id: '8', productId: '8', skuId: 'sku8' }),
    ],
  },
  {
    shopId: 's2',
    shopName: '二号店',
    shopLogo: 'l2',
    distributionMode: 'VIRTUAL',
    products: [product({ id: '7', skuId: 'sku9' })],
  },
]

describe('orderParams from the route query', () => {
  it.each([
    [undefined, []],
    ['', []],
    ['not json', []],
    ['{"pid":7}', []],
    ['[1,null,{"orderType":1}]', []],
    ['[{"orderType":1,"pid":7},{"pid":"8"}]', [{ orderType: 1, pid: 7 }, { pid: '8' }]],
  ])('%j gives %j', (raw, list) => {
    // A lone record gives an empty list even with a `pid`, while a list loses only its unfit
    // elements. The kept ones hold their order and the type of their `pid`.
    expect(parseOrderParams(raw)).toEqual(list)
  })

  it('never throws, whatever the text', () => {
    fc.assert(fc.property(fc.string(), (s) => Array.isArray(parseOrderParams(s))))
    // Random strings seldom parse, so they mostly exercise the catch; valid JSON gets past it to
    // the list check and the filter.
    fc.assert(fc.property(fc.json(), (s) => Array.isArray(parseOrderParams(s))))
  })
})

describe('the body sent', () => {
  // Each call builds new packages, but their option lists are still the arrays inside `groups`, so
  // a change made in place would reach the other cases.
  const request = () => {
    const r = emptyOrderRequest()
    r.shopPackages = buildShopPackages(groups)
    r.receiver = {
      name: '林晓',
      mobile: '138',
      address: '深南大道 1 号',
      areaCode: ['440000'],
      areaStr: '广东省',
    }
    return r
  }

  it('turns paid options into a map of value ids and names the purchase kind of every line of that goods', () => {
    // The numeric `pid` 7 matches the id "7" because both are compared as text. Goods 8 has no
    // entry and gets no `orderType`, and option `f2`, with nothing chosen, keeps an empty list.
    const body = requestBody(request(), '广东省深南大道 1 号', [{ orderType: 1, pid: 7 }], true)
    expect(body.shopPackages.map((p) => p.products)).toEqual([
      [
        { id: '7', skuId: 'sku7', num: 3, productFeaturesValue: { f1: ['v1'], f2: [] }, orderType: 1 },
        { id: '8', skuId: 'sku8', num: 3, productFeaturesValue: {} },
      ],
      [{ id: '7', skuId: 'sku9', num: 3, productFeaturesValue: {}, orderType: 1 }],
    ])
    // `areaStr` is not sent on its own; the region names travel inside the full address.
    expect(body.receiver).toEqual({
      address: '广东省深南大道 1 号',
      areaCode: ['440000'],
      mobile: '138',
      name: '林晓',
    })
    expect(body).toMatchObject({
      source: 'CART',
      orderType: 'COMMON',
      isBuyer: true,
      distributionMode: 'EXPRESS',
    })
    expect(body.shopPackages[0]).toMatchObject({ id: 's1', name: '一号店', logo: 'l1', remark: {} })
  })

  it('leaves the page request as it was', () => {
    const r = request()
    requestBody(r, '', [{ orderType: 2, pid: '7' }], false)
    expect(r.shopPackages[0].products[0]).not.toHaveProperty('orderType')
    // Budget and creation start from the same request. Had the list been replaced by its map,
    // `featureValueMap` would find no array the next time and send no options.
    expect(Array.isArray(r.shopPackages[0].products[0].productFeaturesValue)).toBe(true)
  })
})

describe('what the page shows', () => {
  it.each([
    ['EXPRESS', [], {}, true],
    ['EXPRESS', ['1'], {}, false],
    ['INTRA_CITY_DISTRIBUTION', [], {}, true],
    ['SHOP_STORE', ['1'], { shopStoreId: 'st' }, true],
    ['SHOP_STORE', [], { shopStoreId: 'st', packUpTime: '2024-05-01 10:00-11:00' }, false],
    ['VIRTUAL', [], {}, false],
    ['WITHOUT', [], {}, false],
  ])('mode %s, area %j, delivery %j: needs delivery info %s', (mode, areaCode, d, needs) => {
    // Each row gives only the delivery fields it fills, over blank defaults. Pickup needs both a
    // store and a time, and an area code does not make up for a missing time.
    expect(needsDeliveryInfo(mode, { areaCode }, { shopStoreId: '', packUpTime: '', ...d })).toBe(needs)
  })

  it('counts lines, not pieces', () => {
    // Two lines and one line make 3; with `num` at 3 on each, the pieces would be 9.
    expect(goodsLineCount(groups)).toBe(3)
  })

  it.each([
    [1, '12.50'],
    ['1', '12.50'],
    [2, '18.00'],
    [0, '18.00'],
    [undefined, '18.00'],
  ])('purchase kind %j shows %s', (orderType, shown) => {
    // 125000 gives 12.50 for kind 1, as number or text; any other kind falls back to the sale
    // price, 180000 or 18.00.
    expect(rowPrice(product({ orderType, replacePrice: 125000 }))).toBe(shown)
  })

  it('the options line names paid options with their surcharge, then the SKU options', () => {
    // The surcharge 20000 reads as 2元, and `f2` adds nothing because it has no chosen values.
    expect(specLine({ ...groups[0].products[0], specs: ['大杯', '少糖'] })).toBe('加冰2元；大杯；少糖')
    expect(specLine({ specs: null, productFeaturesValue: '' })).toBe('')
  })

  it('amounts in yuan as plain decimals, the pay amount with two', () => {
    // `platformDiscount` is blank and `memberDiscount` is absent, and both become "0". The text
    // "1234500" is read like a number and gives 123.45.
    const a = amountsOf({
      total: '1234500',
      shopDiscount: 0,
      platformDiscount: '',
      freight: 80000,
      payAmount: 1154500,
    })
    expect(a).toEqual({
      total: '123.45',
      shopDiscount: '0',
      platformDiscount: '0',
      memberDiscount: '0',
      freight: '8',
      payAmount: '115.45',
    })
    // The input is already in yuan, so it only gains its decimals and is not divided again.
    expect(payText('8')).toBe('8.00')
  })
})
