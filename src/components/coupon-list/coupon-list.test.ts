/*
 * Tests the coupon list in its cart form and a single coupon card outside the cart. Three fixed
 * coupons cover a claimable, a held and a used-up state, and the expected texts, masks and events
 * follow their order in the array. In the cart a claim travels from the card's button to the list,
 * which emits the coupon. Outside the cart the card emits its button's text.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Coupon } from '@/api/types/coupon'
import { CouponCard } from '@/components/coupon-card'
import CouponList from './coupon-list.vue'

/**
 * Amounts are in ten-thousandths of a yuan: 100_000 reads as 10元 and 1_000_000 as a threshold of
 * 100. A discount is shown as given, 8.5 as 8.5折.
 */
const coupons: Coupon[] = [
  {
    id: 'a',
    shopId: 's1',
    type: 'REQUIRED_PRICE_REDUCE',
    amount: 100_000,
    requiredAmount: 1_000_000,
    productType: 'ALL',
    claimedStatus: 'CLAIM',
  },
  {
    id: 'b',
    shopId: 's1',
    type: 'PRICE_DISCOUNT',
    discount: 8.5,
    productType: 'SHOP_ALL',
    claimedStatus: 'LIMIT',
    couponUserId: 'u1',
  },
  {
    id: 'c',
    shopId: 's1',
    type: 'PRICE_REDUCE',
    amount: 50_000,
    productType: 'SHOP_ALL',
    claimedStatus: 'FINISHED',
  },
]

const mountList = (isCar: boolean) =>
  mount(CouponList, { props: { couponList: coupons, name: '禾岚屿旗舰店', title: '可领取优惠券', isCar } })

describe('coupon-list', () => {
  it('names each card by its scope and shows its price, unit and threshold', () => {
    const w = mountList(true)
    expect(w.find('h3').text()).toBe('可领取优惠券')
    const cards = w.findAllComponents(CouponCard)
    // Scope ALL gives the general wording, while SHOP_ALL puts the shop's name into it.
    expect(cards.map((c) => c.props('name'))).toEqual([
      '全场商品通用',
      '限禾岚屿旗舰店可用',
      '限禾岚屿旗舰店可用',
    ])
    expect(cards[0].text()).toContain('10元')
    expect(cards[0].text()).toContain('满100可使用')
    expect(cards[1].text()).toContain('8.5折')
    expect(cards[1].text()).toContain('无门槛折扣券')
    expect(cards.map((c) => c.find('.card-left-head').exists())).toEqual([false, false, false])
  })

  it('in the cart form offers a claim only on claimable cards and hands over the coupon itself', async () => {
    const w = mountList(true)
    const buttons = w.findAll('.card-main-info__button')
    expect(buttons.map((b) => b.text())).toEqual(['立即领取', '已领取', '已抢光'])
    // The held coupon's button reads " 已领取 " and sends nothing.
    expect(buttons[1].element.textContent).toContain(' 已领取 ')
    // The held coupon is tapped first, so the single event below, carrying the first coupon, also
    // shows that this tap sent nothing.
    await buttons[1].trigger('click')
    await buttons[0].trigger('click')
    expect(w.emitted('receiveClick')).toEqual([[coupons[0]]])
    // Cards that offer no claim lie under a mask.
    const masks = w.findAll('.coupon-card__mask')
    expect(masks.map((m) => m.text())).toEqual(['已领取', '已抢光'])
    // The claimable first card has no mask, so mask 1 belongs to card 2.
    await masks[1].trigger('click')
    expect(w.findAllComponents(CouponCard)[2].emitted('maskClick')).toEqual([['已抢光']])
  })

  it('shows nothing for an empty list', () => {
    expect(mount(CouponList).html()).toBe('<!--v-if-->')
  })
})

describe('coupon-card outside the cart', () => {
  it.each([
    ['UNCLAIMED', '立即领券', false],
    ['UNUSED', '去使用', false],
    ['USED', '已使用', true],
    ['EXPIRED', '已过期', true],
  ])('%s reads %s (masked: %s)', async (status, text, masked) => {
    const w = mount(CouponCard, { props: { status } })
    // `trigger` dispatches on the button element itself, so the click arrives even where a mask
    // lies over the card.
    await w.find('.card-main-info__button').trigger('click')
    expect(w.emitted('receiveClick')).toEqual([[text]])
    expect(w.find('.coupon-card__mask').exists()).toBe(masked)
    expect(w.find('.card-left-head').text()).toBe('折扣券')
  })
})
