/*
 * Exercises the purchase rules on plain state, with no component mounted. Each state starts empty
 * and takes a bundle, then changes through ticks and popup choices, and is read back as totals,
 * refusals, texts or a settlement group. The functions change the state in place, so the order of
 * steps within a test matters: it decides the order in which goods join. Amounts are in
 * ten-thousandths of a yuan, so '1000000' is 100 yuan.
 */
import { describe, expect, it } from 'vitest'
import {
  checkSpac,
  chosenSkuOf,
  emptyPurchase,
  isChecked,
  isDisabled,
  missingRequired,
  offeredSkus,
  saveAttr,
  saveSku,
  selectionText,
  settlementGroupOf,
  takeBundle,
  toggleTick,
  totals,
  type PurchaseState,
} from './purchase'
import { bundle, goodsOf, skuEntry } from './testing'
import type { ProductAttribute } from '@/api/types/goods'
import type { ShopBaseInfo } from '@/api/types/shop'
import type { SetMealDetail } from '@/api/types/setMeal'

/**
 * Taking the bundle into an empty state already ticks the defaults: every goods of a fixed bundle,
 * otherwise the main goods. Goods with a single SKU have it chosen at this point too.
 */
function loaded(detail: SetMealDetail = bundle()): PurchaseState {
  const s = emptyPurchase()
  takeBundle(s, detail)
  return s
}

/**
 * Returns the bundle's own object, not a copy, so tests can alter a bundle through it; to affect
 * the load, they must do so before the bundle is taken.
 */
const goods = (d: SetMealDetail, id: string) => d.setMealProductDetails.find((g) => g.productId === id)!
const record = (d: SetMealDetail, id: string, skuId: string) => {
  const g = goods(d, id)
  return chosenSkuOf(
    g.setMealProductSkuDetails.find((e) => e.skuId === skuId)!,
    g,
  )
}
/** A choice in the popup: the editing goods, its SKU, then its options. */
function choose(
  s: PurchaseState,
  d: SetMealDetail,
  id: string,
  skuId: string,
  options: ProductAttribute[] = [],
) {
  // saveAttr ticks the goods named here, so it must be set first. The SKU is saved before the
  // options because that tick only brings a goods into the purchase if its SKU is already known.
  s.editing = id
  saveSku(s, { [id]: record(d, id, skuId) })
  saveAttr(s, id, options)
}

/**
 * Value ids follow the position: v0, v1 and so on. An empty list makes an option for which nothing
 * was chosen.
 */
const card = (values: [string, string][], required = false): ProductAttribute => ({
  id: 'a1',
  featureName: '茶礼贺卡',
  isRequired: required,
  featureValues: values.map(([firstValue, secondValue], i) => ({
    featureValueId: `v${i}`,
    firstValue,
    secondValue,
  })),
})

describe('the buy check', () => {
  // The first two cases fail on fewer than two ticked goods. The fixed bundle has all three ticked
  // from the start, so it gets past that count and fails because 300003 has no SKU in the
  // purchase.
  it.each([
    [
      'the main goods alone',
      bundle({ setMealProductDetails: [bundle().setMealProductDetails[0]] }),
      '主商品必须搭配一个副商品',
    ],
    ['an optional bundle with nothing ticked but the main goods', bundle(), '主商品必须搭配一个副商品'],
    [
      'a fixed bundle with a multi-SKU goods not chosen',
      bundle({ setMealType: 'FIXED_COMBINATION' }),
      '请先为商品选择规格',
    ],
  ])('%s is refused', (_, detail, refusal) => {
    expect(checkSpac(loaded(detail), detail.setMealProductDetails)).toBe(refusal)
  })

  it('a fixed bundle passes once its multi-SKU goods is chosen, with every goods in the purchase', () => {
    const d = bundle({ setMealType: 'FIXED_COMBINATION' })
    const s = loaded(d)
    expect(s.ticked).toEqual(['300001', '300002', '300003'])
    choose(s, d, '300003', '30000303')
    expect(checkSpac(s, d.setMealProductDetails)).toBeNull()
    expect([...s.completeSku.keys()]).toEqual(['300001', '300002', '300003'])
  })
})

