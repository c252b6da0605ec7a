import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountStack } from '@/kit/testing'
import { couponPaths } from '@/api/paths/coupon'
import type { GoodsSku } from '@/api/types/goods'
import { freshStores } from '@/store/testing'
import { useO2oGoods } from './useO2oGoods'
import { forecastOf, memberSaving } from './pricing'

const ROUTE = 'pluginPackage/o2o-goods/o2o-goods'
const COUPONS = couponPaths.productCoupons.path
const sku = (id: string, salePrice: string) =>
  ({ id, productId: 'g1', shopId: '100002', salePrice }) as GoodsSku
const page = (...discounts: string[]) => ({
  code: 200,
  msg: '',
  data: {
    records: discounts.map((d, i) => ({ id: `c${i}`, shopId: '100002', discountAmount: d })),
    pages: 1,
  },
})

async function mountGoods() {
  const stores = freshStores()
  let state!: ReturnType<typeof useO2oGoods>
  const Page = defineComponent(() => {
    state = useO2oGoods()
    return () => h('div')
  })
  await mountStack({ [ROUTE]: Page }, `/${ROUTE}?goodId=g1&shopId=100002`)
  await state.ready
  return { ...stores, state: () => state }
}

describe('the forecast', () => {
  it.each([
    ['the sale price less the best coupon', '990000', '200000', '790000'],
    ['the sale price without a coupon', '990000', 0, '990000'],
    ['never below 0', '50000', '200000', '0'],
  ])('is %s', (_case, sale, discount, forecast) => {
    expect(forecastOf(sale, discount)).toBe(forecast)
  })

  it.each([
    ['a member with the goods discount', true, '8.91', '0.99'],
    ['no such benefit', false, '9.9', '0'],
  ])('saves %s in yuan', (_case, has, memberYuan, saving) => {
    expect(memberSaving('99000', has, () => memberYuan)).toBe(saving)
  })
})

describe("the chosen SKU's coupons", () => {
  it('follow the SKU chosen last: a SKU without coupons after one with shows its own price, and a late page is dropped', async () => {
    const { net, state } = await mountGoods()
    const held = net.hold(COUPONS)
    state().chooseSku(sku('s1', '990000'))
    await flushPromises()
    held[0](page('200000', '100000'))
    await flushPromises()
    expect(state().forecastPrice.value).toBe('790000')
    expect(state().couponList.value).toHaveLength(2)

    state().chooseSku(sku('s2', '500000'))
    state().chooseSku(sku('s3', '300000'))
    await flushPromises()
    held[2](page())
    await flushPromises()
    held[1](page('400000'))
    await flushPromises()
    expect(state().currentSku.value.id).toBe('s3')
    expect(state().forecastPrice.value).toBe('300000')
    expect(state().discountAmount.value).toBe(0)
    expect(state().couponList.value).toEqual([])
  })

  it('marks a claimed coupon held without asking the list again', async () => {
    const { net, state } = await mountGoods()
    net.reply(COUPONS, page('200000', '100000'))
    state().chooseSku(sku('s1', '990000'))
    await flushPromises()
    state().markHeld({ id: 'c1', shopId: '100002' })
    expect(state().couponList.value.map((c) => c.couponUserId ?? null)).toEqual([null, '1'])
    expect(net.callsTo(COUPONS)).toHaveLength(1)
  })
})
