/*
 * Checks what a coupon hands its card and where its use button leads. `couponCardFields` picks the
 * names and units itself, but leaves face value and validity to the `couponDisplay` helpers, so
 * these cases cover that path too. The given status passes through unchanged.
 */
import { describe, expect, it } from 'vitest'
import type { Coupon } from '@/api/types/coupon'
import { couponCardFields, couponUseTarget } from './couponCardFields'

/**
 * A complete threshold cash coupon in ten-thousandths of a yuan: 200000 is 20 yuan off from 200.
 * Fields a case does not override stay in place.
 */
const coupon = (over: Partial<Coupon>): Coupon => ({
  id: 'c1',
  shopId: '100003',
  shopName: '山野茶舍',
  type: 'REQUIRED_PRICE_REDUCE',
  amount: '200000',
  requiredAmount: '2000000',
  productType: 'SHOP_ALL',
  effectType: 'PERIOD',
  startDate: '2026-03-01 00:00:00',
  endDate: '2026-03-31 23:59:59',
  ...over,
})

describe('the card fields of a listed coupon', () => {
  it.each([
    ['ALL', '全场商品通用', ''],
    ['SHOP_ALL', '限山野茶舍可用', ''],
    ['ASSIGNED', '限山野茶舍可用', '部分商品可用'],
    ['ASSIGNED_NOT', '限山野茶舍可用', '部分商品可用'],
  ])('scope %s: name %s, permissions "%s"', (productType, name, permissions) => {
    expect(couponCardFields(coupon({ productType }), 'UNUSED')).toMatchObject({ name, permissions })
  })

  // The discount cases still hold the base amount of 200000, so a face of 9.5 proves that
  // `discount` is read instead.
  it.each([
    ['REQUIRED_PRICE_REDUCE', { amount: '200000' }, '现金券', '元', '20'],
    ['PRICE_REDUCE', { amount: '55000' }, '现金券', '元', '5.5'],
    ['PRICE_DISCOUNT', { discount: '9.5' }, '折扣券', '折', '9.5'],
    ['REQUIRED_PRICE_DISCOUNT', { discount: '8' }, '折扣券', '折', '8'],
  ])('type %s reads as %s in %s, face %s', (type, money, text, unit, price) => {
    expect(couponCardFields(coupon({ type, ...money }), 'UNCLAIMED')).toMatchObject({
      type,
      text,
      unit,
      price,
      status: 'UNCLAIMED',
    })
  })

  it('takes the threshold as it came, "0" without one, and the validity text', () => {
    const f = couponCardFields(coupon({}), 'USED')
    // The threshold stays in raw units, as `couponThresholdText` expects; only the face value is
    // converted.
    expect(f).toMatchObject({ requiredAmount: '2000000', time: '2026.03.01-2026.03.31', status: 'USED' })
    expect(couponCardFields(coupon({ requiredAmount: null }), 'USED').requiredAmount).toBe('0')
    // The base dates are still set here, but the days after the claim take precedence.
    expect(couponCardFields(coupon({ effectType: 'IMMEDIATELY', days: 7 }), 'USED').time).toBe(
      '领取后7天内有效',
    )
  })
})

describe('where "去使用" leads', () => {
  // Scope ALL leads home even with a real shop id, and shop "0" does so whatever the scope.
  it.each([
    [{ productType: 'ALL', shopId: '100003' }, 'home'],
    [{ productType: 'SHOP_ALL', shopId: '0' }, 'home'],
    [{ productType: 'ASSIGNED', shopId: '0' }, 'home'],
    [{ productType: 'SHOP_ALL', shopId: '100003' }, 'shop'],
    [{ productType: 'ASSIGNED_NOT', shopId: '100001' }, 'shop'],
  ])('%o → %s', (c, target) => {
    expect(couponUseTarget(c)).toBe(target)
  })
})