describe('ticking and choosing', () => {
  it('a single-SKU companion ticked and unticked changes both totals by its entry', () => {
    const d = bundle()
    const s = loaded(d)
    expect(totals(s)).toEqual({ price: '1000000', saving: '50000' })
    toggleTick(s, '300002')
    // The companion's entry adds 305000 to the price and 20000 to the saving.
    expect(totals(s)).toEqual({ price: '1305000', saving: '70000' })
    expect(checkSpac(s, d.setMealProductDetails)).toBeNull()
    toggleTick(s, '300002')
    expect(totals(s)).toEqual({ price: '1000000', saving: '50000' })
    // Unticking removes the goods from the purchase but leaves its SKU in chosen, so a later tick
    // can bring it back without a new choice.
    expect(s.completeSku.has('300002')).toBe(false)
  })

  it('a multi-SKU companion is disabled until its first choice, which ticks it', () => {
    const d = bundle()
    const s = loaded(d)
    const g = goods(d, '300003')
    expect([isChecked(s, g), isDisabled(s, g)]).toEqual([false, true])
    choose(s, d, '300003', '30000301')
    expect([isChecked(s, g), isDisabled(s, g)]).toEqual([true, false])
    expect(totals(s)).toEqual({ price: '1600000', saving: '80000' })
  })

  // With the companion changed: 1000000 + 902500 = 1902500 and 50000 + 60000 = 110000. With the
  // main goods changed: 1200000 + 600000 = 1800000 and 70000 + 30000 = 100000.
  it.each([
    ['a companion', '300003', '30000303', { price: '1902500', saving: '110000' }],
    ['the main goods', '300001', '30000102', { price: '1800000', saving: '100000' }],
  ])('a second SKU for %s replaces the first in purchase and totals', (_, id, second, after) => {
    const d = bundle()
    // A second entry makes the main goods a multi-SKU one, so loading no longer chooses its SKU
    // and the test has to choose it explicitly.
    goods(d, '300001').setMealProductSkuDetails.push(skuEntry('30000102', ['礼盒装'], 120, 7))
    const s = loaded(d)
    choose(s, d, '300001', '30000101')
    choose(s, d, '300003', '30000301')
    choose(s, d, id, second)
    expect(s.completeSku.get(id)?.id).toBe(second)
    expect(s.completeSku.size).toBe(2)
    expect(totals(s)).toEqual(after)
  })

  it('the main goods stays in the purchase when unticking is attempted', () => {
    const s = loaded()
    toggleTick(s, '300002')
    toggleTick(s, '300001')
    expect(s.completeSku.has('300001')).toBe(true)
  })

  it('the popup offers only entries with stock left in the bundle', () => {
    // The middle entry, 30000302, has no stock left in the bundle and is filtered out.
    expect(offeredSkus(goods(bundle(), '300003')).map((k) => k.id)).toEqual(['30000301', '30000303'])
  })

  it('whole ten-thousandths are summed, parts of one are not', () => {
    const d = bundle({
      setMealProductDetails: [
        goodsOf('1', [{ ...skuEntry('11', ['a'], 1, 1), matchingPrice: '10000.9' }], 'MAIN_PRODUCT'),
      ],
    })
    // The price 10000.9 is cut to 10000 before it is added; it is not rounded up to 10001.
    expect(totals(loaded(d))).toEqual({ price: '10000', saving: '10000' })
  })
})

describe('paid options', () => {
  it('a surcharge shows in the selection text, not in the price', () => {
    const d = bundle()
    const s = loaded(d)
    choose(s, d, '300003', '30000301', [card([['手写贺卡', '20000']])])
    expect(selectionText(s.chosen['300003'], s.allAttr['300003'])).toBe('已选：一级， 手写贺卡2元')
    expect(totals(s).price).toBe('1600000')
  })

  // A SKU with an empty spec list reads the same as no SKU. A free option is still listed, with
  // 0元.
  it.each([
    [undefined, [], '请选择'],
    [{ specs: [] as string[] }, [], '请选择'],
    [{ specs: ['一级', '罐装'] }, [card([['印刷贺卡', '0']])], '已选：一级， 罐装， 印刷贺卡0元'],
  ])('selection text of %j', (sku, options, text) => {
    expect(selectionText(sku as never, options)).toBe(text)
  })

  it('a required option without a value is named', () => {
    // The optional card without a value is passed over, so the name comes from the required one.
    expect(missingRequired([card([], false), card([], true)])).toBe('茶礼贺卡为必选项')
    expect(missingRequired([card([['手写贺卡', '20000']], true)])).toBeNull()
  })
})

describe('reloading the bundle', () => {
  it('keeps the ticks and choices and takes the new data of the chosen SKUs', () => {
    const d = bundle()
    const s = loaded(d)
    choose(s, d, '300003', '30000303')
    toggleTick(s, '300002')
    const again = bundle()
    goods(again, '300003').setMealProductSkuDetails[2].matchingPrice = '950000'
    takeBundle(s, again)
    // Ids stay in the order they were ticked, not the bundle's order, in which 300002 precedes
    // 300003. Updating a key already in the Map keeps its place, so the reload does not reorder
    // the purchase.
    expect(s.ticked).toEqual(['300001', '300003', '300002'])
    expect([...s.completeSku.keys()]).toEqual(['300001', '300003', '300002'])
    expect(s.completeSku.get('300003')?.salePrice).toBe('950000')
  })

  it('drops a choice whose SKU the bundle no longer holds', () => {
    const d = bundle()
    const s = loaded(d)
    choose(s, d, '300003', '30000303')
    const again = bundle()
    // Removes 30000303, the chosen entry. Two entries remain, so the goods still needs a choice
    // and none is made for it.
    goods(again, '300003').setMealProductSkuDetails.pop()
    takeBundle(s, again)
    expect(s.completeSku.has('300003')).toBe(false)
    // The goods stays ticked after losing its SKU, so the refusal asks for a specification rather
    // than for a companion.
    expect(checkSpac(s, again.setMealProductDetails)).toBe('请先为商品选择规格')
  })
})

