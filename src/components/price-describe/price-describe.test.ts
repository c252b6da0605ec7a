/*
 * Checks the price tag alone, then the list of tags that breaks a price down into its discounts.
 * The discount map reaches the component by injection under `comProvide`, the price as a prop.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { PPTag } from '@/components/p-p-tag'
import type { ProductDiscountMap } from '@/api/types/goods'
import PriceDescribe from './price-describe.vue'

const describeWith = (price: string, productDiscountMap: ProductDiscountMap) =>
  mount(PriceDescribe, { props: { price }, global: { provide: { comProvide: { productDiscountMap } } } })

describe('p-p-tag', () => {
  // 125000 ten-thousandths read as 12.50. Zero is a real price and is shown, whereas an empty one
  // leaves just the label.
  it.each([
    ['0', '￥0.00预估到手'],
    ['125000', '￥12.50预估到手'],
    ['', '预估到手'],
  ])('price %j reads %s', (price, text) => {
    expect(mount(PPTag, { props: { price } }).text().replace(/\s/g, '')).toBe(text)
  })
})

describe('price-describe', () => {
  it('lists the current price, then each discount in the map order, with minus signs between', () => {
    // The keys are deliberately in another order than the table of texts, amounts mix numbers and
    // strings, and the last kind has no text, so its tag keeps the amount with a blank label.
    const w = describeWith('120000', {
      APPLY_FULL_REDUCED: { discountAmount: 10_000 },
      APPLY_COUPON: { discountAmount: '20000', couponList: [] },
      APPLY_USER_PRICE: { discountAmount: 5_000 },
      APPLY_NEW_KIND: { discountAmount: 1_000 },
    })
    const tags = w.findAllComponents(PPTag).map((t) => [t.props('price'), t.props('text')])
    expect(tags).toEqual([
      ['120000', '当前价'],
      [10_000, '满减'],
      ['20000', '优惠券'],
      [5_000, '黑卡折扣'],
      [1_000, ''],
    ])
    // Five tags have four gaps, and a minus sign stands in each.
    expect(w.findAll('.forecast-item__minus')).toHaveLength(4)
    expect(w.text()).toContain('现在购买，享受以下优惠')
  })

  it('shows the current price alone, without a minus sign, when there is no discount', () => {
    const w = describeWith('120000', {})
    expect(w.findAllComponents(PPTag)).toHaveLength(1)
    expect(w.find('.forecast-item__minus').exists()).toBe(false)
  })
})
