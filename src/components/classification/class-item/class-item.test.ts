/*
 * Mounts a single goods cell under the platform, shop and local-delivery sets and checks what each
 * makes of the same kind of record: picture, name, price, stock mark and where a tap leads. Most
 * cases need only props; the last one needs a page stack and a host that provides the spec
 * selector. The price arithmetic is loaded once up front for the whole file.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, provide } from 'vue'
import { fakeRequest, fakeUi, mountStack } from '@/kit/testing'
import { shopPaths } from '@/api/paths/shop'
import { urlOf } from '@/api/paths/endpoint'
import { O2O_SET, PLATFORM_SET, SELECT_SPEC_KEY, SHOP_SET } from '../sets'
import { priceArithmetic } from '../price'
import ClassItem from './class-item.vue'

// Prices need the arithmetic, which loads with a tab's first goods.
beforeAll(() => priceArithmetic.load())

describe('class-item', () => {
  // The wide picture is taken only when the set is the platform's, the cell is large (3) and the
  // record has one. Changing any one of these falls back to pic.
  it.each([
    [
      'a large platform cell with a wide picture',
      PLATFORM_SET,
      3,
      { widePic: '/w.svg', pic: '/p.svg' },
      '/w.svg',
    ],
    ['a large platform cell without one', PLATFORM_SET, 3, { pic: '/p.svg' }, '/p.svg'],
    ['a large shop cell', SHOP_SET, 3, { widePic: '/w.svg', pic: '/p.svg' }, '/p.svg'],
    ['a small cell', PLATFORM_SET, 2, { widePic: '/w.svg', pic: '/p.svg' }, '/p.svg'],
  ])('%s shows %s', (_n, set, isLarge, goods, src) => {
    const w = mount(ClassItem, { props: { set, isLarge, info: goods } })
    expect(w.find('img').attributes('src')).toBe(src)
  })

  // Prices count ten-thousandths of a yuan: 299000 shows as 29.9 and 10000 as 1, without trailing
  // zeros. The first of several prices is the one shown, and a record without prices has no price
  // element at all.
  it.each([
    [
      'its first price as a plain decimal',
      PLATFORM_SET,
      { productName: '茶', salePrices: ['299000', '1'] },
      '茶',
      '￥29.9',
    ],
    ['no price without prices', PLATFORM_SET, { productName: '茶' }, '茶', undefined],
    [
      'the name of a shop record',
      SHOP_SET,
      { name: '店茶', productName: 'x', salePrices: [10000] },
      '店茶',
      '￥1',
    ],
  ])('shows %s', (_n, set, goods, name, price) => {
    const w = mount(ClassItem, { props: { set, info: goods } })
    expect(w.find('[data-testid="goods-name"]').text()).toBe(name)
    const shown = w.find('[data-testid="goods-price"]')
    expect(shown.exists() ? shown.text() : undefined).toBe(price)
    expect(w.text()).not.toContain('NaN')
  })

  // Sold out needs every SKU to be limited and at 0. One unlimited SKU, one with stock left, or
  // missing figures keep the quick add, so unknown stock counts as available.
  it.each([
    ['every SKU limited and at 0', { stockTypes: ['LIMITED', 'LIMITED'], stocks: ['0', '0'] }, true],
    ['one SKU left with stock', { stockTypes: ['LIMITED', 'LIMITED'], stocks: ['0', '3'] }, false],
    ['an unlimited SKU', { stockTypes: ['UNLIMITED', 'LIMITED'], stocks: ['0', '0'] }, false],
    ['no stock figures', {}, false],
  ])('a local goods with %s is marked sold out in place of its quick add: %s', (_n, stock, soldOut) => {
    const w = mount(ClassItem, { props: { set: O2O_SET, info: { id: 'g', ...stock } } })
    expect(w.find('[data-testid="sold-out"]').exists()).toBe(soldOut)
    // The mark and the quick add exclude each other; exactly one of them is rendered.
    expect(w.find('[data-testid="quick-add"]').exists()).toBe(!soldOut)
  })

  it('asks for the goods page once while it is on its way', async () => {
    fakeUi()
    // The shop request is left unanswered, so the second tap falls while the first is still under
    // way and must not ask again.
    const net = fakeRequest().hang(urlOf(shopPaths.shopBaseInfo, { shopId: '9' }))
    const w = mount(ClassItem, { props: { set: SHOP_SET, info: { id: 'g' }, shopInfo: { id: '9' } } })
    await w.trigger('click')
    await w.trigger('click')
    await flushPromises()
    expect(net.calls).toHaveLength(1)
  })

  it('in a local-delivery shop adds through the quick add and opens the local goods page elsewhere', async () => {
    fakeUi()
    const net = fakeRequest()
    const selectSpec = vi.fn()
    const HOST = 'basePackage/pages/merchant/Index'
    const GOODS = 'pluginPackage/o2o-goods/o2o-goods'
    // The cell gets its selector by injection, so a parent has to provide it; the host also serves
    // as the page the cell stands on.
    const Host = defineComponent(() => {
      provide(SELECT_SPEC_KEY, selectSpec)
      return () =>
        h(ClassItem, {
          set: O2O_SET,
          isLarge: 3,
          info: { id: 'g7', shopId: '100002' },
          shopInfo: { id: '100002' },
        })
    })
    const { wrapper, stack } = await mountStack(
      { [HOST]: Host, [GOODS]: defineComponent(() => () => h('div')) },
      `/${HOST}`,
    )
    await flushPromises()
    await wrapper.get('[data-testid="quick-add"]').trigger('click')
    await flushPromises()
    expect(selectSpec).toHaveBeenCalledWith('g7')
    // The quick add hands the goods id to the selector and must not also count as a tap on the
    // cell, which would open the goods page.
    expect(stack.at(-1)?.route).toBe(HOST)
    expect(wrapper.get('.class-item-info').attributes('style')).toContain('108 *')
    await wrapper.get('[data-testid="goods-name"]').trigger('click')
    await flushPromises()
    expect(stack.at(-1)?.route).toBe(GOODS)
    expect(stack.at(-1)?.options).toEqual({ goodId: 'g7', shopId: '100002' })
    // Neither the quick add nor opening the local goods page asks the server for anything, unlike
    // the shop cell in the case above.
    expect(net.calls).toEqual([])
  })
})