describe('the settlement group', () => {
  const shop: ShopBaseInfo = {
    id: '100003',
    name: '岚屿茶社',
    logo: '/cdn/logo.png',
    mode: 'B2B2C',
    status: 'NORMAL',
  }
  // Entries are matched to lines by productId. The one for 300003 has no weight, which its line
  // turns into '0'.
  const deliveries = [
    {
      productId: '300001',
      distributionMode: ['EXPRESS', 'SHOP_STORE'],
      freightTemplateId: 'ft1',
      weight: 0.5,
    },
    { productId: '300003', distributionMode: ['EXPRESS'], freightTemplateId: 'ft3' },
    { productId: '300002', distributionMode: ['EXPRESS'], freightTemplateId: '0', weight: 1 },
  ]

  it('holds the lines in the order the goods joined, the set-meal entries and the activity', () => {
    const d = bundle()
    const s = loaded(d)
    const options = [card([['手写贺卡', '20000']])]
    choose(s, d, '300003', '30000303', options)
    toggleTick(s, '300002')
    const g = settlementGroupOf(s, d, shop, deliveries)
    expect(g).toMatchObject({
      shopId: '100003',
      shopName: '岚屿茶社',
      shopLogo: '/cdn/logo.png',
      mode: 'B2B2C',
    })
    expect(g.status).toBe('NORMAL')
    expect(g.distributionMode).toBe('EXPRESS')
    expect(g.products.map((p) => p.id)).toEqual(['300001', '300003', '300002'])
    // The modes are those of the main goods, although this goods' own delivery entry lists only
    // EXPRESS; the freight template stays its own. The salePrice is the bundle's price for the
    // SKU, while price comes from the goods' own SKU record.
    expect(g.products[1]).toEqual({
      skuId: '30000303',
      image: '/cdn/30000303.png',
      price: '1083000',
      id: '300003',
      productId: '300003',
      salePrice: '902500',
      distributionMode: ['EXPRESS', 'SHOP_STORE'],
      productName: '商品300003',
      num: 1,
      freightTemplateId: 'ft3',
      weight: '0',
      productFeaturesValue: options,
      specs: ['珍品'],
    })
    expect(g.products[0].productFeaturesValue).toBeNull()
    // One entry per goods, in the same order as the lines. The skuStock is taken from the goods'
    // own SKU record, not from the stock set aside for the bundle.
    expect(g.activityParam).toEqual({
      type: 'PACKAGE',
      activityId: 'sm1',
      stackable: { coupon: false, full: true, vip: false },
      extra: {
        setMealProducts: [
          {
            activityId: 'sm1',
            productAttributes: 'MAIN_PRODUCT',
            shopId: '100003',
            skuId: '30000101',
            skuStock: '99',
            productId: '300001',
          },
          {
            activityId: 'sm1',
            productAttributes: 'MATCHING_PRODUCTS',
            shopId: '100003',
            skuId: '30000303',
            skuStock: '99',
            productId: '300003',
          },
          {
            activityId: 'sm1',
            productAttributes: 'MATCHING_PRODUCTS',
            shopId: '100003',
            skuId: '30000201',
            skuStock: '99',
            productId: '300002',
          },
        ],
      },
    })
  })

  it('leaves an unticked companion out', () => {
    const d = bundle()
    const s = loaded(d)
    toggleTick(s, '300002')
    choose(s, d, '300003', '30000301')
    toggleTick(s, '300002')
    expect(settlementGroupOf(s, d, shop, deliveries).products.map((p) => p.id)).toEqual(['300001', '300003'])
  })

  it('without a main goods the lines carry the bundle mode', () => {
    const d = bundle({ distributionMode: 'INTRA_CITY_DISTRIBUTION', setMealType: 'FIXED_COMBINATION' })
    // Keeps only 300002. Its single SKU joins the purchase on load because the bundle is fixed,
    // and with no main goods the mode comes from the bundle, even though 300002 has a delivery
    // entry with EXPRESS.
    d.setMealProductDetails = d.setMealProductDetails
      .slice(1, 2)
      .map((g) => ({ ...g, productAttributes: 'MATCHING_PRODUCTS' }))
    const s = loaded(d)
    expect(settlementGroupOf(s, d, shop, deliveries).products[0].distributionMode).toEqual([
      'INTRA_CITY_DISTRIBUTION',
    ])
  })
})
