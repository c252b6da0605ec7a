/*
 * Exercises the discount estimate from single steps up to the ids sent with an order. Handlers are
 * first run alone to pin down which lines they count and how much they save, then linked by the
 * builder to check order and accumulation. The registry cases then build chains per shop id or
 * "0", and `discountsOf` turns their results into the id records.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { freshStores } from '@/store/testing'
import { userStore } from '@/store/modules/user'
import { createDiscountRegistry as registryOf, discountsOf } from './discountRegistry'
import {
  DiscountChainBuilder,
  FullReductionHandler,
  MemberDiscountHandler,
  ShopCouponHandler,
  type DiscountCoupon,
  type DiscountEntry,
  type DiscountLine,
  type ShopFullReduction,
} from './discountChain'

/**
 * Amounts are held in ten-thousandths of a yuan, so 30 yuan is 300,000.
 */
const YUAN = 10_000
const line = (productId: string, yuan: number, quantity = 1, shopId = 's1'): DiscountLine => ({
  shopId,
  productId,
  productPrice: String(yuan * YUAN),
  quantity,
})
/** Lines A 30 yuan × 2, B 20 yuan, C 50 yuan: 130 yuan in all. */
const ABC = [line('A', 30, 2), line('B', 20), line('C', 50)]

const coupon = (c: Partial<DiscountCoupon>): DiscountCoupon => ({ couponUserId: 'cu1', ...c })
/**
 * By default a flat 10-yuan reduction on all goods; a case overrides the scope or the rules.
 */
const offer = (o: Partial<ShopFullReduction>): ShopFullReduction => ({
  shopId: 's1',
  fullReductionId: 'fr1',
  productType: 'ALL_PRODUCT',
  fullReductionRules: [{ id: 'r1', fullReductionRule: 'FULL_REDUCTION', discountAmount: 10 * YUAN }],
  ...o,
})

/**
 * The registry is given a factory rather than one builder, since a builder keeps every entry
 * passed to it and a shared one would mix the steps of different keys.
 */
const createDiscountRegistry = () => registryOf(() => new DiscountChainBuilder())

/**
 * Runs a step without an input, so the result holds that step's saving alone, and converts it back
 * to yuan.
 */
const savingOf = (h: { handle(): { discountPrice: string } | undefined }) =>
  Number(h.handle()!.discountPrice) / YUAN

// The member step reads its rate from state outside the handler, and a case below writes member
// info to the user store; the reset keeps that from reaching other tests.
beforeEach(() => {
  freshStores()
})

