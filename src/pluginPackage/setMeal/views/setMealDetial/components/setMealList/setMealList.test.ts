/*
 * Mounts the set-meal list with faked requests and UI, then drives it through the DOM as a buyer
 * would. Choosing a SKU needs two answers, the goods info with its paid options and the SKU
 * groups, and the tests cover both the full path and a refusal of either one. Results are read
 * from the emitted totals, the toasts and the popup found in the document body.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { fakeRequest, fakeUi } from '@/kit/testing'
import SetMealList from './setMealList.vue'
import { bundle } from '../../testing'

const goodsInfo = (id: string) => `tarvo-mall-goods/api/product/info/${id}`
const skuGroup = (id: string) => `tarvo-mall-goods/api/product/sku/group/${id}`
const groups = {
  specGroups: [{ name: '等级', children: [{ name: '一级' }, { name: '特级' }, { name: '珍品' }] }],
}
/**
 * The surcharge is in ten-thousandths of a yuan, so '20000' shows as 2元.
 */
const card = {
  id: 'a1',
  featureName: '茶礼贺卡',
  isRequired: true,
  isMultiSelect: false,
  featureValues: [{ featureValueId: 'v1', firstValue: '手写贺卡', secondValue: '20000' }],
}

/**
 * Attached to the body because the helpers below search the whole document, not the wrapper.
 */
function mountList() {
  const d = bundle()
  return mount(SetMealList, {
    props: { setMealSkus: d.setMealProductDetails, shopId: '100003', setMealType: d.setMealType },
    attachTo: document.body,
  })
}
const popup = () => document.body.querySelector<HTMLElement>('[data-testid="spec-popup"]')
const price = () => document.body.querySelector('[data-testid="spec-popup-price"]')
const button = (text: string) =>
  [...document.body.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === text)

// The wrappers are not unmounted, so the body is emptied to keep one test's popup and buttons out
// of the next test's queries.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('setMealList', () => {
  it('opens the popup on the goods’ SKUs with stock left; a required card is asked for, then the choice ticks the goods', async () => {
    const ui = fakeUi()
    fakeRequest()
      .reply(goodsInfo('300003'), { code: 200, data: { extra: { productAttributes: [card] } }, msg: '' })
      .reply(skuGroup('300003'), { code: 200, data: groups, msg: '' })
    const w = mountList()
    // The saving comes first, then the price; before any choice both come from the main goods
    // alone.
    expect(w.emitted('count-price')?.at(-1)).toEqual(['50000', '1000000'])
    await w.find('[data-testid="set-meal-choose"]').trigger('click')
    await vi.waitFor(() => expect(price()?.textContent).toBe('￥60'), { timeout: 3000 })
    // 特级 is sold out in the bundle: it is not offered.
    expect(button('特级')?.getAttribute('aria-disabled')).toBe('true')
    button('确认')!.click()
    await flushPromises()
    expect(ui.toastTitles).toContain('茶礼贺卡为必选项')
    ;[...document.body.querySelectorAll('button')].find((b) => b.textContent?.includes('手写贺卡'))!.click()
    await flushPromises()
    button('确认')!.click()
    await flushPromises()
    // The chosen SKU adds 30000 to the saving and 600000 (￥60) to the price; the card's 2元 is not
    // in either.
    expect(w.emitted('count-price')?.at(-1)).toEqual(['80000', '1600000'])
    expect(w.find('[data-testid="set-meal-choose"]').text()).toBe('已选：一级， 手写贺卡2元')
    expect(ui.loadingCount).toBeGreaterThan(0)
  })

  it.each([
    [
      'the goods info',
      { code: 500, data: null, msg: '' },
      { code: 200, data: groups, msg: '' },
      '获取商品信息失败',
    ],
    [
      'the SKU data',
      { code: 200, data: { extra: {} }, msg: '' },
      { code: 500, data: null, msg: '' },
      '获取套餐规格失败',
    ],
  ])('a refusal of %s leaves the popup closed with its toast', async (_, info, skus, toast) => {
    const ui = fakeUi()
    fakeRequest().reply(goodsInfo('300003'), info).reply(skuGroup('300003'), skus)
    const w = mountList()
    await w.find('[data-testid="set-meal-choose"]').trigger('click')
    await vi.waitFor(() => expect(ui.toastTitles).toEqual([toast]), { timeout: 3000 })
    // A popup that was never rendered counts as closed, just like one hidden by its style.
    expect(popup()?.style.display ?? 'none').toBe('none')
  })
})
