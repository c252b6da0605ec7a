/*
 * Checks how the add-on list and an activity's `stackable` combine into benefit flags, and how
 * full reductions and coupons become the ids sent with the order. The hook reads the hand-off and
 * the add-on list once at setup, so both are stored before it is called. Tests that change
 * discounts then await `ready` and call `registerMember`, which supplies the groups that later
 * choices are looked up in.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { freshStores } from '@/store/testing'
import { appStore } from '@/store/modules/app'
import { storageCache } from '@/utils/storage-cache'
import { COMMODITY_INFO_KEY } from '@/libs/handOffs/checkout'
import type { ConfirmGroup } from '../types'
import { benefitFlags, useConfirmOrderBenefits } from './dispatcher'

const ALL = ['addon-member', 'addon-full-reduction', 'addon-coupon']

describe('benefit flags', () => {
  // `stackable` is consulted only for a flag its add-on has already turned on, so with
  // `addon-member` alone, `coupon: true` and `full: true` change nothing.
  it.each([
    ['all add-ons, no activity', ALL, undefined, { vip: true, full: true, coupon: true }],
    ['no add-ons', [], undefined, { vip: false, full: false, coupon: false }],
    ['stackable coupon false', ALL, { coupon: false }, { vip: true, full: true, coupon: false }],
    [
      'stackable without the key full',
      ALL,
      { coupon: true, vip: false },
      { vip: false, full: true, coupon: true },
    ],
    [
      'stackable cannot turn on a missing add-on',
      ['addon-member'],
      { coupon: true, full: true },
      { vip: true, full: false, coupon: false },
    ],
    ['an activity without stackable', ['addon-coupon'], null, { vip: false, full: false, coupon: true }],
  ])('%s', (_, plugins, stackable, flags) => {
    // An undefined cell means no activity at all, while null gives an activity whose `stackable`
    // is null; both must leave the flags to the add-ons.
    const activity = stackable === undefined ? undefined : { type: 'SPIKE', stackable }
    expect(benefitFlags(plugins, activity)).toEqual(flags)
  })
})

/**
 * Prices are given in yuan and stored in ten-thousandths, so 100 becomes 1,000,000. `extra` is
 * spread last and can override any field.
 */
const group = (
  shopId: string,
  lines: [string, number, number][],
  extra: Partial<ConfirmGroup> = {},
): ConfirmGroup => ({
  shopId,
  shopName: `店${shopId}`,
  shopLogo: '',
  distributionMode: 'EXPRESS',
  products: lines.map(([productId, yuan, num]) => ({
    id: productId,
    productId,
    skuId: `${productId}-sku`,
    productName: productId,
    image: '',
    price: yuan * 10_000,
    salePrice: yuan * 10_000,
    num,
  })),
  ...extra,
})