describe('a step estimates its saving on the lines it may take', () => {
  // The last column is the sum of the lines the coupon may take, in yuan: C alone is 50, A is 30 ×
  // 2 = 60, and all lines make 130.
  it.each([
    ['ASSIGNED_NOT [A, B] takes C alone', { productType: 'ASSIGNED_NOT', productIds: ['A', 'B'] }, 50],
    ['ASSIGNED [A] takes A alone', { productType: 'ASSIGNED', productIds: ['A'] }, 60],
    ['ASSIGNED without goods ids takes every line', { productType: 'ASSIGNED', productIds: [] }, 130],
    ['SHOP_ALL takes every line', { productType: 'SHOP_ALL', productIds: ['A'] }, 130],
  ])('a 100-yuan cash coupon: %s', (_, scope, eligible) => {
    const h = new ShopCouponHandler({
      productInfoArr: ABC,
      rule: coupon({ type: 'PRICE_REDUCE', amount: 100 * YUAN, ...scope }),
    })
    // The saving is capped by the eligible sum, so 50 and 60 reveal the chosen lines, while the
    // 130-yuan cases save the full 100.
    expect(savingOf(h)).toBe(Math.min(eligible, 100))
  })

  // A fold is the tenths still paid: 8 saves 130 × (10 − 8) / 10 = 26 and 8.5 saves 130 × 1.5 / 10
  // = 19.5. The fold may come as text.
  it.each([
    ['a reduction above the sum saves the sum', { type: 'REQUIRED_PRICE_REDUCE', amount: 500 * YUAN }, 130],
    ['a reduction below the sum saves itself', { type: 'PRICE_REDUCE', amount: 15 * YUAN }, 15],
    ['a fold of 8 saves a fifth', { type: 'PRICE_DISCOUNT', discount: 8 }, 26],
    ['a fold of 8.5 saves 15 %', { type: 'REQUIRED_PRICE_DISCOUNT', discount: '8.5' }, 19.5],
  ])('coupon: %s', (_, c, saving) => {
    expect(savingOf(new ShopCouponHandler({ productInfoArr: ABC, rule: coupon(c) }))).toBe(saving)
  })

  it('a fold of 8 on 100 yuan saves 20 yuan', () => {
    const h = new ShopCouponHandler({
      productInfoArr: [line('A', 100)],
      rule: coupon({ type: 'PRICE_DISCOUNT', discount: 8 }),
    })
    expect(h.handle()).toMatchObject({ shopId: 's1', totalPrice: '1000000', discountPrice: '200000' })
  })

  // Limited to B, a 90-yuan reduction is capped at 20. Without A, the sum is 20 + 50 = 70, and a
  // ratio of 9 saves a tenth of it, 7.
  it.each([
    ['a fixed reduction', {}, 10],
    [
      'a fixed reduction above the eligible sum',
      {
        productType: 'SPECIFIED_PRODUCT_PARTICIPATE',
        productIds: ['B'],
        fullReductionRules: [{ id: 'r', fullReductionRule: 'FULL_REDUCTION', discountAmount: 90 * YUAN }],
      },
      20,
    ],
    [
      'a ratio of 9 on the goods not excluded',
      {
        productType: 'SPECIFIED_PRODUCT_NOT_PARTICIPATE',
        productIds: ['A'],
        fullReductionRules: [{ id: 'r', fullReductionRule: 'FULL_DISCOUNT', discountRatio: 9 }],
      },
      7,
    ],
  ])('full reduction, first rule only: %s', (_, o, saving) => {
    const h = new FullReductionHandler({ productInfoArr: ABC, rule: offer(o) })
    expect(savingOf(h)).toBe(saving)
  })

  it('the member step saves what the member price takes off the running total', () => {
    // An `extendValue` of 950 stands for 95 %. The handler scales the member price back up by
    // 10,000 before subtracting it: 1,300,000 − 1,235,000 = 65,000, or 6.5 yuan.
    userStore().SET_MEMBER_INFO({
      memberType: 'PAID_MEMBER',
      memberBenefit: { GOODS_DISCOUNT: { extendValue: 950 } },
      memberName: '金卡',
      rankCode: '2',
      memberCardValidTime: '',
    })
    // 130 yuan at 95 % is 123.5 yuan.
    expect(savingOf(new MemberDiscountHandler({ productInfoArr: ABC }))).toBe(6.5)
  })
})

describe('a chain', () => {
  const entry = (e: Partial<DiscountEntry> & Pick<DiscountEntry, 'name' | 'priority'>): DiscountEntry => ({
    key: 's1',
    productInfoArr: ABC,
    ...e,
  })
  const shopCoupon = entry({
    name: 'addon-coupon',
    priority: 1,
    rule: coupon({ type: 'PRICE_REDUCE', amount: 5 * YUAN }),
  })
  const full = entry({ name: 'addon-full-reduction', priority: 2, rule: offer({}) })

  // The savings are 5 yuan for the coupon and 10 for the offer, together 150,000. Each of these
  // steps works from its own lines' full sum, so the coupon does not shrink what the offer counts.
  // `FULL.discountId` is the id of the rule, while `FULL.id` is that of the offer.
  it('runs by priority whatever the order of registration, adding the savings up', () => {
    const b = new DiscountChainBuilder()
    b.setProcess(full).setProcess(shopCoupon)
    const result = b.generateChain()!.handle()!
    expect(result).toEqual({
      shopId: 's1',
      totalPrice: '1300000',
      discountPrice: '150000',
      preferTreatment: {
        COUPON: { discountId: 'cu1', discount: '50000' },
        FULL: { discountId: 'r1', discount: '100000', id: 'fr1' },
      },
    })
  })

  it('is absent without entries', () => {
    expect(new DiscountChainBuilder().generateChain()).toBeUndefined()
  })

  it('registry: one chain per key in the order keys came, a same-named entry replaced where it stands', () => {
    const r = createDiscountRegistry()
    r.addDiscount('s1', full)
    r.addDiscount('0', entry({ name: 'addon-member', key: '0', priority: 3 }))
    r.addDiscount('s1', shopCoupon)
    // Same name and key as the entry already registered, so it takes that entry's place instead of
    // adding a second coupon step.
    const cheaper = {
      ...shopCoupon,
      rule: coupon({ couponUserId: 'cu2', type: 'PRICE_REDUCE', amount: YUAN }),
    }
    r.addDiscount('s1', cheaper)
    expect(r.resume()).toHaveLength(2)
    // s1 was registered before "0" and must come first; a plain object would list the integer-like
    // key "0" ahead of it.
    const [shop, whole] = r.activeResume()
    expect(shop.preferTreatment.COUPON).toEqual({ discountId: 'cu2', discount: '10000' })
    expect(whole.shopId).toBe('0')

    r.delDiscount('s1', 'addon-coupon')
    // Removing from a key that was never registered must neither throw nor disturb the other
    // chains.
    r.delDiscount('nope', 'addon-coupon')
    expect(r.activeResume('s1')[0].preferTreatment).toEqual({
      FULL: { discountId: 'r1', discount: '100000', id: 'fr1' },
    })
    // This was the last entry of s1, so the key yields no result at all rather than an empty one.
    r.delDiscount('s1', 'addon-full-reduction')
    expect(r.resume('s1')).toEqual([])
  })
})

