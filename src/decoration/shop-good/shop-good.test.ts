/*
 * Mounts the goods block and its two small parts, the buy button and the corner mark, and checks
 * what a shopper sees and where a tap leads. The parts are mounted alone with bare props. The
 * block runs over a faked network and a page stack with a home page at the bottom, so a test can
 * count requests and read the page a tap opened. Replies are registered before the mount because
 * the block searches as soon as it is mounted; a reply changed afterwards affects just the next
 * load.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { getCurrentPages } from '@/kit'
import { mountStack } from '@/kit/testing'
import { goodsPaths } from '@/api/paths/goods'
import { shopPaths } from '@/api/paths/shop'
import { urlOf } from '@/api/paths/endpoint'
import { freshStores } from '@/store/testing'
import { searchItem } from '@/components/communal/customGoods/testing'
import Coner from './coner.vue'
import ShoppingButton from './shoppingButton.vue'
import ShopGood from './shop-good.vue'

const MALL = 'pluginPackage/goods/commodityInfo/InfoEntrance'
const LOCAL = 'pluginPackage/o2o-goods/o2o-goods'
const page = (name: string) => defineComponent({ name, setup: () => () => h('div', name) })

describe('the buy button', () => {
  it.each([
    [1, '加入采购车', false],
    [2, '加入采购车', true],
    [3, '立即采购', false],
    [4, '立即采购', true],
  ])('of style %i reads %s', (buttonStyle, text, outlined) => {
    const w = mount(ShoppingButton, { props: { buttonStyle } })
    expect(w.text()).toBe(text)
    expect(w.classes('shopping-button--outlined')).toBe(outlined)
  })

  // `Number('')` is 0, and neither 0 nor 6 has an entry in `BUY_BUTTONS`, so those three draw
  // nothing; 5 has an icon in place of text.
  it.each([5, 0, 6, ''])('of style %j shows an icon or nothing', (buttonStyle) => {
    const w = mount(ShoppingButton, { props: { buttonStyle } })
    expect(w.text()).toBe('')
    expect(w.find('.shopping-button--icon').exists()).toBe(buttonStyle === 5)
  })
})

describe('the corner mark', () => {
  it.each([
    [true, 1, 'coner--new', '新品'],
    [true, 3, 'coner--buy', '抢购'],
    [true, 2, 'coner--hot', ''],
    [false, 1, null, ''],
    [true, 4, null, ''],
  ])('shown %s of style %i', (tagShow, tagStyle, kind, text) => {
    const w = mount(Coner, { props: { tagShow, tagStyle } })
    const mark = w.find('.coner')
    // An absent mark becomes null, so one assertion covers the hidden cases and the class of a
    // drawn mark. Style 2 still draws a mark, with empty text.
    expect(mark.exists() ? mark.classes().find((c) => c.startsWith('coner--')) : null).toBe(kind)
    expect(w.text()).toBe(text)
  })
})

describe('shop-good', () => {
  async function setup(form: Record<string, unknown>, mode = 'B2B2C') {
    const { net, ui } = freshStores()
    net.reply(goodsPaths.productSearch.path, {
      code: 200,
      msg: '',
      data: { list: [searchItem('g1', { shopId: '7', salePrices: [125000] })], pageNum: 1, pages: 1 },
    })
    // The address has shop id 7 filled in, so it matches the lookup as long as the goods above
    // carries the same `shopId`.
    net.reply(urlOf(shopPaths.shopBaseInfo, { shopId: '7' }), { code: 200, msg: '', data: { id: '7', mode } })
    await mountStack(
      { 'pages/platform/Index': page('home'), [MALL]: page('mall'), [LOCAL]: page('local') },
      '/pages/platform/Index',
    )
    const w = mount(ShopGood, { props: { decorationProperties: form } })
    await flushPromises()
    return { w, net, ui, top: () => getCurrentPages().at(-1) }
  }
  const byCategory = (listStyle: string, buttonStyle: number | string = 3) => ({
    ponentType: 1,
    listStyle,
    firstCatList: [{ id: 's1', name: '热销' }],
    showContent: { buttonStyle, tagShow: true, tagStyle: 1 },
  })

  it('shows the price of the first SKU and opens the goods by its shop’s mode', async () => {
    const { w, top } = await setup(byCategory('goods-style--two'))
    expect(w.find('.shop-good__price').text()).toBe('￥12.5')
    await w.find('.shop-good__card').trigger('click')
    await flushPromises()
    expect(top()).toMatchObject({ route: MALL, options: { shopId: '7', goodId: 'g1' } })
    // The form's button style is 3, yet a tap on the card itself passes no instruction; the style
    // travels with the button's tap.
    expect(top()?.options.instruction).toBeUndefined()
  })

  it.each([
    ['a mall goods with its button style', 'B2B2C', 3, MALL, '3'],
    ['a local-delivery goods on its own page', 'O2O', 3, LOCAL, undefined],
    ['a mall goods as a card tap without a style', 'B2B2C', 0, MALL, undefined],
  ])('buys %s', async (_what, mode, buttonStyle, route, instruction) => {
    const { w, top } = await setup(byCategory('goods-style--three', buttonStyle), mode)
    const button = w.find('.shop-good__foot button')
    // Style 0 draws no button; its card opens the goods all the same.
    await (button.exists() ? button : w.find('.shop-good__card')).trigger('click')
    await flushPromises()
    expect(top()?.route).toBe(route)
    expect(top()?.options.instruction).toBe(instruction)
    expect(getCurrentPages()).toHaveLength(2)
  })

  it('opens one goods page for taps made while it opens', async () => {
    const { w, net } = await setup(byCategory('goods-style--one'))
    const card = w.find('.shop-good__card')
    await card.trigger('click')
    // Awaiting a trigger waits for the next tick, not for the network flush, so this second tap
    // follows without a `flushPromises` between them.
    await card.find('.shopping-button').trigger('click')
    await flushPromises()
    expect(net.callsTo(urlOf(shopPaths.shopBaseInfo, { shopId: '7' }))).toHaveLength(1)
    expect(getCurrentPages()).toHaveLength(2)
  })

  it('lays style five on the masonry list, whose cards buy through their button', async () => {
    const { w, top } = await setup(byCategory('goods-style--five', 4))
    // 125000 ten-thousandths are 12.5 yuan, which the masonry card pads to two decimals; the check
    // polls until that card has been laid out.
    await vi.waitFor(() => expect(w.find('.shop-good-item__price').text()).toBe('￥12.50'))
    await w.find('.shop-good-item .shopping-button').trigger('click')
    await flushPromises()
    expect(top()).toMatchObject({ route: MALL, options: { goodId: 'g1', instruction: '4' } })
  })

  it('says " 暂无商品 " in style five when the category has none', async () => {
    const { w, net } = await setup(byCategory('goods-style--five'))
    net.reply(goodsPaths.productSearch.path, { code: 200, msg: '', data: { list: [], pageNum: 1, pages: 1 } })
    // Tapping the tab that is already chosen loads again, since `tapTab` does not compare it with
    // `chosen`; this load gets the empty list.
    await w.find('.goods-block-tabs__tab').trigger('click')
    await flushPromises()
    // `text()` would trim the spaces around the words, so the raw text content is compared.
    expect(w.find('.shop-good__empty').element.textContent).toBe(' 暂无商品 ')
    expect(w.find('.water-fall').exists()).toBe(false)
  })

  it('shows nothing for hand-picked goods when there are none', async () => {
    const { w, net } = await setup({ ponentType: 2, goods: [] })
    // `loadPicked` returns before its search when the list is empty, and `showArea` needs at least
    // one goods for this kind of block.
    expect(net.callsTo(goodsPaths.productSearch.path)).toHaveLength(0)
    expect(w.find('.shop-good__area').exists()).toBe(false)
  })
})