describe('useConfirmOrderBenefits', () => {
  const groups = [group('s1', [['A', 100, 1]]), group('s2', [['B', 50, 2]])]

  beforeEach(() => {
    freshStores()
    appStore().SET_PLUGIN_LIST(ALL)
  })

  it('takes activity and order type from the first group', () => {
    storageCache.set(COMMODITY_INFO_KEY, [
      group('s1', [], {
        activityParam: {
          type: 'TEAM',
          activityId: 'a9',
          extra: { teamNo: 't1' },
          stackable: { coupon: false },
        },
      }),
    ])
    const b = useConfirmOrderBenefits()
    // Only the id and `extra` are carried over; `type` goes to `orderType` and `stackable` only
    // shapes the flags.
    expect(b.activity).toEqual({ activityId: 'a9', extra: { teamNo: 't1' } })
    expect(b.orderType).toBe('TEAM')
    expect(b.orderBenefit.coupon).toBe(false)
  })

  it('without a hand-off: an ordinary order with no activity', () => {
    const b = useConfirmOrderBenefits()
    expect([b.activity, b.orderType]).toEqual([{}, 'COMMON'])
  })

  it('full reductions: a step per offer with rules, an entry per offered shop with its first rule', async () => {
    storageCache.set(COMMODITY_INFO_KEY, groups)
    const b = useConfirmOrderBenefits()
    // Once the steps have loaded, changes run synchronously, so the expectations can follow each
    // call directly.
    await b.ready
    b.registerMember(groups)
    expect(b.discounts.value).toEqual({})
    // An offer without rules adds no step but still gets an entry; a shop outside the order gets
    // neither.
    b.applyFullReductions([
      {
        shopId: 's1',
        fullReductionId: 'fr1',
        productType: 'ALL_PRODUCT',
        fullReductionRules: [
          { id: 'r1', fullReductionRule: 'FULL_REDUCTION', discountAmount: 100_000, orderDiscount: 100_000 },
          { id: 'r2', fullReductionRule: 'FULL_REDUCTION', discountAmount: 200_000, orderDiscount: 200_000 },
        ],
      },
      { shopId: 's2', fullReductionId: 'fr2', fullReductionRules: [] },
      { shopId: 'elsewhere', fullReductionId: 'fr3', fullReductionRules: [{ id: 'r9' }] },
    ])
    expect(b.discounts.value).toEqual({ FULL: { s1: { fr1: 'r1' } } })
    expect(b.fullDiscounts.s1).toMatchObject({ discountAmount: '100000', discountId: 'r1' })
    expect(b.fullDiscounts.s2).toMatchObject({ discountAmount: '0', discountId: '' })

    // The entry keeps the whole offer, so r2 is still there to choose. Its step replaces the one
    // of the same name, leaving a single id for s1.
    b.chooseFullDiscount('s1', 'r2', b.fullDiscounts.s1.rules.fullReductionRules![1])
    expect(b.discounts.value).toEqual({ FULL: { s1: { fr1: 'r2' } } })
    b.chooseFullDiscount('s1', '', null)
    expect(b.discounts.value).toEqual({})
  })

  it('coupons: chosen per shop and for the platform; none forgets it', async () => {
    storageCache.set(COMMODITY_INFO_KEY, groups)
    const b = useConfirmOrderBenefits()
    await b.ready
    b.registerMember(groups)
    const c = (couponUserId: string) => ({ couponUserId, type: 'PRICE_REDUCE', amount: 10_000 })
    b.chooseCoupon('s1', c('c1'))
    b.chooseCoupon('s2', c('c2'))
    b.chooseCoupon('0', c('p1'))
    expect(b.discounts.value).toEqual({ COUPON: { s1: 'c1', s2: 'c2', 0: 'p1' } })
    // Integer-like keys are listed first, so '0' leads although it was chosen last.
    expect(Object.keys(b.chosenCoupons)).toEqual(['0', 's1', 's2'])

    b.chooseCoupon('s2', null)
    expect(b.discounts.value).toEqual({ COUPON: { s1: 'c1', 0: 'p1' } })
    expect(b.chosenCoupons.s2).toBeUndefined()
  })

  it('with the coupon benefit off a chosen coupon is dropped', async () => {
    storageCache.set(COMMODITY_INFO_KEY, [
      { ...groups[0], activityParam: { type: 'SPIKE', stackable: { coupon: false } } },
    ])
    const b = useConfirmOrderBenefits()
    await b.ready
    b.registerMember(groups)
    // The shop is in the order and the coupon is present, so only the flag can cause the drop.
    b.chooseCoupon('s1', { couponUserId: 'c1', type: 'PRICE_REDUCE', amount: 1 })
    expect(b.discounts.value).toEqual({})
    expect(b.chosenCoupons).toEqual({})
  })
})

describe('an add-on list that lands after the start', () => {
  it('turns the flags on when it comes', async () => {
    freshStores()
    const b = useConfirmOrderBenefits()
    expect(b.orderBenefit).toEqual({ vip: false, full: false, coupon: false })
    appStore().SET_PLUGIN_LIST(['addon-coupon', 'addon-full-reduction'])
    // The watcher runs in a microtask after the list changes, so the flags are read one turn
    // later.
    await Promise.resolve()
    expect(b.orderBenefit).toEqual({ vip: false, full: true, coupon: true })
  })
})