describe('the ids sent', () => {
  // Lines for the whole order carry shop id "0" in place of their own shop.
  const all = [line('A', 30, 1, 's1'), line('X', 40, 1, 's2')].map((l) => ({ ...l, shopId: '0' }))

  it('two shop coupons and a platform one give three coupon keys, the platform one under "0"', () => {
    const r = createDiscountRegistry()
    r.addDiscount('s1', {
      name: 'addon-coupon',
      key: 's1',
      priority: 1,
      productInfoArr: [line('A', 30, 1, 's1')],
      rule: coupon({ couponUserId: 'c1', type: 'PRICE_REDUCE', amount: YUAN }),
    })
    r.addDiscount('s2', {
      name: 'addon-coupon',
      key: 's2',
      priority: 1,
      productInfoArr: [line('X', 40, 1, 's2')],
      rule: coupon({ couponUserId: 'c2', type: 'PRICE_REDUCE', amount: YUAN }),
    })
    // The member step is registered before the platform coupon under the same key but has the
    // higher priority number, so it runs after it. It adds no id of its own to the expected
    // record.
    r.addDiscount('0', { name: 'addon-member', key: '0', priority: 3, productInfoArr: all })
    r.addDiscount('0', {
      name: 'addon-platform-coupon',
      key: '0',
      priority: 1,
      productInfoArr: all,
      rule: coupon({ couponUserId: 'p1', type: 'PRICE_DISCOUNT', discount: 9 }),
    })
    expect(discountsOf(r.activeResume())).toEqual({ COUPON: { s1: 'c1', s2: 'c2', '0': 'p1' } })
  })

  // The second rule would save more (2 yuan against 1), yet the first one is sent: the handler
  // reads only the first rule and does not look for the best.
  it('an offer of two rules sends its first rule under the offer id', () => {
    const r = createDiscountRegistry()
    const rules = [
      { id: 'r-first', fullReductionRule: 'FULL_REDUCTION', discountAmount: YUAN },
      { id: 'r-second', fullReductionRule: 'FULL_REDUCTION', discountAmount: 2 * YUAN },
    ]
    r.addDiscount('s1', {
      name: 'addon-full-reduction',
      key: 's1',
      priority: 2,
      productInfoArr: ABC,
      rule: offer({ fullReductionRules: rules }),
    })
    expect(discountsOf(r.activeResume())).toEqual({ FULL: { s1: { fr1: 'r-first' } } })
  })

  // The chain does produce a result, but a member saving has no id to send, so not even an empty
  // `COUPON` or `FULL` record is expected.
  it('the member step alone sends nothing', () => {
    const r = createDiscountRegistry()
    r.addDiscount('0', { name: 'addon-member', key: '0', priority: 3, productInfoArr: all })
    expect(r.activeResume()).toHaveLength(1)
    expect(discountsOf(r.activeResume())).toEqual({})
  })
})
